import { fireEvent, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type Answer,
  answerDialog,
  answerPrompt,
  dialogText,
  fakeService,
  onScreen,
  openApp,
  RETAILER,
  screen,
  tick,
} from "../../test/app";
import { failure } from "../../texts/en/failure";
import { BLOCK, FIRST, GROUP, LEAVING } from "../../ui/long-list";

/**
 * Taken from the app's own text table, so rewording the refusal does not break the test that
 * expects it.
 */
const REFUSED = failure.refused;

const HISTORY = "andraid_apis/recharge_history_list_all.php";
const DISPUTE = "andraid_apis/dispute_recharge.php";
const SEARCH = "andraid/RchMobSearch.php";

/**
 * Waiting for the overlay to go down means the opening request has been answered, so callers can
 * read the page at once. A long list may still be going in at that point, and a dialog may be
 * open.
 */
async function openReport(route: string, answers: Record<string, unknown>) {
  const app = await openApp(route, { store: RETAILER, service: fakeService(answers) });
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  return app;
}

const records = () => [...document.querySelectorAll("#results .record")] as HTMLElement[];
/** Each record as its [label, value] pairs, in order. */
const cells = (record: Element | undefined) =>
  [...(record?.querySelectorAll(":scope > dt") ?? [])].map((label) => [
    label.textContent,
    label.nextElementSibling?.tagName === "DD" ? label.nextElementSibling.textContent : undefined,
  ]);
const badgeOf = (record: Element | undefined) => record?.querySelector("dd .badge")?.className ?? "plain";
const submit = () => fireEvent.click(document.getElementById("date_submit") as HTMLElement);
const setDates = (from: string, to: string) => {
  fireEvent.input(document.getElementById("date_from") as HTMLInputElement, { target: { value: from } });
  fireEvent.input(document.getElementById("date_to") as HTMLInputElement, { target: { value: to } });
};

/**
 * The figures agree with each other: 5000.00 less 199.00 plus the 3.98 commission is 4804.98. The
 * wallet_id differs from the ref_number, so the dispute tests can tell which of the two was sent.
 */
const RECORD = {
  status: "Success",
  mobile_number: "9812345672",
  amount: "199.00",
  opid: "QP0012345678",
  ref_number: "QPR00000042",
  my_inc: "3.98",
  provider_name: "Airtel",
  provider_type: "Prepaid",
  wallet_id: "42",
  transaction_type: "Transaction successful",
  transaction_date: "2026-03-05 00:30:00",
  user_old_balance: "5000.00",
  user_new_balance: "4804.98",
};

// Runs after a failing test too, so a faked date cannot leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe("every dated report", () => {
  it.each([
    ["recharge_reports", HISTORY],
    ["disputes_history", "andraid_apis/list_dispute_report.php"],
    ["payment_request_history", "andraid_apis/report_request_money.php"],
    ["ledger_reports", "andraid_apis/ledger_report.php"],
    ["daybook", "andraid_apis/counter_report.php"],
  ])("%s opens on the Indian day, also at 00:30 IST on a phone set to UTC", async (route, endpoint) => {
    // Only Date is faked. Real timers keep running, which waitFor needs for its polling.
    vi.useFakeTimers({ toFake: ["Date"] });
    // India is 5 hours 30 minutes ahead, so 19:00 UTC on 4 March is 00:30 on 5 March there. A date
    // taken from UTC would give 2026-03-04 and fail.
    vi.setSystemTime(new Date("2026-03-04T19:00:00Z"));
    const { service } = await openReport(route, { [endpoint]: { error: "0", error_msg: "Nothing" } });
    expect((document.getElementById("date_from") as HTMLInputElement).value).toBe("2026-03-05");
    expect((document.getElementById("date_to") as HTMLInputElement).value).toBe("2026-03-05");
    // Comparing the whole array fixes the order of the fields and rules out any extra one.
    expect(service.to(endpoint)[0]?.fields).toEqual([
      ["from_date", "2026-03-05"],
      ["to_date", "2026-03-05"],
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
  });

  it.each([
    ["recharge_reports", HISTORY, "all_history"],
    ["disputes_history", "andraid_apis/list_dispute_report.php", "Dispute_report"],
    ["payment_request_history", "andraid_apis/report_request_money.php", "request_list"],
    ["ledger_reports", "andraid_apis/ledger_report.php", "Ledger_report"],
  ])(
    "%s: an empty or missing list shows the service's message; none at all still says something",
    async (route, endpoint, key) => {
      const service = fakeService({ [endpoint]: { error: 1, error_msg: "No Record Found", [key]: [] } });
      await openApp(route, { store: RETAILER, service });
      await answerDialog("No Record Found");
      // The service's words without a refusal are still its words.
      service.answer(endpoint, { error_msg: "Nothing on these dates", [key]: [] });
      submit();
      await answerDialog("Nothing on these dates");
      service.answer(endpoint, { error: 0, error_msg: "" });
      submit();
      await answerDialog("No records found for these dates.");
      expect(document.getElementById("results")?.textContent).toBe("");
      expect(records()).toEqual([]);
      // A refusal without words is no day without business.
      service.answer(endpoint, { error: 1 });
      submit();
      await answerDialog(REFUSED);
    },
  );

  it("a second search replaces the records, sending the dates as they stand, unchecked", async () => {
    let call = 0;
    const { service, overlay } = await openReport("ledger_reports", {
      "andraid_apis/ledger_report.php": () => {
        // Numbering the replies makes the records of the first load differ from those of the
        // second, so a list left standing would show.
        call++;
        return {
          error: "0",
          Ledger_report: [{ transaction_type: `Load ${call} a` }, { transaction_type: `Load ${call} b` }],
        };
      },
    });
    expect(records()).toHaveLength(2);
    // The end date is emptied on purpose: the request must still go out, carrying an empty
    // to_date.
    setDates("2026-03-09", "");
    submit();
    // Checked without waiting, so the overlay has to be up as soon as the click has been handled.
    expect(overlay().hidden).toBe(false);
    await waitFor(() => expect(records()[0]?.textContent).toContain("Load 2 a"));
    // Index 2 is the Type cell of a ledger record. Matching the full list also proves that the new
    // records were not added to the old ones.
    expect(records().map((r) => cells(r)[2]?.[1])).toEqual(["Load 2 a", "Load 2 b"]);
    expect(overlay().hidden).toBe(true);
    // Entry 0 is the request made on opening, entry 1 the submitted one. The first two fields are
    // the dates.
    expect(service.to("andraid_apis/ledger_report.php")[1]?.fields.slice(0, 2)).toEqual([
      ["from_date", "2026-03-09"],
      ["to_date", ""],
    ]);
  });

  it("a failed request says so in words and leaves the list empty", async () => {
    const { overlay } = await openReport("ledger_reports", {
      "andraid_apis/ledger_report.php": { fail: "http", status: 500 },
    });
    // The dialog is read first and still stands when the overlay is checked, so the overlay must
    // not wait for the dialog to be closed.
    expect(await dialogText()).toMatch(/could not answer/);
    expect(overlay().hidden).toBe(true);
    expect(records()).toEqual([]);
  });
});

describe("the search button", () => {
  it.each([
    ["ledger_reports", "andraid_apis/ledger_report.php", "date_from", "date_submit"],
    ["ledger_reports", "andraid_apis/ledger_report.php", "date_to", "date_submit"],
    ["recharge_reports", HISTORY, "mobile_number", "date_submit"],
    ["search_reports", SEARCH, "number", "search"],
  ])("%s: Enter in %s searches once, and %s submits no form", async (route, endpoint, field, button) => {
    const service = fakeService({ [endpoint]: { error: 0 } });
    const { overlay } = await openApp(route, { store: RETAILER, service });
    await waitFor(() => expect(overlay().hidden).toBe(true));
    await tick();
    const before = service.to(endpoint).length;
    expect(document.getElementById(button)?.getAttribute("type")).toBe("button");
    const input = document.getElementById(field) as HTMLInputElement;
    const enter = fireEvent.keyDown(input, { key: "Enter" });
    expect(enter).toBe(false);
    await waitFor(() => expect(service.to(endpoint)).toHaveLength(before + 1));
    // Other keys are typing, not searching.
    fireEvent.keyDown(input, { key: "1" });
    await tick();
    await tick();
    expect(service.to(endpoint)).toHaveLength(before + 1);
  });
});

describe("recharge history", () => {
  it("opens with today's short records: five cells, an empty operator reference as 0", async () => {
    await openReport("recharge_reports", {
      [HISTORY]: { error: 0, all_history: [RECORD, { ...RECORD, status: "Failed", opid: "" }] },
    });
    expect(cells(records()[0])).toEqual([
      ["Status", "Success"],
      ["Mobile", "9812345672"],
      ["Amount", "199.00"],
      ["Operator ID", "QP0012345678"],
      ["Operator", "Airtel"],
    ]);
    // Index 3 is the Operator ID cell; the second record was sent with an empty opid.
    expect(cells(records()[1])[3]).toEqual(["Operator ID", "0"]);
    // The short form has no dispute button. It comes with the full cells after a submit, as the
    // next test shows.
    expect(screen.queryByRole("button", { name: /^Send/ })).toBeNull();
  });

  it("the submit button draws the full thirteen cells, with no commission on a failed or refunded one", async () => {
    // The failed and refunded records carry a commission of 1.50, so a 0 on the page can only come
    // from the screen's own rule.
    const { service } = await openReport("recharge_reports", {
      [HISTORY]: {
        error: 0,
        all_history: [
          RECORD,
          { ...RECORD, status: "Failed", my_inc: "1.50" },
          { ...RECORD, status: "Refund", my_inc: "1.50" },
        ],
      },
    });
    submit();
    // Three buttons for three records: a dispute is offered on failed and refunded recharges as
    // well.
    await waitFor(() => expect(screen.getAllByRole("button", { name: /^Send dispute/ })).toHaveLength(3));
    // Its text stays "Send"; its name says which recharge it disputes.
    expect(screen.getAllByRole("button", { name: /^Send dispute/ })[0]?.getAttribute("aria-label")).toBe(
      "Send dispute for the recharge of ₹ 199.00 to 9812345672 on 2026-03-05 00:30:00",
    );
    expect(cells(records()[0])).toEqual([
      ["Status", "Success"],
      ["Mobile", "9812345672"],
      ["Amount", "199.00"],
      ["Operator ID", "QP0012345678"],
      ["Ref No.", "QPR00000042"],
      ["Commision", "3.98"],
      ["Operator", "Airtel"],
      ["Type", "Prepaid"],
      ["Dispute", "Send"],
      ["Message", "Transaction successful"],
      ["Date", "2026-03-05 00:30:00"],
      ["Opening Bal", "5000.00"],
      ["Closing Bal", "4804.98"],
    ]);
    // Index 5 is the Commision cell. The successful record keeps its 3.98, while the two sent with
    // 1.50 show 0.
    expect(records().map((r) => cells(r)[5]?.[1])).toEqual(["3.98", "0", "0"]);
    // The number filter is never sent.
    expect(service.to(HISTORY)[1]?.fields.map(([name]) => name)).toEqual([
      "from_date",
      "to_date",
      "username",
      "password",
    ]);
  });

  // The words are case-sensitive and belong to each report: "success" and "pending" stay plain,
  // and "Refund" is red in the recharge history but has no colour among the payment requests.
  it.each([
    [
      "recharge_reports",
      HISTORY,
      "all_history",
      "status",
      ["Failed", "Refund", "Success", "Pending", "Under Review", "success"],
    ],
    [
      "payment_request_history",
      "andraid_apis/report_request_money.php",
      "request_list",
      "status",
      ["Rejected", "Rejected", "Transferred", "Pending", "Refund", "pending"],
    ],
  ])(
    "%s colours exact status words only, also right after a red one",
    async (route, endpoint, key, field, words) => {
      // One record per word, in the order given, so the badges below line up with the words one to
      // one.
      await openReport(route, { [endpoint]: { error: 0, [key]: words.map((word) => ({ [field]: word })) } });
      expect(records().map(badgeOf)).toEqual([
        "badge bad",
        "badge bad",
        "badge ok",
        "badge amber",
        "plain",
        "plain",
      ]);
    },
  );

  it("keeps the records whose number holds the trimmed filter anywhere; none left gives the red note", async () => {
    // After trimming, the filter is 4567. It sits inside 9812345672 and at the third digit of
    // 9845671234, but not in 9000000001, so two of the three remain.
    const numbers = ["9812345672", "9845671234", "9000000001"];
    const service = fakeService({
      [HISTORY]: { error: 0, all_history: numbers.map((mobile_number) => ({ ...RECORD, mobile_number })) },
    });
    await openApp("recharge_reports", { store: RETAILER, service });
    await waitFor(() => expect(records()).toHaveLength(3));
    const filter = document.getElementById("mobile_number") as HTMLInputElement;
    fireEvent.input(filter, { target: { value: "  4567 " } });
    submit();
    await waitFor(() => expect(records()).toHaveLength(2));
    expect(records().map((r) => cells(r)[1]?.[1])).toEqual(["9812345672", "9845671234"]);
    // The note is for a filter that leaves nothing; it must not appear while records are still
    // shown.
    expect(document.querySelector(".report-note")).toBeNull();

    fireEvent.input(filter, { target: { value: "5555" } });
    submit();
    await waitFor(() => expect(document.querySelector(".report-note")).not.toBeNull());
    expect(document.querySelector(".report-note")?.textContent).toBe(
      "No records found for this mobile number.",
    );
    // The service did send records here and the filter removed them, so the note stands in the
    // page and no dialog opens.
    expect(records()).toEqual([]);
    expect(screen.queryByRole("alertdialog")).toBeNull();

    // An empty reply is the service's message in a dialog, filter or not.
    service.answer(HISTORY, { error: 1, error_msg: "No Record Found", all_history: [] });
    // The filter still holds 5555, yet the reply itself is empty. The service's message then takes
    // precedence and the note from the previous search has to go.
    submit();
    await answerDialog("No Record Found");
    expect(document.querySelector(".report-note")).toBeNull();
  });

  it("leads on to the search by number, which no menu offers", async () => {
    await openReport("recharge_reports", { [HISTORY]: { error: 0, all_history: [RECORD] } });
    // The opening list is enough for this button; no submit is needed first.
    fireEvent.click(screen.getByRole("button", { name: "Search all dates by number" }));
    await onScreen("search_reports");
  });

  // Goes as far as the click on the dispute button and returns with the reason prompt about to be
  // answered. The submit in between is required, since the opening list has no such button. It
  // also makes the history request count two.
  async function openFull(dispute?: unknown) {
    const service = fakeService({ [HISTORY]: { error: 0, all_history: [RECORD] } });
    if (dispute !== undefined) service.answer(DISPUTE, dispute);
    const app = await openApp("recharge_reports", { store: RETAILER, service });
    await waitFor(() => expect(app.overlay().hidden).toBe(true));
    submit();
    fireEvent.click(await screen.findByRole("button", { name: /^Send dispute/ }));
    return app;
  }

  it("sends a dispute on the record's wallet entry with the typed reason, and shows the service's words", async () => {
    // The service refuses this dispute, and its own words must still reach the user.
    const { service } = await openFull({ error: "1", error_msg: "A dispute is already open" });
    await answerPrompt("Dispute Reasion", "Customer did not get it ");
    await answerDialog("Are you sure ?");
    expect(await dialogText()).toBe("A dispute is already open");
    // The 42 is the record's wallet_id, sent under the name ref_number. The trailing space of the
    // typed reason survives as %20, and reserved characters in the password are percent-encoded so
    // that they cannot split the body into other fields.
    expect(service.to(DISPUTE)[0]?.body).toBe(
      `dispute_updte=2&ref_number=42&remark=Customer%20did%20not%20get%20it%20&username=${RETAILER.username}&password=p%26ss%3D%2B%25%20word`,
    );
    // The list is not asked for again.
    expect(service.to(HISTORY)).toHaveLength(2);
  });

  it("a cancelled prompt still asks, and sends an empty reason; a refused confirmation sends nothing", async () => {
    const { service } = await openFull({ error: "0", error_msg: "Dispute raised" });
    // Null stands for a cancelled prompt, as opposed to an empty text that was confirmed.
    await answerPrompt("Dispute Reasion", null);
    await answerDialog("Are you sure ?");
    await answerDialog("Dispute raised");
    expect(service.to(DISPUTE)[0]?.field("remark")).toBe("");

    // Gives the first dispute a turn to finish before the button is pressed again.
    await tick();
    fireEvent.click(screen.getByRole("button", { name: /^Send dispute/ }));
    await answerPrompt("Dispute Reasion", "again");
    await answerDialog("Are you sure ?", false);
    await answerDialog("Dispute Cancel");
    // Still the one request from the first round: refusing the confirmation returns before
    // anything is sent.
    expect(service.to(DISPUTE)).toHaveLength(1);
  });

  // Each answer takes another path in dispute_id: accepted without words falls back to the text
  // for a sent dispute, refused without words gets the general refusal, and an unreachable service
  // goes through failureText.
  it.each([
    [{ error: "0" }, "Your dispute has been sent."],
    [{ error: "1" }, "The service refused this request without giving a reason. Please try again."],
    [{ fail: "offline" }, "Could not reach the service. Please check your connection and try again."],
  ])("a dispute answered %j never shows an empty dialog", async (answer, text) => {
    const { overlay } = await openFull(answer);
    await answerPrompt("Dispute Reasion", "x");
    await answerDialog("Are you sure ?");
    expect(await dialogText()).toBe(text);
    expect(overlay().hidden).toBe(true);
  });
});

describe("dispute history, fund requests and the ledger", () => {
  // The empty values show which cells have a replacement: an empty resolution reads Pending, an
  // empty decision Under Process and an empty debit 0, while empty dates stay empty. The keys are
  // spelt as the service sends them, ref_numer included.
  it.each([
    [
      "disputes_history",
      "andraid_apis/list_dispute_report.php",
      "Dispute_report",
      {
        dispute: "Not received",
        dispute_resolution: "",
        mobile_number: "9812345672",
        reference_number: "QPR00000042",
        amount: "199.00",
        total_amount: "199.00",
        dispute_date: "2026-03-05 10:00:00",
        resolution_date: "",
      },
      [
        ["Send Message", "Not received"],
        ["Recived Message", "Pending"],
        ["Number", "9812345672"],
        ["Ref No.", "QPR00000042"],
        ["Debit Amount", "199.00"],
        ["Total Amount", "199.00"],
        ["Send Date", "2026-03-05 10:00:00"],
        ["Recived Date", ""],
      ],
    ],
    [
      "payment_request_history",
      "andraid_apis/report_request_money.php",
      "request_list",
      {
        status: "Pending",
        amount: "5000.00",
        transfer_mode: "NEFT",
        request_date: "2026-03-05 09:00:00",
        transaction_number: "UTR123",
        decision_date: "",
        decision: "",
      },
      [
        ["Status", "Pending"],
        ["Amount", "5000.00"],
        ["Payment Mode", "NEFT"],
        ["Request Date", "2026-03-05 09:00:00"],
        ["Tran No", "UTR123"],
        ["Decision Date", ""],
        ["Remark", "Under Process"],
      ],
    ],
    [
      "ledger_reports",
      "andraid_apis/ledger_report.php",
      "Ledger_report",
      {
        credit_amount: "3.98",
        debit_amount: "",
        transaction_type: "Commission: Prepaid Airtel",
        ref_numer: "QPW00000043",
        user_old_balance: "4801.00",
        user_new_balance: "4804.98",
        transaction_date: "2026-03-05 00:30:00",
      },
      [
        ["Credit", "3.98"],
        ["Debit", "0"],
        ["Type", "Commission: Prepaid Airtel"],
        ["Ref No.", "QPW00000043"],
        ["Opening Bal", "4801.00"],
        ["Closing Bal", "4804.98"],
        ["Date", "2026-03-05 00:30:00"],
      ],
    ],
  ])(
    "%s draws its labels and keys in order, with its replacements",
    async (route, endpoint, key, entry, expected) => {
      await openReport(route, { [endpoint]: { error: 0, [key]: [entry] } });
      expect(cells(records()[0])).toEqual(expected);
      // Unlike the recharge history, these reports draw the same cells on opening and after a
      // submit.
      submit();
      await waitFor(() => expect(records()).toHaveLength(1));
      expect(cells(records()[0])).toEqual(expected);
    },
  );

  it("shows service text as text, never as markup", async () => {
    await openReport("ledger_reports", {
      "andraid_apis/ledger_report.php": { error: 0, Ledger_report: [{ transaction_type: "<img src=x>" }] },
    });
    // If the text were parsed as markup, an img element would be in the page and the cell's text
    // would be empty.
    expect(document.querySelector("#results img")).toBeNull();
    expect(cells(records()[0])[2]).toEqual(["Type", "<img src=x>"]);
  });

  it("keeps every one of a long list in the page, in order: a first small block, then blocks of 25 in groups of 20", async () => {
    // Numbered entries make a missing, doubled or misplaced one visible in the final comparison.
    const Ledger_report = Array.from({ length: 1010 }, (_, i) => ({ transaction_type: `Entry ${i + 1}` }));
    await openReport("ledger_reports", { "andraid_apis/ledger_report.php": { error: 0, Ledger_report } });
    // A thousand entries take happy-dom seconds on a busy machine: the wait is for the last, however long.
    await waitFor(() => expect(records()).toHaveLength(1010), { timeout: 25_000 });
    const sizes = [...document.querySelectorAll(".long-block")].map((block) => block.childElementCount);
    // The number of full blocks that fit after the first one. Whatever is left over forms the
    // last, shorter block.
    const full = Math.floor((1010 - FIRST) / BLOCK);
    expect(sizes).toEqual([FIRST, ...Array(full).fill(BLOCK), 1010 - FIRST - full * BLOCK]);
    const blocks = document.querySelectorAll<HTMLElement>(".long-block");
    // The custom property has to match the real number of entries, and the short last block is
    // where a fixed block size would be wrong.
    expect(blocks[blocks.length - 1]?.style.getPropertyValue("--entries")).toBe(String(sizes.at(-1)));
    const groups = [...document.querySelectorAll<HTMLElement>(".long-group")];
    // The small first block counts as one of the 20 in its group. Two groups are full and the
    // third takes the remaining blocks.
    expect(groups.map((group) => group.childElementCount)).toEqual([GROUP, GROUP, sizes.length - 2 * GROUP]);
    // With blocks of 25 in groups of 20, the first group holds FIRST plus 19 × 25 = 475 entries,
    // the second 20 × 25 = 500. The third gets what remains after FIRST and 39 full blocks, or 975
    // entries.
    expect(groups.map((group) => group.style.getPropertyValue("--group-entries"))).toEqual([
      String(FIRST + (GROUP - 1) * BLOCK),
      String(GROUP * BLOCK),
      String(1010 - FIRST - (2 * GROUP - 1) * BLOCK),
    ]);
    // Reads across block and group borders, so the splitting must not change the order of the
    // reply.
    expect(records().map((r) => cells(r)[2]?.[1])).toEqual(Ledger_report.map((e) => e.transaction_type));
  }, 30_000);

  it("a new search over a long list hides it at once and takes it out in slices", async () => {
    // The answer function reads this variable at each request, so changing it before a submit
    // changes the next list. The size is also the prefix of each entry, which tells the two lists
    // apart.
    let size = 1010;
    await openReport("ledger_reports", {
      "andraid_apis/ledger_report.php": () => ({
        error: 0,
        Ledger_report: Array.from({ length: size }, (_, i) => ({ transaction_type: `${size}-${i}` })),
      }),
    });
    await waitFor(() => expect(records()).toHaveLength(1010), { timeout: 25_000 });
    size = 2;
    submit();
    // Collected right after the click, while the old groups are still in the page; the references
    // are kept for the last check.
    const groups = [...document.querySelectorAll<HTMLElement>(".long-group")];
    // Needed because every is true for an empty array, so the next check would pass with no groups
    // at all.
    expect(groups.length).toBeGreaterThan(1);
    // The mark may sit on the group or on an element around it; closest accepts both.
    expect(groups.every((group) => group.closest(`[${LEAVING}]`) !== null)).toBe(true);
    await waitFor(() =>
      expect(records().map((r) => r.textContent)).toEqual([
        expect.stringContaining("2-0"),
        expect.stringContaining("2-1"),
      ]),
    );
    // Looks at the old nodes themselves: matching records alone would not show that emptied groups
    // had been left behind.
    expect(groups.some((group) => group.isConnected)).toBe(false);
  }, 30_000);

  it.each([
    ["a new list", { error: 0, Ledger_report: [{ transaction_type: "New" }] }, null],
    ["a failure", { fail: "http", status: 500 }, /could not answer/],
    ["a refusal", { error: 1, error_msg: "Try later", Ledger_report: [] }, /Try later/],
  ])(
    "a long list is hidden, not emptied, while the next reply travels, and goes with %s",
    async (_, answer, message) => {
      const Ledger_report = Array.from({ length: 600 }, (_, i) => ({ transaction_type: `Old ${i}` }));
      let reply: (answer: Answer) => void = () => {};
      const service = fakeService({ "andraid_apis/ledger_report.php": { error: 0, Ledger_report } });
      await openApp("ledger_reports", { store: RETAILER, service });
      await waitFor(() => expect(records()).toHaveLength(600), { timeout: 25_000 });
      service.answer("andraid_apis/ledger_report.php", () => new Promise<Answer>((done) => (reply = done)));
      submit();
      await waitFor(() => expect(service.to("andraid_apis/ledger_report.php")).toHaveLength(2));
      await tick();
      await tick();
      expect(records()).toHaveLength(600);
      expect(records().every((record) => record.closest(`[${LEAVING}]`) !== null)).toBe(true);
      reply(answer as Answer);
      if (message) expect(await dialogText()).toMatch(message);
      await waitFor(() => expect(records().map((r) => cells(r)[2]?.[1])).toEqual(message ? [] : ["New"]));
    },
    30_000,
  );

  it("a new search while a long list is still going in stops it and shows only the new one", async () => {
    // Long enough for entries still to be going in when openReport returns, as the overlay goes
    // down before the whole list is drawn.
    let size = 3000;
    await openReport("ledger_reports", {
      "andraid_apis/ledger_report.php": () => ({
        error: 0,
        Ledger_report: Array.from({ length: size }, (_, i) => ({ transaction_type: `${size}-${i}` })),
      }),
    });
    size = 30;
    submit();
    // The new list's last slice waits behind any slice the old one had queued, which would have added
    // its entries by then.
    const types = () => records().map((r) => cells(r)[2]?.[1]);
    await waitFor(() => expect(types()).toContain("30-29"));
    // An exact match, so a single leftover entry starting with "3000-" would fail it.
    expect(types()).toEqual(Array.from({ length: 30 }, (_, i) => `30-${i}`));
  });
});

describe("search by number", () => {
  // This service uses its own key names, such as Mobile and Txid, where the recharge history has
  // mobile_number and ref_number.
  const found = (Status: string) => ({
    Status,
    Mobile: "9812345672",
    Amount: "199.00",
    OperatorID: "QP0012345678",
    Txid: "QPR00000042",
    Operator: "Airtel",
    Date: "2026-01-05 10:00:00",
  });

  it("opens with nothing loaded, then GETs the four parameters in order with no overlay", async () => {
    const service = fakeService({ [SEARCH]: [found("SUCCESS")] });
    const { overlay } = await openApp("search_reports", { store: RETAILER, service });
    await waitFor(() => expect(overlay().hidden).toBe(true));
    // Opening the screen alone must not reach the service, not even for an empty search.
    expect(service.sent).toEqual([]);
    fireEvent.input(document.getElementById("number") as HTMLInputElement, { target: { value: " 98123 " } });
    fireEvent.click(document.getElementById("search") as HTMLElement);
    // The wait is shown as a line of text in the page instead, which leaves the number field
    // usable during a search.
    expect(overlay().hidden).toBe(true);
    expect(await screen.findByText("Searching…")).toBeTruthy();
    await waitFor(() => expect(records()).toHaveLength(1));
    expect(document.querySelector(".report-wait")).toBeNull();
    const [sent] = service.to(SEARCH);
    expect(sent?.method).toBe("GET");
    // The fake keeps the query in the same body property as a posted form. The spaces around the
    // number go out as %20: it is not trimmed here, unlike the filter of the recharge history.
    expect(sent?.body).toBe(
      `username=${RETAILER.username}&password=p%26ss%3D%2B%25%20word&utype=Retailer&mobile=%2098123%20`,
    );
    expect(cells(records()[0])).toEqual([
      ["Status", "SUCCESS"],
      ["Mobile", "9812345672"],
      ["Amount", "199.00"],
      ["Operator ID", "QP0012345678"],
      ["Txid", "QPR00000042"],
      ["Operator", "Airtel"],
      ["Date", "2026-01-05 10:00:00"],
    ]);
  });

  it("colours its own upper-case words; an empty number is sent too; a second search replaces the first", async () => {
    // "Success" in mixed case stays plain here although the recharge history colours it, so the
    // two screens cannot share one list of words.
    const service = fakeService({
      [SEARCH]: ["FAILURE", "REFUND", "SUCCESS", "PENDING", "Success", "HOLD"].map(found),
    });
    await openApp("search_reports", { store: RETAILER, service });
    fireEvent.click(await screen.findByRole("button", { name: "Search" }));
    await waitFor(() => expect(records()).toHaveLength(6));
    expect(records().map(badgeOf)).toEqual([
      "badge bad",
      "badge bad",
      "badge ok",
      "badge amber",
      "plain",
      "plain",
    ]);
    // Nothing was typed, so the first request carries an empty number and is not held back.
    expect(service.to(SEARCH)[0]?.field("mobile")).toBe("");
    service.answer(SEARCH, [found("PENDING")]);
    await tick();
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    await waitFor(() => expect(records()).toHaveLength(1));
  });

  it("the latest search wins: an earlier slow reply is dropped, and editing the number clears the list", async () => {
    // Holds the resolver of each request, letting the test answer them in whatever order it likes.
    const waiting: Array<(answer: Answer) => void> = [];
    const service = fakeService({
      [SEARCH]: () =>
        new Promise<Answer>((resolve) => {
          waiting.push(resolve);
        }),
    });
    await openApp("search_reports", { store: RETAILER, service });
    const field = document.getElementById("number") as HTMLInputElement;
    fireEvent.input(field, { target: { value: "9812345672" } });
    fireEvent.click(await screen.findByRole("button", { name: "Search" }));
    // The first request has to be on its way before the number changes; otherwise there would be
    // no earlier reply to drop.
    await waitFor(() => expect(service.to(SEARCH)).toHaveLength(1));
    fireEvent.input(field, { target: { value: "7000000000" } });
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    await waitFor(() => expect(service.to(SEARCH)).toHaveLength(2));
    expect(service.to(SEARCH)[1]?.field("mobile")).toBe("7000000000");
    // The second request is answered first, with a record for the number it asked for.
    waiting[1]?.([{ ...found("SUCCESS"), Mobile: "7000000000" }]);
    await waitFor(() => expect(records()).toHaveLength(1));
    // Five records for the old number arrive late. Both their count and their number would give
    // them away if they were drawn.
    waiting[0]?.(Array.from({ length: 5 }, () => found("SUCCESS")));
    // Two turns give the late reply time to be drawn; checking at once could pass only because
    // nothing had happened yet.
    await tick();
    await tick();
    expect(records().map((r) => cells(r).find(([label]) => label === "Mobile")?.[1])).toEqual(["7000000000"]);
    // Dropping one digit is enough: the list goes without a new search, so no result stands under
    // a number it does not belong to.
    fireEvent.input(field, { target: { value: "700000000" } });
    await waitFor(() => expect(records()).toEqual([]));
  });

  // Only a bare array with entries counts as a result. The list inside an object is ignored, and
  // the error text of the second reply is not shown.
  it.each([
    ["an empty list", []],
    ["an object with an error text", { error: 1, error_msg: "Invalid user" }],
    ["a list in an object", { list: [{ Status: "SUCCESS" }] }],
  ])("%s gives one No Results card and no dialog", async (_, reply) => {
    await openApp("search_reports", { store: RETAILER, service: fakeService({ [SEARCH]: reply }) });
    fireEvent.click(await screen.findByRole("button", { name: "Search" }));
    await waitFor(() => expect(document.querySelectorAll("#results .no-results")).toHaveLength(1));
    // The whole text of the results area, so neither the waiting line nor the service's error can
    // stand beside the card.
    expect(document.getElementById("results")?.textContent).toBe("No Results");
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });
});

describe("commission", () => {
  it("draws one card per entry in reply order: operator (service), kind, and the amount as a badge", async () => {
    // The order is neither alphabetical nor grouped by service, since Jio follows Tata Play, so
    // sorting or grouping would fail. One amount comes without a percent sign and must be shown as
    // it is.
    const slab = [
      { provider_name: "Airtel", service: "Prepaid", type: "Percent", commission_amount: "2.00 %" },
      { provider_name: "Tata Play", service: "DTH", type: "Flat", commission_amount: "5" },
      { provider_name: "Jio", service: "Prepaid", type: "Percent", commission_amount: "1.80 %" },
    ];
    const { service } = await openReport("my_commission", {
      "andraid_apis/commission_structure.php": { error: 0, slab },
    });
    // This report has no date range: the credentials are the whole request.
    expect(service.to("andraid_apis/commission_structure.php")[0]?.fields).toEqual([
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
    const cards = [...document.querySelectorAll("#results .commission")];
    expect(cards.map((card) => [...card.children].map((part) => part.textContent))).toEqual([
      ["Airtel (Prepaid)", "Percent", "2.00 %"],
      ["Tata Play (DTH)", "Flat", "5"],
      ["Jio (Prepaid)", "Percent", "1.80 %"],
    ]);
    expect(cards[0]?.querySelector(".badge")?.tagName).toBe("SPAN");
  });

  // An empty list and a missing one are treated alike. Only a failed request opens a dialog, so
  // the two outcomes are told apart by the fail key below.
  it.each([[{ error: 0, slab: [] }], [{ error: 0 }], [{ fail: "offline" }]])(
    "%j gives one No Results card or a failure text, and takes the overlay down",
    async (reply) => {
      const { overlay } = await openReport("my_commission", {
        "andraid_apis/commission_structure.php": reply,
      });
      expect(overlay().hidden).toBe(true);
      if ("fail" in reply) expect(await dialogText()).toMatch(/Could not reach/);
      else expect(document.querySelectorAll("#results .no-results")).toHaveLength(1);
    },
  );
});
