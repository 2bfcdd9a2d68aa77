import { fireEvent, waitFor } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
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
import { failure } from "../../texts/en/failure";

const REFUSED = failure.refused;

// The screens load lazily, as on the phone; loading the module graph once here keeps that out of the
// first test's time limits.
beforeAll(() => import("../payment/payment-screen"), 30_000);

/**
 * The body as form encoding leaves it. The password holds characters such as "&" and "=", which
 * would split it into further fields if they went out unescaped.
 */
const CREDENTIALS = "username=9000000001&password=p%26ss%3D%2B%25%20word";
const PROVIDERS = "andraid_apis/get_provider.php";
const CIRCLES = "andraid_apis/get_circle.php";

/**
 * Keyed by the `recharge_service` each screen sends. Order matters: the first id is the one
 * preselected, and the payment tests expect it without choosing. "1224" leads its list because it
 * has an input group of its own, "1201" because it has none.
 */
const OPERATORS: Record<string, string[]> = {
  "6": ["1224", "1170", "1226", "1172"],
  "8": ["1201", "1236", "1200", "1238"],
  "15": ["1370", "1371"],
  "70": ["1380"],
  "71": ["1260", "1282"],
  "73": ["1330"],
  "74": ["1340"],
  "75": ["1303", "1305"],
  "76": ["1283", "1290", "1295"],
  "77": ["1350"],
  "79": ["1297", "1308"],
  "80": ["1298", "1310", "1311"],
  "81": ["1312", "1313"],
  "82": ["1360"],
};

/**
 * `answers` is spread last, so a test can replace the biller or circle reply as well as add
 * endpoints. A service number missing from `OPERATORS` gets an empty list.
 */
function service(answers: Record<string, unknown> = {}) {
  return fakeService({
    [PROVIDERS]: (sent: Sent) => ({
      providers: (OPERATORS[sent.field("recharge_service") ?? ""] ?? []).map((provider_id) => ({
        provider_id,
        name: `Biller ${provider_id}`,
      })),
    }),
    [CIRCLES]: { circle_name: [{ circle_name: "Delhi NCR" }] },
    ...answers,
  });
}

/**
 * The cast hides that a missing element gives null; some tests rely on that and expect `toBeNull`.
 */
const el = <T extends HTMLElement = HTMLInputElement>(id: string) => document.getElementById(id) as T;
/**
 * Events are fired straight at the element, `input` for text fields and `change` for the biller
 * select.
 */
const type = (id: string, value: string) => fireEvent.input(el(id), { target: { value } });
const choose = (id: string, value: string) => fireEvent.change(el(id), { target: { value } });
const press = (id: string) => fireEvent.click(el(id));
/**
 * Looks at the `hidden` of the element itself, not of its parents, and keeps the order of `ids`
 * rather than that of the page.
 */
const visible = (ids: readonly string[]) => ids.filter((id) => !el(id).hidden);

/**
 * Returns once the overlay is down and a biller is listed, so a press right after it meets a ready
 * form. Tests where one of the two never comes call `openApp` themselves.
 */
async function open(route: string, answers: Record<string, unknown> = {}) {
  const app = await openApp(route, { store: RETAILER, service: service(answers) });
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  await waitFor(() => expect(el<HTMLSelectElement>("provider").options.length).toBeGreaterThan(0));
  return app;
}

/**
 * Fills the three fields a payment needs and leaves biller and extras as they are. The PIN is
 * text, so its leading zero must survive into the request.
 */
function fill(number = "CN-100", amount = "450", pin = "0123") {
  type("number", number);
  type("amount", amount);
  type("pin", pin);
}

/**
 * Waits until the dialog has left the page, so the next one read cannot be the old one.
 */
async function ok() {
  fireEvent.click(screen.getByRole("button", { name: "OK" }));
  await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
  await tick();
}

describe("opening a bill screen", () => {
  // The circle request carries credentials alone. Circles are asked for although the screen has no
  // circle element, and payments send `circle` empty.
  it("asks for its billers, then circles, and shows no circle choice", async () => {
    const app = await open("water");
    expect(app.service.sent.map((s) => s.body)).toEqual([`recharge_service=76&${CREDENTIALS}`, CREDENTIALS]);
    expect(el("circle")).toBeNull();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Water Bill");
  });

  it.each([
    ["fastag", true],
    ["electricitybill", true],
    ["gas", false],
  ])("%s: the biller list alone takes the overlay down: %s", async (route, hides) => {
    const app = await openApp(route, {
      store: RETAILER,
      service: service({ [CIRCLES]: () => new Promise<Answer>(() => undefined) }),
    });
    await waitFor(() => expect(app.service.sent).toHaveLength(2));
    await tick();
    expect(app.overlay().hidden).toBe(hides);
    // A list comes into sight with the overlay going, not beneath it.
    expect(el<HTMLSelectElement>("provider").options.length > 0).toBe(hides);
  });
});

describe("Pay Now on every bill screen", () => {
  const PHP = "andraid_apis/bbps_pay.php";
  const BARE = "andraid_apis/bbps_pay";
  // The extras follow the credentials. Screens without an input for `bu_number` leave the field
  // out altogether, while the others send it even when empty.
  const both = "&mobile_number=&bu_number=";
  const one = "&mobile_number=";

  // Each row gives route, endpoint, preselected biller and tail of the body. The list compared has
  // one entry, so a second payment request would fail the test too.
  it.each([
    ["fastag", PHP, "1370", both],
    ["credit-card", PHP, "1380", one],
    ["insurancetelvoro", BARE, "1260", both],
    ["water", BARE, "1283", both],
    ["broadband", BARE, "1330", both],
    ["subscription", BARE, "1350", both],
    ["hospital", BARE, "1303", one],
    ["rental", BARE, "1297", one],
    ["Municipal", BARE, "1312", one],
    ["municipal_services", BARE, "1298", one],
    ["housing_society", BARE, "1360", one],
    ["cable-tv", BARE, "1340", both],
    ["gas", PHP, "1201", both],
    ["electricitybill", PHP, "1224", both],
  ])("%s posts to %s with the circle empty", async (route, path, biller, extras) => {
    const app = await open(route, {
      [path]: { error: 0, status: "Success", amount: "450.00", opid_id: "QP9" },
    });
    fill();
    press("mobile_recharge");
    await waitFor(() => expect(el("t_status").textContent).toBe("Success"));
    expect(app.service.to(path).map((s) => s.body)).toEqual([
      `number=CN-100&provider=${biller}&amount=450&circle=&pin=0123&${CREDENTIALS}${extras}`,
    ]);
    // The reply's "450.00" is shown, not the "450" that was typed.
    expect(el("t_amount").textContent).toBe("450.00");
  });

  // One field is filled between presses, which proves the order number, amount, PIN and that one
  // press names only the first gap. Only the wording for the number differs by screen.
  it.each([
    ["fastag", "Please Enter Consumer Number"],
    ["electricitybill", "Please Enter Consumer Number"],
    ["cable-tv", "Please Enter Mobile Number"],
  ])("%s with everything empty says only %j", async (route, message) => {
    const app = await open(route);
    press("mobile_recharge");
    expect(await dialogText()).toBe(message);
    await ok();
    type("number", "7");
    press("mobile_recharge");
    expect(await dialogText()).toBe("Please Enter Amount");
    await ok();
    // "0" counts as filled, so the complaint moves on to the PIN.
    type("amount", "0");
    press("mobile_recharge");
    expect(await dialogText()).toBe("Please Enter Pin");
    // The prefix covers both payment endpoints, with and without ".php".
    expect(app.service.sent.filter((s) => s.endpoint.startsWith("andraid_apis/bbps"))).toHaveLength(0);
  });

  // `error` as the text "0" is accepted for a payment just like the number. A blank reference
  // reads "Not Available" on a failed payment; a pending one shows "Processing" instead.
  it("shows a failed payment with a blank reference as Not Available, and Back keeps the PIN", async () => {
    await open("broadband", {
      "andraid_apis/bbps_pay": { error: "0", status: "Failed", amount: "10", opid_id: " " },
    });
    fill();
    press("mobile_recharge");
    await waitFor(() => expect(el("mobile_result").hidden).toBe(false));
    expect(el<HTMLImageElement>("icon_status").alt).toBe("Failed");
    expect(el("t_opid").textContent).toBe("Not Available");
    press("aeps_back");
    expect([el("number").value, el("amount").value, el("pin").value]).toEqual(["CN-100", "450", "0123"]);
  });

  // In these cases nobody can tell whether money moved, and that includes an accepted reply with
  // no status. The form stays open with its values instead of giving way to a result.
  it.each([
    ["no connection", { fail: "offline" }],
    ["an HTTP error", { fail: "http", status: 502 }],
    ["a body that is not JSON", { raw: "<b>Fatal error</b>" }],
    ["an accepted reply without a status", { error: 0 }],
  ])("after %s says the outcome is unknown and keeps the form", async (_, answer) => {
    const app = await open("gas", { "andraid_apis/bbps_pay.php": answer });
    fill();
    press("mobile_recharge");
    expect(await dialogText()).toBe(UNKNOWN_OUTCOME.bill);
    expect(app.overlay().hidden).toBe(true);
    expect(el("mobile_recharge_form").hidden).toBe(false);
    expect(el("amount").value).toBe("450");
  });

  // A refusal is a definite answer, so it must not be worded as an unknown outcome, even when the
  // service sends no text.
  it.each([
    ["its own words", { error: 1, error_msg: "Invalid Transaction PIN" }, "Invalid Transaction PIN"],
    ["the refusal fallback when it has none", { error: 1 }, REFUSED],
  ])("shows a refusal's %s, never the unknown outcome", async (_, answer, shown) => {
    await open("rental", { "andraid_apis/bbps_pay": answer });
    fill();
    press("mobile_recharge");
    expect(await dialogText()).toBe(shown);
  });
});

describe("a bill paid again after an unknown outcome", () => {
  const HISTORY = "andraid_apis/recharge_history_list_all.php";
  // The faked clock would otherwise stay in place for the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });
  // Matches the payment from `fill`: the same number, and "450.00" for the typed "450".
  const line = (status: string, amount = "450.00") => ({
    status,
    mobile_number: "CN-100",
    amount,
    transaction_date: "2026-01-05 14:02:30",
  });

  it.each([
    [
      "failed and refunded",
      [line("Failed")],
      /at 14:02 failed and was refunded\. You can pay again\.$/,
      false,
    ],
    [
      "pending",
      [line("Under Review")],
      /at 14:02 is pending\. Do not pay it again while it is pending\.$/,
      true,
    ],
    ["done", [line("Success"), line("Failed")], /went through at 14:02\. Do not pay it again\.$/, false],
  ])("Check now finds it in today's Recharge History: %s", async (_, lines, found, asksAgain) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-01-05T08:32:00Z"));
    const app = await open("gas", {
      "andraid_apis/bbps_pay.php": { fail: "offline" },
      [HISTORY]: { error: 0, all_history: lines },
    });
    fill();
    press("mobile_recharge");
    expect(await dialogText()).toBe(UNKNOWN_OUTCOME.bill);
    fireEvent.click(screen.getByRole("button", { name: "Check now" }));
    expect(await dialogText()).toMatch(found);
    expect(app.service.to(HISTORY)[0]?.fields.slice(0, 2)).toEqual([
      ["from_date", "2026-01-05"],
      ["to_date", "2026-01-05"],
    ]);
    await ok();
    // Found failed or done, the payment is settled; found pending, the next tap still asks.
    press("mobile_recharge");
    if (asksAgain)
      expect(await dialogText()).toMatch(/^A payment of ₹450 to CN-100 at 14:02 may have gone through/);
    else await waitFor(() => expect(app.service.to("andraid_apis/bbps_pay.php")).toHaveLength(2));
  });
});

describe("the number's keypad", () => {
  // `inputMode` only picks the on-screen keypad; it does not stop letters from being entered.
  it.each([
    ["fastag", "text"],
    ["electricitybill", "text"],
    ["water", "text"],
    ["credit-card", "numeric"],
    ["insurancetelvoro", "numeric"],
  ])("%s asks for the %s keypad", async (route, keypad) => {
    await open(route);
    expect(el("number").inputMode).toBe(keypad);
  });
});

describe("the biller groups", () => {
  const GAS = ["invoice_div", "crn_number_div", "model_number_div", "segment_number_div"];
  const ELECTRICITY_GROUPS = ["mobile_number_div", "consumer_number_div", "bu_number_div", "city_div"];

  // This layout applies its rule at opening. The preselected "1224" shows the mobile group, and
  // picking "1170" hides it again before showing its own two.
  it("electricitybill shows the preselected biller's inputs at opening, so its bill can be fetched", async () => {
    await open("electricitybill");
    expect(visible(ELECTRICITY_GROUPS)).toEqual(["mobile_number_div"]);
    choose("provider", "1170");
    expect(visible(ELECTRICITY_GROUPS)).toEqual(["consumer_number_div", "bu_number_div"]);
  });

  // Each pick first hides all four groups, then shows those of the matching line. "1238" opens
  // two, "1236" leaves only the invoice, and "1201" matches no line, so nothing remains.
  it("show nothing for the preselected biller, then follow each pick", async () => {
    await open("gas");
    expect(visible(GAS)).toEqual([]);
    choose("provider", "1238");
    expect(visible(GAS)).toEqual(["model_number_div", "segment_number_div"]);
    choose("provider", "1236");
    expect(visible(GAS)).toEqual(["invoice_div"]);
    choose("provider", "1201");
    expect(visible(GAS)).toEqual([]);
  });

  // Hiding a group does not clear it. The other inputs that feed `mobile_number` are empty, so
  // "MDL-1" is sent although "1201" shows no group. The two extras are the last fields of the
  // body, hence the slice.
  it("still send a value typed into a group that a later biller hides", async () => {
    const app = await open("gas", {
      "andraid_apis/bbps_pay.php": { error: 0, status: "Pending", opid_id: " " },
    });
    choose("provider", "1238");
    type("model_number", "MDL-1");
    type("segment_number", "SEG 2");
    choose("provider", "1201");
    fill();
    press("mobile_recharge");
    await waitFor(() => expect(el("t_opid").textContent).toBe("Processing"));
    expect(app.service.to("andraid_apis/bbps_pay.php")[0]?.fields.slice(-2)).toEqual([
      ["mobile_number", "MDL-1"],
      ["bu_number", "SEG 2"],
    ]);
  });

  // Both inputs feed `mobile_number` and both are filled, so only the biller decides. The
  // preselected "1298" shows neither group and the Stall Id goes; "1311" switches to the mobile
  // number and "1310" back.
  it("on municipal services send the input whose group shows, else the Stall Id", async () => {
    let bodies: Sent[] = [];
    const app = await open("municipal_services", {
      "andraid_apis/bbps_pay": { error: 0, status: "Success", opid_id: "X" },
    });
    bodies = app.service.to("andraid_apis/bbps_pay");
    expect(el("stall_number").maxLength).toBe(50);
    type("stall_number", "ST-4");
    type("mobile_number", "9876500000");
    fill();
    // Pays once and returns the `mobile_number` of the latest request. Going back afterwards
    // reopens the form with its values, so it can be called again without a new `fill`.
    const pay = async () => {
      press("mobile_recharge");
      await waitFor(() => expect(el("mobile_result").hidden).toBe(false));
      press("aeps_back");
      bodies = app.service.to("andraid_apis/bbps_pay");
      return bodies.at(-1)?.field("mobile_number");
    };
    expect(await pay()).toBe("ST-4");
    choose("provider", "1311");
    expect(visible(["stall_number_div", "mobile_number_div"])).toEqual(["mobile_number_div"]);
    expect(await pay()).toBe("9876500000");
    choose("provider", "1310");
    expect(await pay()).toBe("ST-4");
  });

  it("housing society always shows its one extra input", async () => {
    await open("housing_society");
    expect(el("mobile_number").placeholder).toBe("Mobile/Unit/Wing/Ward/Service");
    // Looks for a hidden ancestor as well, since an input's own `hidden` would not reveal a hidden
    // group around it.
    expect(el("mobile_number").closest("[hidden]")).toBeNull();
  });

  it("cable TV has no extra input", async () => {
    await open("cable-tv");
    // The three are number, amount and PIN; the biller is a select and is not counted.
    expect(document.querySelectorAll("#mobile_recharge_form input")).toHaveLength(3);
  });
});

describe("plans and offers on the gas screen", () => {
  it("are the loan-repayment form: plan/records, service 1, no circle", async () => {
    const app = await open("gas", {
      "andraid_apis/plans_mobile.php": {
        error: 0,
        plan: { records: { Cylinder: [{ rs: 1103, desc: "14.2 kg" }] } },
      },
    });
    type("number", "CN-1");
    press("plan_info");
    // `textContent` joins price and description with nothing between them, hence the two strings
    // put together.
    await waitFor(() => expect(el("plan_result").textContent).toBe("₹ 1103" + "14.2 kg"));
    expect(app.service.to("andraid_apis/plans_mobile.php")[0]?.body).toBe(
      `circle=&operator=1201&service=1&${CREDENTIALS}`,
    );
    // Tapping the plan writes its bare price into the amount, without the rupee sign.
    fireEvent.click(el("plan_result").querySelector("button") as HTMLElement);
    expect(el("amount").value).toBe("1103");
  });
});

describe("the bill fetch", () => {
  const FASTAG = "andraid_apis/fastag_fatch.php";
  const ELECTRICITY = "andraid_apis/electricity_fatch.php";
  // The status line is left out because the electricity block has no such element.
  const lines = () =>
    ["bill_customername", "bill_amount", "bill_date", "bill_due", "bill_number"].map(
      (id) => el(id).textContent,
    );

  it("FASTag: shows the bill in upper case, and a later refusal takes it away", async () => {
    let answer: unknown = {
      status: true,
      result: {
        error: "0",
        message: "Bill fetched",
        billdeatils: { name: "rahul", dueamount: 0, billdate: "01-feb", duedate: "", billnumber: "b1" },
      },
    };
    const app = await open("fastag", { [FASTAG]: () => answer });
    expect(el("bill_info_div").hidden).toBe(true);
    type("number", "mh12ab1234");
    type("amount", "99");
    press("bill_fetch");
    await waitFor(() => expect(el("bill_info_div").hidden).toBe(false));
    expect(lines()).toEqual(["RAHUL", "-", "01-FEB", "-", "B1"]);
    expect(el("bill_status").textContent).toBe("BILL FETCHED");
    expect(el("amount").value).toBe("99");
    expect(app.service.to(FASTAG)[0]?.body).toBe(
      `electricity_updte=1&provider=1370&number=mh12ab1234&${CREDENTIALS}`,
    );

    answer = { status: true, result: { error: 1, message: "tag blacklisted" } };
    press("bill_fetch");
    expect(await dialogText()).toBe("TAG BLACKLISTED");
    await ok();
    expect(el("bill_info_div").hidden).toBe(true);
    expect(screen.queryByText("RAHUL")).toBeNull();
  });

  const RAHUL = {
    status: true,
    result: { error: "0", billdeatils: { name: "Rahul Deshmukh", dueamount: 500, billnumber: "FT-1" } },
  };
  const NO_TAG = { status: true, result: { error: "1", message: "No FASTag found" } };

  it.each([
    ["the number", () => type("number", "MH12AB1235")],
    ["a blank after the number", () => type("number", "MH12AB1234 ")],
    ["the biller", () => choose("provider", "1371")],
  ])("FASTag: a change of %s takes the bill away at once, and it does not come back", async (_, change) => {
    const rahul = (sent: Sent) => sent.field("provider") === "1370" && sent.field("number") === "MH12AB1234";
    await open("fastag", { [FASTAG]: (sent: Sent) => (rahul(sent) ? RAHUL : NO_TAG) });
    type("number", "MH12AB1234");
    press("bill_fetch");
    await waitFor(() => expect(lines()[0]).toBe("RAHUL DESHMUKH"));
    change();
    await waitFor(() => expect(el("bill_info_div").hidden).toBe(true));
    expect(screen.queryByText("RAHUL DESHMUKH")).toBeNull();
    press("bill_fetch");
    expect(await dialogText()).toBe("NO FASTAG FOUND");
    await ok();
    type("number", "MH12AB1234");
    choose("provider", "1370");
    await tick();
    expect(el("bill_info_div").hidden).toBe(true);
  });

  it("FASTag: a bill that answers after the number changed is not shown, and Pay Now pays the new number", async () => {
    let answer: (reply: unknown) => void = () => undefined;
    const app = await open("fastag", {
      [FASTAG]: () => new Promise((resolve) => (answer = resolve)),
      "andraid_apis/bbps_pay.php": { error: 0, status: "Success", amount: "500", opid_id: "QP1" },
    });
    type("number", "MH12AB1234");
    press("bill_fetch");
    await waitFor(() => expect(app.service.to(FASTAG)).toHaveLength(1));
    // An autofill under the overlay.
    type("number", "MH14CD5678");
    answer(RAHUL);
    await waitFor(() => expect(app.overlay().hidden).toBe(true));
    await tick();
    expect(el("bill_info_div").hidden).toBe(true);
    expect(screen.queryByText("RAHUL DESHMUKH")).toBeNull();
    type("amount", "500");
    type("pin", "0123");
    press("mobile_recharge");
    await waitFor(() => expect(app.service.to("andraid_apis/bbps_pay.php")).toHaveLength(1));
    expect(app.service.to("andraid_apis/bbps_pay.php")[0]?.field("number")).toBe("MH14CD5678");
  });

  it.each([
    ["a body that is not JSON", { raw: "<html>busy</html>" }, "Invalid response received."],
    ["no connection", { fail: "offline" }, "Unable to fetch bill, please try again."],
  ])("FASTag: %s says %j", async (_, answer, message) => {
    const app = await open("fastag", { [FASTAG]: answer });
    type("number", "MH12");
    press("bill_fetch");
    expect(await dialogText()).toBe(message);
    expect(app.overlay().hidden).toBe(true);
  });

  // The number is empty as well, so the message proves that the biller is checked first.
  it("checks the biller first, then the number, sending nothing", async () => {
    const app = await openApp("fastag", {
      store: RETAILER,
      service: service({ [PROVIDERS]: { providers: [] } }),
    });
    await waitFor(() => expect(app.overlay().hidden).toBe(true));
    press("bill_fetch");
    expect(await dialogText()).toBe("Please select provider");
    expect(app.service.to(FASTAG)).toHaveLength(0);
  });

  it("electricity: sends the extras only when filled, shows the amount without its sign", async () => {
    const app = await open("electricitybill", {
      [ELECTRICITY]: {
        status: true,
        result: {
          records: [{ customername: "Sanjay Patil", billamount: "-2310.40", billdate: "", duedate: "x" }],
          tel: "MS-1",
        },
      },
    });
    press("bill_fetch");
    expect(await dialogText()).toBe("Enter Consumer Number");
    await ok();
    choose("provider", "1170");
    expect(visible(["consumer_number_div", "bu_number_div"])).toEqual([
      "consumer_number_div",
      "bu_number_div",
    ]);
    type("number", "170012345678");
    // Blanks alone do not count as a BU, so the first request carries no extras.
    type("bu_number", "   ");
    press("bill_fetch");
    await waitFor(() => expect(el("bill_info_div").hidden).toBe(false));
    expect(lines()).toEqual(["Sanjay Patil", "2310.40", "-", "x", "MS-1"]);
    expect(el("bill_status")).toBeNull();
    type("bu_number", "4637");
    type("consumer_mobile", "98");
    press("bill_fetch");
    // The block is already visible from the first fetch, so only the request count shows that the
    // second has gone out.
    await waitFor(() => expect(app.service.to(ELECTRICITY)).toHaveLength(2));
    // The first five fields are the marker, biller, number and two credentials; what follows are
    // the extras.
    expect(app.service.to(ELECTRICITY).map((s) => s.fields.slice(5).map(([name]) => name))).toEqual([
      [],
      ["mobile_number", "bu_number"],
    ]);
  });

  // This reply has no `msg`, so the fallback is shown and the bill block never opens.
  it("electricity: an empty bill list gives msg, else the fallback", async () => {
    await open("electricitybill", { [ELECTRICITY]: { status: true, result: { records: [] } } });
    type("number", "1");
    press("bill_fetch");
    expect(await dialogText()).toBe("No bill details found.");
    expect(el("bill_info_div").hidden).toBe(true);
  });
});

describe("paying a fetched bill", () => {
  const ELECTRICITY = "andraid_apis/electricity_fatch.php";
  const FASTAG = "andraid_apis/fastag_fatch.php";
  const PAY = "andraid_apis/bbps_pay.php";
  const electricityBill = {
    status: true,
    result: { records: [{ customername: "Sanjay Patil", billamount: "1245.00" }], tel: "MS-1" },
  };
  const note = () => document.getElementById("bill_amount_note")?.textContent ?? null;
  const DIFFERS = "The fetched bill is ₹ 1245.00. The amount typed is different.";

  it("electricity: fills an empty amount, says when the amount typed differs, and names the customer on the result", async () => {
    const app = await open("electricitybill", {
      [ELECTRICITY]: electricityBill,
      [PAY]: { error: 0, status: "Success", amount: "700.00", opid_id: "BB1" },
    });
    type("number", "170012345678");
    press("bill_fetch");
    await waitFor(() => expect(el("amount").value).toBe("1245.00"));
    expect(note()).toBeNull();
    for (const [typed, shown] of [
      ["1245", null],
      [" 1245.0 ", null],
      ["700", DIFFERS],
      ["", null],
      ["12x", DIFFERS],
    ] as const) {
      type("amount", typed);
      expect([typed, note()]).toEqual([typed, shown]);
    }
    type("amount", "700");
    type("pin", "0123");
    press("mobile_recharge");
    await waitFor(() => expect(el("mobile_result").hidden).toBe(false));
    expect(app.service.to(PAY)[0]?.field("amount")).toBe("700");
    expect(el("result_customer").textContent).toBe("Sanjay Patil");
  });

  it("electricity: a changed number drops the bill, its note and its customer, even when typed back", async () => {
    await open("electricitybill", { [ELECTRICITY]: electricityBill });
    type("number", "170012345678");
    press("bill_fetch");
    await waitFor(() => expect(el("amount").value).toBe("1245.00"));
    type("amount", "700");
    expect(note()).toBe(DIFFERS);
    type("number", "170012345679");
    expect(note()).toBeNull();
    type("number", "170012345678");
    expect(note()).toBeNull();
    expect(el("bill_info_div").hidden).toBe(true);
  });

  it("electricity: a typed amount is kept when the bill arrives", async () => {
    await open("electricitybill", { [ELECTRICITY]: electricityBill });
    type("number", "170012345678");
    type("amount", "500");
    press("bill_fetch");
    await waitFor(() => expect(note()).toBe(DIFFERS));
    expect(el("amount").value).toBe("500");
  });

  it("FASTag: the amount stays the agent's to type; one that differs shows the bill's", async () => {
    await open("fastag", {
      [FASTAG]: {
        status: true,
        result: { error: "0", billdeatils: { name: "rahul", dueamount: "1245.00" } },
      },
    });
    type("number", "MH12AB1234");
    press("bill_fetch");
    await waitFor(() => expect(el("bill_info_div").hidden).toBe(false));
    expect(el("amount").value).toBe("");
    expect(note()).toBeNull();
    type("amount", "700");
    expect(note()).toBe(DIFFERS);
  });
});
