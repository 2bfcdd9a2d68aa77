// UPI top-ups: the payee the app pays, the top-up registered under the app's reference before the payment,
// and the payment app's answer reported after it. The app's word credits nothing: a real service learns from
// its bank whether the money arrived, and the demo keeps that bank as a small record of the payments made to
// its merchant account (the demo UPI sheet's Approve and Decline land there). A report only says when to
// look; the first report that finds the payment settled settles the top-up, once.
import type { Database } from "better-sqlite3";
import { tooLong } from "../formats.ts";
import type { PublicRequest, Request } from "../module.ts";
import { rupees, toPaise } from "../money.ts";
import { replies } from "../reply.ts";
import { postEntry } from "../wallet.ts";
import { writing } from "../write-lock.ts";

export const upiSchema = `
CREATE TABLE IF NOT EXISTS upi_topups (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  ref_number TEXT NOT NULL UNIQUE,
  amount_paise INTEGER NOT NULL CHECK (amount_paise > 0),
  status TEXT NOT NULL DEFAULT 'Requested'
    CHECK (status IN ('Requested', 'Unconfirmed', 'Success', 'Failed')),
  reported_status TEXT,
  request_text TEXT,
  answer_json TEXT,
  ledger_id INTEGER REFERENCES ledger(id),
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  reported_at TEXT
);
CREATE TABLE IF NOT EXISTS upi_bank_payments (
  ref_number TEXT PRIMARY KEY,
  payee_vpa TEXT NOT NULL,
  amount_paise INTEGER NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('Success', 'Failed')),
  recorded_at TEXT NOT NULL DEFAULT (datetime('now'))
);
`;

/** The service's merchant account; the demo bank behind it accepts anything. */
export const PAYEE = {
  payeeVPA: "quorvanipay@demobank",
  payeeName: "Quorvani Pay",
  payeeMerchantCode: "5399",
  minimumAmount: "10",
  transactionRefUrl: "https://quorvanipay.example/upi/ref",
  aid: "QPDEMO01",
} as const;

const MIN_PAISE = 1000;
/** The per-payment limit of UPI. */
const MAX_PAISE = 10_000_000;

// The payee details send `error` as the number 0, the request and the report as the text "0".
const numbered = replies("number");
const texted = replies("text");

export function upiDetails() {
  return numbered.ok({ ...PAYEE });
}

/** The app's references are whole numbers below 110,000,000,000. */
const REFERENCE = /^\d{1,12}$/;

/** A top-up waits for the bank's answer for a day; an agent may have only so many waiting at once. */
const WAITING = `status IN ('Requested', 'Unconfirmed') AND created_at >= datetime('now', '-1 day')`;
const MAX_WAITING = 20;

export function requestTopUp({ db, fields, user }: Request) {
  const ref = fields.get("ref_number") ?? "";
  if (!REFERENCE.test(ref)) return texted.refuse("Invalid top-up reference");
  const amountPaise = toPaise(fields.get("request_money"));
  if (amountPaise === null || amountPaise <= 0) return texted.refuse("Please enter a valid amount");
  if (amountPaise < MIN_PAISE) return texted.refuse(`Minimum amount is ₹${rupees(MIN_PAISE)}`);
  if (amountPaise > MAX_PAISE) return texted.refuse(`Maximum amount is ₹${rupees(MAX_PAISE)}`);
  const taken = db.prepare("SELECT 1 FROM upi_topups WHERE ref_number = ?").get(ref) !== undefined;
  if (taken) return texted.refuse("This top-up reference is already in use");
  const waiting = db
    .prepare(`SELECT COUNT(*) AS n FROM upi_topups WHERE user_id = ? AND ${WAITING}`)
    .get(user.id) as { n: number };
  if (waiting.n >= MAX_WAITING) {
    return texted.refuse(
      `${MAX_WAITING} top-ups are waiting for the bank. Please check your balance and try again later.`,
    );
  }
  db.prepare("INSERT INTO upi_topups (user_id, ref_number, amount_paise) VALUES (?, ?, ?)").run(
    user.id,
    ref,
    amountPaise,
  );
  return texted.ok({ error_msg: `Top-up of ₹${rupees(amountPaise)} registered` });
}

type Settled = "Success" | "Failed" | "Unconfirmed";

/**
 * The demo bank's side of a UPI payment to the merchant account, as the payer's UPI app makes it: one
 * answer per reference, the first one kept. It stands in for the bank, so it takes no agent's login, and it
 * keeps answers only for references the service registered and that still wait, so its record grows no
 * faster than the agents' top-ups.
 */
export function recordBankPayment({ db, fields }: PublicRequest) {
  const ref = fields.get("tr") ?? "";
  const amountPaise = toPaise(fields.get("am"));
  const status = fields.get("status") === "SUCCESS" ? "Success" : "Failed";
  if (!REFERENCE.test(ref) || amountPaise === null || amountPaise <= 0) {
    return numbered.refuse("Not a UPI payment");
  }
  if (fields.get("pa") !== PAYEE.payeeVPA) return numbered.refuse("Unknown payee");
  const waits = db.prepare(`SELECT 1 FROM upi_topups WHERE ref_number = ? AND ${WAITING}`).get(ref);
  if (waits === undefined) return numbered.refuse("No payment is waiting under this reference");
  db.prepare(
    "INSERT OR IGNORE INTO upi_bank_payments (ref_number, payee_vpa, amount_paise, status) VALUES (?, ?, ?, ?)",
  ).run(ref, PAYEE.payeeVPA, amountPaise, status);
  return numbered.ok({ error_msg: "Recorded" });
}

interface TopUpRow {
  id: number;
  amount_paise: number;
  status: string;
}

/** What the bank says of a top-up: paid in full to us, declined, or nothing (yet). */
function bankSays(db: Database, ref: string, topUp: TopUpRow): Settled {
  const paid = db
    .prepare("SELECT amount_paise, status FROM upi_bank_payments WHERE ref_number = ?")
    .get(ref) as { amount_paise: number; status: string } | undefined;
  if (paid === undefined) return "Unconfirmed";
  if (paid.status === "Failed") return "Failed";
  // A payment of another amount is no payment of this top-up: staff must look at it.
  return paid.amount_paise === topUp.amount_paise ? "Success" : "Unconfirmed";
}

export function reportTopUp({ db, fields, user }: Request) {
  const ref = fields.get("ref_number") ?? "";
  const topUp = db
    .prepare("SELECT id, amount_paise, status FROM upi_topups WHERE ref_number = ? AND user_id = ?")
    .get(ref, user.id) as TopUpRow | undefined;
  if (topUp === undefined) return texted.refuse("Unknown top-up reference");
  const reported = fields.get("status") ?? "";
  const [request, answer] = [fields.get("request") ?? "", fields.get("json_data") ?? ""];
  const long =
    tooLong({ upiAnswer: reported }) ?? tooLong({ upiAnswer: request }) ?? tooLong({ upiAnswer: answer });
  if (long !== null) return texted.refuse(long);
  return writing(db, () => {
    const outcome = bankSays(db, ref, topUp);
    // The guard on the status makes the claim and the credit one step: a second report finds it taken.
    const claimed = db
      .prepare(
        `UPDATE upi_topups SET status = ?, reported_status = ?, request_text = ?, answer_json = ?,
           reported_at = datetime('now')
         WHERE id = ? AND status IN ('Requested', 'Unconfirmed')`,
      )
      .run(outcome, reported, request, answer, topUp.id);
    if (claimed.changes === 0)
      return texted.ok({ status: "Settled", error_msg: "This top-up was already settled" });
    if (outcome === "Failed")
      return texted.ok({ status: "Failed", error_msg: "The payment did not go through" });
    if (outcome === "Unconfirmed") {
      return texted.ok({
        status: "Pending",
        error_msg: "The bank has not confirmed this payment yet. Check your balance before you pay again.",
      });
    }
    const balancePaise = creditTopUp(db, user.id, topUp, ref);
    return texted.ok({
      status: "Success",
      error_msg: `₹${rupees(topUp.amount_paise)} added to your wallet. Balance: ₹${rupees(balancePaise)}`,
    });
  });
}

function creditTopUp(db: Database, userId: number, topUp: TopUpRow, ref: string): number {
  const credit = postEntry(db, {
    userId,
    amountPaise: topUp.amount_paise,
    kind: "upi_topup",
    remark: `UPI top-up ${ref}`,
  });
  if (!credit.ok) return 0;
  db.prepare("UPDATE upi_topups SET ledger_id = ? WHERE id = ?").run(credit.ledgerId, topUp.id);
  return credit.balancePaise;
}
