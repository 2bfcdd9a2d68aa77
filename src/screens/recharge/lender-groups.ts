// The loan-repayment form's extra inputs: which groups show for which lender, and which request field
// each input feeds (the service takes only `mobile_number` and `bu_number`).
import { type InputLayout, ids } from "../payment/input-groups";

export const LENDER_INPUTS: InputLayout = {
  inputs: [
    {
      group: "mobile_number_div",
      id: "mobile_number",
      label: "registeredMobile",
      feeds: "mobile_number",
      numeric: true,
    },
    { group: "loan_number_div", id: "bu_number", label: "loanAccount", feeds: "bu_number" },
    { group: "account_number_div", id: "account_number", label: "accountNumber", feeds: "bu_number" },
    {
      group: "mobile2_number_div",
      id: "mobile2_number",
      label: "registeredMobile",
      feeds: "mobile_number",
      numeric: true,
    },
  ],
  rule: {
    hiddenFirst: ["mobile_number_div", "loan_number_div", "account_number_div", "mobile2_number_div"],
    lines: [
      {
        when: ids("1239", "1240", "1243", "1244", "1248", "1249", "1251", "1252", "1254", "1255"),
        show: ["mobile_number_div"],
      },
      { when: ids("1246", "1247", "1250", "1253"), show: ["loan_number_div"] },
      { when: ids("1241", "1242", "1245", "0"), show: ["account_number_div", "mobile2_number_div"] },
    ],
    // The agent sees at once what the preselected lender needs.
    atOpening: true,
  },
};
