/*
 * Feeds literal replies to the form table and reply readers, then compares the tabs, cards, prices
 * and request fields that come back. Nothing is rendered or sent, so a failure here points at the
 * rows or the readers, not at the picker. The readers take an already parsed reply; the key-order
 * case also hands over the raw text, because parsing can lose the order. The four rows are shared
 * by the cases and not changed by them, so the cases do not depend on running in sequence.
 */
import { describe, expect, it } from "vitest";
import { dthPrice, offersFields, PLAN_FORMS, readOffers, readPlans } from "./plan-forms";

const { mobile, postpaid, loan, dth } = PLAN_FORMS;
/**
 * Each form picks the parts it sends: the map forms' plans request leaves out the number, and the
 * DTH one leaves out the circle.
 */
const input = { number: "9876543210", operator: "2", circle: "Delhi NCR" };

describe("category keys", () => {
  // The mobile key turns each character outside A-Z, a-z and 0-9 into one underscore, so " ₹ "
  // gives three. The emoji counts as one character because the pattern has the u flag; with the
  // space after it that makes "__SMS". Postpaid and loan keep capitals only, so two different
  // names can meet in "PP".
  it.each([
    [mobile, "Top-up", "Top_up"],
    [mobile, "Top up", "Top_up"],
    [mobile, "Talktime (top up voucher)", "Talktime__top_up_voucher_"],
    [mobile, "Data ₹ 5G", "Data___5G"],
    [mobile, "😀 SMS", "__SMS"],
    [postpaid, "Postpaid Plans", "PP"],
    [postpaid, "Premium Plans", "PP"],
    [postpaid, "data add-ons", ""],
    [loan, "EMI Options", "EMIO"],
    [dth, " Hindi  Basic ", "hindi_basic"],
    [dth, "HINDI BASIC", "hindi_basic"],
    [dth, "Hindi\tValue\nSports", "hindi_value_sports"],
    [dth, "Sports-Pack", "sports-pack"],
  ])("%#: %j gives %j", (form, name, key) => {
    expect(form.categoryKey(name)).toBe(key);
  });
});

describe("Browse Plan replies", () => {
  // rs is a number here while the expected prices are strings, so these cases also cover the
  // conversion to text.
  const plan = (rs: number) => ({ rs, validity: "28 days", desc: `plan ${rs}` });

  it("keeps the categories in the order of the reply's text, numeric-looking names too", () => {
    const card = (rs: number) => JSON.stringify(plan(rs));
    // Written as text because a JavaScript object lists integer-like keys first: once parsed,
    // "100" comes before "Data". "2G" is not integer-like and keeps its place.
    const body = `{"error":0,"plan":{"RDATA":{"Data":[${card(19)}],"100":[${card(100)}],"2G":[]}}}`;
    const list = readPlans(mobile, JSON.parse(body), body);
    expect(list?.tabs.map((tab) => tab.name)).toEqual(["Data", "100", "2G"]);
    // "2G" has an empty list, so it adds a tab but no card.
    expect(list?.cards.map((card) => card.price)).toEqual(["19", "100"]);
  });

  it("gives one tab per category in reply order, then every card with its category's key", () => {
    const reply = {
      error: 0,
      plan: { RDATA: { "Top-up": [plan(10), plan(20)], "Top up": [plan(30)], Data: [] } },
    };
    // No body text is needed here: none of these names is integer-like, so the parsed object
    // already has the reply's order.
    const list = readPlans(mobile, reply);
    expect(list?.tabs).toEqual([
      { name: "Top-up", key: "Top_up" },
      { name: "Top up", key: "Top_up" },
      { name: "Data", key: "Data" },
    ]);
    // Cards carry the key and not the tab's position, so the cards of "Top-up" and "Top up" form
    // one group.
    expect(list?.cards.map((card) => [card.key, card.price])).toEqual([
      ["Top_up", "10"],
      ["Top_up", "20"],
      ["Top_up", "30"],
    ]);
    expect(list?.cards[0]?.lines).toEqual([
      { label: "₹ ", value: "10" },
      { label: "Validity:", value: "28 days" },
      { label: "", value: "plan 10" },
    ]);
  });

  it("reads postpaid plans from RDATA and loan plans from records, without a validity line", () => {
    const map = { "EMI Options": [plan(1499)] };
    expect(readPlans(postpaid, { plan: { RDATA: map } })?.cards[0]?.lines).toEqual([
      { label: "₹ ", value: "1499" },
      { label: "", value: "plan 1499" },
    ]);
    // The same map under the other form's name is not found, which counts as an empty list and not
    // as a refusal.
    expect(readPlans(postpaid, { plan: { records: map } })?.cards).toEqual([]);
    expect(readPlans(loan, { plan: { records: map } })?.cards).toHaveLength(1);
  });

  it("counts a missing category map as empty but a missing DTH pack list as no plans", () => {
    for (const form of [mobile, postpaid, loan])
      expect(readPlans(form, { error: 0 })).toEqual({ tabs: [], cards: [] });
    expect(readPlans(dth, { error: 0, plan: { result: {} } })).toBeUndefined();
    // An object in place of the array is treated like a missing list.
    expect(readPlans(dth, { error: 0, plan: { result: { data: {} } } })).toBeUndefined();
  });

  it("groups DTH packs under one tab per key, named as first met, with their card lines", () => {
    const pack = (planname: string, amount: string) => ({
      planname,
      amount,
      validity: "1 Month",
      channels: "100",
      hdchannels: "6",
      last_update: "2025-11-18",
    });
    // The first and third names both collapse to "hindi_basic". The tab keeps the first spelling,
    // blanks included, and the cards stay in reply order instead of being gathered by key.
    const list = readPlans(dth, {
      error: 0,
      plan: {
        result: {
          data: [pack(" hindi basic ", "₹ 153"), pack("Sports", "₹ 99"), pack("Hindi  Basic", "₹ 249")],
        },
      },
    });
    expect(list?.tabs).toEqual([
      { name: " hindi basic ", key: "hindi_basic" },
      { name: "Sports", key: "sports" },
    ]);
    expect(list?.cards.map((card) => [card.key, card.price])).toEqual([
      ["hindi_basic", "153"],
      ["sports", "99"],
      ["hindi_basic", "249"],
    ]);
    expect(list?.cards[0]?.lines).toEqual([
      { label: "", value: "₹ 153 - 1 Month" },
      { label: "Channels: ", value: "100" },
      { label: "HD: ", value: "6" },
      { label: "Last Update: ", value: "2025-11-18" },
    ]);
  });
});

describe("the DTH price copied into the amount", () => {
  // In "1.2.3" the first point has digits on both sides and stays; the second is dropped because
  // one was already kept, leaving "1.23". The point in "Rs." follows a letter and the one in
  // "249." has no digit after it, so both go.
  it.each([
    ["₹ 249", "249"],
    ["₹249", "249"],
    ["Rs. 1,199", "1199"],
    ["₹ 249.50", "249.50"],
    ["249.", "249"],
    ["1.2.3", "1.23"],
    ["₹", ""],
    ["", ""],
  ])("%j copies %j", (amount, price) => {
    expect(dthPrice(amount)).toBe(price);
  });
});

describe("R Offer", () => {
  const records = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ rs: String(100 + i), desc: `offer ${i}` }));
  // null stands for an accepted reply with no plans object at all, which must read the same as an
  // empty list.
  const offers = (n: number | null) =>
    n === null ? { error: 0 } : { error: 0, plans: { records: records(n) } };

  it.each([
    ["mobile", mobile, [["not-available"], ["not-available"], ["cards", 1], ["cards", 2]]],
    ["postpaid", postpaid, [["cards", 0], ["cards", 0], ["not-available"], ["cards", 2]]],
    ["loan", loan, [["cards", 0], ["cards", 0], ["not-available"], ["cards", 2]]],
    ["dth", dth, [["cards", 0], ["cards", 0], ["not-available"], ["cards", 2]]],
  ] as const)("the %s form for no list, 0, 1 and 2 records", (_, form, expected) => {
    // The expected columns follow this order of counts. Mobile reports "not available" for an
    // empty list, the other forms for exactly one record.
    const shown = [null, 0, 1, 2].map((n) => {
      const list = readOffers(form, offers(n));
      return list.kind === "cards" ? ["cards", list.cards.length] : ["not-available"];
    });
    expect(shown).toEqual(expected);
  });

  it("cards show the price and description and copy rs", () => {
    const list = readOffers(mobile, { plans: { records: [{ rs: 189, desc: "Special" }] } });
    expect(list).toEqual({
      kind: "cards",
      cards: [
        {
          lines: [
            { label: "₹ ", value: "189" },
            { label: "", value: "Special" },
          ],
          price: "189",
        },
      ],
    });
  });

  it("sends the number, the operator as provider and the form's service", () => {
    expect(offersFields(mobile, input)).toEqual([
      ["mobile", "9876543210"],
      ["provider", "2"],
      ["service", "prepaid"],
    ]);
    // The service is read by position, so this also fixes it as the third field.
    for (const form of [postpaid, loan, dth]) expect(offersFields(form, input)[2]).toEqual(["service", "1"]);
  });
});

describe("the plans request", () => {
  it("sends circle, operator and service but no number on the map forms, and the number on DTH", () => {
    for (const form of [mobile, postpaid, loan]) {
      expect(form.plansEndpoint).toBe("andraid_apis/plans_mobile.php");
      expect(form.plansFields(input)).toEqual([
        ["circle", "Delhi NCR"],
        ["operator", "2"],
        ["service", "1"],
      ]);
    }
    expect(dth.plansEndpoint).toBe("andraid_apis/plans_dth.php");
    expect(dth.plansFields(input)).toEqual([
      ["mobile", "9876543210"],
      ["operator", "2"],
      ["service", "1"],
    ]);
  });
});
