/*
 * Pins down both bill fetches as plain function calls, with no screen opened and no request sent.
 * The cases follow the order of a fetch: the check on the form, the words for a failure, the
 * request fields, then the reading of a reply. Fields are passed through `encodeForm`, so their
 * order and escaping are compared as one body string. Replies go to `read` as parsed values and
 * come back either as a bill or as a refusal with its text.
 */
import { describe, expect, it } from "vitest";
import { encodeForm } from "../../api/form";
import { payment } from "../../texts/en/payment";
import type { PaymentForm } from "../payment/row";
import { billAmount, ELECTRICITY_FETCH, FASTAG_FETCH, fetchFailureText, fetchProblem } from "./bill-fetch";

const { fetchFailed: FETCH_FAILED, fetchNotJson: FETCH_NOT_JSON } = payment;

/**
 * Holds just what `fetchProblem` asks for, a biller and a number. Both extras stay empty, so a
 * case that wants one spreads it over a copy.
 */
const FORM: PaymentForm = {
  number: "MH12AB1234",
  provider: "1370",
  amount: "",
  circle: "",
  pin: "",
  mobile_number: "",
  bu_number: "",
};
const CREDENTIALS = [
  ["username", "u"],
  ["password", "p"],
] as const;

describe("before a fetch", () => {
  it("needs a biller, then a number", () => {
    // Both fields are empty here, so the answer shows which check runs first.
    expect(fetchProblem({ ...FORM, provider: "", number: "" })).toBe("Please select provider");
    expect(fetchProblem({ ...FORM, number: "" })).toBe("Enter Consumer Number");
    expect(fetchProblem(FORM)).toBeNull();
  });

  it("words a body that is not JSON apart from every other failure", () => {
    expect(fetchFailureText({ kind: "not-json", body: "<b>oops</b>" })).toBe(FETCH_NOT_JSON);
    expect(fetchFailureText({ kind: "offline" })).toBe(FETCH_FAILED);
    expect(fetchFailureText({ kind: "http", status: 500, body: "{}" })).toBe(FETCH_FAILED);
    expect(fetchFailureText({ kind: "timeout" })).toBe(FETCH_FAILED);
  });
});

describe("the FASTag fetch", () => {
  const bill = {
    name: "rahul d",
    dueamount: 500,
    billdate: "2026-02-01",
    duedate: "2026-02-15",
    billnumber: "ft-1",
  };
  // Meets both conditions of the FASTag read: `status` is the boolean true and `error` the text
  // "0". `extra` is spread last, so it can add a message or override either field of the result.
  const accepted = (billdeatils: unknown, extra: object = {}) => ({
    status: true,
    result: { error: "0", billdeatils, ...extra },
  });

  it("asks with electricity_updte, biller and number before the credentials", () => {
    expect(encodeForm(FASTAG_FETCH.fields(FORM, CREDENTIALS))).toBe(
      "electricity_updte=1&provider=1370&number=MH12AB1234&username=u&password=p",
    );
  });

  it("shows every value in upper case, the status from the result's message", () => {
    expect(FASTAG_FETCH.read(accepted(bill, { message: "bill fetched" }))).toEqual({
      kind: "bill",
      bill: {
        customerName: "RAHUL D",
        amount: "500",
        date: "2026-02-01",
        due: "2026-02-15",
        number: "FT-1",
        status: "BILL FETCHED",
      },
    });
  });

  // The number 0 shows as "-" while the text "0" stays "0". An empty `values` object still gives a
  // bill, with "-" in each place.
  it.each([
    [
      "a zero amount and an empty name",
      { ...bill, dueamount: 0, name: "" },
      { customerName: "-", amount: "-" },
    ],
    ["missing values", {}, { customerName: "-", amount: "-", date: "-", due: "-", number: "-" }],
    ["a text zero", { ...bill, dueamount: "0" }, { amount: "0" }],
  ])("shows - for %s", (_, values, shown) => {
    expect(FASTAG_FETCH.read(accepted(values))).toMatchObject({ bill: shown });
  });

  // The message is sought in the result, then in the top-level `msg`, and last comes the fixed
  // success text. The second reply has no bill object at all, yet it is accepted, because
  // acceptance looks at `status` and `error` alone.
  it.each([
    ["the top-level msg", { status: true, result: { error: "0", billdeatils: bill }, msg: "ok" }, "OK"],
    ["Success", { status: true, result: { error: "0" } }, "SUCCESS"],
  ])("falls back to %s for the status line, and to an empty bill", (_, reply, status) => {
    expect(FASTAG_FETCH.read(reply)).toMatchObject({ kind: "bill", bill: { status } });
  });

  // Acceptance compares strictly, so the number 0 and the text "true" both refuse. An empty
  // message counts as unsaid, which lets `msg` speak in the last case.
  it.each([
    ["error as the number 0", { status: true, result: { error: 0, message: "try later" } }, "TRY LATER"],
    ["status as the text true", { status: "true", result: { error: "0" }, msg: "no tag" }, "NO TAG"],
    ["a refusal without words", { status: false }, "NO BILL DETAILS FOUND"],
    ["a reply that is no object", [1, 2], "NO BILL DETAILS FOUND"],
    [
      "an empty message",
      { status: false, result: { message: "" }, msg: "vehicle not found" },
      "VEHICLE NOT FOUND",
    ],
  ])("refuses %s, in upper case", (_, reply, text) => {
    expect(FASTAG_FETCH.read(reply)).toEqual({ kind: "refused", text });
  });
});

describe("the electricity fetch", () => {
  const record = {
    customername: "Meena Gupta",
    billamount: "1245.00",
    billdate: "2026-02-03",
    duedate: "2026-02-20",
  };

  // Trimming only decides whether the BU goes: three blanks trim to nothing and are left out,
  // while " 4637 " is sent with its blanks as %20.
  it.each([
    ["neither extra", {}, ""],
    ["a mobile number", { mobile_number: "98" }, "&mobile_number=98"],
    ["a BU of three blanks", { bu_number: "   " }, ""],
    ["a BU with blanks round it, untrimmed", { bu_number: " 4637 " }, "&bu_number=%204637%20"],
    ["both", { mobile_number: "98", bu_number: "4637" }, "&mobile_number=98&bu_number=4637"],
  ])("sends %s only when filled", (_, extras, tail) => {
    expect(encodeForm(ELECTRICITY_FETCH.fields({ ...FORM, ...extras }, CREDENTIALS))).toBe(
      `electricity_updte=1&provider=1370&number=MH12AB1234&username=u&password=p${tail}`,
    );
  });

  // Only `records[0]` is read, so the second customer must not appear. `tel` sits beside the
  // records in the result, not inside one.
  it("reads the first record as it came, the bill number from tel", () => {
    const reply = { status: true, result: { records: [record, { customername: "other" }], tel: "BN-7" } };
    expect(ELECTRICITY_FETCH.read(reply)).toEqual({
      kind: "bill",
      bill: {
        customerName: "Meena Gupta",
        amount: "1245.00",
        date: "2026-02-03",
        due: "2026-02-20",
        number: "BN-7",
      },
    });
  });

  // Only the first "-" goes, wherever it stands: "--12" keeps its second, and "12-5" closes up to
  // "125". A bare "-" already means no value and passes through.
  it.each([
    ["-845.50", "845.50"],
    ["--12", "-12"],
    ["12-5", "125"],
    [-99.5, "99.5"],
    ["-", "-"],
    ["", "-"],
    [undefined, "-"],
    [0, "-"],
  ])("shows the amount %j as %j", (amount, shown) => {
    expect(billAmount(amount)).toBe(shown);
  });

  // A record does not help when `status` is false. In the last case `msg` is empty, so the fixed
  // text replaces it.
  it.each([
    ["an empty list", { status: true, result: { records: [] }, msg: "No bill due" }, "No bill due"],
    ["an empty list without msg", { status: true, result: { records: [] } }, "No bill details found."],
    ["status false", { status: false, result: { records: [record] } }, "No bill details found."],
    ["no result", { status: true, msg: "" }, "No bill details found."],
  ])("refuses %s", (_, reply, text) => {
    expect(ELECTRICITY_FETCH.read(reply)).toEqual({ kind: "refused", text });
  });
});
