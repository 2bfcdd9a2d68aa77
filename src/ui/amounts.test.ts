import { describe, expect, it } from "vitest";
import { readAmount, wholeAmount, wholeRupees } from "./amounts";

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

  // ".5" gives null because a digit must come first, and a sign or ₹ blocks the reading too.
  it.each(["", "   ", "abc", ".5", "-50", "₹100", "+100"])("%j holds no whole number", (typed) =>
    expect(wholeAmount(typed)).toBeNull(),
  );
});

describe("reading the amount", () => {
  // "-50" is a number here, so `readAmount` alone does not rule out negative amounts.
  it.each([
    ["10", 10],
    ["9.99", 9.99],
    [" 15 ", 15],
    [".5", 0.5],
    ["10.", 10],
    ["-50", -50],
    ["abc", null],
    ["5abc", null],
    ["1e3", null],
    ["1,000", null],
    ["", null],
  ])("%j reads as %s", (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});

describe("wholeRupees", () => {
  it.each([
    ["44", "44"],
    ["0500", "500"],
    ["0", "0"],
  ])("%j is %s rupees", (typed, amount) => expect(wholeRupees(typed)).toBe(amount));

  it.each(["", "1,000", "250.75", " 12 ", "12 ", "1e3", "-5", "+5", "१२", "₹100"])(
    "%j is refused, never read as another amount",
    (typed) => expect(wholeRupees(typed)).toBeNull(),
  );
});
