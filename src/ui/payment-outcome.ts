// How an accepted payment reply becomes what the result view shows.
import type { Outcome } from "../api/client";
import { accepted, errorMessage, refused, text } from "../api/reply";
import { outcome } from "../texts/en/outcome";
import { texts } from "../texts/language";
import { statusWord } from "./status-word";

const t = texts("outcome", outcome);

export type PaymentIcon = "success" | "failed" | "pending";

export interface PaymentView {
  icon: PaymentIcon;
  status: string;
  amount: string;
  reference: string;
}

const STATUSES: Readonly<
  Record<string, { icon: PaymentIcon; blankReference: "processing" | "notAvailable" }>
> = {
  Success: { icon: "success", blankReference: "processing" },
  Failed: { icon: "failed", blankReference: "notAvailable" },
  Pending: { icon: "pending", blankReference: "processing" },
};

export type PaymentOutcome =
  | { kind: "view"; view: PaymentView }
  | { kind: "message"; text: string }
  /** The money may or may not have moved: `text` is the family's unknown-outcome words. */
  | { kind: "unknown"; text: string };

export interface ReferenceOptions {
  /** The reply key that holds the operator reference. */
  referenceKey?: string;
  /** False shows a one-blank reference as it came instead of the status's word for it. */
  replaceBlank?: boolean;
}

export function paymentOutcome(
  reply: unknown,
  { referenceKey = "opid_id", replaceBlank = true }: ReferenceOptions = {},
): PaymentOutcome {
  const status = text(reply, "status") ?? "";
  const line = Object.hasOwn(STATUSES, status) ? STATUSES[status] : undefined;
  // A status the view does not take is said in a dialog, in the agent's language where the word is known.
  if (!line) return { kind: "message", text: statusWord(status) };
  const reference = text(reply, referenceKey) ?? "";
  return {
    kind: "view",
    view: {
      icon: line.icon,
      status,
      amount: text(reply, "amount") ?? "",
      reference: replaceBlank && reference === " " ? t[line.blankReference] : reference,
    },
  };
}

/**
 * What a payment's outcome shows. When no reply arrived, or an accepted reply says nothing the agent could
 * act on, money may or may not have moved: `unknown` (the family's text) says so instead of an empty
 * dialog. An explicit refusal (`error` not zero) is a refusal even without words: the refusal fallback.
 */
export function moneyResult(
  outcome: Outcome,
  unknown: string,
  options: ReferenceOptions = {},
): PaymentOutcome {
  if (outcome.kind !== "reply") return { kind: "unknown", text: unknown };
  const { reply } = outcome;
  if (!accepted(reply)) {
    return refused(reply)
      ? { kind: "message", text: errorMessage(reply) }
      : { kind: "unknown", text: unknown };
  }
  const shown = paymentOutcome(reply, options);
  if (shown.kind === "message" && shown.text.trim() === "") return { kind: "unknown", text: unknown };
  return shown;
}

/**
 * Whether an outcome settles a payment whose earlier try was unknown: the service took this one in and
 * answered it. A refusal (a duplicate, a wrong PIN) says nothing of the earlier one.
 */
export const settles = (outcome: Outcome) => outcome.kind === "reply" && accepted(outcome.reply);
