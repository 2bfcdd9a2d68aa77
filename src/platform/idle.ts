/** Runs `work` in an idle period of the page, or within `most` ms; Safari has no idle periods to ask for. */
export function whenIdle(win: Window, work: () => void, most = 2000): void {
  if (typeof win.requestIdleCallback === "function") win.requestIdleCallback(work, { timeout: most });
  else win.setTimeout(work, 300);
}
