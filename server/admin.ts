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
/** One line per row, the cells two blanks apart. */
const table = (rows: readonly (readonly string[])[]) =>
  done(rows.map((cells) => cells.join("  ")).join("\n"));
const failed = (text: string): AdminResult => ({ ok: false, text });
const isId = (word: string | undefined): word is string => word !== undefined && /^\d{1,9}$/.test(word);

const FUND_DECISIONS = { transfer: "transfer", reject: "reject" } as const;
const LOAN_DECISIONS = { approve: "APPROVED", reject: "REJECTED" } as const;

/** The entry a word names in a table, if it names one. */
const lookUp = <T>(table: Record<string, T>, word: string | undefined): T | undefined =>
  word !== undefined && Object.hasOwn(table, word) ? table[word] : undefined;

const COMMANDS: Record<string, Command> = {
  "fund-requests": {
    usage: "",
    run(db, words) {
      if (words.length > 0) return undefined;
      const pending = pendingFundRequests(db);
      if (pending.length === 0) return done("No pending fund requests.");
      return table(
        pending.map((r) => [
          String(r.id),
          r.created_ist,
          r.username,
          r.name,
          `${r.payment_mode} ${r.transaction_number}`,
          `₹${rupees(r.amount_paise)}`,
        ]),
      );
    },
  },
  "fund-request": {
    usage: "<id> transfer|reject [remark]",
    run(db, [id, word, ...remark]) {
      const decision = lookUp(FUND_DECISIONS, word);
      if (!isId(id) || decision === undefined) return undefined;
      const decided = decideFundRequest(db, Number(id), decision, remark.join(" "));
      if (!decided.ok) return failed(decided.message);
      const { request } = decided;
      return done(
        `Fund request ${request.id}: ${request.status} (${request.decision}), ₹${rupees(request.amount_paise)}`,
      );
    },
  },
  loans: {
    usage: "",
    run(db, words) {
      if (words.length > 0) return undefined;
      const pending = pendingApplications(db);
      if (pending.length === 0) return done("No applications are waiting.");
      return table(
        pending.map((a) => [
          String(a.id),
          a.created_at,
          a.username,
          a.name,
          a.loan_type || "-",
          `₹${a.loan_amount}`,
        ]),
      );
    },
  },
  loan: {
    usage: "<id> approve|reject [reason]",
    run(db, [id, word, ...reason]) {
      const decision = lookUp(LOAN_DECISIONS, word);
      if (!isId(id) || decision === undefined) return undefined;
      const decided = decideLoan(db, Number(id), decision, reason.join(" "));
      if (!decided.ok) return failed(decided.message);
      return done(`Application ${id} ${decision.toLowerCase()}.`);
    },
  },
};

export const USAGE = `Usage:\n${Object.entries(COMMANDS)
  .map(([name, command]) => `  npx tsx server/admin.ts ${name} ${command.usage}`.trimEnd())
  .join("\n")}`;

/** Runs one command on the database. */
export function runAdmin(db: Database, args: readonly string[]): AdminResult {
  const [name, ...words] = args;
  const command = lookUp(COMMANDS, name);
  return command?.run(db, words) ?? failed(USAGE);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const db = openDatabase(process.env.DB_PATH || "data/demo.sqlite", modules);
  const { ok, text } = runAdmin(db, process.argv.slice(2));
  db.close();
  (ok ? console.log : console.error)(text);
  process.exitCode = ok ? 0 : 1;
}
