import { fireEvent, waitFor } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UNKNOWN_OUTCOME } from "../../api/failure";
import {
  type Answer,
  dialogText,
  fakeService,
  onScreen,
  openApp,
  RETAILER,
  type Sent,
  screen,
  tick,
} from "../../test/app";
// Loaded up front, so that the first test does not wait on the screen's lazy module.
import "./upi-pay";

const DETAILS = "andraid_apis/get_upi_details.php";
const REQUEST = "andraid_apis/upi_request_money.php";
const STATUS = "andraid_apis/upi_status.php";

/**
 * The name holds "&", "=" and "+", which have a meaning of their own in form encoding, so a value
 * passed on without escaping would arrive changed.
 */
const PAYEE = {
  error: 0,
  payeeVPA: "quorvani@bank",
  payeeName: "Quorvani & Sons = +1",
  payeeMerchantCode: "5399",
  minimumAmount: "100",
  transactionRefUrl: "https://x.example/ref",
  aid: "AID1",
};

// The demo UPI app records its answer at the demo bank before the app hears it.
let bankRecords: URLSearchParams[] = [];
// Emptied before each test, so that one test's payments are not counted in the next. The body is
// parsed back into named fields, and the empty JSON object is answer enough for the demo app.
beforeEach(() => {
  bankRecords = [];
  vi.stubGlobal("fetch", async (_: string, init: RequestInit) => {
    bankRecords.push(new URLSearchParams(String(init.body)));
    return new Response("{}");
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * `answers` is spread last, so an entry there replaces the default for the same endpoint. The wait
 * for the overlay ensures that the payee load has ended, well or badly.
 */
async function openUpi(answers: Record<string, unknown> = {}) {
  const service = fakeService({
    [DETAILS]: PAYEE,
    [REQUEST]: { error: "0" },
    [STATUS]: { error: "0", error_msg: "₹50.50 added to your wallet. Balance: ₹5050.50" },
    ...answers,
  });
  const app = await openApp("upi_pay", { store: RETAILER, service });
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  return app;
}

const pay = (amount: string) => {
  fireEvent.input(document.getElementById("amount") as HTMLInputElement, { target: { value: amount } });
  fireEvent.click(document.getElementById("upi_pay") as HTMLElement);
};

/** Answers the demo UPI app's sheet. */
async function answerSheet(button: "Approve" | "Decline") {
  // The sheet's module loads on the first payment, which can take a while on a busy machine.
  const sheet = await screen.findByRole("dialog", { name: "Demo UPI app" }, { timeout: 3000 });
  fireEvent.click(screen.getByRole("button", { name: button }));
  // The sheet has to leave the page before a test goes on, or a second payment could find the old
  // one.
  await waitFor(() => expect(sheet.isConnected).toBe(false));
  return sheet;
}

const closeMessage = async () => {
  fireEvent.click(await screen.findByRole("button", { name: "OK" }));
  await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
};

/**
 * A missing report or field parses as null, so the comparison fails with a readable difference
 * instead of a parse error.
 */
const json = (sent: Sent | undefined, name: string) =>
  JSON.parse(sent?.field(name) ?? "null") as Record<string, unknown>;

describe("upi_pay", () => {
  it("loads the payee with the credentials and keeps its six fields", async () => {
    const { service } = await openUpi();
    expect(service.to(DETAILS)[0]?.fields).toEqual([
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
    expect((document.getElementById("payeeVPA") as HTMLInputElement).value).toBe("quorvani@bank");
    expect((document.getElementById("transactionRefUrl") as HTMLInputElement).value).toBe(
      "https://x.example/ref",
    );
    expect(document.body.textContent).toContain("Quorvani & Sons = +1");
  });

  it("an empty amount starts neither the request nor the payment", async () => {
    const { service } = await openUpi();
    // The payee has loaded here, so the empty amount alone must stop the top-up.
    pay("");
    expect(await dialogText()).toBe("Please Enter Amount");
    expect(service.to(REQUEST)).toHaveLength(0);
    expect(screen.queryByRole("dialog", { name: "Demo UPI app" })).toBeNull();
  });

  it("registers the top-up, shows payee and amount as typed, and reports the approval once", async () => {
    const { service, overlay } = await openUpi();
    pay("50.50");
    const sheet = await screen.findByRole("dialog", { name: "Demo UPI app" });
    expect(sheet.textContent).toContain("Quorvani & Sons = +1");
    expect(sheet.textContent).toContain("₹50.50");
    const [request] = service.to(REQUEST);
    const reference = request?.field("ref_number") ?? "";
    // Up to 12 digits without a leading zero, and by the next line below 110,000,000,000. The
    // missing leading zero matters further down, where the reference stands in JSON as a bare
    // number.
    expect(reference).toMatch(/^(0|[1-9]\d{0,11})$/);
    expect(Number(reference)).toBeLessThan(110_000_000_000);
    // Below the payee's minimum of 100, and still passed on as typed.
    expect(request?.fields).toEqual([
      ["ref_number", reference],
      ["request_money", "50.50"],
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
    // While the sheet is still open there is no result yet, so nothing may have been reported.
    expect(service.to(STATUS)).toHaveLength(0);
    await answerSheet("Approve");
    await waitFor(() => expect(service.to(STATUS)).toHaveLength(1));
    const [report] = service.to(STATUS);
    expect(report?.fields.map(([name]) => name)).toEqual([
      "status",
      "ref_number",
      "request",
      "json_data",
      "username",
      "password",
    ]);
    expect(report?.field("status")).toBe("SUCCESS");
    expect(report?.field("ref_number")).toBe(reference);
    // Compared as exact text, so key order counts too. `tid` and `tr` are numbers without quotes,
    // while the amounts stay strings: "50.50" keeps its last zero, which a number would lose.
    expect(report?.field("request")).toBe(
      `{"pa":"quorvani@bank","pn":"Quorvani & Sons = +1","mc":"5399","tid":${reference},"tr":${reference},"aid":"AID1","am":"50.50","mam":"100","cu":"INR","tn":"Pay Via Upi"}`,
    );
    // The raw body escapes what the form encoding must, so "&", "=" and "+" arrive unchanged.
    expect(report?.body).toContain("Quorvani%20%26%20Sons%20%3D%20%2B1");
    // Only the named keys are compared; the demo app's answer may hold others. Here the reference
    // is a string again.
    expect(json(report, "json_data")).toMatchObject({ status: "SUCCESS", txnRef: reference });
    // One entry proves that the approval was recorded once, under the registered reference and
    // with the amount as typed.
    expect(bankRecords.map((r) => [r.get("tr"), r.get("am"), r.get("status")])).toEqual([
      [reference, "50.50", "SUCCESS"],
    ]);
    // What the service made of it is shown, and the amount is gone: another tap would pay again.
    expect(await dialogText()).toBe("₹50.50 added to your wallet. Balance: ₹5050.50");
    expect(overlay().hidden).toBe(true);
    expect((document.getElementById("amount") as HTMLInputElement).value).toBe("");
  });

  // A decline is a result as well, so it must reach the service instead of being dropped. Only the
  // status and the app's own answer differ.
  it("reports a declined payment exactly like an approval, with the failure's status", async () => {
    const { service } = await openUpi();
    pay("150");
    await answerSheet("Decline");
    await waitFor(() => expect(service.to(STATUS)).toHaveLength(1));
    expect(service.to(STATUS)[0]?.field("status")).toBe("FAILURE");
    expect(json(service.to(STATUS)[0], "json_data")).toMatchObject({ status: "FAILURE", responseCode: "ZA" });
  });

  it("opens the UPI app only once the top-up is registered, and each tap draws its own reference", async () => {
    // Holds the registration open: the answer is a promise, and its resolve function is kept here
    // so that the test decides when the service replies.
    let register: (answer: Answer) => void = () => undefined;
    const { service } = await openUpi({
      [REQUEST]: () =>
        new Promise<Answer>((resolve) => {
          register = resolve;
        }),
    });
    pay("20");
    await waitFor(() => expect(service.to(REQUEST)).toHaveLength(1));
    // Gives a sheet that opened too early the chance to appear; without this pause the next check
    // could pass merely by being quick.
    await tick();
    expect(screen.queryByRole("dialog", { name: "Demo UPI app" })).toBeNull();
    register({ error: "0" });
    await answerSheet("Approve");
    await closeMessage();
    // Replaces the held answer, so that the second registration is answered at once.
    service.answer(REQUEST, { error: "0" });
    pay("20");
    await answerSheet("Approve");
    await waitFor(() => expect(service.to(STATUS)).toHaveLength(2));
    const references = service.to(STATUS).map((s) => s.field("ref_number"));
    // A set drops duplicates, so a size of 2 means two different references. The next line then
    // matches each report with its own registration, in order.
    expect(new Set(references).size).toBe(2);
    expect(service.to(REQUEST).map((s) => s.field("ref_number"))).toEqual(references);
  });

  it.each([
    ["its refusal", { error: "1", error_msg: "Minimum amount is ₹10.00" }, "Minimum amount is ₹10.00"],
    ["a lost reply", { fail: "offline" }, UNKNOWN_OUTCOME.topupRequest],
    ["a body that is no JSON", { raw: "<html>oops</html>" }, UNKNOWN_OUTCOME.topupRequest],
    ["a reply without error", {}, UNKNOWN_OUTCOME.topupRequest],
  ])("a registration answered with %s shows it, and no payment starts", async (_, answer, shown) => {
    const { service } = await openUpi({ [REQUEST]: answer });
    pay("5");
    expect(await dialogText()).toBe(shown);
    expect(screen.queryByRole("dialog", { name: "Demo UPI app" })).toBeNull();
    expect(service.to(STATUS)).toHaveLength(0);
    expect((document.getElementById("amount") as HTMLInputElement).value).toBe("5");
  });

  // The patterns tell the cases apart by line breaks. For a body that is not JSON, the `s` flag
  // lets the dot cross them and the raw text must follow. `[^\n]*$` allows a single line only, so
  // nothing may be appended to the general message.
  it.each([
    [
      "a body that is no JSON",
      { raw: "Fatal error in upi_status" },
      /^We could not confirm this top-up.*\n\nFatal error in upi_status$/s,
    ],
    ["a lost reply", { fail: "offline" }, /^We could not confirm this top-up[^\n]*$/],
    ["a refusal", { error: 1, error_msg: "Unknown top-up reference" }, /^Unknown top-up reference$/],
    ["a refusal without words", { error: 1 }, /^We could not confirm this top-up[^\n]*$/],
  ])("a status report with %s says so", async (_, answer, shown) => {
    await openUpi({ [STATUS]: answer });
    pay("20");
    await answerSheet("Approve");
    expect(await dialogText()).toMatch(shown);
  });

  it("after an unknown registration the same amount asks first; a refusal keeps asking, Pay again pays", async () => {
    const { service } = await openUpi({ [REQUEST]: {} });
    pay("20");
    expect(await dialogText()).toBe(UNKNOWN_OUTCOME.topupRequest);
    await closeMessage();
    await tick();
    service.answer(REQUEST, {
      error: "1",
      error_msg: "Duplicate request: the same top-up was made at 14:02.",
    });
    const asked = /^A payment of ₹20 to quorvani@bank at \d\d:\d\d may have gone through/;
    for (const answer of [undefined, { error: "0" }]) {
      if (answer) service.answer(REQUEST, answer);
      pay("20");
      expect(await dialogText()).toMatch(asked);
      fireEvent.click(screen.getByRole("button", { name: "Pay again" }));
      if (answer === undefined) {
        expect(await dialogText()).toBe("Duplicate request: the same top-up was made at 14:02.");
        await closeMessage();
        await tick();
      }
    }
    await answerSheet("Approve");
    await waitFor(() => expect(service.to(STATUS)).toHaveLength(1));
    expect(service.to(REQUEST)).toHaveLength(3);
  });

  it("leaving the screen declines the payment and reports nothing", async () => {
    const { service } = await openUpi();
    pay("20");
    const sheet = await screen.findByRole("dialog", { name: "Demo UPI app" }, { timeout: 3000 });
    // Changing the hash leaves the screen as the browser's own navigation would, with the sheet
    // still unanswered.
    window.location.hash = "#/home";
    await onScreen("home");
    await waitFor(() => expect(sheet.isConnected).toBe(false));
    // Checked only after home is drawn and the sheet is gone, so a report sent on leaving would
    // have had time to show up.
    expect(service.to(STATUS)).toHaveLength(0);
  });

  it("without payee details no top-up starts", async () => {
    const { service } = await openUpi({ [DETAILS]: { fail: "offline" } });
    // The failed load opens no message by itself; the agent hears of it at the first attempt to
    // pay.
    expect(screen.queryByRole("alertdialog")).toBeNull();
    pay("20");
    expect(await dialogText()).toMatch(/payee details did not load/);
    // Without a payee there is nobody to pay, so the run must end before the top-up is registered.
    expect(service.to(REQUEST)).toHaveLength(0);
  });
});
