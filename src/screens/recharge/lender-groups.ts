// Which extra input groups the loan-repayment form shows for a lender. The ids are a contract with the
// service and are compared as text.

export type LenderGroup =
  "mobile_number_div" | "loan_number_div" | "account_number_div" | "mobile2_number_div";

export const LENDER_GROUPS: ReadonlyArray<{ ids: readonly string[]; groups: readonly LenderGroup[] }> = [
  {
    ids: ["1239", "1240", "1243", "1244", "1248", "1249", "1251", "1252", "1254", "1255"],
    groups: ["mobile_number_div"],
  },
  { ids: ["1246", "1247", "1250", "1253"], groups: ["loan_number_div"] },
  { ids: ["1241", "1242", "1245", "0"], groups: ["account_number_div", "mobile2_number_div"] },
];

/** The groups a lender shows; a lender in no entry (or none chosen) shows none. */
export function lenderGroups(providerId: string): readonly LenderGroup[] {
  return LENDER_GROUPS.find((entry) => entry.ids.includes(providerId))?.groups ?? [];
}
