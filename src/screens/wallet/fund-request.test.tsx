import { fireEvent, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { UNKNOWN_OUTCOME } from "../../api/failure";
import { dialogText, fakeService, onScreen, openApp, RETAILER, screen, tick } from "../../test/app";
// Loaded up front, so that the first test does not wait on the screen's lazy module.
import "./payment-request";
import "./bank-details";

const BANKS = "andraid_apis/get_bank.php";
const REQUEST = "andraid_apis/request_money.php";

/**
 * The ids differ in type on purpose of the cases below: this one is a string and the next a
 * number, and both must come out as string option values.
 */
const SBI = {
  id: "1",
  bank_name: "State Bank of India",
  account_no: "39201234567",
  account_holder_name: "Quorvani Payments Private Limited",
  ifsc_code: "SBIN0040211",
};
const HDFC = {
  id: 2,
  bank_name: "HDFC Bank",
  account_no: "50200012345678",
  account_holder_name: "Q",
  ifsc_code: "HDFC0000523",
};

/**
 * Without a `request` answer the fund request endpoint is left out of the fake service, which
 * suits tests that never submit. The overlay goes down only when the bank list has been answered,
 * so the wait ensures the load is over.
 */
async function openRoute(route: string, banks: unknown, request?: unknown) {
  const service = fakeService({ [BANKS]: banks, ...(request === undefined ? {} : { [REQUEST]: request }) });
  const app = await openApp(route, { store: RETAILER, service });
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  return app;
}

const type = (id: string, value: string) =>
  fireEvent.input(document.getElementById(id) as HTMLInputElement, { target: { value } });
const requestNow = () => fireEvent.click(document.getElementById("payment_request") as HTMLElement);
/**
 * Pairs each option's value with its visible text, so one comparison covers content and order.
 */
const optionTexts = (id: string) =>
  [...(document.getElementById(id) as HTMLSelectElement).options].map((o) => [o.value, o.text]);
const closeDialog = () => fireEvent.click(screen.getByRole("button", { name: "OK" }));

describe("payment_request", () => {
  // HDFC's numeric id 2 is expected as "2", because the screen reads ids as text. The first option
  // has the value "", which stands for no choice.
  it("offers Select Bank, then each account by bank and number; UPI is the mode at start", async () => {
    await openRoute("payment_request", { error: 0, bank_details: [SBI, HDFC] });
    expect(optionTexts("account_type")).toEqual([
      ["", "Select Bank"],
      ["1", "State Bank of India (39201234567)"],
      ["2", "HDFC Bank (50200012345678)"],
    ]);
    expect(optionTexts("payment_mode").map(([value]) => value)).toEqual(["UPI", "IMPS", "NEFT", "RTGS"]);
    expect((document.getElementById("payment_mode") as HTMLSelectElement).value).toBe("UPI");
  });

  // Both fields start empty, so the first message shows which check comes first. With the
  // transaction id filled in, the same tap gets as far as the amount.
  it("checks the transaction id before the amount and sends nothing until both are there", async () => {
    const { service } = await openRoute("payment_request", { bank_details: [SBI] }, { error: 0 });
    requestNow();
    expect(await dialogText()).toBe("Please Enter Transaction Id");
    closeDialog();
    type("transaction_id", "0042");
    // The first dialog must be gone before the next tap, or the next read could still find the old
    // message.
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    requestNow();
    expect(await dialogText()).toBe("Please Enter Amount");
    expect(service.to(REQUEST)).toHaveLength(0);
  });

  // The reply has `error` as the string "0" here, while other tests use the number 0; both must
  // count as accepted.
  it("sends the fields as typed, bank_id empty without a choice, shows the service's words and opens home", async () => {
    const { service } = await openRoute(
      "payment_request",
      { bank_details: [SBI] },
      { error: "0", error_msg: "Fund request of ₹750.25 sent." },
    );
    type("amount", "750.25");
    type("transaction_id", "0042001");
    fireEvent.change(document.getElementById("payment_mode") as HTMLSelectElement, {
      target: { value: "NEFT" },
    });
    requestNow();
    expect(await dialogText()).toBe("Fund request of ₹750.25 sent.");
    // The comparison covers order as well as values. "0042001" keeps its leading zeros because
    // nothing turns it into a number, and `bank_id` is "" because the account choice was left at
    // its first option.
    expect(service.to(REQUEST)[0]?.fields).toEqual([
      ["amount", "750.25"],
      ["ref_number", "0042001"],
      ["payment_mode", "NEFT"],
      ["bank_id", ""],
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
    closeDialog();
    await onScreen("home");
  });

  it.each([
    [
      "a refusal shows its words",
      { error: 1, error_msg: "Please select the bank account you paid into" },
      "Please select the bank account you paid into",
    ],
    ["a lost reply says the request may have arrived", { fail: "offline" }, UNKNOWN_OUTCOME.fundRequest],
    // Neither refused nor accepted: it may have been recorded.
    ["a reply without error is an unknown outcome", {}, UNKNOWN_OUTCOME.fundRequest],
    [
      "words without error are an unknown outcome",
      { error_msg: "A fund request with this transaction id already exists" },
      UNKNOWN_OUTCOME.fundRequest,
    ],
  ])("%s and keeps the form", async (_, answer, shown) => {
    await openRoute("payment_request", { bank_details: [SBI] }, answer);
    fireEvent.change(document.getElementById("account_type") as HTMLSelectElement, {
      target: { value: "1" },
    });
    type("amount", "500");
    type("transaction_id", "UTR1");
    requestNow();
    expect(await dialogText()).toBe(shown);
    closeDialog();
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect((document.getElementById("amount") as HTMLInputElement).value).toBe("500");
    expect((document.getElementById("account_type") as HTMLSelectElement).value).toBe("1");
  });

  it("after an unknown outcome the same request asks first, and a refusal of the repeat keeps asking", async () => {
    const { service } = await openRoute("payment_request", { bank_details: [SBI] }, {});
    type("amount", "500");
    type("transaction_id", "UTR9 ");
    requestNow();
    expect(await dialogText()).toBe(UNKNOWN_OUTCOME.fundRequest);
    closeDialog();
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    await tick();
    service.answer(REQUEST, {
      error: "1",
      error_msg: "A fund request with this transaction id already exists",
    });
    const asked =
      /^A payment of ₹500 to the fund request with transaction id UTR9 at \d\d:\d\d may have gone through/;
    for (const amount of ["500", "500.00"]) {
      type("amount", amount);
      requestNow();
      expect(await dialogText()).toMatch(asked);
      fireEvent.click(screen.getByRole("button", { name: "Pay again" }));
      expect(await dialogText()).toBe("A fund request with this transaction id already exists");
      closeDialog();
      await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
      await tick();
    }
    expect(service.to(REQUEST)).toHaveLength(3);
  });

  it("with no accounts only Select Bank stays", async () => {
    await openRoute("payment_request", { error: 0, bank_details: [] });
    expect(optionTexts("account_type")).toEqual([["", "Select Bank"]]);
  });
});

describe("bank_details", () => {
  it("draws one labelled record per account in reply order", async () => {
    await openRoute("bank_details", { error: 0, bank_details: [SBI, HDFC] });
    const records = [...document.querySelectorAll("#results .record")];
    expect(records).toHaveLength(2);
    // The labels and the values are compared as separate lists in the same order, so a column
    // whose key and label were mismatched would show up here.
    expect([...(records[0]?.querySelectorAll("dt") ?? [])].map((dt) => dt.textContent)).toEqual([
      "Account Name",
      "Account Number",
      "Bank Name",
      "Ifsc Code",
    ]);
    expect([...(records[0]?.querySelectorAll("dd") ?? [])].map((dd) => dd.textContent)).toEqual([
      "Quorvani Payments Private Limited",
      "39201234567",
      "State Bank of India",
      "SBIN0040211",
    ]);
  });

  // A reply without `bank_details` must read as an empty list, not as a list still loading, which
  // would draw an empty table instead.
  it.each([
    ["an empty list", { error: 0, bank_details: [] }],
    ["a missing list", { error: 0 }],
  ])("%s shows No Results", async (_, reply) => {
    await openRoute("bank_details", reply);
    expect(document.getElementById("results")?.textContent).toBe("No Results");
  });
});
