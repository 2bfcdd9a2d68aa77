// The plans on offer and what the profile says about the agent's own plan and referrals.
import { accepted, child, firstText, isObject, refused, text } from "../../api/reply";
import type { MoneyRead } from "../../ui/unsure/send-once";

export interface Plan {
  name: string;
  /** Rupees as the service is sent them. */
  amount: string;
}

/** The plans the screen offers; the service sells each only at its own price. */
export const PLANS: readonly Plan[] = [
  { name: "Basic", amount: "499" },
  { name: "Silver", amount: "999" },
  { name: "Gold", amount: "1999" },
];

export function validPlan(plan: Partial<Plan>): plan is Plan {
  const name = plan.name?.trim() ?? "";
  const amount = plan.amount?.trim() ?? "";
  return name !== "" && amount !== "" && Number(amount) !== 0;
}

/**
 * Bought only with `error` 0 and `status` "Success". A refusal is shown, and so is an accepted reply with
 * words of its own (a "Pending"), which settles nothing; anything else may have taken the money: unknown.
 */
export function readPurchase(reply: unknown): MoneyRead {
  if (accepted(reply) && text(reply, "status") === "Success") return "done";
  if (refused(reply)) return "refused";
  return accepted(reply) && firstText(reply, ["error_msg", "msg"], "") !== "" ? "refused" : "unknown";
}

export interface ActivePlan {
  name: string;
  amount: string;
  date: string;
}

/** The agent's plan when `plan_active` is 1 (number or text), else null. */
export function activePlan(user: unknown): ActivePlan | null {
  const flag = child(user, "plan_active");
  if (flag !== 1 && flag !== "1") return null;
  return {
    name: text(user, "plan_name") ?? "",
    amount: text(user, "plan_amount") ?? "",
    date: text(user, "plan_date") ?? "",
  };
}

export const LEVELS = 7;

export interface LevelRow {
  level: number;
  active: string;
  inactive: string;
  total: string;
}

/** Seven rows when the reply has level data, a level it leaves out reading 0; null when it has none. */
export function levelRows(reply: unknown): LevelRow[] | null {
  const levels = child(child(reply, "mlm_referral"), "level");
  if (!isObject(levels)) return null;
  return Array.from({ length: LEVELS }, (_, i) => {
    const entry = levels[String(i + 1)];
    return {
      level: i + 1,
      active: text(entry, "active") ?? "0",
      inactive: text(entry, "inactive") ?? "0",
      total: text(entry, "total") ?? "0",
    };
  });
}

export interface Counters {
  total: string;
  prime: string;
  nonPrime: string;
  earning: string;
}

export function counters(reply: unknown): Counters {
  return {
    total: text(reply, "total_user") ?? "0",
    prime: text(reply, "prime_user") ?? "0",
    nonPrime: text(reply, "non_prime") ?? "0",
    earning: text(reply, "total_earning") ?? "0",
  };
}
