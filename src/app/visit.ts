// A visit is one opening of a screen. Leaving the screen ends it: requests abort, timers stop, and
// replies still under way are dropped. Replies wait while a dialog is open and then come one at a time.
import type { Client, Outcome, Settled } from "../api/client";
import type { Fields } from "../api/form";
import type { Dialogs } from "./dialog-host";
import type { SendOptions, Visit } from "./screen";
import type { Route } from "./screens";
import type { Store } from "./store";

export interface VisitDeps {
  route: Route;
  heading: string;
  store: Store;
  client: Client;
  dialogs: Dialogs;
  /** `money`: the overlay says a payment is being confirmed, not only to wait. */
  overlay: { show(money?: boolean): void; hide(): void };
  open(route: Route): void;
  reopen(): void;
}

export type LiveVisit = Visit & {
  end(): void;
  /**
   * To be called when a dialog closes: a pump stopped by an open dialog sets no timer of its own,
   * so replies would sit until another one arrived.
   */
  resume(): void;
  readonly alive: boolean;
  /** A money request is under way: leaving now would hide its outcome. */
  readonly holding: boolean;
};

/**
 * A promise that never settles. Code awaiting it stops there, so an ended screen's handler runs
 * neither its next step nor its catch or finally.
 */
const never = <T>() => new Promise<T>(() => undefined);

export function createVisit(deps: VisitDeps): LiveVisit {
  const controller = new AbortController();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const waiting: Array<() => void> = [];
  let alive = true;
  let pumping = false;
  let acting = false;
  // A count rather than a flag, because send itself lets two money requests overlap and `holding`
  // must last until both have settled.
  let moneyUnderWay = 0;

  // Hand out one waiting reply, then let its handler run (and perhaps open a dialog) before the next.
  function pump() {
    // `pumping` stays true across the gap between replies, so one that arrives meanwhile just
    // joins the list and keeps its turn.
    if (pumping) return;
    pumping = true;
    const step = () => {
      // With a dialog open the list is kept for resume; after the end it is emptied.
      if (!alive || deps.dialogs.isOpen() || waiting.length === 0) {
        pumping = false;
        if (!alive) waiting.length = 0;
        return;
      }
      waiting.shift()?.();
      // Resolving only schedules the handler. The gap of a task lets it run and open its dialog
      // before isOpen is asked again; calling step directly would release the next reply too
      // early.
      setTimeout(step, 0);
    };
    step();
  }

  function deliver<T>(value: T): Promise<T> {
    if (!alive) return never();
    return new Promise((resolve) => {
      waiting.push(() => resolve(value));
      pump();
    });
  }

  async function settle(call: Promise<Settled>) {
    const settled = await call;
    return settled.kind === "aborted" ? never<never>() : deliver(settled);
  }

  function send(endpoint: string, fields: Fields, options: SendOptions = {}): Promise<Outcome> {
    const { method, ...call } = options;
    if (!alive) return never();
    deps.overlay.show(call.money === true);
    if (call.money) moneyUnderWay++;
    const request = method === "GET" ? deps.client.get : deps.client.post;
    return request(endpoint, fields, { ...call, signal: controller.signal }).then((settled) => {
      // Runs for aborted and failed requests too, which the client reports as settled values; the
      // count comes down nowhere else.
      if (call.money) moneyUnderWay--;
      // Hidden before the reply is queued, so a reply held behind a dialog does not keep the
      // overlay up. An ended visit leaves it alone, as the next screen may be using it.
      if (alive) deps.overlay.hide();
      return settled.kind === "aborted" ? never<never>() : deliver(settled);
    });
  }

  async function act(run: () => unknown): Promise<boolean> {
    // No await separates this test from raising the flag, so two taps cannot both pass.
    if (!alive || acting) return false;
    acting = true;
    try {
      await run();
      return true;
    } finally {
      acting = false;
    }
  }

  // `alive` is tested when the answer comes, not when the question is put, since the visit may end
  // in between.
  function guarded<T>(dialog: Promise<T>): Promise<T> {
    return dialog.then((value) => (alive ? value : never<T>()));
  }

  return {
    route: deps.route,
    heading: deps.heading,
    store: deps.store,
    base: deps.client.base,
    get alive() {
      return alive;
    },
    get holding() {
      // end() aborts the requests, so an ended visit holds nothing even before the count has come
      // down.
      return alive && moneyUnderWay > 0;
    },
    credentials: () => [
      ["username", deps.store.get("username") ?? ""],
      ["password", deps.store.get("password") ?? ""],
    ],
    // Unlike send, post and get touch neither the overlay nor the money count. The signal is
    // spread last so that options cannot replace it.
    post: (endpoint, fields, options) =>
      settle(deps.client.post(endpoint, fields, { ...options, signal: controller.signal })),
    get: (path, fields, options) =>
      settle(deps.client.get(path, fields, { ...options, signal: controller.signal })),
    send,
    act,
    overlay: {
      show: () => alive && deps.overlay.show(),
      hide: () => alive && deps.overlay.hide(),
    },
    message: (text) => guarded(deps.dialogs.message(text)),
    confirm: (text) => guarded(deps.dialogs.confirm(text)),
    prompt: (text, options) => guarded(deps.dialogs.prompt(text, options)),
    choose: (text, options) => guarded(deps.dialogs.choose(text, options)),
    open: (route) => alive && deps.open(route),
    reopen: () => alive && deps.reopen(),
    every(ms, tick) {
      // A tick that falls under an open dialog is skipped, not saved up as after() does; the next
      // comes a full period later.
      const id = setInterval(() => alive && !deps.dialogs.isOpen() && tick(), ms);
      timers.add(id);
      return () => {
        clearInterval(id);
        timers.delete(id);
      };
    },
    after(ms, fire) {
      const id = setTimeout(() => {
        timers.delete(id);
        if (!alive) return;
        if (deps.dialogs.isOpen()) deps.dialogs.afterClose(fire);
        else fire();
      }, ms);
      timers.add(id);
      return () => {
        clearTimeout(id);
        timers.delete(id);
      };
    },
    resume: pump,
    end() {
      // Comes first so that whatever abort() sets off already sees an ended visit.
      alive = false;
      controller.abort();
      for (const id of timers) {
        // The set does not record which ids are intervals, so both clears are called; the one that
        // does not fit does no harm.
        clearTimeout(id);
        clearInterval(id);
      }
      timers.clear();
      waiting.length = 0;
    },
  };
}
