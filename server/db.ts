// Opens the service's database: every module's tables, and the demo data when the database is new. An existing
// file is checked first: an empty or damaged one is refused with what to do, never reseeded or used.
import { existsSync, mkdirSync, statSync } from "node:fs";
import { dirname } from "node:path";
import Database from "better-sqlite3";
import { followClock } from "./clock.ts";
import { duplicatesSchema } from "./duplicates.ts";
import { guardSchema } from "./guard.ts";
import type { Module } from "./module.ts";
import { walletSchema } from "./wallet.ts";
import { writing } from "./write-lock.ts";

export interface OpenOptions {
  /** The operator tool works on an existing database only: a mistyped path must not become a new one. */
  mustExist?: boolean;
  /** How long a statement waits for another connection's write lock; better-sqlite3's default is 5 s. */
  busyWaitMs?: number;
}

const FRESH_START = "delete it to start again with the demo data";

/** Why the file at `path` cannot be used as it is, or null. */
function unusable(path: string, options: OpenOptions): string | null {
  if (!existsSync(path)) {
    return options.mustExist
      ? `There is no database at ${path}. Check DB_PATH: the service creates its database on its first start.`
      : null;
  }
  if (statSync(path).size === 0) {
    return `${path} is an empty file, not a database. Restore it from a backup, or ${FRESH_START}.`;
  }
  return null;
}

/** SQLite's report on one line, without its heading. */
const damaged = (path: string, report: string) => {
  const what = report
    .replace(/\*\*\* in database \w+ \*\*\*/g, "")
    .replace(/\s+/g, " ")
    .trim();
  return new Error(`${path} is damaged (${what}). Restore it from a backup, or ${FRESH_START}.`);
};

/** ":memory:" gives a fresh, seeded database that lives as long as the connection. */
export function openDatabase(
  path: string,
  modules: readonly Module[],
  options: OpenOptions = {},
): Database.Database {
  const inMemory = path === ":memory:";
  if (!inMemory) {
    const problem = unusable(path, options);
    if (problem !== null) throw new Error(problem);
    mkdirSync(dirname(path), { recursive: true });
  }
  const db = new Database(path, options.busyWaitMs === undefined ? {} : { timeout: options.busyWaitMs });
  try {
    if (!inMemory) {
      db.pragma("journal_mode = WAL");
      const check = db.pragma("quick_check", { simple: true });
      if (check !== "ok") throw damaged(path, String(check));
      // In WAL mode NORMAL may lose the last transactions on a power cut, a payment already answered among
      // them; FULL makes every commit durable before its reply.
      db.pragma("synchronous = FULL");
    }
  } catch (err) {
    db.close();
    const code = (err as { code?: string }).code;
    if (code === "SQLITE_NOTADB" || code === "SQLITE_CORRUPT") throw damaged(path, (err as Error).message);
    throw err;
  }
  followClock(db);
  db.pragma("foreign_keys = ON");
  for (const schema of [walletSchema, guardSchema, duplicatesSchema]) db.exec(schema);
  for (const module of modules) db.exec(module.schema);
  const { users } = db.prepare("SELECT COUNT(*) AS users FROM users").get() as { users: number };
  if (users === 0) {
    writing(db, () => {
      for (const module of modules) module.seed(db);
    });
  }
  return db;
}
