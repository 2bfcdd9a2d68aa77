/*
 * Checks the gateway checkout from profile load to form submission and back. openComing() opens
 * the screen with a given profile answer and waits until the overlay is down, so the order is
 * ready or has failed to load. Tests that pay replace the form's submit(), because the real one
 * would navigate away, and then look at what the form held, how long the overlay stays and which
 * message follows.
 */
import { fireEvent, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MONEY_TIMEOUT_MS } from "../../api/client";
import { UNKNOWN_OUTCOME } from "../../api/failure";
import { dialogText, fakeService, openApp, RETAILER } from "../../test/app";
// Loaded up front, so that the first test does not wait on the screen's lazy module.
import "./gateway-checkout";

const PROFILE = "andraid_apis/get_profile.php";
const USER = { user: { user_id: "17", mobile: "9000000001", email: "asha@example.in", name: "Asha" } };

const hidden = (id: string) => (document.getElementById(id) as HTMLInputElement).value;

/**
 * Passing `{ fail: "offline" }` instead of a profile leaves the screen without an order.
 */
async function openComing(profile: unknown = USER) {
  const app = await openApp("coming", { store: RETAILER, service: fakeService({ [PROFILE]: profile }) });
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  return app;
}

// Fake timers and the submit() spy would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("coming", () => {
  it("prepares the order from the profile and keeps the credentials out of the page", async () => {
    const { service } = await openComing();
    expect(service.to(PROFILE)[0]?.fields).toEqual([
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
    // The number runs from 0 to 10,000,000,000, which has 11 digits: a first digit and up to ten
    // more. The pattern also rules out leading zeros, so PTM0 passes and PTM07 does not.
    expect(hidden("ORDER_ID")).toMatch(/^PTM(0|[1-9]\d{0,10})$/);
    expect([hidden("CUST_ID"), hidden("MSISDN"), hidden("EMAIL")]).toEqual([
      "CUST17",
      "9000000001",
      "asha@example.in",
    ]);
    expect([hidden("username"), hidden("password")]).toEqual(["", ""]);
  });

  it("posts to the gateway with the credentials only at submission, under the overlay", async () => {
    const { overlay } = await openComing();
    const posted: Array<{ action: string; method: string; fields: Array<[string, string]> }> = [];
    // A plain function, because `this` must be the submitted form. The fields have to be copied
    // during the call: the screen empties the credential inputs as soon as submit() returns.
    vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(function (this: HTMLFormElement) {
      posted.push({
        action: this.action,
        method: this.method,
        fields: [...new FormData(this)].map(([name, value]) => [name, String(value)]),
      });
    });
    // Read before the tap, to show that the order submitted is the one the page already held.
    const order = hidden("ORDER_ID");
    fireEvent.click(document.getElementById("btn_pay") as HTMLElement);
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toEqual({
      action: "https://pay.quorvanipay.example/checkout",
      method: "post",
      fields: [
        ["username", RETAILER.username],
        ["password", RETAILER.password],
        ["ORDER_ID", order],
        ["CUST_ID", "CUST17"],
        ["MSISDN", "9000000001"],
        ["EMAIL", "asha@example.in"],
        ["CALLBACK_URL", new URL("#/home", window.location.href).href],
      ],
    });
    // The credentials were in the copied fields above, yet the inputs are empty again. The overlay
    // stays up because neither a return nor the time-out has come.
    expect([hidden("username"), hidden("password")]).toEqual(["", ""]);
    expect(overlay().hidden).toBe(false);
  });

  it("brings the overlay down when the page comes back from the gateway, or says the top-up is unknown when it never left", async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, so that waitFor() can
    // still poll while the long time-out is stepped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { overlay } = await openComing();
    const submit = vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(() => undefined);
    const pay = () => fireEvent.click(document.getElementById("btn_pay") as HTMLElement);

    pay();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(overlay().hidden).toBe(false);
    // happy-dom has no PageTransitionEvent.
    window.dispatchEvent(Object.defineProperty(new Event("pageshow"), "persisted", { value: true }));
    await waitFor(() => expect(overlay().hidden).toBe(true));
    // Back from the gateway, nothing more is said, and no later time-out speaks up.
    await vi.advanceTimersByTimeAsync(MONEY_TIMEOUT_MS);
    // Returning must cancel the timer. If it kept running, the full time-out just advanced would
    // have opened the unknown-outcome message.
    expect(document.querySelector("dialog[open]")).toBeNull();

    // A shell that refuses the navigation leaves the page where it was.
    pay();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
    pay();
    // One second short of the limit the overlay must still hold; the next second completes it. The
    // pair pins the time-out from both sides.
    await vi.advanceTimersByTimeAsync(MONEY_TIMEOUT_MS - 1_000);
    expect(overlay().hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await dialogText()).toBe(UNKNOWN_OUTCOME.topup);
    expect(overlay().hidden).toBe(true);
    // The second tap under the overlay was refused: one checkout per tap that could start one.
    expect(submit).toHaveBeenCalledTimes(2);
  });

  // Opening the same route again must replace the order. Two draws from 10,000,000,001 numbers can
  // be equal, but the chance is about one in ten billion.
  it("draws a new order id at each opening", async () => {
    const { frame, overlay } = await openComing();
    const first = hidden("ORDER_ID");
    frame.open("coming");
    await waitFor(() => expect(overlay().hidden).toBe(true));
    await waitFor(() => expect(hidden("ORDER_ID")).not.toBe(""));
    expect(hidden("ORDER_ID")).not.toBe(first);
  });

  it("without the profile it says so and submits nothing", async () => {
    await openComing({ fail: "offline" });
    expect(await dialogText()).toMatch(/Could not reach the service/);
    fireEvent.click(document.querySelector(".dialog button") as HTMLElement);
    // The spy goes in after the load has failed and before the tap, so a submission without an
    // order would be caught here.
    const submit = vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(() => undefined);
    fireEvent.click(document.getElementById("btn_pay") as HTMLElement);
    expect(await dialogText()).toBe("Your details have not loaded yet. Please open this screen again.");
    expect(submit).not.toHaveBeenCalled();
  });
});
