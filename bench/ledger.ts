// The long-report figures for `npm run bench`: a 5,000-entry ledger in the app and in a plain page that
// draws every entry at once, in the same run. The agent has the ledger open on today's few entries and
// taps Search for a month of 5,000: the first screenful drawn, every entry in the page, the longest task
// meanwhile; then the frames while scrolling, the heap once all is in, and a second Search over the
// full list, which first has to take the 5,000 out.
import type { Browser, CDPSession, Page } from "@playwright/test";
import { loggedOut, reference } from "./harness";
import { MARKS, traceTasks } from "./main-thread";
import type { Answer, BenchServer } from "./serve";
import { median, ROUNDS as RUNS, THROTTLE, throttledPage } from "./timing";

const ENTRIES = 5000;

const entry = (i: number) => {
  const credit = i % 3 === 0;
  const amount = (19 + (i % 40) * 10).toFixed(2);
  const number = `98${String(i).padStart(8, "0")}`;
  return {
    credit_amount: credit ? amount : "",
    debit_amount: credit ? "" : amount,
    transaction_type: credit ? `Commission: Prepaid Airtel ${number}` : `Prepaid Airtel ${number}`,
    ref_numer: `QPR${String(ENTRIES - i).padStart(8, "0")}`,
    user_old_balance: (50_000 - i * 3).toFixed(2),
    user_new_balance: (50_000 - i * 3 - 3).toFixed(2),
    transaction_date: `2026-01-${String(31 - Math.floor(i / 170)).padStart(2, "0")} 10:${String(i % 60).padStart(2, "0")}:00`,
  };
};

const MONTH = {
  error: "0",
  error_msg: "",
  Ledger_report: Array.from({ length: ENTRIES }, (_, i) => entry(i)),
};
const TODAY = { error: "0", error_msg: "", Ledger_report: MONTH.Ledger_report.slice(0, 20) };
/** The reference of the month's last entry: the list is complete once it shows. */
const LAST_REF = MONTH.Ledger_report.at(-1)?.ref_numer ?? "";

/** The plain report page, drawing the report of `route`'s entries. */
export const plainPage = (base: string, route: string) => `${reference(base, "report.html")}?report=${route}`;

/** The plain page takes longer a run: five of them give a steady median. */
const REFERENCE_RUNS = 5;

const TARGET = { first: 120, complete: 1000, task: 100, frame: 16.7, heap: 1.5 };

/** Today's range gets today's few entries; any other range the month. */
const LEDGER: Answer = (fields) =>
  JSON.stringify(fields.get("from_date") === fields.get("to_date") ? TODAY : MONTH);

// The in-page parts are plain text: the bench's own compiler would add helpers to functions that the page
// does not have.

/** Taps Search and times the list in the page itself, so that no round trip to the bench is counted. */
const TAP_AND_TIME = `async ([lastRef, marks]) => {
  performance.mark(marks.start);
  const start = performance.now();
  // Drawn: the frame after the change has been painted. Marked for a trace, which knows when the frame
  // was done; the timer only runs after whatever the page queued before it.
  const drawn = (mark) => new Promise((resolve) => requestAnimationFrame(() => {
    performance.mark(mark);
    setTimeout(() => resolve(performance.now()), 0);
  }));
  // The list's last record, found from its far end, so that watching costs the page next to nothing.
  const results = document.getElementById("results");
  const lastRecord = () => {
    let node = results.lastElementChild;
    while (node && node.tagName !== "DL") node = node.lastElementChild;
    return node;
  };
  const before = lastRecord();
  const times = await new Promise((resolve) => {
    let first = null;
    const watch = new MutationObserver(() => {
      const last = lastRecord();
      if (!last || last === before) return;
      first ??= drawn(marks.first);
      if (last.textContent.includes(lastRef)) {
        watch.disconnect();
        Promise.all([first, drawn(marks.complete)]).then(resolve);
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
    document.getElementById("date_submit").click();
  });
  // Whatever the last entries set off.
  await new Promise((resolve) => setTimeout(resolve, 150));
  performance.mark(marks.end);
  return { first: times[0] - start, complete: times[1] - start };
}`;

/** Frame intervals while the page scrolls down 100 px a frame (a brisk swipe): the 95th percentile. */
const SCROLL_FRAMES = `async () => {
  window.scrollTo(0, 0);
  const intervals = [];
  await new Promise((done) => {
    let last = 0;
    let frames = 0;
    const step = (now) => {
      if (last > 0) intervals.push(now - last);
      last = now;
      window.scrollBy(0, 100);
      if (++frames < 300) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
  intervals.sort((a, b) => a - b);
  return intervals[Math.floor(intervals.length * 0.95)] ?? 0;
}`;

export interface Load {
  first: number;
  complete: number;
  /** The longest task on the page's main thread, the browser's own included. */
  task: number;
}

/** Taps Search and times the list until the record holding `lastRef` is in the page (no trace). */
export const timeTap = (page: Page, lastRef = LAST_REF) =>
  page.evaluate(`(${TAP_AND_TIME})(${JSON.stringify([lastRef, MARKS])})`) as Promise<Omit<Load, "task">>;

/** `timeTap` under a trace of the page's tasks: the frames' ends from it, and the longest task. */
export async function tapAndTime(page: Page, lastRef = LAST_REF): Promise<Load> {
  const [load, thread] = await traceTasks(page, () => timeTap(page, lastRef));
  return {
    first: thread.frameDone(MARKS.first) ?? load.first,
    complete: thread.frameDone(MARKS.complete) ?? load.complete,
    task: thread.longest,
  };
}
const scrollFrames = (page: Page) => page.evaluate(`(${SCROLL_FRAMES})()`) as Promise<number>;

async function heapMegabytes(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const usage = (await cdp.send("Runtime.getHeapUsage")) as {
    usedSize: number;
    embedderHeapUsedSize?: number;
  };
  return (usage.usedSize + (usage.embedderHeapUsedSize ?? 0)) / 1024 / 1024;
}

async function measure(page: Page, runs: number, before: () => Promise<void>) {
  const loads: Load[] = [];
  for (let i = 0; i < runs; i++) {
    await before();
    loads.push(await tapAndTime(page));
  }
  const frames: number[] = [];
  for (let i = 0; i < 3; i++) frames.push(await scrollFrames(page));
  const heap = await heapMegabytes(await page.context().newCDPSession(page));
  return {
    first: median(loads.map((l) => l.first)),
    complete: median(loads.map((l) => l.complete)),
    task: Math.max(...loads.map((l) => l.task)),
    frame: median(frames),
    heap,
  };
}

/** Searches again over the full list the page shows. */
async function searchesAgain(page: Page, runs: number) {
  const loads: Load[] = [];
  for (let i = 0; i < runs; i++) loads.push(await tapAndTime(page));
  return loads;
}

async function appOnToday(page: Page) {
  await page.evaluate(`window.location.hash = "#/reports"`);
  await page.locator('[data-screen="reports"][data-ready]').waitFor();
  await page.evaluate(`window.location.hash = "#/ledger_reports"`);
  await page.locator('[data-screen="ledger_reports"][data-ready]').waitFor();
  await page.locator("#loading").waitFor({ state: "hidden" });
  await page
    .locator(".record")
    .nth(TODAY.Ledger_report.length - 1)
    .waitFor({ state: "attached" });
  await page.locator("#date_from").fill("2026-01-01");
  // An agent taps once the screen has settled.
  await page.waitForTimeout(100);
}

/** Runs the ledger bench on pages of its own and prints its table. */
export async function ledgerBench(browser: Browser, server: BenchServer): Promise<void> {
  const base = server.url;
  server.answers.set("ledger_report.php", LEDGER);
  const appPage = await throttledPage(browser, {});
  await loggedOut(appPage, base);
  await appPage.goto(`${base}#/login`);
  await appPage.locator("#username").fill("9000000001");
  await appPage.locator("#password").fill("Demo@1234");
  await appPage.locator("#login_user").click();
  await appPage.locator('[data-screen="home"][data-ready]').waitFor();
  const app = await measure(appPage, RUNS, () => appOnToday(appPage));
  const again = await searchesAgain(appPage, 5);
  await appPage.context().close();

  const refPage = await throttledPage(browser, {});
  const plain = await measure(refPage, REFERENCE_RUNS, async () => {
    await refPage.goto(plainPage(base, "ledger_reports"));
    await refPage.locator("#date_submit").waitFor();
  });
  const plainAgain = await searchesAgain(refPage, REFERENCE_RUNS);
  await refPage.context().close();
  server.answers.delete("ledger_report.php");

  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const verdict = (met: boolean) => (met ? "met" : "MISSED");
  const rows = [
    ["figure", "app", "plain page", "target", ""],
    [
      "first screenful after the tap",
      ms(app.first),
      ms(plain.first),
      `<= ${TARGET.first} ms`,
      verdict(app.first <= TARGET.first),
    ],
    [
      "every entry in the page",
      ms(app.complete),
      ms(plain.complete),
      `<= ${TARGET.complete} ms`,
      verdict(app.complete <= TARGET.complete),
    ],
    [
      "longest task (the browser's own included)",
      ms(app.task),
      ms(plain.task),
      `<= ${TARGET.task} ms`,
      verdict(app.task <= TARGET.task),
    ],
    // Frame intervals come in steps of 16.7 ms at 60 Hz: below the next step means no frame was missed.
    [
      "scrolling frame, 95th percentile",
      ms(app.frame),
      ms(plain.frame),
      `<= ${TARGET.frame} ms`,
      verdict(app.frame < 20),
    ],
    [
      "heap after GC, JS and DOM",
      `${app.heap.toFixed(1)} MB`,
      `${plain.heap.toFixed(1)} MB`,
      `<= ${TARGET.heap}x (${(app.heap / plain.heap).toFixed(2)}x)`,
      verdict(app.heap <= plain.heap * TARGET.heap),
    ],
    [
      "Search again over the 5,000: first screenful",
      ms(median(again.map((l) => l.first))),
      ms(median(plainAgain.map((l) => l.first))),
      `<= ${TARGET.first} ms`,
      verdict(median(again.map((l) => l.first)) <= TARGET.first),
    ],
    [
      "Search again over the 5,000: longest task",
      ms(Math.max(...again.map((l) => l.task))),
      ms(Math.max(...plainAgain.map((l) => l.task))),
      `<= ${TARGET.task} ms`,
      verdict(Math.max(...again.map((l) => l.task)) <= TARGET.task),
    ],
  ];
  const widths = rows[0]?.map((_, i) => Math.max(...rows.map((r) => (r[i] ?? "").length))) ?? [];
  console.log(
    `\nLedger of ${ENTRIES.toLocaleString("en")} entries: median of ${RUNS} taps (plain page ${REFERENCE_RUNS}), ${THROTTLE}x CPU throttling, replies served at once.`,
  );
  for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join("  "));
}
