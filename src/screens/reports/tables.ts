// The report lists as rows: endpoint and list key, the record's labels and keys in order with their
// replacements and status colours, what an empty reply shows, and the few things one report adds.
import type { Fields } from "../../api/form";
import { text } from "../../api/reply";
import type { Visit } from "../../app/screen";
import { type Draw, recordDrawer } from "../../ui/record-node";
import type { Column } from "../../ui/record-table";
import type { StatusColours } from "../../ui/status-colour";
import { dispute_id } from "./dispute";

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
  /** One entry as it shows; the recharge history's submit button shows a fuller one. */
  draw: Draw;
  fullDraw?: Draw;
  /** An empty list shows the service's message in a dialog, or the "No Results" card. */
  empty: "dialog" | "card";
  /** The search is a GET and shows no overlay; every other request the agent starts shows it. */
  method?: "GET";
  overlay: boolean;
  /** Narrows a submitted list to the entries whose `key` holds the typed text anywhere. */
  filter?: { id: string; label: string; key: string; none: string };
  /** What a button in an entry does, given the value it carries. */
  press?(visit: Visit, value: string): unknown;
  /** A way on to a related screen. */
  link?: { route: string; text: string };
}

/** An empty list whose reply gave no words: no dialog is ever empty. */
export const NOTHING_FOUND = "No records found for these dates.";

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
export const REPORT_TEXTS = {
  disputeButton: (entry: unknown) =>
    `Send dispute for the recharge of ₹ ${text(entry, "amount") ?? ""} to ${text(entry, "mobile_number") ?? ""} on ${text(entry, "transaction_date") ?? ""}`,
};

const HISTORY_OPENING: readonly Column[] = [
  { label: "Status", key: "status", status: HISTORY },
  { label: "Mobile", key: "mobile_number" },
  { label: "Amount", key: "amount" },
  { label: "Operator ID", key: "opid", empty: "0" },
  { label: "Operator", key: "provider_name" },
];

const HISTORY_FULL: readonly Column[] = [
  ...HISTORY_OPENING.slice(0, 4),
  { label: "Ref No.", key: "ref_number" },
  {
    label: "Commision",
    key: "my_inc",
    show: (entry) => (NO_COMMISSION.has(text(entry, "status") ?? "") ? "0" : (text(entry, "my_inc") ?? "")),
  },
  { label: "Operator", key: "provider_name" },
  { label: "Type", key: "provider_type" },
  { label: "Dispute", key: "wallet_id", button: "Send", buttonName: REPORT_TEXTS.disputeButton },
  { label: "Message", key: "transaction_type" },
  { label: "Date", key: "transaction_date" },
  { label: "Opening Bal", key: "user_old_balance" },
  { label: "Closing Bal", key: "user_new_balance" },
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
    draw: recordDrawer(HISTORY_OPENING),
    fullDraw: recordDrawer(HISTORY_FULL),
    empty: "dialog",
    overlay: true,
    filter: {
      id: "mobile_number",
      label: "Mobile Number",
      key: "mobile_number",
      none: "No records found for this mobile number.",
    },
    press: dispute_id,
    // No menu leads to the search, and it answers the same question across all dates.
    link: { route: "search_reports", text: "Search all dates by number" },
  },
  disputes_history: {
    endpoint: "andraid_apis/list_dispute_report.php",
    list: "Dispute_report",
    form: "dates",
    fields: dated,
    draw: recordDrawer([
      { label: "Send Message", key: "dispute" },
      { label: "Recived Message", key: "dispute_resolution", empty: "Pending" },
      { label: "Number", key: "mobile_number" },
      { label: "Ref No.", key: "reference_number" },
      { label: "Debit Amount", key: "amount" },
      { label: "Total Amount", key: "total_amount" },
      { label: "Send Date", key: "dispute_date" },
      { label: "Recived Date", key: "resolution_date" },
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
    draw: recordDrawer([
      { label: "Status", key: "Status", status: SEARCH },
      { label: "Mobile", key: "Mobile" },
      { label: "Amount", key: "Amount" },
      { label: "Operator ID", key: "OperatorID" },
      { label: "Txid", key: "Txid" },
      { label: "Operator", key: "Operator" },
      { label: "Date", key: "Date" },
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
    draw: commissionCard,
    empty: "card",
    overlay: true,
  },
  payment_request_history: {
    endpoint: "andraid_apis/report_request_money.php",
    list: "request_list",
    form: "dates",
    fields: dated,
    draw: recordDrawer([
      { label: "Status", key: "status", status: REQUESTS },
      { label: "Amount", key: "amount" },
      { label: "Payment Mode", key: "transfer_mode" },
      { label: "Request Date", key: "request_date" },
      { label: "Tran No", key: "transaction_number" },
      { label: "Decision Date", key: "decision_date" },
      { label: "Remark", key: "decision", empty: "Under Process" },
    ]),
    empty: "dialog",
    overlay: true,
  },
  ledger_reports: {
    endpoint: "andraid_apis/ledger_report.php",
    list: "Ledger_report",
    form: "dates",
    fields: dated,
    draw: recordDrawer([
      { label: "Credit", key: "credit_amount", empty: "0" },
      { label: "Debit", key: "debit_amount", empty: "0" },
      { label: "Type", key: "transaction_type" },
      { label: "Ref No.", key: "ref_numer" },
      { label: "Opening Bal", key: "user_old_balance" },
      { label: "Closing Bal", key: "user_new_balance" },
      { label: "Date", key: "transaction_date" },
    ]),
    empty: "dialog",
    overlay: true,
  },
} satisfies Record<string, ListReport>;

export type ReportRoute = keyof typeof REPORTS;
