import { fireEvent, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { UNKNOWN_OUTCOME } from "../../api/failure";
import {
  type Answer,
  dialogText,
  fakeService,
  onScreen,
  openApp,
  RETAILER,
  screen,
  tick,
} from "../../test/app";

const PROFILE = "andraid_apis/get_investment_profile.php";
const BANNERS = "andraid_apis/get_investment_benner_list.php";
const START = "andraid_apis/start_investment.php";
const WITHDRAW = "andraid_apis/withdraw_investment.php";

/**
 * Without an investment entry the screen offers to start one. The wallet is text, as in the other
 * profile.
 */
const NONE = { error: 0, user: { wallet: "5000" } };
/**
 * 1000 invested plus 12.35 earned gives the 1012.35 that the withdrawal tests expect.
 */
const ACTIVE = {
  error: 0,
  user: { wallet: "4000.5" },
  investment: { amount: "1000", daily_income: "0.3287", total_earned: "12.35", start_date: "2025-06-01" },
};

const el = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const shown = (id: string) => el(id).textContent;
const slider = () => el<HTMLInputElement>("amountRange");

/**
 * Waits only until the profile has been requested, not until its reply is on the page, so tests
 * that read the page right away may need a wait of their own.
 */
async function openInvestment(profile: Answer, answers: Record<string, Answer> = {}) {
  const service = fakeService({ [PROFILE]: profile, [BANNERS]: { banner_pic: [] }, ...answers });
  const app = await openApp("investment", { store: RETAILER, service });
  await waitFor(() => expect(service.to(PROFILE)).toHaveLength(1));
  return app;
}

async function answer(text: string, yes = true) {
  expect(await dialogText()).toBe(text);
  fireEvent.click(screen.getByRole("button", { name: yes ? "OK" : "Cancel" }));
  await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
  await tick();
}

/** The projection's figures as its text table reads them. */
const chartRows = () => [...document.querySelectorAll("#growthChart tbody tr")].map((row) => row.textContent);

describe("opening without an investment", () => {
  it("shows 500 with its interest, the wallet and the chart, while the slider stays at 100", async () => {
    const { service, overlay } = await openInvestment(NONE);
    await waitFor(() => expect(shown("daily")).toBe("0.16"));
    // 500 at 12 per cent a year is 60.00; a day is 0.1644, and thirty unrounded days make 4.93.
    expect([shown("investAmt"), shown("monthly"), shown("yearly")]).toEqual(["500", "4.93", "60.00"]);
    // Until the first move the slider and the figures are separate: the figures are for 500 while
    // the slider stands at 100.
    expect(slider().value).toBe("100");
    expect(el("activeInvestmentBox").hidden).toBe(true);
    expect(el("startInvestmentBox").hidden).toBe(false);
    expect(shown("walletBalance")).toBe("Wallet Balance ₹5000.00");
    expect(chartRows()).toEqual([
      "0 Days₹500.00",
      "30 Days₹504.93",
      "90 Days₹514.79",
      "180 Days₹529.59",
      "365 Days₹560.00",
    ]);
    // The screen has no overlay: nothing ever raised it.
    expect(overlay().hidden).toBe(true);
    // Both opening requests carry the login and nothing else, in this order.
    for (const endpoint of [PROFILE, BANNERS]) {
      expect(service.to(endpoint)[0]?.fields).toEqual([
        ["username", RETAILER.username],
        ["password", RETAILER.password],
      ]);
    }
  });

  it("recomputes the figures and redraws the chart on every slider move", async () => {
    await openInvestment(NONE);
    // The slider already reads 100, but the event still has to bring the figures down from 500 to
    // 100.
    fireEvent.input(slider(), { target: { value: "100" } });
    expect([shown("investAmt"), shown("daily"), shown("monthly"), shown("yearly")]).toEqual([
      "100",
      "0.03",
      "0.99",
      "12.00",
    ]);
    fireEvent.input(slider(), { target: { value: "25000" } });
    expect(shown("yearly")).toBe("3000.00");
    // A year on 25000 earns 3000, so the last point of the chart must have been redrawn as
    // 28000.00.
    expect(chartRows().at(-1)).toBe("365 Days₹28000.00");
  });

  it("shows no wallet line when the balance is not a number", async () => {
    // An unreadable balance is left out altogether; showing it as ₹0.00 would tell the agent
    // something untrue.
    await openInvestment({ error: 0, user: { wallet: "n/a" } });
    await waitFor(() => expect(shown("daily")).toBe("0.16"));
    expect(el("walletBalance")).toBeNull();
  });
});

describe("starting an investment", () => {
  it("confirms and sends the slider's value, then reopens", async () => {
    // The text "0" counts as success just like the number 0, and the dialog then uses the screen's
    // own words, not the reply's "Started".
    const { service } = await openInvestment(NONE, { [START]: { error: "0", msg: "Started" } });
    fireEvent.click(el("startInvestmentBtn"));
    // The slider was not moved, so 100 is confirmed and sent, not the 500 the opening figures are
    // for.
    await answer("Confirm investment of ₹100?");
    await answer("Investment started successfully");
    expect(service.to(START)[0]?.fields).toEqual([
      ["username", RETAILER.username],
      ["password", RETAILER.password],
      ["amount", "100"],
    ]);
    // The second profile request is the reopening, which fetches the state after the start.
    await waitFor(() => expect(service.to(PROFILE)).toHaveLength(2));
  });

  it("sends nothing when the agent declines", async () => {
    // A successful answer is ready, so an empty list of requests can only come from the declined
    // dialog.
    const { service } = await openInvestment(NONE, { [START]: { error: 0 } });
    fireEvent.input(slider(), { target: { value: "2500" } });
    fireEvent.click(el("startInvestmentBtn"));
    await answer("Confirm investment of ₹2500?", false);
    expect(service.to(START)).toEqual([]);
  });

  // Success needs an exact zero: "0 " with a trailing blank is treated as a refusal. An empty or
  // absent msg falls back to the screen's own text.
  it.each([
    [{ error: 1, msg: "Insufficient wallet balance" }, "Insufficient wallet balance"],
    [{ error: "1", msg: "" }, "Investment failed"],
    [{ error: "0 " }, "Investment failed"],
  ])("a refusal %o shows %j and stays", async (reply, text) => {
    const { service } = await openInvestment(NONE, { [START]: reply });
    fireEvent.click(el("startInvestmentBtn"));
    await answer("Confirm investment of ₹100?");
    expect(await dialogText()).toBe(text);
    expect(service.to(PROFILE)).toHaveLength(1);
  });

  it.each([
    { fail: "offline" },
    { fail: "http", status: 502 },
    { raw: "<html>Gateway error</html>" },
    {},
    { msg: "Investment started" },
  ])(
    "a start whose reply is lost, unreadable or neither refused nor accepted (%o) says the outcome is unknown",
    async (failure) => {
      const { overlay } = await openInvestment(NONE, { [START]: failure });
      fireEvent.click(el("startInvestmentBtn"));
      await answer("Confirm investment of ₹100?");
      expect(await dialogText()).toBe(UNKNOWN_OUTCOME.investment);
      expect(overlay().hidden).toBe(true);
      expect(el("startInvestmentBox").hidden).toBe(false);
    },
  );
});

describe("an active investment", () => {
  it("shows its figures, offers invested plus earned and sends exactly that", async () => {
    const { service } = await openInvestment(ACTIVE, { [WITHDRAW]: { error: 0, msg: "Done" } });
    await waitFor(() => expect(el("activeInvestmentBox").hidden).toBe(false));
    expect(el("startInvestmentBox").hidden).toBe(true);
    // Only the daily income is rounded here, from 0.3287 to 0.33; the other values read as they
    // were sent.
    expect([shown("invAmount"), shown("dailyIncome"), shown("totalEarned"), shown("invDate")]).toEqual([
      "1000",
      "0.33",
      "12.35",
      "2025-06-01",
    ]);
    expect(shown("walletBalance")).toBe("Wallet Balance ₹4000.50");
    // With an active investment the projection starts from the invested 1000, not from the opening
    // 500.
    expect(chartRows()[0]).toBe("0 Days₹1000.00");
    fireEvent.click(el("withdrawBtn"));
    await answer("Do you want to withdraw ₹1012.35 (Invested + Earned) to your wallet?");
    await answer("Withdrawal successful! ₹1012.35 added to your wallet.");
    // The amount is sent along with the login and equals the sum the agent confirmed.
    expect(service.to(WITHDRAW)[0]?.fields).toEqual([
      ["username", RETAILER.username],
      ["password", RETAILER.password],
      ["amount", "1012.35"],
    ]);
    await waitFor(() => expect(service.to(PROFILE)).toHaveLength(2));
  });

  it("adds the two figures as decimals, not as binary fractions", async () => {
    const { service } = await openInvestment(
      { ...ACTIVE, investment: { ...ACTIVE.investment, amount: "100.1", total_earned: "0.20" } },
      { [WITHDRAW]: { error: 0 } },
    );
    await waitFor(() => expect(shown("invAmount")).toBe("100.1"));
    fireEvent.click(el("withdrawBtn"));
    // Dialogs show two decimals, while the request below carries the bare decimal 100.3; both
    // stand for the same sum.
    await answer("Do you want to withdraw ₹100.30 (Invested + Earned) to your wallet?");
    expect(await dialogText()).toBe("Withdrawal successful! ₹100.30 added to your wallet.");
    expect(service.to(WITHDRAW)[0]?.field("amount")).toBe("100.3");
  });

  it.each([
    [{ error: 1, msg: "You have no active investment" }, "You have no active investment"],
    [{ error: 1 }, "Withdrawal failed."],
    [{ fail: "offline" }, UNKNOWN_OUTCOME.investment],
    [{ raw: "Fatal error" }, UNKNOWN_OUTCOME.investment],
    [{}, UNKNOWN_OUTCOME.investment],
  ])("a withdrawal answered %o shows %j and stays", async (reply, text) => {
    const { service } = await openInvestment(ACTIVE, { [WITHDRAW]: reply });
    await waitFor(() => expect(el("activeInvestmentBox").hidden).toBe(false));
    fireEvent.click(el("withdrawBtn"));
    await answer("Do you want to withdraw ₹1012.35 (Invested + Earned) to your wallet?");
    expect(await dialogText()).toBe(text);
    expect(service.to(PROFILE)).toHaveLength(1);
  });
});

describe("a lost login", () => {
  // A profile refused with 1, as number or text, ends the login. Its words come in error_msg,
  // unlike the start and withdraw replies with their msg, and an empty one becomes "Session
  // expired".
  it.each([
    [{ error: 1, error_msg: "" }, "Session expired"],
    [{ error: "1", error_msg: "Invalid username or password" }, "Invalid username or password"],
  ])("%o shows %j, forgets the login and opens login", async (reply, text) => {
    const { store } = await openInvestment(reply);
    // The dialog has to be answered first; the login screen is awaited after it.
    await answer(text);
    await onScreen("login");
    // The stored user name must be gone as well, not just the screen changed.
    expect(store.get("username")).toBeUndefined();
  });
});

describe("after an unknown outcome", () => {
  it.each([
    [
      "start",
      NONE,
      START,
      "startInvestmentBtn",
      "Confirm investment of ₹100?",
      "₹100 to the savings investment",
    ],
    [
      "withdrawal",
      ACTIVE,
      WITHDRAW,
      "withdrawBtn",
      "Do you want to withdraw ₹1012.35 (Invested + Earned) to your wallet?",
      "₹1012.35 to your wallet from the savings investment",
    ],
  ])(
    "the same %s again asks first, and a refusal of the repeat keeps asking",
    async (...[, profile, endpoint, button, confirm, what]) => {
      const { service } = await openInvestment(profile, { [endpoint]: {} });
      await waitFor(() => expect(el(button).closest("[hidden]")).toBeNull());
      fireEvent.click(el(button));
      await answer(confirm);
      await answer(UNKNOWN_OUTCOME.investment);
      service.answer(endpoint, {
        error: 1,
        msg: "Duplicate request: the same investment was made at 14:02.",
      });
      const asked = new RegExp(`^A payment of ${what} at \\d\\d:\\d\\d may have gone through`);
      fireEvent.click(el(button));
      expect(await dialogText()).toMatch(asked);
      fireEvent.click(screen.getByRole("button", { name: "Pay again" }));
      await answer(confirm);
      await answer("Duplicate request: the same investment was made at 14:02.");
      fireEvent.click(el(button));
      expect(await dialogText()).toMatch(asked);
      fireEvent(screen.getByRole("alertdialog"), new Event("cancel"));
      await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
      expect(service.to(endpoint)).toHaveLength(2);
    },
  );
});
