// The loan form's fields, the application the service lists, and how its status card reads.
import { text } from "../../api/reply";
import type { loan } from "../../texts/en/loan";
import type { StatusColour } from "../../ui/status-colour";

/** A text of the loan screen, by its name. */
export type LoanText = keyof typeof loan;

export interface LoanField {
  label: LoanText;
  name: string;
  kind: "text" | "numeric" | "multiline" | "choice";
  placeholder?: LoanText;
  /** For a choice: the entries after the empty first one, each sent as its English value. */
  entries?: ReadonlyArray<{ value: string; label: LoanText }>;
  required?: boolean;
  /** The references have no label of their own, only a heading over each pair. */
  group?: LoanText;
  autocomplete?: string;
}

/** In form order, which is the order they are sent in. */
export const LOAN_FIELDS: readonly LoanField[] = [
  {
    label: "fullName",
    name: "name",
    kind: "text",
    placeholder: "fullName",
    required: true,
    autocomplete: "name",
  },
  { label: "mobileNumber", name: "mobile", kind: "numeric", placeholder: "mobileHint", required: true },
  { label: "aadhaar", name: "aadhaar", kind: "numeric", placeholder: "aadhaarHint" },
  { label: "pan", name: "pan", kind: "text", placeholder: "panHint" },
  {
    label: "address",
    name: "address",
    kind: "multiline",
    placeholder: "addressHint",
    required: true,
  },
  { label: "pinCode", name: "pincode", kind: "numeric", placeholder: "pinCodeHint", required: true },
  {
    label: "employment",
    name: "employment_type",
    kind: "choice",
    placeholder: "employmentHint",
    entries: [
      { value: "Salaried", label: "salaried" },
      { value: "Self Employed", label: "selfEmployed" },
      { value: "Business", label: "business" },
    ],
  },
  {
    label: "loanType",
    name: "loan_type",
    kind: "choice",
    placeholder: "loanTypeHint",
    entries: [
      { value: "Personal Loan", label: "personalLoan" },
      { value: "Business Loan", label: "businessLoan" },
      { value: "Home Loan", label: "homeLoan" },
      { value: "Gold Loan", label: "goldLoan" },
    ],
  },
  { label: "loanAmount", name: "loan_amount", kind: "numeric", placeholder: "enterAmount", required: true },
  { label: "income", name: "income", kind: "numeric", placeholder: "income", required: true },
  {
    label: "referenceName",
    name: "ref1_name",
    kind: "text",
    placeholder: "referenceName",
    group: "reference1",
  },
  {
    label: "referenceMobile",
    name: "ref1_mobile",
    kind: "numeric",
    placeholder: "referenceMobile",
    group: "reference1",
  },
  {
    label: "referenceName",
    name: "ref2_name",
    kind: "text",
    placeholder: "referenceName",
    group: "reference2",
  },
  {
    label: "referenceMobile",
    name: "ref2_mobile",
    kind: "numeric",
    placeholder: "referenceMobile",
    group: "reference2",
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
  badge: LoanText;
  colour: StatusColour;
  message: LoanText;
}

/** By status, exactly as sent: another word (or another case) gets an empty badge and no message. */
const CARD_STATES: Readonly<Record<string, CardState>> = {
  PENDING: { badge: "pendingBadge", colour: "amber", message: "pendingMessage" },
  APPROVED: { badge: "approvedBadge", colour: "green", message: "approvedMessage" },
  REJECTED: { badge: "rejectedBadge", colour: "red", message: "rejectedMessage" },
};

export function cardState(status: string): CardState | null {
  return Object.hasOwn(CARD_STATES, status) ? (CARD_STATES[status] ?? null) : null;
}
