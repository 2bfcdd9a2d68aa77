// Long reports, the ledger and the recharge history, at 5,000 entries and at 20,000 (4 MB and 7 MB), the
// size where one task per step would hold the screen. Each round opens the report on today's few entries,
// taps Search for the month (a first Search), then taps it again over the full list (a second Search,
// which first has to take the old list out); a plain page does the same two Searches in the same round,
// which side goes first alternating. For each: the first screenful, every entry in the page, the longest
// task; and what parsing the reply alone costs the page (one JSON.parse of the body, in the same page).
import type { Browser, Page } from "@playwright/test";
import { columns } from "./harness";
import { type Load, plainPage, tapAndTime } from "./ledger";
import type { BenchServer } from "./serve";
import { median, THROTTLE, throttledPage } from "./timing";

/** Entries of a long reply; the trace script and the figures' default. */
export const SIZE = 20_000;
/** Rounds by size: the larger takes seconds a round on either side. */
const SIZES = [
  { size: 5_000, rounds: 5 },
  { size: SIZE, rounds: 3 },
] as const;
/** The goals: the first screenful at 5,000 entries, the longest task at 20,000. */
const GOAL = { first: 120, task: 100 };

const day = (i: number, size: number) =>
  `2026-01-${String(31 - Math.floor((i * 30) / size)).padStart(2, "0")}`;
const number = (i: number) => `98${String(i).padStart(8, "0")}`;
const ref = (i: number, size: number) => `QPR${String(size - i).padStart(8, "0")}`;
/** The last entry's reference, whatever the size: the list is complete once it shows. */
export const LAST_REF = ref(SIZE - 1, SIZE);

export const LONG = {
  ledger_reports: {
    name: "Ledger Report",
    endpoint: "ledger_report.php",
    list: "Ledger_report",
    entry: (i: number, size: number) => ({
      credit_amount: i % 3 === 0 ? "19.00" : "",
      debit_amount: i % 3 === 0 ? "" : (19 + (i % 40) * 10).toFixed(2),
      transaction_type: `Prepaid Airtel ${number(i)}`,
      ref_numer: ref(i, size),
      user_old_balance: (90_000 - i * 3).toFixed(2),
      user_new_balance: (90_000 - i * 3 - 3).toFixed(2),
      transaction_date: `${day(i, size)} 10:${String(i % 60).padStart(2, "0")}:00`,
    }),
  },
  recharge_reports: {
    name: "Recharge History",
    endpoint: "recharge_history_list_all.php",
    list: "all_history",
    entry: (i: number, size: number) => ({
      status: ["Success", "Pending", "Failed", "Refund"][i % 4],
      mobile_number: number(i),
      amount: (19 + (i % 40) * 10).toFixed(2),
      opid: `OP${String(i).padStart(12, "0")}`,
      ref_number: ref(i, size),
      my_inc: "0.42",
      provider_name: "Airtel",
      provider_type: "Prepaid",
      wallet_id: String(size - i),
      transaction_type: "Transaction successful",
      transaction_date: `${day(i, size)} 10:${String(i % 60).padStart(2, "0")}:00`,
      user_old_balance: (90_000 - i * 3).toFixed(2),
      user_new_balance: (90_000 - i * 3 - 3).toFixed(2),
    }),
  },
} as const;

export type Route = keyof typeof LONG;

/** The report's endpoint answers today's few entries, or `size` of them for any longer range. */
function answer(server: BenchServer, route: Route, size: number) {
  const { list, entry, endpoint } = LONG[route];
  const all = Array.from({ length: size }, (_, i) => entry(i, size));
  const today = JSON.stringify({ error: "0", error_msg: "", [list]: all.slice(0, 20) });
  const long = JSON.stringify({ error: "0", error_msg: "", [list]: all });
  server.answers.set(endpoint, (fields) =>
    fields.get("from_date") === fields.get("to_date") ? today : long,
  );
  return long;
}

export async function onToday(page: Page, route: Route, todayCount: number) {
  await page.evaluate(`window.location.hash = "#/reports"`);
  await page.locator('[data-screen="reports"][data-ready]').waitFor();
  await page.evaluate(`window.location.hash = "#/${route}"`);
  await page.locator(`[data-screen="${route}"][data-ready]`).waitFor();
  await page.locator("#loading").waitFor({ state: "hidden" });
  await page
    .locator(".record")
    .nth(todayCount - 1)
    .waitFor({ state: "attached" });
  await page.locator("#date_from").fill("2026-01-01");
  await page.waitForTimeout(100);
}

/** A throttled page logged in, the report's endpoint answering today's few entries or `size` of them. */
export async function longReportPage(browser: Browser, server: BenchServer, route: Route, size = SIZE) {
  const long = answer(server, route, size);
  const page = await throttledPage(browser, {});
  await page.goto(`${server.url}#/login`);
  await page.locator("#username").fill("9000000001");
  await page.locator("#password").fill("Demo@1234");
  await page.locator("#login_user").click();
  await page.locator('[data-screen="home"][data-ready]').waitFor();
  return { page, long };
}

type Searches = { first: Load[]; again: Load[] };

/** A first and a second Search, from `before`, into `into`. */
async function searchTwice(page: Page, into: Searches, before: () => Promise<void>) {
  await before();
  into.first.push(await tapAndTime(page, LAST_REF));
  into.again.push(await tapAndTime(page, LAST_REF));
}

async function measure(browser: Browser, server: BenchServer, route: Route) {
  const { page } = await longReportPage(browser, server, route);
  const plain = await throttledPage(browser, {});
  const results = [];
  try {
    for (const { size, rounds } of SIZES) {
      const long = answer(server, route, size);
      const app: Searches = { first: [], again: [] };
      const ref: Searches = { first: [], again: [] };
      const appRound = () => searchTwice(page, app, () => onToday(page, route, 20));
      const plainRound = () =>
        searchTwice(plain, ref, async () => {
          await plain.goto(plainPage(server.url, route));
          await plain.locator("#date_submit").waitFor();
        });
      for (let round = 0; round < rounds; round++)
        for (const side of round % 2 === 0 ? [appRound, plainRound] : [plainRound, appRound]) await side();
      const parse = await page.evaluate((text) => {
        const start = performance.now();
        JSON.parse(text);
        return performance.now() - start;
      }, long);
      results.push({ size, rounds, app, plain: ref, parse, megabytes: long.length / 1e6 });
    }
    return results;
  } finally {
    await plain.context().close();
    await page.context().close();
    server.answers.delete(LONG[route].endpoint);
  }
}

export async function longReportsBench(browser: Browser, server: BenchServer) {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const firsts = (loads: Load[]) => median(loads.map((l) => l.first));
  const completes = (loads: Load[]) => median(loads.map((l) => l.complete));
  const longest = (loads: Load[]) => Math.max(...loads.map((l) => l.task));
  const rows = [
    [
      "report",
      "entries",
      "Search",
      "first screenful",
      "plain",
      "every entry",
      "plain",
      "longest task",
      "plain",
      "goal",
    ],
  ];
  const parsing: string[] = [];
  for (const route of Object.keys(LONG) as Route[]) {
    for (const result of await measure(browser, server, route)) {
      const goal = result.size < SIZE ? "first" : "task";
      for (const [search, key] of [
        ["first", "first"],
        ["second", "again"],
      ] as const) {
        const app = result.app[key];
        const plain = result.plain[key];
        const met = goal === "first" ? firsts(app) <= GOAL.first : longest(app) <= GOAL.task;
        rows.push([
          LONG[route].name,
          `${result.size.toLocaleString("en")} (${result.megabytes.toFixed(1)} MB)`,
          search,
          ms(firsts(app)),
          ms(firsts(plain)),
          ms(completes(app)),
          ms(completes(plain)),
          ms(longest(app)),
          ms(longest(plain)),
          `${goal} <= ${GOAL[goal]} ms: ${met ? "met" : "MISSED"}`,
        ]);
      }
      parsing.push(`${LONG[route].name}, ${result.size.toLocaleString("en")}: ${ms(result.parse)}`);
    }
  }
  console.log(
    `\nLong reports: medians of ${SIZES.map((s) => `${s.rounds} rounds at ${s.size.toLocaleString("en")}`).join(" and ")}, the longest task the longest of them (from a trace of the page's tasks); app and plain page in the same rounds, ${THROTTLE}x CPU throttling.`,
  );
  for (const line of columns(rows)) console.log(line);
  console.log(`JSON.parse of the reply alone: ${parsing.join("; ")}.`);
}
