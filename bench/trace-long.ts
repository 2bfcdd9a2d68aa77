// `npx tsx bench/trace-long.ts [ledger_reports|recharge_reports] [entries]`: a first and a second Search of
// the report (20,000 entries unless given) under a Chromium trace, 4x CPU. Prints each task over 50 ms with what ran inside it
// (slices of 2 ms or more), and for each style recalculation how many elements it restyled. The raw
// trace goes to bench-trace-long.json, for the browser's performance panel.
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path";
import { timeTap } from "./ledger";
import { LAST_REF, LONG, longReportPage, onToday, type Route, SIZE } from "./long-reports";
import { serveBench } from "./serve";
import { type TraceEvent, threadTasks, traceBuild, traceEvents } from "./traces";

// TRACE_MORE adds categories: disabled-by-default-devtools.timeline.invalidationTracking says why each
// element was restyled (and slows the page a great deal), disabled-by-default-v8.cpu_profiler samples.
// Not disabled-by-default-devtools.timeline: with it each frame also counts every node of the page
// (DOMStats), 46 ms a frame at 20,000 entries, a task the page never runs otherwise.
const CATEGORIES = [
  "toplevel",
  "devtools.timeline",
  "v8.execute",
  "blink.user_timing",
  ...(process.env.TRACE_MORE ? process.env.TRACE_MORE.split(",") : []),
];

/**
 * After each Search mark: every task until the first screenful (`firsts`, ms) with the slices of 1 ms or
 * more inside it, then each task over 50 ms with the slices of 2 ms or more.
 */
function report(events: TraceEvent[], firsts: number[]) {
  const marks = events.filter((e) => e.name.startsWith("qp-search-"));
  const main = marks[0];
  if (!main) throw new Error("No Search mark in the trace");
  const slices = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X")
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const ms = (us = 0) => `${(us / 1000).toFixed(1).padStart(6)} ms`;
  const inside = (task: TraceEvent, from: number, least: number) => {
    console.log(`${ms(task.ts - from)}: task of ${ms(task.dur).trim()}`);
    const end = task.ts + (task.dur ?? 0);
    for (const e of slices) {
      if (e === task || e.ts < task.ts || e.ts > end || (e.dur ?? 0) < least) continue;
      if (e.name === "ThreadControllerImpl::RunTask") continue;
      const what = [
        e.args?.elementCount !== undefined && `${e.args.elementCount} elements`,
        e.args?.data?.functionName,
      ].filter(Boolean);
      console.log(`  +${ms(e.ts - task.ts)} ${ms(e.dur)}  ${e.name} ${what.join(" ")}`.trimEnd());
    }
  };
  for (const [i, mark] of marks.entries()) {
    const next = marks[i + 1]?.ts ?? Number.POSITIVE_INFINITY;
    const first = mark.ts + (firsts[i] ?? 0) * 1000;
    const tasks = threadTasks(events, main.pid, main.tid).filter((e) => e.ts >= mark.ts && e.ts < next);
    const name = mark.name.slice("qp-search-".length);
    console.log(`\n${name} Search: the tasks of 1 ms or more until the first screenful`);
    for (const task of tasks) if (task.ts < first && (task.dur ?? 0) >= 1000) inside(task, mark.ts, 1000);
    console.log(`\n${name} Search: the tasks over 50 ms`);
    for (const task of tasks) if ((task.dur ?? 0) >= 50_000) inside(task, mark.ts, 2000);
  }
}

async function main() {
  const route = (process.argv[2] ?? "recharge_reports") as Route;
  const size = Number(process.argv[3] ?? SIZE);
  if (!(route in LONG) || !(size > 20))
    throw new Error(`Usage: trace-long.ts [${Object.keys(LONG).join("|")}] [entries]`);
  const server = await serveBench(traceBuild());
  server.replies.set("login_app.php", { error: 0, error_msg: "", user_type: "Retailer", parent_id: "2" });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    const { page } = await longReportPage(browser, server, route, size);
    await onToday(page, route, 20);
    // AGAIN_ONLY=1 traces the second Search alone, e.g. with the costly invalidation tracking.
    if (process.env.AGAIN_ONLY) console.log("first", await timeTap(page, LAST_REF));
    await browser.startTracing(page, { path: "bench-trace-long.json", categories: CATEGORIES });
    const firsts: number[] = [];
    for (const name of process.env.AGAIN_ONLY ? ["again"] : ["first", "again"]) {
      await page.evaluate(`performance.mark("qp-search-${name}")`);
      const load = await timeTap(page, LAST_REF);
      console.log(name, load);
      firsts.push(load.first);
    }
    await browser.stopTracing();
    report(traceEvents("bench-trace-long.json"), firsts);
    await page.context().close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
