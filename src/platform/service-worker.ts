// The offline shell: a service worker (built by vite-plugin-pwa) that keeps the app's own files, so the app
// starts with no network and says itself that the service cannot be reached. Registered a while after the
// page has loaded, when the phone is idle: installing copies every file of the app, which must not compete
// with the agent's first taps (a login, a recharge) on a cheap phone. It serves the next start.
import { whenIdle } from "./idle";

const SETTLE_MS = 5_000;

export function registerWorker(win: Window, url = "./sw.js"): void {
  const workers = win.navigator.serviceWorker;
  if (workers === undefined || !import.meta.env.PROD) return;
  const register = () => void workers.register(url).catch(() => undefined);
  const later = () => win.setTimeout(() => whenIdle(win, register, 3000), SETTLE_MS);
  if (win.document.readyState === "complete") later();
  else win.addEventListener("load", later, { once: true });
}
