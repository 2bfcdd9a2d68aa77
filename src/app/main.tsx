// Start-up: fetch the first screen while the store loads, then show it. Kept small: it is on every cold
// start. A start that fails says so in the page instead of leaving it blank.
import { render } from "preact";
import { createClient } from "../api/client";
import { afterPaint } from "../platform/idle";
import { phone } from "../platform/phone";
import { vaultHoldsAny, webVault } from "../platform/vault";
import { applyLanguage } from "../texts/language";
// The first screen of most starts rides in the entry chunk, so it costs no second round trip.
import "../screens/shell/login";
import "../ui/app.css";
import { serviceBase, settings } from "../ground/settings";
import { createFrame } from "./frame";
import { routeOf, screenFor } from "./screens";
import { loadStore, watchSession } from "./store";
import { takeOver } from "./takeover";
import { applyTheme } from "./theme";

const preload = (route: string) =>
  void screenFor(route)
    .load()
    .catch(() => undefined);

async function main(root: HTMLElement) {
  applyTheme(window);
  const client = createClient(serviceBase(settings.serviceUrl, window.location.href));
  const first = routeOf(window.location.hash) || "login";
  preload(first);
  // With a login stored, `login` forwards to `home`: fetch it while the vault is read.
  if (first === "login" && vaultHoldsAny(window.localStorage)) preload("home");
  // A stored Hindi comes with the first screen; a catalogue that cannot load leaves the app in English.
  const language = applyLanguage(window).catch(() => undefined);
  const native = await phone(window);
  const store = await loadStore(window.localStorage, native?.vault ?? webVault(window.localStorage));
  // A login or logout in another tab: start again from what the vault now holds, so no tab goes on as an
  // agent who has left or with another agent's shop name.
  watchSession(window, () => window.location.reload());
  await language;
  const frame = createFrame({ store, client, window });
  // Booted first, so the first render already holds the first screen.
  await frame.boot();
  // Over the login the HTML drew: render reuses its elements and takes out the rest.
  takeOver(root, () => render(<frame.Frame />, root));
  if (native) native.start(frame);
  // The offline shell serves the next start: its code need not come with this one.
  else
    void import("../platform/service-worker").then(
      (worker) => worker.registerWorker(window),
      () => undefined,
    );
}

function showFailure(root: HTMLElement, error: unknown) {
  const box = document.createElement("div");
  box.className = "start-failure";
  box.setAttribute("role", "alert");
  const title = document.createElement("h1");
  title.textContent = `${settings.appName} could not start`;
  const reason = document.createElement("p");
  reason.textContent =
    error instanceof Error && error.message !== ""
      ? error.message
      : "Please close the app and open it again.";
  box.append(title, reason);
  root.replaceChildren(box);
}

const root = document.getElementById("app") ?? document.body;
// After the page's first paint: the login the HTML drew is shown first, not once the app has started (from
// the cache, the code is there before the first paint, and would run before it).
afterPaint(window, () => void main(root).catch((error: unknown) => showFailure(root, error)));
