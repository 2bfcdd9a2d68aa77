/*
 * Checks the day book screen against prepared service replies: the tiles, the operator lines, the
 * refusals and the timeout. Opening the screen already sends a first request, so most tests need
 * no click to get a report. The tests read the rendered tiles and lines back as plain arrays and
 * compare them whole, which pins order as well as content. Replies are deliberately uneven,
 * because the screen shows figures as sent and never works out a total itself.
 */
import { fireEvent, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { answerDialog, dialogText, fakeService, openApp, RETAILER, screen } from "../../test/app";

const DAYBOOK = "andraid_apis/counter_report.php";

/**
 * The figures are texts with their decimals, so a conversion to numbers on the way would show:
 * "1500.00" would turn into 1500.
 */
const MAIN = {
  success: "1500.00",
  pending: "20.11",
  failed: "30.13",
  refund: "99.00",
  commision: "29.40",
  add_balance: "5000.00",
  opening: "1200.00",
  closing: "6379.29",
};

/**
 * Returns once the overlay is down, which happens after a refusal or failure too, so the same
 * helper serves the tests that expect a dialog.
 */
async function openDaybook(reply: unknown) {
  const service = fakeService({ [DAYBOOK]: reply });
  const app = await openApp("daybook", { store: RETAILER, service });
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  return app;
}

/**
 * One pair of label and figure per tile, in page order.
 */
const tiles = () =>
  [...document.querySelectorAll(".daybook-tile")].map((tile) => [
    tile.querySelector("span")?.textContent,
    tile.querySelector("strong")?.textContent,
  ]);
/**
 * One list of span texts per line; the TOTAL line is included as the last entry.
 */
const lines = () =>
  [...document.querySelectorAll(".operator-lines li")].map((line) =>
    [...line.querySelectorAll("span")].map((part) => part.textContent),
  );

// The timeout test installs fake timers. Resetting here, and not at its end, keeps them from
// leaking into later tests when it fails.
afterEach(() => vi.useRealTimers());

describe("daybook", () => {
  // The key `commision` must show under the label "Commission", and the rupee sign belongs to the
  // operator lines but not to the tiles.
  it("shows the eight tiles in order and one line per operator, then TOTAL, every figure as sent", async () => {
    await openDaybook({
      error: "0",
      main: MAIN,
      operators: [
        { provider_name: "Airtel", total_amount: "1200.00" },
        { provider_name: "Tata Play", total_amount: "300.00" },
      ],
      operator_totals: { total_amount: "1500.00" },
    });
    expect(screen.getByRole("heading", { name: "Daybook Reports" })).toBeTruthy();
    expect(tiles()).toEqual([
      ["Success", "1500.00"],
      ["Pending", "20.11"],
      ["Failed", "30.13"],
      ["Refund", "99.00"],
      ["Commission", "29.40"],
      ["Add Balance", "5000.00"],
      ["Opening", "1200.00"],
      ["Closing", "6379.29"],
    ]);
    expect(screen.getByRole("heading", { name: "Operator Reports" })).toBeTruthy();
    expect(lines()).toEqual([
      ["Airtel", "₹1200.00"],
      ["Tata Play", "₹300.00"],
      ["TOTAL", "₹1500.00"],
    ]);
  });

  it("takes a missing or null figure as 0 and keeps an empty one empty; no operators leaves only TOTAL 0", async () => {
    // Takes `refund` out of a copy, so the key is truly absent, while `pending` below is present
    // but null. The two must read alike.
    const { refund: _, ...withoutRefund } = MAIN;
    await openDaybook({ error: "0", main: { ...withoutRefund, pending: null, failed: "" } });
    // `slice(1, 4)` picks the second to fourth tiles: pending, failed and refund.
    expect(tiles().slice(1, 4)).toEqual([
      ["Pending", "0"],
      ["Failed", ""],
      ["Refund", "0"],
    ]);
    expect(lines()).toEqual([["TOTAL", "₹0"]]);
  });

  // The first two rows send a correct report with `error` as the number 0, which is refused here.
  // The reply's `error_msg` is shown when it has one; a missing or empty one gives the general
  // words. The last three carry no usable reply and get the day book's own failure text.
  it.each([
    [{ error: 0, main: MAIN, error_msg: "Report refused" }, "Report refused"],
    [{ error: 0, main: MAIN }, "Unexpected error occurred."],
    [{ main: MAIN }, "Unexpected error occurred."],
    [["0"], "Unexpected error occurred."],
    [{ error: "1", error_msg: "" }, "Unexpected error occurred."],
    [{ fail: "http", status: 500 }, "Failed to load Daybook Report"],
    [{ raw: "<html>oops</html>" }, "Failed to load Daybook Report"],
    [{ fail: "offline" }, "Failed to load Daybook Report"],
  ])('accepts only the text "0": %j shows %s and no report', async (reply, text) => {
    await openDaybook(reply);
    expect(await dialogText()).toBe(text);
    // The report area must be empty, not filled with zeros that could pass for a real day.
    expect(document.getElementById("results")?.textContent).toBe("");
  });

  it("gives up after 15 seconds with its own words, and the overlay comes down", async () => {
    // `shouldAdvanceTime` lets the fake clock run along with the real one, so the waiting inside
    // `openApp` can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const service = fakeService(); // never answers
    const { overlay } = await openApp("daybook", { store: RETAILER, service });
    // Stops just short of the limit of 15,000 ms: at 14,900 there is no dialog yet, and the 200
    // more carry the clock to about 15,100, past it.
    await vi.advanceTimersByTimeAsync(14_900);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(overlay().hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(await dialogText()).toBe("Server timed out. Please try again.");
    expect(overlay().hidden).toBe(true);
  });

  it("each load empties the report first: a refusal leaves nothing, the next report replaces all", async () => {
    // Used up in order: the first by the opening, the other two by the two submits. None has
    // `operator_totals`, so TOTAL reads 0 beside an operator's 1 or 7, which shows that nothing is
    // added up.
    const replies: unknown[] = [
      { error: "0", main: MAIN, operators: [{ provider_name: "Airtel", total_amount: "1" }] },
      { error: "1", error_msg: "Dates out of range" },
      { error: "0", main: { success: "7" }, operators: [{ provider_name: "Jio", total_amount: "7" }] },
    ];
    // A function as the answer is called for each request, so one address can reply differently
    // every time.
    const service = fakeService({ [DAYBOOK]: () => replies.shift() });
    await openApp("daybook", { store: RETAILER, service });
    await waitFor(() =>
      expect(lines()).toEqual([
        ["Airtel", "₹1"],
        ["TOTAL", "₹0"],
      ]),
    );
    const submit = () => fireEvent.click(document.getElementById("date_submit") as HTMLElement);
    fireEvent.input(document.getElementById("date_from") as HTMLInputElement, {
      target: { value: "2026-01-01" },
    });
    submit();
    // The dialog has to be answered before the next submit, and the empty report area proves that
    // the first report did not survive the refusal.
    await answerDialog("Dates out of range");
    expect(document.getElementById("results")?.textContent).toBe("");
    submit();
    await waitFor(() =>
      expect(lines()).toEqual([
        ["Jio", "₹7"],
        ["TOTAL", "₹0"],
      ]),
    );
    expect(tiles()[0]).toEqual(["Success", "7"]);
    // Index 1 is the first submit: it carries the changed start date, and its end date is still
    // the one the opening request used.
    expect(service.to(DAYBOOK)[1]?.fields.slice(0, 2)).toEqual([
      ["from_date", "2026-01-01"],
      ["to_date", service.to(DAYBOOK)[0]?.field("to_date")],
    ]);
  });
});
