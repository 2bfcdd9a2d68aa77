/*
 * Checks what four lookup endpoints answer: plans for mobile and other billers, DTH packs, offers
 * for one number, and DTH customer details. Requests go through small helpers that fill in the
 * usual form fields and call one shared fixture, so a test names only the values it varies.
 * Replies come back as loosely typed objects, and the casts to a shape are compile-time only; the
 * assertions do the real checking. Success and refusal have a different form on each endpoint,
 * which is why the refusals compare the whole reply.
 */
import { describe, expect, it } from "vitest";
import { openFixture } from "./fixture.ts";

/**
 * Opened once while the module loads and shared by all the tests here, which only look things up
 * through it.
 */
const fx = openFixture();

/**
 * The values stay `unknown` so that a test has to prove their runtime types instead of relying on
 * this declaration.
 */
type Plans = Record<string, { rs: unknown; validity: unknown; desc: unknown }[]>;

const mobilePlans = (operator: string, circle = "Odisha") =>
  fx.call("andraid_apis/plans_mobile.php", { circle, operator, service: "1" });

describe("mobile, postpaid and loan-repayment plans", () => {
  it("gives a prepaid operator's plans under RDATA, by category", () => {
    // Operator and circle travel as text, as form fields do; leaving the circle out asks for
    // Odisha, which the circle test relies on as a listed one.
    const reply = mobilePlans("1");
    expect(reply.error).toBe(0);
    const rdata = (reply.plan as { RDATA: Plans }).RDATA;
    const categories = Object.keys(rdata);
    expect(categories.length).toBeGreaterThanOrEqual(8);
    // Two spellings of one category, as real feeds have.
    expect(categories).toEqual(expect.arrayContaining(["Top-up", "Top up"]));
    const plans = Object.values(rdata).flat();
    expect(plans.length).toBeGreaterThanOrEqual(60);
    for (const plan of plans) {
      // `toEqual` also fails on an additional defined key, so this fixes the full shape of a plan.
      // Here `rs` is a number, while the number-specific offers below carry it as text.
      expect(plan).toEqual({
        rs: expect.any(Number),
        validity: expect.any(String),
        desc: expect.any(String),
      });
    }
  });

  it("prices operators differently but keeps face-value vouchers", () => {
    const rdata = (operator: string) => (mobilePlans(operator).plan as { RDATA: Plans }).RDATA;
    // Compares the fifth Unlimited plan of each operator. If neither had one, both sides would be
    // undefined and the check would fail, so it cannot pass on two empty replies.
    expect(rdata("2").Unlimited?.[4]?.rs).not.toBe(rdata("1").Unlimited?.[4]?.rs);
    expect(rdata("2")["Full Talktime"]).toEqual(rdata("1")["Full Talktime"]);
  });

  it("adds a circle's own plan only for a listed circle", () => {
    // A missing category counts as an empty list, so the lengths can be compared for any circle.
    const special = (circle: string) =>
      ((mobilePlans("1", circle).plan as { RDATA: Plans }).RDATA["Special Recharge"] ?? []).map(
        (p) => p.desc,
      );
    expect(special("Odisha").some((desc) => String(desc).startsWith("Odisha circle special"))).toBe(true);
    // An empty circle must lose exactly one plan: if Odisha lists five specials, this expects
    // four, so the shared ones stay.
    expect(special("").length).toBe(special("Odisha").length - 1);
  });

  it.each([
    ["postpaid", "31", "RDATA", ["Postpaid Plans", "Family Plans"]],
    ["a lender", "1239", "records", ["EMI Options", "Part Payment"]],
    ["a credit card", "1380", "records", ["Quick Pay"]],
    ["an LPG distributor", "1201", "records", ["Cylinder Refill"]],
  ])("gives %s its plans under %s", (_case, operator, key, categories) => {
    // Postpaid keeps the `RDATA` key of prepaid, while the lender, card and gas rows use
    // `records`; the key comes from the table because the reader of the reply has to know which
    // one to open.
    const reply = mobilePlans(operator);
    expect(reply.error).toBe(0);
    const map = (reply.plan as Record<string, Plans>)[key] as Plans;
    expect(Object.keys(map)).toEqual(expect.arrayContaining(categories));
    expect(Object.values(map).flat().length).toBeGreaterThan(0);
  });

  // Two refusals are told apart: a code that exists but has no plans here, and a code that is not
  // known, which includes empty text. Operator 21 is refused here although the DTH endpoint below
  // lists packs for it.
  it.each([
    ["an operator without plans", "7", "Plans not available for this operator"],
    ["a biller without plans", "1283", "Plans not available for this operator"],
    ["a DTH operator", "21", "Plans not available for this operator"],
    ["an unknown operator", "999", "Unknown operator"],
    ["no operator", "", "Unknown operator"],
  ])("refuses %s", (_case, operator, message) => {
    expect(mobilePlans(operator)).toEqual({ error: 1, error_msg: message });
  });
});

describe("DTH plans", () => {
  const dthPlans = (operator: string) =>
    fx.call("andraid_apis/plans_dth.php", { mobile: "1012345678", operator, service: "1" });

  it("lists packs with the amount as currency text and spellings that group together", () => {
    const reply = dthPlans("21");
    expect(reply.error).toBe(0);
    const data = (reply.plan as { result: { data: Record<string, unknown>[] } }).result.data;
    expect(data.length).toBeGreaterThanOrEqual(30);
    for (const plan of data) {
      // Sorting makes the comparison independent of key order while still catching a missing or
      // added key.
      expect(Object.keys(plan).sort()).toEqual([
        "amount",
        "channels",
        "hdchannels",
        "last_update",
        "planname",
        "validity",
      ]);
      // The sign, one space and whole rupees: "₹ 250" passes, "250" and "₹ 250.00" do not.
      expect(plan.amount).toMatch(/^₹ \d+$/);
    }
    const names = new Set(data.map((plan) => plan.planname as string));
    expect(names).toContain("Hindi Basic");
    expect(names).toContain(" hindi basic ");
    // Trimming, lower case and underscores turn both "Hindi Basic" and " hindi basic " into
    // "hindi_basic". Two names sharing one key is what makes the set of keys smaller than the set
    // of names.
    const keys = new Set([...names].map((name) => name.trim().toLowerCase().replace(/\s+/g, "_")));
    expect(keys.size).toBeLessThan(names.size);
  });

  it.each([
    ["an unknown operator", "999"],
    ["a mobile operator", "1"],
  ])("refuses %s with no message", (_c, op) => {
    expect(dthPlans(op)).toEqual({ error: 1, error_msg: "" });
  });
});

describe("number-specific offers", () => {
  const offers = (mobile: string, provider = "1", service = "prepaid") =>
    fx.call("andraid_apis/roffers.php", { mobile, provider, service });
  // An undefined provider falls back to the default "1" in `offers`; the service is not passed on,
  // so it stays "prepaid" even for a DTH provider.
  const records = (mobile: string, provider?: string) =>
    (offers(mobile, provider).plans as { records: { rs: unknown; desc: unknown }[] }).records;

  // Equal bounds pin the exact count: none for the first number and one for the second. The other
  // two may have from two to six.
  it.each([
    ["9812345670", 0, 0],
    ["9812345671", 1, 1],
    ["9812345672", 2, 6],
    ["9812345679", 2, 6],
  ])("gives %s between %i and %i offers", (mobile, least, most) => {
    const list = records(mobile);
    expect(list.length).toBeGreaterThanOrEqual(least);
    expect(list.length).toBeLessThanOrEqual(most);
    // With an empty list this loop checks nothing, so the first row is tested by its count alone.
    for (const offer of list)
      expect(offer).toEqual({ rs: expect.stringMatching(/^\d+$/), desc: expect.any(String) });
  });

  it("gives the same number the same offers every time, and other numbers others", () => {
    expect(records("9812345678")).toEqual(records("9812345678"));
    // Arrays in a Set are compared by identity, so each list is turned into text first. Two
    // different lists among the four numbers are enough to pass.
    const lists = ["9812345672", "9812345673", "9812345674", "9812345675"].map((n) =>
      JSON.stringify(records(n)),
    );
    expect(new Set(lists).size).toBeGreaterThan(1);
  });

  it("offers DTH packs to DTH subscribers", () => {
    expect(offers("1012345678", "21", "1")).toMatchObject({ error: 0 });
    // The descriptions are joined into one text so that a single pattern can rule out data-pack
    // wording in all of them.
    expect(
      records("1012345678", "21")
        .map((o) => o.desc)
        .join(" "),
    ).not.toMatch(/GB/);
  });

  it.each([
    ["an unknown operator", "9812345678", "999", "Unknown operator"],
    ["no number", "", "1", "Please enter the number"],
  ])("refuses %s", (_case, mobile, provider, message) => {
    expect(offers(mobile, provider)).toEqual({ error: 1, error_msg: message });
  });
});

describe("DTH customer info", () => {
  const info = (mobile: string, provider: string) =>
    fx.call("andraid_apis/dth_info.php", { mobile, provider, service: "1" });

  // An empty customer name and a zero balance are still found records, so neither may be treated
  // as missing.
  it.each([
    ["1012345678", "21", { customername: "Ramesh Kumar", balance: 245.5, nextrechargedate: "2026-02-14" }],
    ["1055500011", "21", { customername: "", balance: 150, nextrechargedate: "2026-01-28" }],
    ["3009876543", "22", { customername: "Priya Nair", balance: 0, nextrechargedate: "2025-12-30" }],
  ])("finds %s at operator %s", (mobile, provider, data) => {
    expect(info(mobile, provider)).toEqual({ status: true, result: { data } });
  });

  // The second row uses a number that operator 21 does know, which shows that number and operator
  // must match together.
  it.each([
    ["an unknown number", "1099999999", "21"],
    ["a known number at another operator", "1012345678", "22"],
    ["no number", "", "21"],
  ])("reports %s as not found", (_case, mobile, provider) => {
    expect(info(mobile, provider)).toEqual({ status: false, result: { message: "No record found" } });
  });
});
