// Pay Now as pure steps: the checks, the request in its row's field order, and what the agent is shown.
import type { Outcome } from "../../api/client";
import { UNKNOWN_OUTCOME } from "../../api/failure";
import type { Fields } from "../../api/form";
import { payment } from "../../texts/en/payment";
import { fill, texts } from "../../texts/language";
import { readAmount } from "../../ui/amounts";
import { moneyResult, type PaymentOutcome, type ReferenceOptions } from "../../ui/payment-outcome";
import type { PaymentForm, PaymentRow } from "./row";

const t = texts("payment", payment);

/** The first failed check's message, or null when the form may be sent. Nothing is trimmed. */
export function checkPayment(row: PaymentRow, form: PaymentForm): string | null {
  if (form.number === "") return t[row.emptyNumber];
  if (form.amount === "") return t.enterAmount;
  if (form.pin === "") return t.enterPin;
  // Only a readable number can fall below the minimum; anything else is the service's to refuse.
  const amount = readAmount(form.amount);
  if (row.minimum !== null && amount !== null && amount < row.minimum) {
    return fill(t.minimum, { minimum: row.minimum });
  }
  return null;
}

export function requestFields(row: PaymentRow, form: PaymentForm, credentials: Fields): Fields {
  return row.request.flatMap((part): Fields => {
    if (part === "credentials") return credentials;
    return [[part.name, "from" in part ? form[part.from] : part.fixed]];
  });
}

/**
 * What a payment's outcome shows; a lost or empty answer says the payment may still go through, in the
 * words of its family (`unknown`).
 */
export function payResult(
  outcome: Outcome,
  unknown: string = UNKNOWN_OUTCOME.payment,
  options: ReferenceOptions = {},
): PaymentOutcome {
  return moneyResult(outcome, unknown, options);
}
