// Long reports at 20,000 entries, the size where one task per step would hold the screen: the ledger
// (4 MB) and the recharge history (7 MB). For each: the first screenful after Search, the longest task
// until every entry is in, the same for a second Search over the full list, and what parsing the reply
// alone costs the page (one JSON.parse of the body, in the same throttled page).
import type { Browser, Page } from "@playwright/test";
import { type Load, tapAndTime } from "./ledger";
import type { BenchServer } from "./serve";
import { median, THROTTLE, throttledPage } from "./timing";

const SIZE = 20_000;
const RUNS = 3;
const TARGET_TASK = 100;

const day = (i: number) => `2026-01-${String(31 - Math.floor((i * 30) / SIZE)).padStart(2, "0")}`;
const number = (i: number) => `98${String(i).padStart(8, "0")}`;
const ref = (i: number) => `QPR${String(SIZE - i).padStart(8, "0")}`;
/** The last entry's reference: the list is complete once it shows. */
export const LAST_REF = ref(SIZE - 1);

export const LONG = {
  ledger_reports: {
    endpoint: "ledger_report.php",
    list: "Ledger_report",
    entry: (i: number) => ({
      credit_amount: i % 3 === 0 ? "19.00" : "",
      debit_amount: i % 3 === 0 ? "" : (19 + (i % 40) * 10).toFixed(2),
      transaction_type: `Prepaid Airtel ${number(i)}`,
      ref_numer: ref(i),
      user_old_balance: (90_000 - i * 3).toFixed(2),
      user_new_balance: (90_000 - i * 3 - 3).toFixed(2),
      transaction_date: `${day(i)} 10:${String(i % 60).padStart(2, "0")}:00`,
    }),
  },
  recharge_reports: {
    endpoint: "recharge_history_list_all.php",
    list: "all_history",
    entry: (i: number) => ({
      status: ["Success", "Pending", "Failed", "Refund"][i % 4],
      mobile_number: number(i),
      amount: (19 + (i % 40) * 10).toFixed(2),
      opid: `OP${String(i).padStart(12, "0")}`,
      ref_number: ref(i),
      my_inc: "0.42",
      provider_name: "Airtel",
      provider_type: "Prepaid",
      wallet_id: String(SIZE - i),
      transaction_type: "Transaction successful",
      transaction_date: `${day(i)} 10:${String(i % 60).padStart(2, "0")}:00`,
      user_old_balance: (90_000 - i * 3).toFixed(2),
      user_new_balance: (90_000 - i * 3 - 3).toFixed(2),
    }),
  },
} as const;

export type Route = keyof typeof LONG;

function replies(route: Route) {
  const { list, entry } = LONG[route];
  const all = Array.from({ length: SIZE }, (_, i) => entry(i));
  return {
    today: JSON.stringify({ error: "0", error_msg: "", [list]: all.slice(0, 20) }),
    long: JSON.stringify({ error: "0", error_msg: "", [list]: all }),
  };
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

/** A throttled page logged in, the report's endpoint answering today's few entries or all of them. */
export async function longReportPage(browser: Browser, server: BenchServer, route: Route) {
  const body = replies(route);
  server.answers.set(LONG[route].endpoint, (fields) =>
    fields.get("from_date") === fields.get("to_date") ? body.today : body.long,
  );
  const page = await throttledPage(browser, {});
  await page.goto(`${server.url}#/login`);
  await page.locator("#username").fill("9000000001");
  await page.locator("#password").fill("Demo@1234");
  await page.locator("#login_user").click();
  await page.locator('[data-screen="home"][data-ready]').waitFor();
  return { page, body };
}

async function measure(browser: Browser, server: BenchServer, route: Route) {
  const { page, body } = await longReportPage(browser, server, route);
  try {
    const first: Load[] = [];
    const again: Load[] = [];
    for (let i = 0; i < RUNS; i++) {
      await onToday(page, route, 20);
      first.push(await tapAndTime(page, LAST_REF));
      again.push(await tapAndTime(page, LAST_REF));
    }
    const parse = await page.evaluate((text) => {
      const start = performance.now();
      JSON.parse(text);
      return performance.now() - start;
    }, body.long);
    return { first, again, parse, megabytes: body.long.length / 1e6 };
  } finally {
    await page.context().close();
    server.answers.delete(LONG[route].endpoint);
  }
}

export async function longReportsBench(browser: Browser, server: BenchServer) {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const rows = [["report", "first screenful", "longest task", "again: longest task", "JSON.parse alone", ""]];
  for (const route of Object.keys(LONG) as Route[]) {
    const result = await measure(browser, server, route);
    const task = Math.max(...result.first.map((l) => l.task));
    const againTask = Math.max(...result.again.map((l) => l.task));
    rows.push([
      `${route} (${result.megabytes.toFixed(1)} MB)`,
      ms(median(result.first.map((l) => l.first))),
      ms(task),
      ms(againTask),
      ms(result.parse),
      Math.max(task, againTask) <= TARGET_TASK ? "met" : "MISSED",
    ]);
  }
  const widths = rows[0]?.map((_, i) => Math.max(...rows.map((r) => (r[i] ?? "").length))) ?? [];
  console.log(
    `\nReports of ${SIZE.toLocaleString("en")} entries: ${RUNS} searches and ${RUNS} searches again, ${THROTTLE}x CPU throttling; longest task target <= ${TARGET_TASK} ms (0: none over 50 ms).`,
  );
  for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join("  "));
}
