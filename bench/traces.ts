// What the two trace scripts share: the trace's events, a build whose profile names the app's functions,
// and reading a trace back.
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

type CpuProfile = {
  nodes?: Array<{ id: number; callFrame: { functionName: string; url: string } }>;
  samples?: number[];
};

export type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    elementCount?: number;
    data?: Record<string, unknown> & { cpuProfile?: CpuProfile; timeDeltas?: number[] };
  };
};

/**
 * Not minified, so the profile names the app's functions; beside dist, which stays the real build.
 * BENCH_DIST=<a built app> traces that build instead.
 */
export function traceBuild(): string {
  const dist = process.env.BENCH_DIST || join(tmpdir(), "quorvani-trace-dist");
  if (!process.env.BENCH_DIST)
    execSync(`npx vite build --logLevel warn --minify false --emptyOutDir --outDir ${dist}`, {
      stdio: "inherit",
    });
  return dist;
}

export function traceEvents(file: string): TraceEvent[] {
  return (JSON.parse(readFileSync(file, "utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
}

/** The toplevel category's name for a task of a thread. */
const TASK = "ThreadControllerImpl::RunTask";
/** The microtasks run as a task completes: toplevel traces them beside the task, not inside it. */
const CHECKPOINT = "BlinkScheduler_PerformMicrotaskCheckpoint";

/**
 * The tasks of one thread in a trace of the toplevel category, each with the microtasks run as it
 * completes (a reply's promise chain, for one), which hold the thread as long as the task itself.
 */
export function threadTasks(events: TraceEvent[], pid: number, tid: number): TraceEvent[] {
  const own = events
    .filter(
      (e) => e.pid === pid && e.tid === tid && e.ph === "X" && (e.name === TASK || e.name === CHECKPOINT),
    )
    .sort((a, b) => a.ts - b.ts);
  const tasks: TraceEvent[] = [];
  for (const e of own) {
    const last = tasks.at(-1);
    const lastEnd = last ? last.ts + (last.dur ?? 0) : Number.NEGATIVE_INFINITY;
    if (e.name === TASK) {
      if (e.ts >= lastEnd) tasks.push({ ...e });
    } else if (last && e.ts >= lastEnd - 1 && e.ts <= lastEnd + 100) {
      // Right after the task (within 0.1 ms): the same stretch of the thread.
      last.dur = Math.max(lastEnd, e.ts + (e.dur ?? 0)) - last.ts;
    }
  }
  return tasks;
}
