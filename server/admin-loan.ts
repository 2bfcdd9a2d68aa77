// Staff decide loan applications here; the agent sees the decision on the loan screen's next opening.
//   npx tsx server/admin-loan.ts                         lists the waiting applications
//   npx tsx server/admin-loan.ts <id> approve
//   npx tsx server/admin-loan.ts <id> reject [reason]
// The database is DB_PATH (default data/demo.sqlite), the one `npm start` uses.
import { pathToFileURL } from "node:url";
import { openDatabase } from "./db.ts";
import { type Decision, decideLoan, pendingApplications } from "./loan/applications.ts";
import { modules } from "./modules.ts";

const DECISIONS: Record<string, Decision> = { approve: "APPROVED", reject: "REJECTED" };

export const USAGE = "Usage: npx tsx server/admin-loan.ts [<id> approve | <id> reject [reason]]";

export interface Console {
  log(line: string): void;
  error(line: string): void;
}

/** Runs one command against the database file and gives the exit code. */
export function adminLoan(args: readonly string[], dbPath: string, out: Console = console): number {
  const [id, verb, ...reason] = args;
  const decision = verb === undefined ? undefined : DECISIONS[verb];
  if (id !== undefined && (!/^\d+$/.test(id) || decision === undefined)) {
    out.error(USAGE);
    return 2;
  }
  const db = openDatabase(dbPath, modules);
  try {
    if (id === undefined || decision === undefined) {
      const pending = pendingApplications(db);
      if (pending.length === 0) out.log("No applications are waiting.");
      for (const a of pending) {
        out.log(
          `${a.id}\t${a.created_at}\t${a.username}\t${a.name}\t${a.loan_type || "-"}\t₹${a.loan_amount}`,
        );
      }
      return 0;
    }
    const done = decideLoan(db, Number(id), decision, reason.join(" "));
    if (!done.ok) {
      out.error(done.message);
      return 1;
    }
    out.log(`Application ${id} ${decision.toLowerCase()}.`);
    return 0;
  } finally {
    db.close();
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = adminLoan(process.argv.slice(2), process.env.DB_PATH || "data/demo.sqlite");
}
