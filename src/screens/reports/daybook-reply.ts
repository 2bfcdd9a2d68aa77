// Reading the day book's reply, which has its own rule: only the text "0" in `error` means a report.
import type { Outcome } from "../../api/client";
import { daybookFailureText } from "../../api/failure";
import { child, errorMessage, isObject, list, text } from "../../api/reply";
import { daybook } from "../../texts/en/daybook";
import { texts } from "../../texts/language";

const t = texts("daybook", daybook);

export const DAYBOOK_ENDPOINT = "andraid_apis/counter_report.php";
export const DAYBOOK_TIMEOUT_MS = 15_000;

export type TileName =
  "success" | "pending" | "failed" | "refund" | "commision" | "add_balance" | "opening" | "closing";

/** The eight tiles of "Daybook Reports", two to a row, in this order. */
export const TILES: ReadonlyArray<{ key: TileName; label: keyof typeof daybook }> = [
  { key: "success", label: "success" },
  { key: "pending", label: "pending" },
  { key: "failed", label: "failed" },
  { key: "refund", label: "refund" },
  { key: "commision", label: "commission" },
  { key: "add_balance", label: "addBalance" },
  { key: "opening", label: "opening" },
  { key: "closing", label: "closing" },
];

export interface Daybook {
  figures: Readonly<Record<TileName, string>>;
  operators: ReadonlyArray<{ name: string; amount: string }>;
  total: string;
}

export type DaybookRead = { kind: "report"; report: Daybook } | { kind: "message"; text: string };

/** A missing figure or a JSON null is 0; an empty text stays empty; the phone adds nothing up. */
const figure = (record: unknown, key: string) => text(record, key) ?? "0";

export function readDaybook(outcome: Outcome): DaybookRead {
  if (outcome.kind !== "reply") return { kind: "message", text: daybookFailureText(outcome) };
  const reply = outcome.reply;
  // A number 0 is not accepted here, unlike everywhere else.
  if (!isObject(reply) || reply.error !== "0") {
    return { kind: "message", text: errorMessage(reply, t.unexpected) };
  }
  const main = child(reply, "main");
  return {
    kind: "report",
    report: {
      figures: Object.fromEntries(TILES.map(({ key }) => [key, figure(main, key)])) as Record<
        TileName,
        string
      >,
      operators: list(reply, "operators").map((entry) => ({
        name: text(entry, "provider_name") ?? "",
        amount: figure(entry, "total_amount"),
      })),
      total: figure(child(reply, "operator_totals"), "total_amount"),
    },
  };
}
