// Pay Now as pure steps: the checks, the request in its screen's field order, and what the agent is shown.
import type { Outcome } from "../../api/client";
import { UNKNOWN_OUTCOME as UNKNOWN } from "../../api/failure";
import type { Fields } from "../../api/form";
import { readAmount } from "../../ui/amounts";
import { moneyResult, type PaymentOutcome } from "../../ui/payment-outcome";
import type { RechargeForm, RechargeVariant } from "./variants";

export const RECHARGE_ENDPOINT = "andraid_apis/recharge.php";

export const UNKNOWN_OUTCOME = UNKNOWN.payment;

/** The first failed check's message, or null when the form may be sent. */
export function checkPayment(variant: RechargeVariant, form: RechargeForm): string | null {
  if (form.number === "") return variant.emptyNumber;
  if (form.amount === "") return "Please Enter Amount";
  if (form.pin === "") return "Please Enter Pin";
  // Only a readable number can fall below the minimum; anything else is the service's to refuse.
  const amount = readAmount(form.amount);
  if (variant.minimum !== null && amount !== null && amount < variant.minimum) {
    return `Please Enter minimum ${variant.minimum}`;
  }
  return null;
}

export function rechargeFields(variant: RechargeVariant, form: RechargeForm, credentials: Fields): Fields {
  return variant.request.flatMap((part): Fields => {
    if (part === "credentials") return credentials;
    return [[part.name, "from" in part ? form[part.from] : part.fixed]];
  });
}

/** What a Pay Now outcome shows; a lost or empty answer says the recharge may still go through. */
export function payResult(outcome: Outcome): PaymentOutcome {
  return moneyResult(outcome, UNKNOWN_OUTCOME);
}
