// What a page's main thread did while something ran, read from a Chromium trace of its tasks: the longest
// task, and when the frames the page marked were done. The page's own Long Tasks API leaves out work the
// browser does in a frame before drawing it (a list hidden, a forced style and layout): a list of 20,000
// set to display: none holds the screen for over 100 ms in a task that no long task and no long animation
// frame's render part reports. And a timer set in a frame runs only after the tasks queued before it,
// such as the page's next slice of work, so that it reads a frame as done that much later.
import type { Page } from "@playwright/test";
import { type TraceEvent, threadTasks } from "./traces";

/**
 * Marks that `during` sets in the page (performance.mark): around what it times, and in the
 * animation-frame callback of each frame it times.
 */
export const MARKS = {
  start: "qp-timed-start",
  end: "qp-timed-end",
  first: "qp-first-drawn",
  complete: "qp-complete-drawn",
} as const;

export interface MainThread {
  /** The longest task between the start and end marks, in ms. */
  longest: number;
  /** Ms from the start mark to the end of the task (the frame) in which `mark` was set. */
  frameDone(mark: string): number | undefined;
}

export async function traceTasks<T>(page: Page, during: () => Promise<T>): Promise<[T, MainThread]> {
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
  const mark = (name: string) => events.find((e) => e.name === name);
  const start = mark(MARKS.start);
  const end = mark(MARKS.end);
  if (!start || !end) throw new Error("The timed part set no marks");
  const tasks = threadTasks(events, start.pid, start.tid);
  const endOf = (task: TraceEvent) => task.ts + (task.dur ?? 0);
  let longest = 0;
  // The task that taps counts: the tap's own handlers run in it.
  for (const task of tasks)
    if (endOf(task) >= start.ts && task.ts < end.ts) longest = Math.max(longest, (task.dur ?? 0) / 1000);
  const frameDone = (name: string) => {
    const at = mark(name);
    const task = at && tasks.find((t) => t.ts <= at.ts && at.ts <= endOf(t));
    return task && (endOf(task) - start.ts) / 1000;
  };
  return [value, { longest, frameDone }];
}
