// The fund requests by dates, with the service's decision on each.

import { istRange, istText } from "../india-time.ts";
import type { Request } from "../module.ts";
import { rupees } from "../money.ts";
import { replies } from "../reply.ts";

const numeric = replies("number");

/**
 * A missing date is read as empty text, and both refusals carry an empty request_list, so that key
 * is there on every path.
 */
export function fundRequestHistory({ db, fields, user }: Request): unknown {
  const range = istRange(fields.get("from_date") ?? "", fields.get("to_date") ?? "");
  if (range === null) return { ...numeric.refuse("Please choose both dates"), request_list: [] };
  // The start bound is included and the end bound is not, so back-to-back ranges share no request.
  // The istText result becomes part of the SQL itself, so give it fixed column names only; the
  // user id and bounds are bound as parameters. Requests with equal times list the higher id
  // first.
  const rows = db
    .prepare(
      `SELECT status, amount_paise, payment_mode, transaction_number, decision,
         ${istText("created_at")} AS requested, CASE WHEN decided_at IS NULL THEN '' ELSE ${istText("decided_at")} END AS decided
       FROM fund_requests WHERE user_id = ? AND created_at >= ? AND created_at < ?
       ORDER BY created_at DESC, id DESC`,
    )
    .all(user.id, range.start, range.end) as Array<{
    status: string;
    amount_paise: number;
    payment_mode: string;
    transaction_number: string;
    decision: string;
    requested: string;
    /**
     * Empty text while decided_at is null.
     */
    decided: string;
  }>;
  // No rows is answered as a refusal, not as a success with an empty list.
  if (rows.length === 0) return { ...numeric.refuse("No fund requests in these dates"), request_list: [] };
  return numeric.ok({
    error_msg: "",
    request_list: rows.map((row) => ({
      status: row.status,
      amount: rupees(row.amount_paise),
      transfer_mode: row.payment_mode,
      request_date: row.requested,
      transaction_number: row.transaction_number,
      decision_date: row.decided,
      decision: row.decision,
    })),
  });
}
