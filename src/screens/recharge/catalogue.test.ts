/*
 * Pins the catalogue table and the helpers around it to exact values. The table checks filter
 * CATALOGUE by one property and compare the matching keys in table order, so moving, adding or
 * changing a row can fail them. The list checks pass raw replies to the option builders, malformed
 * ones included. The detection checks cover the length test and the field order of the lookup
 * request, and nothing here posts a request.
 */
import { describe, expect, it } from "vitest";
import { screens } from "../../app/screens";
import { CATALOGUE, circleOptions, detectionDue, detectionFields, operatorOptions } from "./catalogue";

describe("the service code table", () => {
  const where = (test: (row: (typeof CATALOGUE)[number]) => boolean) =>
    CATALOGUE.filter(test).map((row) => row.key);

  // Twenty rows carry a code, but 6 occurs twice, so the set holds nineteen. The numeric
  // comparator matters because the default sort compares as text and would put 10 before 4.
  it("uses exactly the codes in service, code 6 on two screens", () => {
    const codes = CATALOGUE.flatMap((row) => (row.code === null ? [] : [row.code]));
    expect([...new Set(codes)].sort((a, b) => a - b)).toEqual([
      1, 4, 6, 7, 8, 10, 11, 15, 70, 71, 73, 74, 75, 76, 77, 79, 80, 81, 82,
    ]);
    expect(where((row) => row.code === 6)).toEqual(["Electrictiybill_RECHARGE", "ELECTRICITY"]);
  });

  it("fills opertor without circles on the two fetch-then-pay screens, where operators hide the overlay", () => {
    expect(where((row) => row.operatorField === "opertor")).toEqual(["ELECTRICITY", "INSURANCE"]);
    // Google Play has no circles either; the null test keeps it out of this list.
    expect(where((row) => !row.circles && row.code !== null)).toEqual(["ELECTRICITY", "INSURANCE"]);
    // Joining matches rows whose sole entry is operators; a row that lists both gives
    // "operators,circles" and drops out.
    expect(where((row) => row.hiddenBy.join() === "operators")).toEqual(["ELECTRICITY", "INSURANCE"]);
  });

  it("lets the operator reply hide the overlay beside the circles only on FASTag and electricity bill", () => {
    expect(where((row) => row.hiddenBy.includes("operators") && row.circles)).toEqual([
      "Electrictiybill_RECHARGE",
      "FASTAG_RECHARGE",
    ]);
    // An empty result means that wherever circles are asked for, their reply can take the overlay
    // down.
    expect(where((row) => row.circles && !row.hiddenBy.includes("circles"))).toEqual([]);
  });

  // With a null code loadCatalogue hides the overlay at once and posts nothing, so an entry in
  // hiddenBy would never be used.
  it("gives Google Play no list and nothing to wait for", () => {
    expect(CATALOGUE.find((row) => row.route === "g_pay")).toMatchObject({
      code: null,
      operatorField: null,
      circles: false,
      hiddenBy: [],
    });
  });

  it("names every row's route and key exactly as the screen table does", () => {
    expect(CATALOGUE).toHaveLength(21);
    for (const row of CATALOGUE) {
      // A route absent from the screen table gives undefined here, which fails against the key
      // instead of throwing.
      expect(screens.find((screen) => screen.route === row.route)?.key).toBe(row.key);
    }
  });
});

describe("the lists", () => {
  // The numeric id 106 comes out as the string "106", and the text entry "junk" is dropped because
  // it is no object.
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

  // Each case is wrapped in its own array because it.each spreads an array row into arguments;
  // [[1, 2]] therefore passes the list [1, 2] as the reply.
  it.each([[{}], [{ providers: "none", circle_name: {} }], [null], [[1, 2]]])(
    "reads %j as empty lists",
    (reply) => {
      expect(operatorOptions(reply)).toEqual([]);
      expect(circleOptions(reply)).toEqual([]);
    },
  );
});

describe("operator detection", () => {
  // Length alone decides, so "98765432ab" is due although it is no number, while nine or eleven
  // characters are not.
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
