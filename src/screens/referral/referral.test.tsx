import { fireEvent, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UNKNOWN_OUTCOME } from "../../api/failure";
import { settings } from "../../ground/settings";
import { type Answer, BASE, dialogText, fakeService, openApp, RETAILER, screen, tick } from "../../test/app";
import { longShareText, shortShareText } from "./share-texts";

const PROFILE = "andraid_apis/get_profile.php";
const BUY = "andraid_apis/buy_plan.php";

/**
 * One level of the profile reply, with the inactive count derived so that the three figures agree:
 * `level(2, 1)` gives total 2, active 1, inactive 1.
 */
const level = (total: number, active: number) => ({ total, active, inactive: total - active });

/**
 * Levels 2 and 4 to 7 are left out on purpose, so a test can see them filled with zeros. The
 * counters are numbers and the earning is text, which covers both forms.
 */
const PROFILE_REPLY = {
  error: "0",
  user: { name: "Asha Traders", referral_code: "QP000002", plan_active: "0" },
  total_user: 4,
  prime_user: 3,
  non_prime: 1,
  total_earning: "40.00",
  mlm_referral: { level: { "1": level(2, 1), "3": level(2, 2) } },
};

/**
 * The cast hides a missing element: a wrong id yields null and the test then throws at the first
 * property it reads.
 */
const el = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const shown = (id: string) => el(id).textContent;

/**
 * Opens the screen signed in as the retailer. Passing `undefined` as the profile registers no
 * answer for it, which leaves the screen in the state it has before the profile arrives.
 */
async function openReferral(
  profile: Answer,
  options: { store?: Record<string, string>; answers?: Record<string, Answer> } = {},
) {
  // `options.answers` is spread last, so a test may also supply its own answer for the profile,
  // such as a promise it resolves later.
  const service = fakeService({
    ...(profile === undefined ? {} : { [PROFILE]: profile }),
    ...options.answers,
  });
  const app = await openApp("referral", { store: { ...RETAILER, ...options.store }, service });
  // The opening handler hides the overlay after the profile's outcome, failed or not, so a hidden
  // overlay marks that the request has ended. With no profile answer there is nothing to wait for.
  if (profile !== undefined) await waitFor(() => expect(app.overlay().hidden).toBe(true));
  return app;
}

/**
 * Checks the dialog's words, dismisses it and waits until it has gone, so that a later look for a
 * dialog can't find this one.
 */
async function ok(text: string) {
  expect(await dialogText()).toBe(text);
  fireEvent.click(screen.getByRole("button", { name: "OK" }));
  await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
}

/** Every link handed outside the app, recorded instead of followed. */
const watchExits = () => vi.spyOn(window, "open").mockReturnValue(null);
/**
 * `String` turns the first argument into plain text, whether `window.open` was given a text or a
 * URL object.
 */
const exits = (opened: ReturnType<typeof watchExits>) => opened.mock.calls.map((call) => String(call[0]));

/**
 * Builds the expected link here rather than with `whatsappShare`, so a mistake in that function
 * can't cancel itself out in the comparison.
 */
const shareLink = (text: string) => `${settings.whatsappBase}?text=${encodeURIComponent(text)}`;

// Puts back the real `window.open` and clipboard getter, even when a test has failed halfway.
afterEach(() => vi.restoreAllMocks());

describe("the code", () => {
  it("reads NO-CODE before the profile arrives, and copying then copies NO-CODE", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // `clipboard` is replaced through its getter, because the property can't simply be assigned
    // to.
    vi.spyOn(navigator, "clipboard", "get").mockReturnValue({ writeText } as unknown as Clipboard);
    await openReferral(undefined);
    expect(shown("referral_code")).toBe("NO-CODE");
    fireEvent.click(el("copyCode"));
    expect(await dialogText()).toBe("Referral Code Copied: NO-CODE");
    expect(writeText).toHaveBeenCalledWith("NO-CODE");
  });

  it("shows a stored code until the profile's code replaces it, and the name, which it stores", async () => {
    // Holds the resolver of the pending profile request, so the test decides when the reply comes.
    // Until the request is made it is a function that does nothing.
    let answer: (reply: unknown) => void = () => undefined;
    const { store, service } = await openReferral(undefined, {
      store: { ref_code: "OLD123" },
      answers: { [PROFILE]: () => new Promise((resolve) => (answer = resolve)) },
    });
    // Calling `answer` before the request exists would resolve nothing, so the test first waits
    // for the request to be recorded.
    await waitFor(() => expect(service.to(PROFILE)).toHaveLength(1));
    expect(shown("referral_code")).toBe("OLD123");
    answer(PROFILE_REPLY);
    await waitFor(() => expect(shown("referral_code")).toBe("QP000002"));
    expect(shown("name")).toBe("Asha Traders");
    expect(store.get("name")).toBe("Asha Traders");
  });

  // The refused write must end in the other message, which still spells out the code so that the
  // user can take it down by hand.
  it("says so when the clipboard refuses, without claiming a copy", async () => {
    vi.spyOn(navigator, "clipboard", "get").mockReturnValue({
      writeText: () => Promise.reject(new Error("denied")),
    } as unknown as Clipboard);
    await openReferral(PROFILE_REPLY);
    fireEvent.click(el("copyCode"));
    expect(await dialogText()).toBe("The code could not be copied. Your referral code is QP000002");
  });

  // A failed outcome returns before any state is set, so the code stays as it was at the first
  // render.
  it("keeps its first value when the profile request fails", async () => {
    await openReferral({ fail: "offline" });
    await ok("Could not reach the service. Please check your connection and try again.");
    expect(shown("referral_code")).toBe("NO-CODE");
  });
});

describe("sharing", () => {
  it("holds the short text with the profile's code in the WhatsApp link, and opens it", async () => {
    const opened = watchExits();
    await openReferral(PROFILE_REPLY);
    const short = `🔥 Join Telvoro Now!\nUse My Referral Code: QP000002\nSignup Link: ${settings.signupBase}register`;
    // The wording is pinned by a literal first. The address on the anchor and the address opened
    // by the click are then compared with that same text, since they come from two separate
    // expressions in the screen.
    expect(shortShareText("QP000002", `${settings.signupBase}register`)).toBe(short);
    expect(el<HTMLAnchorElement>("shareWhatsapp").getAttribute("href")).toBe(shareLink(short));
    fireEvent.click(el("shareWhatsapp"));
    expect(exits(opened)).toEqual([shareLink(short)]);
  });

  it("builds the long text from the code shown and the name stored, seventeen lines", async () => {
    const opened = watchExits();
    await openReferral(PROFILE_REPLY);
    fireEvent.click(el("shareLong"));
    // The name and code come from the profile reply: opening the screen stored the name, and the
    // button reads it back from the store.
    const long = longShareText("Asha Traders", "QP000002", `${BASE}home#app`);
    expect(exits(opened)).toEqual([shareLink(long)]);
    // Splitting at line breaks pins the blank lines as well as the words.
    expect(long.split("\n")).toEqual([
      "🚀 *Join Now & Start Earning Today!*",
      "",
      "👤 *Refer By:* Asha Traders",
      "🔑 *Referral Code:* QP000002",
      "",
      "💰 *Benefits You Will Get:*",
      "• 7 Level Income",
      "• High Cashback on Recharge & Bills",
      "• Free Ebook PDF",
      "• Membership Bonus Income",
      "• Lifetime Validity",
      "",
      "📲 *Recharge | Bill Payment | Cashback Offers*",
      "\u{1F6CD}\u{FE0F} Membership Purchase पर Extra Income! 💸",
      "",
      "📥 *Download Our Application:*",
      `${BASE}home#app`,
    ]);
  });

  it("shares with an empty name when none is stored", async () => {
    const opened = watchExits();
    // A user without a `name` leaves the store untouched, so the button falls back to an empty
    // name while the code still comes from the reply.
    await openReferral({ error: "0", user: { referral_code: "QP000009" } });
    fireEvent.click(el("shareLong"));
    expect(exits(opened)).toEqual([shareLink(longShareText("", "QP000009", `${BASE}home#app`))]);
  });

  it("opens the two documents from the service's img folder", async () => {
    const opened = watchExits();
    await openReferral(PROFILE_REPLY);
    fireEvent.click(screen.getByRole("button", { name: "Membership Plan" }));
    fireEvent.click(screen.getByRole("button", { name: "Business Plan" }));
    // The spaces in the first file name must arrive as `%20`; the second name has nothing to
    // encode.
    expect(exits(opened)).toEqual([
      `${BASE}img/quorvani%20membership%20plan.pdf`,
      `${BASE}img/business_plan.pdf`,
    ]);
  });
});

describe("figures", () => {
  it("shows the four counters and seven levels, a missing level as zeros", async () => {
    await openReferral(PROFILE_REPLY);
    // The figure and its caption are neighbouring elements with no space between them, so
    // `textContent` joins them: 4 and Total read as "4Total".
    expect([shown("totalUser"), shown("primeUser"), shown("nonPrimeUser"), shown("totalEarning")]).toEqual([
      "4Total",
      "3Prime",
      "1Non-Prime",
      "₹40.00Earning",
    ]);
    const rows = [...el("mlmLevels").querySelectorAll("li")].map((row) => row.textContent);
    // Level 3 was sent as `level(2, 2)`, hence no inactive members. Level 2 is absent from the
    // reply but must still take its place between 1 and 3.
    expect(rows).toEqual([
      "Level 1Active: 1Inactive: 1Total: 2",
      "Level 2Active: 0Inactive: 0Total: 0",
      "Level 3Active: 2Inactive: 0Total: 2",
      ...[4, 5, 6, 7].map((n) => `Level ${n}Active: 0Inactive: 0Total: 0`),
    ]);
  });

  // Both shapes make `levelRows` return null, which must read as a sentence and not as seven rows
  // of zeros.
  it.each([
    ["no mlm_referral", {}],
    ["no level in it", { mlm_referral: {} }],
  ])("with %s says No MLM Data", async (_, extra) => {
    await openReferral({ error: "0", user: {}, ...extra });
    expect(shown("mlmLevels")).toBe("No MLM Data");
  });

  it("opens and closes the level box", async () => {
    await openReferral(PROFILE_REPLY);
    const toggle = el("mlmToggle");
    expect(el("mlmMoreBox").classList.contains("open")).toBe(false);
    fireEvent.click(toggle);
    expect(el("mlmMoreBox").classList.contains("open")).toBe(true);
    // The class opens the box for the eye and `aria-expanded` tells assistive software; both
    // follow the same state.
    expect(toggle.getAttribute("aria-expanded")).toBe("true");
    fireEvent.click(toggle);
    expect(el("mlmMoreBox").classList.contains("open")).toBe(false);
  });
});

describe("membership", () => {
  // The flag may come as a number or as text, and `%j` keeps the two apart in the test names.
  it.each([1, "1"])("plan_active %j shows the active plan instead of the plans", async (flag) => {
    await openReferral({
      ...PROFILE_REPLY,
      user: {
        ...PROFILE_REPLY.user,
        plan_active: flag,
        plan_name: "Silver",
        plan_amount: "999.00",
        plan_date: "2025-03-02",
      },
    });
    expect(el("chooseMembership").hidden).toBe(true);
    expect(el("membershipActiveBox").hidden).toBe(false);
    // The amount is shown as the profile sent it, so "999.00" keeps its decimals.
    expect([...el("activePlanInfo").children].map((line) => line.textContent)).toEqual([
      "🔹 Plan: Silver",
      "💰 Amount: ₹999.00",
      "📅 Activated On: 2025-03-02",
    ]);
  });

  it("offers the plans while none is active, and a purchase shows its success box", async () => {
    const { service } = await openReferral(PROFILE_REPLY, {
      answers: { [BUY]: { error: 0, status: "Success", plan_name: "Silver", amount_cut: "999.00" } },
    });
    expect(el("membershipActiveBox").hidden).toBe(true);
    expect(el("planSuccessBox").hidden).toBe(true);
    // All the buy buttons carry the same visible words, so the button is found by its
    // `aria-label`, which names the plan and price.
    fireEvent.click(screen.getByRole("button", { name: "Buy Silver plan for ₹999" }));
    await ok("Plan purchased successfully!");
    // Order counts in this comparison: the credentials come first, then the plan. The amount is
    // the offer's "999", not the "999.00" the reply reports as cut.
    expect(service.to(BUY)[0]?.fields).toEqual([
      ["username", RETAILER.username],
      ["password", RETAILER.password],
      ["plan_name", "Silver"],
      ["amount", "999"],
    ]);
    expect(el("planSuccessBox").hidden).toBe(false);
    expect([shown("plan_success_name"), shown("plan_success_amount")]).toEqual(["Silver", "999.00"]);
    // The plan boxes are hidden one by one through `bought`, while their container depends on the
    // profile's plan and stays as it was.
    expect([...document.querySelectorAll(".referral-plan")].every((box) => (box as HTMLElement).hidden)).toBe(
      true,
    );
    // The profile is not asked again: the active plan shows on the next opening.
    expect(service.to(PROFILE)).toHaveLength(1);
  });

  // One key is empty and `amount_cut` is absent; either way the value falls back to the offer that
  // was clicked.
  it("fills the success box from the plan box when the reply leaves its keys empty", async () => {
    await openReferral(PROFILE_REPLY, {
      answers: { [BUY]: { error: "0", status: "Success", plan_name: "" } },
    });
    fireEvent.click(screen.getByRole("button", { name: "Buy Gold plan for ₹1999" }));
    await ok("Plan purchased successfully!");
    expect([shown("plan_success_name"), shown("plan_success_amount")]).toEqual(["Gold", "1999"]);
  });

  it.each([
    [{ error: 0, status: "Pending", msg: "Payment pending" }, "Payment pending"],
    [
      { error: 1, status: "Failed", error_msg: "Insufficient wallet balance", msg: "x" },
      "Insufficient wallet balance",
    ],
    [{ error: 1, error_msg: "", msg: "Try later" }, "Try later"],
    // Neither refused nor bought: the price may have been taken.
    [{ error: 0, status: "success" }, UNKNOWN_OUTCOME.plan],
    [{}, UNKNOWN_OUTCOME.plan],
    [{ status: "Success", plan_name: "Basic" }, UNKNOWN_OUTCOME.plan],
    [{ fail: "offline" }, UNKNOWN_OUTCOME.plan],
    [{ fail: "http", status: 503 }, UNKNOWN_OUTCOME.plan],
    [{ raw: "<html>oops</html>" }, UNKNOWN_OUTCOME.plan],
  ])("a purchase answered %o counts as not bought and shows %j", async (reply, text) => {
    const { overlay } = await openReferral(PROFILE_REPLY, { answers: { [BUY]: reply } });
    fireEvent.click(screen.getByRole("button", { name: "Buy Basic plan for ₹499" }));
    expect(await dialogText()).toBe(text);
    expect(overlay().hidden).toBe(true);
    expect(el("planSuccessBox").hidden).toBe(true);
    expect(el("chooseMembership").hidden).toBe(false);
  });

  it("after an unknown outcome the same plan asks first, and a refusal of the repeat keeps asking", async () => {
    const { service } = await openReferral(PROFILE_REPLY, { answers: { [BUY]: {} } });
    const buyBasic = () => fireEvent.click(screen.getByRole("button", { name: "Buy Basic plan for ₹499" }));
    buyBasic();
    await ok(UNKNOWN_OUTCOME.plan);
    await tick();
    service.answer(BUY, { error: 1, status: "Failed", error_msg: "You already have an active plan" });
    const asked = /^A payment of ₹499 to the Basic plan at \d\d:\d\d may have gone through/;
    buyBasic();
    expect(await dialogText()).toMatch(asked);
    fireEvent.click(screen.getByRole("button", { name: "Pay again" }));
    await ok("You already have an active plan");
    await tick();
    // Another plan is another purchase.
    fireEvent.click(screen.getByRole("button", { name: "Buy Gold plan for ₹1999" }));
    await ok("You already have an active plan");
    await tick();
    buyBasic();
    expect(await dialogText()).toMatch(asked);
    expect(service.to(BUY)).toHaveLength(3);
  });
});
