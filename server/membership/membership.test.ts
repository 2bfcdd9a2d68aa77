/*
 * Buys plans over HTTP and reads the effects back from the wallet, the buyer's profile and the
 * referrer's figures, then fetches the plan PDFs. One service is shared by the suite, so Kiran's
 * purchase stays in place for the tests after it. The refusal cases use other users and pin the
 * order of the checks in buyPlan: name, price, existing plan, then balance.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { balanceText, login, RETAILER, startTestService, type TestService } from "../test-support.ts";

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const BUY = "andraid_apis/buy_plan.php";
const PROFILE = "andraid_apis/get_profile.php";

const KIRAN = { username: "9000000004", password: "Demo@1234" }; // 650.00, no plan
const FARAH = { username: "9000000006", password: "Demo@1234" }; // 0.00, no plan

const MEENA = { username: "9000000003", password: "Demo@1234" };

/**
 * A level missing from the reply counts as 0 active, so the before and after figures can still be
 * compared.
 */
async function referralFiguresOf(user: typeof KIRAN) {
  const reply = (await service.post(PROFILE, login(user))).json as {
    prime_user: number;
    mlm_referral: { level: Record<string, { active: number }> };
  };
  return { prime: reply.prime_user, levelOneActive: reply.mlm_referral.level["1"]?.active ?? 0 };
}

const buy = (user: typeof KIRAN, plan_name: string, amount: string) =>
  service.post(BUY, { ...login(user), plan_name, amount });

const userOf = async (user: typeof KIRAN) =>
  (await service.post(PROFILE, login(user))).json.user as Record<string, string>;

describe("buying a plan", () => {
  it("takes the price from the wallet and activates the plan from today", async () => {
    // Kiran was referred by Meena, whose figures count Kiran as prime and active from now on.
    const meenaBefore = await referralFiguresOf(MEENA);
    const bought = await buy(KIRAN, "Basic", "499");
    // The body is JSON, but the endpoint declares it as plain text and the app has to cope with
    // that.
    expect(bought.contentType).toBe("text/plain; charset=UTF-8");
    expect(bought.json).toEqual({
      error: 0,
      status: "Success",
      plan_name: "Basic",
      amount_cut: "499.00",
      msg: "Basic plan activated",
    });
    // 650.00 less 499.00.
    expect(await balanceText(service, KIRAN)).toBe("151.00");
    const user = await userOf(KIRAN);
    expect(user).toMatchObject({ plan_active: "1", plan_name: "Basic", plan_amount: "499.00" });
    expect(user.plan_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const meenaAfter = await referralFiguresOf(MEENA);
    // Compared with the figure read before the purchase, so the test does not depend on how many
    // referrals the demo data gives Meena.
    expect(meenaAfter.prime).toBe(meenaBefore.prime + 1);
    expect(meenaAfter.levelOneActive).toBe(meenaBefore.levelOneActive + 1);

    // This repeat also falls within the two-minute duplicate window. Getting the active-plan
    // message shows that buyPlan looks for a plan before it looks for a duplicate.
    const again = await buy(KIRAN, "Basic", "499");
    expect(again.json).toEqual({ error: 1, status: "Failed", error_msg: "You already have an active plan" });
    expect(await balanceText(service, KIRAN)).toBe("151.00");
  });

  // Names match exactly, so "basic" is unknown. "constructor" exists on every plain object by
  // inheritance; the own-property check is what keeps it from being taken for a plan. An empty
  // amount parses to null, which equals no price.
  it.each([
    ["Platinum", "4999", "Invalid plan selected"],
    ["basic", "499", "Invalid plan selected"],
    ["constructor", "0", "Invalid plan selected"],
    ["Gold", "1", "The Gold plan costs ₹1999.00"],
    ["Silver", "", "The Silver plan costs ₹999.00"],
  ])("refuses %s at %j", async (name, amount, message) => {
    const reply = await buy(FARAH, name, amount);
    expect(reply.json).toEqual({ error: 1, status: "Failed", error_msg: message });
  });

  it("refuses what the wallet cannot pay, and a second plan", async () => {
    // "499.00" and "499" both parse to 49900 paise, so the price check passes and the refusal
    // comes from the wallet. The debit precedes the activation, so the plan stays off.
    expect((await buy(FARAH, "Basic", "499.00")).json.error_msg).toBe("Insufficient wallet balance");
    expect((await userOf(FARAH)).plan_active).toBe("0");
    // The existing plan is checked before the debit, so this message does not depend on the
    // retailer's balance.
    expect((await buy(RETAILER, "Gold", "1999")).json.error_msg).toBe("You already have an active plan");
  });
});

describe("plan documents", () => {
  it.each(["/img/quorvani%20membership%20plan.pdf", "/img/business_plan.pdf"])("serves %s", async (path) => {
    const answer = await service.rawGet(path);
    expect([answer.status, answer.contentType]).toEqual([200, "application/pdf"]);
    expect(answer.text.startsWith("%PDF-")).toBe(true);
  });

  // The slashes are encoded because URL parsing folds away a plain "../" before a request is sent;
  // written like this, the dots stay in the path.
  it("serves nothing outside its folder", async () => {
    expect((await service.rawGet("/img/..%2f..%2fpackage.json")).status).toBe(404);
  });
});
