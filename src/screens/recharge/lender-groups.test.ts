/*
 * Runs the loan form's lender rule through applyRule and checks which input groups each operator
 * id shows, then checks which request field each input feeds.
 */
import { describe, expect, it } from "vitest";
import { applyRule } from "../payment/input-groups";
import { LENDER_INPUTS } from "./lender-groups";

const rule = LENDER_INPUTS.rule;
const ALL = ["mobile_number_div", "loan_number_div", "account_number_div", "mobile2_number_div"];

describe("lender groups", () => {
  // Ids match as exact text: "1239" and "1239.0" show nothing, though "1239" shows the mobile
  // number group.
  it.each([
    ...["1239", "1240", "1243", "1244", "1248", "1249", "1251", "1252", "1254", "1255"].map(
      (id) => [id, ["mobile_number_div"]] as const,
    ),
    ...["1246", "1247", "1250", "1253"].map((id) => [id, ["loan_number_div"]] as const),
    ...["1241", "1242", "1245", "0"].map((id) => [id, ["account_number_div", "mobile2_number_div"]] as const),
    ["1300", []],
    ["", []],
    ["00", []],
    [" 1239", []],
    ["1239.0", []],
  ] as const)("lender %j shows %j, whatever showed before", (id, groups) => {
    if (!rule) throw new Error("the loan form has a lender rule");
    expect([...applyRule(rule, new Set(), id)]).toEqual(groups);
    // Starting with all four groups visible proves that the rule hides the old ones first; sorting
    // both sides leaves order out of this comparison.
    expect([...applyRule(rule, new Set(ALL), id)].sort()).toEqual([...groups].sort());
  });

  // Two inputs feed each field, and no lender listed above shows both inputs of the same field.
  it("feeds each request field from the input whose group shows", () => {
    const feeds = Object.fromEntries(LENDER_INPUTS.inputs.map((input) => [input.id, input.feeds]));
    expect(feeds).toEqual({
      mobile_number: "mobile_number",
      bu_number: "bu_number",
      account_number: "bu_number",
      mobile2_number: "mobile_number",
    });
  });
});
