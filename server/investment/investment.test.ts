import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { balanceText, login, startTestService, type TestService } from "../test-support.ts";
import { dailyIncomeText, earnedPaise } from "./investment.ts";

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const PROFILE = "andraid_apis/get_investment_profile.php";
const START = "andraid_apis/start_investment.php";
const WITHDRAW = "andraid_apis/withdraw_investment.php";

// Seeded members with no part in other tests of this file's service.
const KIRAN = { username: "9000000004", password: "Demo@1234" }; // 650.00
/**
 * An empty wallet, for the refusal that depends on the balance and not on the amount.
 */
const FARAH = { username: "9000000006", password: "Demo@1234" }; // 0.00
const NISHA = { username: "9000000010", password: "Demo@1234" }; // 1500.00

const profileOf = async (user: typeof KIRAN) => (await service.post(PROFILE, login(user))).json;

/** Moves the start of the user's active investment this many days into the past. */
function backdate(user: typeof KIRAN, days: number) {
  // SQLite gets a modifier such as '-30 days'. closed_at IS NULL limits the change to the active
  // investment, so it must be called after a start; without one it changes nothing.
  service.db
    .prepare(
      `UPDATE investments SET started_at = datetime('now', ?)
       WHERE closed_at IS NULL AND user_id = (SELECT id FROM users WHERE username = ?)`,
    )
    .run(`-${days} days`, user.username);
}

describe("interest figures", () => {
  // Cut, not rounded: 50000 paise * 12 / 365 is 1643.8 ten-thousandths of a rupee, which gives
  // 0.1643 and not 0.1644.
  it.each([
    [100_000_00, "32.8767"],
    [1000_00, "0.3287"],
    [100_00, "0.0328"],
    [500_00, "0.1643"],
  ])("a day on %i paise is %s rupees, cut to four places", (paise, text) => {
    expect(dailyIncomeText(paise)).toBe(text);
  });

  // The product is divided once, at the end: 100000 * 12 * 30 / 36500 is 986.3, so 986 paise.
  // Cutting each day to whole paise first would give 32 * 30 = 960.
  it.each([
    [1000_00, 0, 0],
    [1000_00, 30, 986],
    [1000_00, 365, 12000],
    [500_00, 1, 16],
  ])("%i paise for %i days earns %i paise", (paise, days, earned) => {
    expect(earnedPaise(paise, days)).toBe(earned);
  });
});

describe("investment profile", () => {
  it("gives the wallet and no investment key while none is active", async () => {
    const reply = await profileOf(NISHA);
    expect(reply).toEqual({ error: 0, user: { wallet: "1500.00" } });
  });

  it("treats a wrong login as error 1", async () => {
    const reply = await service.post(PROFILE, { ...login(NISHA), password: "wrong" });
    expect(reply.json.error).toBe(1);
  });
});

describe("starting and withdrawing", () => {
  it("moves the amount out of the wallet, accrues daily and pays both back in one withdrawal", async () => {
    const started = await service.post(START, { ...login(KIRAN), amount: "500" });
    expect(started.contentType).toBe("text/html; charset=UTF-8");
    expect(started.json).toEqual({ error: "0", msg: "Investment of ₹500.00 started" });
    expect(await balanceText(service, KIRAN)).toBe("150.00");
    const fresh = await profileOf(KIRAN);
    expect(fresh.user).toEqual({ wallet: "150.00" });
    expect(fresh.investment).toMatchObject({
      amount: "500.00",
      daily_income: "0.1643",
      total_earned: "0.00",
    });
    expect((fresh.investment as { start_date: string }).start_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    const again = await service.post(START, { ...login(KIRAN), amount: "100" });
    expect(again.json).toMatchObject({ error: "1", msg: "You already have an active investment" });

    backdate(KIRAN, 30);
    expect((await profileOf(KIRAN)).investment).toMatchObject({ total_earned: "4.93" });

    const tooMuch = await service.post(WITHDRAW, { ...login(KIRAN), amount: "504.94" });
    expect(tooMuch.json.error).toBe(1);
    expect(await balanceText(service, KIRAN)).toBe("150.00");

    const withdrawn = await service.post(WITHDRAW, { ...login(KIRAN), amount: "504.93" });
    expect(withdrawn.json).toEqual({ error: 0, msg: "₹504.93 added to your wallet" });
    expect(await balanceText(service, KIRAN)).toBe("654.93");
    expect((await profileOf(KIRAN)).investment).toBeUndefined();

    const twice = await service.post(WITHDRAW, { ...login(KIRAN), amount: "504.93" });
    expect(twice.json).toMatchObject({
      error: 1,
      msg: expect.stringMatching(
        /^Duplicate request: the same investment withdrawal was made at \d\d:\d\d\./,
      ),
    });
    const other = await service.post(WITHDRAW, { ...login(KIRAN), amount: "504" });
    expect(other.json).toMatchObject({ error: 1, msg: "You have no active investment" });
    expect(await balanceText(service, KIRAN)).toBe("654.93");
  });

  it("pays everything owed when a day ended after the figures were shown", async () => {
    // Leaves 500.00 in the wallet. After 31 days 1019 paise are earned, so 1010.19 is paid back
    // and the wallet ends at 1510.19.
    await service.post(START, { ...login(NISHA), amount: "1000" });
    backdate(NISHA, 31);
    // The screen showed 30 days' interest (9.86); a 31st day is earned by now.
    const withdrawn = await service.post(WITHDRAW, { ...login(NISHA), amount: "1009.86" });
    expect(withdrawn.json).toEqual({ error: 0, msg: "₹1010.19 added to your wallet" });
    expect(await balanceText(service, NISHA)).toBe("1510.19");
  });

  // 99 and 100000.01 lie just outside the limits, the latter by one paisa. The last three are not
  // accepted as amounts at all and share one message.
  it.each([
    ["99", "Minimum investment ₹100"],
    ["100000.01", "Maximum investment ₹100000"],
    ["", "Please choose a valid amount"],
    ["1e3", "Please choose a valid amount"],
    ["-500", "Please choose a valid amount"],
  ])("refuses the amount %j without moving money", async (amount, msg) => {
    const reply = await service.post(START, { ...login(NISHA), amount });
    expect(reply.json).toMatchObject({ error: "1", msg });
    expect((await profileOf(NISHA)).investment).toBeUndefined();
  });

  it("refuses an amount beyond the wallet and records nothing", async () => {
    // 100 is exactly the minimum, so the amount checks pass and the debit itself is refused,
    // before any investment row is inserted.
    const reply = await service.post(START, { ...login(FARAH), amount: "100" });
    expect(reply.json).toMatchObject({ error: "1", msg: "Insufficient wallet balance" });
    expect((await profileOf(FARAH)).investment).toBeUndefined();
  });
});
