// Fund requests: an agent says it has paid the company and asks for the wallet to be filled. They wait
// for an operator's decision; a transfer credits the wallet in the same transaction that decides it.

export const fundRequestsSchema = `
CREATE TABLE IF NOT EXISTS fund_requests (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  amount_paise INTEGER NOT NULL CHECK (amount_paise > 0),
  payment_mode TEXT NOT NULL,
  transaction_number TEXT NOT NULL,
  bank_id TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'Pending' CHECK (status IN ('Pending', 'Transferred', 'Rejected')),
  decision TEXT NOT NULL DEFAULT '',
  ledger_id INTEGER REFERENCES ledger(id),
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  decided_at TEXT
);
CREATE INDEX IF NOT EXISTS fund_requests_by_user ON fund_requests (user_id, created_at);
-- Banks print one transaction id in either case (utr3abc123 is UTR3ABC123).
CREATE INDEX IF NOT EXISTS fund_requests_by_number ON fund_requests (transaction_number COLLATE NOCASE);
`;

export interface FundRequestRow {
  id: number;
  user_id: number;
  amount_paise: number;
  payment_mode: string;
  transaction_number: string;
  bank_id: string;
  status: "Pending" | "Transferred" | "Rejected";
  decision: string;
  ledger_id: number | null;
  /** UTC, as SQLite's datetime('now') writes it. */
  created_at: string;
  decided_at: string | null;
}
