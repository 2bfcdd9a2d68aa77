// A list of thousands of entries that stays fast: every entry is in the DOM (find in page and screen
// readers see them all), but the list lives outside the virtual DOM as plain nodes in blocks of 25, and
// the browser lays a block out only when it comes near the screen (content-visibility). A first, smaller
// block goes in at once; once it is drawn, the rest follow in slices short enough that no task holds the
// screen. Blocks of 25 rather than one per entry: every block costs each scrolled frame a little.
import { useEffect, useMemo, useRef } from "preact/hooks";
import { type Draw, PRESS } from "./record-node";
import "./long-list.css";

export const BLOCK = 25;
/**
 * A screenful and a little more, laid out before anything else so that it shows at once; enough that the
 * next block starts beyond the distance at which the browser lays it out ahead of scrolling.
 */
export const FIRST = 8;
/** Time one slice may take before it lets the browser draw and answer touches. */
const SLICE_MS = 16;

type PostTask = (task: () => void, options: { priority: "user-visible" }) => Promise<void>;

// scheduler.postTask lets rendering and input in between slices; plain timers where it is missing.
function later(task: () => void) {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  if (scheduler?.postTask) void scheduler.postTask(task, { priority: "user-visible" });
  else setTimeout(task, 0);
}

export interface LongList {
  /** For the one element the list owns, which holds nothing else: `<div ref={list.ref} class="long-list" />`. */
  ref: { current: HTMLDivElement | null };
  /** Replaces the list; slices of an earlier list still under way stop. */
  show(entries: readonly unknown[], draw: Draw): void;
  clear(): void;
}

/** `onPress` hears the buttons of every entry through one listener, given the button's key and value. */
export function useLongList(onPress?: (key: string, value: string) => void): LongList {
  const box = useRef<HTMLDivElement>(null);
  const generation = useRef(0);
  const press = useRef(onPress);
  press.current = onPress;
  useEffect(() => {
    const list = box.current;
    const click = (event: Event) => {
      const button = event.target instanceof Element ? event.target.closest(`button[${PRESS}]`) : null;
      if (button instanceof HTMLButtonElement)
        press.current?.(button.getAttribute(PRESS) ?? "", button.value);
    };
    list?.addEventListener("click", click);
    return () => {
      generation.current++;
      list?.removeEventListener("click", click);
    };
  }, []);

  return useMemo<LongList>(() => {
    function clear() {
      generation.current++;
      box.current?.replaceChildren();
    }

    function show(entries: readonly unknown[], draw: Draw) {
      clear();
      const list = box.current;
      if (list === null || entries.length === 0) return;
      const mine = generation.current;
      let next = 0;
      const block = (size: number) => {
        const wrapper = document.createElement("div");
        const end = Math.min(next + size, entries.length);
        if (end - next !== BLOCK) wrapper.style.setProperty("--entries", String(end - next));
        for (; next < end; next++) wrapper.append(draw(entries[next]));
        return wrapper;
      };
      const first = block(FIRST);
      list.append(first);
      let sized = false;

      const slice = () => {
        if (generation.current !== mine) return;
        // The first block is on screen and laid out by now: its height is what the others will need.
        if (!sized) {
          sized = true;
          const height = first.getBoundingClientRect().height;
          if (height > 0)
            list.style.setProperty("--entry-size", `${(height / first.childElementCount).toFixed(1)}px`);
        }
        const stop = performance.now() + SLICE_MS;
        const batch = document.createDocumentFragment();
        while (next < entries.length && performance.now() < stop) batch.append(block(BLOCK));
        list.append(batch);
        if (next < entries.length) later(slice);
      };
      // The rest waits until the first screenful has been drawn.
      if (next < entries.length) requestAnimationFrame(() => later(slice));
    }

    return { ref: box, show, clear };
  }, []);
}
