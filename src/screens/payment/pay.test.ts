/*
 * Follows a payment through its three pure steps: the checks before sending, the request fields
 * and their encoded body, and what the agent sees for each outcome. The recharge and bill rows are
 * the real ones, so these tests also fix what each screen puts on the wire, including field order.
 * Outcomes are built by hand in the shape the client returns, and nothing is sent.
 */
import { describe, expect, it } from "vitest";
import { UNKNOWN_OUTCOME as UNKNOWN } from "../../api/failure";
import { encodeForm } from "../../api/form";
import { failure } from "../../texts/en/failure";
import { BILLS } from "../bills/rows";
import { RECHARGES } from "../recharge/rows";
import { checkPayment, payResult, requestFields } from "./pay";
import type { PaymentForm } from "./row";

const REFUSED = failure.refused;

type RechargeRoute = keyof typeof RECHARGES;
const UNKNOWN_OUTCOME = UNKNOWN.payment;

/**
 * Passes every check as it stands, so a test changes only the fields it is about. The PIN starts
 * with a zero, which would be lost if it were ever handled as a number.
 */
const FILLED: PaymentForm = {
  number: "9876543210",
  provider: "2",
  amount: "20",
  circle: "Delhi NCR",
  pin: "0123",
  mobile_number: "",
  bu_number: "",
};
/**
 * The password holds the characters that would break a form body if sent raw: an ampersand, an
 * equals sign, a plus, a percent sign and a space.
 */
const CREDENTIALS = [
  ["username", "9000000001"],
  ["password", "p&ss=+% word"],
] as const;

describe("Pay Now checks", () => {
  const routes = Object.keys(RECHARGES) as RechargeRoute[];
  // Typed by route, so a new recharge row does not compile here until its message is given.
  const emptyNumber: Record<RechargeRoute, string> = {
    mobile: "Please Enter Mobile Number",
    postpaid: "Please Enter Postpaid Number",
    g_pay: "Please Enter Mobile Number",
    dth: "Please Enter DTH Number",
    loan_repaymnet: "Please Enter Mobile Number",
  };
  const withMinimum = new Set<RechargeRoute>(["mobile", "postpaid", "dth"]);

  it.each(routes)("%s checks number, amount, PIN, then the minimum, stopping at the first", (route) => {
    const variant = RECHARGES[route];
    const check = (change: Partial<PaymentForm>) => checkPayment(variant, { ...FILLED, ...change });
    const minimum = withMinimum.has(route) ? "Please Enter minimum 10" : null;
    // All three fields are empty at once, so the answer shows which check runs first; the next two
    // lines fill them one by one.
    expect(check({ number: "", amount: "", pin: "" })).toBe(emptyNumber[route]);
    expect(check({ amount: "", pin: "" })).toBe("Please Enter Amount");
    // An amount of 5 is below the minimum, yet the PIN is reported, because the minimum is checked
    // last.
    expect(check({ amount: "5", pin: "" })).toBe("Please Enter Pin");
    // The comparison is on the number and strictly below: 9.99 is refused where the minimum is 10,
    // and 10 itself passes.
    expect(check({ amount: "9.99" })).toBe(minimum);
    expect(check({ amount: "5" })).toBe(minimum);
    expect(check({ amount: "10" })).toBeNull();
    // Nothing else is the app's to judge: a short number, no operator, an unreadable amount.
    expect(check({ number: "1234", provider: "", circle: "", amount: "abc" })).toBeNull();
  });
});

describe("the recharge request", () => {
  // Both extra fields are filled for every route, so their absence from a body shows that the row
  // leaves them out and not that they were empty.
  const form: PaymentForm = { ...FILLED, mobile_number: "9123456789", bu_number: "LN-42" };
  // A fixed part of a row wins over the form: g_pay sends provider 106 and circle 18 although the
  // form holds 2 and Delhi NCR, and dth sends Odisha.
  it.each([
    ["mobile", "number=9876543210&provider=2&amount=20&circle=Delhi%20NCR&pin=0123"],
    ["postpaid", "number=9876543210&service_id=10&provider=2&amount=20&circle=Delhi%20NCR&pin=0123"],
    ["g_pay", "number=9876543210&service_id=14&provider=106&amount=20&circle=18&pin=0123"],
    ["dth", "number=9876543210&provider=2&amount=20&circle=Odisha&pin=0123"],
    ["loan_repaymnet", "number=9876543210&provider=2&amount=20&circle=Delhi%20NCR&pin=0123"],
  ] as const)("%s sends its fields in order", (route, start) => {
    const body = encodeForm(requestFields(RECHARGES[route], form, CREDENTIALS));
    const credentials = "username=9000000001&password=p%26ss%3D%2B%25%20word";
    const tail = route === "loan_repaymnet" ? "&mobile_number=9123456789&bu_number=LN-42" : "";
    expect(body).toBe(`${start}&${credentials}${tail}`);
  });

  it("sends an unchosen operator and circle, and empty extra fields, as empty values", () => {
    const fields = requestFields(
      RECHARGES.loan_repaymnet,
      { ...FILLED, provider: "", circle: "" },
      CREDENTIALS,
    );
    // The pairs are joined without encoding here, which is why the password appears raw. An empty
    // value keeps its field name in the request.
    expect(fields.map(([name, value]) => `${name}=${value}`).join("&")).toBe(
      "number=9876543210&provider=&amount=20&circle=&pin=0123&username=9000000001&password=p&ss=+% word&mobile_number=&bu_number=",
    );
  });
});

describe("the bill-payment request", () => {
  // The single space in bu_number is deliberate input: it must arrive as %20, neither trimmed nor
  // dropped.
  const form: PaymentForm = { ...FILLED, circle: "", mobile_number: "INV 7", bu_number: " " };
  const credentials = "username=9000000001&password=p%26ss%3D%2B%25%20word";

  it("checks only number, amount and PIN, untrimmed, with no minimum", () => {
    const check = (change: Partial<PaymentForm>) => checkPayment(BILLS.water, { ...FILLED, ...change });
    expect(check({ number: "", amount: "", pin: "" })).toBe("Please Enter Mobile Number");
    expect(checkPayment(BILLS.fastag, { ...FILLED, number: "" })).toBe("Please Enter Consumer Number");
    // A lone space is not empty and so passes as number and PIN. With no minimum in the row, an
    // amount of 0 or -50 passes too.
    expect(check({ number: " ", amount: "0", pin: " " })).toBeNull();
    expect(check({ amount: "-50" })).toBeNull();
  });

  it.each([
    ["cable-tv", "&mobile_number=INV%207&bu_number=%20"],
    ["credit-card", "&mobile_number=INV%207"],
    ["gas", "&mobile_number=INV%207&bu_number=%20"],
    ["housing_society", "&mobile_number=INV%207"],
  ] as const)("%s sends the extras after the credentials", (route, tail) => {
    expect(encodeForm(requestFields(BILLS[route], form, CREDENTIALS))).toBe(
      `number=9876543210&provider=2&amount=20&circle=&pin=0123&${credentials}${tail}`,
    );
  });
});

describe("what Pay Now shows", () => {
  const reply = (body: unknown) => ({ kind: "reply", reply: body, body: JSON.stringify(body) }) as const;
  // Matches only the status and the reference; the other fields of the view may hold anything.
  const view = (status: string, reference: string) => ({
    kind: "view",
    view: expect.objectContaining({ status, reference }),
  });
  const message = (text: string) => ({ kind: "message", text });
  // Kept apart from a message because the payment may still have gone through, while a message
  // reports a definite answer.
  const unknown = (text: string) => ({ kind: "unknown", text });

  // A blank reference is one space and is replaced by a word that depends on the status, while an
  // empty one stays empty. Error counts as zero both as text and as a number. The status is
  // matched with its exact case, so "success" is shown as a plain message.
  it.each([
    [
      "Success, blank reference",
      reply({ error: "0", status: "Success", amount: "20", opid_id: " " }),
      view("Success", "Processing"),
    ],
    [
      "Pending, blank reference",
      reply({ error: 0, status: "Pending", opid_id: " " }),
      view("Pending", "Processing"),
    ],
    [
      "Failed, blank reference",
      reply({ error: 0, status: "Failed", opid_id: " " }),
      view("Failed", "Not Available"),
    ],
    ["Success, empty reference", reply({ error: 0, status: "Success", opid_id: "" }), view("Success", "")],
    [
      "Success, a reference",
      reply({ error: 0, status: "Success", opid_id: "QP123" }),
      view("Success", "QP123"),
    ],
    ["lower-case status", reply({ error: 0, status: "success" }), message("success")],
    ["another status", reply({ error: "0", status: "Under Review" }), message("Under Review")],
    [
      "refused",
      reply({ error: "1", error_msg: "Invalid Transaction PIN", status: "Success" }),
      message("Invalid Transaction PIN"),
    ],
    ["accepted without a status", reply({ error: 0 }), unknown(UNKNOWN_OUTCOME)],
    ["refused without a message", reply({ error: 1 }), message(REFUSED)],
    ["a reply that is no object", reply([1, 2]), unknown(UNKNOWN_OUTCOME)],
    ["no connection", { kind: "offline" }, unknown(UNKNOWN_OUTCOME)],
    ["an HTTP error", { kind: "http", status: 502, body: "Bad Gateway" }, unknown(UNKNOWN_OUTCOME)],
    ["the time-out", { kind: "timeout" }, unknown(UNKNOWN_OUTCOME)],
    ["a body that is not JSON", { kind: "not-json", body: "<html>" }, unknown(UNKNOWN_OUTCOME)],
  ] as const)("%s", (_, outcome, shown) => {
    expect(payResult(outcome)).toEqual(shown);
  });

  it("shows the reply's amount", () => {
    // The reply gives the amount as the number 20, and the view carries it as text.
    expect(payResult(reply({ error: 0, status: "Success", amount: 20, opid_id: "x" }))).toMatchObject({
      view: { icon: "success", amount: "20" },
    });
  });
});
