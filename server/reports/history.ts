// The recharge history by dates and the search by customer number, both read from the rows that the
// payments write, so that the history lists exactly what the agent paid.

import { istRange, istText } from "../india-time.ts";
import type { Request } from "../module.ts";
import { rupees } from "../money.ts";
import { serviceRule } from "../recharge/services.ts";
import { replies } from "../reply.ts";
import { readInPages } from "./pages.ts";

/**
 * Both endpoints here send `error` as a number, unlike the ledger, disputes and day book, which
 * send text.
 */
const numeric = replies("number");

interface HistoryRow {
  id: number;
  created_at: string;
  status: string;
  number: string;
  amount_paise: number;
  opid: string;
  ref_number: string;
  commission_paise: number;
  operator_name: string;
  service_code: number;
  ledger_id: number;
  balance_before_paise: number;
  balance_after_paise: number;
  at: string;
}

const COLUMNS = `id, created_at, status, number, amount_paise, opid, ref_number, commission_paise, operator_name, service_code,
  ledger_id, balance_before_paise, balance_after_paise, ${istText("created_at")} AS at`;

/**
 * A status without an entry, such as Under Review, is shown as its own name.
 */
const MESSAGES: Readonly<Record<string, string>> = {
  Success: "Transaction successful",
  Pending: "Transaction pending with the operator",
  Failed: "Transaction failed, amount refunded",
  Refund: "Amount refunded to wallet",
};

export async function rechargeHistory({ db, fields, user }: Request): Promise<unknown> {
  const range = istRange(fields.get("from_date") ?? "", fields.get("to_date") ?? "");
  if (range === null) return { ...numeric.refuse("Please choose both dates"), all_history: [] };
  const page = db.prepare(
    `SELECT ${COLUMNS} FROM recharges WHERE user_id = ? AND created_at >= ? AND created_at < ?
       AND (created_at, id) < (?, ?)
     ORDER BY created_at DESC, id DESC LIMIT ?`,
  );
  const entries = await readInPages(page, [user.id, range.start, range.end], (row: HistoryRow) => ({
    status: row.status,
    mobile_number: row.number,
    amount: rupees(row.amount_paise),
    opid: row.opid,
    ref_number: row.ref_number,
    my_inc: rupees(row.commission_paise),
    provider_name: row.operator_name,
    provider_type: serviceRule(row.service_code)?.name ?? "",
    wallet_id: String(row.ledger_id),
    transaction_type: MESSAGES[row.status] ?? row.status,
    transaction_date: row.at,
    user_old_balance: rupees(row.balance_before_paise),
    user_new_balance: rupees(row.balance_after_paise),
  }));
  if (entries.length === 0) return { ...numeric.refuse("No transactions in these dates"), all_history: [] };
  return numeric.ok({ error_msg: "", all_history: entries });
}

/** The search's status words are upper case, and a failure is "FAILURE". */
const SEARCH_STATUS: Readonly<Record<string, string>> = { Failed: "FAILURE" };

/** A bare list of all the number's recharges, newest first, whatever their dates; a refusal is an object. */
export function searchByNumber({ db, fields, user }: Request): unknown {
  const mobile = (fields.get("mobile") ?? "").trim();
  if (mobile === "") return numeric.refuse("Please enter a mobile number");
  // The number must match exactly, so part of a number finds nothing; the condition on the user
  // keeps out other agents' payments to the same customer.
  const rows = db
    .prepare(
      `SELECT ${COLUMNS} FROM recharges WHERE user_id = ? AND number = ?
       ORDER BY created_at DESC, id DESC`,
    )
    .all(user.id, mobile) as HistoryRow[];
  // "Failed" becomes "FAILURE" through the map; other statuses are only put in upper case, so
  // "Refund" gives "REFUND".
  return rows.map((row) => ({
    Status: SEARCH_STATUS[row.status] ?? row.status.toUpperCase(),
    Mobile: row.number,
    Amount: rupees(row.amount_paise),
    OperatorID: row.opid,
    Txid: row.ref_number,
    Operator: row.operator_name,
    Date: row.at,
  }));
}
