// A value the frame changes and its view follows. Small on purpose: it is in the start-up bundle.
import { useLayoutEffect, useState } from "preact/hooks";

export interface Cell<T> {
  value: T;
  subscribe(listener: () => void): () => void;
}

export function cell<T>(initial: T): Cell<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get value() {
      return current;
    },
    set value(next: T) {
      if (Object.is(next, current)) return;
      current = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Renders again whenever the cell changes. */
export function useCell<T>(source: Cell<T>): T {
  const [, setTick] = useState(0);
  const rendered = source.value;
  // Subscribed before the first paint, so a change made right after mounting (the first screen) is drawn
  // in that paint and not a frame later.
  useLayoutEffect(() => {
    const update = () => setTick((tick) => tick + 1);
    const stop = source.subscribe(update);
    if (!Object.is(source.value, rendered)) update(); // a change between the render and now is not lost
    return stop;
  }, [source]);
  return rendered;
}
