// Opens the service's database: every module's tables, and the demo data when the database is new.
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import Database from "better-sqlite3";
import { followClock } from "./clock.ts";
import { guardSchema } from "./guard.ts";
import type { Module } from "./module.ts";
import { paymentsSchema } from "./payments.ts";
import { walletSchema } from "./wallet.ts";

/** ":memory:" gives a fresh, seeded database that lives as long as the connection. */
export function openDatabase(path: string, modules: readonly Module[]): Database.Database {
  const inMemory = path === ":memory:";
  if (!inMemory) mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  followClock(db);
  if (!inMemory) db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  for (const schema of [walletSchema, guardSchema, paymentsSchema]) db.exec(schema);
  for (const module of modules) db.exec(module.schema);
  const { users } = db.prepare("SELECT COUNT(*) AS users FROM users").get() as { users: number };
  if (users === 0) {
    db.transaction(() => {
      for (const module of modules) module.seed(db);
    })();
  }
  return db;
}
