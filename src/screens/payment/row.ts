// A payment screen as a row: everything in which one member of the family (a recharge or a bill payment)
// differs from another. The flow itself is payment-screen.tsx; the table is ../payments.ts.

import type { payment } from "../../texts/en/payment";
import type { Catalogue } from "./catalogue";
import type { Extra } from "./extra";
import type { InputLayout } from "./input-groups";

/** A text of the family, by its name in the family's texts. */
export type PaymentText = keyof typeof payment;

/** The values of the form as they stand when Pay Now is pressed. */
export interface PaymentForm {
  number: string;
  provider: string;
  amount: string;
  circle: string;
  pin: string;
  mobile_number: string;
  bu_number: string;
}

export type FormKey = keyof PaymentForm;

/** One field of the payment request: from the form, a fixed value, or the stored credentials. */
export type RequestPart = { name: string; from: FormKey } | { name: string; fixed: string } | "credentials";

export const typed = (name: FormKey): RequestPart => ({ name, from: name });
export const fixed = (name: string, value: string): RequestPart => ({ name, fixed: value });

/** The fields every payment form sends first, as the prepaid recharge sends them alone. */
export const PAYMENT_REQUEST: readonly RequestPart[] = [
  typed("number"),
  typed("provider"),
  typed("amount"),
  typed("circle"),
  typed("pin"),
  "credentials",
];

export interface PaymentRow {
  /** The operator and circle lists it asks for when it opens. */
  catalogue: Catalogue;
  /** Label and placeholder of `number`. */
  numberLabel: PaymentText;
  /** The keypad `number` asks for: digits for mobile numbers, letters too for vehicle and consumer numbers. */
  numberKeypad: "numeric" | "text";
  /** Whose words a payment with an unknown outcome says. */
  moneyFamily: "payment" | "bill";
  /** Label of the operator choice, and its line on the receipt. */
  operatorLabel: PaymentText;
  emptyNumber: PaymentText;
  /** Smallest amount Pay Now lets through; null for none. */
  minimum: number | null;
  /** Where Pay Now posts, written exactly as the service takes it. */
  endpoint: string;
  request: readonly RequestPart[];
  /** The choices the form shows; a screen that sends fixed ones (or none) shows fewer. */
  choices: "none" | "operator" | "operator and circle";
  /** Whether the result view has its "Amount : " line. */
  amountLine: boolean;
  /** Extra inputs, and which of them show for which operator. */
  inputs: InputLayout;
  /** Parts of the form that only some members have, each a module of its own. */
  extras: readonly Extra[];
}
