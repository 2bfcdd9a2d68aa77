// The recharge history: one row per accepted recharge, written in the same transaction as its ledger lines.
// The report screens read it; `ledger_id` is the wallet entry of the debit, which disputes refer to.
import type { Database } from "better-sqlite3";

export const historySchema = `
CREATE TABLE IF NOT EXISTS recharges (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  ref_number TEXT NOT NULL UNIQUE,
  number TEXT NOT NULL,
  provider_id TEXT NOT NULL,
  operator_name TEXT NOT NULL,
  service_code INTEGER NOT NULL,
  amount_paise INTEGER NOT NULL CHECK (amount_paise > 0),
  circle TEXT NOT NULL,
  status TEXT NOT NULL,
  opid TEXT NOT NULL,
  commission_paise INTEGER NOT NULL DEFAULT 0,
  ledger_id INTEGER NOT NULL REFERENCES ledger(id),
  balance_before_paise INTEGER NOT NULL,
  balance_after_paise INTEGER NOT NULL,
  mobile_number TEXT NOT NULL DEFAULT '',
  bu_number TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE INDEX IF NOT EXISTS recharges_by_user ON recharges (user_id, created_at);
`;

export interface HistoryEntry {
  userId: number;
  number: string;
  providerId: string;
  operatorName: string;
  serviceCode: number;
  amountPaise: number;
  circle: string;
  status: string;
  opid: string;
  commissionPaise: number;
  ledgerId: number;
  balanceBeforePaise: number;
  balanceAfterPaise: number;
  mobileNumber: string;
  buNumber: string;
}

/** The service's own reference for a recharge, distinct from the operator's; one debit, one reference. */
export const refNumber = (ledgerId: number) => `QPR${String(ledgerId).padStart(8, "0")}`;

/** Writes the row and returns its id. Call inside the transaction that moved the money. */
export function recordRecharge(db: Database, entry: HistoryEntry): number {
  const result = db
    .prepare(
      `INSERT INTO recharges (user_id, ref_number, number, provider_id, operator_name, service_code,
         amount_paise, circle, status, opid, commission_paise, ledger_id, balance_before_paise,
         balance_after_paise, mobile_number, bu_number)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      entry.userId,
      refNumber(entry.ledgerId),
      entry.number,
      entry.providerId,
      entry.operatorName,
      entry.serviceCode,
      entry.amountPaise,
      entry.circle,
      entry.status,
      entry.opid,
      entry.commissionPaise,
      entry.ledgerId,
      entry.balanceBeforePaise,
      entry.balanceAfterPaise,
      entry.mobileNumber,
      entry.buNumber,
    );
  return Number(result.lastInsertRowid);
}
