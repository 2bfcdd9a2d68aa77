// Pay Now as pure steps: the checks, the request in its row's field order, and what the agent is shown.
import type { Outcome } from "../../api/client";
import { UNKNOWN_OUTCOME } from "../../api/failure";
import type { Fields } from "../../api/form";
import { accepted, errorMessage } from "../../api/reply";
import { type PaymentOutcome, paymentOutcome } from "../../ui/payment-outcome";
import type { PaymentForm, PaymentRow } from "./row";

/** A plain decimal ("10", "9.99", ".5"), blanks around it allowed; anything else is no number. */
export function readAmount(amount: string): number | null {
  const trimmed = amount.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/u.test(trimmed) ? Number(trimmed) : null;
}

/** The first failed check's message, or null when the form may be sent. Nothing is trimmed. */
export function checkPayment(row: PaymentRow, form: PaymentForm): string | null {
  if (form.number === "") return row.emptyNumber;
  if (form.amount === "") return "Please Enter Amount";
  if (form.pin === "") return "Please Enter Pin";
  // Only a readable number can fall below the minimum; anything else is the service's to refuse.
  const amount = readAmount(form.amount);
  if (row.minimum !== null && amount !== null && amount < row.minimum) {
    return `Please Enter minimum ${row.minimum}`;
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
 * What a payment's outcome shows. When no reply arrived, or the reply says nothing the agent could act on
 * (accepted without a status, refused without a message), money may or may not have moved: the agent is
 * told so instead of being shown an empty dialog.
 */
export function payResult(outcome: Outcome, referenceKey = "opid_id", replaceBlank = true): PaymentOutcome {
  if (outcome.kind !== "reply") return { kind: "message", text: UNKNOWN_OUTCOME.payment };
  const { reply } = outcome;
  if (!accepted(reply)) return { kind: "message", text: errorMessage(reply, UNKNOWN_OUTCOME.payment) };
  const shown = paymentOutcome(reply, referenceKey, replaceBlank);
  if (shown.kind === "message" && shown.text.trim() === "") {
    return { kind: "message", text: UNKNOWN_OUTCOME.payment };
  }
  return shown;
}
