import { fireEvent, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { UNKNOWN_OUTCOME } from "../../api/failure";
import { type Answer, dialogText, fakeService, openApp, RETAILER, screen, tick } from "../../test/app";

/**
 * Written out again instead of imported, so a changed path in the screen makes these tests fail.
 */
const STATUS = "andraid_apis/check_loan_status";
const BANNERS = "andraid_apis/get_loan_benner_list.php";
const APPLY = "andraid_apis/apply_loan.php";

/**
 * Looks the element up afresh on each call, so a re-render leaves no stale reference. The cast
 * hides a null: a wrong id surfaces as a TypeError where the result is used.
 */
const el = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
/**
 * `textContent` also returns the text of hidden elements, so visibility needs its own check of
 * `hidden`.
 */
const shown = (id: string) => el(id).textContent;
/**
 * Fires `input`, which the text fields listen to. The selects listen to `change`, so they need
 * `fireEvent.change`.
 */
const type = (id: string, value: string) => fireEvent.input(el(id), { target: { value } });

/**
 * Overrides come last and win, even when undefined; that is how a missing remark is simulated.
 */
const entry = (overrides: Record<string, unknown> = {}) => ({
  name: "Asha Devi",
  loan_amount: "50000.00",
  created_at: "2025-06-01 10:15:00",
  status: "PENDING",
  remark: "",
  ...overrides,
});

async function openLoan(status: Answer, answers: Record<string, Answer> = {}) {
  const service = fakeService({ [STATUS]: status, [BANNERS]: { banner_pic: [] }, ...answers });
  const app = await openApp("loan", { store: RETAILER, service });
  // The screen hides the overlay once the status request has settled, so tests start after that
  // answer, not while it is pending.
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  return app;
}

async function ok(text: string) {
  expect(await dialogText()).toBe(text);
  fireEvent.click(screen.getByRole("button", { name: "OK" }));
  await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
}

/**
 * Fills exactly the six fields marked `required` and leaves the optional ones empty.
 */
function fillRequired() {
  type("name", "Asha Devi");
  type("mobile", "9000000001");
  type("address", "4 Temple Street, Bengaluru");
  type("pincode", "560004");
  type("loan_amount", "50000");
  type("income", "30000");
}

/**
 * A click toggles the box, so calling this twice would take the consent back.
 */
const agree = () => fireEvent.click(el("agree"));
const submit = () => fireEvent.click(el("loan_submit"));

describe("opening", () => {
  it("asks for the status with its flag, then for the banners, and shows the form when nothing is listed", async () => {
    const { service } = await openLoan({ error: 0, loan_list: [] });
    // Also proves that nothing else is requested. The status comes first because `checkLoanStatus`
    // posts before its first await.
    expect(service.sent.map((s) => s.endpoint)).toEqual([STATUS, BANNERS]);
    expect(service.to(STATUS)[0]?.fields).toEqual([
      ["username", RETAILER.username],
      ["password", RETAILER.password],
      ["check_loan_status", "1"],
    ]);
    expect(el("loan_apply_form").hidden).toBe(false);
    expect(el("loanStatusCard").hidden).toBe(true);
  });

  // The refusal carries a list entry on purpose: the error flag must win over the list.
  it.each([
    ["a refusal", { error: 1, loan_list: [entry()] }],
    ["a missing list", { error: "0" }],
    ["a list that is no list", { error: 0, loan_list: "none" }],
  ])("shows the form for %s", async (_, reply) => {
    await openLoan(reply);
    expect(el("loan_apply_form").hidden).toBe(false);
    expect(el("loanStatusCard").hidden).toBe(true);
  });

  it.each([{ fail: "offline" }, { raw: "<b>Warning</b>" }])(
    "says the status could not be fetched (%o) and keeps the form",
    async (failure) => {
      const { overlay } = await openLoan(failure);
      expect(await dialogText()).toBe("Unable to fetch loan status");
      // The dialog is still open here, so this shows that the overlay goes away before the message
      // is closed.
      expect(overlay().hidden).toBe(true);
      expect(el("loan_apply_form").hidden).toBe(false);
    },
  );
});

describe("the status card", () => {
  // The third column is the CSS class, not the colour name: green becomes `ok` and red becomes
  // `bad`, while amber keeps its name.
  it.each([
    ["PENDING", "⏳ PENDING", "amber", "Your loan request is under review."],
    ["APPROVED", "✔️ APPROVED", "ok", "🎉 Your loan has been approved."],
    ["REJECTED", "❌ REJECTED", "bad", "❌ You can apply again after 30 days"],
  ])("%s shows its badge and message, and no form", async (status, badge, colour, message) => {
    // The second entry must not appear anywhere, since the card reads just the first one.
    await openLoan({ error: "0", loan_list: [entry({ status }), entry({ name: "Someone Else" })] });
    expect(el("loanStatusCard").hidden).toBe(false);
    expect(el("loan_apply_form").hidden).toBe(true);
    expect(el("loan_submit").closest("[hidden]")).not.toBeNull();
    // The amount appears as sent, and "2025-06-01 10:15:00" is cut at the space to "2025-06-01".
    expect([shown("loanApplicantName"), shown("loanAmount"), shown("loanAppliedDate")]).toEqual([
      "Asha Devi",
      "50000.00",
      "2025-06-01",
    ]);
    expect(shown("loanStatusText")).toBe(badge);
    expect(el("loanStatusText").classList.contains(colour)).toBe(true);
    expect(shown("loanDays")).toBe(message);
    expect(el("loanDays").hidden).toBe(false);
    expect(el("loanRemarkBox").hidden).toBe(status !== "REJECTED");
  });

  // An empty and a missing remark end up alike: `readApplication` turns undefined into "", and the
  // card replaces "" with its default reason.
  it.each([
    ["Income too low", "Income too low"],
    ["", "Your loan was rejected."],
    [undefined, "Your loan was rejected."],
  ])("a rejection with remark %j gives the reason %j", async (remark, reason) => {
    await openLoan({ error: 0, loan_list: [entry({ status: "REJECTED", remark })] });
    // Label and remark are separate elements, so their joined text has no space after the colon.
    expect(el("loanRemarkBox").textContent).toBe(`Reason:${reason}`);
  });

  it("shows a date without a time whole", async () => {
    await openLoan({ error: 0, loan_list: [entry({ created_at: "2025-06-01" })] });
    expect(shown("loanAppliedDate")).toBe("2025-06-01");
  });

  // The lookup is case-sensitive, yet the card still replaces the form because an application
  // exists.
  it("shows another status, such as one in lower case, with an empty badge and no message", async () => {
    await openLoan({ error: 0, loan_list: [entry({ status: "pending" })] });
    expect(el("loanStatusCard").hidden).toBe(false);
    expect(shown("loanStatusText")).toBe("");
    expect(el("loanDays").hidden).toBe(true);
    expect(el("loanRemarkBox").hidden).toBe(true);
  });
});

describe("applying", () => {
  it("sends every field in form order, empty ones too and the consent box not, then reopens", async () => {
    const { service } = await openLoan(
      { error: 0, loan_list: [] },
      { [APPLY]: { error: "0", msg: "Application received" } },
    );
    fillRequired();
    fireEvent.change(el("loan_type"), { target: { value: "Gold Loan" } });
    agree();
    submit();
    await ok("Application received");
    // `toEqual` compares arrays in order: the fourteen form fields first, then the credentials,
    // then the flag.
    expect(service.to(APPLY)[0]?.fields).toEqual([
      ["name", "Asha Devi"],
      ["mobile", "9000000001"],
      ["aadhaar", ""],
      ["pan", ""],
      ["address", "4 Temple Street, Bengaluru"],
      ["pincode", "560004"],
      ["employment_type", ""],
      ["loan_type", "Gold Loan"],
      ["loan_amount", "50000"],
      ["income", "30000"],
      ["ref1_name", ""],
      ["ref1_mobile", ""],
      ["ref2_name", ""],
      ["ref2_mobile", ""],
      ["username", RETAILER.username],
      ["password", RETAILER.password],
      ["apply_loan", "1"],
    ]);
    // The second status request is the visible sign that the screen was reopened.
    await waitFor(() => expect(service.to(STATUS)).toHaveLength(2));
  });

  // Consent is left unticked here, so getting this message shows that the required fields are
  // checked first.
  it.each(["name", "mobile", "address", "pincode", "loan_amount", "income"])(
    "with %s empty says so, before asking for consent, and sends nothing",
    async (missing) => {
      const { service } = await openLoan({ error: 0, loan_list: [] }, { [APPLY]: { error: 0 } });
      fillRequired();
      type(missing, "");
      submit();
      expect(await dialogText()).toBe("Please fill all required details");
      expect(service.to(APPLY)).toEqual([]);
    },
  );

  it("asks for consent to the fee and sends nothing without it", async () => {
    const { service } = await openLoan({ error: 0, loan_list: [] }, { [APPLY]: { error: 0 } });
    fillRequired();
    submit();
    expect(await dialogText()).toBe("Please agree to pay ₹99 processing fee");
    expect(service.to(APPLY)).toEqual([]);
  });

  it.each([
    [{ error: 1, msg: "You already have a loan application" }, "You already have a loan application"],
    [{ error: 1 }, "The service refused this request without giving a reason. Please try again."],
    [{ fail: "offline" }, UNKNOWN_OUTCOME.loan],
    [{ fail: "http", status: 500 }, UNKNOWN_OUTCOME.loan],
    [{ raw: "Fatal error" }, UNKNOWN_OUTCOME.loan],
    // Neither refused nor accepted: the fee may have been taken.
    [{}, UNKNOWN_OUTCOME.loan],
    [{ msg: "Your loan application has been received." }, UNKNOWN_OUTCOME.loan],
  ])("an application answered %o shows %j and keeps the form filled", async (reply, text) => {
    const { service, overlay } = await openLoan({ error: 0, loan_list: [] }, { [APPLY]: reply });
    fillRequired();
    agree();
    submit();
    await ok(text);
    expect(overlay().hidden).toBe(true);
    expect(el<HTMLInputElement>("name").value).toBe("Asha Devi");
    expect(el<HTMLInputElement>("agree").checked).toBe(true);
    expect(service.to(STATUS)).toHaveLength(1);
  });

  it("after an unknown outcome applying again asks first, and a refusal of the repeat keeps asking", async () => {
    const { service } = await openLoan({ error: 0, loan_list: [] }, { [APPLY]: { fail: "offline" } });
    fillRequired();
    agree();
    submit();
    await ok(UNKNOWN_OUTCOME.loan);
    await tick();
    service.answer(APPLY, { error: "1", msg: "You already have a loan application" });
    const asked = /^A payment of ₹99 to the loan application fee at \d\d:\d\d may have gone through/;
    submit();
    expect(await dialogText()).toMatch(asked);
    fireEvent.click(screen.getByRole("button", { name: "Pay again" }));
    await ok("You already have a loan application");
    await tick();
    submit();
    expect(await dialogText()).toMatch(asked);
    expect(service.to(APPLY)).toHaveLength(2);
  });
});
