// Payouts to a verified beneficiary. The debit, the payout row and, for a failed payout, the refund are one
// transaction. There is no bank behind the demo, so the amount decides the outcome: whole rupees ending
// in 11 stay pending, ending in 13 fail and are refunded at once, anything else succeeds.
import { randomInt } from "node:crypto";
import type { Database } from "better-sqlite3";
import { DUPLICATE_NAMES, duplicateOf, notePayment } from "../duplicates.ts";
import { verifyPin } from "../guard.ts";
import type { Request, User } from "../module.ts";
import { rupees } from "../money.ts";
import { replies } from "../reply.ts";
import { postEntry } from "../wallet.ts";
import { writing } from "../write-lock.ts";

export const payoutsSchema = `
CREATE TABLE IF NOT EXISTS payouts (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  beneficiary_id INTEGER NOT NULL REFERENCES beneficiaries(id),
  amount_paise INTEGER NOT NULL CHECK (amount_paise > 0),
  status TEXT NOT NULL CHECK (status IN ('Success', 'Pending', 'Failed')),
  txn_id TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
-- Which ledger line debited which payout, so the Ledger can say that a payout is still pending.
CREATE TABLE IF NOT EXISTS payout_lines (
  ledger_id INTEGER PRIMARY KEY REFERENCES ledger(id),
  payout_id INTEGER NOT NULL REFERENCES payouts(id)
);
`;

// Both endpoints send `error` as the text "0".
const reply = replies("text");

interface BeneficiaryRow {
  id: number;
  beneficiary_name: string;
  account_number: string;
  bank_name: string;
  ifsc: string;
  user_mobile: string;
  branch_name: string;
}

export function listBeneficiaries({ db, user }: Request) {
  const beneficiary_list = db
    .prepare(
      `SELECT CAST(id AS TEXT) AS id, beneficiary_name, account_number, bank_name, ifsc, user_mobile, branch_name
       FROM beneficiaries WHERE user_id = ? ORDER BY id`,
    )
    .all(user.id) as BeneficiaryRow[];
  return reply.ok({ beneficiary_list });
}

type PayoutStatus = "Success" | "Pending" | "Failed";

/**
 * Only the last two digits count: 211 % 100 is 11, so it stays pending, and 313 % 100 is 13, so it
 * fails.
 */
export function payoutOutcome(rupeesWhole: number): PayoutStatus {
  const lastTwo = rupeesWhole % 100;
  if (lastTwo === 11) return "Pending";
  if (lastTwo === 13) return "Failed";
  return "Success";
}

const MIN_RUPEES = 10;
const MAX_RUPEES = 200_000;

const MESSAGES: Record<PayoutStatus, string> = {
  Success: "Payout successful",
  Pending: "Payout pending with the bank",
  Failed: "Payout failed, amount refunded",
};

/** The bank's reference, like IMPS references: twelve digits. Unknown while pending or failed. */
const newTxnId = () => String(randomInt(100_000_000_000, 1_000_000_000_000));

export async function payout({ db, fields, user, caller }: Request) {
  const beneficiary = db
    .prepare("SELECT * FROM beneficiaries WHERE user_id = ? AND account_number = ? AND ifsc = ?")
    .get(
      user.id,
      (fields.get("account_number") ?? "").trim(),
      (fields.get("ifsc") ?? "").trim().toUpperCase(),
    ) as BeneficiaryRow | undefined;
  if (beneficiary === undefined)
    return reply.refuse("This account is not one of your verified beneficiaries");
  const typed = fields.get("amount") ?? "";
  if (!/^\d{1,7}$/.test(typed)) return reply.refuse("Please enter the amount in whole rupees");
  const amount = Number(typed);
  if (amount < MIN_RUPEES) return reply.refuse(`Minimum payout is ₹${MIN_RUPEES}`);
  if (amount > MAX_RUPEES) return reply.refuse(`Maximum payout is ₹${MAX_RUPEES} at a time`);
  const pin = await verifyPin(db, user.id, fields.get("pin") ?? "", caller);
  if (!pin.ok) return reply.refuse(pin.message);
  return writing(db, () => send(db, user, beneficiary, amount * 100));
}

function send(db: Database, user: User, beneficiary: BeneficiaryRow, amountPaise: number) {
  const key = { userId: user.id, service: "payout", number: String(beneficiary.id), amountPaise };
  const duplicate = duplicateOf(db, key, DUPLICATE_NAMES.payout);
  if (duplicate !== null) return reply.refuse(duplicate);
  const to = `${beneficiary.beneficiary_name} A/C ${beneficiary.account_number}`;
  const debit = postEntry(db, {
    userId: user.id,
    amountPaise: -amountPaise,
    kind: "payout",
    remark: `Payout to ${to}`,
  });
  if (!debit.ok) return reply.refuse("Insufficient wallet balance");
  const status = payoutOutcome(amountPaise / 100);
  const txnId = status === "Success" ? newTxnId() : " ";
  const row = db
    .prepare(
      "INSERT INTO payouts (user_id, beneficiary_id, amount_paise, status, txn_id) VALUES (?, ?, ?, ?, ?)",
    )
    .run(user.id, beneficiary.id, amountPaise, status, txnId);
  db.prepare("INSERT INTO payout_lines (ledger_id, payout_id) VALUES (?, ?)").run(
    debit.ledgerId,
    row.lastInsertRowid,
  );
  // A failed payout is refunded at once; trying it again is no duplicate.
  if (status === "Failed") {
    postEntry(db, {
      userId: user.id,
      amountPaise,
      kind: "payout_refund",
      remark: `Refund of failed payout to ${to}`,
    });
  } else notePayment(db, key);
  return reply.ok({ status, amount: rupees(amountPaise), txn_id: txnId, error_msg: MESSAGES[status] });
}
