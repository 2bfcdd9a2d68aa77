import { describe, expect, it } from "vitest";
import type { Outcome } from "../../api/client";
import { check } from "./check";
import type { Lookup, Noted } from "./notes";

// The service's clock: the payment was sent at 14:02:00 in India and is looked up 40 s later.
const SENT = Date.parse("2026-01-05T14:02:00+05:30");
const LOOKED = SENT + 40_000;
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** A note written by another page (a reload since), so its age is read from the phone's clock. */
const noted = (lookup: Lookup, target: string, amount: string, phoneOffset: number): Noted => ({
  endpoint: "andraid_apis/x.php",
  target,
  amount,
  lookup,
  at: SENT + phoneOffset,
  page: -1,
  mark: 0,
});

/** A service whose lines are `lines` and whose Date header reads its clock (none when `clock` is false). */
function service(listKey: string, lines: unknown[], clock = true) {
  const ranges: string[] = [];
  const send = async (_source: unknown, range: { from: string; to: string }): Promise<Outcome> => {
    ranges.push(`${range.from}..${range.to}`);
    const reply = { error: 0, [listKey]: lines };
    return { kind: "reply", reply, body: "", ...(clock ? { serviceTime: LOOKED } : {}) };
  };
  return { send, ranges };
}

const history = (number: string, amount: string, status: string, time: string) => ({
  mobile_number: number,
  amount,
  status,
  transaction_date: time,
});
const ledger = (type: string, debit: string, time: string, more: object = {}) => ({
  transaction_type: type,
  debit_amount: debit,
  credit_amount: "",
  transaction_date: time,
  ...more,
});

describe("Check now, whatever the phone's clock says", () => {
  const lines = [
    history("9812345678", "199.00", "Success", "2026-01-05 14:02:03"),
    // The regular customer's last month: the same number and amount, long before.
    history("9812345678", "199.00", "Success", "2025-12-05 11:00:00"),
  ];
  it.each([
    ["right", 0, ["2026-01-05..2026-01-05"]],
    ["10 minutes fast", 10 * MINUTE, ["2026-01-05..2026-01-05"]],
    ["an hour fast", 60 * MINUTE, ["2026-01-05..2026-01-05"]],
    ["a day slow", -DAY, ["2026-01-04..2026-01-04", "2026-01-05..2026-01-05"]],
    ["a day fast", DAY, ["2026-01-06..2026-01-06", "2026-01-05..2026-01-05"]],
  ])("finds a payment that went through with the phone %s", async (_, offset, asked) => {
    const { send, ranges } = service("all_history", lines);
    const found = await check(noted("history", "9812345678", "199", offset), send, () => LOOKED + offset);
    expect(found).toEqual({
      kind: "verdict",
      verdict: { kind: "found", line: { state: "done", time: "2026-01-05 14:02:03" } },
    });
    expect(ranges).toEqual(asked);
  });

  it("says not found only for the window since it was sent, with the sending time by the service's clock", async () => {
    const { send } = service("all_history", lines.slice(1));
    const found = await check(
      noted("history", "9812345678", "199", 10 * MINUTE),
      send,
      () => LOOKED + 10 * MINUTE,
    );
    expect(found).toEqual({ kind: "verdict", verdict: { kind: "missing", since: "2026-01-05 14:02:00" } });
  });

  it("a service that does not say its time: the lines found, with their times, and no verdict", async () => {
    const { send } = service("all_history", lines, false);
    const found = await check(noted("history", "9812345678", "199", 0), send, () => LOOKED);
    expect(found).toMatchObject({
      kind: "verdict",
      verdict: {
        kind: "unsure",
        lines: [{ time: "2026-01-05 14:02:03" }, { time: "2025-12-05 11:00:00" }],
        range: { from: "2026-01-05", to: "2026-01-05" },
      },
    });
  });

  it("a payment sent before midnight and looked up after it is looked for on both days", async () => {
    const late = Date.parse("2026-01-05T23:59:30+05:30");
    const { send, ranges } = service("all_history", []);
    const note = { ...noted("history", "9812345678", "199", 0), at: late };
    await check(note, send, () => late + 2 * MINUTE);
    expect(ranges).toEqual(["2026-01-05..2026-01-06"]);
  });
});

describe("Check now matches the payment as the service records it", () => {
  const at = "2026-01-05 14:02:05";
  it.each<[string, Lookup, string, string, unknown[], string]>([
    [
      "a trailing blank in the number",
      "history",
      "MH49AB9999 ",
      "450",
      [history("MH49AB9999", "450.00", "Success", at)],
      "done",
    ],
    [
      "a bill number's case and punctuation",
      "history",
      "mh-49 ab9999",
      "450",
      [history("MH49AB9999", "450", "Pending", at)],
      "pending",
    ],
    [
      "a refunded recharge",
      "history",
      "9812345678",
      "10.13",
      [history("9812345678", "10.13", "Failed", at)],
      "failed",
    ],
    [
      "a transfer, not a recharge of the same number and amount",
      "transfer",
      "9000000010",
      "24",
      [ledger("Prepaid Jio 9000000010", "24.00", at)],
      "missing",
    ],
    [
      "a transfer",
      "transfer",
      "9000000010",
      "24",
      [ledger("Transfer to Nisha General Store (9000000010)", "24.00", at)],
      "done",
    ],
    [
      "a pending payout",
      "payout",
      "123456789012",
      "111",
      [ledger("Payout to Asha A/C 123456789012", "111.00", at, { status: "Pending" })],
      "pending",
    ],
    [
      "a failed payout, refunded",
      "payout",
      "123456789012",
      "113",
      [
        {
          transaction_type: "Refund of failed payout to Asha A/C 123456789012",
          debit_amount: "",
          credit_amount: "113.00",
          transaction_date: at,
        },
        ledger("Payout to Asha A/C 123456789012", "113.00", "2026-01-05 14:02:04"),
      ],
      "failed",
    ],
    ["a plan", "plan", "Basic", "499", [ledger("Basic membership plan", "499.00", at)], "done"],
  ])("%s", async (_, lookup, target, amount, lines, state) => {
    const listKey = lookup === "history" ? "all_history" : "Ledger_report";
    const { send } = service(listKey, lines);
    const found = await check(noted(lookup, target, amount, 0), send, () => LOOKED);
    const verdict = found.kind === "verdict" ? found.verdict : found;
    expect(verdict.kind === "found" ? verdict.line.state : verdict.kind).toBe(state);
  });

  it.each([
    ["no list and no refusal is no answer", { error: 0 }, { kind: "failed" }],
    [
      "a refusal without a list is the service's words",
      { error: 1, error_msg: "Session expired" },
      { kind: "refused", text: "Session expired" },
    ],
    [
      "a refusal with an empty list is none found",
      { error: 1, error_msg: "No transactions", all_history: [] },
      { kind: "verdict" },
    ],
  ])("%s", async (_, reply, shown) => {
    const send = async (): Promise<Outcome> => ({ kind: "reply", reply, body: "{}", serviceTime: LOOKED });
    expect(await check(noted("history", "9812345678", "199", 0), send, () => LOOKED)).toMatchObject(shown);
  });
});
