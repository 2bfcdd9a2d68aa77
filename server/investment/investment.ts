// The savings investment: one active investment per user, interest accruing daily at 12 % a year from the
// day it started, paid out with the invested amount in one withdrawal. Starting and withdrawing each move
// the wallet and the investment row in one transaction.
import type { Database } from "better-sqlite3";
import { clockNow } from "../clock.ts";
import { DUPLICATE_NAMES, duplicateOf, notePayment } from "../duplicates.ts";
import { istDate } from "../india-time.ts";
import { rupees, toPaise } from "../money.ts";
import { postEntry } from "../wallet.ts";
import { writing } from "../write-lock.ts";

export const investmentSchema = `
CREATE TABLE IF NOT EXISTS investments (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  amount_paise INTEGER NOT NULL CHECK (amount_paise > 0),
  started_at TEXT NOT NULL DEFAULT (datetime('now')),
  closed_at TEXT,
  paid_paise INTEGER
);
CREATE UNIQUE INDEX IF NOT EXISTS investments_one_active ON investments (user_id) WHERE closed_at IS NULL;
`;

export const YEARLY_RATE_PERCENT = 12;
export const MIN_INVESTMENT_PAISE = 100_00;
export const MAX_INVESTMENT_PAISE = 100_000_00;

const DAY_MS = 86_400_000;

export interface ActiveInvestment {
  id: number;
  amountPaise: number;
  /** UTC, as SQLite writes it. */
  startedAt: string;
  /** IST date of the start. */
  startDate: string;
}

export function activeInvestment(db: Database, userId: number): ActiveInvestment | null {
  const row = db
    .prepare(
      `SELECT id, amount_paise, started_at, ${istDate("started_at")} AS start_date
       FROM investments WHERE user_id = ? AND closed_at IS NULL`,
    )
    .get(userId) as { id: number; amount_paise: number; started_at: string; start_date: string } | undefined;
  if (row === undefined) return null;
  return { id: row.id, amountPaise: row.amount_paise, startedAt: row.started_at, startDate: row.start_date };
}

/** Whole days since the start; interest is earned for each completed day. */
export function daysRunning(startedAt: string, nowMs = clockNow()): number {
  const started = Date.parse(`${startedAt.replace(" ", "T")}Z`);
  return Math.max(0, Math.floor((nowMs - started) / DAY_MS));
}

/** A day's interest in ten-thousandths of a rupee, cut (not rounded) as the service reports it. */
export function dailyIncomeText(amountPaise: number): string {
  const tenThousandths = Math.floor((amountPaise * YEARLY_RATE_PERCENT) / 365);
  return `${Math.floor(tenThousandths / 10_000)}.${String(tenThousandths % 10_000).padStart(4, "0")}`;
}

/** Interest earned so far in whole paise; a part of a paisa is not paid. */
export function earnedPaise(amountPaise: number, days: number): number {
  return Math.floor((amountPaise * YEARLY_RATE_PERCENT * days) / 36_500);
}

export type Movement = { ok: true; message: string } | { ok: false; message: string };

export function startInvestment(db: Database, userId: number, amountText: string): Movement {
  const amountPaise = toPaise(amountText);
  if (amountPaise === null) return { ok: false, message: "Please choose a valid amount" };
  if (amountPaise < MIN_INVESTMENT_PAISE) return { ok: false, message: "Minimum investment ₹100" };
  if (amountPaise > MAX_INVESTMENT_PAISE) return { ok: false, message: "Maximum investment ₹100000" };
  const key = { userId, service: "investment", number: "", amountPaise };
  return writing(db, (): Movement => {
    if (activeInvestment(db, userId) !== null) {
      return { ok: false, message: "You already have an active investment" };
    }
    const duplicate = duplicateOf(db, key, DUPLICATE_NAMES.investment);
    if (duplicate !== null) return { ok: false, message: duplicate };
    const debit = postEntry(db, {
      userId,
      amountPaise: -amountPaise,
      kind: "investment",
      remark: "Savings investment started",
    });
    if (!debit.ok) return { ok: false, message: "Insufficient wallet balance" };
    db.prepare("INSERT INTO investments (user_id, amount_paise) VALUES (?, ?)").run(userId, amountPaise);
    notePayment(db, key);
    return { ok: true, message: `Investment of ₹${rupees(amountPaise)} started` };
  });
}

/**
 * Pays out the invested amount with everything earned up to now. The app sends the total it showed; a day
 * may have ended since, so a smaller figure is paid in full, while a larger one is not ours to pay.
 */
export function withdrawInvestment(
  db: Database,
  userId: number,
  amountText: string,
  nowMs = clockNow(),
): Movement {
  const askedPaise = toPaise(amountText);
  if (askedPaise === null) return { ok: false, message: "Please send a valid amount" };
  const key = { userId, service: "investment-withdrawal", number: "", amountPaise: askedPaise };
  return writing(db, (): Movement => {
    // Only one withdrawal can pay, but a repeat is told that it is one.
    const duplicate = duplicateOf(db, key, DUPLICATE_NAMES.investmentWithdrawal);
    if (duplicate !== null) return { ok: false, message: duplicate };
    const active = activeInvestment(db, userId);
    if (active === null) return { ok: false, message: "You have no active investment" };
    const earned = earnedPaise(active.amountPaise, daysRunning(active.startedAt, nowMs));
    const owed = active.amountPaise + earned;
    if (askedPaise > owed) {
      return {
        ok: false,
        message: "The amount does not match your investment. Please open Investment again.",
      };
    }
    postEntry(db, {
      userId,
      amountPaise: owed,
      kind: "investment_withdrawal",
      remark: `Investment withdrawn: ₹${rupees(active.amountPaise)} invested + ₹${rupees(earned)} earned`,
    });
    db.prepare("UPDATE investments SET closed_at = datetime('now'), paid_paise = ? WHERE id = ?").run(
      owed,
      active.id,
    );
    notePayment(db, key);
    return { ok: true, message: `₹${rupees(owed)} added to your wallet` };
  });
}
