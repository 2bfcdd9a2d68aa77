// What a screen is handed when it opens: everything it may touch, bound to this one visit.
import type { FunctionComponent } from "preact";
import type { CallOptions, Outcome } from "../api/client";
import type { Fields } from "../api/form";
import type { Route } from "./screens";
import type { Store } from "./store";

export interface PromptOptions {
  /** Masked input on a numeric keypad, for the Transaction PIN. */
  secret?: boolean;
}

export type RequestOptions = Omit<CallOptions, "signal">;
export type SendOptions = RequestOptions & { method?: "GET" | "POST" };

export interface Visit {
  readonly route: Route;
  /** The screen's heading, as the screen table names it. */
  readonly heading: string;
  readonly store: Store;
  /** The service's base address, ending in a slash, for pages of the service opened outside the app. */
  readonly base: string;
  /** `username` and `password` as the store holds them now, empty when absent. */
  credentials(): Fields;
  /** Resolves only while this visit lives and no dialog is open; a late reply never arrives. */
  post(endpoint: string, fields: Fields, options?: RequestOptions): Promise<Outcome>;
  get(path: string, fields: Fields, options?: RequestOptions): Promise<Outcome>;
  /**
   * A request under the loading overlay: it shows from now and comes down when the outcome arrives,
   * whatever it is. A money request also holds the Back key until then.
   */
  send(endpoint: string, fields: Fields, options?: SendOptions): Promise<Outcome>;
  /**
   * One action at a time: taken synchronously, so a second key press, tap or prompt chain while one
   * runs is refused (resolves false). Prompts, sends and their messages all belong inside it.
   */
  act(run: () => unknown): Promise<boolean>;
  /**
   * Opening loads start under the overlay and take it down themselves. Sends bring their own overlay;
   * `show` is only for a submission that leaves the app (the gateway form) and so never comes back.
   */
  readonly overlay: { show(): void; hide(): void };
  message(text: string): Promise<void>;
  confirm(text: string): Promise<boolean>;
  prompt(text: string, options?: PromptOptions): Promise<string | null>;
  /** Buttons labelled `options`, the first the safe one; the index chosen, or null when dismissed. */
  choose(text: string, options: readonly string[]): Promise<number | null>;
  open(route: Route): void;
  reopen(): void;
  /** Timers that die with the visit and wait while a dialog is open. */
  every(ms: number, tick: () => void): () => void;
  after(ms: number, fire: () => void): () => void;
}

export type ScreenProps = { visit: Visit };
export type Screen = FunctionComponent<ScreenProps> & {
  /** Sends the opening loads before the first render and gives the screen that takes them (`loadsFirst`). */
  early?: (visit: Visit) => Screen;
};
