// The wallet's ledger by dates: every line with the balance before and after it, newest first, so that each
// line's opening balance is the closing balance of the one below it.

import { istRange, istText } from "../india-time.ts";
import type { Request } from "../module.ts";
import { rupees } from "../money.ts";
import { replies } from "../reply.ts";
import { readInPages } from "./pages.ts";

const textual = replies("text");

/** A wallet line's own reference, for lines that no recharge names. */
export const walletRef = (ledgerId: number) => `QPW${String(ledgerId).padStart(8, "0")}`;

export async function ledgerReport({ db, fields, user }: Request): Promise<unknown> {
  const range = istRange(fields.get("from_date") ?? "", fields.get("to_date") ?? "");
  if (range === null) return { ...textual.refuse("Please choose both dates"), Ledger_report: [] };
  const page = db.prepare(
    `SELECT l.id, l.created_at, l.amount_paise, l.balance_paise, l.remark, r.ref_number, p.status,
       ${istText("l.created_at")} AS at
     FROM ledger l LEFT JOIN recharges r ON r.ledger_id = l.id
       LEFT JOIN payout_lines pl ON pl.ledger_id = l.id LEFT JOIN payouts p ON p.id = pl.payout_id
     WHERE l.user_id = ? AND l.created_at >= ? AND l.created_at < ?
       AND (l.created_at, l.id) < (?, ?)
     ORDER BY l.created_at DESC, l.id DESC LIMIT ?`,
  );
  // The side a line does not use is empty text, as the real service sends it.
  const lines = await readInPages(page, [user.id, range.start, range.end], (row: LedgerRow) => ({
    credit_amount: row.amount_paise > 0 ? rupees(row.amount_paise) : "",
    debit_amount: row.amount_paise < 0 ? rupees(-row.amount_paise) : "",
    transaction_type: row.remark,
    ref_numer: row.ref_number ?? walletRef(row.id),
    user_old_balance: rupees(row.balance_paise - row.amount_paise),
    user_new_balance: rupees(row.balance_paise),
    transaction_date: row.at,
    // A payout's line says how the bank answered it: a pending one is not yet done, nor to be paid again.
    ...(row.status === null ? {} : { status: row.status }),
  }));
  if (lines.length === 0) return { ...textual.refuse("No wallet entries in these dates"), Ledger_report: [] };
  return textual.ok({ error_msg: "", Ledger_report: lines });
}

interface LedgerRow {
  id: number;
  created_at: string;
  amount_paise: number;
  balance_paise: number;
  remark: string;
  ref_number: string | null;
  status: string | null;
  at: string;
}
