// Checking a bank account with the bank before it may receive payouts. The demo stands in for the bank
// with a small directory; an account becomes a beneficiary with the bank's details, never with the ones
// the phone sends back, so that a payout goes only to what the bank confirmed.
import type { Database } from "better-sqlite3";
import { formats } from "../formats.ts";
import { verifyPin } from "../guard.ts";
import type { Request } from "../module.ts";
import { replies } from "../reply.ts";

export const beneficiariesSchema = `
CREATE TABLE IF NOT EXISTS beneficiaries (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  account_number TEXT NOT NULL,
  ifsc TEXT NOT NULL,
  beneficiary_name TEXT NOT NULL,
  bank_name TEXT NOT NULL,
  branch_name TEXT NOT NULL,
  user_mobile TEXT NOT NULL,
  account_status TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  UNIQUE (user_id, account_number, ifsc)
);
`;

export interface BankAccount {
  account: string;
  ifsc: string;
  name: string;
  bank: string;
  /** Some branches are not named in the bank's answer. */
  branch: string;
  status: string;
}

/** What the demo's bank knows. README lists these for trying the screens. */
export const BANK_DIRECTORY: readonly BankAccount[] = [
  {
    account: "123456789012",
    ifsc: "SBIN0001234",
    name: "Asha Devi",
    bank: "State Bank of India",
    branch: "Basavanagudi",
    status: "VALID",
  },
  {
    account: "50100234567890",
    ifsc: "HDFC0001122",
    name: "Ravi Kumar",
    bank: "HDFC Bank",
    branch: "Jayanagar",
    status: "VALID",
  },
  {
    account: "918020012345",
    ifsc: "UTIB0000456",
    name: "Meena Rao",
    bank: "Axis Bank",
    branch: "",
    status: "VALID",
  },
  {
    account: "000111222333",
    ifsc: "KKBK0008066",
    name: "Nisha Patil",
    bank: "Kotak Mahindra Bank",
    branch: "Belagavi Camp",
    status: "VALID",
  },
];

/** The account by number; an IFSC, when given, must be the account's own. */
export function bankAccount(number: string, ifsc: string): BankAccount | undefined {
  const wanted = ifsc.trim().toUpperCase();
  return BANK_DIRECTORY.find((a) => a.account === number.trim() && (wanted === "" || a.ifsc === wanted));
}

// The bank check sends `error` as the number 0, adding the beneficiary as the text "0".
const numbered = replies("number");
const texted = replies("text");

export function verifyBankAccount({ fields }: Request) {
  // The screen sends the account number in the field named `mobile`.
  const found = bankAccount(fields.get("mobile") ?? "", fields.get("ifsc") ?? "");
  if (found === undefined) return { ...numbered.refuse("No record found"), status: false, result: null };
  return numbered.ok({
    status: true,
    result: {
      result: {
        response: {
          account_status: found.status,
          beneficiary_name: found.name,
          bank_name: found.bank,
          beneficiary_account: found.account,
          branch_name: found.branch,
          beneficiary_ifsc: found.ifsc,
        },
      },
    },
  });
}

export function addBeneficiary(db: Database, userId: number, account: BankAccount, mobile: string): boolean {
  const added = db
    .prepare(
      `INSERT OR IGNORE INTO beneficiaries
         (user_id, account_number, ifsc, beneficiary_name, bank_name, branch_name, user_mobile, account_status)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      userId,
      account.account,
      account.ifsc,
      account.name,
      account.bank,
      account.branch,
      mobile,
      account.status,
    );
  return added.changes === 1;
}

export async function addVerifiedAccount({ db, fields, user, caller }: Request) {
  const account = bankAccount(fields.get("number") ?? "", fields.get("ifsc") ?? "");
  if (account === undefined) return texted.refuse("This account could not be verified with the bank");
  const mobile = (fields.get("user_mobile") ?? "").trim();
  if (!formats.mobile.test(mobile)) {
    return texted.refuse("Please enter the 10-digit mobile number registered with the account");
  }
  const pin = await verifyPin(db, user.id, fields.get("pin") ?? "", caller);
  if (!pin.ok) return texted.refuse(pin.message);
  const added = addBeneficiary(db, user.id, account, mobile);
  return texted.ok({
    error_msg: added
      ? "Account added to your beneficiaries"
      : "This account is already one of your beneficiaries",
  });
}
