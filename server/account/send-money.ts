// Sending balance to another user. One endpoint serves several forms, told apart by the fields present:
// the team list names the receiver by user id (`transfer_money`); the wallet transfer screen names it by
// mobile number (`mobile`). Both move the money through the one `transfer`.
import type { Database } from "better-sqlite3";
import { DUPLICATE_NAMES, duplicateOf, notePayment } from "../duplicates.ts";
import { formats } from "../formats.ts";
import { verifyPin } from "../guard.ts";
import type { Request, User } from "../module.ts";
import { rupees, toPaise } from "../money.ts";
import { replies } from "../reply.ts";
import { walletRef } from "../reports/ledger.ts";
import { postEntry } from "../wallet.ts";
import { writing } from "../write-lock.ts";
import { inTeam } from "./team.ts";

// Sends `error` as the text "0".
const reply = replies("text");

interface TransferForm {
  matches(fields: URLSearchParams): boolean;
  /** May be async: a form that checks the PIN awaits verifyPin before its transaction. */
  handle(req: Request): unknown;
}

interface Receiver {
  id: number;
  name: string;
  username: string;
}

function findUser(db: Database, id: number): Receiver | undefined {
  return db.prepare("SELECT id, name, username FROM users WHERE id = ?").get(id) as Receiver | undefined;
}

/** Agents log in with their mobile number, so the user name is the number that names a receiver. */
export function findByMobile(db: Database, mobile: string): Receiver | undefined {
  if (!formats.mobile.test(mobile)) return undefined;
  return db.prepare("SELECT id, name, username FROM users WHERE username = ?").get(mobile) as
    | Receiver
    | undefined;
}

/** A transfer done, with the reference of its debit as the ledger shows it; or why nothing moved. */
export type Transferred = { ok: true; ref: string } | { ok: false; refusal: string };

/**
 * Moves the amount and writes both ledger lines in one transaction, or answers why nothing moved: a repeat
 * of the same transfer within two minutes, or a short balance. `form` keeps the two forms' repeats apart.
 * The PIN is checked before (verifyPin), since hashing cannot run inside a transaction.
 */
export function transfer(
  db: Database,
  from: User,
  to: Receiver,
  amountPaise: number,
  form: "wallet" | "team",
): Transferred {
  const key = { userId: from.id, service: `transfer/${form}`, number: String(to.id), amountPaise };
  return writing(db, (): Transferred => {
    const duplicate = duplicateOf(db, key, DUPLICATE_NAMES.transfer);
    if (duplicate !== null) return { ok: false, refusal: duplicate };
    const debit = postEntry(db, {
      userId: from.id,
      amountPaise: -amountPaise,
      kind: "transfer_out",
      remark: `Transfer to ${to.name} (${to.username})`,
    });
    if (!debit.ok) return { ok: false, refusal: "Insufficient balance" };
    postEntry(db, {
      userId: to.id,
      amountPaise,
      kind: "transfer_in",
      remark: `Transfer from ${from.name} (${from.username})`,
    });
    notePayment(db, key);
    return { ok: true, ref: walletRef(debit.ledgerId) };
  });
}

async function teamTransfer({ db, fields, user, caller }: Request) {
  const id = fields.get("transfer_money") ?? "";
  const member = /^\d{1,15}$/.test(id) ? findUser(db, Number(id)) : undefined;
  if (member === undefined || !inTeam(db, user.id, member.id)) {
    return reply.refuse("This user is not in your team");
  }
  const amountPaise = toPaise(fields.get("amount"));
  if (amountPaise === null || amountPaise <= 0) return reply.refuse("Please enter a valid amount");
  const pin = await verifyPin(db, user.id, fields.get("pin") ?? "", caller);
  if (!pin.ok) return reply.refuse(pin.message);
  const done = transfer(db, user, member, amountPaise, "team");
  if (!done.ok) return reply.refuse(done.refusal);
  return reply.ok({ error_msg: `₹${rupees(amountPaise)} transferred to ${member.name}`, txn_id: done.ref });
}

// The wallet screen reads `msg` on both outcomes, so its replies carry the text under both keys.
const said = (message: string) => ({ msg: message, error_msg: message });

async function walletTransfer({ db, fields, user, caller }: Request) {
  const refuse = (message: string) => ({ ...reply.refuse(message), ...said(message) });
  const receiver = findByMobile(db, fields.get("mobile") ?? "");
  if (receiver === undefined) return refuse("No user is registered with this mobile number");
  if (receiver.id === user.id) return refuse("You cannot send money to yourself");
  const amountPaise = toPaise(fields.get("amount"));
  if (amountPaise === null || amountPaise <= 0) return refuse("Please enter a valid amount");
  const pin = await verifyPin(db, user.id, fields.get("pin") ?? "", caller);
  if (!pin.ok) return refuse(pin.message);
  const done = transfer(db, user, receiver, amountPaise, "wallet");
  if (!done.ok) return refuse(done.refusal);
  return reply.ok({ ...said(`₹${rupees(amountPaise)} sent to ${receiver.name}`), txn_id: done.ref });
}

export const transferForms: readonly TransferForm[] = [
  { matches: (fields) => fields.has("transfer_money"), handle: teamTransfer },
  { matches: (fields) => fields.has("mobile"), handle: walletTransfer },
];

export async function sendMoney(req: Request): Promise<unknown> {
  const form = transferForms.find((f) => f.matches(req.fields));
  if (form === undefined) return reply.refuse("Please choose whom to send the money to");
  return form.handle(req);
}
