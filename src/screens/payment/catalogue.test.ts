/*
 * Checks the pure functions of the catalogue on plain objects, with no visit or screen involved.
 * Parsed replies go in and choice options come out, while detection is checked as a length test
 * and as an ordered list of request fields. Order counts throughout, because toEqual compares
 * arrays position by position.
 */
import { describe, expect, it } from "vitest";
import { circleOptions, detectionDue, detectionFields, operatorOptions } from "./catalogue";

describe("the lists", () => {
  it("fills operators in reply order with ids as values, duplicates kept, non-entries skipped", () => {
    const reply = {
      providers: [
        { provider_id: 106, name: "Google Play", extra: "x" },
        { provider_id: "1239", name: "Bajaj Finance" },
        "junk",
        { provider_id: "1239", name: "Bajaj Finance" },
      ],
    };
    expect(operatorOptions(reply)).toEqual([
      { value: "106", text: "Google Play" },
      { value: "1239", text: "Bajaj Finance" },
      { value: "1239", text: "Bajaj Finance" },
    ]);
  });

  it("fills circles with the name as value and text", () => {
    expect(circleOptions({ circle_name: [{ circle_name: "Odisha" }, { circle_name: "Delhi NCR" }] })).toEqual(
      [
        { value: "Odisha", text: "Odisha" },
        { value: "Delhi NCR", text: "Delhi NCR" },
      ],
    );
  });

  // An array row is spread into arguments, so each reply sits in an array of its own: [[1, 2]]
  // passes the single reply [1, 2].
  it.each([[{}], [{ providers: "none", circle_name: {} }], [null], [[1, 2]]])(
    "reads %j as empty lists",
    (reply) => {
      expect(operatorOptions(reply)).toEqual([]);
      expect(circleOptions(reply)).toEqual([]);
    },
  );
});

describe("operator detection", () => {
  // Only the length decides: "98765432ab" has ten characters and is due, while nine or eleven
  // digits are not.
  it.each([
    ["9876543210", true],
    ["98765432ab", true],
    ["987654321", false],
    ["98765432101", false],
    ["", false],
  ])("%j is due: %s", (number, due) => {
    expect(detectionDue(number)).toBe(due);
  });

  it("asks with the number and the fixed service, then the credentials", () => {
    expect(
      detectionFields("9876543210", [
        ["username", "u"],
        ["password", "p"],
      ]),
    ).toEqual([
      ["mobile", "9876543210"],
      ["service", "Prepaid"],
      ["username", "u"],
      ["password", "p"],
    ]);
  });
});
