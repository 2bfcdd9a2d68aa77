// What the bank reports about an account, the details area it fills, and the submission of the verified
// account to the service.
import type { Fields } from "../../api/form";
import { child, isObject, type JsonObject, text } from "../../api/reply";

/** The details area's element ids, their labels and the bank's keys behind them. */
export const DETAILS = [
  { id: "Status_dth_info", label: "accountStatus", key: "account_status" },
  { id: "name_dth_info", label: "beneficiaryName", key: "beneficiary_name" },
  { id: "balance_dth_info", label: "bankName", key: "bank_name" },
  { id: "recharge_date_dth_info", label: "accountNumber", key: "beneficiary_account" },
  { id: "branch_dth_info", label: "branch", key: "branch_name" },
  { id: "ifsc_dth_info", label: "ifsc", key: "beneficiary_ifsc" },
] as const;

/** The bank's `response`, when the account was found: `status` the value true and the object present. */
export function readVerification(reply: unknown): JsonObject | null {
  if (!isObject(reply) || reply.status !== true) return null;
  const response = child(child(child(reply, "result"), "result"), "response");
  return isObject(response) ? response : null;
}

/** The bank's value as the details area shows it: "-" when missing or empty. */
export function bankValue(response: JsonObject, key: string): string {
  return text(response, key) || "-";
}

export interface TypedAccount {
  number: string;
  ifsc: string;
  mobile: string;
  pin: string;
}

export function submissionFields(response: JsonObject, typed: TypedAccount, credentials: Fields): Fields {
  return [
    ["number", text(response, "beneficiary_account") || typed.number],
    ["ifsc", text(response, "beneficiary_ifsc") || typed.ifsc],
    ["name", bankValue(response, "beneficiary_name")],
    ["bank_name", bankValue(response, "bank_name")],
    ["branch_name", bankValue(response, "branch_name")],
    ["status", bankValue(response, "account_status")],
    ["user_mobile", typed.mobile],
    ...credentials,
    ["pin", typed.pin],
  ];
}
