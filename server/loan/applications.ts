// Loan applications: an agent applies (paying the one-time processing fee from the wallet), the service's
// staff approve or reject it with the admin command, and the agent follows it on the loan screen.
import type { Database } from "better-sqlite3";
import { formats, tooLong } from "../formats.ts";
import { istText } from "../india-time.ts";
import { rupees, toPaise } from "../money.ts";
import { postEntry } from "../wallet.ts";
import { writing } from "../write-lock.ts";

/**
 * Amounts are whole paise and times are UTC. Answers the agent may leave out are stored as empty
 * text, since the columns are NOT NULL, while decided_at stays null until a decision. The index
 * serves the search for a user's latest application.
 */
export const loanSchema = `
CREATE TABLE IF NOT EXISTS loan_applications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  name TEXT NOT NULL,
  mobile TEXT NOT NULL,
  aadhaar TEXT NOT NULL,
  pan TEXT NOT NULL,
  address TEXT NOT NULL,
  pincode TEXT NOT NULL,
  employment_type TEXT NOT NULL,
  loan_type TEXT NOT NULL,
  loan_amount_paise INTEGER NOT NULL CHECK (loan_amount_paise > 0),
  income_paise INTEGER NOT NULL CHECK (income_paise >= 0),
  ref1_name TEXT NOT NULL,
  ref1_mobile TEXT NOT NULL,
  ref2_name TEXT NOT NULL,
  ref2_mobile TEXT NOT NULL,
  fee_paise INTEGER NOT NULL,
  status TEXT NOT NULL DEFAULT 'PENDING' CHECK (status IN ('PENDING', 'APPROVED', 'REJECTED')),
  remark TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  decided_at TEXT
);
CREATE INDEX IF NOT EXISTS loan_applications_by_user ON loan_applications (user_id, id);
`;

/**
 * 9900 paise, ₹99. The refusal message in applyForLoan spells out ₹99 by hand, so the two must be
 * changed together. Each application stores the fee it paid in fee_paise.
 */
export const PROCESSING_FEE_PAISE = 99_00;
/** After a rejection the agent waits this long before applying again. */
export const REAPPLY_DAYS = 30;

/**
 * Compared letter for letter, case included. The form may leave either choice blank, so a blank
 * needs no entry here.
 */
export const EMPLOYMENT_TYPES = ["Salaried", "Self Employed", "Business"];
export const LOAN_TYPES = ["Personal Loan", "Business Loan", "Home Loan", "Gold Loan"];

export type Decision = "APPROVED" | "REJECTED";

/**
 * What the loan screen gets: the amount as rupee text and created_at in IST, not the UTC kept in
 * the table.
 */
export interface ListedApplication {
  id: number;
  name: string;
  loan_amount: string;
  created_at: string;
  status: string;
  remark: string;
}

/**
 * The application the agent is following: the latest one while it waits or once approved, and a rejected
 * one until the waiting time after its rejection is over.
 */
export function listedApplication(db: Database, userId: number): ListedApplication | null {
  // A waiting or approved application is listed whatever its age, a rejected one only while
  // decided_at is less than 30 days old. Both times are UTC text in the same layout, so comparing
  // them as text follows their order in time.
  const row = db
    .prepare(
      `SELECT id, name, loan_amount_paise, status, remark,
              ${istText("created_at")} AS created_ist
       FROM loan_applications
       WHERE user_id = ?
         AND (status <> 'REJECTED' OR decided_at > datetime('now', ?))
       ORDER BY id DESC LIMIT 1`,
    )
    .get(userId, `-${REAPPLY_DAYS} days`) as
    | {
        id: number;
        name: string;
        loan_amount_paise: number;
        status: string;
        remark: string;
        created_ist: string;
      }
    | undefined;
  // Null also means that the user may apply: applyForLoan relies on this same lookup.
  if (row === undefined) return null;
  return {
    id: row.id,
    name: row.name,
    loan_amount: rupees(row.loan_amount_paise),
    created_at: row.created_ist,
    status: row.status,
    remark: row.remark,
  };
}

type Field =
  | "name"
  | "mobile"
  | "aadhaar"
  | "pan"
  | "address"
  | "pincode"
  | "employment_type"
  | "loan_type"
  | "loan_amount"
  | "income"
  | "ref1_name"
  | "ref1_mobile"
  | "ref2_name"
  | "ref2_mobile";

/**
 * Every field is present as text; one the agent did not fill in is an empty string.
 */
export type Application = Record<Field, string>;

export type Applied = { ok: true; id: number } | { ok: false; message: string };

/**
 * Both helpers let an empty value pass, so a field checked only through them is optional, but must
 * be right once it is filled in.
 */
const optional = (value: string, format: RegExp) => value === "" || format.test(value);
const choice = (value: string, allowed: readonly string[]) => value === "" || allowed.includes(value);

/** The first problem with the form, in the order the form shows its fields, or null. */
function problemWith(form: Application): string | null {
  // Aadhaar, PAN, employment type, loan type and the references are not required. An income of "0"
  // is not empty and gets past this line.
  if (!form.name || !form.mobile || !form.address || !form.pincode || !form.loan_amount || !form.income) {
    return "Please fill all required details";
  }
  if (!formats.mobile.test(form.mobile)) return "Please enter a 10-digit mobile number";
  if (!optional(form.aadhaar, formats.adhaar)) return "Aadhaar number must be 12 digits";
  if (!optional(form.pan, formats.pancard)) return "PAN number must look like ABCDE1234F";
  if (!/^\d{6}$/.test(form.pincode)) return "Pin code must be 6 digits";
  if (!choice(form.employment_type, EMPLOYMENT_TYPES))
    return "Please choose an employment type from the list";
  if (!choice(form.loan_type, LOAN_TYPES)) return "Please choose a loan type from the list";
  // The two amounts are tested differently on purpose of the table's rules: zero is falsy, so a
  // zero loan is refused here like unreadable text, as the column demands more than 0. Income is
  // refused only when null, so zero is accepted.
  if (!toPaise(form.loan_amount)) return "Please enter a valid loan amount";
  if (toPaise(form.income) === null) return "Please enter a valid monthly income";
  if (!optional(form.ref1_mobile, formats.mobile) || !optional(form.ref2_mobile, formats.mobile)) {
    return "Reference mobile numbers must be 10 digits";
  }
  // Each call gives null when its texts fit, and ?? then moves on to the next. The references need
  // calls of their own because one object cannot hold the key referenceName twice.
  return (
    tooLong({ name: form.name, userAddress: form.address }) ??
    tooLong({ referenceName: form.ref1_name }) ??
    tooLong({ referenceName: form.ref2_name })
  );
}

export function applyForLoan(db: Database, userId: number, raw: Application): Applied {
  const form = Object.fromEntries(
    Object.entries(raw).map(([key, value]) => [
      key,
      key === "pan" ? value.trim().toUpperCase() : value.trim(),
    ]),
  ) as Application;
  const problem = problemWith(form);
  if (problem !== null) return { ok: false, message: problem };
  return writing(db, (): Applied => {
    const listed = listedApplication(db, userId);
    if (listed?.status === "REJECTED") {
      return { ok: false, message: `You can apply again ${REAPPLY_DAYS} days after your last rejection` };
    }
    if (listed !== null) return { ok: false, message: "You already have a loan application" };
    const fee = postEntry(db, {
      userId,
      amountPaise: -PROCESSING_FEE_PAISE,
      kind: "loan_fee",
      remark: "Loan processing fee",
    });
    if (!fee.ok) return { ok: false, message: "Insufficient wallet balance for the ₹99 processing fee" };
    const result = db
      .prepare(
        `INSERT INTO loan_applications (user_id, name, mobile, aadhaar, pan, address, pincode, employment_type,
           loan_type, loan_amount_paise, income_paise, ref1_name, ref1_mobile, ref2_name, ref2_mobile, fee_paise)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        userId,
        form.name,
        form.mobile,
        form.aadhaar,
        form.pan,
        form.address,
        form.pincode,
        form.employment_type,
        form.loan_type,
        toPaise(form.loan_amount),
        toPaise(form.income),
        form.ref1_name,
        form.ref1_mobile,
        form.ref2_name,
        form.ref2_mobile,
        PROCESSING_FEE_PAISE,
      );
    return { ok: true, id: Number(result.lastInsertRowid) };
  });
}

export type Decided = { ok: true } | { ok: false; message: string };

/** Only a waiting application can be decided; a decision is final. */
export function decideLoan(db: Database, id: number, decision: Decision, remark = ""): Decided {
  // The condition on PENDING sits in the UPDATE itself, so checking and deciding are one step and
  // a second decision changes no row. decided_at starts the 30-day wait after a rejection. No
  // money moves here, so a rejection does not return the fee.
  const result = db
    .prepare(
      `UPDATE loan_applications SET status = ?, remark = ?, decided_at = datetime('now')
       WHERE id = ? AND status = 'PENDING'`,
    )
    .run(decision, remark, id);
  if (result.changes === 1) return { ok: true };
  // Reached only when nothing was changed; the lookup just tells an application that is already
  // decided from an id that does not exist.
  const exists = db.prepare("SELECT status FROM loan_applications WHERE id = ?").get(id) as
    | { status: string }
    | undefined;
  return {
    ok: false,
    message: exists ? `Application ${id} is already ${exists.status}` : `No application ${id}`,
  };
}

export interface PendingApplication {
  id: number;
  username: string;
  name: string;
  loan_type: string;
  loan_amount: string;
  created_at: string;
}

/**
 * Waiting applications of all users, oldest first, since ids grow with each new application. The
 * id is what decideLoan takes.
 */
export function pendingApplications(db: Database): PendingApplication[] {
  const rows = db
    .prepare(
      `SELECT a.id, u.username, a.name, a.loan_type, a.loan_amount_paise,
              ${istText("a.created_at")} AS created_ist
       FROM loan_applications a JOIN users u ON u.id = a.user_id
       WHERE a.status = 'PENDING' ORDER BY a.id`,
    )
    .all() as Array<{
    id: number;
    username: string;
    name: string;
    loan_type: string;
    loan_amount_paise: number;
    created_ist: string;
  }>;
  // Turns the stored paise into rupee text and passes on the IST time under the name created_at.
  return rows.map((row) => ({
    id: row.id,
    username: row.username,
    name: row.name,
    loan_type: row.loan_type,
    loan_amount: rupees(row.loan_amount_paise),
    created_at: row.created_ist,
  }));
}
