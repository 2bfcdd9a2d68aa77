// The recharge screens as rows: one flow, and per screen only what differs (wording, minimum, fixed and
// extra request fields, which parts of the form it shows).
import { type CatalogueRow, catalogueFor } from "./catalogue";
import type { PlanFormName } from "./plan-forms";

/** The values of the form as they stand when Pay Now is pressed. */
export interface RechargeForm {
  number: string;
  provider: string;
  amount: string;
  circle: string;
  pin: string;
  mobile_number: string;
  bu_number: string;
}

export type FormKey = keyof RechargeForm;

/** One field of the recharge request: from the form, a fixed value, or the stored credentials. */
export type RequestPart = { name: string; from: FormKey } | { name: string; fixed: string } | "credentials";

const typed = (name: FormKey): RequestPart => ({ name, from: name });
const fixed = (name: string, value: string): RequestPart => ({ name, fixed: value });

export type RechargeRoute = "mobile" | "postpaid" | "g_pay" | "dth" | "loan_repaymnet";

export interface RechargeVariant {
  route: RechargeRoute;
  catalogue: CatalogueRow;
  /** Label and placeholder of `number`. */
  numberLabel: string;
  operatorLabel: string;
  emptyNumber: string;
  /** Smallest amount Pay Now lets through; null for none. */
  minimum: number | null;
  request: readonly RequestPart[];
  /** Shows the operator and circle choices (a screen with fixed ones has neither). */
  choices: boolean;
  /** Shows the circle choice; a screen whose request sends a fixed circle hides it. */
  circleChoice: boolean;
  detection: boolean;
  plans: PlanFormName | null;
  /** Whether the result view has its "Amount : " line. */
  amountLine: boolean;
  dthInfo: boolean;
  lenderGroups: boolean;
}

const PREPAID_REQUEST: readonly RequestPart[] = [
  typed("number"),
  typed("provider"),
  typed("amount"),
  typed("circle"),
  typed("pin"),
  "credentials",
];

const base = {
  numberLabel: "Mobile Number",
  operatorLabel: "Operator",
  emptyNumber: "Please Enter Mobile Number",
  minimum: 10,
  request: PREPAID_REQUEST,
  choices: true,
  circleChoice: true,
  detection: false,
  amountLine: true,
  dthInfo: false,
  lenderGroups: false,
} as const satisfies Partial<RechargeVariant>;

export const VARIANTS: Readonly<Record<RechargeRoute, RechargeVariant>> = {
  mobile: {
    ...base,
    route: "mobile",
    catalogue: catalogueFor("mobile"),
    detection: true,
    plans: "mobile",
    amountLine: false,
  },
  postpaid: {
    ...base,
    route: "postpaid",
    catalogue: catalogueFor("postpaid"),
    numberLabel: "Postpaid Number",
    emptyNumber: "Please Enter Postpaid Number",
    request: [
      typed("number"),
      fixed("service_id", "10"),
      typed("provider"),
      typed("amount"),
      typed("circle"),
      typed("pin"),
      "credentials",
    ],
    plans: "postpaid",
  },
  g_pay: {
    ...base,
    route: "g_pay",
    catalogue: catalogueFor("g_pay"),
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
    choices: false,
    circleChoice: false,
    plans: null,
  },
  dth: {
    ...base,
    route: "dth",
    catalogue: catalogueFor("dth"),
    numberLabel: "DTH Number",
    emptyNumber: "Please Enter DTH Number",
    request: [
      typed("number"),
      typed("provider"),
      typed("amount"),
      fixed("circle", "Odisha"),
      typed("pin"),
      "credentials",
    ],
    circleChoice: false,
    plans: "dth",
    dthInfo: true,
  },
  loan_repaymnet: {
    ...base,
    route: "loan_repaymnet",
    catalogue: catalogueFor("loan_repaymnet"),
    operatorLabel: "Lender",
    minimum: null,
    request: [...PREPAID_REQUEST, typed("mobile_number"), typed("bu_number")],
    plans: "loan",
    lenderGroups: true,
  },
};
