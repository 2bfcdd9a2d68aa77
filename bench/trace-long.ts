// `npx tsx bench/trace-long.ts [ledger_reports|recharge_reports] [entries]`: a first and a second Search of
// the report (20,000 entries unless given) under a Chromium trace, 4x CPU. Prints each task over 50 ms with what ran inside it
// (slices of 2 ms or more), and for each style recalculation how many elements it restyled. The raw
// trace goes to bench-trace-long.json, for the browser's performance panel.
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path";
import { tapAndTime } from "./ledger";
import { LAST_REF, LONG, longReportPage, onToday, type Route, SIZE } from "./long-reports";
import { serveBench } from "./serve";
import { type TraceEvent, traceBuild, traceEvents } from "./traces";

// TRACE_MORE adds categories: disabled-by-default-devtools.timeline.invalidationTracking says why each
// element was restyled (and slows the page a great deal), disabled-by-default-v8.cpu_profiler samples.
const CATEGORIES = [
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8.execute",
  "blink.user_timing",
  ...(process.env.TRACE_MORE ? process.env.TRACE_MORE.split(",") : []),
];

/** Each task over 50 ms after each Search mark, with the slices of 2 ms or more that ran inside it. */
function report(events: TraceEvent[]) {
  const marks = events.filter((e) => e.name.startsWith("qp-search-"));
  const main = marks[0];
  if (!main) throw new Error("No Search mark in the trace");
  const slices = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X")
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const ms = (us = 0) => `${(us / 1000).toFixed(1).padStart(6)} ms`;
  for (const [i, mark] of marks.entries()) {
    const next = marks[i + 1]?.ts ?? Number.POSITIVE_INFINITY;
    console.log(`\n${mark.name.slice("qp-search-".length)} Search`);
    for (const task of slices) {
      if (task.name !== "RunTask" || task.ts < mark.ts || task.ts >= next || (task.dur ?? 0) < 50_000)
        continue;
      console.log(`${ms(task.ts - mark.ts)}: task of ${ms(task.dur).trim()}`);
      const end = task.ts + (task.dur ?? 0);
      for (const e of slices) {
        if (e === task || e.ts < task.ts || e.ts > end || (e.dur ?? 0) < 2000) continue;
        if (e.name === "ThreadControllerImpl::RunTask") continue;
        const what = [
          e.args?.elementCount !== undefined && `${e.args.elementCount} elements`,
          e.args?.data?.functionName,
        ].filter(Boolean);
        console.log(`  +${ms(e.ts - task.ts)} ${ms(e.dur)}  ${e.name} ${what.join(" ")}`.trimEnd());
      }
    }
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
    if (process.env.AGAIN_ONLY) console.log("first", await tapAndTime(page, LAST_REF));
    await browser.startTracing(page, { path: "bench-trace-long.json", categories: CATEGORIES });
    for (const name of process.env.AGAIN_ONLY ? ["again"] : ["first", "again"]) {
      await page.evaluate(`performance.mark("qp-search-${name}")`);
      console.log(name, await tapAndTime(page, LAST_REF));
    }
    await browser.stopTracing();
    report(traceEvents("bench-trace-long.json"));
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
