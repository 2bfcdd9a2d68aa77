// The UPI top-up as pure steps: the payee from the service, the reference, the parameter set handed to
// the UPI app and its JSON text, and what the status report's outcome shows.
import type { Outcome } from "../../api/client";
import { refusedText, UNKNOWN_OUTCOME } from "../../api/failure";
import { errorMessage, firstText, refused, text } from "../../api/reply";
import { type RandomSource, randomBelow } from "../../platform/random";
import type { UpiParams } from "../../platform/upi";
import { upiPay } from "../../texts/en/upiPay";
import { texts } from "../../texts/language";

const t = texts("upiPay", upiPay);

export const PAYEE_KEYS = [
  "payeeVPA",
  "payeeName",
  "payeeMerchantCode",
  "minimumAmount",
  "aid",
  "transactionRefUrl",
] as const;

export type Payee = Record<(typeof PAYEE_KEYS)[number], string>;

export const NO_PAYEE: Payee = Object.fromEntries(PAYEE_KEYS.map((key) => [key, ""])) as Payee;

/** `error` is not examined: whatever payee keys the reply holds are used. */
export function readPayee(reply: unknown): Payee {
  return Object.fromEntries(PAYEE_KEYS.map((key) => [key, text(reply, key) ?? ""])) as Payee;
}

/** A whole number from 0 to 109,999,999,999, each equally likely; drawn anew for every payment. */
export function topUpReference(source?: RandomSource): number {
  return randomBelow(110_000_000_000, source);
}

export function upiParams(payee: Payee, reference: number, amount: string): UpiParams {
  return [
    ["pa", payee.payeeVPA],
    ["pn", payee.payeeName],
    ["mc", payee.payeeMerchantCode],
    ["tid", reference],
    ["tr", reference],
    ["aid", payee.aid],
    ["am", amount],
    ["mam", payee.minimumAmount],
    ["cu", "INR"],
    ["tn", "Pay Via Upi"],
  ];
}

/** The set as compact JSON in its own order: the reference as a number, every other value as text. */
export function requestText(params: UpiParams): string {
  return JSON.stringify(Object.fromEntries(params));
}

/** The most of a raw reply body worth showing to the agent. */
const RAW_SHOWN = 300;

/** UPI apps answer FAILURE (or FAILED) for a payment that was not made; anything else may have paid. */
const declined = (status: string) => ["FAILURE", "FAILED"].includes(status.trim().toUpperCase());

/**
 * What the status report's outcome shows: the service's words on what it made of the payment (credited
 * with the new balance, declined, pending). Once the UPI app may have paid, nothing invites a retry: a
 * refusal without words and a report that got no readable reply say the outcome is unknown.
 */
export function statusReportText(outcome: Outcome, answered: string): string {
  const paid = !declined(answered);
  if (outcome.kind === "reply") {
    const { reply } = outcome;
    if (refused(reply)) return errorMessage(reply, paid ? UNKNOWN_OUTCOME.topup : refusedText());
    return firstText(reply, ["error_msg", "msg"], paid ? t.topupPaid : t.topupDeclined);
  }
  const raw = (outcome.body ?? "").trim().slice(0, RAW_SHOWN);
  return raw === "" ? UNKNOWN_OUTCOME.topup : `${UNKNOWN_OUTCOME.topup}\n\n${raw}`;
}
