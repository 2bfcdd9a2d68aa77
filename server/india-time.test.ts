/*
 * Checks that the JavaScript helpers and the SQL expressions turn the same UTC instant into the
 * same Indian date and time, using an in-memory database to evaluate the SQL. It also checks how a
 * range of Indian days is bounded.
 */
import Database from "better-sqlite3";
import { afterAll, describe, expect, it } from "vitest";
import { istDate, istDay, istDayStart, istRange, istText, istTimeOfDay, utcText } from "./india-time.ts";

const db = new Database(":memory:");
afterAll(() => db.close());
/**
 * The expression must hold exactly one "?", which is bound to the UTC text.
 */
const sql = (expression: string, utc: string) =>
  (db.prepare(`SELECT ${expression} AS v`).get(utc) as { v: string }).v;

describe("Indian time", () => {
  // Near both ends of the Indian day, where it is not the UTC day, and at the hour before the shop opens.
  it.each([
    ["2026-03-14T18:35:00Z", "2026-03-15 00:05:00"],
    ["2026-03-15T18:28:59Z", "2026-03-15 23:58:59"],
    ["2026-03-14T23:10:00Z", "2026-03-15 04:40:00"],
    ["2026-12-31T18:30:00Z", "2027-01-01 00:00:00"],
    ["2025-01-01T02:53:20Z", "2025-01-01 08:23:20"],
  ])("%s is %s in JavaScript and in SQL alike", (instant, ist) => {
    const ms = Date.parse(instant);
    const day = ist.slice(0, 10);
    expect([istDay(ms), istTimeOfDay(ms)]).toEqual([day, ist.slice(11, 16)]);
    expect(sql(istText("?"), utcText(ms))).toBe(ist);
    expect(sql(istDate("?"), utcText(ms))).toBe(day);
    expect(istDayStart(day)).toBeLessThanOrEqual(ms);
    expect(istDayStart(day) + 86_400_000).toBeGreaterThan(ms);
  });

  it("bounds a range of Indian days in stored UTC text, and refuses what is no date", () => {
    // The end is exclusive: 18:30 UTC on the 16th is Indian midnight, when the 17th begins.
    expect(istRange("2026-03-15", "2026-03-16")).toEqual({
      start: "2026-03-14 18:30:00",
      end: "2026-03-16 18:30:00",
    });
    expect(istRange("2026-02-30", "2026-03-01")).toBeNull();
    expect(istRange("2026-03-15", "")).toBeNull();
  });
});
