import { fireEvent, waitFor } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { UNKNOWN_OUTCOME } from "../../api/failure";
import {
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

// The screens load lazily, as on the phone; loading the module graph once here keeps that out of the
// first test's time limits.
beforeAll(() => import("./fetch-then-pay"), 30_000);
// The insurance test freezes the date; restoring it here, not at the end of that test, also covers
// a run that stops at a failed assertion.
afterEach(() => vi.useRealTimers());

/**
 * The tail of every expected body. The password holds characters such as & and = that would split
 * a form body if sent raw, and its space must travel as %20, not as a plus sign.
 */
const CREDENTIALS = "username=9000000001&password=p%26ss%3D%2B%25%20word";
const PROVIDERS = "andraid_apis/get_provider.php";
const BOARD_FETCH = "andraid_apis/electricity_fatch.php";
const INSURANCE_FETCH = "andraid_apis/insurance_fatch.php";

/**
 * Billamount is a number while its neighbours are text, so this record also shows that a numeric
 * amount reaches its field as "1245".
 */
const board = {
  records: [
    {
      CustomerName: "Meena Gupta",
      Billdate: "2026-02-03",
      BillNumber: "BR-77",
      Duedate: "2026-02-20",
      Billamount: 1245,
    },
  ],
};

/**
 * The given answers are spread last, so a test could replace the provider list by using the same
 * key. The first provider, 1224, is the one sent when a test makes no choice.
 */
function service(answers: Record<string, unknown>) {
  return fakeService({
    [PROVIDERS]: {
      providers: [
        { provider_id: "1224", name: "BSES Rajdhani Power" },
        { provider_id: "1390", name: "LIC of India" },
      ],
    },
    ...answers,
  });
}

/**
 * The cast hides a null: an id missing from the page comes back as null, which the insurance test
 * uses to prove that a field does not exist.
 */
const el = <T extends HTMLElement = HTMLInputElement>(id: string) => document.getElementById(id) as T;
const type = (id: string, value: string) => fireEvent.input(el(id), { target: { value } });
const press = (id: string) => fireEvent.click(el(id));
/**
 * An element counts as shown only if neither it nor an ancestor is hidden, because the result
 * state hides the whole form panel and not each control. The ids keep the order they were given
 * in.
 */
const shown = (ids: readonly string[]) => ids.filter((id) => !el(id).hidden && !el(id).closest("[hidden]"));

async function open(route: string, answers: Record<string, unknown> = {}) {
  const app = await openApp(route, { store: RETAILER, service: service(answers) });
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  // The list arrives after the screen does, and later bodies take their provider from it. The
  // count of two ties this helper to the default provider list.
  await waitFor(() => expect(el<HTMLSelectElement>("opertor").options).toHaveLength(2));
  return app;
}

/**
 * Only for answers that hold a record: with a refused fetch the bill block stays hidden and the
 * wait times out, so the failure cases type and press for themselves.
 */
async function fetched(number = "102030405060") {
  type("number", number);
  press("fatch_bill");
  await waitFor(() => expect(el("billinfo").hidden).toBe(false));
}

describe("the electricity-board screen", () => {
  const PARTS = ["number", "opertor", "fatch_bill", "billinfo", "bill_recharge"];

  it("opens in its fetch state, asking only for the boards", async () => {
    const app = await open("electricity");
    expect(shown(PARTS)).toEqual(["number", "opertor", "fatch_bill"]);
    expect(app.service.sent.map((s) => s.body)).toEqual([`recharge_service=6&${CREDENTIALS}`]);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Electricity");
  });

  it("needs a number before any check of the board, and sends nothing without one", async () => {
    // Opened directly, since the shared helper waits for two providers and this list is empty.
    // With no board to choose, the number message still has to come first.
    const app = await openApp("electricity", {
      store: RETAILER,
      service: fakeService({ [PROVIDERS]: { providers: [] } }),
    });
    await waitFor(() => expect(app.overlay().hidden).toBe(true));
    press("fatch_bill");
    expect(await dialogText()).toBe("Please fiil the Consumer Number");
    expect(app.service.to(BOARD_FETCH)).toHaveLength(0);
  });

  it("fills the bill, locks number and board, and swaps Bill Fatch for Pay Now", async () => {
    const app = await open("electricity", { [BOARD_FETCH]: board });
    await fetched();
    expect(app.service.to(BOARD_FETCH)[0]?.body).toBe(`provider=1224&number=102030405060&${CREDENTIALS}`);
    expect(shown(PARTS)).toEqual(["number", "opertor", "billinfo", "bill_recharge"]);
    // The number 1245 from the record reads as text here, like the other four values.
    const bill = ["customerName", "billNumber", "billDate", "dueDate", "amount"].map((id) => el(id).value);
    expect(bill).toEqual(["Meena Gupta", "BR-77", "2026-02-03", "2026-02-20", "1245"]);
    // Number and board stay as they were fetched, so the payment cannot go to another account than
    // the bill shown.
    expect(el("number").readOnly).toBe(true);
    expect(el<HTMLSelectElement>("opertor").disabled).toBe(true);
    expect(el("amount").readOnly).toBe(true);
  });

  it("shows no bill that answers after the number changed, and locks nothing", async () => {
    let answer: (reply: unknown) => void = () => undefined;
    const app = await open("electricity", {
      [BOARD_FETCH]: () => new Promise((resolve) => (answer = resolve)),
    });
    type("number", "102030405060");
    press("fatch_bill");
    await waitFor(() => expect(app.service.to(BOARD_FETCH)).toHaveLength(1));
    // An autofill under the overlay.
    type("number", "5010203040");
    answer(board);
    await waitFor(() => expect(app.overlay().hidden).toBe(true));
    await tick();
    expect(shown(PARTS)).toEqual(["number", "opertor", "fatch_bill"]);
    expect(screen.queryByDisplayValue("Meena Gupta")).toBeNull();
    expect(el("number").readOnly).toBe(false);
  });

  it("leaves a field the bill lacks empty", async () => {
    await open("electricity", { [BOARD_FETCH]: { records: [{ CustomerName: "A" }] } });
    await fetched();
    expect([el("customerName").value, el("amount").value]).toEqual(["A", ""]);
  });

  // An empty list without words falls back to the screen's own text, a refusal shows the service's
  // words, and a lost connection never gets as far as reading a bill.
  it.each([
    ["no records", { records: [] }, "No bill details found."],
    [
      "a refusal with words",
      { error: 1, error_msg: "Consumer number not found" },
      "Consumer number not found",
    ],
    [
      "no connection",
      { fail: "offline" },
      "Could not reach the service. Please check your connection and try again.",
    ],
  ])("after %s says so and stays in its fetch state", async (_, answer, message) => {
    const app = await open("electricity", { [BOARD_FETCH]: answer });
    type("number", "1");
    press("fatch_bill");
    expect(await dialogText()).toBe(message);
    expect(app.overlay().hidden).toBe(true);
    expect(shown(PARTS)).toEqual(["number", "opertor", "fatch_bill"]);
    expect(el("number").readOnly).toBe(false);
  });

  it("pays the fetched amount with the typed PIN and an empty circle, showing tnx_id as it came", async () => {
    const app = await open("electricity", {
      [BOARD_FETCH]: board,
      "andraid_apis/recharge.php": {
        error: 0,
        status: "Pending",
        amount: "1245.00",
        tnx_id: " ",
        opid_id: "X",
      },
    });
    await fetched();
    type("pin", "0123");
    press("bill_recharge");
    await waitFor(() => expect(el("mobile_result").hidden).toBe(false));
    expect(el<HTMLImageElement>("icon_status").alt).toBe("Pending");
    // The reply's single blank is kept, not swapped for a placeholder.
    expect(el("t_opid").textContent).toBe(" ");
    expect(el("t_amount").textContent).toBe("1245.00");
    // One press makes one request. The PIN keeps its leading zero because it is handled as text
    // throughout, and circle is present but empty.
    expect(app.service.to("andraid_apis/recharge.php").map((s) => s.body)).toEqual([
      `number=102030405060&provider=1224&amount=1245&circle=&pin=0123&${CREDENTIALS}`,
    ]);

    // Back only leaves the result; the fetched bill is still held, so the form returns ready to
    // pay, and a second payment goes out after a settled one.
    press("aeps_back");
    expect(shown(PARTS)).toEqual(["number", "opertor", "billinfo", "bill_recharge"]);
    press("bill_recharge");
    await waitFor(() => expect(app.service.to("andraid_apis/recharge.php")).toHaveLength(2));
  });

  // The lost reply gets the unknown-outcome text, since the payment may have gone through; the
  // other two show the service's own words. None of them drops the bill.
  it.each([
    ["a lost reply", { fail: "offline" }, UNKNOWN_OUTCOME.bill],
    ["a refusal", { error: "1", error_msg: "Invalid Transaction PIN" }, "Invalid Transaction PIN"],
    ["another status", { error: 0, status: "Under Review" }, "Under Review"],
  ])("after %s stays in its pay state", async (_, answer, message) => {
    await open("electricity", { [BOARD_FETCH]: board, "andraid_apis/recharge.php": answer });
    await fetched();
    press("bill_recharge");
    expect(await dialogText()).toBe(message);
    expect(shown(PARTS)).toEqual(["number", "opertor", "billinfo", "bill_recharge"]);
  });

  it("goes back to reports", async () => {
    await open("electricity");
    fireEvent.click(screen.getByRole("button", { name: /back/i }));
    await onScreen("reports");
  });
});

describe("the insurance screen", () => {
  it("fetches by policy, fills name, period and amount, and pays through its own request", async () => {
    // Only the date is faked; the timers that waitFor polls with must keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(PHONE_TIME.at);
    const app = await open("insurance", {
      [INSURANCE_FETCH]: {
        records: [
          { CustomerName: "Kiran Rao", Duedatefromto: "01-03-2026 to 31-03-2026", Netamount: "4520.00" },
        ],
      },
      "andraid_apis/recharge_electricity.php": {
        error: "0",
        status: "Success",
        amount: "4520.00",
        tnx_id: "QPR9",
      },
    });
    expect(app.service.sent.map((s) => s.body)).toEqual([`recharge_service=11&${CREDENTIALS}`]);
    const { change } = fireEvent;
    change(el("opertor"), { target: { value: "1390" } });
    await fetched("501234567");
    // Provider 1390 is the second option, so the request follows the choice made above and not the
    // default.
    expect(app.service.to(INSURANCE_FETCH)[0]?.body).toBe(`provider=1390&number=501234567&${CREDENTIALS}`);
    expect(["customerName", "billDate", "amount"].map((id) => el(id).value)).toEqual([
      "Kiran Rao",
      "01-03-2026 to 31-03-2026",
      "4520.00",
    ]);
    // The insurance row lists three bill fields, and a field outside the row is not rendered at
    // all.
    expect(el("billNumber")).toBeNull();
    type("pin", "0123");
    press("bill_recharge");
    await waitFor(() => expect(el("t_opid").textContent).toBe("QPR9"));
    // The same payment under this endpoint's own field names; 4520.00 keeps its two decimals
    // because the amount is passed on as text.
    expect(app.service.to("andraid_apis/recharge_electricity.php")[0]?.body).toBe(
      `electricity_updte=1&electricity_amount=4520.00&electricity_provider=1390&electricity_account_number=501234567&pin=0123&${CREDENTIALS}`,
    );
    // Its TXN ID is the service's own transaction id, not the insurer's.
    expect(paidLines()).toEqual({
      amount: "₹ 4520.00",
      to: "501234567",
      by: "Biller: LIC of India",
      time: PHONE_TIME.shown,
      reference: "TXN ID is the service's transaction ID.",
    });
    await tick();
  });
});
