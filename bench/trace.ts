// `npx tsx bench/trace.ts [login|home|form] [cold|warm]`: one throttled round under a Chromium performance
// trace, printed as a timeline of the page's main thread and its requests, from navigation start (or the
// tap). It explains a bench figure: where the app's time goes beside the plain page's. Writes the raw
// trace to bench-trace.json for the browser's performance panel.
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { chromium, type Page } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path";
import { INSTANT, loggedOut, reference } from "./harness";
import { serveBench } from "./serve";
import { loadUntilReady, settle, tapUntil, throttledPage } from "./timing";

type Event = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; beginData?: Record<string, unknown> };
};

const ready = (route: string) => `.screen[data-screen="${route}"][data-ready]:not([inert])`;
const NAVIGATIONS = {
  "/": [`${ready("login")} #login_user`],
  "/bench-reference/login.html": ["form[data-ready] #login_user"],
  "/bench-reference/recharge.html": ["#open[data-ready]"],
};

// Main-thread work worth naming; shorter slices are summed into "other".
const WORK = new Set([
  "ParseHTML",
  "EvaluateScript",
  "v8.compileModule",
  "v8.evaluateModule",
  "v8.compile",
  "FunctionCall",
  "TimerFire",
  "FireAnimationFrame",
  "EventDispatch",
  "UpdateLayoutTree",
  "Layout",
  "Paint",
  "PrePaint",
  "ParseAuthorStyleSheet",
  "RunMicrotasks",
  "v8.run",
]);

function summarise(events: Event[], from: number, until: number) {
  const main = events.find(
    (e) => e.name === "thread_name" && (e.args as { name?: string })?.name === undefined,
  );
  void main;
  const renderer = events.find(
    (e) => e.name === "ResourceSendRequest" && String(e.args?.data?.url ?? "").startsWith("http://127.0.0.1"),
  );
  if (!renderer) throw new Error("No request in the trace");
  const lines: Array<[number, string]> = [];
  for (const e of events) {
    if (e.ts < from || e.ts > until) continue;
    const at = (e.ts - from) / 1000;
    const data = e.args?.data ?? e.args?.beginData ?? {};
    const url = String(data.url ?? "").replace(/^http:\/\/127\.0\.0\.1:\d+/, "");
    if (e.name === "ResourceSendRequest") lines.push([at, `request ${url}`]);
    else if (e.name === "ResourceFinish")
      lines.push([at, `finished request ${String(data.requestId ?? "")}`]);
    else if (e.name === "ResourceReceiveResponse")
      lines.push([at, `response ${String(data.requestId ?? "")}`]);
    else if (e.ph === "X" && WORK.has(e.name) && (e.dur ?? 0) >= 1000 && e.tid === renderer.tid)
      lines.push([at, `${e.name} ${((e.dur ?? 0) / 1000).toFixed(1)} ms ${url}`.trim()]);
    else if (e.name === "firstContentfulPaint" || e.name === "MarkDOMContent" || e.name === "MarkLoad")
      lines.push([at, e.name]);
  }
  lines.sort((a, b) => a[0] - b[0]);
  for (const [at, text] of lines) console.log(`${at.toFixed(1).padStart(7)} ms  ${text}`);
}

async function main() {
  const [what = "login", mode = "cold"] = process.argv.slice(2);
  execSync("npx vite build --logLevel warn", { stdio: "inherit" });
  const server = await serveBench("dist");
  for (const [name, reply] of Object.entries(INSTANT)) server.replies.set(name, reply);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  const base = server.url;
  const run = async (page: Page, side: "app" | "plain") => {
    const login = side === "app" ? base : reference(base, "login.html");
    if (what === "login") return loadUntilReady(page, login);
    await loadUntilReady(
      page,
      side === "app" ? base : reference(base, what === "home" ? "login.html" : "recharge.html"),
    );
    await settle(page);
    if (what === "home")
      return tapUntil(
        page,
        { selector: "#login_user" },
        side === "app" ? [`${ready("home")} #rb .tile`] : [".tile"],
      );
    if (side === "plain")
      return tapUntil(page, { selector: "#open" }, ["#provider option", "#circle option"]);
    await page.locator("#username").fill("9000000001");
    await page.locator("#password").fill("Demo@1234");
    await page.locator("#login_user").click();
    await page
      .locator(`${ready("home")} #rb .tile`)
      .first()
      .waitFor();
    await settle(page);
    return tapUntil(page, { selector: "#rb .tile", text: "Mobile" }, [
      `${ready("mobile")} #provider option`,
      `${ready("mobile")} #circle option`,
    ]);
  };
  try {
    for (const side of ["app", "plain"] as const) {
      const page = await throttledPage(browser, NAVIGATIONS);
      if (mode === "warm") {
        await loggedOut(page, base);
        await run(page, side);
        if (side === "app") await loggedOut(page, base);
      }
      await page.goto("about:blank");
      await browser.startTracing(page, {
        path: `bench-trace-${side}.json`,
        categories: [
          "devtools.timeline",
          "blink.user_timing",
          "loading",
          "v8.execute",
          "disabled-by-default-devtools.timeline",
        ],
      });
      const figure = await run(page, side);
      await browser.stopTracing();
      const { traceEvents } = JSON.parse(readFileSync(`bench-trace-${side}.json`, "utf8")) as {
        traceEvents: Event[];
      };
      const start = traceEvents.filter((e) => e.name === "navigationStart").map((e) => e.ts);
      const from =
        what === "login"
          ? Math.max(...start)
          : Math.max(
              ...traceEvents
                .filter((e) => e.name === "EventDispatch" && e.args?.data?.type === "click")
                .map((e) => e.ts),
            );
      console.log(`\n${side}: ${what} ${mode}, ${figure.toFixed(1)} ms`);
      summarise(traceEvents, from, from + figure * 1000 + 20_000);
      await page.context().close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
