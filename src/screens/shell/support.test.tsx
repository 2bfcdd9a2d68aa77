import { fireEvent, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { settings } from "../../ground/settings";
import { dialogText, fakeService, openApp, RETAILER, screen } from "../../test/app";

/**
 * Holds a plus sign, spaces, "#" and "&" on purpose: the lines must show these values as sent,
 * whatever the links make of them.
 */
const FULL = {
  error: 0,
  mobile: "+91 80 4567 1234",
  whatsapp: "+91 98765 01234",
  email: "help@quorvani.example",
  website: "www.quorvani.example",
  address: "3rd Floor, 42 Residency Road, Bengaluru #560025 & Co",
};

/** Every way out of the app, recorded instead of followed. */
function watchExits() {
  // Both ways of leaving are watched, so a test need not know which one a kind of link uses.
  const opened = vi.spyOn(window, "open").mockReturnValue(null);
  const assigned = vi.spyOn(window.location, "assign").mockImplementation(() => undefined);
  // Read at the time of the call, listing opened windows before assigned addresses whatever their
  // real order. An empty list means that nothing left the app.
  return () => [
    ...opened.mock.calls.map((c) => String(c[0])),
    ...assigned.mock.calls.map((c) => String(c[0])),
  ];
}

async function openSupport(reply: unknown) {
  const app = await openApp("support", {
    store: RETAILER,
    service: fakeService({ "andraid_apis/get_support.php": reply }),
  });
  // The screen hides the overlay before it fills the lines, so a test that reads a value still has
  // to wait for the text.
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  return app;
}

const line = (id: string) => document.getElementById(id) as HTMLElement;

afterEach(() => vi.restoreAllMocks());

describe("support", () => {
  it("asks with the credentials only, shows each value as sent and hides the overlay", async () => {
    const { service } = await openSupport(FULL);
    // Compared as a whole list, so an additional field or another order would fail.
    expect(service.to("andraid_apis/get_support.php")[0]?.fields).toEqual([
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
    for (const key of ["mobile", "whatsapp", "email", "website", "address"] as const) {
      await waitFor(() => expect(line(key).textContent).toBe(FULL[key]));
    }
  });

  // Phone links keep digits only, so "+91 80 4567 1234" becomes 918045671234. Web addresses come
  // out in normal form: scheme and host in lower case, and a "/" after a bare host.
  it.each([
    ["mobile", "+91 80 4567 1234", "tel:918045671234"],
    // "91" goes in front even when the number already starts with the country code.
    ["whatsapp", "+91 98765 01234", `${settings.whatsappBase}91919876501234`],
    ["whatsapp", "98765-01234", `${settings.whatsappBase}919876501234`],
    ["email", "help@quorvani.example", "mailto:help@quorvani.example"],
    ["website", "HTTPS://Quorvani.example/help", "https://quorvani.example/help"],
    ["website", "Http://quorvani.example", "http://quorvani.example/"],
    ["website", "www.quorvani.example", "https://www.quorvani.example/"],
    [
      "address",
      "42 Residency Road, Bengaluru #5 & Co",
      `${settings.mapsBase}42%20Residency%20Road%2C%20Bengaluru%20%235%20%26%20Co`,
    ],
  ])("%s %j opens %s", async (key, value, expected) => {
    const exits = watchExits();
    // The reply carries one contact key only, so the other lines have no link.
    await openSupport({ error: 0, [key]: value });
    const link = await waitFor(() => line(key).querySelector("a") as HTMLAnchorElement);
    expect(link.textContent).toBe(value);
    fireEvent.click(link);
    // One entry exactly: a tap must not leave the app twice.
    expect(exits()).toEqual([expected]);
  });

  it("leaves a missing or empty key's line empty and fills the others", async () => {
    // Drops the email key altogether, while the website is sent as an empty text; both must end up
    // as an empty line.
    const { email: _, ...noEmail } = FULL;
    await openSupport({ ...noEmail, website: "" });
    await waitFor(() => expect(line("mobile").textContent).toBe(FULL.mobile));
    expect(line("email").textContent).toBe("");
    expect(line("website").textContent).toBe("");
    expect(line("address").textContent).toBe(FULL.address);
  });

  // The refusal carries the full set of values, which shows that they are ignored once the reply
  // reports an error.
  it.each([
    ["a failure", { fail: "offline" }],
    ["a refusal, whatever keys it carries", { ...FULL, error: 1, error_msg: "Invalid username or password" }],
    ["a body that is not JSON", { raw: "<html>oops</html>" }],
  ])("leaves every line empty on %s, without a message", async (_, reply) => {
    const { service } = await openSupport(reply);
    // The lines are empty from the start, so the check would mean nothing before the reply has
    // come in.
    await service.replied("andraid_apis/get_support.php");
    for (const key of ["mobile", "whatsapp", "email", "website"]) expect(line(key).textContent).toBe("");
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("says so when a value leads nowhere the app may open, and opens nothing", async () => {
    const exits = watchExits();
    await openSupport({ error: 0, website: "javascript:alert(1)" });
    fireEvent.click(await waitFor(() => line("website").querySelector("a") as HTMLAnchorElement));
    expect(await dialogText()).toBe("This link cannot be opened.");
    expect(exits()).toEqual([]);
  });

  it("has Home and Settings in its footer, Settings opening the reports menu", async () => {
    await openSupport(FULL);
    const footer = screen.getByRole("navigation", { name: "Main" });
    expect([...footer.querySelectorAll("button")].map((b) => b.textContent)).toEqual(["Home", "Settings"]);
    fireEvent.click(screen.getByRole("button", { name: "Settings" }));
    await waitFor(() => expect(window.location.hash).toBe("#/reports"));
  });
});
