// The two fetches that only show a bill (FASTag and electricity bill): their checks, their requests and
// how a reply becomes the bill details block. The payment form is never touched.
import type { Failure } from "../../api/client";
import type { Fields } from "../../api/form";
import { child, isObject, list, text } from "../../api/reply";
import { payment } from "../../texts/en/payment";
import { texts } from "../../texts/language";
import { readAmount } from "../../ui/amounts";
import type { PaymentForm } from "../payment/row";
import { infoValue } from "../recharge/dth-info";

const t = texts("payment", payment);

export interface BillDetails {
  customerName: string;
  amount: string;
  date: string;
  due: string;
  number: string;
  /** Only the FASTag bill has a status line. */
  status?: string;
}

export type FetchRead = { kind: "bill"; bill: BillDetails } | { kind: "refused"; text: string };

export interface BillFetch {
  name: "fastag" | "electricity";
  endpoint: string;
  /** Whether the block has the status line. */
  statusLine: boolean;
  /**
   * Whether the fetched amount fills an empty amount field. A FASTag is topped up by what the customer
   * chooses, so its amount stays the agent's to type.
   */
  fillsAmount: boolean;
  fields(form: PaymentForm, credentials: Fields): Fields;
  read(reply: unknown): FetchRead;
}

/** The first check that fails, or null: a biller must be chosen and a number typed. */
export function fetchProblem(form: PaymentForm): string | null {
  if (form.provider === "") return t.selectProvider;
  if (form.number === "") return t.enterConsumerShort;
  return null;
}

export function fetchFailureText(failure: Failure): string {
  return failure.kind === "not-json" ? t.fetchNotJson : t.fetchFailed;
}

/** The first of the texts that says something. */
const firstSaid = (...texts: Array<string | undefined>) =>
  texts.find((said) => said !== undefined && said !== "");

const upper = (value: string) => value.toUpperCase();

const askFields = (form: PaymentForm, credentials: Fields): Fields => [
  ["electricity_updte", "1"],
  ["provider", form.provider],
  ["number", form.number],
  ...credentials,
];

export const FASTAG_FETCH: BillFetch = {
  name: "fastag",
  endpoint: "andraid_apis/fastag_fatch.php",
  statusLine: true,
  fillsAmount: false,
  fields: askFields,
  read(reply) {
    const result = child(reply, "result");
    const message = firstSaid(text(result, "message"), text(reply, "msg"));
    // Only the text "0" accepts here, not the number.
    if (child(reply, "status") !== true || child(result, "error") !== "0") {
      return { kind: "refused", text: upper(message ?? t.noBillFound) };
    }
    const bill = child(result, "billdeatils");
    const value = (key: string) => upper(infoValue(isObject(bill) ? bill[key] : undefined));
    return {
      kind: "bill",
      bill: {
        customerName: value("name"),
        amount: value("dueamount"),
        date: value("billdate"),
        due: value("duedate"),
        number: value("billnumber"),
        status: upper(message ?? t.fetchSuccess),
      },
    };
  },
};

/**
 * The fetched amount when the amount typed reads as another sum, or null: nothing typed yet, or the same
 * sum written otherwise ("1245" for "1245.00"). A fetched amount that is no number is never compared.
 */
export function differentFrom(typed: string, fetched: string): string | null {
  const bill = readAmount(fetched);
  if (bill === null || typed.trim() === "") return null;
  return readAmount(typed) === bill ? null : fetched;
}

/** A bill amount loses its first "-": the block shows what is due, not its sign. */
export function billAmount(value: unknown): string {
  const amount = infoValue(value);
  return amount === "-" ? amount : amount.replace("-", "") || "-";
}

export const ELECTRICITY_FETCH: BillFetch = {
  name: "electricity",
  endpoint: "andraid_apis/electricity_fatch.php",
  statusLine: false,
  fillsAmount: true,
  fields: (form, credentials) => [
    ...askFields(form, credentials),
    // The extras go only when they say something; a blank-only BU goes not at all, any other untrimmed.
    ...(form.mobile_number === "" ? [] : ([["mobile_number", form.mobile_number]] as Fields)),
    ...(form.bu_number.trim() === "" ? [] : ([["bu_number", form.bu_number]] as Fields)),
  ],
  read(reply) {
    const result = child(reply, "result");
    const first = list(result, "records")[0];
    if (child(reply, "status") !== true || first === undefined) {
      return { kind: "refused", text: firstSaid(text(reply, "msg")) ?? t.noBill };
    }
    const value = (key: string) => infoValue(isObject(first) ? first[key] : undefined);
    return {
      kind: "bill",
      bill: {
        customerName: value("customername"),
        amount: billAmount(isObject(first) ? first.billamount : undefined),
        date: value("billdate"),
        due: value("duedate"),
        number: infoValue(child(result, "tel")),
      },
    };
  },
};
