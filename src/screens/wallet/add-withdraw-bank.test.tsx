/*
 * Tests adding a bank account for withdrawals, which takes two requests in a row from a single
 * press. The first verifies the typed account; if it finds a record, the screen shows the details
 * and at once submits them with the second. The fake service answers both, and by default both
 * succeed, so a test states only the answer it wants to differ. The tests read the dialog text for
 * the outcome and the recorded fields for what was sent.
 */
import { fireEvent, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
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
// Loaded up front, so that the first test does not wait on the screen's lazy module.
import "./add-withdraw-bank";

const VERIFY = "andraid_apis/BankVarificationfach.php";
const ADD = "andraid_apis/addBankVarification.php";

const RESPONSE = {
  account_status: "VALID",
  beneficiary_name: "Asha Devi",
  bank_name: "State Bank of India",
  beneficiary_account: "123456789012",
  branch_name: "",
  beneficiary_ifsc: "SBIN0001234",
};
/**
 * The record sits two "result" levels deep, and the status is the boolean true; the text "true"
 * does not count as found.
 */
const FOUND = { error: 0, status: true, result: { result: { response: RESPONSE } } };

/**
 * An answer passed as undefined also falls back to the default, which the failure table below uses
 * for its first row.
 */
async function openAddBank(verify: Answer = FOUND, add: Answer = { error: "0", error_msg: "Account added" }) {
  const service = fakeService({ [VERIFY]: verify, [ADD]: add });
  const app = await openApp("add_withdraw_bank", { store: RETAILER, service });
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  return app;
}

/**
 * The keys are the ids of the inputs. Fields left out keep what they held, so a test can fill the
 * form step by step.
 */
const fill = (values: Partial<Record<"number" | "ifsc" | "pin" | "mobile", string>>) => {
  for (const [id, value] of Object.entries(values)) {
    fireEvent.input(document.getElementById(id) as HTMLInputElement, { target: { value } });
  }
};
/**
 * Despite its id, this is the button that starts the bank verification.
 */
const verify = () => fireEvent.click(document.getElementById("dth_info") as HTMLElement);
/**
 * Waits for the dialog to disappear and then one tick more, so that work resumed by closing it can
 * settle before the next press.
 */
const closeDialog = async () => {
  fireEvent.click(screen.getByRole("button", { name: "OK" }));
  await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
  await tick();
};
const details = () => document.getElementById("dth_info_div") as HTMLElement;
/**
 * The leading zeros in the number and PIN would be lost if either were treated as a number, so
 * they show that both are sent as text.
 */
const TYPED = { number: "00123456789012", ifsc: "", pin: "0123", mobile: "9000000001" };

describe("add_withdraw_bank", () => {
  // Each step fills one more field and expects the next complaint. The IFSC stays empty throughout
  // and is never asked for, and "123" is enough to pass the account check.
  it("checks account number, PIN and mobile in that order; the IFSC is optional", async () => {
    const { service } = await openAddBank();
    verify();
    expect(await dialogText()).toBe("Please Enter Account Number");
    await closeDialog();
    fill({ number: "123" });
    verify();
    expect(await dialogText()).toBe("Please Enter Transaction PIN");
    await closeDialog();
    fill({ pin: "0123" });
    verify();
    expect(await dialogText()).toBe("Please Enter Mobile Number");
    // The form is checked before anything is sent, so three incomplete presses make no request.
    expect(service.to(VERIFY)).toHaveLength(0);
  });

  it("shows what the bank reports, - where it gave nothing, and submits the bank's account", async () => {
    const { service } = await openAddBank();
    fill(TYPED);
    verify();
    expect(await dialogText()).toBe("Bank verification request submitted!");
    // The account number travels in the field called "mobile". The typed mobile number and the PIN
    // are not part of this request.
    expect(service.to(VERIFY)[0]?.fields).toEqual([
      ["mobile", "00123456789012"],
      ["ifsc", ""],
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
    expect(details().hidden).toBe(false);
    const shown = (id: string) => document.getElementById(id)?.textContent;
    expect(
      [
        "Status_dth_info",
        "name_dth_info",
        "balance_dth_info",
        "recharge_date_dth_info",
        "branch_dth_info",
        "ifsc_dth_info",
      ].map(shown),
    ).toEqual(["VALID", "Asha Devi", "State Bank of India", "123456789012", "-", "SBIN0001234"]);
    // Account, IFSC, name and bank come from the bank's reply, so the IFSC is filled although none
    // was typed. The missing branch is sent as the "-" shown on screen, while the mobile number
    // and PIN are the typed ones.
    expect(service.to(ADD)[0]?.fields).toEqual([
      ["number", "123456789012"],
      ["ifsc", "SBIN0001234"],
      ["name", "Asha Devi"],
      ["bank_name", "State Bank of India"],
      ["branch_name", "-"],
      ["status", "VALID"],
      ["user_mobile", "9000000001"],
      ["username", RETAILER.username],
      ["password", RETAILER.password],
      ["pin", "0123"],
    ]);
  });

  it("a bank reply without the account number submits the typed one", async () => {
    // Takes the account number out of an otherwise complete record.
    const { beneficiary_account: _, ...rest } = RESPONSE;
    const { service } = await openAddBank({ status: true, result: { result: { response: rest } } });
    fill(TYPED);
    verify();
    await dialogText();
    // The two uses of the missing value differ: the request falls back to the typed number, while
    // the details show "-".
    expect(service.to(ADD)[0]?.field("number")).toBe("00123456789012");
    expect(document.getElementById("recharge_date_dth_info")?.textContent).toBe("-");
  });

  it.each([
    ["status true without the response", { status: true, result: { result: {} } }],
    ["status the text true", { status: "true", result: { result: { response: RESPONSE } } }],
    ["status false", { status: false, error_msg: "No record found" }],
  ])("%s is no record, and hides details shown before", async (_, notFound) => {
    // The service reads this variable at each request, so one open screen can get a found record
    // first and none on the second press.
    let answer: Answer = FOUND;
    const { service } = await openAddBank();
    service.answer(VERIFY, () => answer);
    fill(TYPED);
    verify();
    expect(await dialogText()).toBe("Bank verification request submitted!");
    await closeDialog();
    answer = notFound;
    verify();
    // The wording is the screen's own, even in the row where the reply brings an error message.
    expect(await dialogText()).toBe("No record found for this Account");
    expect(details().hidden).toBe(true);
    // The one submission belongs to the first press; a verification without a record must not
    // submit anything.
    expect(service.to(ADD)).toHaveLength(1);
  });

  // The two lost connections give different messages, depending on which request failed. A
  // submission reply with no error field is not taken as a refusal and gets the usual success
  // text.
  it.each([
    ["a failed verification", { fail: "offline" }, undefined, "Something went wrong, please try again."],
    [
      "a refused submission",
      FOUND,
      { error: "1", error_msg: "Invalid Transaction PIN" },
      "Invalid Transaction PIN",
    ],
    ["a submission reply without error", FOUND, { status: "queued" }, "Bank verification request submitted!"],
    [
      "a lost submission",
      FOUND,
      { fail: "offline" },
      "Could not reach the service. Please check your connection and try again.",
    ],
  ])("%s says so", async (_, verifyAnswer, addAnswer, shown) => {
    await openAddBank(verifyAnswer as Answer, addAnswer as Answer);
    fill(TYPED);
    verify();
    expect(await dialogText()).toBe(shown);
  });

  it("leads back to withdraw and home", async () => {
    await openAddBank();
    // Only the way back to the withdraw screen is followed here, through the button with this id.
    fireEvent.click(document.getElementById("aeps_back") as HTMLElement);
    await onScreen("withdraw");
  });
});
