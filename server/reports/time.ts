// The tables keep UTC (datetime('now')); the service speaks Indian Standard Time, five and a half hours
// ahead, with no summer time. A report's day is the Indian day, so a payment at 00:30 IST is that day's.

/** Minutes that IST stands ahead of UTC. */
export const IST_OFFSET_MINUTES = 330;

/** A UTC column written out as IST, "YYYY-MM-DD HH:MM:SS". */
export const istText = (column: string) => `strftime('%Y-%m-%d %H:%M:%S', ${column}, '+330 minutes')`;

/** A `from_date`/`to_date` the service takes: a real calendar date written YYYY-MM-DD. */
export function isDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

/** "YYYY-MM-DD HH:MM:SS" in UTC, as SQLite writes datetime('now'). */
export const utcText = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace("T", " ");

/** The UTC instant at which an Indian day begins. */
export function istDayStart(day: string): number {
  return Date.parse(`${day}T00:00:00Z`) - IST_OFFSET_MINUTES * 60_000;
}

/** The Indian day that holds a UTC instant. */
export const istDay = (ms: number) => new Date(ms + IST_OFFSET_MINUTES * 60_000).toISOString().slice(0, 10);

export type Range = { start: string; end: string };

/**
 * The UTC bounds [start, end) of the Indian days from `from` to `to`, both included; null when either is not
 * a date. A start after the end is a range that holds nothing, not an error.
 */
export function istRange(from: string, to: string): Range | null {
  if (!isDay(from) || !isDay(to)) return null;
  return { start: utcText(istDayStart(from)), end: utcText(istDayStart(to) + 86_400_000) };
}
