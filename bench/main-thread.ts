// The longest task of a page's main thread while something runs, read from a Chromium trace of its
// tasks. The page's own Long Tasks API leaves out work the browser does in a frame before drawing it (a
// list hidden, a forced style and layout): a list of 20,000 set to display: none holds the screen for
// over 100 ms in a task that no long task and no long animation frame's render part reports.
import type { Page } from "@playwright/test";
import { type TraceEvent, threadTasks } from "./traces";

/** Marks that `during` sets in the page around what it times (performance.mark). */
export const MARKS = { start: "qp-timed-start", end: "qp-timed-end" } as const;

/** `during`'s value and the longest task on the page's main thread between its two marks, in ms. */
export async function withLongestTask<T>(page: Page, during: () => Promise<T>): Promise<[T, number]> {
  const browser = page.context().browser();
  if (!browser) throw new Error("A page of a launched browser");
  await browser.startTracing(page, { categories: ["toplevel", "blink.user_timing"] });
  let value: T;
  try {
    value = await during();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  const trace = await browser.stopTracing();
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const start = events.find((e) => e.name === MARKS.start);
  const end = events.find((e) => e.name === MARKS.end);
  if (!start || !end) throw new Error("The timed part set no marks");
  let longest = 0;
  for (const task of threadTasks(events, start.pid, start.tid)) {
    const dur = task.dur ?? 0;
    // The task that taps counts: the tap's own handlers run in it.
    if (task.ts + dur >= start.ts && task.ts < end.ts) longest = Math.max(longest, dur / 1000);
  }
  return [value, longest];
}
