// Timing helpers: a CPU-throttled page, and the time until a selector shows after navigation or an action.
import type { Browser, Page } from "@playwright/test";

export const THROTTLE = 4;
export const RUNS = 15;

// Watches the DOM from the first instant and notes when each awaited selector first appears.
const WATCHER = `
window.__seen = {};
window.__when = (selector) => new Promise((resolve) => {
  const done = () => { const el = document.querySelector(selector); if (el && !el.closest('[hidden]')) { resolve(performance.now()); return true; } return false; };
  if (done()) return;
  const observer = new MutationObserver(() => { if (done()) observer.disconnect(); });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
});
`;

export async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(WATCHER);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  return page;
}

/** Milliseconds from navigation start until the selector is in the page and not hidden. */
export async function loadUntil(page: Page, url: string, selector: string): Promise<number> {
  await page.goto("about:blank");
  await page.goto(url, { waitUntil: "commit" });
  return page.evaluate(
    (s) => (window as unknown as { __when(s: string): Promise<number> }).__when(s),
    selector,
  );
}

/** Milliseconds from a click on `target` until `selector` shows. */
export async function clickUntil(page: Page, target: string, selector: string): Promise<number> {
  return page.evaluate(
    async ([t, s]) => {
      const start = performance.now();
      const shown = (window as unknown as { __when(s: string): Promise<number> }).__when(s as string);
      (document.querySelector(t as string) as HTMLElement).click();
      return (await shown) - start;
    },
    [target, selector],
  );
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export async function repeat(times: number, measure: () => Promise<number>): Promise<number> {
  const values: number[] = [];
  for (let i = 0; i < times; i++) values.push(await measure());
  return median(values);
}
