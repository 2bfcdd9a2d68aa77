/*
 * Drives the password, PIN and message screens through the opened app, with a fake service that
 * records what it is sent. The password and PIN screens share one table of cases for their common
 * checks, and then each gets tests for what differs: the exact request fields and whether the
 * stored password changes. Most tests follow one path: open the route, fill and submit the form,
 * read the dialog, then inspect the recorded requests and the store.
 */
import { fireEvent, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { dialogText, fakeService, onScreen, openApp, RETAILER, screen } from "../../test/app";

const input = (id: string) => document.getElementById(id) as HTMLInputElement;

/**
 * Fires input events so that the form state follows the typed values, then clicks submit. It does
 * not wait for the result; callers await the dialog text before they check anything else.
 */
function type(old: string, next: string, repeat: string) {
  fireEvent.input(input("opassword"), { target: { value: old } });
  fireEvent.input(input("npassword"), { target: { value: next } });
  fireEvent.input(input("cpassword"), { target: { value: repeat } });
  fireEvent.click(input("password_submit"));
}

const okButton = () => screen.getByRole("button", { name: "OK" });

// Both routes use the same input ids, so the same steps serve each row; only the route, endpoint,
// texts and keypad differ.
describe.each([
  {
    route: "change_password",
    endpoint: "andraid_apis/change_password.php",
    labels: ["Old Password", "New Password", "Repeat New Password", "Update Password"],
    noOld: "Please Enter Old Password",
    mismatch: "New & Confirm Password do not match.",
    numeric: false,
  },
  {
    route: "change_pin",
    endpoint: "andraid_apis/change_pin.php",
    labels: ["Old Pin", "New Pin", "Repeat New Pin", "Update Pin"],
    noOld: "Please Enter Old Pin",
    mismatch: "New & Confirm Pin do not match.",
    numeric: true,
  },
])("$route", ({ route, endpoint, labels, noOld, mismatch, numeric }) => {
  it("opens with the overlay hidden and three masked, labelled inputs", async () => {
    const { overlay, service } = await openApp(route, { store: RETAILER });
    await waitFor(() => expect(overlay().hidden).toBe(true));
    // Opening either form needs no data from the service, so the record must still be empty here.
    expect(service.sent).toEqual([]);
    for (const [id, label] of [
      ["opassword", labels[0]],
      ["npassword", labels[1]],
      ["cpassword", labels[2]],
    ] as const) {
      expect(screen.getByLabelText(label as string)).toBe(input(id));
      expect(input(id).type).toBe("password");
      // An input without an inputmode attribute reads as an empty string, which is what the
      // password row expects.
      expect(input(id).inputMode).toBe(numeric ? "numeric" : "");
    }
    expect(input("password_submit").textContent).toBe(labels[3]);
  });

  // Each row breaks one rule only: the first has matching new entries, the second has an old
  // entry, so the text shown can come from just one check.
  it.each([
    ["an empty old entry", ["", "1111", "1111"], noOld],
    ["new and repeated entries that differ", ["0000", "1111", "1112"], mismatch],
  ])("stops at %s and sends nothing", async (_, [old, next, repeat], text) => {
    const { service } = await openApp(route, { store: RETAILER });
    type(old as string, next as string, repeat as string);
    expect(await dialogText()).toBe(text);
    expect(service.sent).toEqual([]);
  });

  it("shows the service's refusal, keeps the entries and stores nothing", async () => {
    const service = fakeService({ [endpoint]: { error: 1, error_msg: "Old one is incorrect" } });
    const { store } = await openApp(route, { store: RETAILER, service });
    type("0000", "1111", "1111");
    expect(await dialogText()).toBe("Old one is incorrect");
    // A refusal does not reopen the screen, so the old entry is still in its input.
    expect(input("opassword").value).toBe("0000");
    expect(store.get("password")).toBe(RETAILER.password);
  });
});

describe("change_password", () => {
  // Two empty new entries are equal, so they pass the mismatch check and the request goes out.
  // Only the old entry is tested for being empty.
  it("sends empty new entries too, and the service decides", async () => {
    const service = fakeService({ "andraid_apis/change_password.php": { error: 1, error_msg: "Too short" } });
    await openApp("change_password", { store: RETAILER, service });
    type("old", "", "");
    expect(await dialogText()).toBe("Too short");
    expect(service.to("andraid_apis/change_password.php")).toHaveLength(1);
  });

  it("sends the current password with the form, then stores the new one for every later request", async () => {
    const service = fakeService({
      "andraid_apis/change_password.php": { error: 0, error_msg: "Password changed successfully" },
      "andraid_apis/get_profile.php": { error: "0", user: {} },
    });
    const { store } = await openApp("change_password", { store: RETAILER, service });
    // Spaces, `&`, `=`, `+` and `%` have meanings in form encoding, so these values show that the
    // entries arrive unchanged.
    type("p&ss=+% word", "n3w &=+%", "n3w &=+%");
    expect(await dialogText()).toBe("Password changed successfully");
    // The comparison covers order as well as content. `password` is still the old stored one,
    // because the new one is stored only after the change is accepted.
    expect(service.to("andraid_apis/change_password.php")[0]?.fields).toEqual([
      ["change_passowrd_updte", "1"],
      ["old_password", "p&ss=+% word"],
      ["new_password", "n3w &=+%"],
      ["confirm_password", "n3w &=+%"],
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
    // Checked while the dialog is still open: the new password is stored before the message is
    // shown, not after it is closed.
    expect(store.get("password")).toBe("n3w &=+%");
    fireEvent.click(okButton());
    // Emptied inputs show that the form was reopened after OK.
    await waitFor(() => expect(input("opassword").value).toBe(""));
    window.location.hash = "#/profile";
    await onScreen("profile");
    // The profile request goes out some time after the screen appears. Until then the optional
    // chain gives undefined, so the check is repeated until the request is there.
    await waitFor(() =>
      expect(service.to("andraid_apis/get_profile.php")[0]?.field("password")).toBe("n3w &=+%"),
    );
  });
});

describe("change_pin", () => {
  it("sends the repeated PIN as new_pin, leading zeros kept, and stores nothing", async () => {
    // `error` is the text "0" here and the number 0 in the password test; both count as accepted.
    const service = fakeService({ "andraid_apis/change_pin.php": { error: "0", error_msg: "PIN changed" } });
    const { store } = await openApp("change_pin", { store: RETAILER, service });
    type("0123", "0456", "0456");
    expect(await dialogText()).toBe("PIN changed");
    // PINs travel as text: read as a number, "0123" would become 123. There is no separate field
    // for the repeated entry.
    expect(service.to("andraid_apis/change_pin.php")[0]?.fields).toEqual([
      ["old_pin", "0123"],
      ["new_pin", "0456"],
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
    expect(store.get("password")).toBe(RETAILER.password);
    // Looks through the whole of local storage, so the new PIN would be found under whatever key
    // it was kept.
    expect(JSON.stringify(window.localStorage)).not.toContain("0456");
    fireEvent.click(okButton());
    await waitFor(() => expect(input("cpassword").value).toBe(""));
  });
});

describe("message", () => {
  it("shows the fixed confirmation, sends nothing, and its back arrow opens settings", async () => {
    const { overlay, service } = await openApp("message", { store: RETAILER });
    await waitFor(() => expect(overlay().hidden).toBe(true));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Change Password");
    // `getAllByText` throws when nothing matches, and the length check then fixes the count at
    // exactly five.
    expect(screen.getAllByText("Success")).toHaveLength(5);
    fireEvent.click(screen.getByRole("button", { name: "Print" }));
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    // Checked after both clicks, so neither Print nor Share may have caused a request.
    expect(service.sent).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await onScreen("settings");
  });
});
