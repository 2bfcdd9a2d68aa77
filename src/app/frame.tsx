// The screen frame: the loading overlay, the dialog host, the header, and the one screen now shown.
import type { Client } from "../api/client";
import { ScreenHeader } from "../ui/header";
import { cell, useCell } from "./cell";
import { createDialogs } from "./dialog-host";
import { DialogView } from "./dialog-view";
import type { Screen } from "./screen";
import { routeOf, type ScreenRow, screenFor } from "./screens";
import { settings } from "./settings";
import { loggedIn, type Store } from "./store";
import { createVisit, type LiveVisit } from "./visit";

export interface FrameEnv {
  store: Store;
  client: Client;
  /** The window whose location hash holds the route. */
  window: Window;
}

type Shown = { id: number; row: ScreenRow; visit: LiveVisit; Screen: Screen | null };

export function createFrame(env: FrameEnv) {
  const { store, client, window: win } = env;
  const overlay = cell(false);
  const shown = cell<Shown | null>(null);
  let current: LiveVisit | null = null;
  let visits = 0;
  const dialogs = createDialogs(() => current?.resume());

  function start(route: string) {
    let row = screenFor(route);
    if (row.guard !== "none" && !loggedIn(store, row.guard === "strict")) row = screenFor("login");
    current?.end();
    dialogs.dismissAll();
    const visit = createVisit({
      route: row.route,
      store,
      client,
      dialogs,
      overlay: { show: () => (overlay.value = true), hide: () => (overlay.value = false) },
      open,
      reopen: () => start(row.route),
    });
    current = visit;
    overlay.value = row.overlay;
    if (routeOf(win.location.hash) !== row.route) win.history.replaceState(null, "", `#/${row.route}`);
    win.document.title = `${row.heading} · ${settings.appName}`;
    const id = ++visits;
    shown.value = { id, row, visit, Screen: null };
    row.load().then(
      (module) => {
        if (current !== visit) return;
        shown.value = { id, row, visit, Screen: module.default };
        // Fetch the screens this one usually leads to while the phone is idle, so the next tap is instant.
        for (const next of row.prefetch ?? [])
          setTimeout(
            () =>
              void screenFor(next)
                .load()
                .catch(() => undefined),
            0,
          );
      },
      () => {
        // A screen module that cannot load (offline after an update) must not leave the overlay up.
        if (current !== visit) return;
        overlay.value = false;
        void dialogs.message("This screen could not be loaded. Please check your connection and try again.");
      },
    );
  }

  function open(route: string) {
    if (routeOf(win.location.hash) === route) return start(route);
    // Set the route first so the hashchange below finds it current and starts nothing twice.
    start(route);
    if (routeOf(win.location.hash) !== route) win.location.hash = `#/${route}`;
  }

  function onHashChange() {
    const route = routeOf(win.location.hash);
    if (route !== current?.route) start(route);
  }

  function Frame() {
    const now = useCell(shown);
    const ask = useCell(dialogs.shown);
    const busy = useCell(overlay);
    return (
      <>
        {now && (
          <div
            class="screen"
            data-screen={now.row.route}
            data-ready={now.Screen ? "" : undefined}
            // The overlay stops touches; inert also stops keys (Enter on a focused Pay Now) while it shows.
            inert={busy || undefined}
          >
            {now.row.back !== undefined && <ScreenHeader row={now.row} open={now.visit.open} />}
            {now.Screen && <now.Screen key={now.id} visit={now.visit} />}
          </div>
        )}
        <div id="loading" class="overlay" hidden={!busy} role="status" aria-label="Loading">
          <span class="spinner" aria-hidden="true" />
        </div>
        {ask && <DialogView key={ask} ask={ask} />}
      </>
    );
  }

  return {
    Frame,
    /** Starts on the route in the address, `login` when there is none. */
    boot() {
      win.addEventListener("hashchange", onHashChange);
      start(routeOf(win.location.hash) || "login");
    },
    stop() {
      win.removeEventListener("hashchange", onHashChange);
      current?.end();
      current = null;
      dialogs.dismissAll();
    },
    open,
    overlay,
  };
}
