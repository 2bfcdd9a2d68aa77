/** Runs `work` in an idle period of the page, or within `most` ms; Safari has no idle periods to ask for. */
export function whenIdle(win: Window, work: () => void, most = 2000): void {
  if (typeof win.requestIdleCallback === "function") win.requestIdleCallback(work, { timeout: most });
  else win.setTimeout(work, 300);
}

/** Runs `work` once the frame now due is painted, or within `most` ms: a hidden page paints no frame. */
export function afterPaint(win: Window, work: () => void, most = 100): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    work();
  };
  win.requestAnimationFrame(() => win.setTimeout(once));
  win.setTimeout(once, most);
}
