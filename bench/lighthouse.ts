// Lighthouse's mobile performance score (its default: a mid-range phone, simulated slow 4G and 4x CPU) for
// login, home and the recharge form, on the system Chromium. Home and the form need a login: Playwright logs
// in within the same profile, and those runs keep the login (the HTTP cache, the service worker and its caches
// are still cleared, so every run loads cold). Runs alone too: `npx tsx bench/lighthouse.ts`.
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Page } from "@playwright/test";
import lighthouse, { type Result } from "lighthouse";
import puppeteer from "puppeteer-core";
import { chromiumPath } from "../scripts/chromium-path";
import { columns, loggedOut } from "./harness";
import { builtAndServed } from "./serve";

const RUNS = 3;

type Audited = { name: string; route: string; loggedIn: boolean; shows: string };

const screen = (route: string) => `.screen[data-screen="${route}"][data-ready]:not([aria-hidden])`;

const HOME_TILES = `${screen("home")} #rb .tile`;

const AUDITED: readonly Audited[] = [
  { name: "login", route: "", loggedIn: false, shows: `${screen("login")} #login_user` },
  { name: "home", route: "#/home", loggedIn: true, shows: HOME_TILES },
  { name: "recharge form", route: "#/mobile", loggedIn: true, shows: `${screen("mobile")} #provider option` },
];

const METRICS = {
  FCP: "first-contentful-paint",
  LCP: "largest-contentful-paint",
  TBT: "total-blocking-time",
  CLS: "cumulative-layout-shift",
  SI: "speed-index",
} as const;

// What Lighthouse's own reset clears (the service worker and its caches), done here so the login can stay.
const RESET = "file_systems,shader_cache,service_workers,cache_storage";

type Run = { score: number; metrics: Record<keyof typeof METRICS, number> };
export type PageScores = { name: string; runs: Run[] };

async function logIn(page: Page, base: string) {
  await page.goto(base);
  await page.locator("#username").fill("9000000001");
  await page.locator("#password").fill("Demo@1234");
  await page.locator("#login_user").click();
  await page.locator(HOME_TILES).first().waitFor();
  // The app seals the login into the vault a moment after home opens; leaving before that logs out.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open("qp-vault", 1);
        open.onsuccess = () => {
          const get = open.result.transaction("vault").objectStore("vault").get("credentials");
          get.onsuccess = () => {
            open.result.close();
            resolve(get.result !== undefined);
          };
        };
      }),
    undefined,
    { polling: 50 },
  );
  await page.goto("about:blank");
}

function runOf(lhr: Result): Run {
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
    metrics: {
      FCP: value(METRICS.FCP),
      LCP: value(METRICS.LCP),
      TBT: value(METRICS.TBT),
      CLS: value(METRICS.CLS),
      SI: value(METRICS.SI),
    },
  };
}

/** LIGHTHOUSE_REPORTS=<a folder> keeps each run's report there, to read its audits and screenshots. */
export async function lighthouseBench(base: string, runs = RUNS): Promise<PageScores[]> {
  const reports = process.env.LIGHTHOUSE_REPORTS;
  const profile = await mkdtemp(join(tmpdir(), "qp-lighthouse-"));
  // The default context is the profile's own, so Lighthouse's tab shares the login made here. No viewport of
  // Playwright's: Lighthouse sets the phone's screen itself.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: ["--remote-debugging-port=0", "--disable-gpu", "--disable-background-networking"],
    viewport: null,
  });
  const [port] = (await readFile(join(profile, "DevToolsActivePort"), "utf8")).split("\n");
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null });
  // Playwright's own tab: it logs in and out, and clears caches between runs.
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  const origin = new URL(base).origin;
  const scores: PageScores[] = AUDITED.map(({ name }) => ({ name, runs: [] }));
  try {
    for (let round = 0; round < runs; round++) {
      for (const [i, audited] of AUDITED.entries()) {
        if (!audited.loggedIn) await loggedOut(page, base);
        else if (!AUDITED[i - 1]?.loggedIn) await logIn(page, base);
        await cdp.send("Storage.clearDataForOrigin", { origin, storageTypes: RESET });
        await cdp.send("Network.clearBrowserCache");
        const tab = await browser.newPage();
        try {
          const result = await lighthouse(
            base + audited.route,
            {
              output: "html",
              logLevel: "error",
              onlyCategories: ["performance"],
              formFactor: "mobile",
              throttlingMethod: "simulate",
              disableStorageReset: true,
            },
            undefined,
            tab,
          );
          if (!result) throw new Error(`Lighthouse gave no result for ${audited.name}`);
          const { lhr } = result;
          if (lhr.runtimeError) throw new Error(`${audited.name}: ${lhr.runtimeError.message}`);
          // The score is only this screen's if the audited tab ended on it, not on login or an error.
          if (!(await tab.$(audited.shows)))
            throw new Error(`Lighthouse's ${audited.name} run did not end on ${audited.shows}`);
          scores[i]?.runs.push(runOf(lhr));
          if (reports) {
            await mkdir(reports, { recursive: true });
            await writeFile(
              join(reports, `${audited.name.replace(/ /g, "-")}-${round + 1}.html`),
              result.report,
            );
          }
        } finally {
          await tab.close();
        }
      }
    }
  } finally {
    await browser.disconnect();
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
  return scores;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

function lighthouseTable(scores: PageScores[]): string[] {
  const ms = (value: number) => `${Math.round(value)} ms`;
  const rows = [
    ["page", "score", "spread", "FCP", "LCP", "TBT", "CLS", "SI"],
    ...scores.map(({ name, runs }) => {
      const all = runs.map((run) => run.score);
      const of = (key: keyof typeof METRICS) => median(runs.map((run) => run.metrics[key]));
      return [
        name,
        String(median(all)),
        `${Math.min(...all)}-${Math.max(...all)}`,
        ms(of("FCP")),
        ms(of("LCP")),
        ms(of("TBT")),
        of("CLS").toFixed(3),
        ms(of("SI")),
      ];
    }),
  ];
  return columns(rows);
}

export function printLighthouse(scores: PageScores[]) {
  const runs = scores[0]?.runs.length ?? 0;
  console.log(
    `\nLighthouse mobile performance (simulated slow 4G, 4x CPU): medians of ${runs} cold runs, score range beside.`,
  );
  for (const line of lighthouseTable(scores)) console.log(line);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const server = await builtAndServed();
  try {
    printLighthouse(await lighthouseBench(server.url));
  } finally {
    await server.close();
  }
}
