// What a recharge must name before any money moves: a number of the service's form (for DTH, the operator's
// subscriber-number form), a circle from the catalogue, and for loans well-formed extras. Anything else is
// refused with the form it should have had.
import { formats } from "../formats.ts";
import type { ServiceFamily } from "./services.ts";

interface NumberForm {
  pattern: RegExp;
  /** Completes "Please enter a valid ..." */
  label: string;
}

const MOBILE: NumberForm = { pattern: formats.mobile, label: "10-digit mobile number" };

/** The subscriber numbers of the DTH operators, by provider id. */
export const DTH_FORMS: Readonly<Record<string, NumberForm>> = {
  "21": { pattern: /^1\d{9}$/, label: "Tata Play Subscriber ID (10 digits starting with 1)" },
  "22": { pattern: /^3\d{9}$/, label: "Airtel Digital TV Customer ID (10 digits starting with 3)" },
  "23": { pattern: /^0\d{10}$/, label: "Dish TV VC Number (11 digits starting with 0)" },
  "24": { pattern: /^\d{10}$/, label: "d2h Subscriber ID (10 digits)" },
  "25": { pattern: /^4\d{9,10}$/, label: "Sun Direct Smart Card Number (10 or 11 digits starting with 4)" },
};

const ANY_DTH: NumberForm = { pattern: /^\d{6,12}$/, label: "DTH subscriber number" };

/** Consumer numbers, account ids, vehicle and card numbers: the biller's to judge beyond their shape. */
const BILL: NumberForm = {
  pattern: /^[A-Za-z0-9][A-Za-z0-9 ./-]{0,39}$/,
  label: "consumer number (up to 40 letters, digits, blanks, . / and -)",
};

/** Only the size of a bill's extra value is ours to judge. */
const BILL_EXTRA = /^[^\p{Cc}]{1,60}$/u;

/** Whether the circle must be one of the catalogue, or may also be empty or a short circle code. */
const CIRCLE_REQUIRED: Readonly<Record<ServiceFamily, boolean>> = {
  mobile: true,
  postpaid: true,
  dth: true,
  // Google Play sends a fixed circle code; the loan screen's circle choice may be left alone.
  googleplay: false,
  loan: false,
  // Bill screens send no circle.
  bill: false,
};

const LOAN_REFERENCE = /^[A-Za-z0-9/-]{1,30}$/;

export interface RechargeTarget {
  family: ServiceFamily;
  providerId: string;
  number: string;
  circle: string;
  mobileNumber: string;
  buNumber: string;
}

/** The refusal for the first field that is not of its form, or null. */
export function targetRefusal(target: RechargeTarget, circles: readonly string[]): string | null {
  const form =
    target.family === "dth"
      ? (DTH_FORMS[target.providerId] ?? ANY_DTH)
      : target.family === "bill"
        ? BILL
        : MOBILE;
  if (!form.pattern.test(target.number)) return `Please enter a valid ${form.label}`;

  const { circle } = target;
  const known = circles.includes(circle);
  if (CIRCLE_REQUIRED[target.family]) {
    if (circle === "") return "Please select a circle";
    if (!known) return "Unknown circle";
  } else if (circle !== "" && !known && !/^\d{1,3}$/.test(circle)) return "Unknown circle";

  // A bill's extra values (an invoice or CRN number, a BU number, a date of birth) are the biller's.
  if (target.family === "bill") {
    const extras = [target.mobileNumber, target.buNumber].filter((value) => value !== "");
    return extras.every((value) => BILL_EXTRA.test(value)) ? null : "Please check the bill's details";
  }
  if (target.mobileNumber !== "" && !formats.mobile.test(target.mobileNumber)) {
    return "Please enter a valid 10-digit mobile number";
  }
  if (target.buNumber !== "" && !LOAN_REFERENCE.test(target.buNumber)) {
    return "Please enter a valid loan or account number (up to 30 letters, digits, - and /)";
  }
  return null;
}
