// A list of thousands of entries that stays fast: every entry is in the DOM (find in page and screen
// readers see them all), but the list lives outside the virtual DOM as plain nodes in blocks of 25, the
// blocks in groups of 20, and the browser lays a group or a block out only when it comes near the screen
// (content-visibility). Groups keep each frame's work small however long the list: the browser checks 40
// groups and the blocks of the one in view, not 800 blocks. A first, smaller block goes in at once; once
// it is drawn, the rest follow in slices short enough that no task holds the screen. A long list that
// makes way for a new one is hidden at once and taken out in the same slices once the new first block is drawn.
import { useLayoutEffect, useMemo, useRef } from "preact/hooks";
import { type Draw, PRESS } from "./record-node";
import "./long-list.css";

/** Marks a list that makes way for a new one, hidden until it is taken out. */
export const LEAVING = "data-leaving";

export const BLOCK = 25;
/** Blocks in a group. */
export const GROUP = 20;
/**
 * A screenful and a little more, laid out before anything else so that it shows at once; enough that the
 * next block starts beyond the distance at which the browser lays it out ahead of scrolling.
 */
export const FIRST = 8;
/** The first block's cells: entries of more than seven fill the same distance with fewer (13 cells: 4). */
const FIRST_CELLS = 7 * FIRST;

/** The first block's entries: each costs style, layout and paint before the first screenful shows. */
const firstBlock = (draw: Draw) => Math.min(FIRST, Math.max(2, Math.round(FIRST_CELLS / (draw.cells ?? 1))));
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
  /** Hides the list at once, kept until the next `show` or `clear` takes it out. */
  hide(): void;
  clear(): void;
}

/** `onPress` hears the buttons of every entry through one listener, given the button's key and value. */
export function useLongList(onPress?: (key: string, value: string) => void): LongList {
  const box = useRef<HTMLDivElement>(null);
  const generation = useRef(0);
  const press = useRef(onPress);
  press.current = onPress;
  // Before the first paint: a tap on an entry drawn right after must find the listener there.
  useLayoutEffect(() => {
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
    /** Hides what the list holds at once and stops any slices still under way; the hidden runs are kept. */
    function hide(): HTMLElement[] {
      generation.current++;
      const runs = [...(box.current?.children ?? [])] as HTMLElement[];
      for (const run of runs) run.setAttribute(LEAVING, "");
      return runs;
    }

    const short = (runs: readonly HTMLElement[]) =>
      runs.reduce((count, run) => count + run.childElementCount, 0) <= 1;

    /** Takes the hidden runs out: a short list at once, a long one a group at a time. */
    function takeOut(runs: readonly HTMLElement[]) {
      if (short(runs)) {
        for (const run of runs) run.remove();
        return;
      }
      // Taking thousands of entries out in one go holds the screen as long as putting them in did.
      const leaving: Element[] = [];
      for (const run of runs) leaving.push(run, ...run.children);
      const slice = () => {
        const stop = performance.now() + SLICE_MS;
        while (leaving.length > 0 && performance.now() < stop) leaving.pop()?.remove();
        if (leaving.length > 0) later(slice);
      };
      later(slice);
    }

    function clear() {
      takeOut(hide());
    }

    function show(entries: readonly unknown[], draw: Draw) {
      const hidden = hide();
      const list = box.current;
      const any = list !== null && entries.length > 0;
      // A short old list goes in the same task as the new first block; a long one once that block is drawn.
      const old = any && !short(hidden) ? hidden : [];
      if (old.length === 0) takeOut(hidden);
      if (!any) return;
      const mine = generation.current;
      const run = document.createElement("div");
      run.className = "long-run";
      list.append(run);
      let next = 0;
      let group: HTMLElement | null = null;
      let grouped = 0;
      /** The next `size` entries as a block, in the group being filled, or in a new one once that is full. */
      const block = (size: number) => {
        const wrapper = document.createElement("div");
        wrapper.className = "long-block";
        const end = Math.min(next + size, entries.length);
        if (end - next !== BLOCK) wrapper.style.setProperty("--entries", String(end - next));
        if (group === null || group.childElementCount === GROUP) {
          group = document.createElement("div");
          group.className = "long-group";
          run.append(group);
          grouped = 0;
        }
        grouped += end - next;
        for (; next < end; next++) wrapper.append(draw(entries[next]));
        group.style.setProperty("--group-entries", String(grouped));
        group.append(wrapper);
        return wrapper;
      };
      const first = block(firstBlock(draw));
      let sized = false;

      const slice = () => {
        if (generation.current !== mine) return;
        // The first block is on screen and laid out by now: its height is what the others will need, and
        // the old list can go.
        if (!sized) {
          sized = true;
          takeOut(old);
          const height = first.getBoundingClientRect().height;
          // On this run only: set on the list, the change would restyle a list still on its way out.
          if (height > 0)
            run.style.setProperty("--entry-size", `${(height / first.childElementCount).toFixed(1)}px`);
        }
        const stop = performance.now() + SLICE_MS;
        while (next < entries.length && performance.now() < stop) block(BLOCK);
        if (next < entries.length) later(slice);
      };
      // The rest waits until the first screenful has been drawn.
      if (next < entries.length) requestAnimationFrame(() => later(slice));
      else requestAnimationFrame(() => later(() => takeOut(old)));
    }

    return { ref: box, show, hide: () => void hide(), clear };
  }, []);
}
