// CLOCK_START: the service started at a chosen instant keeps its own time in JavaScript and in SQLite,
// and seeds its history around that instant, so the same instant always gives the same reports.
import Database from "better-sqlite3";
import { afterEach, describe, expect, it, vi } from "vitest";
import { istTimeOfDay } from "./india-time.ts";

/** The service's modules, loaded afresh with CLOCK_START set to `start`. */
async function startingAt(start: string) {
  vi.resetModules();
  vi.stubEnv("CLOCK_START", start);
  const clock = await import("./clock.ts");
  const support = await import("./test-support.ts");
  return { clock, support };
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe("the service's clock", () => {
  it("starts at CLOCK_START, and SQLite's 'now' follows it while other dates stay as they are", async () => {
    const { clock } = await startingAt("2026-03-17T00:05:00+05:30");
    const start = Date.parse("2026-03-16T18:35:00Z");
    expect(clock.clockNow() - start).toBeGreaterThanOrEqual(0);
    expect(clock.clockNow() - start).toBeLessThan(5_000);
    expect(istTimeOfDay(clock.clockNow())).toBe("00:05");
    const db = new Database(":memory:");
    clock.followClock(db);
    db.exec("CREATE TABLE t (at TEXT NOT NULL DEFAULT (datetime('now')))");
    db.exec("INSERT INTO t DEFAULT VALUES");
    const row = db
      .prepare(
        `SELECT at, date('now') AS utcDay, date('now', '+5 hours', '+30 minutes') AS indianDay,
           strftime('%H:%M', 'now', '+330 minutes') AS indianTime, datetime('2026-01-31 10:00:00', '+1 day') AS plain,
           unixepoch() AS epoch FROM t`,
      )
      .get() as Record<string, string | number>;
    expect(row).toMatchObject({
      utcDay: "2026-03-16",
      indianDay: "2026-03-17",
      indianTime: "00:05",
      plain: "2026-02-01 10:00:00",
    });
    expect(row.at).toMatch(/^2026-03-16 18:35:0\d$/);
    expect(Number(row.epoch) * 1000 - start).toBeLessThan(5_000);
  });

  it("refuses a start that is not an instant", async () => {
    await expect(startingAt("next Tuesday")).rejects.toThrow("CLOCK_START is not an instant: next Tuesday");
  });
});

describe("the seeded history at the hours that bite", () => {
  const todays = async (start: string, endpoint: string, list: string) => {
    const { support } = await startingAt(start);
    const service = await support.startTestService();
    try {
      const day = new Date(Date.parse(start) + 330 * 60_000).toISOString().slice(0, 10);
      const answer = await service.post(endpoint, {
        ...support.login(support.RETAILER),
        from_date: day,
        to_date: day,
      });
      return answer.json[list] as Array<Record<string, string>>;
    } finally {
      await service.close();
    }
  };

  it.each([
    // The Indian day has just begun and the UTC day is the one before.
    ["00:05 in India", "2026-03-17T00:05:00+05:30", []],
    // Before the shop opens: only the top-up that brings the wallet to its seeded balance, asked at 00:24.
    ["04:40 in India", "2026-03-17T04:40:00+05:30", ["Transferred"]],
    // The day's request still waits, two minutes before the day ends.
    ["23:58 in India", "2026-03-16T23:58:00+05:30", ["Pending"]],
  ])("%s: today's fund requests are %j", async (_, start, statuses) => {
    const requests = await todays(start, "andraid_apis/report_request_money.php", "request_list");
    expect(requests.map((request) => request.status)).toEqual(statuses);
  });

  it("is the same history every time the service starts at the same instant", async () => {
    const start = "2026-03-16T15:00:00+05:30";
    const first = await todays(start, "andraid_apis/ledger_report.php", "Ledger_report");
    const second = await todays(start, "andraid_apis/ledger_report.php", "Ledger_report");
    expect(first.length).toBeGreaterThan(5);
    expect(second).toEqual(first);
  });
});
