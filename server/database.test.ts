// The database file as operators handle it: a second writer on it, a second service, an empty or damaged
// file, a mistyped path.
import {
  closeSync,
  existsSync,
  mkdtempSync,
  openSync,
  rmSync,
  statSync,
  writeFileSync,
  writeSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Database } from "better-sqlite3";
import { afterAll, describe, expect, it } from "vitest";
import { adminAt, runAdmin } from "./admin.ts";
import { openDatabase } from "./db.ts";
import { startServer } from "./main.ts";
import { modules } from "./modules.ts";

const dir = mkdtempSync(join(tmpdir(), "qp-db-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
let files = 0;
const freshPath = () => join(dir, `demo-${++files}.sqlite`);

/** A seeded database file, closed again. */
function seededFile(): string {
  const path = freshPath();
  openDatabase(path, modules).close();
  return path;
}

const pendingRequest = (db: Database, transaction: string) =>
  Number(
    db
      .prepare(
        `INSERT INTO fund_requests (user_id, amount_paise, payment_mode, transaction_number, bank_id)
         VALUES (1, 50000, 'IMPS', ?, 1)`,
      )
      .run(transaction).lastInsertRowid,
  );

describe("two writers on one file", () => {
  it("takes the write lock when a decision starts, so an agent's request posted meanwhile waits instead of breaking it", () => {
    const path = seededFile();
    const service = openDatabase(path, modules);
    const operator = openDatabase(path, modules);
    const id = pendingRequest(service, "UTR0000000001");
    // The agent's request arrives just as the decision first writes; the service would wait, here it is told.
    service.pragma("busy_timeout = 0");
    const agent: string[] = [];
    const prepare = operator.prepare.bind(operator);
    operator.prepare = ((sql: string) => {
      if (agent.length === 0 && /^\s*(INSERT|UPDATE|DELETE)/i.test(sql)) {
        try {
          pendingRequest(service, "UTR0000000002");
          agent.push("posted");
        } catch (err) {
          agent.push((err as { code?: string }).code ?? "failed");
        }
      }
      return prepare(sql);
    }) as typeof operator.prepare;

    expect(runAdmin(operator, ["fund-request", String(id), "transfer"])).toMatchObject({ ok: true });
    expect(agent).toEqual(["SQLITE_BUSY"]);
    // Once the decision is written, the agent's request goes through.
    pendingRequest(service, "UTR0000000002");
    expect(service.prepare("SELECT status FROM fund_requests WHERE id = ?").pluck().get(id)).toBe(
      "Transferred",
    );
    service.close();
    operator.close();
  });

  it("says plainly that nothing was changed when the database stays busy", () => {
    const path = seededFile();
    const service = openDatabase(path, modules);
    const id = pendingRequest(service, "UTR0000000003");
    service.prepare("BEGIN IMMEDIATE").run();
    const operator = openDatabase(path, modules);
    operator.pragma("busy_timeout = 10");
    expect(runAdmin(operator, ["fund-request", String(id), "transfer"])).toEqual({
      ok: false,
      text: "The database stayed busy (the service is writing to it), so nothing was changed. Please run the command again.",
    });
    service.prepare("ROLLBACK").run();
    expect(service.prepare("SELECT status FROM fund_requests WHERE id = ?").pluck().get(id)).toBe("Pending");
    service.close();
    operator.close();
  });

  it("lets one service only use a file: a second one refuses to start until the first has stopped", async () => {
    const dbPath = freshPath();
    const first = await startServer({ port: 0, dbPath, distDir: dir });
    await expect(startServer({ port: 0, dbPath, distDir: dir })).rejects.toThrow(
      `Another demo service is using ${dbPath}. Stop it first, or give this one another file with DB_PATH.`,
    );
    await first.close();
    const second = await startServer({ port: 0, dbPath, distDir: dir });
    await second.close();
  });
});

describe("checks of the file at start", () => {
  it("refuses an empty file and leaves it as it was, instead of seeding it anew", async () => {
    const dbPath = freshPath();
    writeFileSync(dbPath, "");
    await expect(startServer({ port: 0, dbPath, distDir: dir })).rejects.toThrow(
      `${dbPath} is an empty file, not a database. Restore it from a backup, or delete it to start again with the demo data.`,
    );
    expect(statSync(dbPath).size).toBe(0);
  });

  it("refuses a file damaged in the middle before it takes a payment", async () => {
    const dbPath = seededFile();
    const pages = statSync(dbPath).size / 4096;
    const file = openSync(dbPath, "r+");
    // Half-way through the file, where the seeded history's pages are.
    writeSync(file, Buffer.alloc(4096, 0x5a), 0, 4096, Math.floor(pages / 2) * 4096);
    closeSync(file);
    await expect(startServer({ port: 0, dbPath, distDir: dir })).rejects.toThrow(
      new RegExp(
        `^${dbPath.replace(/[.]/g, "\\.")} is damaged \\(.+\\)\\. Restore it from a backup, or delete it`,
      ),
    );
  });

  it("keeps every commit durable before its reply (synchronous FULL, not NORMAL)", () => {
    const db = openDatabase(seededFile(), modules);
    expect(db.pragma("journal_mode", { simple: true })).toBe("wal");
    expect(db.pragma("synchronous", { simple: true })).toBe(2);
    db.close();
  });

  it("has the operator tool refuse a path with no database, and create nothing there", () => {
    const missing = join(dir, "no-such", "demo.sqlite");
    expect(adminAt(missing, ["fund-requests"])).toEqual({
      ok: false,
      text: `There is no database at ${missing}. Check DB_PATH: the service creates its database on its first start.`,
    });
    expect(existsSync(missing)).toBe(false);
  });
});
