// Disputes raised on a recharge from the history. The demo has no support desk behind it, so a dispute is
// answered once it has waited a little while, with a reply that fits what the recharge really did.
import type { Database } from "better-sqlite3";
import { istRange, istText } from "../india-time.ts";
import type { Request } from "../module.ts";
import { rupees } from "../money.ts";
import { replies } from "../reply.ts";

/**
 * A NULL `resolved_at` is what marks a dispute as open; the empty `resolution` is only its text.
 * `datetime('now')` writes UTC as fixed-width text, so comparing and sorting these columns as text
 * follows time order.
 */
export const disputesSchema = `
CREATE TABLE IF NOT EXISTS disputes (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  recharge_id INTEGER NOT NULL REFERENCES recharges(id),
  reason TEXT NOT NULL,
  resolution TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  resolved_at TEXT
);
CREATE INDEX IF NOT EXISTS disputes_by_user ON disputes (user_id, created_at);
`;

/** How long a new dispute waits for its answer. */
export const ANSWER_AFTER_MINUTES = 2;
/**
 * Counted after trimming, in the UTF-16 units of `length`; exactly 500 is accepted and 501
 * refused.
 */
export const MAX_REASON_LENGTH = 500;

// Both dispute endpoints send `error` as text.
const textual = replies("text");

/**
 * The columns that an answer is built from; `answerDue` selects them from the joined recharge.
 */
interface Disputed {
  status: string;
  operator_name: string;
  opid: string;
  amount_paise: number;
}

/** The support desk's answer, from what the recharge did. */
export function answerFor(recharge: Disputed): string {
  switch (recharge.status) {
    case "Success":
      return `Checked with ${recharge.operator_name}: the recharge went through (operator ref ${recharge.opid}). Please ask the customer to restart the phone.`;
    case "Pending":
      return "The operator is still processing this recharge. It will go through or be refunded within 24 hours.";
    // Both statuses mean the money went back, so they share one answer with the amount that was
    // paid.
    case "Failed":
    case "Refund":
      return `₹${rupees(recharge.amount_paise)} has been refunded to your wallet.`;
    // Reached by any other status, such as Under Review, where neither success nor a refund can be
    // promised.
    default:
      return "Our team has checked this transaction. Please call support for the details.";
  }
}

/** Answers every dispute of the user that has waited long enough, dated when its wait ended. */
function answerDue(db: Database, userId: number): void {
  const due = db
    .prepare(
      `SELECT d.id, r.status, r.operator_name, r.opid, r.amount_paise FROM disputes d
       JOIN recharges r ON r.id = d.recharge_id
       WHERE d.user_id = ? AND d.resolved_at IS NULL AND d.created_at <= datetime('now', ?)`,
    )
    .all(userId, `-${ANSWER_AFTER_MINUTES} minutes`) as Array<Disputed & { id: number }>;
  // The date is counted from `created_at`, not from now: a dispute raised at 10:00:00 and first
  // listed at 10:45 is stored as answered at 10:02:00.
  const answer = db.prepare(
    "UPDATE disputes SET resolution = ?, resolved_at = datetime(created_at, ?) WHERE id = ?",
  );
  for (const row of due) answer.run(answerFor(row), `+${ANSWER_AFTER_MINUTES} minutes`, row.id);
}

export function raiseDispute({ db, fields, user }: Request): unknown {
  if (fields.get("dispute_updte") !== "2") return textual.refuse("Invalid dispute request");
  // The app sends the wallet entry of the debit under this name, not the history's reference.
  const walletId = Number((fields.get("ref_number") ?? "").trim());
  const reason = (fields.get("remark") ?? "").trim();
  const recharge = Number.isSafeInteger(walletId)
    ? (db
        .prepare("SELECT id, ref_number FROM recharges WHERE ledger_id = ? AND user_id = ?")
        .get(walletId, user.id) as { id: number; ref_number: string } | undefined)
    : undefined;
  if (recharge === undefined) return textual.refuse("Transaction not found");
  if (reason === "") return textual.refuse("Please enter the reason for the dispute");
  if (reason.length > MAX_REASON_LENGTH)
    return textual.refuse(`Please keep the reason under ${MAX_REASON_LENGTH} characters`);
  // One open dispute per recharge: the check and the insert hold the write lock together.
  const raised = db.transaction((): boolean => {
    const open = db
      .prepare("SELECT 1 FROM disputes WHERE recharge_id = ? AND resolved_at IS NULL")
      .get(recharge.id);
    if (open !== undefined) return false;
    db.prepare("INSERT INTO disputes (user_id, recharge_id, reason) VALUES (?, ?, ?)").run(
      user.id,
      recharge.id,
      reason,
    );
    return true;
  });
  if (!raised.immediate()) return textual.refuse("A dispute is already open for this transaction");
  return textual.ok({ error_msg: `Dispute raised for ${recharge.ref_number}. We will answer it shortly.` });
}

export function listDisputes({ db, fields, user }: Request): unknown {
  const range = istRange(fields.get("from_date") ?? "", fields.get("to_date") ?? "");
  if (range === null) return { ...textual.refuse("Please choose both dates"), Dispute_report: [] };
  // Must run before the query below, or a dispute whose wait has ended would be listed once more
  // without its answer. It covers all the user's disputes, whatever dates were asked for.
  answerDue(db, user.id);
  // The range applies to the day the dispute was raised, not to the recharge or the answer. The
  // start is included and the end is not.
  const rows = db
    .prepare(
      `SELECT d.reason, d.resolution, r.number, r.ref_number, r.amount_paise,
         ${istText("d.created_at")} AS raised, CASE WHEN d.resolved_at IS NULL THEN '' ELSE ${istText("d.resolved_at")} END AS answered
       FROM disputes d JOIN recharges r ON r.id = d.recharge_id
       WHERE d.user_id = ? AND d.created_at >= ? AND d.created_at < ?
       ORDER BY d.created_at DESC, d.id DESC`,
    )
    .all(user.id, range.start, range.end) as Array<{
    reason: string;
    resolution: string;
    number: string;
    ref_number: string;
    amount_paise: number;
    raised: string;
    answered: string;
  }>;
  // No rows is answered as a refusal, but the empty list goes with it so that the key is present
  // in either case.
  if (rows.length === 0) return { ...textual.refuse("No disputes in these dates"), Dispute_report: [] };
  return textual.ok({
    Dispute_report: rows.map((row) => ({
      dispute: row.reason,
      dispute_resolution: row.resolution,
      mobile_number: row.number,
      reference_number: row.ref_number,
      amount: rupees(row.amount_paise),
      total_amount: rupees(row.amount_paise),
      dispute_date: row.raised,
      resolution_date: row.answered,
    })),
    error_msg: "",
  });
}
