import { describe, expect, it } from "vitest";
import { balanceOf } from "../wallet.ts";
import { openFixture, PIN } from "./fixture.ts";
import { outcomeFor } from "./outcome.ts";

const RECHARGE = "andraid_apis/recharge.php";

const prepaid = (overrides: Record<string, string> = {}) => ({
  number: "9876543210",
  provider: "1",
  amount: "299",
  circle: "Delhi NCR",
  pin: PIN,
  ...overrides,
});

function snapshot(fx: ReturnType<typeof openFixture>) {
  const count = (table: string) =>
    (fx.db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;
  return { balance: balanceOf(fx.db, fx.userId), ledger: count("ledger"), recharges: count("recharges") };
}

const ledgerLines = (fx: ReturnType<typeof openFixture>) =>
  fx.db.prepare("SELECT kind, amount_paise, balance_paise FROM ledger ORDER BY id").all();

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
    expect(ledgerLines(fx)).toEqual([
      { kind: "recharge", amount_paise: -29_900, balance_paise: 70_100 },
      { kind: "commission", amount_paise: 598, balance_paise: 70_698 },
    ]);
    const row = fx.db.prepare("SELECT * FROM recharges").get();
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

    expect(reply).toEqual({
      error: "0",
      error_msg: "Recharge failed, amount refunded",
      status: "Failed",
      amount: "199.13",
      opid_id: " ",
    });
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

  it("rolls the debit back when the history cannot be written", async () => {
    const fx = openFixture(100_000);
    fx.db.exec("DROP TABLE recharges");
    await expect(fx.pay(RECHARGE, prepaid())).rejects.toThrow();
    expect(balanceOf(fx.db, fx.userId)).toBe(100_000);
    expect(ledgerLines(fx)).toEqual([]);
  });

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
    ["a wrong PIN", { pin: "0000" }, "Invalid Transaction PIN"],
    ["an empty PIN", { pin: "" }, "Invalid Transaction PIN"],
    ["more than the balance", { amount: "1000.01" }, "Insufficient wallet balance"],
  ])("refuses %s and changes nothing", async (_case, overrides, message) => {
    const fx = openFixture(100_000);
    const before = snapshot(fx);
    expect(await fx.pay(RECHARGE, prepaid(overrides))).toEqual({ error: "1", error_msg: message });
    expect(snapshot(fx)).toEqual(before);
  });

  it("spends the whole balance exactly", async () => {
    const fx = openFixture(10_000);
    expect((await fx.pay(RECHARGE, prepaid({ amount: "100" }))).status).toBe("Success");
    expect(balanceOf(fx.db, fx.userId)).toBe(200);
  });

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
    const info = () =>
      fx.call("andraid_apis/dth_info.php", { mobile: "1012345678", provider: "21", service: "1" });
    expect(info()).toMatchObject({ result: { data: { balance: 245.5 } } });
    await fx.pay(RECHARGE, prepaid({ number: "1012345678", provider: "21", amount: "300" }));
    expect(info()).toMatchObject({ result: { data: { balance: 545.5 } } });
  });
});

describe("demo outcomes", () => {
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
    expect(reply.opid_id).toEqual(typeof opid === "string" ? opid : expect.stringMatching(opid));
  });

  it("pays commission on every outcome but a failure", async () => {
    const commissions: number[] = [];
    for (const amount of ["10.11", "10.13", "77", "10"]) {
      const fx = openFixture();
      await fx.pay(RECHARGE, prepaid({ amount }));
      const row = fx.db.prepare("SELECT commission_paise FROM recharges").get() as {
        commission_paise: number;
      };
      commissions.push(row.commission_paise);
    }
    expect(commissions).toEqual([20, 0, 154, 20]);
  });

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
