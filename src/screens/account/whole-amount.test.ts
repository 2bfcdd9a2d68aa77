/*
 * Pins down how `wholeAmount` reads typed text: leading blanks are skipped, the first run of
 * digits is kept as text without leading zeros, and anything else gives null.
 */
import { describe, expect, it } from "vitest";
import { wholeAmount } from "./whole-amount";

describe("wholeAmount", () => {
  it.each([
    ["150", "150"],
    ["  150", "150"],
    ["\t150", "150"],
    ["150.75", "150"],
    ["150 rupees", "150"],
    ["007", "7"],
    ["0", "0"],
    ["12345678901234567890", "12345678901234567890"],
  ])("%j reads as %s", (typed, amount) => expect(wholeAmount(typed)).toBe(amount));

  it.each(["", "   ", "abc", ".5", "-50", "₹100", "+100"])("%j holds no whole number", (typed) =>
    expect(wholeAmount(typed)).toBeNull(),
  );
});
