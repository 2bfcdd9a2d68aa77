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

/** Minutes that Indian Standard Time stands ahead of UTC; India keeps no summer time. */
const IST_OFFSET_MINUTES = 330;

/**
 * Today as the report filters show it: the Indian day, which is the service's, wherever the phone's clock
 * is set, so that a payment at 00:30 IST is in today's report and not yesterday's.
 */
export function today(now = new Date()): string {
  return indianText(now.getTime()).slice(0, 10);
}

/** An instant as the service's reports write it, in Indian time: 1767605529000 is "2026-01-05 14:02:09". */
export const indianText = (ms: number): string =>
  new Date(ms + IST_OFFSET_MINUTES * 60_000).toISOString().slice(0, 19).replace("T", " ");

/** The time of day of an instant in India: "14:02". */
export const indianClock = (ms: number): string => indianText(ms).slice(11, 16);
