// Indian Standard Time, computed here and nowhere else. The tables keep UTC (datetime('now')); the service
// speaks IST, five and a half hours ahead, with no summer time. A day in a report or on a plan is the Indian
// day, so a payment at 00:30 IST is that day's.

const OFFSET_MS = 330 * 60_000;
/** SQLite's modifier from a stored UTC time to IST. */
const SQL_OFFSET = "'+330 minutes'";

/** "YYYY-MM-DD HH:MM:SS" in UTC, as SQLite writes datetime('now'). */
export const utcText = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace("T", " ");

/** The Indian day that holds an instant, "YYYY-MM-DD". */
export const istDay = (ms: number) => new Date(ms + OFFSET_MS).toISOString().slice(0, 10);

/** The Indian time of day of an instant, as messages give it: 1735700000000 -> "08:23". */
export const istTimeOfDay = (ms: number) => new Date(ms + OFFSET_MS).toISOString().slice(11, 16);

/** The instant at which an Indian day begins. */
export function istDayStart(day: string): number {
  return Date.parse(`${day}T00:00:00Z`) - OFFSET_MS;
}

/** SQL: a stored UTC time (a column, or 'now') written out as IST, "YYYY-MM-DD HH:MM:SS". */
export const istText = (utc: string) => `datetime(${utc}, ${SQL_OFFSET})`;

/** SQL: the Indian day of a stored UTC time (a column, or 'now'), "YYYY-MM-DD". */
export const istDate = (utc: string) => `date(${utc}, ${SQL_OFFSET})`;

/** A `from_date`/`to_date` the service takes: a real calendar date written YYYY-MM-DD. */
export function isDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

export type Range = { start: string; end: string };

/**
 * The UTC bounds [start, end) of the Indian days from `from` to `to`, both included; null when either is not
 * a date. A start after the end is a range that holds nothing, not an error.
 */
export function istRange(from: string, to: string): Range | null {
  if (!isDay(from) || !isDay(to)) return null;
  return { start: utcText(istDayStart(from)), end: utcText(istDayStart(to) + 86_400_000) };
}
