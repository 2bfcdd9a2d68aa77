// Timing helpers: CPU-throttled pages, the time until selectors show after a navigation or a tap, and
// rounds that interleave the app with its plain reference.
import type { Browser, Page } from "@playwright/test";

export const THROTTLE = 4;
export const ROUNDS = 11;

/** Selectors that must all be in the page and not hidden, by the path of the page that shows them. */
export type Navigations = Record<string, readonly string[]>;

// Runs before any script of the page: from the first instant, notes when the awaited selectors all show.
// A string, not a function: the bench's compiler would wrap a function in helpers the page lacks.
const WATCHER = `
const shown = (selector) => {
  const element = document.querySelector(selector);
  return element !== null && element.closest("[hidden]") === null;
};
window.__when = (selectors) => new Promise((done) => {
  if (selectors.every(shown)) return done(performance.now());
  const observer = new MutationObserver(() => {
    if (!selectors.every(shown)) return;
    observer.disconnect();
    done(performance.now());
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
});
const awaited = NAVIGATIONS[location.pathname];
if (awaited) window.__navigation = window.__when(awaited);
`;

// Requests under way per page, counted from its first instant: `settle` waits for them.
const underWay = new WeakMap<Page, () => number>();

/** The phone every bench page is: a small Android screen, touch, twice the pixels. */
export const PHONE = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

/** A phone-sized page in a new browser context: no HTTP cache, no code cache, no storage. */
export async function throttledPage(browser: Browser, navigations: Navigations): Promise<Page> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  let open = 0;
  const done = () => open--;
  page.on("request", () => open++);
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  underWay.set(page, () => open);
  await page.addInitScript({
    content: `{ const NAVIGATIONS = ${JSON.stringify(navigations)};\n${WATCHER} }`,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  return page;
}

/** Milliseconds from navigation start until the page's awaited selectors show. */
export async function loadUntilReady(page: Page, url: string): Promise<number> {
  if (page.url() !== "about:blank") await page.goto("about:blank");
  await page.goto(url, { waitUntil: "commit" });
  return page.evaluate(() => {
    const awaited = (window as unknown as { __navigation?: Promise<number> }).__navigation;
    if (!awaited) throw new Error(`Nothing awaited on ${location.pathname}`);
    return awaited;
  });
}

/**
 * As `loadUntilReady`, and until the page has painted: a form in the page is not there for the person until
 * the browser shows it, which a stylesheet or a script that blocks the first paint delays.
 */
export async function loadUntilDrawn(page: Page, url: string): Promise<number> {
  const ready = await loadUntilReady(page, url);
  const painted = await page.evaluate(
    () =>
      new Promise<number>((done) =>
        new PerformanceObserver((list) => {
          const first = list.getEntriesByName("first-contentful-paint")[0];
          if (first) done(first.startTime);
        }).observe({ type: "paint", buffered: true }),
      ),
  );
  return Math.max(ready, painted);
}

/** Where a tap lands: the first element of `selector` whose text ends with `text`, when given. */
export type Target = { selector: string; text?: string };

/** Milliseconds from a tap on the target until the selectors all show. */
export async function tapUntil(page: Page, target: Target, selectors: readonly string[]): Promise<number> {
  return page.evaluate(
    async ({ target, selectors }) => {
      const element = [...document.querySelectorAll<HTMLElement>(target.selector)].find(
        (candidate) => target.text === undefined || candidate.textContent?.trim().endsWith(target.text),
      );
      if (!element) throw new Error(`No ${target.selector} ${target.text ?? ""}`);
      const start = performance.now();
      const shown = (window as unknown as { __when(s: readonly string[]): Promise<number> }).__when(
        selectors,
      );
      element.click();
      return (await shown) - start;
    },
    { target, selectors },
  );
}

/** The person's pause before the next tap: typing, reading. Background work of the page may finish. */
export async function settle(page: Page) {
  await page.waitForLoadState("networkidle");
  // "networkidle" is reached once per document: after a change of route in the page (Login to home) it
  // has long passed, and the new screen's loads and prefetches would still run into the next tap.
  const open = underWay.get(page) ?? (() => 0);
  let quietSince = Date.now();
  while (Date.now() - quietSince < 500) {
    await new Promise((wake) => setTimeout(wake, 50));
    if (open() > 0) quietSince = Date.now();
  }
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export type Pair = { app: number; reference: number };
type Measure = () => Promise<number>;

/** Medians of rounds that alternate which side goes first, so neither gains from going second. */
export async function interleaved(app: Measure, reference: Measure, rounds = ROUNDS): Promise<Pair> {
  const apps: number[] = [];
  const references: number[] = [];
  for (let round = 0; round < rounds; round++) {
    if (round % 2 === 0) {
      apps.push(await app());
      references.push(await reference());
    } else {
      references.push(await reference());
      apps.push(await app());
    }
  }
  return { app: median(apps), reference: median(references) };
}

/** A measure that runs on a page of its own browser context, closed afterwards. */
export function cold(browser: Browser, navigations: Navigations, measure: (page: Page) => Promise<number>) {
  return async () => {
    const page = await throttledPage(browser, navigations);
    try {
      return await measure(page);
    } finally {
      await page.context().close();
    }
  };
}
