// `npx tsx bench/trace.ts [login|home|all|form] [cold|warm]`: one throttled round of a start-up figure under a
// Chromium performance trace, for the app and for its plain page. Prints the page's main thread and its
// requests from navigation start (or the tap) to the figure's end, then where the main thread's time
// went and the functions that took it. The raw traces go to bench-trace-app.json and
// bench-trace-plain.json, for the browser's performance panel.
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path";
import { INSTANT, loggedOut } from "./harness";
import { serveBench } from "./serve";
import { NAVIGATIONS, PATHS } from "./startup";
import { throttledPage } from "./timing";
import { type TraceEvent, traceBuild, traceEvents } from "./traces";

// Main-thread slices worth a line of their own (at least 1 ms).
const NAMED = new Set([
  "ParseHTML",
  "EvaluateScript",
  "v8.compileModule",
  "v8.evaluateModule",
  "FunctionCall",
  "TimerFire",
  "FireAnimationFrame",
  "RunMicrotasks",
  "EventDispatch",
  "UpdateLayoutTree",
  "Layout",
  "PrePaint",
  "Paint",
  "ParseAuthorStyleSheet",
]);
const KIND: Record<string, string> = {
  ParseHTML: "HTML",
  EvaluateScript: "script",
  "v8.compileModule": "script",
  "v8.evaluateModule": "script",
  FunctionCall: "script",
  RunMicrotasks: "script",
  TimerFire: "script",
  EventDispatch: "script",
  UpdateLayoutTree: "style and layout",
  Layout: "style and layout",
  ParseAuthorStyleSheet: "style and layout",
  PrePaint: "paint",
  Paint: "paint",
};

const short = (url: unknown) => String(url ?? "").replace(/^https?:\/\/127\.0\.0\.1:\d+/, "");

function report(events: TraceEvent[], side: string, figure: number, tap: boolean) {
  const navigation = events.filter(
    (e) => e.name === "navigationStart" && short(e.args?.data?.documentLoaderURL).startsWith("/"),
  );
  const main = navigation.at(-1);
  if (!main) throw new Error("No navigation in the trace");
  const clicks = events.filter((e) => e.name === "EventDispatch" && e.args?.data?.type === "click");
  const from = tap ? (clicks.at(-1)?.ts ?? main.ts) : main.ts;
  const until = from + figure * 1000;
  const at = (ts: number) => `${((ts - from) / 1000).toFixed(1).padStart(6)} ms`;
  const onMain = (e: TraceEvent) => e.pid === main.pid && e.tid === main.tid;

  console.log(`\n${side}: ${figure.toFixed(1)} ms`);
  const busy: Record<string, number> = {};
  let lastEnd = 0;
  for (const e of [...events].sort((a, b) => a.ts - b.ts)) {
    if (e.ts < from || e.ts > until) continue;
    if (e.name === "ResourceSendRequest") console.log(`${at(e.ts)}  request ${short(e.args?.data?.url)}`);
    if (!onMain(e) || e.ph !== "X" || !NAMED.has(e.name)) continue;
    const ms = (e.dur ?? 0) / 1000;
    // Nested slices (a function call inside a timer) are counted once, in the outer one.
    if (e.ts >= lastEnd) {
      const kind = KIND[e.name] ?? "other";
      busy[kind] = (busy[kind] ?? 0) + ms;
      lastEnd = e.ts + (e.dur ?? 0);
    }
    if (ms >= 1)
      console.log(`${at(e.ts)}  ${e.name} ${ms.toFixed(1)} ms ${short(e.args?.data?.url)}`.trimEnd());
  }
  const total = Object.values(busy).reduce((sum, ms) => sum + ms, 0);
  console.log(
    `main thread busy ${total.toFixed(1)} ms of ${figure.toFixed(1)}: ${Object.entries(busy)
      .map(([kind, ms]) => `${kind} ${ms.toFixed(1)}`)
      .join(", ")}`,
  );

  // Self time by function from the sampling profiler, inside the figure's window.
  const nodes = new Map<number, string>();
  const self = new Map<string, number>();
  let clock = 0;
  for (const e of events) {
    if (e.name === "Profile") clock = e.ts;
    if (e.name !== "ProfileChunk" || e.pid !== main.pid) continue;
    const profile = e.args?.data?.cpuProfile;
    for (const node of profile?.nodes ?? [])
      nodes.set(
        node.id,
        `${node.callFrame.functionName || "(anonymous)"} ${short(node.callFrame.url)}`.trim(),
      );
    const deltas = e.args?.data?.timeDeltas ?? [];
    (profile?.samples ?? []).forEach((id, i) => {
      clock += deltas[i] ?? 0;
      if (clock < from || clock > until) return;
      const name = nodes.get(id) ?? "?";
      self.set(name, (self.get(name) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
    });
  }
  const top = [...self].filter(([name]) => name !== "(idle)").sort((a, b) => b[1] - a[1]);
  console.log("top self time:");
  for (const [name, ms] of top.slice(0, 12)) console.log(`  ${ms.toFixed(1).padStart(6)} ms  ${name}`);
}

async function main() {
  const [what = "login", mode = "cold"] = process.argv.slice(2);
  const path = PATHS[what as keyof typeof PATHS];
  if (!path || !["cold", "warm"].includes(mode))
    throw new Error(`Usage: trace.ts [${Object.keys(PATHS).join("|")}] [cold|warm]`);
  const server = await serveBench(traceBuild());
  for (const [name, reply] of Object.entries(INSTANT)) server.replies.set(name, reply);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  const base = server.url;
  try {
    for (const side of ["app", "plain"] as const) {
      const page = await throttledPage(browser, NAVIGATIONS);
      if (mode === "warm") await path[side](page, base);
      if (side === "app") await loggedOut(page, base);
      await page.goto("about:blank");
      const file = `bench-trace-${side}.json`;
      await browser.startTracing(page, {
        path: file,
        categories: [
          "devtools.timeline",
          "blink.user_timing",
          "loading",
          "v8.execute",
          "disabled-by-default-devtools.timeline",
          // The sampling profiler names the functions but slows the page: PROFILE=0 leaves it out.
          ...(process.env.PROFILE === "0" ? [] : ["disabled-by-default-v8.cpu_profiler"]),
        ],
      });
      const figure = await path[side](page, base);
      await browser.stopTracing();
      report(traceEvents(file), `${side}, ${path.name}, ${mode}`, figure, what !== "login");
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
