// Dates and times, one way for the whole app. The service writes its times in India's zone, and India's
// days are the reports' days, so those are read through Intl in "Asia/Kolkata" wherever the phone is set;
// the receipt and the old `dateFormat` read the phone's own clock and zone, as the agent sees them.

const two = (n: number) => String(n).padStart(2, "0");

/**
 * `chk` 1 gives YYYY-MM-DD, any other MM/DD/YYYY, in the phone's local time. With `chk` 0 the value is first
 * read as a date; otherwise it must be one already. Empty or unreadable values give nothing.
 */
export function dateFormat(value: Date | string | number | null | undefined, chk = 0): string | undefined {
  if (value === null || value === undefined || value === "") return undefined;
  const date = chk === 0 || !(value instanceof Date) ? new Date(value) : value;
  if (Number.isNaN(date.getTime())) return undefined;
  const day = two(date.getDate());
  const month = two(date.getMonth() + 1);
  const year = String(date.getFullYear());
  return chk === 1 ? `${year}-${month}-${day}` : `${month}/${day}/${year}`;
}

/** Day first, as receipts in India read, in the phone's own time: "05/03/2026 21:07". */
export function receiptTime(at: Date): string {
  const date = `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

const INDIA = new Intl.DateTimeFormat("en-GB", {
  timeZone: "Asia/Kolkata",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
  hour: "2-digit",
  minute: "2-digit",
  second: "2-digit",
  hourCycle: "h23",
});

/** An instant as the service's reports write it, in Indian time: 1767605529000 is "2026-01-05 14:02:09". */
export function indianText(ms: number): string {
  const part: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const { type, value } of INDIA.formatToParts(ms)) part[type] = value;
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}`;
}

/**
 * Today as the report filters show it: the Indian day, which is the service's, wherever the phone's clock
 * is set, so that a payment at 00:30 IST is in today's report and not yesterday's.
 */
export function today(now = new Date()): string {
  return indianText(now.getTime()).slice(0, 10);
}

/** The time of day of an instant in India: "14:02". */
export const indianClock = (ms: number): string => indianText(ms).slice(11, 16);
