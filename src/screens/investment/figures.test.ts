/*
 * Pins the investment figures to exact texts: interest, the projection's points, and the lenient
 * and strict ways of reading a number. The arithmetic stays unrounded until a figure is turned
 * into text, and several cases fail if rounding moves earlier.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import { exactDecimal, interestOn, projection, readDecimal, withdrawalTotal } from "./figures";

describe("interest on an amount", () => {
  it.each([
    ["500", { daily: "0.16", monthly: "4.93", yearly: "60.00" }],
    // Thirty times the unrounded daily figure, not thirty times 0.03.
    ["100", { daily: "0.03", monthly: "0.99", yearly: "12.00" }],
    ["100000", { daily: "32.88", monthly: "986.30", yearly: "12000.00" }],
    ["0", { daily: "0.00", monthly: "0.00", yearly: "0.00" }],
  ])("%s earns %o", (amount, figures) => {
    expect(interestOn(new Big(amount))).toEqual(figures);
  });
});

describe("growth projection", () => {
  it("gives five labelled points of simple interest", () => {
    // 500 earns 0.16438 a day; thirty days make 4.93, where thirty times the rounded 0.16 would
    // give 4.80.
    expect(projection(new Big(500))).toEqual([
      { label: "0 Days", value: "500.00" },
      { label: "30 Days", value: "504.93" },
      { label: "90 Days", value: "514.79" },
      { label: "180 Days", value: "529.59" },
      { label: "365 Days", value: "560.00" },
    ]);
  });
});

describe("reading and adding the shown figures", () => {
  it.each([
    ["1000", "12.35", "1012.35"],
    ["100.1", "0.20", "100.3"],
    ["0.1", "0.2", "0.3"],
    ["1000.00", "", "1000"],
    ["", "", "0"],
    ["5000abc", "1.5 earned", "5001.5"],
    ["--", "x", "0"],
  ])("%j plus %j is exactly %s", (invested, earned, total) => {
    // toString drops trailing zeros, so "1000.00" plus nothing is "1000"; text without a leading
    // number counts as 0.
    expect(withdrawalTotal(invested, earned).toString()).toBe(total);
  });

  it.each([
    [" 12.5 ", "12.5"],
    ["+3", "3"],
    [".5", "0.5"],
    ["7.", "7"],
  ])("reads %j as %s", (text, value) => {
    expect(readDecimal(text).toString()).toBe(value);
  });

  it.each([
    ["5000.00", "5000"],
    ["12abc", null],
    ["", null],
    ["1e3", null],
  ])("takes %j as an exact decimal: %s", (text, value) => {
    // The optional call gives undefined for a rejected text; the fallback makes it null again to
    // match the table.
    expect(exactDecimal(text)?.toString() ?? null).toBe(value);
  });
});
