// The report lists as rows: endpoint and list key, the record's labels and keys in order with their
// replacements and status colours, what an empty reply shows, and the few things one report adds.
import type { Fields } from "../../api/form";
import { text } from "../../api/reply";
import type { Visit } from "../../app/screen";
import type { Route } from "../../app/screens";
import { reports } from "../../texts/en/reports";
import { fill, texts } from "../../texts/language";
import { type Draw, recordDrawer } from "../../ui/record-node";
import type { Column } from "../../ui/record-table";
import type { StatusColours } from "../../ui/status-colour";
import { dispute_id } from "./dispute";

const t = texts("reports", reports);

/** A text of the reports, by its name. */
export type ReportText = keyof typeof reports;

/** What the agent asked for: the two dates, or the number to search. */
export interface Asked {
  from: string;
  to: string;
  number: string;
}

export interface ListReport {
  endpoint: string;
  /** The list's key in the reply; null when the reply is the list itself. */
  list: string | null;
  /** What stands above the list: the date range, a number to search, or nothing at all. */
  form: "dates" | "number" | "none";
  fields(visit: Visit, asked: Asked): Fields;
  /**
   * How entries show, made for each list in the language shown; the recharge history's submit button
   * shows fuller entries.
   */
  draw(): Draw;
  fullDraw?(): Draw;
  /** An empty list shows the service's message in a dialog, or the "No Results" card. */
  empty: "dialog" | "card";
  /** The search is a GET and shows no overlay; every other request the agent starts shows it. */
  method?: "GET";
  overlay: boolean;
  /** Narrows a submitted list to the entries whose `key` holds the typed text anywhere. */
  filter?: { id: string; label: ReportText; key: string; none: ReportText };
  /** What a button in an entry does, given the value it carries. */
  press?(visit: Visit, value: string): unknown;
}

const dated = (visit: Visit, asked: Asked): Fields => [
  ["from_date", asked.from],
  ["to_date", asked.to],
  ...visit.credentials(),
];

// Each report has its own status words; comparisons are exact, letter case included.
const HISTORY: StatusColours = { Failed: "red", Refund: "red", Success: "green", Pending: "amber" };
const SEARCH: StatusColours = { FAILURE: "red", REFUND: "red", SUCCESS: "green", PENDING: "amber" };
const REQUESTS: StatusColours = { Rejected: "red", Transferred: "green", Pending: "amber" };

const NO_COMMISSION = new Set(["Failed", "Refund"]);

// A long history holds hundreds of "Send" buttons: each one's name says which recharge it disputes.
const disputeButton = (entry: unknown) =>
  fill(t.disputeButton, {
    amount: text(entry, "amount") ?? "",
    number: text(entry, "mobile_number") ?? "",
    date: text(entry, "transaction_date") ?? "",
  });

const historyOpening = (): readonly Column[] => [
  { label: t.status, key: "status", status: HISTORY },
  { label: t.mobile, key: "mobile_number" },
  { label: t.amount, key: "amount" },
  { label: t.operatorId, key: "opid", empty: "0" },
  { label: t.operator, key: "provider_name" },
];

const historyFull = (): readonly Column[] => [
  ...historyOpening().slice(0, 4),
  { label: t.refNo, key: "ref_number" },
  {
    label: t.commision,
    key: "my_inc",
    show: (entry) => (NO_COMMISSION.has(text(entry, "status") ?? "") ? "0" : (text(entry, "my_inc") ?? "")),
  },
  { label: t.operator, key: "provider_name" },
  { label: t.type, key: "provider_type" },
  { label: t.dispute, key: "wallet_id", button: t.send, buttonName: disputeButton },
  { label: t.message, key: "transaction_type" },
  { label: t.date, key: "transaction_date" },
  { label: t.openingBal, key: "user_old_balance" },
  { label: t.closingBal, key: "user_new_balance" },
];

/** One commission entry: operator and service, the kind, and the amount as a badge that does nothing. */
function commissionCard(entry: unknown): Node {
  const card = document.createElement("div");
  card.className = "card commission";
  const part = (className: string, value: string) => {
    const span = document.createElement("span");
    span.className = className;
    span.textContent = value;
    card.append(span);
  };
  part("commission-operator", `${text(entry, "provider_name") ?? ""} (${text(entry, "service") ?? ""})`);
  part("commission-type", text(entry, "type") ?? "");
  part("badge commission-amount", text(entry, "commission_amount") ?? "");
  return card;
}

export const REPORTS = {
  recharge_reports: {
    endpoint: "andraid_apis/recharge_history_list_all.php",
    list: "all_history",
    form: "dates",
    fields: dated,
    draw: () => recordDrawer(historyOpening()),
    fullDraw: () => recordDrawer(historyFull()),
    empty: "dialog",
    overlay: true,
    filter: {
      id: "mobile_number",
      label: "mobileNumber",
      key: "mobile_number",
      none: "noneForNumber",
    },
    press: dispute_id,
    // No menu leads to the search, and it answers the same question across all dates.
  },
  disputes_history: {
    endpoint: "andraid_apis/list_dispute_report.php",
    list: "Dispute_report",
    form: "dates",
    fields: dated,
    draw: () =>
      recordDrawer([
        { label: t.sendMessage, key: "dispute" },
        { label: t.recivedMessage, key: "dispute_resolution", empty: t.pending },
        { label: t.number, key: "mobile_number" },
        { label: t.refNo, key: "reference_number" },
        { label: t.debitAmount, key: "amount" },
        { label: t.totalAmount, key: "total_amount" },
        { label: t.sendDate, key: "dispute_date" },
        { label: t.recivedDate, key: "resolution_date" },
      ]),
    empty: "dialog",
    overlay: true,
  },
  search_reports: {
    endpoint: "andraid/RchMobSearch.php",
    list: null,
    form: "number",
    fields: (visit, asked) => [
      ...visit.credentials(),
      ["utype", visit.store.get("role") ?? ""],
      ["mobile", asked.number],
    ],
    draw: () =>
      recordDrawer([
        { label: t.status, key: "Status", status: SEARCH },
        { label: t.mobile, key: "Mobile" },
        { label: t.amount, key: "Amount" },
        { label: t.operatorId, key: "OperatorID" },
        { label: t.txid, key: "Txid" },
        { label: t.operator, key: "Operator" },
        { label: t.date, key: "Date" },
      ]),
    empty: "card",
    method: "GET",
    overlay: false,
  },
  my_commission: {
    endpoint: "andraid_apis/commission_structure.php",
    list: "slab",
    form: "none",
    fields: (visit) => visit.credentials(),
    draw: () => commissionCard,
    empty: "card",
    overlay: true,
  },
  payment_request_history: {
    endpoint: "andraid_apis/report_request_money.php",
    list: "request_list",
    form: "dates",
    fields: dated,
    draw: () =>
      recordDrawer([
        { label: t.status, key: "status", status: REQUESTS },
        { label: t.amount, key: "amount" },
        { label: t.paymentMode, key: "transfer_mode" },
        { label: t.requestDate, key: "request_date" },
        { label: t.tranNo, key: "transaction_number" },
        { label: t.decisionDate, key: "decision_date" },
        { label: t.remark, key: "decision", empty: t.underProcess },
      ]),
    empty: "dialog",
    overlay: true,
  },
  ledger_reports: {
    endpoint: "andraid_apis/ledger_report.php",
    list: "Ledger_report",
    form: "dates",
    fields: dated,
    draw: () =>
      recordDrawer([
        { label: t.credit, key: "credit_amount", empty: "0" },
        { label: t.debit, key: "debit_amount", empty: "0" },
        { label: t.type, key: "transaction_type" },
        { label: t.refNo, key: "ref_numer" },
        { label: t.openingBal, key: "user_old_balance" },
        { label: t.closingBal, key: "user_new_balance" },
        { label: t.date, key: "transaction_date" },
      ]),
    empty: "dialog",
    overlay: true,
  },
} satisfies Record<string, ListReport>;

export type ReportRoute = keyof typeof REPORTS;

/** A way on from a report to a related screen. Apart from the table, whose routes the route type is made of. */
export const LINKS: Partial<Record<Route, { route: Route; text: ReportText }>> = {
  recharge_reports: { route: "search_reports", text: "searchByNumber" },
};
