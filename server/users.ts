// Finding, checking and creating users. Shared by the HTTP front (every authenticated request), the
// login endpoint and the modules that register users, so that all of them agree on what a login is.
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import type { Database } from "better-sqlite3";
import { clockNow } from "./clock.ts";
import { MAX_LENGTH, passwordFits } from "./formats.ts";
import { guarded, LIMITS, PASSWORD_SLOWDOWN } from "./guard.ts";
import { BUSY, NO_SECRET, verifySecret } from "./hashing.ts";
import type { Caller, User } from "./module.ts";

interface UserRow {
  id: number;
  username: string;
  name: string;
  role: string;
  parent_id: number | null;
  password_hash: string;
}

function toUser(row: UserRow): User {
  return { id: row.id, username: row.username, name: row.name, role: row.role, parentId: row.parent_id };
}

export type Login = { ok: true; user: User } | { ok: false; message: string };

export const REFUSED_LOGIN = "Invalid username or password";

/**
 * The app sends the password with every request, and a full check costs ~40 ms, so a login that passed the
 * full check is remembered for a while. What is kept is a keyed digest of the stored hash and the password
 * under a key that never leaves this process: a changed password no longer matches, and the memory holds no
 * secret that could be checked offline.
 */
const PROVEN_FOR_MS = 15 * 60_000;
const PROVEN_MAX = 10_000;
const digestKey = randomBytes(32);
const provenLogins = new WeakMap<Database, Map<string, { digest: Buffer; until: number }>>();

function digestOf(row: UserRow, password: string): Buffer {
  return createHmac("sha256", digestKey).update(row.password_hash).update("\0").update(password).digest();
}

function provenFor(db: Database): Map<string, { digest: Buffer; until: number }> {
  let proven = provenLogins.get(db);
  if (proven === undefined) {
    proven = new Map();
    provenLogins.set(db, proven);
  }
  return proven;
}

function recentlyProven(db: Database, row: UserRow, password: string): boolean {
  const entry = provenFor(db).get(row.username);
  return (
    entry !== undefined && entry.until > clockNow() && timingSafeEqual(entry.digest, digestOf(row, password))
  );
}

function remember(db: Database, row: UserRow, password: string): void {
  const proven = provenFor(db);
  proven.delete(row.username);
  // Oldest first: a Map keeps insertion order.
  if (proven.size >= PROVEN_MAX) proven.delete(proven.keys().next().value ?? "");
  proven.set(row.username, { digest: digestOf(row, password), until: clockNow() + PROVEN_FOR_MS });
}

/**
 * The user whose user name and password these are. Nothing is trimmed: blanks are part of a secret. An unknown
 * user name costs the same full check as a wrong password and counts towards the same limit, so that neither
 * the time nor the answer tells whether a number is registered. Wrong tries are counted per user name and
 * client address, and slow every address's full checks of that user name (see guard.ts).
 */
export async function authenticate(
  db: Database,
  username: string,
  password: string,
  caller: Caller,
): Promise<Login> {
  const refused = { ok: false, message: REFUSED_LOGIN } as const;
  // Longer than any user name the service accepts: refused without a check or a count.
  if (username === "" || username.length > MAX_LENGTH.username) return refused;
  const row = db
    .prepare("SELECT id, username, name, role, parent_id, password_hash FROM users WHERE username = ?")
    .get(username) as UserRow | undefined;
  const check = await guarded(db, LIMITS.password, `${username} from ${caller.address}`, {
    wellFormed: password !== "" && passwordFits(password),
    remembered: () => row !== undefined && recentlyProven(db, row, password),
    matches: async () => {
      const matches = await verifySecret(password, row?.password_hash ?? NO_SECRET, "login", caller);
      return matches === BUSY ? BUSY : row !== undefined && matches;
    },
    wrongText: REFUSED_LOGIN,
    slowed: { tally: username, slowdown: PASSWORD_SLOWDOWN, caller },
  });
  if (!check.ok || row === undefined) return { ok: false, message: check.ok ? REFUSED_LOGIN : check.message };
  remember(db, row, password);
  return { ok: true, user: toUser(row) };
}

/** A logged-in user's password again (to change it), under the same limit as a login. */
export async function verifyPassword(
  db: Database,
  user: User,
  password: string,
  caller: Caller,
): Promise<boolean> {
  return (await authenticate(db, user.username, password, caller)).ok;
}

export function usernameTaken(db: Database, username: string): boolean {
  return db.prepare("SELECT 1 FROM users WHERE username = ?").get(username) !== undefined;
}

export interface NewUser {
  /** The login name; for agents it is their mobile number. */
  username: string;
  /** From hashSecret (or hashSecretSync while seeding). */
  passwordHash: string;
  pinHash: string;
  name: string;
  role: string;
  parentId: number | null;
  email?: string;
  companyName?: string;
  userAddress?: string;
  pancard?: string;
  adhaarCard?: string;
}

/** Inserts a user with an empty wallet and returns its id. The mobile number is the user name. */
export function createUser(db: Database, user: NewUser): number {
  const result = db
    .prepare(
      `INSERT INTO users (username, password_hash, pin_hash, name, role, parent_id, mobile, email,
         company_name, user_address, pancard, adhaar_card)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      user.username,
      user.passwordHash,
      user.pinHash,
      user.name,
      user.role,
      user.parentId,
      user.username,
      user.email ?? "",
      user.companyName ?? "",
      user.userAddress ?? "",
      user.pancard ?? "",
      user.adhaarCard ?? "",
    );
  return Number(result.lastInsertRowid);
}
