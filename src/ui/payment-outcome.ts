// How an accepted payment reply becomes what the result view shows.
import { text } from "../api/reply";

export type PaymentIcon = "success" | "failed" | "pending";

export interface PaymentView {
  icon: PaymentIcon;
  status: string;
  amount: string;
  reference: string;
}

const STATUSES: Readonly<Record<string, { icon: PaymentIcon; blankReference: string }>> = {
  Success: { icon: "success", blankReference: "Processing" },
  Failed: { icon: "failed", blankReference: "Not Available" },
  Pending: { icon: "pending", blankReference: "Processing" },
};

export type PaymentOutcome = { kind: "view"; view: PaymentView } | { kind: "message"; text: string };

/**
 * `referenceKey` names the reply key that holds the operator reference; `replaceBlank` false shows a
 * one-blank reference as it came.
 */
export function paymentOutcome(
  reply: unknown,
  referenceKey = "opid_id",
  replaceBlank = true,
): PaymentOutcome {
  const status = text(reply, "status") ?? "";
  const line = Object.hasOwn(STATUSES, status) ? STATUSES[status] : undefined;
  if (!line) return { kind: "message", text: status };
  const reference = text(reply, referenceKey) ?? "";
  return {
    kind: "view",
    view: {
      icon: line.icon,
      status,
      amount: text(reply, "amount") ?? "",
      reference: replaceBlank && reference === " " ? line.blankReference : reference,
    },
  };
}
