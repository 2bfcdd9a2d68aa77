// Reading amounts as the agent typed them.

/** A plain decimal ("10", "9.99", ".5"), blanks around it allowed; anything else is no number. */
export function readAmount(amount: string): number | null {
  const trimmed = amount.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/u.test(trimmed) ? Number(trimmed) : null;
}

/**
 * The typed amount read as a whole number: leading blanks skipped, digits read up to the first other
 * character, so "150.75" is 150. Null when no digit comes first: such an amount is never sent.
 */
export function wholeAmount(typed: string): string | null {
  const digits = /^\s*(\d+)/.exec(typed)?.[1];
  if (digits === undefined) return null;
  // Leading zeros go; the digits stay text so a long number keeps every digit.
  return digits.replace(/^0+(?=\d)/, "");
}

/**
 * Whole rupees written in digits and nothing else, leading zeros dropped ("0500" is 500); null for
 * anything else ("1,000", "250.75", " 12 ", "1e3"), which is refused rather than read as another amount.
 */
export function wholeRupees(typed: string): string | null {
  return /^\d+$/.test(typed) ? typed.replace(/^0+(?=\d)/, "") : null;
}
