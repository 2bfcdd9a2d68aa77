// The offline shell: a service worker (built by vite-plugin-pwa) that keeps the app's own files, so the app
// starts with no network and says itself that the service cannot be reached. Registered once the page has
// loaded and the phone is idle, so it never competes with the first start.

export function registerWorker(win: Window, url = "./sw.js"): void {
  const workers = win.navigator.serviceWorker;
  if (workers === undefined || !import.meta.env.PROD) return;
  const register = () => void workers.register(url).catch(() => undefined);
  // Safari has no requestIdleCallback.
  const whenIdle = () =>
    typeof win.requestIdleCallback === "function"
      ? win.requestIdleCallback(register, { timeout: 3000 })
      : win.setTimeout(register, 500);
  if (win.document.readyState === "complete") whenIdle();
  else win.addEventListener("load", whenIdle, { once: true });
}
