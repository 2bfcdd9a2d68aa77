// A user's team: everyone registered under them, on every level below. Adding a member, listing them.
import { randomInt } from "node:crypto";
import type { Database } from "better-sqlite3";
import { formats, hiddenMarks, tooLong } from "../formats.ts";
import { BUDGETS, refund, spend } from "../guard.ts";
import { BUSY, BUSY_TEXT, hashSecrets } from "../hashing.ts";
import type { Request } from "../module.ts";
import { replies } from "../reply.ts";
import { createUser, usernameTaken } from "../users.ts";
import { writing } from "../write-lock.ts";
import { saveProfile } from "./profiles.ts";

// Both send `error` as the number 0.
const reply = replies("number");

/** Whether memberId is somewhere below leaderId in the team tree. */
export function inTeam(db: Database, leaderId: number, memberId: number): boolean {
  const row = db
    .prepare(
      `WITH RECURSIVE above(id, parent_id) AS (
         SELECT id, parent_id FROM users WHERE id = ?
         UNION
         SELECT u.id, u.parent_id FROM users u JOIN above a ON u.id = a.parent_id
       )
       SELECT 1 FROM above WHERE parent_id = ?`,
    )
    .get(memberId, leaderId);
  return row !== undefined;
}

// No 0/O or 1/l/I: the member copies it from the agent's screen.
const PASSWORD_LETTERS = "ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789";

function initialPassword(): string {
  return Array.from({ length: 10 }, () => PASSWORD_LETTERS[randomInt(PASSWORD_LETTERS.length)]).join("");
}

function initialPin(): string {
  return String(randomInt(10000)).padStart(4, "0");
}

const memberFields = ["name", "company_name", "mobile", "email", "user_address"] as const;

/**
 * Registers a Retailer under the caller. The member has no way to choose a password yet, so the service
 * makes a random password and PIN, stores them hashed, and tells them once in the reply for the agent to
 * hand over.
 */
export async function addTeamMember({ db, fields, user, caller }: Request) {
  const [name, companyName, mobile, email, userAddress] = memberFields.map((key) =>
    (fields.get(key) ?? "").trim(),
  );
  if (!name || !companyName || !mobile || !email || !userAddress)
    return reply.refuse("Please Fill All Details");
  if (!formats.mobile.test(mobile)) return reply.refuse("Please enter a 10-digit mobile number");
  if (!formats.email.test(email)) return reply.refuse("Please enter a valid e-mail address");
  const unfit = tooLong({ name, companyName, email, userAddress }) ?? hiddenMarks({ name, companyName });
  if (unfit !== null) return reply.refuse(unfit);
  const spent = spend(db, BUDGETS.teamMember, String(user.id));
  if (spent !== null) return reply.refuse(spent);
  if (usernameTaken(db, mobile)) return reply.refuse("This mobile number is already registered");
  const password = initialPassword();
  const pin = initialPin();
  // A logged-in stranger's new accounts take the caller's share of the line of new secrets, no more.
  const hashes = await hashSecrets([password, pin], caller);
  if (hashes === BUSY) {
    refund(db, BUDGETS.teamMember, String(user.id));
    return reply.refuse(BUSY_TEXT);
  }
  const [passwordHash = "", pinHash = ""] = hashes;
  // Asked again: the same number may have been registered while the secrets were hashed.
  if (usernameTaken(db, mobile)) return reply.refuse("This mobile number is already registered");
  writing(db, () => {
    const id = createUser(db, {
      username: mobile,
      passwordHash,
      pinHash,
      name,
      role: "Retailer",
      parentId: user.id,
      email,
      companyName,
      userAddress,
    });
    saveProfile(db, { userId: id, referredBy: user.id, prime: false, plan: null });
  });
  return reply.ok({
    error_msg: `Member added. Login: ${mobile}, password: ${password}, Transaction PIN: ${pin}. Share them with the member only; both can be changed after the first login.`,
  });
}

interface MemberRow {
  id: number;
  name: string;
  mobile: string;
  level: number;
  prime: number | null;
  plan_active: number | null;
  referred_by_name: string | null;
}

export function listTeam({ db, user }: Request) {
  const rows = db
    .prepare(
      `WITH RECURSIVE team(id, level) AS (
         SELECT id, 1 FROM users WHERE parent_id = ?
         UNION ALL
         SELECT u.id, t.level + 1 FROM users u JOIN team t ON u.parent_id = t.id
       )
       SELECT u.id, u.name, u.mobile, t.level, p.prime, p.plan_active, r.name AS referred_by_name
       FROM team t
       JOIN users u ON u.id = t.id
       LEFT JOIN account_profiles p ON p.user_id = u.id
       LEFT JOIN users r ON r.id = p.referred_by
       ORDER BY t.level, u.id`,
    )
    .all(user.id) as MemberRow[];
  return reply.ok({
    user_list: rows.map((row) => ({
      user_id: String(row.id),
      name: row.name,
      prime_status: row.prime === 1 ? "Prime" : "",
      mobile: row.mobile,
      level: String(row.level),
      referred_by_name: row.referred_by_name ?? "",
      plan_active: row.plan_active === 1 ? "1" : "0",
    })),
  });
}
