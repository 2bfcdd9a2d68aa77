// The DTH customer-information lookup: its request and how its reply becomes the info card.
import type { Fields } from "../../api/form";
import { child, isObject } from "../../api/reply";

export const DTH_INFO_ENDPOINT = "andraid_apis/dth_info.php";

export interface DthCard {
  name: string;
  balance: string;
  nextRecharge: string;
}

export function dthInfoFields(number: string, operator: string, credentials: Fields): Fields {
  return [["mobile", number], ["provider", operator], ["service", "1"], ...credentials];
}

/** A missing or empty value, a zero sent as a number, or anything that is no text or number shows "-". */
export function infoValue(value: unknown): string {
  if (typeof value === "string") return value === "" ? "-" : value;
  if (typeof value === "number") return value === 0 ? "-" : String(value);
  return "-";
}

/** A shown value that says something: the "-" of a missing one says nothing. */
export const said = (value: string | undefined): string =>
  value === undefined || value === "-" ? "" : value;

/** The card of a found subscriber: `status` the boolean true (not the text) and `result.data` present. */
export function readDthInfo(reply: unknown): DthCard | null {
  if (child(reply, "status") !== true) return null;
  const data = child(child(reply, "result"), "data");
  if (!isObject(data)) return null;
  return {
    name: infoValue(data.customername),
    balance: infoValue(data.balance),
    nextRecharge: infoValue(data.nextrechargedate),
  };
}
