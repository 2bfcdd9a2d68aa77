// The user's own details and referral figures, and saving the editable details.
import type { Database } from "better-sqlite3";
import { formats, hiddenMarks, tooLong } from "../formats.ts";
import type { Request } from "../module.ts";
import { rupees } from "../money.ts";
import { replies } from "../reply.ts";
import { REFERRAL_INCOME } from "../wallet.ts";
import { referralCode } from "./profiles.ts";

// Both send `error` as the text "0".
const reply = replies("text");

/** Referral figures go this many levels down. */
export const REFERRAL_LEVELS = 7;

/**
 * Users left-joined to account_profiles: the plan columns are null when the user has no profile
 * row, while a row without a plan holds the table defaults (0 and empty text).
 */
interface ProfileRow {
  id: number;
  name: string;
  mobile: string;
  email: string;
  user_address: string;
  pancard: string;
  adhaar_card: string;
  company_name: string;
  plan_active: number | null;
  plan_name: string | null;
  plan_amount_paise: number | null;
  plan_date: string | null;
}

/**
 * Totals for one referral depth, where level 1 is the people the user referred directly.
 */
interface LevelRow {
  level: number;
  total: number;
  active: number;
  prime: number;
}

/**
 * Follows referred_by, not the parent_id tree that the team list uses. A row at level 7 is not
 * expanded further, and that cap also ends the recursion if referrals ever form a loop. A depth
 * with nobody in it yields no row.
 */
function referralLevels(db: Database, userId: number): LevelRow[] {
  return db
    .prepare(
      `WITH RECURSIVE referred(id, level) AS (
         SELECT user_id, 1 FROM account_profiles WHERE referred_by = ?
         UNION ALL
         SELECT p.user_id, r.level + 1 FROM account_profiles p JOIN referred r ON p.referred_by = r.id
         WHERE r.level < ?
       )
       SELECT r.level AS level, COUNT(*) AS total, SUM(p.plan_active) AS active, SUM(p.prime) AS prime
       FROM referred r JOIN account_profiles p ON p.user_id = r.id
       GROUP BY r.level`,
    )
    .all(userId, REFERRAL_LEVELS) as LevelRow[];
}

/**
 * SUM over no ledger lines is NULL in SQL, so COALESCE turns it into 0 for a user who has earned
 * nothing.
 */
function earnedPaise(db: Database, userId: number): number {
  const row = db
    .prepare("SELECT COALESCE(SUM(amount_paise), 0) AS paise FROM ledger WHERE user_id = ? AND kind = ?")
    .get(userId, REFERRAL_INCOME) as { paise: number };
  return row.paise;
}

export function getProfile({ db, user }: Request) {
  const row = db
    .prepare(
      `SELECT u.id, u.name, u.mobile, u.email, u.user_address, u.pancard, u.adhaar_card, u.company_name,
              p.plan_active, p.plan_name, p.plan_amount_paise, p.plan_date
       FROM users u LEFT JOIN account_profiles p ON p.user_id = u.id WHERE u.id = ?`,
    )
    .get(user.id) as ProfileRow;
  const levels = referralLevels(db, user.id);
  const level: Record<string, { total: number; active: number; inactive: number }> = {};
  // Fills the gaps the query leaves, so the reply carries keys "1" to "7" even with no referrals.
  // A level with 5 people, 2 on an active plan, becomes total 5, active 2, inactive 3.
  for (let n = 1; n <= REFERRAL_LEVELS; n++) {
    const found = levels.find((l) => l.level === n);
    const total = found?.total ?? 0;
    const active = found?.active ?? 0;
    level[String(n)] = { total, active, inactive: total - active };
  }
  const total = levels.reduce((sum, l) => sum + l.total, 0);
  const prime = levels.reduce((sum, l) => sum + l.prime, 0);
  // The plan name is empty both without a profile row and without a plan, so plan_amount is then
  // sent as empty text, not as a zero amount.
  return reply.ok({
    user: {
      name: row.name,
      mobile: row.mobile,
      email: row.email,
      user_address: row.user_address,
      pancard: row.pancard,
      adhaar_card: row.adhaar_card,
      company_name: row.company_name,
      user_id: String(row.id),
      referral_code: referralCode(row.id),
      plan_active: row.plan_active === 1 ? "1" : "0",
      // An expired plan keeps its details; only plan_active says whether it counts.
      plan_name: row.plan_name ?? "",
      plan_amount: row.plan_name ? rupees(row.plan_amount_paise ?? 0) : "",
      plan_date: row.plan_date ?? "",
    },
    total_user: total,
    prime_user: prime,
    non_prime: total - prime,
    total_earning: rupees(earnedPaise(db, user.id)),
    mlm_referral: { level },
  });
}

/** The mobile number and e-mail address are the login and the contact of record: never changed here. */
export function updateProfile({ db, fields, user }: Request) {
  // An absent field counts as blank, so a request that omits an optional one clears its stored
  // value.
  const name = (fields.get("name") ?? "").trim();
  const pancard = (fields.get("pancard") ?? "").trim().toUpperCase();
  // Inner spaces go too: "1234 5678 9012" is checked and stored as "123456789012".
  const adhaar = (fields.get("adhaar_card") ?? "").replace(/\s/g, "");
  const companyName = (fields.get("company_name") ?? "").trim();
  const userAddress = (fields.get("user_address") ?? "").trim();
  if (name === "") return reply.refuse("Please enter your full name");
  // Blank is accepted, here and for the Aadhaar number; the format matters only once something is
  // entered.
  if (pancard !== "" && !formats.pancard.test(pancard)) {
    return reply.refuse("PAN card number must look like ABCDE1234F");
  }
  if (adhaar !== "" && !formats.adhaar.test(adhaar)) return reply.refuse("Aadhaar number must be 12 digits");
  // The hidden-marks check runs only if no length problem was found, and it does not cover the
  // address.
  const unfit = tooLong({ name, companyName, userAddress }) ?? hiddenMarks({ name, companyName });
  if (unfit !== null) return reply.refuse(unfit);
  // Reached only after every check has passed, so a refused request changes nothing. The row is
  // chosen by the signed-in user's id, not by a form field.
  db.prepare(
    "UPDATE users SET name = ?, pancard = ?, adhaar_card = ?, company_name = ?, user_address = ? WHERE id = ?",
  ).run(name, pancard, adhaar, companyName, userAddress, user.id);
  return reply.ok({ error_msg: "Profile updated successfully" });
}
