// Users and their wallets. Every balance change goes through postEntry, inside the caller's
// transaction, so that the balance and its ledger line never disagree. Secrets are hashed in hashing.ts and
// checked under the limits of guard.ts (verifyPin for the Transaction PIN).
import type { Database } from "better-sqlite3";

export const walletSchema = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  pin_hash TEXT NOT NULL,
  name TEXT NOT NULL,
  role TEXT NOT NULL,
  parent_id INTEGER REFERENCES users(id),
  mobile TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  company_name TEXT NOT NULL DEFAULT '',
  user_address TEXT NOT NULL DEFAULT '',
  pancard TEXT NOT NULL DEFAULT '',
  adhaar_card TEXT NOT NULL DEFAULT '',
  balance_paise INTEGER NOT NULL DEFAULT 0 CHECK (balance_paise >= 0),
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE TABLE IF NOT EXISTS ledger (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  amount_paise INTEGER NOT NULL,
  balance_paise INTEGER NOT NULL,
  kind TEXT NOT NULL,
  remark TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
`;

/** Ledger kind of the commission earned on referred users' plans; the referral figures add these up. */
export const REFERRAL_INCOME = "referral_income";

export function balanceOf(db: Database, userId: number): number {
  const row = db.prepare("SELECT balance_paise FROM users WHERE id = ?").get(userId) as
    | { balance_paise: number }
    | undefined;
  return row?.balance_paise ?? 0;
}

/** `ledgerId` is the ledger line written, which reports and decisions refer to. */
export type Posting =
  { ok: true; balancePaise: number; ledgerId: number } | { ok: false; reason: "insufficient" };

/** Adds a signed amount to a wallet and writes its ledger line. Call inside db.transaction. */
export function postEntry(
  db: Database,
  entry: { userId: number; amountPaise: number; kind: string; remark: string },
): Posting {
  const balance = balanceOf(db, entry.userId) + entry.amountPaise;
  if (balance < 0) return { ok: false, reason: "insufficient" };
  db.prepare("UPDATE users SET balance_paise = ? WHERE id = ?").run(balance, entry.userId);
  const line = db
    .prepare("INSERT INTO ledger (user_id, amount_paise, balance_paise, kind, remark) VALUES (?, ?, ?, ?, ?)")
    .run(entry.userId, entry.amountPaise, balance, entry.kind, entry.remark);
  return { ok: true, balancePaise: balance, ledgerId: Number(line.lastInsertRowid) };
}
