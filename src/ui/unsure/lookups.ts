// Where each kind of money request shows once the service has it, and how its line there reads. A line
// counts only when it is of the request's own kind: a recharge to a number is no transfer to it.
import { text } from "../../api/reply";
import { type Lookup, type Noted, numberKey, sameAmount } from "./notes";

export type State = "done" | "pending" | "failed";

export interface Source {
  endpoint: string;
  listKey: string;
  /** The key of the line's time, written in the service's own time. */
  timeKey: string;
  where: "history" | "ledger" | "requests";
  /** What a line says of this request, or null when it is another one. */
  read(line: unknown, noted: Noted): State | null;
}

const HISTORY_STATES: Readonly<Record<string, State>> = {
  Success: "done",
  Failed: "failed",
  Refund: "failed",
};

const history: Source = {
  endpoint: "andraid_apis/recharge_history_list_all.php",
  listKey: "all_history",
  timeKey: "transaction_date",
  where: "history",
  read(line, noted) {
    if (numberKey(text(line, "mobile_number") ?? "") !== numberKey(noted.target)) return null;
    if (!sameAmount(text(line, "amount") ?? "", noted.amount)) return null;
    return HISTORY_STATES[text(line, "status") ?? ""] ?? "pending";
  },
};

/** A Ledger line of one kind: its side, and its type with the place of the receiver (`{target}`). */
interface LedgerKind {
  debit?: RegExp;
  /** A credit that undoes the debit: the money came back. */
  refund?: RegExp;
  /** The kind is a credit, not a debit (a top-up, a withdrawal from the investment). */
  credit?: RegExp;
  /** A withdrawal pays what the service sums up that day, which may be more than the phone showed. */
  anyAmount?: boolean;
}

const escaped = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const matches = (pattern: RegExp | undefined, type: string, target: string) =>
  pattern !== undefined && new RegExp(pattern.source.replace("TARGET", escaped(target)), "i").test(type);

const LINE_STATES: Readonly<Record<string, State>> = { Pending: "pending", Failed: "failed" };

function ledger(kind: LedgerKind): Source {
  return {
    endpoint: "andraid_apis/ledger_report.php",
    listKey: "Ledger_report",
    timeKey: "transaction_date",
    where: "ledger",
    read(line, noted) {
      const type = (text(line, "transaction_type") ?? "").trim();
      const target = noted.target.trim();
      const credit = text(line, "credit_amount") ?? "";
      if (matches(kind.refund, type, target) && sameAmount(credit, noted.amount)) return "failed";
      if (matches(kind.credit, type, target))
        return kind.anyAmount || sameAmount(credit, noted.amount) ? "done" : null;
      if (!matches(kind.debit, type, target)) return null;
      if (!sameAmount(text(line, "debit_amount") ?? "", noted.amount)) return null;
      // A line may say how the bank answered (a payout): pending is not done yet.
      return LINE_STATES[text(line, "status") ?? ""] ?? "done";
    },
  };
}

const FUND_REQUEST_STATES: Readonly<Record<string, State>> = { Rejected: "failed", Pending: "pending" };

const requests: Source = {
  endpoint: "andraid_apis/report_request_money.php",
  listKey: "request_list",
  timeKey: "request_date",
  where: "requests",
  read(line, noted) {
    if (numberKey(text(line, "transaction_number") ?? "") !== numberKey(noted.target)) return null;
    if (!sameAmount(text(line, "amount") ?? "", noted.amount)) return null;
    return FUND_REQUEST_STATES[text(line, "status") ?? ""] ?? "done";
  },
};

export const SOURCES: Readonly<Record<Lookup, Source>> = {
  history,
  transfer: ledger({ debit: /^Transfer to .*\(TARGET\)$/ }),
  payout: ledger({ debit: /^Payout to .*TARGET$/, refund: /^Refund of failed payout to .*TARGET$/ }),
  investment: ledger({ debit: /^Savings investment started/ }),
  "investment-withdrawal": ledger({ credit: /^Investment withdrawn/, anyAmount: true }),
  plan: ledger({ debit: /^TARGET membership plan$/ }),
  "loan-fee": ledger({ debit: /^Loan processing fee$/ }),
  "fund-request": requests,
  "upi-request": ledger({ credit: /^UPI top-up/ }),
};
