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
