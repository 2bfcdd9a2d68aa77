// What an agent sees on a slow network (400 ms latency, 50 KB/s each way, 4x CPU): when the first paint
// comes and whether it is the HTML's (its login) or waited for the code, then how far home moves
// while its header, news and banner arrive (the layout shift from home's first tiles until the network
// is quiet). A figure of the app only: the plain pages have no banner to wait for.
import type { Browser, Page } from "@playwright/test";
import { median, PHONE } from "./timing";

const SLOW = { latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };
const RUNS = 3;
const TARGET_SHIFT = 0.02;

// Runs before the page's scripts: notes when the app's code first draws a screen (the login the HTML holds
// counts once the code has taken it over), and sums the layout shifts from the moment `home` shows its
// tiles (hadRecentInput included: the agent did not move it).
const WATCH = `
window.__slow = { screenAt: null, homeAt: null, shift: 0 };
new MutationObserver(() => {
  const slow = window.__slow;
  if (slow.screenAt === null && document.querySelector("#app:not([data-prerendered]) .screen[data-screen]")) slow.screenAt = performance.now();
  if (slow.homeAt === null && document.querySelector('.screen[data-screen="home"] .tile')) slow.homeAt = performance.now();
}).observe(document, { subtree: true, childList: true, attributes: true });
new PerformanceObserver((list) => {
  const slow = window.__slow;
  for (const entry of list.getEntries())
    if (slow.homeAt !== null && entry.startTime >= slow.homeAt) slow.shift += entry.value;
}).observe({ type: "layout-shift", buffered: true });
`;

type Round = { paint: number; screen: number; shift: number };

async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript({ content: WATCH });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", { offline: false, ...SLOW });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return page;
}

async function round(browser: Browser, base: string): Promise<Round> {
  const page = await slowPage(browser);
  try {
    await page.goto(base, { waitUntil: "commit" });
    await page.locator(".screen[data-screen='login'][data-ready] #login_user").waitFor({ timeout: 60_000 });
    // The form may be in the page before it is painted.
    const paint = await page.evaluate(
      () =>
        new Promise<number>((done) =>
          new PerformanceObserver((list, observer) => {
            const first = list.getEntriesByName("first-contentful-paint")[0];
            if (!first) return;
            observer.disconnect();
            done(first.startTime);
          }).observe({ type: "paint", buffered: true }),
        ),
    );
    await page.locator("#username").fill("9000000001");
    await page.locator("#password").fill("Demo@1234");
    await page.locator("#login_user").click();
    await page.locator('.screen[data-screen="home"] .tile').first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState("networkidle");
    await page.locator("#banner img").first().waitFor({ timeout: 60_000 });
    // The shifts of the last frame are reported a frame later.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
    const slow = (await page.evaluate("window.__slow")) as { screenAt: number; shift: number };
    return { paint, screen: slow.screenAt, shift: slow.shift };
  } finally {
    await page.context().close();
  }
}

/** Runs the slow-network rounds with a banner to show, and prints their figures. */
export async function slowNetworkBench(browser: Browser, base: string, replies: Map<string, unknown>) {
  const banners = replies.get("get_benner_list.php");
  replies.set("get_benner_list.php", { error: 0, banner_pic: [{ banner_pic: `${base}icon-512.png` }] });
  const rounds: Round[] = [];
  try {
    for (let i = 0; i < RUNS; i++) rounds.push(await round(browser, base));
  } finally {
    replies.set("get_benner_list.php", banners);
  }
  const paint = median(rounds.map((r) => r.paint));
  const screen = median(rounds.map((r) => r.screen));
  const shift = Math.max(...rounds.map((r) => r.shift));
  const from = rounds.every((r) => r.paint < r.screen)
    ? "the HTML (before the app's code drew a screen)"
    : "the app's code";
  console.log(
    `\nSlow network (${SLOW.latency} ms latency, ${SLOW.downloadThroughput / 1000} KB/s, 4x CPU), median of ${RUNS} cold starts:`,
  );
  console.log(
    `first contentful paint ${paint.toFixed(0)} ms, from ${from}; the app's code drew its first screen at ${screen.toFixed(0)} ms`,
  );
  console.log(
    `layout shift of home from its first tiles until the banner shows: ${shift.toFixed(3)} at most (target <= ${TARGET_SHIFT}: ${shift <= TARGET_SHIFT ? "met" : "MISSED"})`,
  );
}
