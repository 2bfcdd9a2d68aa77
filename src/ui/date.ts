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

/** Today as the report filters show it. */
export const today = (now = new Date()) => dateFormat(now, 1) ?? "";
