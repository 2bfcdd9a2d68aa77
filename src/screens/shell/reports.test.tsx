/*
 * Opens the reports menu in a test app and checks where its buttons lead and how logging out runs.
 * Route checks click a button by its visible name and wait for the address hash to change. Logout
 * checks go through the confirmation dialog, then look at the store to see whether the saved login
 * is gone or still there.
 */
import { fireEvent, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { dialogText, onScreen, openApp, RETAILER, screen } from "../../test/app";

describe("reports", () => {
  // The names are the English texts as shown, not catalogue keys. "Refer & Earn" is no tile: it
  // comes from the footer bar.
  it.each([
    ["Recharge History", "recharge_reports"],
    ["Ledger Report", "ledger_reports"],
    ["Dispute Report", "disputes_history"],
    ["Payment Request", "payment_request_history"],
    ["Daybook", "daybook"],
    ["Bank Account", "bank_details"],
    ["Profile", "profile"],
    ["Password", "change_password"],
    ["Pin", "change_pin"],
    ["PrivacyP", "privacy_policy"],
    ["Support", "support"],
    ["App Settings", "settings"],
    ["Refer & Earn", "referral"],
  ])("%s opens %s", async (label, route) => {
    const { service, overlay } = await openApp("reports", { store: RETAILER });
    expect(overlay().hidden).toBe(true);
    // Checked before the click, so it proves that drawing the menu sends no request.
    expect(service.sent).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: label }));
    await waitFor(() => expect(window.location.hash).toBe(`#/${route}`));
  });

  it("logs out after its own confirmation text, clearing every key", async () => {
    // The name and referral code are added to the login so that their removal can be seen too.
    const { store } = await openApp("reports", { store: { ...RETAILER, name: "Asha", ref_code: "QP1" } });
    fireEvent.click(document.getElementById("logout") as HTMLElement);
    expect(await dialogText()).toBe("Are you sure you want Logout ?");
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await onScreen("login");
    for (const key of ["username", "password", "islogin", "role", "parent_id", "name", "ref_code"] as const) {
      expect(store.get(key)).toBeUndefined();
    }
  });

  it("stays logged in when the logout is cancelled", async () => {
    const { store } = await openApp("reports", { store: RETAILER });
    fireEvent.click(document.getElementById("logout") as HTMLElement);
    await dialogText();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // The dialog has to be gone before the screen and store are checked, otherwise the cancel
    // might not have taken effect yet.
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    await onScreen("reports");
    expect(store.get("username")).toBe(RETAILER.username);
  });
});
