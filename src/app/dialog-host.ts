// The three modal dialogs as promises. One shows at a time; further asks wait their turn.
import { type Cell, cell } from "../ground/cell";
import type { PromptOptions } from "./screen";

export type DialogAsk =
  | { kind: "message"; text: string; answer(): void }
  | { kind: "confirm"; text: string; answer(yes: boolean): void }
  | { kind: "prompt"; text: string; secret: boolean; answer(value: string | null): void }
  | { kind: "choose"; text: string; options: readonly string[]; answer(index: number | null): void };

export interface Dialogs {
  message(text: string): Promise<void>;
  confirm(text: string): Promise<boolean>;
  prompt(text: string, options?: PromptOptions): Promise<string | null>;
  /** One of several answers by its place, the first being the safe one; Cancel, Escape and Back give null. */
  choose(text: string, options: readonly string[]): Promise<number | null>;
  isOpen(): boolean;
  /** Runs once the dialogs are all closed. */
  afterClose(run: () => void): void;
  /** Answers the dialog now shown as its Cancel (a message as its OK): the Back key. */
  cancel(): void;
  /** Drops every dialog without answering it: the visit that asked is gone. */
  dismissAll(): void;
  readonly shown: Cell<DialogAsk | null>;
}

/**
 * Cancel, Escape and Back: a message is simply closed, a confirmation refused, a prompt left unanswered,
 * a choice left unmade.
 */
export function answerCancel(ask: DialogAsk) {
  if (ask.kind === "message") ask.answer();
  else if (ask.kind === "confirm") ask.answer(false);
  else ask.answer(null);
}

export function createDialogs(onClosed: () => void): Dialogs {
  const shown = cell<DialogAsk | null>(null);
  const queue: DialogAsk[] = [];
  let closers: Array<() => void> = [];

  function next() {
    shown.value = queue.shift() ?? null;
    if (shown.value === null) {
      const run = closers;
      closers = [];
      for (const fn of run) fn();
      onClosed();
    }
  }

  function ask<T>(make: (finish: (value: T) => void) => DialogAsk): Promise<T> {
    return new Promise<T>((resolve) => {
      const dialog = make((value) => {
        if (shown.value !== dialog) return;
        resolve(value);
        next();
      });
      if (shown.value === null) shown.value = dialog;
      else queue.push(dialog);
    });
  }

  return {
    message: (text) => ask<void>((finish) => ({ kind: "message", text, answer: () => finish() })),
    confirm: (text) => ask<boolean>((finish) => ({ kind: "confirm", text, answer: finish })),
    prompt: (text, options) =>
      ask<string | null>((finish) => ({
        kind: "prompt",
        text,
        secret: options?.secret ?? false,
        answer: finish,
      })),
    choose: (text, options) =>
      ask<number | null>((finish) => ({ kind: "choose", text, options, answer: finish })),
    isOpen: () => shown.value !== null,
    cancel() {
      if (shown.value) answerCancel(shown.value);
    },
    afterClose(run) {
      if (shown.value === null) run();
      else closers.push(run);
    },
    dismissAll() {
      queue.length = 0;
      closers = [];
      shown.value = null;
    },
    shown,
  };
}
