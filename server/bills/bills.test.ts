import { describe, expect, it } from "vitest";
import { openDatabase } from "../db.ts";
import { hashSecretSync as hashSecret } from "../hashing.ts";
import type { Request } from "../module.ts";
import { rechargeModule } from "../recharge/module.ts";
import { balanceOf } from "../wallet.ts";
import { billsModule } from "./module.ts";

const PIN = "2468";
/**
 * The recharge module is needed beside the bills module: it answers recharge.php, through which
 * the electricity boards of the fetch screens are paid.
 */
const MODULES = [rechargeModule, billsModule];

/** A fresh in-memory service with one retailer; calls go to the endpoints as the front makes them. */
function openBills(balancePaise = 100_000) {
  const db = openDatabase(":memory:", MODULES);
  // The default balance is 100,000 paise, or ₹1000.00. Tests that pay more than that must pass a
  // larger one.
  const userId = Number(
    db
      .prepare(
        `INSERT INTO users (username, password_hash, pin_hash, name, role, balance_paise)
         VALUES ('9000000001', ?, ?, 'Asha Retail', 'Retailer', ?)`,
      )
      .run(hashSecret("secret-pass"), hashSecret(PIN), balancePaise).lastInsertRowid,
  );
  const user = { id: userId, username: "9000000001", name: "Asha Retail", role: "Retailer", parentId: null };
  // The signed-in user is handed straight to the handler, so the endpoint's `auth` flag plays no
  // part here. A path that neither module has throws, which keeps a mistyped path from passing as
  // a refusal.
  async function call(path: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
    const endpoint = MODULES.map((module) => module.endpoints[path]).find((found) => found !== undefined);
    if (!endpoint) throw new Error(`no endpoint ${path}`);
    const caller = { address: "127.0.0.1", signal: new AbortController().signal };
    const req: Request = { db, fields: new URLSearchParams(fields), user, caller };
    return (await endpoint.handle(req)) as Record<string, unknown>;
  }
  // SQL cannot bind a table name as a parameter, so it is put into the text; the callers pass only
  // the fixed names below.
  const count = (table: string) =>
    (db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;
  // Equal snapshots mean that no money moved and that neither a ledger line nor a history row was
  // added.
  const snapshot = () => ({
    balance: balanceOf(db, userId),
    ledger: count("ledger"),
    recharges: count("recharges"),
  });
  return { db, userId, call, snapshot };
}

/**
 * A valid payment to a biller that wants an invoice number, which travels in `mobile_number`.
 * Overrides are spread last, so a test changes just the field it is about.
 */
const gas = (overrides: Record<string, string> = {}) => ({
  number: "GJ-5566",
  provider: "1236",
  amount: "450",
  circle: "",
  pin: PIN,
  mobile_number: "INV-2026-01",
  bu_number: "",
  ...overrides,
});

describe("the bill payment", () => {
  it.each(["andraid_apis/bbps_pay.php", "andraid_apis/bbps_pay"])(
    "%s debits, pays the commission and writes the history row and the ledger",
    async (path) => {
      const fx = openBills();
      const reply = await fx.call(path, gas());
      expect(reply).toMatchObject({
        error: 0,
        status: "Success",
        amount: "450.00",
        error_msg: "Bill paid successfully",
      });
      expect(reply.opid_id).toMatch(/^QP\d{10}$/);
      // The debit comes first and the commission after it, as separate lines. On ₹450.00 the
      // commission is 180 paise, which is 0.4%.
      expect(fx.db.prepare("SELECT kind, amount_paise FROM ledger ORDER BY id").all()).toEqual([
        { kind: "bill_payment", amount_paise: -45_000 },
        { kind: "commission", amount_paise: 180 },
      ]);
      // `balance_after_paise` includes the commission: 100,000 - 45,000 + 180 = 55,180.
      expect(fx.db.prepare("SELECT * FROM recharges").get()).toMatchObject({
        number: "GJ-5566",
        provider_id: "1236",
        operator_name: "Gujarat Gas",
        service_code: 8,
        amount_paise: 45_000,
        circle: "",
        status: "Success",
        mobile_number: "INV-2026-01",
        bu_number: "",
        balance_after_paise: 55_180,
      });
    },
  );

  it("refunds a failed bill at once, and keeps a pending one's reference blank", async () => {
    const fx = openBills();
    // The two payments in this test differ only in their amounts, and these bring about the
    // outcomes: 10.13 fails and 10.11 stays pending. The blank reference is a single space, not an
    // empty string.
    expect(await fx.call("andraid_apis/bbps_pay", gas({ amount: "10.13" }))).toMatchObject({
      status: "Failed",
      opid_id: " ",
    });
    // The balance is whole again, yet the failed payment keeps its row in the history.
    expect(fx.snapshot()).toMatchObject({ balance: 100_000, recharges: 1 });
    expect(await fx.call("andraid_apis/bbps_pay", gas({ amount: "10.11" }))).toMatchObject({
      status: "Pending",
      opid_id: " ",
    });
  });

  // Each row spoils one field of an otherwise valid payment, so the message can come from that
  // field alone. The last amount is 100,001 paise, one more than the wallet holds.
  it.each([
    ["a recharge operator", { provider: "1" }, "Unknown operator"],
    ["an insurer paid after a fetch", { provider: "1390" }, "Unknown operator"],
    ["no number", { number: "" }, "Please enter the number to recharge"],
    ["a missing invoice number", { mobile_number: " " }, "Please enter the invoice number"],
    ["a wrong PIN", { pin: "0000" }, "Invalid Transaction PIN"],
    ["an amount that is no number", { amount: "abc" }, "Please enter a valid amount"],
    ["more than the balance", { amount: "1000.01" }, "Insufficient wallet balance"],
  ])("refuses %s and moves nothing", async (_, overrides, message) => {
    const fx = openBills();
    const before = fx.snapshot();
    // This endpoint answers `error` as a number, while recharge.php and recharge_electricity.php
    // answer it as a string. `toEqual` tells the two apart.
    expect(await fx.call("andraid_apis/bbps_pay.php", gas(overrides))).toEqual({
      error: 1,
      error_msg: message,
    });
    expect(fx.snapshot()).toEqual(before);
  });

  it("takes an electricity bill with its billing unit", async () => {
    const fx = openBills();
    // The invoice number is left empty on purpose: this board asks for the billing unit instead.
    // The first call is refused for lacking it, and the same payment then succeeds once it is
    // added.
    const board = { ...gas(), provider: "1170", number: "170012345678", mobile_number: "" };
    expect(await fx.call("andraid_apis/bbps_pay.php", board)).toMatchObject({
      error: 1,
      error_msg: "Please enter the BU number of the bill",
    });
    expect(await fx.call("andraid_apis/bbps_pay.php", { ...board, bu_number: "4637" })).toMatchObject({
      status: "Success",
    });
  });
});

describe("the payments after a fetch", () => {
  it("pays an electricity board through recharge.php and answers the service's transaction id", async () => {
    // The bill is 124,500 paise, more than the default balance would cover.
    const fx = openBills(1_000_000);
    const reply = await fx.call("andraid_apis/recharge.php", {
      number: "102030405060",
      provider: "1224",
      amount: "1245.00",
      circle: "",
      pin: PIN,
    });
    expect(reply).toMatchObject({ error: "0", status: "Success", amount: "1245.00", tnx_id: "QPR00000001" });
    // The id given to the screen must be the one stored in the history row, so that a payment can
    // be found again by it.
    expect(fx.db.prepare("SELECT service_code, ref_number FROM recharges").get()).toEqual({
      service_code: 6,
      ref_number: "QPR00000001",
    });
  });

  it("refuses a board payment without the PIN", async () => {
    const fx = openBills();
    const before = fx.snapshot();
    const reply = await fx.call("andraid_apis/recharge.php", {
      number: "1",
      provider: "1224",
      amount: "5",
      pin: "",
    });
    expect(reply).toEqual({ error: "1", error_msg: "Invalid Transaction PIN" });
    expect(fx.snapshot()).toEqual(before);
  });

  it("pays an insurance premium from its own fields", async () => {
    const fx = openBills(1_000_000);
    // This endpoint reads its own `electricity_` names even though it pays insurers, here one of
    // service code 11.
    const reply = await fx.call("andraid_apis/recharge_electricity.php", {
      electricity_updte: "1",
      electricity_amount: "4520.00",
      electricity_provider: "1390",
      electricity_account_number: "501234567",
      pin: PIN,
    });
    expect(reply).toMatchObject({ error: "0", status: "Success", amount: "4520.00", tnx_id: "QPR00000001" });
    expect(fx.db.prepare("SELECT number, service_code, operator_name FROM recharges").get()).toEqual({
      number: "501234567",
      service_code: 11,
      operator_name: "Life Insurance Corporation of India",
    });
    // 1370 is a FASTag issuer, so the insurance payment does not know it, although the same
    // provider can be paid through bbps_pay.
    expect(
      await fx.call("andraid_apis/recharge_electricity.php", {
        electricity_amount: "10",
        electricity_provider: "1370",
        electricity_account_number: "1",
        pin: PIN,
      }),
    ).toEqual({ error: "1", error_msg: "Unknown operator" });
  });
});

describe("the bill fetches", () => {
  it("finds a FASTag by registration in any case, and refuses an unknown one in the result", async () => {
    const fx = openBills();
    // The bill is stored as MH12AB1234 and both sides are upper-cased in the query. The stored
    // amount "500.00" goes out as the number 500, unlike in the other fetches, which send it as
    // text.
    expect(
      await fx.call("andraid_apis/fastag_fatch.php", {
        electricity_updte: "1",
        provider: "1370",
        number: "mh12ab1234",
      }),
    ).toEqual({
      status: true,
      result: {
        error: "0",
        message: "Bill fetched successfully",
        billdeatils: {
          name: "Rahul Deshmukh",
          dueamount: 500,
          billdate: "2026-02-01",
          duedate: "2026-02-15",
          billnumber: "FT-ICICI-000123",
        },
      },
      msg: "Success",
    });
    // The outer `status` stays true even when nothing is found; only the inner `error` tells the
    // screen.
    expect(
      await fx.call("andraid_apis/fastag_fatch.php", { provider: "1370", number: "MH01ZZ0000" }),
    ).toMatchObject({
      status: true,
      result: { error: "1", message: "No FASTag found for this vehicle number" },
    });
  });

  it("answers the electricity bill screen in its form, the billing unit where the board needs one", async () => {
    const fx = openBills();
    // Sending `electricity_updte` is what selects this reply form; its presence counts, not its
    // value.
    const ask = (fields: Record<string, string>) =>
      fx.call("andraid_apis/electricity_fatch.php", { electricity_updte: "1", ...fields });
    // A credit keeps its minus sign, since the amount is passed on as the stored text.
    expect(await ask({ provider: "1171", number: "5010203040" })).toEqual({
      status: true,
      result: {
        records: [
          {
            customername: "Bikash Sahoo",
            billamount: "-845.50",
            billdate: "2026-02-04",
            duedate: "2026-02-24",
          },
        ],
        tel: "TPCODL-31877",
      },
      msg: "Bill fetched successfully",
    });
    expect(await ask({ provider: "1170", number: "170012345678" })).toMatchObject({
      result: { records: [] },
      msg: "Please enter the BU number of the bill",
    });
    // A wrong billing unit gets the same words as an unknown number, although the consumer number
    // does match a bill.
    expect(await ask({ provider: "1170", number: "170012345678", bu_number: "9999" })).toMatchObject({
      msg: "No bill found for this consumer number",
    });
    expect(await ask({ provider: "1170", number: "170012345678", bu_number: "4637" })).toMatchObject({
      result: { tel: "MSEDCL-42210" },
    });
  });

  it("answers the board screen with top-level records, and an empty list for an unknown number", async () => {
    const fx = openBills();
    // Without `electricity_updte` the same path answers in the board form: other key names, no
    // `result` wrapper, and `msg` only when there is no bill.
    expect(
      await fx.call("andraid_apis/electricity_fatch.php", { provider: "1224", number: "102030405060" }),
    ).toEqual({
      records: [
        {
          CustomerName: "Meena Gupta",
          Billdate: "2026-02-03",
          BillNumber: "BRPL-884512",
          Duedate: "2026-02-20",
          Billamount: "1245.00",
        },
      ],
    });
    expect(await fx.call("andraid_apis/electricity_fatch.php", { provider: "1224", number: "1" })).toEqual({
      records: [],
      msg: "No bill found for this consumer number",
    });
  });

  it("finds an insurance policy, and not at a biller of another service", async () => {
    const fx = openBills();
    // For insurers the stored bill date holds the period of the premium, which is why it comes
    // back as `Duedatefromto`.
    expect(
      await fx.call("andraid_apis/insurance_fatch.php", { provider: "1390", number: "501234567" }),
    ).toEqual({
      records: [
        { CustomerName: "Kiran Rao", Duedatefromto: "01-03-2026 to 31-03-2026", Netamount: "4520.00" },
      ],
    });
    // 1224 is an electricity board, so the lookup stops at the service code and never searches for
    // the number.
    expect(
      await fx.call("andraid_apis/insurance_fatch.php", { provider: "1224", number: "501234567" }),
    ).toEqual({
      records: [],
      msg: "Please select a biller of this service",
    });
  });
});

describe("a repeated bill payment", () => {
  const card = (provider: string) => ({
    number: "9876543210",
    provider,
    amount: "250",
    circle: "",
    pin: PIN,
    mobile_number: "4321",
  });
  const fastag = (number: string) => ({ number, provider: "1370", amount: "500", circle: "", pin: PIN });

  it("is another payment at another biller: two cards of one mobile and amount are both paid", async () => {
    const fx = openBills();
    // Only the provider differs between the two calls, which shows that the biller is part of what
    // makes a payment a repeat.
    expect(await fx.call("andraid_apis/bbps_pay.php", card("1380"))).toMatchObject({ error: 0 });
    expect(await fx.call("andraid_apis/bbps_pay.php", card("1382"))).toMatchObject({ error: 0 });
    expect(fx.snapshot().recharges).toBe(2);
  });

  it("is refused for the same biller and number written with other case, blanks or punctuation", async () => {
    const fx = openBills();
    expect(await fx.call("andraid_apis/bbps_pay.php", fastag(" mh32ab1234 "))).toMatchObject({ error: 0 });
    expect(fx.db.prepare("SELECT number FROM recharges").get()).toEqual({ number: "mh32ab1234" });
    const after = fx.snapshot();
    for (const number of ["MH32AB1234", "MH32 AB1234", "MH-32-AB-1234", "MH.32.AB.1234", "MH32/AB 1234"]) {
      expect(await fx.call("andraid_apis/bbps_pay.php", fastag(number))).toEqual({
        error: 1,
        error_msg: expect.stringMatching(
          /^Duplicate request: the same bill payment was made at \d\d:\d\d\. Check Recharge History\.$/,
        ),
      });
    }
    expect(fx.snapshot()).toEqual(after);
    // Another vehicle is another payment.
    expect(await fx.call("andraid_apis/bbps_pay.php", fastag("MH32AB1235"))).toMatchObject({ error: 0 });
  });
});
