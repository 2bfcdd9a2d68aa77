// Every transaction that writes takes the write lock at its start (BEGIN IMMEDIATE). A deferred one reads
// first and fails at once with "database is locked" when another connection (the operator tool) wrote in
// between; one that holds the lock from the start makes the other writer wait its turn instead.
import type { Database } from "better-sqlite3";

/** Runs `work` in one transaction that holds the write lock from its start. */
export function writing<T>(db: Database, work: () => T): T {
  return db.transaction(work).immediate();
}
