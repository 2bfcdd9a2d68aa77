/*
 * Checks the wallet's top-up, gateway checkout and bank verification steps as plain calls, with no
 * screen rendered and no service faked. Fixed replies and chosen random draws go in, and the exact
 * text, field list or null that comes out is compared. Most field lists are compared as ordered
 * pairs, so moving a field breaks a test even when its value is right. Expected wording comes from
 * the English text modules where the steps fall back to it.
 */
import { describe, expect, it } from "vitest";
import type { Outcome } from "../../api/client";
import { UNKNOWN_OUTCOME } from "../../api/failure";
import { failure } from "../../texts/en/failure";
import { upiPay } from "../../texts/en/upiPay";
import { bankValue, readVerification, submissionFields } from "./bank-verification";
import { checkoutAddress, checkoutOrder, orderId } from "./checkout";
import { readPayee, requestText, statusReportText, topUpReference, upiParams } from "./upi-request";

const REFUSED = failure.refused;

/** A random source whose next 53-bit draw is this number. */
const drawing = (value: number) => (array: Uint32Array) => {
  // The upper 21 of the 53 bits sit at the top of the first word, the lower 32 fill the second.
  // For 10,000,000,000 the words are 2 << 11 = 4096 and 1,410,065,408. The shift can turn negative
  // for large values, but storing it in a Uint32Array wraps it back to the same bits.
  array[0] = Math.floor(value / 2 ** 32) << 11;
  array[1] = value % 2 ** 32;
  return array;
};

describe("references and order ids", () => {
  it("a top-up reference of a few digits has no leading zeros; the largest is 109,999,999,999", () => {
    expect(String(topUpReference(drawing(42)))).toBe("42");
    expect(topUpReference(drawing(0))).toBe(0);
    const limit = 110_000_000_000;
    // 2 ** 53 holds 81,883 whole runs of the limit, so this draw is 9,007,129,999,999,999, the
    // last one of the last whole run, and its remainder is limit - 1. A draw past it would fall
    // into the incomplete run.
    expect(topUpReference(drawing(Math.floor(2 ** 53 / limit) * limit - 1))).toBe(limit - 1);
  });

  it("an order id is PTM and a number up to 10,000,000,000 inclusive", () => {
    expect(orderId(drawing(7))).toBe("PTM7");
    // The inclusive top is the edge case: with a bound one lower, this draw would no longer give
    // 10000000000.
    expect(orderId(drawing(10_000_000_000))).toBe("PTM10000000000");
    expect(orderId()).toMatch(/^PTM(0|[1-9]\d{0,10})$/);
    // Without a source the ids must vary. Twenty equal draws out of ten billion values are too
    // unlikely to make this flaky.
    expect(new Set(Array.from({ length: 20 }, () => orderId())).size).toBeGreaterThan(1);
  });
});

describe("the UPI parameter set", () => {
  // The name carries &, = and quotes to show that only JSON escaping is applied, and the numeric
  // merchant code must come out as the text "5399".
  const payee = readPayee({
    payeeVPA: "quorvani@bank",
    payeeName: 'A&B = "C+D"',
    payeeMerchantCode: 5399,
    minimumAmount: "10",
    aid: "AID1",
    transactionRefUrl: "https://x.example/",
  });

  it("keeps its order, the reference as a number and the amount as typed, in compact JSON", () => {
    const params = upiParams(payee, 42, "150.50");
    expect(params.map(([key]) => key)).toEqual([
      "pa",
      "pn",
      "mc",
      "tid",
      "tr",
      "aid",
      "am",
      "mam",
      "cu",
      "tn",
    ]);
    // Only tid and tr stand without quotes. The amount keeps its trailing zero, and
    // transactionRefUrl is read from the reply but does not go into the set.
    expect(requestText(params)).toBe(
      '{"pa":"quorvani@bank","pn":"A&B = \\"C+D\\"","mc":"5399","tid":42,"tr":42,"aid":"AID1","am":"150.50","mam":"10","cu":"INR","tn":"Pay Via Upi"}',
    );
  });

  it("a reply without payee keys leaves them empty", () => {
    expect(readPayee({ error: 1 })).toEqual({
      payeeVPA: "",
      payeeName: "",
      payeeMerchantCode: "",
      minimumAmount: "",
      aid: "",
      transactionRefUrl: "",
    });
  });
});

describe("what the status report shows", () => {
  const refusal = (words?: string): Outcome => ({
    kind: "reply",
    reply: words === undefined ? { error: 1 } : { error: 1, error_msg: words },
    body: "",
  });
  // Each row is the outcome of the report, the status the UPI app answered and the text expected.
  // The same wordless refusal appears with three statuses: only FAILURE gives the plain refusal,
  // while SUCCESS and UNKNOWN both count as possibly paid.
  it.each([
    [
      "the service's words",
      { kind: "reply", reply: { error: "0", error_msg: "added" }, body: "" },
      "SUCCESS",
      "added",
    ],
    [
      "a paid answer without words",
      { kind: "reply", reply: { status: "ok" }, body: "" },
      "SUCCESS",
      upiPay.topupPaid,
    ],
    [
      "a declined answer without words",
      { kind: "reply", reply: { error: "0" }, body: "" },
      "FAILURE",
      upiPay.topupDeclined,
    ],
    ["a refusal", refusal("Unknown top-up reference"), "SUCCESS", "Unknown top-up reference"],
    // The customer may have paid: no "try again".
    ["a refusal without words after a payment", refusal(), "SUCCESS", UNKNOWN_OUTCOME.topup],
    ["a refusal without words of an unknown outcome", refusal(), "UNKNOWN", UNKNOWN_OUTCOME.topup],
    ["a refusal without words after a decline", refusal(), "FAILURE", REFUSED],
    ["a lost reply", { kind: "offline" }, "SUCCESS", /^We could not confirm this top-up\. [^\n]+$/],
    [
      "a body that is no JSON",
      { kind: "not-json", body: " <b>Fatal</b> " },
      "SUCCESS",
      /top-up.*\n\n<b>Fatal<\/b>$/s,
    ],
    ["an HTTP error", { kind: "http", status: 502, body: "x".repeat(400) }, "SUCCESS", /\n\nx{300}$/],
  ] as const)("%s", (_, outcome, answered, shown) => {
    const text = statusReportText(outcome, answered);
    // Exact texts are compared whole. The patterns cover the joined ones: no second paragraph when
    // there is no body, a trimmed body after a blank line, and 400 characters cut to 300.
    if (typeof shown === "string") expect(text).toBe(shown);
    else expect(text).toMatch(shown);
  });
});

describe("the gateway checkout", () => {
  it("fills its fields from the profile's user object", () => {
    expect(checkoutOrder({ user_id: 17, mobile: "9000000001", email: "a@b.in" }, drawing(5))).toEqual({
      ORDER_ID: "PTM5",
      CUST_ID: "CUST17",
      MSISDN: "9000000001",
      EMAIL: "a@b.in",
    });
    // A profile without a user object still yields an order: the customer id shrinks to its bare
    // prefix and the contact fields become empty text.
    expect(checkoutOrder(undefined, drawing(5))).toMatchObject({ CUST_ID: "CUST", MSISDN: "", EMAIL: "" });
  });

  it.each([
    ["https://pay.example.in/checkout", "https://pay.example.in/checkout"],
    ["http://127.0.0.1:8112/gateway", "http://127.0.0.1:8112/gateway"],
    ["http://pay.example.in/checkout", null],
    ["javascript:alert(1)", null],
    ["", null],
  ])("posts to %j only as %j", (configured, address) => expect(checkoutAddress(configured)).toBe(address));
});

describe("bank verification", () => {
  const RESPONSE = {
    account_status: "VALID",
    beneficiary_name: "Asha Devi",
    bank_name: "State Bank of India",
    beneficiary_account: "123456789012",
    branch_name: "",
    beneficiary_ifsc: "SBIN0001234",
  };
  // The bank's answer lies two result levels below the status, so a row can break either the
  // status or the nesting.
  const reply = (status: unknown, response: unknown) => ({ status, result: { result: { response } } });

  it.each([
    ["status true with the response", reply(true, RESPONSE), true],
    ["status the text true", reply("true", RESPONSE), false],
    ["status true without the response", { status: true, result: { result: {} } }, false],
    ["status true with a response that is no object", reply(true, "VALID"), false],
    ["status false", reply(false, RESPONSE), false],
  ])("%s: found is %s", (_, answer, found) => expect(readVerification(answer) !== null).toBe(found));

  it("submits the bank's account and IFSC, or the typed ones when the bank gave none; - for the rest", () => {
    const typed = { number: "00123", ifsc: "", mobile: "9000000001", pin: "0123" };
    const credentials = [
      ["username", "u"],
      ["password", "p"],
    ] as const;
    // With no account or IFSC from the bank, the typed values stand in. An empty typed IFSC stays
    // empty, whereas the missing bank and branch names become "-".
    const sparse = { account_status: "VALID", beneficiary_name: "Asha Devi" };
    expect(submissionFields(sparse, typed, credentials)).toEqual([
      ["number", "00123"],
      ["ifsc", ""],
      ["name", "Asha Devi"],
      ["bank_name", "-"],
      ["branch_name", "-"],
      ["status", "VALID"],
      ["user_mobile", "9000000001"],
      ["username", "u"],
      ["password", "p"],
      ["pin", "0123"],
    ]);
    expect(submissionFields(RESPONSE, typed, credentials).slice(0, 2)).toEqual([
      ["number", "123456789012"],
      ["ifsc", "SBIN0001234"],
    ]);
    // A branch name that is present but empty counts as missing too.
    expect(bankValue(RESPONSE, "branch_name")).toBe("-");
  });
});
