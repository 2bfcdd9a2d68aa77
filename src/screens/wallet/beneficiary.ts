// A payout beneficiary as the list reply gives it, and the payout request to one.
import type { Fields } from "../../api/form";
import { text } from "../../api/reply";
import { withdraw } from "../../texts/en/withdraw";
import { fill, texts } from "../../texts/language";

const t = texts("withdraw", withdraw);

export interface Beneficiary {
  id: string;
  /** "-" when the service has no name for the holder. */
  name: string;
  account: string;
  bank: string;
  ifsc: string;
  mobile: string;
  branch: string;
}

export function readBeneficiary(entry: unknown): Beneficiary {
  const get = (key: string) => text(entry, key) ?? "";
  return {
    id: get("id"),
    name: get("beneficiary_name") || "-",
    account: get("account_number"),
    bank: get("bank_name"),
    ifsc: get("ifsc"),
    mobile: get("user_mobile"),
    branch: get("branch_name"),
  };
}

/** Everything a card shows, for the search field. */
export function beneficiaryText(b: Beneficiary): string {
  return [b.name, b.account, b.bank, b.ifsc, b.mobile, b.branch].join(" ");
}

export const PAYOUT_ENDPOINT = "andraid_apis/payout.php";

export function payoutConfirmation(b: Beneficiary, amount: string): string {
  return fill(t.payoutConfirm, { amount, name: b.name, account: b.account });
}

export function payoutFields(b: Beneficiary, amount: string, pin: string, credentials: Fields): Fields {
  return [
    ...credentials,
    ["account_number", b.account],
    ["ifsc", b.ifsc],
    ["account_holder", b.name],
    ["registered_mobile", b.mobile],
    ["amount", amount],
    ["pin", pin],
    ["provider", "1233"],
  ];
}
