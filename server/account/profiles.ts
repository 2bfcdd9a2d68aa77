// The account module's own table: who referred a user and the user's membership plan. A user without a
// row (a self-registered one) has no referrer and no plan.
import type { Database } from "better-sqlite3";
import { istDate } from "../india-time.ts";

export const profilesSchema = `
CREATE TABLE IF NOT EXISTS account_profiles (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  referred_by INTEGER REFERENCES users(id),
  prime INTEGER NOT NULL DEFAULT 0 CHECK (prime IN (0, 1)),
  plan_active INTEGER NOT NULL DEFAULT 0 CHECK (plan_active IN (0, 1)),
  plan_name TEXT NOT NULL DEFAULT '',
  plan_amount_paise INTEGER NOT NULL DEFAULT 0 CHECK (plan_amount_paise >= 0),
  plan_date TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS account_profiles_referred_by ON account_profiles (referred_by);
`;

export interface Profile {
  userId: number;
  referredBy: number | null;
  prime: boolean;
  plan: { active: boolean; name: string; amountPaise: number; date: string } | null;
}

export function saveProfile(db: Database, profile: Profile): void {
  db.prepare(
    `INSERT INTO account_profiles (user_id, referred_by, prime, plan_active, plan_name, plan_amount_paise, plan_date)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    profile.userId,
    profile.referredBy,
    profile.prime ? 1 : 0,
    profile.plan?.active ? 1 : 0,
    profile.plan?.name ?? "",
    profile.plan?.amountPaise ?? 0,
    profile.plan?.date ?? "",
  );
}

/** The code a user shares to refer others; derived from the id so that it never needs storing. */
export function referralCode(userId: number): string {
  return `QP${String(userId).padStart(6, "0")}`;
}

export function hasActivePlan(db: Database, userId: number): boolean {
  return (
    db.prepare("SELECT 1 FROM account_profiles WHERE user_id = ? AND plan_active = 1").get(userId) !==
    undefined
  );
}

/** A bought plan: active from today (India's date), and the buyer counts as prime from now on. */
export function activatePlan(
  db: Database,
  userId: number,
  plan: { name: string; amountPaise: number },
): void {
  db.prepare(
    `INSERT INTO account_profiles (user_id, prime, plan_active, plan_name, plan_amount_paise, plan_date)
     VALUES (?, 1, 1, ?, ?, ${istDate("'now'")})
     ON CONFLICT (user_id) DO UPDATE SET prime = 1, plan_active = 1, plan_name = excluded.plan_name,
       plan_amount_paise = excluded.plan_amount_paise, plan_date = excluded.plan_date`,
  ).run(userId, plan.name, plan.amountPaise);
}
