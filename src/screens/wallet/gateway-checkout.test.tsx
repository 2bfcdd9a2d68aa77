import { fireEvent, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dialogText, fakeService, openApp, RETAILER } from "../../test/app";
// Loaded up front, so that the first test does not wait on the screen's lazy module.
import "./gateway-checkout";

const PROFILE = "andraid_apis/get_profile.php";
const USER = { user: { user_id: "17", mobile: "9000000001", email: "asha@example.in", name: "Asha" } };

const hidden = (id: string) => (document.getElementById(id) as HTMLInputElement).value;

async function openComing(profile: unknown = USER) {
  const app = await openApp("coming", { store: RETAILER, service: fakeService({ [PROFILE]: profile }) });
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  return app;
}

afterEach(() => vi.restoreAllMocks());

describe("coming", () => {
  it("prepares the order from the profile and keeps the credentials out of the page", async () => {
    const { service } = await openComing();
    expect(service.to(PROFILE)[0]?.fields).toEqual([
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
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
    vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(function (this: HTMLFormElement) {
      posted.push({
        action: this.action,
        method: this.method,
        fields: [...new FormData(this)].map(([name, value]) => [name, String(value)]),
      });
    });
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
      ],
    });
    expect([hidden("username"), hidden("password")]).toEqual(["", ""]);
    expect(overlay().hidden).toBe(false);
  });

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
    const submit = vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(() => undefined);
    fireEvent.click(document.getElementById("btn_pay") as HTMLElement);
    expect(await dialogText()).toBe("Your details have not loaded yet. Please open this screen again.");
    expect(submit).not.toHaveBeenCalled();
  });
});
