// The investment profile reply: the wallet, and the investment running, if any.
import { child, errorMessage, isObject, text } from "../../api/reply";
import { exactDecimal, money, readDecimal } from "./figures";

export interface Active {
  amount: string;
  dailyIncome: string;
  totalEarned: string;
  startDate: string;
}

export type Profile =
  /** The stored login no longer works: the service's words, or `expired` when it gave none. */
  { kind: "expired"; message: string } | { kind: "profile"; wallet: string | null; active: Active | null };

export function readProfile(reply: unknown, expired: string): Profile {
  const error = child(reply, "error");
  if (error === 1 || error === "1") return { kind: "expired", message: errorMessage(reply, expired) };
  const balance = exactDecimal(text(child(reply, "user"), "wallet") ?? "");
  const wallet = balance === null ? null : `₹${money(balance)}`;
  const investment = child(reply, "investment");
  if (!isObject(investment)) return { kind: "profile", wallet, active: null };
  return {
    kind: "profile",
    wallet,
    active: {
      amount: text(investment, "amount") ?? "",
      dailyIncome: money(readDecimal(text(investment, "daily_income") ?? "")),
      totalEarned: money(readDecimal(text(investment, "total_earned") ?? "")),
      startDate: text(investment, "start_date") ?? "--",
    },
  };
}
