// Operator commands on the demo database (DB_PATH, default data/demo.sqlite):
//   npx tsx server/admin.ts fund-requests                              the pending fund requests
//   npx tsx server/admin.ts fund-request <id> transfer|reject ["remark"]  decides one
import { pathToFileURL } from "node:url";
import type { Database } from "better-sqlite3";
import { openDatabase } from "./db.ts";
import { type Decision, decideFundRequest, pendingFundRequests } from "./funds/fund-request.ts";
import { modules } from "./modules.ts";
import { rupees } from "./money.ts";

const USAGE = `Usage:
  npx tsx server/admin.ts fund-requests
  npx tsx server/admin.ts fund-request <id> transfer|reject ["remark"]`;

/** Runs one command; the text is what the operator reads, and ok says whether it did what was asked. */
export function runAdmin(db: Database, args: readonly string[]): { ok: boolean; text: string } {
  const [command, id, decision, remark] = args;
  if (command === "fund-requests" && id === undefined) {
    const pending = pendingFundRequests(db);
    if (pending.length === 0) return { ok: true, text: "No pending fund requests." };
    const lines = pending.map(
      (r) =>
        `${r.id}  ${r.username}  ${r.name}  ₹${rupees(r.amount_paise)}  ${r.payment_mode} ${r.transaction_number}  ${r.created_at} UTC`,
    );
    return { ok: true, text: lines.join("\n") };
  }
  if (command === "fund-request" && id !== undefined && /^\d{1,9}$/.test(id) && isDecision(decision)) {
    const decided = decideFundRequest(db, Number(id), decision, remark);
    if (!decided.ok) return { ok: false, text: decided.message };
    const { request } = decided;
    return {
      ok: true,
      text: `Fund request ${request.id}: ${request.status} (${request.decision}), ₹${rupees(request.amount_paise)}`,
    };
  }
  return { ok: false, text: USAGE };
}

function isDecision(word: string | undefined): word is Decision {
  return word === "transfer" || word === "reject";
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const db = openDatabase(process.env.DB_PATH || "data/demo.sqlite", modules);
  const { ok, text } = runAdmin(db, process.argv.slice(2));
  db.close();
  (ok ? console.log : console.error)(text);
  process.exitCode = ok ? 0 : 1;
}
