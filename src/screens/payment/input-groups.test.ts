/*
 * Checks which input groups show for a chosen operator and which typed value then travels in each
 * extra request field. The rules come from the real payment rows, so a changed row shows up here
 * as well as a changed function. Picks run through applyRule one after another, each starting from
 * the groups the last one left, and extraValue is then asked with sets of shown groups written by
 * hand.
 */
import { describe, expect, it } from "vitest";
import { PAYMENTS, type PaymentRoute } from "../payments";
import { applyRule, extraValue, type InputLayout, idHolds, range } from "./input-groups";

const layout = (route: PaymentRoute): InputLayout => PAYMENTS[route].inputs;

/** The groups shown after the agent picks each id in turn, starting with none shown. */
function shownAfter(route: PaymentRoute, ...picks: string[]): string[] {
  const { rule } = layout(route);
  // Fails loudly for a route without a rule, and lets the type checker treat the rule as present
  // below.
  if (!rule) throw new Error(`${route} has no operator rule`);
  // The set each pick returns is the starting point of the next. A set keeps insertion order, so
  // the resulting array also tells in which order the groups were added.
  return [
    ...picks.reduce((shown, id) => applyRule(rule, shown, id), new Set<string>() as ReadonlySet<string>),
  ];
}

describe("the operator rules, line by line", () => {
  // Ranges are probed at both ends and just outside: on Municipal 1313 and 1327 show the group,
  // 1312 and 1328 do not. On rental 99999 still shows it, because that range has no upper end.
  it.each([
    ["insurancetelvoro", "1260", ["policy_number_div"]],
    ["insurancetelvoro", "1281", ["policy_number_div"]],
    ["insurancetelvoro", "1282", ["dob_number_div", "policy_number_div"]],
    ["insurancetelvoro", "1259", []],
    ["water", "1283", ["mobile_number_div"]],
    ["water", "1290", ["mobile_number_div", "ss_number_div"]],
    ["water", "1295", ["ss_number_div"]],
    ["water", "1282", ["dob_number_div"]],
    ["water", "1296", []],
    ["hospital", "1305", ["mobile_number_div"]],
    ["hospital", "1306", ["mobile_number_div"]],
    ["hospital", "1307", ["mobile_number_div"]],
    ["hospital", "1308", []],
    ["rental", "1308", ["mobile_number_div"]],
    ["rental", "99999", ["mobile_number_div"]],
    ["rental", "1307", []],
    ["Municipal", "1313", ["mobile_number_div"]],
    ["Municipal", "1327", ["mobile_number_div"]],
    ["Municipal", "1312", []],
    ["Municipal", "1328", []],
    ["municipal_services", "1310", ["stall_number_div"]],
    ["municipal_services", "1311", ["mobile_number_div"]],
    ["municipal_services", "1298", []],
    ["gas", "1236", ["invoice_div"]],
    ["gas", "1200", ["crn_number_div"]],
    ["gas", "1238", ["model_number_div", "segment_number_div"]],
    ["gas", "1201", []],
    ...["1171", "1224", "1235", "1225"].map((id) => ["electricitybill", id, ["mobile_number_div"]] as const),
    ...["1228", "1227", "1226", "1229"].map((id) => ["electricitybill", id, ["city_div"]] as const),
    ["electricitybill", "1170", ["consumer_number_div", "bu_number_div"]],
    ["electricitybill", "1172", []],
  ] as const)("%s, biller %s, shows %j", (route, id, groups) => {
    expect(shownAfter(route, id)).toEqual(groups);
  });

  it("hides the groups hidden first before each change, and only those", () => {
    // Picking 1238 shows the model and segment groups; picking 1236 takes both away before adding
    // the invoice group.
    expect(shownAfter("gas", "1238", "1236")).toEqual(["invoice_div"]);
    expect(shownAfter("insurancetelvoro", "1282", "1260")).toEqual(["policy_number_div"]);
    // On water the date-of-birth group is not hidden first, so it stays.
    expect(shownAfter("water", "1282", "1283", "1296")).toEqual(["dob_number_div"]);
  });

  it("has a group in the form for every group a rule shows", () => {
    // A group named by a rule but by no input would enter the shown set and change nothing on the
    // screen, so a misspelt name would go unnoticed without this check.
    for (const [route, row] of Object.entries(PAYMENTS)) {
      const groups = new Set(row.inputs.inputs.map((input) => input.group));
      for (const line of row.inputs.rule?.lines ?? []) {
        for (const group of line.show) expect(groups.has(group), `${route} ${group}`).toBe(true);
      }
    }
  });
});

describe("id tests", () => {
  // "01313" holds because it is all digits and reads as 1313. " 1313" and "1313.0" would convert
  // to the same number, but the digits-only test turns them away first.
  it.each([
    ["1313", true],
    ["01313", true],
    ["1320", true],
    [" 1313", false],
    ["1313.0", false],
    ["1313a", false],
    ["", false],
    ["-1313", false],
  ])("range 1313 to 1327 holds for %j: %s", (id, holds) => {
    expect(idHolds(range(1313, 1327), id)).toBe(holds);
  });

  it("compares exact ids as text", () => {
    expect(idHolds({ ids: ["1310"] }, "1310")).toBe(true);
    expect(idHolds({ ids: ["1310"] }, "01310")).toBe(false);
  });
});

describe("what the extra request fields carry", () => {
  const services = layout("municipal_services");
  const values = { stall_number: "ST-4", mobile_number: "9876500000" };

  // The last column is laid over the two typed values. With no group shown the first filled input
  // wins, so emptying the Stall Id lets the Mobile Number through.
  it.each<[string, string[], string, Record<string, string>]>([
    ["neither shown: the Stall Id", [], "ST-4", {}],
    ["neither shown and no Stall Id: the Mobile Number typed before", [], "9876500000", { stall_number: "" }],
    ["the stall group shown", ["stall_number_div"], "ST-4", {}],
    ["the mobile group shown", ["mobile_number_div"], "9876500000", {}],
  ])("municipal services, %s", (_, shown, sent, change) => {
    expect(extraValue(services, { ...values, ...change }, new Set(shown), "mobile_number")).toBe(sent);
  });

  it("reads an input whose group is hidden, and empty for a field no input feeds", () => {
    expect(extraValue(layout("gas"), { invoice_number: "INV-9" }, new Set(), "mobile_number")).toBe("INV-9");
    expect(extraValue(layout("cable-tv"), {}, new Set(), "mobile_number")).toBe("");
    expect(extraValue(layout("Municipal"), { mobile_number: "x" }, new Set(), "bu_number")).toBe("");
  });
});
