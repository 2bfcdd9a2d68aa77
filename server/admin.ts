// Operator commands on the demo database (DB_PATH, default data/demo.sqlite, the one `npm start` uses):
//   npx tsx server/admin.ts fund-requests                                 the pending fund requests
//   npx tsx server/admin.ts fund-request <id> transfer|reject [remark]    decides one
//   npx tsx server/admin.ts loans                                         the waiting loan applications
//   npx tsx server/admin.ts loan <id> approve|reject [reason]             decides one
// The agent sees a decision on the screen's next opening.
import { pathToFileURL } from "node:url";
import type { Database } from "better-sqlite3";
import { openDatabase } from "./db.ts";
import { decideFundRequest, pendingFundRequests } from "./funds/fund-request.ts";
import { decideLoan, pendingApplications } from "./loan/applications.ts";
import { modules } from "./modules.ts";
import { rupees } from "./money.ts";

/** What the operator reads, and whether the command did what was asked. */
interface AdminResult {
  ok: boolean;
  text: string;
}

interface Command {
  /** The words after the command's name. */
  usage: string;
  /** Undefined when the words are not the command's. */
  run(db: Database, words: readonly string[]): AdminResult | undefined;
}

const done = (text: string): AdminResult => ({ ok: true, text });
const failed = (text: string): AdminResult => ({ ok: false, text });

/** The entry a word names in a table, if it names one. */
const lookUp = <T>(table: Record<string, T>, word: string | undefined): T | undefined =>
  word !== undefined && Object.hasOwn(table, word) ? table[word] : undefined;

/** A command without words that lists rows, one line each, the cells two blanks apart. */
function listing<T>(read: (db: Database) => T[], none: string, cells: (row: T) => string[]): Command {
  return {
    usage: "",
    run(db, words) {
      if (words.length > 0) return undefined;
      const rows = read(db);
      return done(rows.length === 0 ? none : rows.map((row) => cells(row).join("  ")).join("\n"));
    },
  };
}

/** A command that decides the row of an id with one of the words of `decisions`, the rest being a note. */
function deciding<D>(
  note: string,
  decisions: Record<string, D>,
  decide: (db: Database, id: number, decision: D, note: string) => AdminResult,
): Command {
  return {
    usage: `<id> ${Object.keys(decisions).join("|")} [${note}]`,
    run(db, [id, word, ...words]) {
      const decision = lookUp(decisions, word);
      if (id === undefined || !/^\d{1,9}$/.test(id) || decision === undefined) return undefined;
      return decide(db, Number(id), decision, words.join(" "));
    },
  };
}

const COMMANDS: Record<string, Command> = {
  "fund-requests": listing(pendingFundRequests, "No pending fund requests.", (r) => [
    String(r.id),
    r.created_ist,
    r.username,
    r.name,
    `${r.payment_mode} ${r.transaction_number}`,
    `₹${rupees(r.amount_paise)}`,
  ]),
  "fund-request": deciding(
    "remark",
    { transfer: "transfer", reject: "reject" } as const,
    (db, id, decision, remark) => {
      const decided = decideFundRequest(db, id, decision, remark);
      if (!decided.ok) return failed(decided.message);
      const { request } = decided;
      return done(
        `Fund request ${request.id}: ${request.status} (${request.decision}), ₹${rupees(request.amount_paise)}`,
      );
    },
  ),
  loans: listing(pendingApplications, "No applications are waiting.", (a) => [
    String(a.id),
    a.created_at,
    a.username,
    a.name,
    a.loan_type || "-",
    `₹${a.loan_amount}`,
  ]),
  loan: deciding(
    "reason",
    { approve: "APPROVED", reject: "REJECTED" } as const,
    (db, id, decision, reason) => {
      const decided = decideLoan(db, id, decision, reason);
      return decided.ok ? done(`Application ${id} ${decision.toLowerCase()}.`) : failed(decided.message);
    },
  ),
};

export const USAGE = `Usage:\n${Object.entries(COMMANDS)
  .map(([name, command]) => `  npx tsx server/admin.ts ${name} ${command.usage}`.trimEnd())
  .join("\n")}`;

/** How long a decision waits for the service's own writes to finish before it gives up. */
const BUSY_WAIT_MS = 15_000;

/** Runs one command on the database. */
export function runAdmin(db: Database, args: readonly string[]): AdminResult {
  const [name, ...words] = args;
  const command = lookUp(COMMANDS, name);
  try {
    return command?.run(db, words) ?? failed(USAGE);
  } catch (err) {
    // Every decision is one transaction: when it cannot start, nothing was changed.
    if ((err as { code?: string }).code?.startsWith("SQLITE_BUSY")) {
      return failed(
        "The database stayed busy (the service is writing to it), so nothing was changed. Please run the command again.",
      );
    }
    throw err;
  }
}

/** Runs one command on the database file at dbPath, as `npx tsx server/admin.ts` does. */
export function adminAt(dbPath: string, args: readonly string[]): AdminResult {
  let db: Database;
  try {
    db = openDatabase(dbPath, modules, { mustExist: true, busyWaitMs: BUSY_WAIT_MS });
  } catch (err) {
    return failed(err instanceof Error ? err.message : String(err));
  }
  try {
    return runAdmin(db, args);
  } finally {
    db.close();
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { ok, text } = adminAt(process.env.DB_PATH || "data/demo.sqlite", process.argv.slice(2));
  (ok ? console.log : console.error)(text);
  process.exitCode = ok ? 0 : 1;
}
