// The service's bank accounts an agent pays into, the fund requests that say so, and the operator's
// decision on each: a transfer credits the wallet in the same transaction that decides the request.
import type { Database } from "better-sqlite3";
import type { FundRequestRow } from "../fund-requests.ts";
import { istText } from "../india-time.ts";
import type { Request } from "../module.ts";
import { rupees, toPaise } from "../money.ts";
import { replies } from "../reply.ts";
import { postEntry } from "../wallet.ts";
import { writing } from "../write-lock.ts";

/**
 * Run as part of the module's combined schema string. IF NOT EXISTS lets it run again on a
 * database that already has the table.
 */
export const companyBanksSchema = `
CREATE TABLE IF NOT EXISTS company_banks (
  id INTEGER PRIMARY KEY,
  bank_name TEXT NOT NULL,
  account_no TEXT NOT NULL,
  account_holder_name TEXT NOT NULL,
  ifsc_code TEXT NOT NULL
);
`;

const COMPANY_BANKS = [
  ["State Bank of India", "39201234567", "Quorvani Payments Private Limited", "SBIN0040211"],
  ["HDFC Bank", "50200012345678", "Quorvani Payments Private Limited", "HDFC0000523"],
] as const;

/**
 * A plain insert with no check for existing rows, so each run adds both accounts again: it needs a
 * table that is still empty. There the ids come out as 1 and 2 in the order of the array, and the
 * tests count on that.
 */
export function seedCompanyBanks(db: Database): void {
  const insert = db.prepare(
    "INSERT INTO company_banks (bank_name, account_no, account_holder_name, ifsc_code) VALUES (?, ?, ?, ?)",
  );
  for (const bank of COMPANY_BANKS) insert.run(...bank);
}

// The bank list sends `error` as the number 0, the fund request as the text "0".
const numbered = replies("number");
const texted = replies("text");

/**
 * The id is cast to text because the app sends it back as the text field `bank_id`, which
 * requestFunds checks against this same table.
 */
export function listCompanyBanks({ db }: Request) {
  const bank_details = db
    .prepare(
      "SELECT CAST(id AS TEXT) AS id, bank_name, account_no, account_holder_name, ifsc_code FROM company_banks ORDER BY id",
    )
    .all();
  return numbered.ok({ bank_details });
}

export const PAYMENT_MODES = ["UPI", "IMPS", "NEFT", "RTGS"] as const;

/** What banks print as a transaction id or UTR: letters and digits. */
const TRANSACTION_NUMBER = /^[A-Za-z0-9]{1,40}$/;

export function requestFunds({ db, fields, user }: Request) {
  const transactionNumber = (fields.get("ref_number") ?? "").trim();
  if (transactionNumber === "") return texted.refuse("Please Enter Transaction Id");
  if (!TRANSACTION_NUMBER.test(transactionNumber)) {
    return texted.refuse("Please enter the transaction id or UTR number as the bank shows it");
  }
  const amountPaise = toPaise(fields.get("amount"));
  if (amountPaise === null || amountPaise <= 0) return texted.refuse("Please enter a valid amount");
  const mode = fields.get("payment_mode") ?? "";
  if (!(PAYMENT_MODES as readonly string[]).includes(mode))
    return texted.refuse("Please choose a payment mode");
  const bankId = fields.get("bank_id") ?? "";
  const bank = /^\d{1,9}$/.test(bankId)
    ? db.prepare("SELECT 1 FROM company_banks WHERE id = ?").get(Number(bankId))
    : undefined;
  if (bank === undefined) return texted.refuse("Please select the bank account you paid into");
  return writing(db, () => {
    // One bank transfer can be credited once: its number, in any case, may only come back after a rejection.
    const used = db
      .prepare(
        "SELECT 1 FROM fund_requests WHERE transaction_number = ? COLLATE NOCASE AND status != 'Rejected'",
      )
      .get(transactionNumber);
    if (used !== undefined) return texted.refuse("A fund request with this transaction id already exists");
    db.prepare(
      `INSERT INTO fund_requests (user_id, amount_paise, payment_mode, transaction_number, bank_id)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(user.id, amountPaise, mode, transactionNumber, bankId);
    return texted.ok({
      error_msg: `Fund request of ₹${rupees(amountPaise)} sent. It is credited once the payment is confirmed.`,
    });
  });
}

export type Decision = "transfer" | "reject";

/**
 * Callers must test `ok` first: the row exists only on success, the message only on refusal.
 */
export type Decided = { ok: true; request: FundRequestRow } | { ok: false; message: string };

const DEFAULT_REMARK: Record<Decision, string> = {
  transfer: "Amount credited to wallet",
  reject: "Payment not received",
};

/** The operator's decision. Only a pending request can be decided, so no request is credited twice. */
export function decideFundRequest(db: Database, id: number, decision: Decision, remark = ""): Decided {
  return writing(db, (): Decided => {
    const request = db.prepare("SELECT * FROM fund_requests WHERE id = ?").get(id) as
      | FundRequestRow
      | undefined;
    if (request === undefined) return { ok: false, message: `There is no fund request ${id}` };
    if (request.status !== "Pending") {
      return { ok: false, message: `Fund request ${id} is already ${request.status}` };
    }
    let ledgerId: number | null = null;
    if (decision === "transfer") {
      const credit = postEntry(db, {
        userId: request.user_id,
        amountPaise: request.amount_paise,
        kind: "fund_request",
        remark: `Fund request ${id} (${request.payment_mode} ${request.transaction_number})`,
      });
      if (credit.ok) ledgerId = credit.ledgerId;
    }
    db.prepare(
      `UPDATE fund_requests SET status = ?, decision = ?, ledger_id = ?, decided_at = datetime('now')
       WHERE id = ? AND status = 'Pending'`,
    ).run(
      decision === "transfer" ? "Transferred" : "Rejected",
      remark.trim() || DEFAULT_REMARK[decision],
      ledgerId,
      id,
    );
    return {
      ok: true,
      request: db.prepare("SELECT * FROM fund_requests WHERE id = ?").get(id) as FundRequestRow,
    };
  });
}

/**
 * Oldest first by id, for the operator's list. Decided requests drop out as soon as their status
 * changes.
 */
export function pendingFundRequests(db: Database) {
  return db
    .prepare(
      `SELECT f.id, u.username, u.name, f.amount_paise, f.payment_mode, f.transaction_number,
              ${istText("f.created_at")} AS created_ist
       FROM fund_requests f JOIN users u ON u.id = f.user_id
       WHERE f.status = 'Pending' ORDER BY f.id`,
    )
    .all() as Array<{
    id: number;
    username: string;
    name: string;
    amount_paise: number;
    payment_mode: string;
    transaction_number: string;
    created_ist: string;
  }>;
}
