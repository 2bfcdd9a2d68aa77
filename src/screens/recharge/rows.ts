// The recharge screens as rows of the payment family: per screen only what differs (wording, minimum,
// fixed and extra request fields, which parts of the form it shows).

import { listsOf, NO_LISTS } from "../payment/catalogue";
import { NO_INPUTS } from "../payment/input-groups";
import { fixed, PAYMENT_REQUEST, type PaymentRow, typed } from "../payment/row";
import { detection } from "./detection";
import { dthInfo } from "./dth-card";
import { LENDER_INPUTS } from "./lender-groups";
import { planPicker } from "./plan-picker";

/**
 * Reaches the rows through `base`; no row overrides it, so all these screens pay through one
 * endpoint.
 */
export const RECHARGE_ENDPOINT = "andraid_apis/recharge.php";

/**
 * Defaults that each row spreads first, so a field written in the row wins. There is no catalogue
 * here: every row must name its own, or the check on `RECHARGES` fails to compile.
 */
const base = {
  numberLabel: "mobileNumber",
  numberKeypad: "numeric",
  moneyFamily: "payment",
  operatorLabel: "operator",
  emptyNumber: "enterMobile",
  minimum: 10,
  endpoint: RECHARGE_ENDPOINT,
  request: PAYMENT_REQUEST,
  choices: "operator and circle",
  amountLine: true,
  inputs: NO_INPUTS,
  extras: [],
} as const satisfies Partial<PaymentRow>;

/**
 * Checked with `satisfies`, so the exact keys stay known to the compiler. The order of `request`
 * is the order in which fields are sent: the loan row appends its two fields after the credentials
 * that end `PAYMENT_REQUEST`. A row that fixes a value should also drop the matching choice, as
 * `g_pay` does for provider and circle; otherwise the user could pick something that is never
 * sent.
 */
export const RECHARGES = {
  mobile: {
    ...base,
    catalogue: listsOf(1),
    amountLine: false,
    extras: [detection, planPicker("mobile")],
  },
  postpaid: {
    ...base,
    catalogue: listsOf(10),
    numberLabel: "postpaidNumber",
    emptyNumber: "enterPostpaid",
    request: [
      typed("number"),
      fixed("service_id", "10"),
      typed("provider"),
      typed("amount"),
      typed("circle"),
      typed("pin"),
      "credentials",
    ],
    extras: [planPicker("postpaid")],
  },
  g_pay: {
    ...base,
    catalogue: NO_LISTS,
    minimum: null,
    request: [
      typed("number"),
      fixed("service_id", "14"),
      fixed("provider", "106"),
      typed("amount"),
      fixed("circle", "18"),
      typed("pin"),
      "credentials",
    ],
    choices: "none",
  },
  dth: {
    ...base,
    catalogue: listsOf(4),
    numberLabel: "dthNumber",
    emptyNumber: "enterDth",
    request: [
      typed("number"),
      typed("provider"),
      typed("amount"),
      fixed("circle", "Odisha"),
      typed("pin"),
      "credentials",
    ],
    // The request always sends the same circle, so there is nothing to choose.
    choices: "operator",
    extras: [dthInfo, planPicker("dth")],
  },
  loan_repaymnet: {
    ...base,
    catalogue: listsOf(7),
    operatorLabel: "lender",
    minimum: null,
    request: [...PAYMENT_REQUEST, typed("mobile_number"), typed("bu_number")],
    inputs: LENDER_INPUTS,
    extras: [planPicker("loan")],
  },
} satisfies Record<string, PaymentRow>;
