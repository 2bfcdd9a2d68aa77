// Finding, checking and creating users. Shared by the HTTP front (every authenticated request), the
// login endpoint and the modules that register users, so that all of them agree on what a login is.
import type { Database } from "better-sqlite3";
import type { User } from "./module.ts";
import { hashSecret, secretMatches } from "./wallet.ts";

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

/** The user whose user name and password these are, or null. Nothing is trimmed: blanks are part of a secret. */
export function authenticate(db: Database, username: string, password: string): User | null {
  if (username === "" || password === "") return null;
  const row = db
    .prepare("SELECT id, username, name, role, parent_id, password_hash FROM users WHERE username = ?")
    .get(username) as UserRow | undefined;
  if (row === undefined || !secretMatches(password, row.password_hash)) return null;
  return toUser(row);
}

export function usernameTaken(db: Database, username: string): boolean {
  return db.prepare("SELECT 1 FROM users WHERE username = ?").get(username) !== undefined;
}

export interface NewUser {
  /** The login name; for agents it is their mobile number. */
  username: string;
  password: string;
  pin: string;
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
      hashSecret(user.password),
      hashSecret(user.pin),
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

export function passwordMatches(db: Database, userId: number, password: string): boolean {
  const row = db.prepare("SELECT password_hash FROM users WHERE id = ?").get(userId) as
    | { password_hash: string }
    | undefined;
  return row !== undefined && secretMatches(password, row.password_hash);
}
