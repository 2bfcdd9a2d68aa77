import { describe, expect, it } from "vitest";
import { lenderGroups } from "./lender-groups";

describe("lender groups", () => {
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
  ] as const)("lender %j shows %j", (id, groups) => {
    expect(lenderGroups(id)).toEqual(groups);
  });
});
