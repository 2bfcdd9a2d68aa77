/*
 * Runs the profile screen against a scripted service, from loading the user to saving the changes.
 * A shared helper opens the screen and waits until loading is over; the cases then read the
 * inputs, the dialog and the recorded requests. Counting the profile requests tells whether the
 * screen reloaded after a save.
 */
import { fireEvent, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { dialogText, fakeService, openApp, RETAILER, screen, tick } from "../../test/app";

/**
 * Named as in the service's reply. Three inputs have shorter ids than their fields: `adhaar_card`
 * fills `adhaar`, `company_name` fills `company` and `user_address` fills `address`.
 */
const USER = {
  name: "Asha Traders",
  mobile: "9000000001",
  email: "asha@example.com",
  user_address: "4 Temple Street",
  pancard: "BDHPA5678L",
  adhaar_card: "234567890123",
  company_name: "Asha Devi",
};

const input = (id: string) => document.getElementById(id) as HTMLInputElement;
/**
 * Sets the order of the value lists expected below; the saved request has a different order of its
 * own.
 */
const IDS = ["name", "mobile", "email", "pancard", "adhaar", "company", "address"];

async function openProfile(profile: unknown, save: unknown = undefined) {
  const service = fakeService({ "andraid_apis/get_profile.php": profile });
  // Scripted only when a test means to save.
  if (save !== undefined) service.answer("andraid_apis/update_profile.php", save);
  const app = await openApp("profile", { store: RETAILER, service });
  // The overlay goes once the profile has been dealt with, so values read or typed after this are
  // not overtaken by the load.
  await waitFor(() => expect(app.overlay().hidden).toBe(true));
  return app;
}

describe("profile", () => {
  it("fills each field from the reply's user, whatever error says; mobile and e-mail are read-only", async () => {
    // `error` is 1 on purpose: the fields must still be filled from `user`.
    await openProfile({ error: 1, user: USER });
    expect(IDS.map((id) => input(id).value)).toEqual([
      "Asha Traders",
      "9000000001",
      "asha@example.com",
      "BDHPA5678L",
      "234567890123",
      "Asha Devi",
      "4 Temple Street",
    ]);
    expect(IDS.filter((id) => input(id).readOnly)).toEqual(["mobile", "email"]);
    // The label says nominee, but the input is the one that holds `company_name`.
    expect(screen.getByLabelText("Nominee Name")).toBe(input("company"));
  });

  // Replies with no usable user in three shapes: absent, a string, and an array in place of the
  // object.
  it.each([
    ["without user", { error: 0 }],
    ["with user not an object", { error: 0, user: "none" }],
    ["that is a bare list", []],
  ])("a reply %s leaves every field empty and hides the overlay", async (_, reply) => {
    await openProfile(reply);
    expect(IDS.map((id) => input(id).value)).toEqual(["", "", "", "", "", "", ""]);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("sends all seven fields in order, the read-only ones unchanged, then shows the message and reloads", async () => {
    const { service, overlay } = await openProfile(
      { error: 0, user: USER },
      { error: "0", error_msg: "Saved" },
    );
    fireEvent.input(input("name"), { target: { value: "Asha & Sons" } });
    // An empty address is sent as it is; this form, unlike add_user, does not insist on every
    // detail.
    fireEvent.input(input("address"), { target: { value: "" } });
    fireEvent.click(input("profile_submit"));
    expect(await dialogText()).toBe("Saved");
    expect(overlay().hidden).toBe(true);
    // The list is ordered: e-mail comes before mobile, and the credentials follow the seven
    // fields.
    expect(service.to("andraid_apis/update_profile.php")[0]?.fields).toEqual([
      ["name", "Asha & Sons"],
      ["email", "asha@example.com"],
      ["mobile", "9000000001"],
      ["user_address", ""],
      ["pancard", "BDHPA5678L"],
      ["company_name", "Asha Devi"],
      ["adhaar_card", "234567890123"],
      ["username", RETAILER.username],
      ["password", RETAILER.password],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    // The first request came from opening the screen, so a second one shows that it loaded again
    // after OK.
    await waitFor(() => expect(service.to("andraid_apis/get_profile.php")).toHaveLength(2));
  });

  it("keeps the typed values after a refusal or a failure, with a message", async () => {
    const { service } = await openProfile(
      { error: 0, user: USER },
      { error: 1, error_msg: "PAN card number must look like ABCDE1234F" },
    );
    fireEvent.input(input("pancard"), { target: { value: "bad" } });
    fireEvent.click(input("profile_submit"));
    expect(await dialogText()).toBe("PAN card number must look like ABCDE1234F");
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    // Lets the dismissed dialog finish closing, so the next one found belongs to the second save.
    await tick();
    // Replaces the scripted refusal, so the same button now meets a lost connection.
    service.answer("andraid_apis/update_profile.php", { fail: "offline" });
    fireEvent.click(input("profile_submit"));
    expect(await dialogText()).toMatch(/Could not reach the service/);
    expect(input("pancard").value).toBe("bad");
    // Still just the opening load: a reload here would have overwritten "bad" with the stored
    // number.
    expect(service.to("andraid_apis/get_profile.php")).toHaveLength(1);
  });
});
