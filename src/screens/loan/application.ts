// The loan form's fields, the application the service lists, and how its status card reads.
import { text } from "../../api/reply";
import type { StatusColour } from "../../ui/status-colour";

export interface LoanField {
  label: string;
  name: string;
  kind: "text" | "numeric" | "multiline" | "choice";
  placeholder?: string;
  /** For a choice: the entries after the empty first one, each valued by its text. */
  entries?: readonly string[];
  required?: boolean;
  /** The references have no label of their own, only a heading over each pair. */
  group?: string;
  autocomplete?: string;
}

/** In form order, which is the order they are sent in. */
export const LOAN_FIELDS: readonly LoanField[] = [
  {
    label: "Full Name",
    name: "name",
    kind: "text",
    placeholder: "Full Name",
    required: true,
    autocomplete: "name",
  },
  { label: "Mobile Number", name: "mobile", kind: "numeric", placeholder: "10 digit mobile", required: true },
  { label: "Aadhaar Number", name: "aadhaar", kind: "numeric", placeholder: "12 digit Aadhaar" },
  { label: "PAN Number", name: "pan", kind: "text", placeholder: "ABCDE1234F" },
  {
    label: "Full Address",
    name: "address",
    kind: "multiline",
    placeholder: "House No, Street, City, State",
    required: true,
  },
  { label: "Pin Code", name: "pincode", kind: "numeric", placeholder: "6 digit pin code", required: true },
  {
    label: "Employment Type",
    name: "employment_type",
    kind: "choice",
    placeholder: "Select Employment Type",
    entries: ["Salaried", "Self Employed", "Business"],
  },
  {
    label: "Loan Type",
    name: "loan_type",
    kind: "choice",
    placeholder: "Select Loan Type",
    entries: ["Personal Loan", "Business Loan", "Home Loan", "Gold Loan"],
  },
  { label: "Loan Amount", name: "loan_amount", kind: "numeric", placeholder: "Enter Amount", required: true },
  { label: "Monthly Income", name: "income", kind: "numeric", placeholder: "Monthly Income", required: true },
  {
    label: "Reference Name",
    name: "ref1_name",
    kind: "text",
    placeholder: "Reference Name",
    group: "Reference 1",
  },
  {
    label: "Reference Mobile",
    name: "ref1_mobile",
    kind: "numeric",
    placeholder: "Reference Mobile",
    group: "Reference 1",
  },
  {
    label: "Reference Name",
    name: "ref2_name",
    kind: "text",
    placeholder: "Reference Name",
    group: "Reference 2",
  },
  {
    label: "Reference Mobile",
    name: "ref2_mobile",
    kind: "numeric",
    placeholder: "Reference Mobile",
    group: "Reference 2",
  },
];

export interface Application {
  name: string;
  amount: string;
  /** The date part of `created_at`. */
  date: string;
  status: string;
  remark: string;
}

export function readApplication(entry: unknown): Application {
  const created = text(entry, "created_at") ?? "";
  return {
    name: text(entry, "name") ?? "",
    amount: text(entry, "loan_amount") ?? "",
    date: created.split(" ")[0] ?? "",
    status: text(entry, "status") ?? "",
    remark: text(entry, "remark") ?? "",
  };
}

export interface CardState {
  badge: string;
  colour: StatusColour;
  message: string;
}

/** By status, exactly as sent: another word (or another case) gets an empty badge and no message. */
const CARD_STATES: Readonly<Record<string, CardState>> = {
  PENDING: { badge: "⏳ PENDING", colour: "amber", message: "Your loan request is under review." },
  APPROVED: { badge: "✔️ APPROVED", colour: "green", message: "🎉 Your loan has been approved." },
  REJECTED: { badge: "❌ REJECTED", colour: "red", message: "❌ You can apply again after 30 days" },
};

export function cardState(status: string): CardState | null {
  return Object.hasOwn(CARD_STATES, status) ? (CARD_STATES[status] ?? null) : null;
}

export const NO_REMARK = "Your loan was rejected.";
