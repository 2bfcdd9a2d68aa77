import { fireEvent, waitFor } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UNKNOWN_OUTCOME } from "../../api/failure";
import {
  type Answer,
  dialogText,
  fakeService,
  openApp,
  RETAILER,
  type Sent,
  screen,
  tick,
} from "../../test/app";
// Loaded up front, so that the first test does not wait on the screen's lazy module.
import "./wallet-transfer";

const LOOKUP = "andraid_apis/get_user_name.php";
const SEND = "andraid_apis/send_money.php";
const NISHA = "9000000010";

async function openTransfer(
  answers: Record<string, Answer | ((sent: Sent) => Answer | Promise<Answer>)> = {},
) {
  // Answers given by a test are spread last, so they replace the default lookup. The default name
  // starts in lower case to show that the avatar letter is capitalised while the name is shown as
  // received.
  const service = fakeService({ [LOOKUP]: { error: 0, name: "nisha General Store" }, ...answers });
  const app = await openApp("wallet_fundtranfer", { store: RETAILER, service });
  // Opening shows the overlay for a while; a test that typed earlier could mistake its hiding for
  // the end of a lookup.
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  return app;
}

/**
 * The cast hides a missing element from the type checker, so a wrong id shows up as an error on
 * null where the result is used.
 */
const el = <T extends HTMLElement = HTMLInputElement>(id: string) => document.getElementById(id) as T;
/** Changes the whole text at once, as typing, a paste, an autofill or a word commit does. */
const typeMobile = (value: string) => fireEvent.input(el("mobile"), { target: { value } });
const type = (id: string, value: string) => fireEvent.input(el(id), { target: { value } });
/**
 * Looked up afresh at each call, so a check reads the button as it is now and not one kept from
 * before a render.
 */
const payButton = () => el<HTMLButtonElement>("wallet_transfer_submit");
/**
 * Waits until the dialog has left the page, then one tick more, so that code waiting on the dialog
 * can finish before the test's next step.
 */
const closeDialog = async () => {
  fireEvent.click(screen.getByRole("button", { name: "OK" }));
  await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
  await tick();
};

/**
 * Needs a lookup answer that succeeds for the number, since an enabled Pay button is the sign of
 * success; otherwise the first wait times out.
 */
async function verify(app: Awaited<ReturnType<typeof openTransfer>>, number = NISHA) {
  typeMobile(number);
  await waitFor(() => expect(payButton().disabled).toBe(false));
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  await tick();
}

describe("wallet_fundtranfer receiver check", () => {
  it("looks up on the tenth character, an eleventh unverifies, and a key release alone changes nothing", async () => {
    const app = await openTransfer();
    expect(payButton().disabled).toBe(true);
    expect(el("avatar").textContent).toBe("A");
    expect(el("verifiedName").hidden).toBe(true);
    // Nine characters, one short of a lookup.
    typeMobile("900000001");
    expect(app.service.to(LOOKUP)).toHaveLength(0);
    await verify(app);
    expect(app.service.to(LOOKUP)[0]?.fields).toEqual([
      ["mobile", NISHA],
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
    expect(el("verifiedName").textContent).toBe("✔ nisha General Store");
    expect(el("verifiedName").hidden).toBe(false);
    expect(el("avatar").textContent).toBe("N");
    // The eleventh character must disable Pay and hide the name at once, which is why these checks
    // do not wait. No lookup goes out for it, so the count stays at 1.
    typeMobile(`${NISHA}5`);
    expect(payButton().disabled).toBe(true);
    expect(el("verifiedName").hidden).toBe(true);
    expect(app.service.to(LOOKUP)).toHaveLength(1);
    // Returning to the verified number asks the service again instead of reusing the earlier
    // answer: the count goes from 1 to 2.
    typeMobile(NISHA);
    await waitFor(() => expect(app.service.to(LOOKUP)).toHaveLength(2));
    await waitFor(() => expect(payButton().disabled).toBe(false));
    fireEvent.keyUp(el("mobile"), { key: "ArrowLeft" });
    expect(payButton().disabled).toBe(false);
    expect(app.service.to(LOOKUP)).toHaveLength(2);
  });

  it("a pasted number with no key release is verified before Pay, and the money goes to the one named", async () => {
    // Starts as a no-op and becomes the resolver when the fake is asked about the second number.
    // Holding that reply leaves time to inspect the screen between the change and the answer.
    let answerMeena: (answer: Answer) => void = () => undefined;
    const app = await openTransfer({
      [LOOKUP]: (sent: Sent) =>
        sent.field("mobile") === NISHA
          ? { error: 0, name: "Nisha General Store" }
          : new Promise<Answer>((resolve) => {
              answerMeena = resolve;
            }),
      [SEND]: { error: "0", msg: "Sent" },
    });
    await verify(app);
    typeMobile("9000000003");
    // The old name and an enabled Pay would send the money to a receiver nobody verified.
    expect(payButton().disabled).toBe(true);
    expect(el("verifiedName").hidden).toBe(true);
    answerMeena({ error: 0, name: "Meena Mobile Point" });
    await waitFor(() => expect(el("verifiedName").textContent).toBe("✔ Meena Mobile Point"));
    await waitFor(() => expect(app.overlay().hidden).toBe(true));
    type("amount", "500");
    type("pin", "1234");
    fireEvent.click(payButton());
    expect(await dialogText()).toBe("Send ₹500 to Meena Mobile Point (9000000003)?");
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(app.service.to(SEND)).toHaveLength(1));
    // The number sent must match the one named in the confirmation, not the receiver verified
    // first.
    expect(app.service.to(SEND)[0]?.field("mobile")).toBe("9000000003");
  });

  // The words come from error_msg, then msg, then a fallback, and an empty error_msg counts as
  // missing. A refusal by the service carries the cross mark; a call that failed or could not be
  // read does not.
  it.each([
    [
      "error_msg",
      { error: 1, error_msg: "No user is registered with this mobile number" },
      "❌ No user is registered with this mobile number",
    ],
    ["msg when error_msg is empty", { error: "1", error_msg: "", msg: "Blocked user" }, "❌ Blocked user"],
    ["a fallback when both are missing", { error: 1 }, "❌ Verification failed"],
    ["a failed call", { fail: "offline" }, "Verification failed"],
    ["a body that is no JSON", { raw: "<html>oops</html>" }, "Verification failed"],
  ])("a failed lookup shows %s and leaves the avatar as it was", async (_, answer, shown) => {
    const app = await openTransfer({
      // Only the first number succeeds, so the avatar already shows N when the second lookup fails
      // and a reset to A would be noticed.
      [LOOKUP]: (sent: Sent) => (sent.field("mobile") === NISHA ? { error: 0, name: "Nisha" } : answer),
    });
    await verify(app);
    typeMobile("9999999999");
    expect(await dialogText()).toBe(shown);
    expect(payButton().disabled).toBe(true);
    expect(el("avatar").textContent).toBe("N");
  });

  it("keeps the focus in the number field through the lookup, so the phone's keyboard stays open", async () => {
    let answer: (answer: Answer) => void = () => undefined;
    const app = await openTransfer({
      [LOOKUP]: () =>
        new Promise<Answer>((resolve) => {
          answer = resolve;
        }),
    });
    el("mobile").focus();
    let left = 0;
    el("mobile").addEventListener("blur", () => left++);
    typeMobile(NISHA);
    await waitFor(() => expect(app.service.to(LOOKUP)).toHaveLength(1));
    expect(screen.getByText("Checking the receiver…").hidden).toBe(false);
    answer({ error: 0, name: "Nisha" });
    await waitFor(() => expect(payButton().disabled).toBe(false));
    expect(screen.getByText("Checking the receiver…").hidden).toBe(true);
    expect(document.activeElement).toBe(el("mobile"));
    expect(left).toBe(0);
  });

  it("drops a reply for a number that is no longer in the field", async () => {
    let answerFirst: (answer: Answer) => void = () => undefined;
    const app = await openTransfer({
      [LOOKUP]: (sent: Sent) =>
        sent.field("mobile") === NISHA
          ? new Promise<Answer>((resolve) => {
              answerFirst = resolve;
            })
          : { error: 0, name: "Ravi Distributors" },
    });
    typeMobile(NISHA);
    // The resolver exists only once the request has reached the fake; answering earlier would call
    // the no-op and leave the reply pending.
    await waitFor(() => expect(app.service.to(LOOKUP)).toHaveLength(1));
    typeMobile("9000000002");
    await waitFor(() => expect(el("verifiedName").textContent).toBe("✔ Ravi Distributors"));
    // The older lookup finishes after the newer one. Its name must not replace Ravi's, or Pay
    // would name a receiver who does not belong to the number in the field.
    answerFirst({ error: 0, name: "Nisha General Store" });
    // A dropped reply changes nothing that could be waited for, so two ticks give it the chance to
    // do harm before the checks.
    await tick();
    await tick();
    expect(el("verifiedName").textContent).toBe("✔ Ravi Distributors");
    expect(el("avatar").textContent).toBe("R");
  });

  it("a stale reply neither verifies an edited number nor speaks of it", async () => {
    let answerFirst: (answer: Answer) => void = () => undefined;
    const app = await openTransfer({
      [LOOKUP]: () =>
        new Promise<Answer>((resolve) => {
          answerFirst = resolve;
        }),
    });
    typeMobile(NISHA);
    await waitFor(() => expect(app.service.to(LOOKUP)).toHaveLength(1));
    // Unlike the test before, eleven characters start no second lookup, so the reply is stale
    // without a newer one to compete with.
    typeMobile(`${NISHA}1`);
    answerFirst({ error: 0, name: "Nisha" });
    // Dropping the reply must still take the overlay away, or the screen would stay blocked.
    await waitFor(() => expect(app.overlay().hidden).toBe(true));
    await tick();
    expect(payButton().disabled).toBe(true);
    expect(el("verifiedName").hidden).toBe(true);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });
});

describe("wallet_fundtranfer pay", () => {
  it("a chip fills the amount and is the only one marked; typing keeps the marks", async () => {
    await openTransfer();
    fireEvent.click(screen.getByRole("button", { name: "₹500" }));
    expect(el("amount").value).toBe("500");
    const pressed = () =>
      ["₹100", "₹500", "₹1000"].map((name) =>
        screen.getByRole("button", { name }).getAttribute("aria-pressed"),
      );
    expect(pressed()).toEqual(["false", "true", "false"]);
    type("amount", "75");
    // The mark tells which chip was tapped last, not what the amount is: 75 leaves ₹500 marked.
    expect(pressed()).toEqual(["false", "true", "false"]);
  });

  it("checks in order: verified receiver, all details, a positive amount", async () => {
    const app = await openTransfer();
    // Pay is disabled before verification and a click on it would do nothing, so the form is
    // submitted directly to reach the check behind the button.
    fireEvent.submit(el("pin").form as HTMLFormElement);
    expect(await dialogText()).toBe("Receiver not verified");
    await closeDialog();
    await verify(app);
    // The amount is invalid and the PIN is empty; the message about missing details shows that
    // completeness is checked before the amount.
    type("amount", "0");
    fireEvent.click(payButton());
    expect(await dialogText()).toBe("Please fill all details");
    await closeDialog();
    for (const amount of ["0", "-5", "abc"]) {
      type("amount", amount);
      type("pin", "0123");
      fireEvent.click(payButton());
      expect(await dialogText()).toBe("Enter valid amount");
      await closeDialog();
    }
    expect(app.service.to(SEND)).toHaveLength(0);
  });

  it("confirms the amount as typed; declining sends nothing and says nothing", async () => {
    const app = await openTransfer();
    await verify(app);
    // The leading zero and the two decimals must reach the question unchanged, so the text is not
    // turned into a number and back.
    type("amount", "0100.50");
    type("pin", "0123");
    fireEvent.click(payButton());
    expect(await dialogText()).toBe("Send ₹0100.50 to nisha General Store (9000000010)?");
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await tick();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(app.service.to(SEND)).toHaveLength(0);
  });

  it.each([
    [
      "its msg",
      { error: "0", msg: "₹100.00 sent to Nisha", error_msg: "ignored" },
      "✅ ₹100.00 sent to Nisha",
    ],
    ["a fallback", { error: 0, msg: "" }, "✅ Transfer Successful"],
  ])("a transfer done shows %s and brings the screen back to its start", async (_, reply, shown) => {
    const app = await openTransfer({ [SEND]: reply });
    await verify(app);
    fireEvent.click(screen.getByRole("button", { name: "₹100" }));
    type("pin", "0123");
    fireEvent.click(payButton());
    // This OK belongs to the confirmation; the text read next is that of the result message.
    fireEvent.click(await screen.findByRole("button", { name: "OK" }));
    expect(await dialogText()).toBe(shown);
    // The chip's amount travels as plain "100", and the credentials stand between the PIN and the
    // closing updte field.
    expect(app.service.to(SEND)[0]?.fields).toEqual([
      ["mobile", NISHA],
      ["amount", "100"],
      ["pin", "0123"],
      ["username", RETAILER.username],
      ["password", RETAILER.password],
      ["updte", "1"],
    ]);
    // The result message is still open here, so the form is cleared without waiting for its
    // dismissal. Emptying the number also withdraws the verification, and a second transfer needs
    // a new lookup.
    expect([el("mobile").value, el("amount").value, el("pin").value]).toEqual(["", "", ""]);
    expect(el("verifiedName").hidden).toBe(true);
    expect(payButton().disabled).toBe(true);
    expect(el("avatar").textContent).toBe("A");
    expect(screen.getByRole("button", { name: "₹100" }).getAttribute("aria-pressed")).toBe("false");
  });

  it.each([
    ["with the service's reference", { error: "0", msg: "Sent", txn_id: "QPW00000077" }, "QPW00000077"],
    ["without one", { error: "0", msg: "Sent" }, null],
  ])(
    "after its message a transfer done leaves a receipt %s; Back shows the emptied form",
    async (_, reply, reference) => {
      const app = await openTransfer({ [SEND]: reply });
      await verify(app);
      type("amount", "250.50");
      type("pin", "0123");
      fireEvent.click(payButton());
      fireEvent.click(await screen.findByRole("button", { name: "OK" }));
      expect(await dialogText()).toBe("✅ Sent");
      expect(el("transfer_result").hidden).toBe(true);
      await closeDialog();
      expect(screen.getByRole("heading", { name: "Money sent" })).toBeTruthy();
      expect(el("result_says").textContent).toBe("The money is in the receiver's wallet.");
      expect(el("t_status").textContent).toBe("Success");
      const shown = (id: string) => document.getElementById(id)?.textContent ?? null;
      expect([shown("result_amount"), shown("result_to"), shown("result_by")]).toEqual([
        "₹ 250.50",
        NISHA,
        "nisha General Store",
      ]);
      expect(shown("t_opid")).toBe(reference);
      expect(shown("result_reference")).toBe(reference && "TXN ID is the service's transaction ID.");
      expect(el("result_actions").querySelector("#share_receipt")?.textContent).toBe("Share receipt");
      expect((el("mobile").form as HTMLFormElement).hidden).toBe(true);
      fireEvent.click(el("transfer_back"));
      await waitFor(() => expect((el("mobile").form as HTMLFormElement).hidden).toBe(false));
      expect([el("mobile").value, el("amount").value, el("pin").value]).toEqual(["", "", ""]);
    },
  );

  it.each([
    [
      "its msg, never error_msg",
      { error: 1, msg: "Insufficient balance", error_msg: "other" },
      "❌ Insufficient balance",
    ],
    ["a fallback without msg", { error: "1", error_msg: "Invalid Transaction PIN" }, "❌ Transfer Failed"],
    ["the unknown outcome when the reply is lost", { fail: "offline" }, UNKNOWN_OUTCOME.transfer],
    ["the unknown outcome when the reply is no JSON", { raw: "Server Error" }, UNKNOWN_OUTCOME.transfer],
    // The money may have moved: a reply that neither refuses nor accepts is never "Transfer Failed".
    ["the unknown outcome when the reply has no error key", {}, UNKNOWN_OUTCOME.transfer],
    ["the unknown outcome for words without an error key", { msg: "Sent" }, UNKNOWN_OUTCOME.transfer],
  ])("a transfer not done shows %s and keeps the form verified", async (_, reply, shown) => {
    const app = await openTransfer({ [SEND]: reply });
    await verify(app);
    type("amount", "100");
    type("pin", "0123");
    fireEvent.click(payButton());
    fireEvent.click(await screen.findByRole("button", { name: "OK" }));
    expect(await dialogText()).toBe(shown);
    expect([el("mobile").value, el("amount").value, el("pin").value]).toEqual([NISHA, "100", "0123"]);
    expect(payButton().disabled).toBe(false);
  });
});

describe("wallet_fundtranfer after an unknown outcome", () => {
  const LEDGER = "andraid_apis/ledger_report.php";
  // 08:32 UTC is 14:02 in India.
  const AT = new Date("2026-01-05T08:32:00Z");
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date", "performance"] });
    vi.setSystemTime(AT);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The default time is India time, five seconds after the frozen moment, so a line counts as made
  // since the transfer unless a test gives an older one.
  const ledgerLine = (type: string, debit: string, credit = "", at = "2026-01-05 14:02:05") => ({
    transaction_type: type,
    debit_amount: debit,
    credit_amount: credit,
    transaction_date: at,
  });

  // Every send in the test is lost, not just the first. It returns with the unknown-outcome
  // message still open: the caller either closes it with OK or taps Check now on it.
  async function loseOne(ledger: unknown = { error: 0, Ledger_report: [] }) {
    const app = await openTransfer({ [SEND]: { fail: "offline" }, [LEDGER]: ledger });
    await verify(app);
    type("amount", "500");
    type("pin", "0123");
    fireEvent.click(payButton());
    fireEvent.click(await screen.findByRole("button", { name: "OK" }));
    expect(await dialogText()).toBe(UNKNOWN_OUTCOME.transfer);
    return app;
  }
  const tap = () => fireEvent.click(payButton());
  const ASKED = "A payment of ₹500 to 9000000010 at 14:02 may have gone through. Check before paying again?";

  it("the same transfer again asks first; Pay again sends it, a dismissal sends nothing", async () => {
    const app = await loseOne();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await tick();
    tap();
    expect(await dialogText()).toBe(ASKED);
    fireEvent(screen.getByRole("alertdialog"), new Event("cancel"));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    await tick();
    expect(app.service.to(SEND)).toHaveLength(1);
    tap();
    fireEvent.click(await screen.findByRole("button", { name: "Pay again" }));
    fireEvent.click(await screen.findByRole("button", { name: "OK" }));
    await waitFor(() => expect(app.service.to(SEND)).toHaveLength(2));
  });

  it("asks only for the same receiver and amount, and only for the day", async () => {
    const app = await loseOne();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await tick();
    type("amount", "500.00");
    tap();
    expect(await dialogText()).toBe(ASKED);
    fireEvent.click(screen.getByRole("button", { name: "Pay again" }));
    // The confirmation, then the same again: lost again, and noted again.
    fireEvent.click(await screen.findByRole("button", { name: "OK" }));
    await waitFor(() => expect(app.service.to(SEND)).toHaveLength(2));
    expect(await dialogText()).toBe(UNKNOWN_OUTCOME.transfer);
    await closeDialog();
    type("amount", "501");
    tap();
    expect(await dialogText()).toMatch(/^Send ₹501 to/);
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await tick();
    vi.advanceTimersByTime(24 * 60 * 60_000);
    type("amount", "500");
    tap();
    expect(await dialogText()).toMatch(/^Send ₹500 to/);
    expect(app.service.to(SEND)).toHaveLength(2);
  });

  it.each([
    [
      "done",
      [ledgerLine("Transfer to Nisha General Store (9000000010)", "500.00")],
      "Found in the Ledger: the payment of ₹500 to 9000000010 went through at 14:02. Do not pay it again.",
    ],
    [
      "not found, ignoring other receivers, amounts and older lines",
      [
        ledgerLine("Transfer to Meena (9000000003)", "500.00"),
        ledgerLine("Transfer to Nisha General Store (9000000010)", "50.00"),
        ledgerLine("Transfer to Nisha General Store (9000000010)", "500.00", "", "2026-01-05 13:40:00"),
      ],
      "No payment of ₹500 to 9000000010 since 14:02 is in the Ledger yet. It may still arrive: ask the customer whether it reached them before paying again.",
    ],
  ])("Check now on the message looks the transfer up in today's Ledger: %s", async (_, lines, found) => {
    const app = await loseOne({ error: 0, Ledger_report: lines });
    fireEvent.click(screen.getByRole("button", { name: "Check now" }));
    expect(await dialogText()).toBe(found);
    expect(app.service.to(LEDGER)[0]?.fields).toEqual([
      ["from_date", "2026-01-05"],
      ["to_date", "2026-01-05"],
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
  });

  it("a refusal of the repeat keeps asking; only a transfer done settles it", async () => {
    const app = await loseOne();
    await closeDialog();
    app.service.answer(SEND, { error: 1, msg: "Duplicate request: the same transfer was made at 14:02." });
    for (const shown of ["❌ Duplicate request: the same transfer was made at 14:02.", "✅ Sent"]) {
      tap();
      expect(await dialogText()).toBe(ASKED);
      fireEvent.click(screen.getByRole("button", { name: "Pay again" }));
      fireEvent.click(await screen.findByRole("button", { name: "OK" }));
      expect(await dialogText()).toBe(shown);
      await closeDialog();
      app.service.answer(SEND, { error: 0, msg: "Sent" });
    }
    await verify(app);
    type("amount", "500");
    type("pin", "0123");
    tap();
    expect(await dialogText()).toMatch(/^Send ₹500 to/);
  });

  it("Check now on the question looks it up instead of paying", async () => {
    const app = await loseOne({ error: 0, Ledger_report: [ledgerLine("Transfer to N (9000000010)", "500")] });
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await tick();
    tap();
    fireEvent.click(await screen.findByRole("button", { name: "Check now" }));
    expect(await dialogText()).toMatch(/went through at 14:02\. Do not pay it again\.$/);
    expect(app.service.to(SEND)).toHaveLength(1);
  });
});
