import { fireEvent, waitFor } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { UNKNOWN_OUTCOME as UNKNOWN } from "../../api/failure";
import {
  type Answer,
  dialogText,
  fakeService,
  onScreen,
  openApp,
  PHONE_TIME,
  paidLines,
  RETAILER,
  type Sent,
  screen,
  tick,
} from "../../test/app";

// The screens load lazily, as on the phone; loading the module graph once here keeps that out of the
// first test's time limits.
beforeAll(() => import("../payment/payment-screen"), 30_000);

/**
 * The text for a payment that may or may not have gone through: a lost connection, an HTTP error,
 * an unreadable body and a timeout all end in it.
 */
const UNKNOWN_OUTCOME = UNKNOWN.payment;

/**
 * Written out here and not imported from the rows, so a changed path there fails these tests.
 */
const RECHARGE = "andraid_apis/recharge.php";
/**
 * Bodies are compared as raw text, so this fixes both the order of the two fields and their
 * percent-escaping. It has to agree with the credentials held in `RETAILER`.
 */
const CREDENTIALS = "username=9000000001&password=p%26ss%3D%2B%25%20word";

/**
 * Keyed by the `recharge_service` code each screen asks with; the pairs are provider id and name.
 * The first pair matters, because the form selects it once the list is in: "1" on mobile, "31" on
 * postpaid, "21" on DTH, "1246" on loans.
 */
const OPERATORS: Record<string, Array<[string, string]>> = {
  "1": [
    ["1", "Airtel"],
    ["2", "Jio"],
    ["3", "Vi"],
  ],
  "4": [
    ["21", "Tata Play"],
    ["22", "Airtel Digital TV"],
  ],
  "7": [
    ["1246", "Tata Capital"],
    ["1239", "Bajaj Finance"],
    ["1241", "Bandhan Bank Loan"],
    ["1300", "Poonawalla Fincorp"],
  ],
  "10": [
    ["31", "Airtel Postpaid"],
    ["32", "Jio Postpaid"],
  ],
};
/**
 * Detection replies name Mumbai and Odisha, so both must be in the list for the select to take
 * them.
 */
const CIRCLES = ["Delhi NCR", "Mumbai", "Odisha"];

/** A service that lists operators per code and circles, plus whatever a test adds. */
function service(answers: Record<string, unknown> = {}) {
  // `answers` is spread last, so a test can replace either list as well as add endpoints. A code
  // without operators gets an empty list, not an error.
  return fakeService({
    "andraid_apis/get_provider.php": (sent: Sent) => ({
      providers: (OPERATORS[sent.field("recharge_service") ?? ""] ?? []).map(([provider_id, name]) => ({
        provider_id,
        name,
      })),
    }),
    "andraid_apis/get_circle.php": { circle_name: CIRCLES.map((circle_name) => ({ circle_name })) },
    ...answers,
  });
}

/**
 * The cast hides the null that an absent id gives. Tests rely on that null to show that a screen
 * lacks a part, so check first where a part is optional.
 */
const el = <T extends HTMLElement = HTMLInputElement>(id: string) => document.getElementById(id) as T;
const type = (id: string, value: string) => fireEvent.input(el(id), { target: { value } });
/**
 * Selects are driven by a change event, while the text fields above use input events.
 */
const choose = (id: string, value: string) => fireEvent.change(el(id), { target: { value } });
const press = (id: string) => fireEvent.click(el(id));
const chosen = (id: string) => el<HTMLSelectElement>(id).value;

/**
 * Opens a screen as the retailer and returns when it can be used. Tests that need to hold a list
 * back, or that expect no requests, call `openApp` themselves.
 */
async function open(route: string, answers: Record<string, unknown> = {}) {
  const app = await openApp(route, { store: RETAILER, service: service(answers) });
  // The overlay follows the circle list, so the operators may still be on their way when it goes.
  // The second wait covers them; without it a test could choose an operator that is not yet an
  // option. A screen that never asked for operators passes it at once.
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  // Both lists in, whichever came first.
  await waitFor(() =>
    expect(
      app.service.sent.every(
        (s) =>
          s.endpoint !== "andraid_apis/get_provider.php" ||
          el<HTMLSelectElement>("provider").options.length > 0,
      ),
    ).toBe(true),
  );
  return app;
}

/**
 * Sets just the three typed fields; operator and circle keep their current choice. The default
 * amount of 20 clears the minimum of 10 that some screens have.
 */
function fill(number = "9876543210", amount = "20", pin = "0123") {
  type("number", number);
  type("amount", amount);
  type("pin", pin);
}

/**
 * Waits until the dialog is gone, so that a later `dialogText` can't read the message just
 * dismissed.
 */
async function okDialog() {
  fireEvent.click(screen.getByRole("button", { name: "OK" }));
  await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
}

// Several tests fake the clock. Restoring it here also covers a test that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe("opening", () => {
  it("asks for operators of its code, then circles, and draws both lists as the circles take the overlay down", async () => {
    let circles: (value: Answer) => void = () => undefined;
    const app = await openApp("mobile", {
      store: RETAILER,
      service: service({
        "andraid_apis/get_circle.php": () => new Promise((resolve) => (circles = resolve)),
      }),
    });
    await waitFor(() => expect(app.service.sent).toHaveLength(2));
    expect(app.service.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ["andraid_apis/get_provider.php", `recharge_service=1&${CREDENTIALS}`],
      ["andraid_apis/get_circle.php", CREDENTIALS],
    ]);
    // The operators have come; beneath the overlay they wait for it, so the form is drawn once.
    await tick();
    expect(app.overlay().hidden).toBe(false);
    expect(el<HTMLSelectElement>("provider").options).toHaveLength(0);
    circles({ circle_name: [{ circle_name: "Mumbai" }] });
    await waitFor(() => expect(app.overlay().hidden).toBe(true));
    expect(el<HTMLSelectElement>("provider").options).toHaveLength(3);
    expect(chosen("provider")).toBe("1");
    expect(chosen("circle")).toBe("Mumbai");
  });

  it("takes the overlay down when the circle list fails, leaving the field empty", async () => {
    await open("postpaid", { "andraid_apis/get_circle.php": { fail: "offline" } });
    expect(el<HTMLSelectElement>("circle").options).toHaveLength(0);
    // A select without options reports index -1. The operators don't depend on the circles, so the
    // first one is still selected.
    expect(el<HTMLSelectElement>("circle").selectedIndex).toBe(-1);
    expect(chosen("provider")).toBe("31");
  });

  it.each([
    ["postpaid", "10"],
    ["dth", "4"],
    ["loan_repaymnet", "7"],
  ])("%s lists the operators of code %s", async (route, code) => {
    const app = await open(route);
    expect(app.service.to("andraid_apis/get_provider.php")[0]?.field("recharge_service")).toBe(code);
  });

  it("Google Play loads nothing, is usable at once and has no choices or plan buttons", async () => {
    const app = await openApp("g_pay", { store: RETAILER, service: service() });
    await waitFor(() => expect(app.overlay().hidden).toBe(true));
    // The row has no lists and fixes both provider and circle in its request, so nothing needs
    // fetching before the first payment.
    expect(app.service.sent).toEqual([]);
    for (const id of ["provider", "circle", "plan_info", "roffer"]) expect(el(id)).toBeNull();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Google Play");
  });
});

describe("operator detection", () => {
  const DETECT = "andraid_apis/mobile_number.php";

  it("keeps a detection that answers before the operator list", async () => {
    let listOperators: (answer: unknown) => void = () => undefined;
    const late = new Promise((resolve) => (listOperators = resolve));
    const app = await openApp("mobile", {
      store: RETAILER,
      service: service({
        "andraid_apis/get_provider.php": () => late,
        [DETECT]: { provider_id: "2", circle: "Mumbai" },
      }),
    });
    await waitFor(() => expect(el<HTMLSelectElement>("circle").options.length).toBe(3));
    type("number", "7012345678");
    await waitFor(() => expect(app.service.to(DETECT)).toHaveLength(1));
    await waitFor(() => expect(chosen("circle")).toBe("Mumbai"));
    listOperators({ providers: OPERATORS["1"]?.map(([provider_id, name]) => ({ provider_id, name })) });
    await waitFor(() => expect(el<HTMLSelectElement>("provider").options.length).toBe(3));
    expect(chosen("provider")).toBe("2");
  });

  it("looks up on each change of the value that leaves 10 characters, and only then", async () => {
    const app = await open("mobile", { [DETECT]: { provider_id: "3", circle: "Mumbai" } });
    type("number", "987654321");
    type("number", "98765432101");
    expect(app.service.to(DETECT)).toHaveLength(0);
    type("number", "9876543210");
    await waitFor(() => expect(chosen("provider")).toBe("3"));
    expect(chosen("circle")).toBe("Mumbai");
    expect(app.service.to(DETECT)[0]?.body).toBe(`mobile=9876543210&service=Prepaid&${CREDENTIALS}`);
    // A key that changes nothing asks nothing; a cut and the digit typed back ask again.
    fireEvent.keyUp(el("number"), { key: "ArrowLeft" });
    type("number", "987654321");
    type("number", "9876543210");
    await waitFor(() => expect(app.service.to(DETECT)).toHaveLength(2));
    await waitFor(() => expect(app.overlay().hidden).toBe(true));
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("a pasted number gets its own operator, and a late answer for the number before it is dropped", async () => {
    const answers: Record<string, (reply: unknown) => void> = {};
    const app = await open("mobile", {
      [DETECT]: (sent: Sent) => new Promise((resolve) => (answers[sent.field("mobile") ?? ""] = resolve)),
      [RECHARGE]: { error: 0, status: "Success", opid_id: "X1" },
    });
    type("number", "9812345678");
    // Pasted over it, with no key in between.
    type("number", "7012345678");
    await waitFor(() => expect(app.service.to(DETECT)).toHaveLength(2));
    answers["7012345678"]?.({ provider_id: "2", circle: "Mumbai" });
    await waitFor(() => expect(chosen("provider")).toBe("2"));
    answers["9812345678"]?.({ provider_id: "1", circle: "Delhi NCR" });
    await waitFor(() => expect(app.overlay().hidden).toBe(true));
    await tick();
    expect([chosen("provider"), chosen("circle")]).toEqual(["2", "Mumbai"]);
    type("amount", "20");
    type("pin", "0123");
    press("mobile_recharge");
    await waitFor(() => expect(app.service.to(RECHARGE)).toHaveLength(1));
    expect(app.service.to(RECHARGE)[0]?.body).toBe(
      `number=7012345678&provider=2&amount=20&circle=Mumbai&pin=0123&${CREDENTIALS}`,
    );
  });

  it("leaves no selection for an operator the list lacks, and Pay Now then sends provider empty", async () => {
    const app = await open("mobile", {
      [DETECT]: { provider_id: "999", circle: "Odisha" },
      [RECHARGE]: { error: 0, status: "Success", opid_id: "X1" },
    });
    fill();
    await waitFor(() => expect(el<HTMLSelectElement>("provider").selectedIndex).toBe(-1));
    expect(chosen("circle")).toBe("Odisha");
    press("mobile_recharge");
    await waitFor(() => expect(app.service.to(RECHARGE)).toHaveLength(1));
    expect(app.service.to(RECHARGE)[0]?.body).toBe(
      `number=9876543210&provider=&amount=20&circle=Odisha&pin=0123&${CREDENTIALS}`,
    );
  });

  it.each([
    ["is lost", { fail: "offline" }],
    ["names no operator", { error: 1, error_msg: "Operator not found", provider_id: "", circle: "" }],
  ])("when its reply %s, a quiet note says so until an operator or circle is picked", async (_, answer) => {
    let reply: unknown = answer;
    const app = await open("mobile", { [DETECT]: () => reply });
    const note = () => el("operator_note")?.textContent ?? null;
    const release = (number: string) => type("number", number);
    release("5012345678");
    await waitFor(() => expect(note()).toBe("Operator not detected: choose the operator and circle"));
    expect(app.overlay().hidden).toBe(true);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    choose("circle", "Mumbai");
    expect(note()).toBeNull();
    release("5012345679");
    await waitFor(() => expect(note()).not.toBeNull());
    reply = { provider_id: "2", circle: "Mumbai" };
    release("7012345678");
    await waitFor(() => expect(chosen("provider")).toBe("2"));
    expect(note()).toBeNull();
  });

  // The lookup leaves in the change itself, so what has not left by then never will.
  it.each([
    ["mobile", 1],
    ["postpaid", 0],
  ])("a ten-digit number on %s sends %i lookups as the value changes", async (route, lookups) => {
    const app = await open(route);
    type("number", "9876543210");
    expect(app.service.to(DETECT)).toHaveLength(lookups);
  });
});

describe("Pay Now", () => {
  // Each body is compared whole, so field order counts. Postpaid puts `service_id` before the
  // provider, Google Play sends fixed provider and circle values, and the loan screen adds its two
  // extra fields after the credentials.
  it.each([
    ["mobile", `number=9876543210&provider=2&amount=20&circle=Mumbai&pin=0123&${CREDENTIALS}`],
    [
      "postpaid",
      `number=9876543210&service_id=10&provider=32&amount=20&circle=Mumbai&pin=0123&${CREDENTIALS}`,
    ],
    ["dth", `number=9876543210&provider=22&amount=20&circle=Odisha&pin=0123&${CREDENTIALS}`],
    [
      "loan_repaymnet",
      `number=9876543210&provider=1239&amount=20&circle=Mumbai&pin=0123&${CREDENTIALS}&mobile_number=9123456789&bu_number=`,
    ],
    ["g_pay", `number=9876543210&service_id=14&provider=106&amount=20&circle=18&pin=0123&${CREDENTIALS}`],
  ])("%s sends its fields in its order", async (route, body) => {
    // The error code is the string "0" here and the number 0 in other tests; both count as
    // accepted.
    const app = await open(route, {
      [RECHARGE]: { error: "0", status: "Success", amount: "20", opid_id: "QP1" },
    });
    fill();
    // Google Play has no entry, so it yields undefined and the choice is skipped. The circle is
    // likewise chosen only where the screen has that field.
    const operator = { mobile: "2", postpaid: "32", dth: "22", loan_repaymnet: "1239" }[route];
    if (operator) choose("provider", operator);
    if (el("circle")) choose("circle", "Mumbai");
    if (route === "loan_repaymnet") type("mobile_number", "9123456789");
    press("mobile_recharge");
    await waitFor(() => expect(el("t_status").textContent).toBe("Success"));
    // Comparing the full list of bodies also shows that one press sent one request.
    expect(app.service.to(RECHARGE).map((s) => s.body)).toEqual([body]);
  });

  it("checks before sending: an empty form reports only the number, a small amount the minimum", async () => {
    const app = await open("dth");
    // Number, amount and PIN are all empty, yet just the number is reported, so the checks stop at
    // the first failure.
    press("mobile_recharge");
    expect(await dialogText()).toBe("Please Enter DTH Number");
    await okDialog();
    // 9 is one below the minimum of 10, and the other fields are filled, so the amount is the only
    // thing left to object to.
    fill("1012345678", "9");
    press("mobile_recharge");
    expect(await dialogText()).toBe("Please Enter minimum 10");
    expect(app.service.to(RECHARGE)).toHaveLength(0);
  });

  it("shows the outcome, and Back returns to the form as it was for a second payment", async () => {
    const app = await open("mobile", {
      [RECHARGE]: { error: 0, status: "Success", amount: "20", opid_id: " " },
    });
    expect(el("mobile_result").hidden).toBe(true);
    // Hidden, the result view is not drawn at all: no status image, no lines.
    expect(el("mobile_result").childElementCount).toBe(0);
    fill();
    press("mobile_recharge");
    await waitFor(() => expect(el("mobile_result").hidden).toBe(false));
    expect(el("mobile_recharge_form").hidden).toBe(true);
    expect(el<HTMLImageElement>("icon_status").alt).toBe("Success");
    // A blank reference on a successful payment is shown as Processing. With status Failed the
    // same blank reads Not Available.
    expect(el("t_opid").textContent).toBe("Processing");
    // The mobile row switches the amount line off, so the element is missing although the reply
    // carries an amount.
    expect(el("t_amount")).toBeNull();
    press("aeps_back");
    expect(el("mobile_recharge_form").hidden).toBe(false);
    expect(el("mobile_result").hidden).toBe(true);
    expect(el("mobile_result").childElementCount).toBe(0);
    expect([el("number").value, el("amount").value, el("pin").value]).toEqual(["9876543210", "20", "0123"]);
    // Nothing is typed again: the kept values must pass the checks and go out as a second request.
    press("mobile_recharge");
    await waitFor(() => expect(app.service.to(RECHARGE)).toHaveLength(2));
  });

  it("shows the reply's amount on screens with an amount line, and Home opens home", async () => {
    // The reply says "5.00" where "5" is typed, so the check below can tell which of the two is
    // shown. An amount of 5 gets through because this screen has no minimum.
    await open("g_pay", { [RECHARGE]: { error: 0, status: "Failed", amount: "5.00", opid_id: " " } });
    fill("9876543210", "5");
    press("mobile_recharge");
    await waitFor(() => expect(el("t_amount").textContent).toBe("5.00"));
    expect(el("t_opid").textContent).toBe("Not Available");
    expect(el<HTMLImageElement>("icon_status").alt).toBe("Failed");
    press("aeps_back_home");
    await onScreen("home");
  });

  // The first two replies were understood, so their own text is the message; the status must match
  // in case, and "success" does not open the result view. In the last three the request may have
  // reached the service, so the message must not say that the payment failed.
  it.each([
    ["a refusal", { error: "1", error_msg: "Invalid Transaction PIN" }, "Invalid Transaction PIN"],
    ["a status in lower case", { error: 0, status: "success", opid_id: "X" }, "success"],
    ["no connection", { fail: "offline" }, UNKNOWN_OUTCOME],
    ["an HTTP error", { fail: "http", status: 502 }, UNKNOWN_OUTCOME],
    ["a body that is not JSON", { raw: "<b>Fatal error</b>" }, UNKNOWN_OUTCOME],
  ])("after %s shows one message and keeps the form", async (_, answer, message) => {
    const app = await open("postpaid", { [RECHARGE]: answer });
    fill();
    press("mobile_recharge");
    expect(await dialogText()).toBe(message);
    expect(app.overlay().hidden).toBe(true);
    expect(el("mobile_recharge_form").hidden).toBe(false);
    expect(el("mobile_result").hidden).toBe(true);
    // Everything typed or selected survives, so the user can correct one field and press again.
    // Provider "31" is simply the first of the postpaid list.
    expect([el("number").value, el("amount").value, el("pin").value, chosen("provider")]).toEqual([
      "9876543210",
      "20",
      "0123",
      "31",
    ]);
  });

  it.each([
    [
      "mobile",
      { amount: "20", opid_id: "QP1" },
      {
        amount: "₹ 20",
        to: "9876543210",
        by: "Operator: Jio",
        reference: "TXN ID is the operator's reference.",
      },
    ],
    // No amount in the reply: the typed one is what was asked for.
    [
      "g_pay",
      { opid_id: "QP2" },
      {
        amount: "₹ 20",
        to: "9876543210",
        by: "Operator: Google Play",
        reference: "TXN ID is the operator's reference.",
      },
    ],
    [
      "loan_repaymnet",
      { amount: "20.00", opid_id: "QP3" },
      {
        amount: "₹ 20.00",
        to: "9876543210",
        by: "Lender: Bajaj Finance",
        reference: "TXN ID is the lender's reference.",
      },
    ],
  ])(
    "%s says under the status what was paid, to which number and operator, and when",
    async (route, reply, lines) => {
      // Only `Date` is faked. The timers stay real, because `waitFor` needs them to keep polling.
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(PHONE_TIME.at);
      await open(route, { [RECHARGE]: { error: 0, status: "Success", ...reply } });
      fill();
      // The choice decides the name in the expected line: id 2 is Jio and id 1239 is Bajaj
      // Finance. Google Play has no list, so its operator line carries the screen's own name.
      if (route === "mobile") choose("provider", "2");
      if (route === "loan_repaymnet") choose("provider", "1239");
      press("mobile_recharge");
      await waitFor(() => expect(el("mobile_result").hidden).toBe(false));
      expect(paidLines()).toEqual({ ...lines, time: PHONE_TIME.shown });
    },
  );

  it("gives up waiting after 60 seconds and says the outcome is unknown", async () => {
    // The fake clock also moves along with real time; otherwise the `waitFor` calls in `open`
    // could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // No reply is set up for the recharge endpoint, so the payment runs into the time limit.
    const app = await open("mobile");
    fill();
    press("mobile_recharge");
    await waitFor(() => expect(app.service.to(RECHARGE)).toHaveLength(1));
    expect(app.overlay().hidden).toBe(false);
    // The two steps bracket the limit: nothing is reported at 59 seconds, and by 60.5 seconds the
    // message is there. The gap leaves room for the real time that passes in between.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    await vi.advanceTimersByTimeAsync(1_500);
    expect(await dialogText()).toBe(UNKNOWN_OUTCOME);
    expect(app.overlay().hidden).toBe(true);
    expect(el("amount").value).toBe("20");
  });
});

describe("the DTH screen", () => {
  const INFO = "andraid_apis/dth_info.php";
  // A balance of 0 is used on purpose: the card shows it as a dash. The status is a real boolean,
  // which matters for the second lookup below.
  const found = {
    status: true,
    result: { data: { customername: "Ramesh Kumar", balance: 0, nextrechargedate: "2026-02-14" } },
  };

  it("has no circle choice and always sends Odisha", async () => {
    await open("dth");
    // The fixed circle itself is checked by the dth row of the request table under Pay Now.
    expect(el("circle")).toBeNull();
  });

  it("fills the info card from a lookup, and hides it again when the next finds no one", async () => {
    // Read anew on each request, so the second press can get a different reply from the first.
    let answer: unknown = found;
    const app = await open("dth", { [INFO]: () => answer });
    press("dth_info");
    expect(await dialogText()).toBe("Please Enter DTH Number");
    await okDialog();
    expect(app.service.to(INFO)).toHaveLength(0);
    type("number", "1012345678");
    choose("provider", "22");
    press("dth_info");
    await waitFor(() => expect(el("dth_info_div").hidden).toBe(false));
    expect(app.service.to(INFO)[0]?.body).toBe(`mobile=1012345678&provider=22&service=1&${CREDENTIALS}`);
    const lines = ["Status_dth_info", "name_dth_info", "balance_dth_info", "recharge_date_dth_info"];
    expect(lines.map((id) => el(id).textContent)).toEqual(["Active", "Ramesh Kumar", "-", "2026-02-14"]);
    // The lookup fills the card alone and leaves the amount to the user.
    expect(el("amount").value).toBe("");

    // The status is now the string "true" with the same customer data. Only the boolean counts as
    // found, so this reply means no record, and the old customer's card must go.
    answer = { status: "true", result: found.result };
    press("dth_info");
    expect(await dialogText()).toBe("No record found for this DTH number");
    expect(el("dth_info_div").hidden).toBe(true);
  });

  it("names the subscriber found on the result, while number and operator are the ones looked up", async () => {
    await open("dth", {
      [INFO]: found,
      "andraid_apis/recharge.php": { error: 0, status: "Success", amount: "20", opid_id: "D1" },
    });
    choose("provider", "22");
    fill("1012345678");
    press("dth_info");
    await waitFor(() => expect(el("dth_info_div").hidden).toBe(false));
    press("mobile_recharge");
    await waitFor(() => expect(el("mobile_result").hidden).toBe(false));
    expect(el("result_customer").textContent).toBe("Ramesh Kumar");

    press("aeps_back");
    type("number", "1012345679");
    press("mobile_recharge");
    await waitFor(() => expect(el("mobile_result").hidden).toBe(false));
    expect(el("result_to").textContent).toBe("1012345679");
    expect(document.getElementById("result_customer")).toBeNull();
  });

  it("keeps the card on a failed lookup and says so", async () => {
    let answer: unknown = found;
    await open("dth", { [INFO]: () => answer });
    type("number", "1012345678");
    press("dth_info");
    await waitFor(() => expect(el("dth_info_div").hidden).toBe(false));
    // A lookup that never got an answer says nothing about the customer, so the card stays, unlike
    // after a no-record reply.
    answer = { fail: "offline" };
    press("dth_info");
    expect(await dialogText()).toBe("Something went wrong, please try again.");
    expect(el("dth_info_div").hidden).toBe(false);
  });
});

describe("the loan-repayment screen", () => {
  const GROUPS = ["mobile_number_div", "loan_number_div", "account_number_div", "mobile2_number_div"];
  // All four groups are always in the page and are switched by `hidden`, so looking for presence
  // alone would find every one.
  const shownGroups = () => GROUPS.filter((id) => !el(id).hidden);

  it("shows the groups of the chosen lender", async () => {
    await open("loan_repaymnet");
    // Nothing is chosen yet: this is the group of the first lender in the list, 1246.
    expect(shownGroups()).toEqual(["loan_number_div"]);
    choose("provider", "1239");
    expect(shownGroups()).toEqual(["mobile_number_div"]);
    choose("provider", "1241");
    expect(shownGroups()).toEqual(["account_number_div", "mobile2_number_div"]);
    choose("provider", "1300");
    expect(shownGroups()).toEqual([]);
  });

  it("sends what the account group holds as bu_number and mobile_number, and has no minimum", async () => {
    const app = await open("loan_repaymnet", { [RECHARGE]: { error: 0, status: "Pending", opid_id: " " } });
    choose("provider", "1241");
    // 5 would be refused on a screen with the minimum of 10, so getting a result shows that this
    // screen has none.
    fill("9876543210", "5");
    type("account_number", "ACC-77");
    press("mobile_recharge");
    await waitFor(() => expect(el("t_opid").textContent).toBe("Processing"));
    const sent = app.service.to(RECHARGE)[0];
    // The account number travels as `bu_number`. The lender's second group, for a mobile number,
    // was left blank, yet its field is still sent.
    expect(sent?.fields.slice(-2)).toEqual([
      ["mobile_number", ""],
      ["bu_number", "ACC-77"],
    ]);
    expect(sent?.field("amount")).toBe("5");
  });
});

describe("the plan picker", () => {
  const PLANS = "andraid_apis/plans_mobile.php";
  const OFFERS = "andraid_apis/roffers.php";
  const plan = (rs: number) => ({ rs, validity: "28 days", desc: `Plan ${rs}` });
  // "Top-up" and "Top up" differ as names but share one key, so they get two tabs that show the
  // same plans.
  const mapReply = {
    error: 0,
    plan: { RDATA: { "Top-up": [plan(10)], "Top up": [plan(30)], Data: [plan(19), plan(29)] } },
  };
  const cards = () => [...el("plan_result").querySelectorAll("button")];
  // Filtering hides cards and does not remove them, so `cards` keeps returning the full list and
  // its indexes stay the same whichever tab is open.
  const visiblePrices = () =>
    cards()
      .filter((card) => !card.hidden)
      .map((card) => card.querySelector(".plan-line")?.textContent);
  const tabs = () => [...el("plan_result_tab").querySelectorAll("button")];

  it("needs a number and then sends circle, operator and service, never the number", async () => {
    const app = await open("mobile", { [PLANS]: mapReply });
    press("plan_info");
    expect(await dialogText()).toBe("Please Enter Mobile Number");
    await okDialog();
    expect(app.service.to(PLANS)).toHaveLength(0);
    type("number", "9876543210");
    choose("circle", "Mumbai");
    press("plan_info");
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Operator 1 is the list's first entry, never chosen here, while the circle is the one picked
    // above.
    expect(app.service.to(PLANS)[0]?.body).toBe(`circle=Mumbai&operator=1&service=1&${CREDENTIALS}`);
  });

  it("mobile form: all plans first, a tab shows its key's plans and alone is marked; a card fills the amount", async () => {
    await open("mobile", { [PLANS]: mapReply });
    type("number", "9876543210");
    type("amount", "999");
    press("plan_info");
    await waitFor(() => expect(tabs().map((t) => t.textContent)).toEqual(["Top-up", "Top up", "Data"]));
    expect(el("plan_result_tab").hidden).toBe(false);
    expect(el("result").hidden).toBe(true);
    expect(visiblePrices()).toEqual(["₹ 10", "₹ 30", "₹ 19", "₹ 29"]);
    expect(tabs().filter((t) => t.classList.contains("active"))).toHaveLength(0);
    fireEvent.click(tabs()[1] as HTMLElement);
    // The second tab shows the plans of both spellings, 10 and 30, but the mark goes to the
    // pressed tab alone.
    expect(visiblePrices()).toEqual(["₹ 10", "₹ 30"]);
    expect(tabs().map((t) => t.classList.contains("active"))).toEqual([false, true, false]);
    fireEvent.click(tabs()[2] as HTMLElement);
    expect(visiblePrices()).toEqual(["₹ 19", "₹ 29"]);
    // Index 3 counts all four cards, hidden ones included: 10, 30, 19, 29. The picked 29 replaces
    // the typed 999.
    fireEvent.click(cards()[3] as HTMLElement);
    expect(el("amount").value).toBe("29");
    expect(cards()[0]?.textContent).toBe("₹ 10Validity:28 daysPlan 10");
  });

  it("marks the picked card and brings the amount into view, lit for a moment", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The stub records the element each call was made on, which `contexts` returns below. It sits
    // on the shared prototype, so it has to be restored at the end.
    const scrolled = vi.spyOn(HTMLElement.prototype, "scrollIntoView").mockImplementation(() => undefined);
    await open("mobile", { [PLANS]: mapReply });
    type("number", "9876543210");
    press("plan_info");
    await waitFor(() => expect(cards()).toHaveLength(4));
    const pressed = () => cards().map((card) => card.getAttribute("aria-pressed"));
    expect(pressed()).toEqual(["false", "false", "false", "false"]);
    fireEvent.click(cards()[2] as HTMLElement);
    expect(pressed()).toEqual(["false", "false", "true", "false"]);
    expect(scrolled.mock.contexts).toEqual([el("amount")]);
    expect(el("amount").hasAttribute("data-flash")).toBe(true);
    // Long enough for the highlight to run out by itself.
    await vi.advanceTimersByTimeAsync(1_600);
    expect(el("amount").hasAttribute("data-flash")).toBe(false);
    // A new list has nothing picked yet.
    press("plan_info");
    await waitFor(() => expect(pressed()).toEqual(["false", "false", "false", "false"]));
    // Loading the plans again clears the picked card but not the amount it filled in.
    expect(el("amount").value).toBe("19");
    scrolled.mockRestore();
  });

  it("postpaid form: capitals key the tabs and no tab is marked", async () => {
    // "Postpaid Plans" and "Premium Plans" both reduce to PP, so pressing either tab shows 399 and
    // 1199. "family plans" has no capitals and stays out of that group.
    const reply = {
      error: 0,
      plan: {
        RDATA: { "Postpaid Plans": [plan(399)], "Premium Plans": [plan(1199)], "family plans": [plan(799)] },
      },
    };
    await open("postpaid", { [PLANS]: reply });
    type("number", "9876543210");
    press("plan_info");
    await waitFor(() => expect(tabs()).toHaveLength(3));
    fireEvent.click(tabs()[0] as HTMLElement);
    expect(visiblePrices()).toEqual(["₹ 399", "₹ 1199"]);
    expect(tabs().some((t) => t.classList.contains("active") || t.hasAttribute("aria-pressed"))).toBe(false);
    // The plan has a validity, but this form's card leaves it out, unlike the mobile card.
    expect(cards()[0]?.textContent).toBe("₹ 399Plan 399");
  });

  it("loan form reads plan/records", async () => {
    // The mobile and postpaid replies keep the same kind of map under `RDATA`.
    await open("loan_repaymnet", {
      [PLANS]: { error: 0, plan: { records: { "EMI Options": [plan(1499)] } } },
    });
    type("number", "9876543210");
    press("plan_info");
    await waitFor(() => expect(visiblePrices()).toEqual(["₹ 1499"]));
  });

  it("DTH form: packs of one key share a tab named as first met; a card copies the digits of its price", async () => {
    const pack = (planname: string, amount: string) => ({
      planname,
      amount,
      validity: "1 Month",
      channels: "100",
      hdchannels: "6",
      last_update: "2025-11-18",
    });
    // "Hindi Basic" and " hindi  basic" share a key despite their case and spacing, so three packs
    // give two tabs, and the tab keeps the first spelling.
    const reply = {
      error: 0,
      plan: {
        result: {
          data: [pack("Hindi Basic", "₹ 153"), pack("Sports", "₹ 99"), pack(" hindi  basic", "₹ 249")],
        },
      },
    };
    const app = await open("dth", { "andraid_apis/plans_dth.php": reply });
    type("number", "1012345678");
    press("plan_info");
    await waitFor(() => expect(tabs().map((t) => t.textContent)).toEqual(["Hindi Basic", "Sports"]));
    expect(app.service.to("andraid_apis/plans_dth.php")[0]?.body).toBe(
      `mobile=1012345678&operator=21&service=1&${CREDENTIALS}`,
    );
    fireEvent.click(tabs()[0] as HTMLElement);
    expect(cards().filter((c) => !c.hidden)).toHaveLength(2);
    // This form marks its tab with the class `highlight`, where the mobile form uses `active`.
    expect(tabs().map((t) => t.classList.contains("highlight"))).toEqual([true, false]);
    // The third card's price is "₹ 249"; the currency sign and the space must not reach the amount
    // field.
    fireEvent.click(cards()[2] as HTMLElement);
    expect(el("amount").value).toBe("249");
    expect(cards()[0]?.textContent).toBe("₹ 153 - 1 MonthChannels: 100HD: 6Last Update: 2025-11-18");
  });

  // An accepted reply without plans gets the form's own wording, while a refusal shows the text it
  // came with.
  it.each([
    ["dth", "andraid_apis/plans_dth.php", { error: 0, plan: {} }, "No Plans Found"],
    ["dth", "andraid_apis/plans_dth.php", { error: 1, error_msg: "Operator down" }, "Operator down"],
    ["mobile", PLANS, { error: 1, error_msg: "Plans not available" }, "Plans not available"],
  ])("%s form: %s answering %j says %j", async (route, endpoint, reply, message) => {
    await open(route, { [endpoint]: reply });
    type("number", "1012345678");
    press("plan_info");
    expect(await dialogText()).toBe(message);
    expect(cards()).toHaveLength(0);
  });

  it.each([
    ["mobile", [{ rs: "189", desc: "Special" }], ["₹ 189Special"]],
    ["mobile", [], ["Plan Not Available"]],
    ["postpaid", [{ rs: "189", desc: "Special" }], ["Plan Not Available"]],
    ["dth", [], []],
    [
      "loan_repaymnet",
      [
        { rs: "500", desc: "A" },
        { rs: "1000", desc: "B" },
      ],
      ["₹ 500A", "₹ 1000B"],
    ],
  ])("%s form: offers %j show %j", async (route, records, shown) => {
    // What a short list shows depends on the form. With no offers, mobile shows a placeholder card
    // and DTH shows nothing; postpaid shows the placeholder even for one offer. The area itself
    // opens in each case.
    const app = await open(route, { [OFFERS]: { error: 0, plans: { records } } });
    type("number", "9876543210");
    press("roffer");
    await waitFor(() => expect(el("result").hidden).toBe(false));
    expect([...el("result").children].map((card) => card.textContent)).toEqual(shown);
    expect(el("plan_result").hidden).toBe(true);
    expect(app.service.to(OFFERS)[0]?.field("service")).toBe(route === "mobile" ? "prepaid" : "1");
  });

  it("tapping an offer replaces the amount; tapping Plan Not Available changes nothing", async () => {
    let records = [{ rs: "189", desc: "Special" }];
    await open("postpaid", { [OFFERS]: () => ({ error: 0, plans: { records } }) });
    type("number", "9876543210");
    type("amount", "55");
    press("roffer");
    await waitFor(() => expect(el("result").textContent).toBe("Plan Not Available"));
    // The placeholder sits where an offer card would, so a tap on it must leave the typed 55
    // alone.
    fireEvent.click(el("result").firstElementChild as HTMLElement);
    expect(el("amount").value).toBe("55");
    // Two offers are past the point where this form shows the placeholder, so both now appear as
    // buttons.
    records = [...records, { rs: "269", desc: "Loyalty" }];
    press("roffer");
    await waitFor(() => expect(el("result").querySelectorAll("button")).toHaveLength(2));
    fireEvent.click(el("result").querySelectorAll("button")[1] as HTMLElement);
    expect(el("amount").value).toBe("269");
  });

  it("mobile form: a failed offers request says so and leaves the areas; a bare refusal has a text", async () => {
    let answer: unknown = mapReply;
    // The plans reply is fixed and only the offers reply changes, so a plan list is on screen when
    // the offers fail.
    await open("mobile", { [PLANS]: mapReply, [OFFERS]: () => answer });
    type("number", "9876543210");
    press("plan_info");
    await waitFor(() => expect(cards()).toHaveLength(4));
    answer = { fail: "offline" };
    press("roffer");
    expect(await dialogText()).toBe("Failed to fetch offers. Please try again.");
    await okDialog();
    expect(el("plan_result").hidden).toBe(false);
    answer = { error: 1, error_msg: "" };
    press("roffer");
    expect(await dialogText()).toBe("Something went wrong!");
  });

  it("other forms: a failed offers request shows nothing", async () => {
    const app = await open("postpaid", { [OFFERS]: { fail: "http", status: 500 } });
    type("number", "9876543210");
    press("roffer");
    await waitFor(() => expect(app.service.to(OFFERS)).toHaveLength(1));
    // The overlay going down shows that the failure has been handled. Checking for a dialog any
    // earlier would prove nothing.
    await waitFor(() => expect(app.overlay().hidden).toBe(true));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(el("result").hidden).toBe(true);
  });
});
