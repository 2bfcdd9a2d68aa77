// The day book for a range of Indian days: totals by outcome, commission, balance added, the balances at
// both ends and the turnover per operator, all summed from the history and the ledger.
import type { Database } from "better-sqlite3";
import { istRange, type Range } from "../india-time.ts";
import type { Request } from "../module.ts";
import { rupees } from "../money.ts";
import { replies } from "../reply.ts";

// The app accepts this report only with `error` as the text "0".
const textual = replies("text");

/** Credits that are not balance added: money coming back, and earnings. */
const NOT_ADDED = ["refund", "commission", "referral_income"];

/** The wallet's balance just before the instant: the last line written before it, 0 before the first. */
function balanceBefore(db: Database, userId: number, instant: string): number {
  const row = db
    .prepare(
      "SELECT balance_paise FROM ledger WHERE user_id = ? AND created_at < ? ORDER BY created_at DESC, id DESC LIMIT 1",
    )
    .get(userId, instant) as { balance_paise: number } | undefined;
  return row?.balance_paise ?? 0;
}

function totals(db: Database, userId: number, range: Range) {
  const byStatus = db
    .prepare(
      `SELECT status, SUM(amount_paise) AS paise, SUM(commission_paise) AS commission FROM recharges
       WHERE user_id = ? AND created_at >= ? AND created_at < ? GROUP BY status`,
    )
    .all(userId, range.start, range.end) as Array<{ status: string; paise: number; commission: number }>;
  const sum = (status: string) => byStatus.find((row) => row.status === status)?.paise ?? 0;
  const added = db
    .prepare(
      `SELECT COALESCE(SUM(amount_paise), 0) AS paise FROM ledger
       WHERE user_id = ? AND created_at >= ? AND created_at < ? AND amount_paise > 0
         AND kind NOT IN (${NOT_ADDED.map(() => "?").join(", ")})`,
    )
    .get(userId, range.start, range.end, ...NOT_ADDED) as { paise: number };
  return {
    success: rupees(sum("Success")),
    // Under review is still open, as pending is: without it the day's tiles would not add up to Closing.
    pending: rupees(sum("Pending") + sum("Under Review")),
    failed: rupees(sum("Failed")),
    refund: rupees(sum("Refund")),
    commision: rupees(byStatus.reduce((all, row) => all + row.commission, 0)),
    add_balance: rupees(added.paise),
    opening: rupees(balanceBefore(db, userId, range.start)),
    closing: rupees(balanceBefore(db, userId, range.end)),
  };
}

export function daybook({ db, fields, user }: Request): unknown {
  const asked = istRange(fields.get("from_date") ?? "", fields.get("to_date") ?? "");
  if (asked === null) return textual.refuse("Please choose both dates");
  // A range that ends before it starts holds no time: its Opening is its Closing.
  const range = asked.end < asked.start ? { start: asked.start, end: asked.start } : asked;
  // Turnover is what went through: successful transactions only.
  const operators = db
    .prepare(
      `SELECT operator_name, SUM(amount_paise) AS paise FROM recharges
       WHERE user_id = ? AND created_at >= ? AND created_at < ? AND status = 'Success'
       GROUP BY operator_name ORDER BY paise DESC, operator_name`,
    )
    .all(user.id, range.start, range.end) as Array<{ operator_name: string; paise: number }>;
  return textual.ok({
    error_msg: "",
    main: totals(db, user.id, range),
    operators: operators.map((row) => ({
      provider_name: row.operator_name,
      total_amount: rupees(row.paise),
    })),
    operator_totals: { total_amount: rupees(operators.reduce((all, row) => all + row.paise, 0)) },
  });
}
