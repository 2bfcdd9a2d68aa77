import { fireEvent, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UNKNOWN_OUTCOME } from "../../api/failure";
import {
  type Answer,
  dialogText,
  fakeService,
  onScreen,
  openApp,
  PHONE_TIME,
  paidLines,
  RETAILER,
  screen,
  tick,
} from "../../test/app";
// Loaded up front, so that the first test does not wait on the screen's lazy module.
import "./withdraw";

const LIST = "andraid_apis/get_beneficiary_list.php";
const PAYOUT = "andraid_apis/payout.php";

const ASHA = {
  id: "1",
  beneficiary_name: "Asha Devi",
  account_number: "123456789012",
  bank_name: "State Bank of India",
  ifsc: "SBIN0001234",
  user_mobile: "9000000001",
  branch_name: "Basavanagudi",
};
/**
 * Keeps ASHA's IFSC, mobile and branch, so a search can match both cards by a shared value or one
 * by its bank. The leading zeros of the account number must survive as text.
 */
const NAMELESS = {
  ...ASHA,
  id: "2",
  beneficiary_name: "",
  account_number: "0009990001",
  bank_name: "Axis Bank",
};

/**
 * Without a payout answer the scripted service leaves a payout request pending, so tests that omit
 * it are those that expect none to be sent.
 */
async function openWithdraw(
  list: unknown = { error: "0", beneficiary_list: [ASHA, NAMELESS] },
  payout?: Answer,
) {
  const service = fakeService({ [LIST]: list, ...(payout === undefined ? {} : { [PAYOUT]: payout }) });
  const app = await openApp("withdraw", { store: RETAILER, service });
  // The screen lifts the overlay once the list request has come back, so tests do not look for
  // cards while it is still running.
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  return app;
}

/**
 * Queries the document on every call, because filtering and the result view change what is drawn.
 */
const cards = () => [...document.querySelectorAll("#results .beneficiary")] as HTMLElement[];

async function answerPrompt(text: string, value: string | null) {
  const dialog = await screen.findByRole("dialog");
  expect(dialog.querySelector(".dialog-text")?.textContent).toBe(text);
  if (value === null) fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
  else {
    fireEvent.input(dialog.querySelector("input") as HTMLInputElement, { target: { value } });
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
  }
  // Without this wait, the next search by role could pick up the prompt just answered.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/** Sends to the card of this name with the typed amount and PIN, up to the confirmation. */
async function startPayout(name: string, amount: string | null, pin: string | null) {
  fireEvent.click(screen.getByRole("button", { name: `Send money to ${name}` }));
  await answerPrompt("Enter Amount to Send", amount);
  // The input type is checked while the prompt is open, since answering it removes the dialog.
  const pinPrompt = await screen.findByRole("dialog");
  expect(pinPrompt.querySelector("input")?.getAttribute("type")).toBe("password");
  await answerPrompt("Enter Transaction PIN", pin);
}

/**
 * Prompts have the role dialog, while confirmations and messages have alertdialog. This does not
 * wait for the confirmation to close; callers that check its text do so beforehand.
 */
async function answerConfirm(yes: boolean) {
  await screen.findByRole("alertdialog");
  fireEvent.click(screen.getByRole("button", { name: yes ? "OK" : "Cancel" }));
}

describe("withdraw list", () => {
  it("draws a card per beneficiary in reply order, an empty name as -", async () => {
    const { service } = await openWithdraw();
    // Compared as an array of pairs, so the order of the fields counts as well as their values.
    expect(service.to(LIST)[0]?.fields).toEqual([
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
    const [asha, nameless] = cards();
    // The card's pieces run together without spaces because textContent joins neighbouring
    // elements directly.
    expect(asha?.textContent).toBe(
      "Asha DeviA/C: 123456789012State Bank of IndiaIFSC: SBIN0001234📞 9000000001🏦 Branch: Basavanagudi➜",
    );
    expect(nameless?.querySelector(".beneficiary-name")?.textContent).toBe("-");
  });

  it.each([
    ["an empty list", { error: "0", beneficiary_list: [] }],
    ["a missing list", { error: "0" }],
  ])("%s shows No Beneficiaries Found", async (_, reply) => {
    await openWithdraw(reply);
    expect(document.getElementById("results")?.textContent).toBe("No Beneficiaries Found");
  });

  it("the search filters the cards by what they show, ignoring case", async () => {
    await openWithdraw();
    const search = document.getElementById("search") as HTMLInputElement;
    // Sets the value and fires only keyUp, with no input event, so this covers the handler that
    // reads the query from the element itself.
    const find = (value: string) => {
      search.value = value;
      fireEvent.keyUp(search, { key: value.slice(-1) });
      return cards().map(
        (c) => c.querySelector(".beneficiary-account")?.textContent ?? c.textContent?.slice(0, 9),
      );
    };
    expect(find("axis")).toHaveLength(1);
    // A lower-case query against "SBIN0001234", which both cards share, while "axis" appears only
    // in the second card's bank.
    expect(find("sbin0001234")).toHaveLength(2);
    expect(find("asha")).toHaveLength(1);
    expect(find("nobody")).toHaveLength(0);
    expect(document.body.textContent).toContain("No account matches");
  });

  it("the add-bank control opens add_withdraw_bank", async () => {
    await openWithdraw();
    fireEvent.click(screen.getByRole("button", { name: "+ Add Bank Account" }));
    await onScreen("add_withdraw_bank");
  });
});

describe("payout", () => {
  // Restores the clock even when a test fails midway, so a faked Date does not reach the next one.
  afterEach(() => vi.useRealTimers());

  it("sends the whole rupees of 150.75 and the PIN as typed, after confirming them", async () => {
    // Only Date is faked. waitFor, findByRole and tick depend on real timers and would stall if
    // setTimeout were frozen.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(PHONE_TIME.at);
    const { service } = await openWithdraw(undefined, {
      error: "0",
      status: "Success",
      amount: "150.00",
      txn_id: "512345678901",
    });
    // The leading space and the paise check the amount's reading: " 150.75" must become "150" in
    // both the confirmation and the request, while the PIN keeps its leading zero.
    await startPayout("Asha Devi", " 150.75", "0123");
    expect(await dialogText()).toBe("Send ₹150 to Asha Devi (123456789012)?");
    await answerConfirm(true);
    await waitFor(() => expect(document.getElementById("payout_result")?.hidden).toBe(false));
    expect(service.to(PAYOUT)[0]?.fields).toEqual([
      ["username", RETAILER.username],
      ["password", RETAILER.password],
      ["account_number", "123456789012"],
      ["ifsc", "SBIN0001234"],
      ["account_holder", "Asha Devi"],
      ["registered_mobile", "9000000001"],
      ["amount", "150"],
      ["pin", "0123"],
      ["provider", "1233"],
    ]);
    expect(document.getElementById("payout_form")?.hidden).toBe(true);
    expect(document.getElementById("t_status")?.textContent).toBe("Success");
    expect(document.getElementById("t_amount")?.textContent).toBe("150.00");
    expect(document.getElementById("t_opid")?.textContent).toBe("512345678901");
    // The amount line shows the reply's "150.00" rather than the "150" that was sent.
    expect(paidLines()).toEqual({
      amount: "₹ 150.00",
      to: "Asha Devi (A/C 123456789012)",
      by: "Bank: State Bank of India",
      time: PHONE_TIME.shown,
      reference: "TXN ID is the service's transaction ID.",
    });
    fireEvent.click(document.getElementById("payout_back") as HTMLElement);
    expect(document.getElementById("payout_form")?.hidden).toBe(false);
    expect(cards()).toHaveLength(2);
    // Still one list request after Back: the cards come from the screen's state, not from a
    // reload.
    expect(service.to(LIST)).toHaveLength(1);
  });

  it("shares the payout's receipt: the account, its bank and the service's reference, never the PIN", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(PHONE_TIME.at);
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    Object.defineProperty(window.navigator, "share", { value: share, configurable: true });
    try {
      const service = fakeService({
        [LIST]: { error: "0", beneficiary_list: [ASHA] },
        [PAYOUT]: { error: "0", status: "Success", amount: "150.00", txn_id: "512345678901" },
        "andraid_apis/user_info.php": { error: 0, name: "Asha Traders" },
      });
      const app = await openApp("withdraw", { store: RETAILER, service });
      await waitFor(() => expect(app.overlay().hidden).toBe(true));
      await startPayout("Asha Devi", "150", "0123");
      await answerConfirm(true);
      await waitFor(() => expect(document.getElementById("payout_result")?.hidden).toBe(false));
      fireEvent.click(document.getElementById("share_receipt") as HTMLElement);
      await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
      expect(share.mock.calls[0]?.[0].text?.split("\n")).toEqual([
        "Asha Traders",
        "Payment receipt: Withdraw",
        "Paid to: Asha Devi (A/C 123456789012)",
        "Bank: State Bank of India",
        "Amount: ₹ 150.00",
        "Status: Success",
        "TXN ID: 512345678901",
        "TXN ID is the service's transaction ID.",
        `Date: ${PHONE_TIME.shown}`,
        "Paid through Quorvani Pay",
      ]);
    } finally {
      Reflect.deleteProperty(window.navigator, "share");
    }
  });

  it("a nameless card is - in the confirmation and in account_holder", async () => {
    // The error code is the number 0 here and the string "0" elsewhere; both must count as
    // success. The blank txn_id of a pending payout shows as Processing.
    const { service } = await openWithdraw(undefined, {
      error: 0,
      status: "Pending",
      amount: "20",
      txn_id: " ",
    });
    await startPayout("-", "20", "1234");
    expect(await dialogText()).toBe("Send ₹20 to - (0009990001)?");
    await answerConfirm(true);
    await waitFor(() => expect(document.getElementById("t_opid")?.textContent).toBe("Processing"));
    expect(service.to(PAYOUT)[0]?.field("account_holder")).toBe("-");
  });

  // The screen itself compares only with "0", so "000" is refused only if wholeAmount reduces it
  // to "0" or returns null. A null in a row cancels that prompt.
  it.each([
    ["0", "1234"],
    ["abc", "1234"],
    ["000", "1234"],
    ["100", ""],
    [null, "1234"],
    ["100", null],
  ])("amount %j with PIN %j is refused; a cancelled amount still asks for the PIN", async (amount, pin) => {
    const { service } = await openWithdraw();
    // Passes through both prompts even when the amount is null, which proves that the PIN is still
    // asked for.
    await startPayout("Asha Devi", amount, pin);
    expect(await dialogText()).toBe("Amount and PIN are required!");
    expect(service.to(PAYOUT)).toHaveLength(0);
  });

  it("declining the confirmation says Transfer Cancelled and sends nothing", async () => {
    const { service } = await openWithdraw();
    await startPayout("Asha Devi", "100", "1234");
    await answerConfirm(false);
    expect(await dialogText()).toBe("Transfer Cancelled");
    expect(service.to(PAYOUT)).toHaveLength(0);
  });

  // In each row one of the last two values is null: a message means the outcome came as a dialog
  // over the list, a reference means it came in the result panel.
  it.each([
    [
      "a failed payout with one blank shows Not Available",
      { error: "0", status: "Failed", amount: "313.00", txn_id: " " },
      null,
      "Not Available",
    ],
    [
      "another status shows by itself",
      { error: "0", status: "Under Review", txn_id: " " },
      "Under Review",
      null,
    ],
    [
      "a refusal shows error_msg",
      { error: "1", error_msg: "Insufficient wallet balance" },
      "Insufficient wallet balance",
      null,
    ],
    ["a lost reply says the payout may go through", { fail: "offline" }, UNKNOWN_OUTCOME.payout, null],
    [
      "an unreadable reply says the payout may go through",
      { raw: "<b>error</b>" },
      UNKNOWN_OUTCOME.payout,
      null,
    ],
  ])("%s", async (_, reply, message, reference) => {
    await openWithdraw(undefined, reply as Answer);
    await startPayout("Asha Devi", "313", "1234");
    await answerConfirm(true);
    // Lets the answered confirmation go first. It is an alertdialog too, so dialogText could
    // otherwise read its text instead of the outcome's.
    await tick();
    if (message !== null) {
      expect(await dialogText()).toBe(message);
      expect(document.getElementById("payout_form")?.hidden).toBe(false);
      expect(cards()).toHaveLength(2);
    } else {
      await waitFor(() => expect(document.getElementById("t_opid")?.textContent).toBe(reference));
      expect(document.getElementById("icon_status")?.getAttribute("alt")).toBe("Failed");
    }
  });
});
