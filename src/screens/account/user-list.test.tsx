import { fireEvent, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { UNKNOWN_OUTCOME } from "../../api/failure";
import { dialogText, fakeService, openApp, RETAILER, screen, tick } from "../../test/app";

/**
 * The full case: each optional part is present, so other tests spread this record and change or
 * drop a single key.
 */
const MEENA = {
  user_id: "3",
  name: "Meena Mobile Point",
  prime_status: "Prime",
  mobile: "9000000003",
  level: "1",
  referred_by_name: "Ravi Distributors",
  plan_active: "1",
};
/**
 * The sparse case: an empty prime status, no `referred_by_name` at all and a plan that is not
 * active.
 */
const KIRAN = {
  user_id: "4",
  name: "Kiran Recharge Centre",
  prime_status: "",
  mobile: "9000000004",
  level: "2",
  plan_active: "0",
};

const LISTING = "andraid_apis/get_users_listing.php";
const SEND = "andraid_apis/send_money.php";

/**
 * `send` is left out by tests that never reach the transfer request. The overlay is hidden after a
 * failed load too, so the wait also ends for a `fail` reply.
 */
async function openList(reply: unknown, send?: unknown) {
  const service = fakeService({ [LISTING]: reply });
  if (send !== undefined) service.answer(SEND, send);
  const app = await openApp("user_list", { store: RETAILER, service });
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  return app;
}

/**
 * Queries the page on each call, so a test sees the entries as they stand after the latest
 * filtering.
 */
const entries = () => [...document.querySelectorAll("#results .member")] as HTMLElement[];

/** Answers the open prompt with a text, or cancels it with null. */
async function answerPrompt(text: string, value: string | null) {
  const dialog = await screen.findByRole("dialog");
  // The amount and the PIN are both asked for in a dialog with one input, so the text is checked
  // to be sure the right one is being answered.
  expect(dialog.querySelector(".dialog-text")?.textContent).toBe(text);
  const field = dialog.querySelector("input") as HTMLInputElement;
  // Returns without waiting for the dialogs to be gone, because cancelling leads straight to
  // another one with the cancellation text.
  if (value === null) return fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
  fireEvent.input(field, { target: { value } });
  fireEvent.click(screen.getByRole("button", { name: "OK" }));
  // Without this wait, the next answer could find the dialog that is just closing and type into
  // it.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

async function answerConfirm(yes: boolean, question: string) {
  expect(await dialogText()).toBe(question);
  fireEvent.click(screen.getByRole("button", { name: yes ? "OK" : "Cancel" }));
}

/** Answers the dialog that says `text` with `button`, and waits for it to go. */
async function closeMessage(text: string | RegExp, button = "OK") {
  expect(await dialogText()).toMatch(text);
  fireEvent.click(screen.getByRole("button", { name: button }));
  await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
  await tick();
}

/**
 * The button's accessible name contains the member's name, which picks out one entry when several
 * are listed.
 */
const transferTo = (name: string) =>
  fireEvent.click(screen.getByRole("button", { name: `Transfer to ${name}` }));

/** A transfer to Meena, confirmed. */
async function transfer(amount: string, pin: string) {
  transferTo("Meena Mobile Point");
  await answerPrompt("Transfer Amount", amount);
  await answerPrompt("Transfer Pin", pin);
  await answerConfirm(true, `Send ₹${amount} to Meena Mobile Point (9000000003)?`);
}

const WHOLE = "Enter the amount in whole rupees, digits only, for example 500.";
const REFUSED = "The service refused this request without giving a reason. Please try again.";
const ASKED = /^A payment of ₹44 to 9000000003 at \d\d:\d\d may have gone through/;

describe("user_list entries", () => {
  it("draws each member in reply order with level, referrer, plan mark and prime status", async () => {
    const { service } = await openList({ error: 0, user_list: [MEENA, KIRAN] });
    expect(service.to(LISTING)[0]?.fields).toEqual([
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
    const [meena, kiran] = entries();
    // `textContent` joins neighbouring elements without a space, so the prime status follows the
    // name directly.
    expect(meena?.textContent).toContain("Meena Mobile PointPrime");
    expect(meena?.textContent).toContain("LEVEL 1");
    expect(meena?.textContent).toContain("9000000003");
    expect(meena?.textContent).toContain("Referred By: Ravi Distributors");
    expect(meena?.querySelector(".plan-on")?.textContent).toBe("✔");
    // An empty prime status draws no element at all, rather than an empty one.
    expect(kiran?.querySelector(".member-prime")).toBeNull();
    expect(kiran?.textContent).toContain("Referred By: -");
    expect(kiran?.textContent).toContain("LEVEL 2");
  });

  // Only 1, as text or number, gives the tick. Other values, including a missing one and a word
  // such as "yes", give the cross.
  it.each([
    ["1", "✔"],
    [1, "✔"],
    ["0", "✘"],
    ["", "✘"],
    [undefined, "✘"],
    ["yes", "✘"],
  ])("plan_active %j shows %s", async (plan, mark) => {
    await openList({ error: 0, user_list: [{ ...MEENA, plan_active: plan }] });
    expect(entries()[0]?.querySelector(".plan-on, .plan-off")?.textContent).toBe(mark);
  });

  it("an empty referrer shows -", async () => {
    // Empty text is treated like the missing key in KIRAN's record: both show a dash.
    await openList({ error: 0, user_list: [{ ...MEENA, referred_by_name: "" }] });
    expect(entries()[0]?.textContent).toContain("Referred By: -");
  });

  // A missing or malformed `user_list` counts as an empty one, so all three replies end in the
  // same card.
  it.each([
    ["an empty list", { error: 0, user_list: [] }],
    ["a missing list", { error: 0 }],
    ["a list that is not a list", { error: 0, user_list: "none" }],
  ])("%s shows the No Results card once", async (_, reply) => {
    await openList(reply);
    expect(document.querySelectorAll("#results .no-results")).toHaveLength(1);
    expect(document.getElementById("results")?.textContent).toBe("No Results");
  });

  it("a failed load says so and leaves the list area empty", async () => {
    await openList({ fail: "http", status: 502 });
    expect(await dialogText()).toMatch(/could not answer/);
    // After a failed load the members are not known, which differs from knowing there are none, so
    // the No Results card must not appear.
    expect(document.getElementById("results")?.textContent).toBe("");
  });

  it("renders service text as text, never as markup", async () => {
    await openList({ error: 0, user_list: [{ ...MEENA, name: "<img src=x onerror=alert(1)>" }] });
    // The name contains an image tag. No image element may come of it, and the tag must be
    // readable in the entry letter by letter.
    expect(document.querySelector("#results img")).toBeNull();
    expect(entries()[0]?.textContent).toContain("<img src=x onerror=alert(1)>");
  });
});

describe("user_list search", () => {
  it("filters the entries on each key release, ignoring letter case, by what the entry shows", async () => {
    await openList({ error: 0, user_list: [MEENA, KIRAN] });
    const search = document.getElementById("search") as HTMLInputElement;
    // Sets the value directly and fires only the key release, so the filter has to work from that
    // event without an input event.
    const keyUp = (value: string) => {
      search.value = value;
      fireEvent.keyUp(search, { key: value.slice(-1) });
    };
    const names = () => entries().map((e) => e.querySelector("strong")?.textContent);
    keyUp("KIRAN");
    expect(names()).toEqual(["Kiran Recharge Centre"]);
    // The entry shows "LEVEL 1"; a lower-case query finds it because both sides are lower-cased,
    // and Kiran's "LEVEL 2" drops out.
    keyUp("level 1");
    expect(names()).toEqual(["Meena Mobile Point"]);
    keyUp("9000000004");
    expect(names()).toEqual(["Kiran Recharge Centre"]);
    keyUp("nobody");
    expect(names()).toEqual([]);
    expect(document.body.textContent).toContain("No team member matches");
    // Clearing the query brings the whole list back in reply order, without loading it again.
    keyUp("");
    expect(names()).toEqual(["Meena Mobile Point", "Kiran Recharge Centre"]);
  });
});

describe("team transfer", () => {
  it("sends the member's user id, the whole amount and the PIN as typed, then leaves a receipt whose Back reopens the list", async () => {
    const { service, overlay } = await openList(
      { error: 0, user_list: [MEENA, KIRAN] },
      { error: "0", error_msg: "₹150.00 transferred to Kiran Recharge Centre", txn_id: "QPW00000042" },
    );
    transferTo("Kiran Recharge Centre");
    await answerPrompt("Transfer Amount", "0150");
    await answerPrompt("Transfer Pin", "0123");
    await answerConfirm(true, "Send ₹150 to Kiran Recharge Centre (9000000004)?");
    expect(await dialogText()).toBe("₹150.00 transferred to Kiran Recharge Centre");
    expect(overlay().hidden).toBe(true);
    expect(service.to(SEND)[0]?.fields).toEqual([
      ["updte", "1"],
      ["pin", "0123"],
      ["transfer_money", "4"],
      ["amount", "150"],
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await screen.findByRole("heading", { name: "Money sent" });
    expect(document.getElementById("results")).toBeNull();
    const shown = (id: string) => document.getElementById(id)?.textContent;
    expect([shown("result_amount"), shown("result_to"), shown("result_by"), shown("t_opid")]).toEqual([
      "₹ 150",
      "9000000004",
      "Kiran Recharge Centre",
      "QPW00000042",
    ]);
    expect(screen.getByRole("button", { name: "Share receipt" })).toBeTruthy();
    expect(service.to(LISTING)).toHaveLength(1);
    fireEvent.click(document.getElementById("transfer_back") as HTMLElement);
    await waitFor(() => expect(service.to(LISTING)).toHaveLength(2));
  });

  it("asks for the PIN with a masked numeric input", async () => {
    // No transfer reply is set up, as the test stops at the PIN dialog.
    await openList({ error: 0, user_list: [MEENA] });
    transferTo("Meena Mobile Point");
    await answerPrompt("Transfer Amount", "10");
    const field = (await screen.findByRole("dialog")).querySelector("input") as HTMLInputElement;
    expect(field.type).toBe("password");
    expect(field.inputMode).toBe("numeric");
  });

  it.each([
    ["the refusal", { error: "1", error_msg: "Invalid Transaction PIN" }, "Invalid Transaction PIN"],
    ["the refusal fallback", { error: 1 }, REFUSED],
    ["a fallback for a transfer done without words", { error: 0 }, "Transfer Successful"],
  ])(
    "reopens the list after a reply, showing %s (a transfer done, from its receipt's Back)",
    async (_, reply, shown) => {
      const { service } = await openList({ error: 0, user_list: [MEENA] }, reply);
      await transfer("10", "9999");
      expect(await dialogText()).toBe(shown);
      fireEvent.click(screen.getByRole("button", { name: "OK" }));
      if (reply.error === 0) {
        await waitFor(() => expect(document.getElementById("transfer_back")).not.toBeNull());
        fireEvent.click(document.getElementById("transfer_back") as HTMLElement);
      }
      await waitFor(() => expect(service.to(LISTING)).toHaveLength(2));
    },
  );

  it.each([
    ["cancelled at the confirmation", ["10", "1234", "no"], "Transfer Cancel"],
    ["whose amount prompt is cancelled", [null], "Transfer cancelled. Nothing was sent."],
    ["whose amount is 0", ["0"], "Please Enter a valid amount"],
    ["whose amount holds no number", ["abc"], WHOLE],
    ["whose amount is blank", ["   "], WHOLE],
    ["whose amount has a thousands comma", ["1,000"], WHOLE],
    ["whose amount has paise", ["250.75"], WHOLE],
    ["whose amount has blanks round it", [" 12 "], WHOLE],
    ["whose amount is in exponent form", ["1e3"], WHOLE],
    ["whose PIN prompt is cancelled", ["10", null], "Transfer cancelled. Nothing was sent."],
  ] as const)("a transfer %s says so and sends nothing", async (_, answers, text) => {
    const { service } = await openList({ error: 0, user_list: [MEENA] }, { error: "0", error_msg: "Sent" });
    transferTo("Meena Mobile Point");
    const [amount, pin, confirm] = answers;
    await answerPrompt("Transfer Amount", amount ?? null);
    if (answers.length > 1) await answerPrompt("Transfer Pin", pin ?? null);
    if (confirm === "no") await answerConfirm(false, "Send ₹10 to Meena Mobile Point (9000000003)?");
    expect(await dialogText()).toBe(text);
    expect(service.to(SEND)).toEqual([]);
    expect(service.to(LISTING)).toHaveLength(1);
  });

  it.each([
    ["never arrived", { fail: "offline" }],
    ["is no JSON", { raw: "<html>Server Error</html>" }],
    ["has no error key", {}],
    ["is no object", [0]],
  ])("a transfer whose reply %s has an unknown outcome and keeps the list", async (_, reply) => {
    const { service, overlay } = await openList({ error: 0, user_list: [MEENA] }, reply);
    await transfer("10", "1234");
    expect(await dialogText()).toBe(UNKNOWN_OUTCOME.transfer);
    expect(overlay().hidden).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await tick();
    expect(service.to(LISTING)).toHaveLength(1);
  });

  it("after an unknown outcome the same transfer asks first; a refusal keeps asking, a transfer done stops", async () => {
    const { service } = await openList({ error: 0, user_list: [MEENA] }, { fail: "offline" });
    await transfer("44", "1234");
    await closeMessage(UNKNOWN_OUTCOME.transfer);
    // Another amount is another transfer: no question.
    transferTo("Meena Mobile Point");
    await answerPrompt("Transfer Amount", "45");
    await answerPrompt("Transfer Pin", "1234");
    await answerConfirm(false, "Send ₹45 to Meena Mobile Point (9000000003)?");
    await closeMessage("Transfer Cancel");

    service.answer(SEND, {
      error: "1",
      error_msg: "Duplicate request: the same transfer was made at 14:02.",
    });
    transferTo("Meena Mobile Point");
    await answerPrompt("Transfer Amount", "44");
    await closeMessage(ASKED, "Pay again");
    await answerPrompt("Transfer Pin", "1234");
    await answerConfirm(true, "Send ₹44 to Meena Mobile Point (9000000003)?");
    await closeMessage(/^Duplicate request/);
    await waitFor(() => expect(service.to(LISTING)).toHaveLength(2));
    await waitFor(() => expect(entries()).toHaveLength(1));

    service.answer(SEND, { error: "0", error_msg: "₹44.00 transferred to Meena Mobile Point" });
    transferTo("Meena Mobile Point");
    await answerPrompt("Transfer Amount", "44");
    await closeMessage(ASKED, "Pay again");
    await answerPrompt("Transfer Pin", "1234");
    await answerConfirm(true, "Send ₹44 to Meena Mobile Point (9000000003)?");
    await closeMessage("₹44.00 transferred to Meena Mobile Point");
    fireEvent.click(document.getElementById("transfer_back") as HTMLElement);
    await waitFor(() => expect(service.to(LISTING)).toHaveLength(3));
    await waitFor(() => expect(entries()).toHaveLength(1));

    transferTo("Meena Mobile Point");
    await answerPrompt("Transfer Amount", "44");
    // Settled: straight to the PIN.
    await answerPrompt("Transfer Pin", null);
    expect(service.to(SEND)).toHaveLength(3);
  });

  it("offers no transfer for an entry without a user id", async () => {
    // Takes `user_id` out of the record, so the reply lacks the key instead of holding an empty
    // value.
    const { user_id: _, ...noId } = MEENA;
    await openList({ error: 0, user_list: [noId] });
    expect(screen.queryByRole("button", { name: /Transfer/ })).toBeNull();
  });
});
