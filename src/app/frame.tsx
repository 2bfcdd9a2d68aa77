// The screen frame: the loading overlay, the dialog host, the header, and the one screen now shown.
import { useLayoutEffect, useMemo, useRef } from "preact/hooks";
import type { Client } from "../api/client";
import { cell, useCell } from "../ground/cell";
import { settings } from "../ground/settings";
import { whenIdle } from "../platform/idle";
import { frame } from "../texts/en/frame";
import { headingOf, shown as language, texts } from "../texts/language";
import { createDialogs } from "./dialog-host";
import { DialogView } from "./dialog-view";
import { ScreenHeader } from "./header";
import { holdKeys } from "./input-hold";
import type { Screen } from "./screen";
import { type Route, routeOf, type ScreenRow, screenFor } from "./screens";
import { loggedIn, type Store } from "./store";
import { createVisit, type LiveVisit } from "./visit";

export interface FrameEnv {
  store: Store;
  client: Client;
  /** The window whose location hash holds the route. */
  window: Window;
}

const ROOTS = new Set(["home", "login"]);

const t = texts("frame", frame);

type HistoryMark = { qp: number };

function markOf(state: unknown): number | null {
  const mark = (state as Partial<HistoryMark> | null)?.qp;
  return typeof mark === "number" && Number.isInteger(mark) && mark >= 0 ? mark : null;
}

type Shown = { id: number; row: ScreenRow; visit: LiveVisit; Screen: Screen | null };

export function createFrame(env: FrameEnv) {
  const { store, client, window: win } = env;
  const overlay = cell(false);
  // The overlay is up for a money request: it says so from the start.
  const paying = cell(false);
  // Back was pressed while a money request was under way; the overlay says why nothing happened.
  const held = cell(false);
  overlay.subscribe(() => {
    if (overlay.value) return;
    held.value = false;
    paying.value = false;
  });
  const shown = cell<Shown | null>(null);
  // Home, kept out of sight while the screen one of its tiles opened draws, and taken apart once the page is
  // idle: the tap then pays for the new screen only.
  const kept = cell<Shown | null>(null);
  let current: LiveVisit | null = null;
  let visits = 0;
  // Settles once the screen last started has its module, or has failed to get it.
  let arrived: Promise<void> = Promise.resolve();
  const dialogs = createDialogs(() => current?.resume());

  function start(route: string, fromHome = false): ScreenRow {
    let row = screenFor(route);
    if (row.guard !== "none" && !loggedIn(store, row.guard === "strict")) row = screenFor("login");
    current?.end();
    dialogs.dismissAll();
    // Asked for before any change the frame draws: a module fetched ahead then arrives in a microtask queued
    // ahead of the render, so its opening loads leave in this task and one render draws frame and screen.
    arrived = row.load().then(
      (module) => {
        if (current !== visit) return;
        shown.value = { id, row, visit, Screen: module.default.early?.(visit) ?? module.default };
        const away = kept.value;
        if (away)
          whenIdle(win, () => {
            if (kept.value === away) kept.value = null;
          });
        // Fetch the screens this one usually leads to once the page is idle, so the next tap is instant and
        // the fetch holds up neither this screen's first frame nor its opening's work. A fetch that fails is
        // forgotten by its row (screens.ts) and asked for again on the way in.
        for (const next of row.prefetch ?? []) whenIdle(win, () => void screenFor(next).load());
      },
      () => {
        // A screen module that cannot load (offline after an update) must not leave the overlay up.
        if (current !== visit) return;
        overlay.value = false;
        void dialogs.message(t.screenNotLoaded);
      },
    );
    const visit = createVisit({
      route: row.route,
      heading: headingOf(row),
      store,
      client,
      dialogs,
      overlay: {
        show(money = false) {
          paying.value = money;
          overlay.value = true;
        },
        hide: () => (overlay.value = false),
      },
      open,
      reopen: () => start(row.route),
    });
    current = visit;
    const before = shown.value;
    kept.value =
      fromHome && before?.Screen && before.row.route === "home" && row.route !== "home" ? before : null;
    overlay.value = row.overlay;
    win.document.title = `${visit.heading} · ${settings.appName}`;
    const id = ++visits;
    shown.value = { id, row, visit, Screen: null };
    return row;
  }

  // History: every open adds an entry, so Back returns to the screen before as a new visit. `home` and
  // `login` always sit on the app's first entry, so Back from them leaves the app and, after a logout,
  // no logged-in screen is left behind them.
  let depth = 0;
  let rewinding = false;

  function write(route: string, how: "push" | "replace") {
    const state: HistoryMark = { qp: depth };
    if (how === "push") win.history.pushState(state, "", `#/${route}`);
    else win.history.replaceState(state, "", `#/${route}`);
  }

  /** Puts the history in step with the screen just started. */
  function settle(row: ScreenRow, how: "push" | "replace") {
    if (!ROOTS.has(row.route) || depth === 0) {
      if (how === "push") depth++;
      return write(row.route, how);
    }
    // Back to the first entry; the popstate that lands there names it after the screen shown then. A
    // second root opened on the way (login forwarding to home) rides on the same rewind.
    if (rewinding) return;
    rewinding = true;
    win.history.go(-depth);
  }

  function open(route: Route) {
    const before = current?.route;
    const row = start(route, before === "home");
    settle(row, row.route === before || ROOTS.has(row.route) ? "replace" : "push");
  }

  /** Back first closes an open dialog, and stays while a money request is under way: leaving would hide the outcome. */
  function refuseLeaving(): boolean {
    if (dialogs.isOpen()) {
      dialogs.cancel();
      return true;
    }
    if (current?.holding) {
      held.value = true;
      return true;
    }
    return false;
  }

  function onLocation() {
    const mark = markOf(win.history.state);
    const route = routeOf(win.location.hash);
    if (rewinding) {
      if (mark !== null && mark > 0) return;
      rewinding = false;
      depth = 0;
      return write(current?.route ?? "login", "replace");
    }
    if (mark === null) {
      // A link or an address typed in: a new entry, already in the history.
      depth++;
      return settle(start(route), "replace");
    }
    if (mark === depth && route === current?.route) return; // the hashchange after a handled popstate
    if (refuseLeaving()) return write(current?.route ?? route, "push");
    depth = mark;
    const row = start(route);
    if (row.route !== route || ROOTS.has(row.route)) settle(row, "replace");
  }

  function Frame() {
    const now = useCell(shown);
    const away = useCell(kept);
    const ask = useCell(dialogs.shown);
    const busy = useCell(overlay);
    const money = useCell(paying);
    const words = useCell(held) ? t.held : money ? t.paymentWait : t.wait;
    // A language chosen in Settings redraws every screen at once.
    const chosen = useCell(language);
    const loading = useRef<HTMLDivElement>(null);
    // Not for an overlay the screen's opening already took down (login's): it is never painted, and it would
    // take the focus from a field typed into before the app took the page over.
    useLayoutEffect(
      () => (busy && overlay.value && loading.current ? holdKeys(win, loading.current) : undefined),
      [busy],
    );
    // The same element while the screen and language stay, so the overlay coming and going (every request)
    // redraws the overlay only, not the whole screen beneath it.
    const content = useMemo(
      () =>
        now && (
          <>
            {now.row.back !== undefined && <ScreenHeader row={now.row} open={now.visit.open} />}
            {now.Screen && <now.Screen key={now.id} visit={now.visit} />}
          </>
        ),
      [now, chosen],
    );
    // The element each screen shown or kept was last drawn with: handed back unchanged, Preact leaves the
    // kept tree as it is.
    const drawn = useRef(new Map<number, typeof content>()).current;
    if (now?.Screen) drawn.set(now.id, content);
    for (const id of drawn.keys()) if (id !== now?.id && id !== away?.id) drawn.delete(id);
    const keptContent = away && drawn.get(away.id);
    return (
      <>
        {now && (
          <div
            key={now.id}
            class="screen"
            data-screen={now.row.route}
            data-ready={now.Screen ? "" : undefined}
            // Under the overlay the screen is out of reach: touches land on the overlay, keys are held.
            aria-hidden={busy ? "true" : undefined}
          >
            {content}
          </div>
        )}
        {away && keptContent && (
          <div key={away.id} class="screen" data-kept>
            {keptContent}
          </div>
        )}
        <div id="loading" ref={loading} class="overlay" hidden={!busy} role="status" tabIndex={-1}>
          <div class="overlay-note">
            <span class="spinner" aria-hidden="true" />
            <p>{words}</p>
          </div>
        </div>
        {ask && <DialogView key={ask} ask={ask} />}
      </>
    );
  }

  return {
    Frame,
    /**
     * Starts on the route in the address, `login` when there is none. Settles when that screen can be
     * drawn, so that the first render holds it rather than an empty frame drawn and laid out in vain.
     */
    boot(): Promise<void> {
      win.addEventListener("popstate", onLocation);
      win.addEventListener("hashchange", onLocation);
      // A reload keeps its place in the history; a first start is the app's first entry.
      depth = markOf(win.history.state) ?? 0;
      settle(start(routeOf(win.location.hash) || "login"), "replace");
      return arrived;
    },
    /** The phone's Back key: "leave" when Back would leave the app. */
    back(): "handled" | "leave" {
      if (refuseLeaving()) return "handled";
      if (depth === 0) return "leave";
      win.history.back();
      return "handled";
    },
    stop() {
      win.removeEventListener("popstate", onLocation);
      win.removeEventListener("hashchange", onLocation);
      current?.end();
      current = null;
      dialogs.dismissAll();
    },
    open,
    overlay,
  };
}
