// How many requests of one kind a key (an agent) may have under way: a few at once, a few more waiting their
// turn in order, the rest refused at once. A waiting request whose caller has gone leaves the line.

export interface UnderWayBounds {
  running: number;
  waiting: number;
}

/** Frees the place; call it once the reply is written. */
export type Leave = () => void;

export interface UnderWay {
  /** A place for `key` once one is free; null when its line is full or its caller went away first. */
  enter(key: string, signal: AbortSignal): Promise<Leave | null>;
}

export function underWay(bounds: UnderWayBounds): UnderWay {
  const keys = new Map<string, { running: number; waiting: Array<() => void> }>();

  function leaveFor(key: string): Leave {
    let left = false;
    return () => {
      if (left) return;
      left = true;
      const state = keys.get(key);
      if (state === undefined) return;
      const next = state.waiting.shift();
      // The place passes straight to the next in line.
      if (next !== undefined) next();
      else if (--state.running === 0) keys.delete(key);
    };
  }

  return {
    enter(key, signal) {
      if (signal.aborted) return Promise.resolve(null);
      const state = keys.get(key) ?? { running: 0, waiting: [] };
      keys.set(key, state);
      if (state.running < bounds.running) {
        state.running++;
        return Promise.resolve(leaveFor(key));
      }
      if (state.waiting.length >= bounds.waiting) return Promise.resolve(null);
      return new Promise((done) => {
        const start = () => {
          signal.removeEventListener("abort", gone);
          done(leaveFor(key));
        };
        const gone = () => {
          const at = state.waiting.indexOf(start);
          if (at >= 0) state.waiting.splice(at, 1);
          done(null);
        };
        state.waiting.push(start);
        signal.addEventListener("abort", gone, { once: true });
      });
    },
  };
}
