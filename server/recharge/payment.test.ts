import { afterEach, describe, expect, it, vi } from "vitest";
import { balanceOf } from "../wallet.ts";
import { openFixture, PIN } from "./fixture.ts";
import { outcomeFor } from "./outcome.ts";

const RECHARGE = "andraid_apis/recharge.php";

/**
 * The overrides are spread last, so they win over the defaults. The default ₹299 is 29,900 paise,
 * which ends in neither 11 nor 13 and is not 7,700, so the payment succeeds unless a case changes
 * the amount.
 */
const prepaid = (overrides: Record<string, string> = {}) => ({
  number: "9876543210",
  provider: "1",
  amount: "299",
  circle: "Delhi NCR",
  pin: PIN,
  ...overrides,
});

/**
 * Row counts stand beside the balance because a debit followed by its refund would restore the
 * balance yet leave two more ledger lines.
 */
function snapshot(fx: ReturnType<typeof openFixture>) {
  // SQLite cannot bind a table name as a parameter, so it goes into the text; the callers pass
  // literals.
  const count = (table: string) =>
    (fx.db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;
  return { balance: balanceOf(fx.db, fx.userId), ledger: count("ledger"), recharges: count("recharges") };
}

/**
 * Ordering by id gives the lines in posting order, so each balance_paise can be followed as a
 * running total.
 */
const ledgerLines = (fx: ReturnType<typeof openFixture>) =>
  fx.db.prepare("SELECT kind, amount_paise, balance_paise FROM ledger ORDER BY id").all();

const MOBILE = "Please enter a valid 10-digit mobile number";
/**
 * The service_id has to equal the operator's own service code, here 10 for operator 31. With a
 * mismatch the payment would be refused before its number is looked at.
 */
const postpaid = { provider: "31", service_id: "10" };
const googlePlay = { provider: "106", service_id: "14", circle: "18" };

/** What an attacker typed as the number, the circle or the loan extras: each refused before any money moves. */
const badTargets: [string, Record<string, string>, string][] = [
  ["a 4-digit number", { number: "1234" }, MOBILE],
  ["ten letters", { number: "abcdefghij" }, MOBILE],
  ["a 10,000-character number", { number: "9".repeat(10_000) }, MOBILE],
  ["an SQL string as the number", { number: "9876543210' OR '1'='1" }, MOBILE],
  ["a mobile number starting with 5", { number: "5876543210" }, MOBILE],
  ["eleven digits", { number: "98765432101" }, MOBILE],
  ["a postpaid number starting with 0", { ...postpaid, number: "0876543210" }, MOBILE],
  ["a Google Play number of nine digits", { ...googlePlay, number: "987654321" }, MOBILE],
  [
    "a Tata Play ID starting with 2",
    { provider: "21", number: "2012345678" },
    "Please enter a valid Tata Play Subscriber ID (10 digits starting with 1)",
  ],
  [
    "an Airtel Digital TV ID starting with 1",
    { provider: "22", number: "1012345678" },
    "Please enter a valid Airtel Digital TV Customer ID (10 digits starting with 3)",
  ],
  [
    "a Dish TV number of ten digits",
    { provider: "23", number: "0151234567" },
    "Please enter a valid Dish TV VC Number (11 digits starting with 0)",
  ],
  [
    "a d2h ID of nine digits",
    { provider: "24", number: "201234567" },
    "Please enter a valid d2h Subscriber ID (10 digits)",
  ],
  [
    "a Sun Direct number starting with 1",
    { provider: "25", number: "1012345678" },
    "Please enter a valid Sun Direct Smart Card Number (10 or 11 digits starting with 4)",
  ],
  ["no circle", { circle: "" }, "Please select a circle"],
  ["a circle outside the catalogue", { circle: "Atlantis" }, "Unknown circle"],
  ["an SQL string as the circle", { circle: "Delhi NCR'; DROP TABLE users; --" }, "Unknown circle"],
  [
    "a DTH recharge without its circle",
    { provider: "21", number: "1012345678", circle: "" },
    "Please select a circle",
  ],
  ["a long circle code", { ...googlePlay, circle: "1".repeat(400) }, "Unknown circle"],
  ["a loan's mobile number of five digits", { provider: "1239", mobile_number: "12345" }, MOBILE],
  [
    "a loan number of 31 characters",
    { provider: "1246", bu_number: "L".repeat(31) },
    "Please enter a valid loan or account number (up to 30 letters, digits, - and /)",
  ],
  [
    "a loan number with markup",
    { provider: "1246", bu_number: "<b>LN</b>" },
    "Please enter a valid loan or account number (up to 30 letters, digits, - and /)",
  ],
];

describe("recharge money path", () => {
  it("debits, records the history and pays the commission", async () => {
    const fx = openFixture(100_000);
    const reply = await fx.pay(RECHARGE, prepaid());

    expect(reply).toMatchObject({
      error: "0",
      error_msg: "Recharge successful",
      status: "Success",
      amount: "299.00",
    });
    expect(reply.opid_id).toMatch(/^QP\d{10}$/);
    // The debit is posted before the commission: 100,000 - 29,900 = 70,100, then 2% of 29,900 adds
    // 598 and gives 70,698.
    expect(ledgerLines(fx)).toEqual([
      { kind: "recharge", amount_paise: -29_900, balance_paise: 70_100 },
      { kind: "commission", amount_paise: 598, balance_paise: 70_698 },
    ]);
    const row = fx.db.prepare("SELECT * FROM recharges").get();
    // balance_before_paise is worked out from the debit (70,100 + 29,900), while
    // balance_after_paise already includes the commission, so the two differ by 29,302 and not by
    // the amount.
    expect(row).toMatchObject({
      user_id: fx.userId,
      number: "9876543210",
      provider_id: "1",
      operator_name: "Airtel",
      service_code: 1,
      amount_paise: 29_900,
      circle: "Delhi NCR",
      status: "Success",
      opid: reply.opid_id,
      commission_paise: 598,
      balance_before_paise: 100_000,
      balance_after_paise: 70_698,
      ref_number: "QPR00000001",
    });
  });

  it("refunds a failed recharge at once and pays no commission", async () => {
    const fx = openFixture(50_000);
    const reply = await fx.pay(RECHARGE, prepaid({ amount: "199.13" }));

    // The reply carries a single space as opid_id when there is no reference, whereas the history
    // row below keeps an empty string.
    expect(reply).toEqual({
      error: "0",
      error_msg: "Recharge failed, amount refunded",
      status: "Failed",
      amount: "199.13",
      opid_id: " ",
    });
    // 19,913 paise leaves 13 after division by 100, which selects the failure. The refund is a
    // second line and the debit stays, so the ledger shows both movements.
    expect(ledgerLines(fx)).toEqual([
      { kind: "recharge", amount_paise: -19_913, balance_paise: 30_087 },
      { kind: "refund", amount_paise: 19_913, balance_paise: 50_000 },
    ]);
    expect(fx.db.prepare("SELECT status, opid, commission_paise FROM recharges").get()).toEqual({
      status: "Failed",
      opid: "",
      commission_paise: 0,
    });
  });

  // The history row is written after the debit and the commission are posted. Without its table
  // that insert throws inside the transaction, which undoes both ledger lines; the error reaches
  // the caller as a rejection, not as a refusal reply.
  it("rolls the debit back when the history cannot be written", async () => {
    const fx = openFixture(100_000);
    fx.db.exec("DROP TABLE recharges");
    await expect(fx.pay(RECHARGE, prepaid())).rejects.toThrow();
    expect(balanceOf(fx.db, fx.userId)).toBe(100_000);
    expect(ledgerLines(fx)).toEqual([]);
  });

  // A case must pass the checks that run before the one it is about: operator, service, number and
  // circle, then amount, PIN and balance. That is why the DTH minimum case also brings a valid
  // Tata Play number; with the default mobile number it would be refused for its form first.
  it.each([
    ["no number", { number: "  " }, "Please enter the number to recharge"],
    ["no operator", { provider: "" }, "Please select an operator"],
    ["unknown operator", { provider: "999" }, "Unknown operator"],
    ["a biller, which pays through bill payment", { provider: "1370" }, "Unknown operator"],
    ["a service id of another service", { service_id: "10" }, "Airtel does not belong to this service"],
    ["an amount that is no number", { amount: "abc" }, "Please enter a valid amount"],
    ["a negative amount", { amount: "-50" }, "Please enter a valid amount"],
    ["three decimals", { amount: "10.005" }, "Please enter a valid amount"],
    ["below the prepaid minimum", { amount: "9.99" }, "Minimum amount for Prepaid is ₹10.00"],
    [
      "below the DTH minimum",
      { number: "1012345678", provider: "21", amount: "9" },
      "Minimum amount for DTH is ₹10.00",
    ],
    [
      "zero on Google Play",
      { provider: "106", service_id: "14", amount: "0" },
      "Minimum amount for Google Play is ₹1.00",
    ],
    ...badTargets,
    ["a wrong PIN", { pin: "0000" }, "Invalid Transaction PIN"],
    ["an empty PIN", { pin: "" }, "Invalid Transaction PIN"],
    ["more than the balance", { amount: "1000.01" }, "Insufficient wallet balance"],
  ])("refuses %s and changes nothing", async (_case, overrides, message) => {
    // ₹1,000 in the wallet makes the 1000.01 case exceed the balance by one paisa.
    const fx = openFixture(100_000);
    const before = snapshot(fx);
    expect(await fx.pay(RECHARGE, prepaid(overrides))).toEqual({ error: "1", error_msg: message });
    expect(snapshot(fx)).toEqual(before);
  });

  // A debit equal to the balance is allowed and brings it to 0; the 200 paise left are the
  // commission on ₹100, posted afterwards.
  it("spends the whole balance exactly", async () => {
    const fx = openFixture(10_000);
    expect((await fx.pay(RECHARGE, prepaid({ amount: "100" }))).status).toBe("Success");
    expect(balanceOf(fx.db, fx.userId)).toBe(200);
  });

  // The last two columns are the service code and the commission in paise. Fractions are dropped:
  // the small payments of 500 paise earn 7 and 1, and 49,900 paise of postpaid earns 249.
  it.each([
    ["Google Play, ₹5", { provider: "106", service_id: "14", circle: "18", amount: "5" }, 14, 7],
    ["postpaid", { provider: "31", service_id: "10", amount: "499" }, 10, 249],
    ["DTH", { number: "1012345678", provider: "21", circle: "Odisha", amount: "300" }, 4, 300],
    ["loan repayment, ₹5", { provider: "1239", amount: "5" }, 7, 1],
  ])("takes %s at its own minimum and rate", async (_case, overrides, serviceCode, commission) => {
    const fx = openFixture(100_000);
    expect(await fx.pay(RECHARGE, prepaid(overrides))).toMatchObject({ error: "0", status: "Success" });
    expect(fx.db.prepare("SELECT service_code, commission_paise FROM recharges").get()).toEqual({
      service_code: serviceCode,
      commission_paise: commission,
    });
  });

  it.each([
    ["Tata Play", "21", "1098765432"],
    ["Airtel Digital TV", "22", "3009876543"],
    ["Dish TV", "23", "01598765432"],
    ["d2h", "24", "2087654321"],
    ["Sun Direct, ten digits", "25", "4087654321"],
    ["Sun Direct, eleven digits", "25", "40876543210"],
  ])("takes a %s number of its own form", async (_case, provider, number) => {
    const fx = openFixture();
    expect(await fx.pay(RECHARGE, prepaid({ provider, number, circle: "Odisha" }))).toMatchObject({
      error: "0",
    });
  });

  // The same empty circle is refused for prepaid and DTH. The slash and the hyphen in the loan
  // number are both allowed characters.
  it("takes a loan repayment with its circle left alone", async () => {
    const fx = openFixture();
    expect(
      await fx.pay(RECHARGE, prepaid({ provider: "1246", circle: "", bu_number: "LN-77/01" })),
    ).toMatchObject({
      error: "0",
    });
  });

  it("keeps the loan-repayment extras with the history row", async () => {
    const fx = openFixture();
    await fx.pay(RECHARGE, {
      ...prepaid({ provider: "1246", amount: "250" }),
      mobile_number: "",
      bu_number: "LN-77001",
    });
    expect(fx.db.prepare("SELECT mobile_number, bu_number FROM recharges").get()).toEqual({
      mobile_number: "",
      bu_number: "LN-77001",
    });
  });

  it("adds a successful DTH recharge to the subscriber's balance", async () => {
    const fx = openFixture();
    // A function, so that the balance is requested afresh before and after the payment: 245.5 +
    // 300 = 545.5, in rupees.
    const info = () =>
      fx.call("andraid_apis/dth_info.php", { mobile: "1012345678", provider: "21", service: "1" });
    expect(info()).toMatchObject({ result: { data: { balance: 245.5 } } });
    await fx.pay(RECHARGE, prepaid({ number: "1012345678", provider: "21", amount: "300" }));
    expect(info()).toMatchObject({ result: { data: { balance: 545.5 } } });
  });
});

describe("duplicate recharges", () => {
  // The replaced Date is global, so without this the fixed time would remain for the tests that
  // follow.
  afterEach(() => {
    vi.useRealTimers();
  });
  const at = (iso: string) => {
    // Just Date is replaced, and it stands still until the next call. Real timers keep running, so
    // the asynchronous PIN check inside a payment can still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(iso));
  };
  // 09:00 UTC is 14:30 in India.
  const DUPLICATE = "Duplicate request: the same recharge was made at 14:30. Check Recharge History.";

  it("refuses the same user, service, number and amount within two minutes, and nothing moves", async () => {
    const fx = openFixture();
    at("2025-03-10T09:00:10Z");
    expect(await fx.pay(RECHARGE, prepaid({ amount: "149" }))).toMatchObject({ status: "Success" });
    const after = snapshot(fx);
    at("2025-03-10T09:01:00Z");
    // A blank at either end is the number the history holds.
    for (const number of ["9876543210", "9876543210 ", " 9876543210"]) {
      expect(await fx.pay(RECHARGE, prepaid({ amount: "149", number }))).toEqual({
        error: "1",
        error_msg: DUPLICATE,
      });
    }
    expect(snapshot(fx)).toEqual(after);

    // Another amount, number or service is another payment.
    const others: Record<string, string>[] = [{ amount: "150" }, { number: "9876543211" }, postpaid];
    for (const other of others) {
      expect(await fx.pay(RECHARGE, prepaid({ amount: "149", ...other }))).toMatchObject({ error: "0" });
    }
    at("2025-03-10T09:02:11Z");
    expect(await fx.pay(RECHARGE, prepaid({ amount: "149" }))).toMatchObject({ error: "0" });
  });

  // A failed recharge is not noted as a payment, so the second attempt finds no duplicate although
  // it follows immediately with the same number and amount.
  it("lets a failed recharge, refunded at once, be tried again", async () => {
    const fx = openFixture();
    expect(await fx.pay(RECHARGE, prepaid({ amount: "49.13" }))).toMatchObject({ status: "Failed" });
    expect(await fx.pay(RECHARGE, prepaid({ amount: "49.13" }))).toMatchObject({ status: "Failed" });
  });

  // Both requests can wait on the PIN check at the same time, so the duplicate check has to sit
  // inside the synchronous transaction that also notes the payment; made before the wait, it could
  // let both through. The balance covers two debits (59,800 of 100,000), so the refusal cannot
  // come from a lack of money.
  it("debits one of two identical recharges sent together", async () => {
    const fx = openFixture(100_000);
    const replies = await Promise.all([fx.pay(RECHARGE, prepaid()), fx.pay(RECHARGE, prepaid())]);
    // Sorted because either request may win.
    expect(replies.map((r) => r.error).sort()).toEqual(["0", "1"]);
    expect(ledgerLines(fx).filter((l) => (l as { kind: string }).kind === "recharge")).toHaveLength(1);
  });
});

describe("demo outcomes", () => {
  // The outcome follows the value in paise and not the typed text: 77 and 77.00 are both 7,700,
  // while 711 is 71,100 with no paise and succeeds despite its trailing 11.
  it.each([
    ["10.11", "Pending", "Recharge pending", " "],
    ["199.11", "Pending", "Recharge pending", " "],
    ["10.13", "Failed", "Recharge failed, amount refunded", " "],
    ["77", "Under Review", "Recharge under review", " "],
    ["77.00", "Under Review", "Recharge under review", " "],
    ["77.50", "Success", "Recharge successful", /^QP\d{10}$/],
    ["711", "Success", "Recharge successful", /^QP\d{10}$/],
    ["10", "Success", "Recharge successful", /^QP\d{10}$/],
  ])("%s gives %s", async (amount, status, message, opid) => {
    const fx = openFixture();
    const reply = await fx.pay(RECHARGE, prepaid({ amount }));
    expect(reply).toMatchObject({ error: "0", status, error_msg: message });
    // The successful references are random, so those rows give a pattern, which has to be wrapped
    // in a matcher; toEqual would otherwise compare the text with the RegExp object itself.
    expect(reply.opid_id).toEqual(typeof opid === "string" ? opid : expect.stringMatching(opid));
  });

  it("pays commission on every outcome but a failure", async () => {
    const commissions: number[] = [];
    for (const amount of ["10.11", "10.13", "77", "10"]) {
      // A new fixture for each amount leaves one history row, so the query needs no filter.
      const fx = openFixture();
      await fx.pay(RECHARGE, prepaid({ amount }));
      const row = fx.db.prepare("SELECT commission_paise FROM recharges").get() as {
        commission_paise: number;
      };
      commissions.push(row.commission_paise);
    }
    // In the order of the amounts at the 2% prepaid rate: 1,011 gives 20.22, cut to 20; the
    // failure gives 0; 7,700 gives 154; 1,000 gives 20.
    expect(commissions).toEqual([20, 0, 154, 20]);
  });

  // Calls the rule directly, without a payment. 1,111 is pending because its remainder is 11, and
  // 1,012 lies between the two special remainders and succeeds.
  it("reads only the paise for the pending and failed rules", () => {
    expect([1011, 99_911, 1013, 123_413, 1012, 1111].map(outcomeFor)).toEqual([
      "Pending",
      "Pending",
      "Failed",
      "Failed",
      "Success",
      "Pending",
    ]);
  });
});
