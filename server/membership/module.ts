// Buying a membership plan: the price comes off the wallet and the plan is active at once, in one
// transaction. The plans and their prices are the service's; a name or amount it does not sell is refused.
//
// `error` is the number 0; every reply also says `status`, "Success" only when the plan was bought.
import type { Database } from "better-sqlite3";
import { activatePlan, hasActivePlan } from "../account/profiles.ts";
import { DUPLICATE_NAMES, duplicateOf, notePayment } from "../duplicates.ts";
import type { Module, Request } from "../module.ts";
import { rupees, toPaise } from "../money.ts";
import { postEntry } from "../wallet.ts";
import { writing } from "../write-lock.ts";

/** The plans on sale, by name. */
export const PLANS: Readonly<Record<string, number>> = { Basic: 499_00, Silver: 999_00, Gold: 1999_00 };

export type Bought = { ok: true; name: string; amountPaise: number } | { ok: false; message: string };

export function buyPlan(db: Database, userId: number, name: string, amountText: string): Bought {
  const pricePaise = Object.hasOwn(PLANS, name) ? PLANS[name] : undefined;
  if (pricePaise === undefined) return { ok: false, message: "Invalid plan selected" };
  if (toPaise(amountText) !== pricePaise) {
    return { ok: false, message: `The ${name} plan costs ₹${rupees(pricePaise)}` };
  }
  const key = { userId, service: "plan", number: name, amountPaise: pricePaise };
  return writing(db, (): Bought => {
    if (hasActivePlan(db, userId)) return { ok: false, message: "You already have an active plan" };
    const duplicate = duplicateOf(db, key, DUPLICATE_NAMES.plan);
    if (duplicate !== null) return { ok: false, message: duplicate };
    const debit = postEntry(db, {
      userId,
      amountPaise: -pricePaise,
      kind: "membership",
      remark: `${name} membership plan`,
    });
    if (!debit.ok) return { ok: false, message: "Insufficient wallet balance" };
    activatePlan(db, userId, { name, amountPaise: pricePaise });
    notePayment(db, key);
    return { ok: true, name, amountPaise: pricePaise };
  });
}

function buy({ db, fields, user }: Request) {
  const bought = buyPlan(db, user.id, fields.get("plan_name") ?? "", fields.get("amount") ?? "");
  if (!bought.ok) return { error: 1, status: "Failed", error_msg: bought.message };
  return {
    error: 0,
    status: "Success",
    plan_name: bought.name,
    amount_cut: rupees(bought.amountPaise),
    msg: `${bought.name} plan activated`,
  };
}

export const membershipModule: Module = {
  name: "membership",
  schema: "",
  seed: () => undefined,
  endpoints: {
    "andraid_apis/buy_plan.php": { auth: true, replyType: "text", handle: buy },
  },
};
