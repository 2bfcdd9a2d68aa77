// Money is kept in whole paise; the wire carries rupees as decimal text.

/** Reads a typed amount ("10", "10.5", " 99.99 ") as paise; null when it is not a plain positive-or-zero amount. */
export function toPaise(text: string | null | undefined): number | null {
  const match = /^\s*(\d{1,9})(?:\.(\d{1,2}))?\s*$/.exec(text ?? "");
  if (!match) return null;
  const rupees = Number(match[1]);
  const fraction = Number((match[2] ?? "").padEnd(2, "0"));
  return rupees * 100 + fraction;
}

/** 123456 -> "1234.56" */
export function rupees(paise: number): string {
  const sign = paise < 0 ? "-" : "";
  const abs = Math.abs(paise);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, "0")}`;
}
