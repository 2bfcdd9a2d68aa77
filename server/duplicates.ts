// Duplicate payments. Like the aggregators, the service refuses a money request with the same user, kind,
// target and amount as one made in the last two minutes: it is nearly always a second tap or a retry after a
// lost reply, and the first one may well have gone through. Recharges, bills, transfers, payouts, investments
// and their withdrawals and plan purchases use it; a loan application, a fund request and a UPI top-up have
// stronger rules of their own (one application at a time, one request per bank transfer, one credit per
// reference). Call both inside the transaction that moves the money, so that two identical requests arriving
// together cannot both pass.
import type { Database } from "better-sqlite3";
import { clockNow } from "./clock.ts";
import { istTimeOfDay } from "./india-time.ts";

export const duplicatesSchema = `
CREATE TABLE IF NOT EXISTS recent_payments (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  service TEXT NOT NULL,
  number TEXT NOT NULL,
  amount_paise INTEGER NOT NULL,
  made_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS recent_payments_by_key ON recent_payments (user_id, service, number, amount_paise);
CREATE INDEX IF NOT EXISTS recent_payments_by_age ON recent_payments (made_at);
`;

export const DUPLICATE_WINDOW_MS = 2 * 60_000;

export interface PaymentKey {
  userId: number;
  /** Whatever tells the kinds apart for the caller, e.g. the Service code and biller, or "payout". */
  service: string;
  /** The number, receiver or account paid to; compared as `sameTarget` reads it. */
  number: string;
  amountPaise: number;
}

/** How a refusal names each kind, and the report that lists it: "the same transfer", "the Ledger". */
export const DUPLICATE_NAMES = {
  recharge: { what: "recharge", history: "Recharge History" },
  bill: { what: "bill payment", history: "Recharge History" },
  transfer: { what: "transfer", history: "the Ledger" },
  payout: { what: "payout", history: "the Ledger" },
  investment: { what: "investment", history: "the Ledger" },
  investmentWithdrawal: { what: "investment withdrawal", history: "the Ledger" },
  plan: { what: "plan purchase", history: "the Ledger" },
} as const;

export type DuplicateName = (typeof DUPLICATE_NAMES)[keyof typeof DUPLICATE_NAMES];

/**
 * A target as the billers read it: without case, blanks or punctuation, so that "MH-32 ab.1234" is the
 * vehicle "MH32AB1234" and a second tap with the number written otherwise is still the same payment.
 */
export const sameTarget = (number: string) => number.replace(/[^\p{L}\p{N}]/gu, "").toUpperCase();

/** The refusal for a repeat of a recent money request, or null. */
export function duplicateOf(db: Database, key: PaymentKey, name: DuplicateName = DUPLICATE_NAMES.recharge) {
  const row = db
    .prepare(
      `SELECT MAX(made_at) AS made_at FROM recent_payments
       WHERE user_id = ? AND service = ? AND number = ? AND amount_paise = ? AND made_at > ?`,
    )
    .get(
      key.userId,
      key.service,
      sameTarget(key.number),
      key.amountPaise,
      clockNow() - DUPLICATE_WINDOW_MS,
    ) as {
    made_at: number | null;
  };
  if (row.made_at === null) return null;
  return `Duplicate request: the same ${name.what} was made at ${istTimeOfDay(row.made_at)}. Check ${name.history}.`;
}

/** Notes a payment that went through (or may still), so that a repeat is caught. */
export function notePayment(db: Database, key: PaymentKey): void {
  const now = clockNow();
  db.prepare("DELETE FROM recent_payments WHERE made_at <= ?").run(now - DUPLICATE_WINDOW_MS);
  db.prepare(
    "INSERT INTO recent_payments (user_id, service, number, amount_paise, made_at) VALUES (?, ?, ?, ?, ?)",
  ).run(key.userId, key.service, sameTarget(key.number), key.amountPaise, now);
}
