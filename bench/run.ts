// `npm run bench`: the performance figures, each beside a plain HTML page doing the same work in the same run.
// Not a test: it prints numbers and never fails on them.
import { execSync } from "node:child_process";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path";
import { startServer } from "../server/main";
import { type Bench, type Figure, INSTANT, loggedOut, serveInstantly } from "./harness";
import { ledgerBench } from "./ledger";
import { bundleSizes } from "./sizes";
import { clickUntil, loadUntil, RUNS, repeat, THROTTLE, throttledPage } from "./timing";

const shell: Bench = async (page, base) => {
  await serveInstantly(page, base, INSTANT);
  const appLogin = await repeat(RUNS, async () => {
    await loggedOut(page, base);
    return loadUntil(page, `${base}#/login`, "#login_user");
  });
  const refLogin = await repeat(RUNS, () =>
    loadUntil(page, `${base}bench-reference/login.html`, "#login_user"),
  );
  const appHome = await repeat(RUNS, async () => {
    await loggedOut(page, base);
    await page.goto(`${base}#/login`);
    await page.locator("#login_user").waitFor();
    await page.locator("#username").fill("9000000001");
    await page.locator("#password").fill("Demo@1234");
    return clickUntil(page, "#login_user", "#rb .tile");
  });
  const refHome = await repeat(RUNS, async () => {
    await loadUntil(page, `${base}bench-reference/login.html`, "#login_user");
    return clickUntil(page, "#login_user", ".tile");
  });
  return [
    { name: "navigation to an interactive login", app: appLogin, reference: refLogin, unit: "ms" },
    { name: "tap on Login to the home tiles", app: appHome, reference: refHome, unit: "ms" },
  ];
};

async function extraBenches(): Promise<Bench[]> {
  const found: Bench[] = [];
  for (const module of ["./recharge.ts"]) {
    try {
      const loaded = (await import(module)) as { benches?: Bench[] };
      found.push(...(loaded.benches ?? []));
    } catch (error) {
      if (!(error instanceof Error && /Cannot find module|ERR_MODULE_NOT_FOUND/.test(error.message)))
        throw error;
    }
  }
  return found;
}

async function main() {
  execSync("npx vite build --logLevel warn", { stdio: "inherit" });
  const sizes = bundleSizes();
  const service = await startServer({ port: 0, dbPath: ":memory:", distDir: "dist" });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-background-networking"],
  });
  const figures: Figure[] = [];
  try {
    for (const bench of [shell, ...(await extraBenches())]) {
      const page = await throttledPage(browser);
      figures.push(...(await bench(page, `${service.url.replace(/\/?$/, "/")}`)));
      await page.context().close();
    }
    await ledgerBench(browser, service.url.replace(/\/?$/, "/"));
  } finally {
    await browser.close();
    await service.close();
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    `\nBundle (gzip -9): login needs ${kb(sizes.loginBytes)} of JS and CSS; the whole app is ${kb(sizes.allBytes)}.`,
  );
  console.log(
    `Timings: median of ${RUNS} runs, Chromium with ${THROTTLE}x CPU throttling, replies served at once.\n`,
  );
  const rows = figures.map((f) => [
    f.name,
    `${f.app.toFixed(1)} ms`,
    `${f.reference.toFixed(1)} ms`,
    `${(f.app / f.reference).toFixed(2)}x`,
  ]);
  const table = [["figure", "app", "plain page", "ratio"], ...rows];
  const widths = table[0]?.map((_, i) => Math.max(...table.map((r) => (r[i] ?? "").length))) ?? [];
  for (const row of table) console.log(row.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join("  "));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
