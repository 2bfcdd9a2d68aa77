/*
 * Covers the theme switch, the language list and the links of the settings screen. The theme and
 * language tests also log out, stop the app and open a new one, because both choices belong to the
 * device and must outlive the login. What a new app shows can then only come from what was saved,
 * since the old one has been stopped and its page removed.
 */
import { cleanup, fireEvent, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { savedTheme } from "../../app/theme";
import { dialogText, onScreen, openApp, RETAILER, screen, stopApps } from "../../test/app";
import { hi } from "../../texts/hi";

/**
 * Looked up anew on each call, because opening the screen again replaces the element and a kept
 * reference would point at the old one.
 */
const darkSwitch = () => document.getElementById("darkSwitch") as HTMLInputElement;
const theme = () => document.documentElement.getAttribute("data-theme");

// The attribute sits on the document root, outside the rendered screen, so removing the screen
// does not clear it and a dark theme would leak into the next test.
afterEach(() => document.documentElement.removeAttribute("data-theme"));

describe("settings", () => {
  it("switches to the dark theme and back", async () => {
    await openApp("settings", { store: RETAILER });
    expect(darkSwitch().checked).toBe(false);
    fireEvent.click(darkSwitch());
    expect(theme()).toBe("dark");
    fireEvent.click(darkSwitch());
    expect(theme()).toBe("light");
    // Switching back stores "light" as a choice of its own instead of removing the saved one.
    expect(savedTheme(window)).toBe("light");
  });

  it("keeps the choice on the device through a logout, and shows it when settings opens again", async () => {
    await openApp("settings", { store: RETAILER });
    fireEvent.click(darkSwitch());
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    await onScreen("home");
    // Goes to the reports menu by the address, since the logout tile is there.
    window.location.hash = "#/reports";
    await onScreen("reports");
    fireEvent.click(document.getElementById("logout") as HTMLElement);
    await dialogText();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await onScreen("login");
    // Logging out clears the login keys but must leave the theme, both as saved and as applied to
    // the page.
    expect(savedTheme(window)).toBe("dark");
    expect(theme()).toBe("dark");
    // Stop the app first, then remove its page, so that the next opening is a true new start and
    // two screens never share the ids used here.
    stopApps();
    cleanup();
    await openApp("settings", { store: RETAILER });
    expect(darkSwitch().checked).toBe(true);
  });

  it.each([
    ["Check Support", "support"],
    ["Check Privacy Policy", "privacy_policy"],
    ["Change Password", "change_password"],
    ["Change Pin", "change_pin"],
    ["Change Profile", "profile"],
    ["Home", "home"],
  ])("%s opens %s", async (name, route) => {
    await openApp("settings", { store: RETAILER });
    fireEvent.click(screen.getByRole("button", { name }));
    await waitFor(() => expect(window.location.hash).toBe(`#/${route}`));
  });

  it("shows English as the language, and its footer's Settings opens settings itself", async () => {
    const { service } = await openApp("settings", { store: RETAILER });
    expect(screen.getByRole("combobox", { name: "Language" })).toHaveProperty("value", "en");
    // The hash is "#/settings" before and after the click, so it cannot show that anything
    // happened. The mark is set on the present switch element by hand; once the screen is built
    // afresh, the new switch has no mark.
    darkSwitch().dataset.mark = "first visit";
    fireEvent.click(screen.getByRole("button", { name: "Settings" }));
    await waitFor(() => expect(darkSwitch().dataset.mark).toBeUndefined());
    await onScreen("settings");
    expect(service.sent).toEqual([]);
  });

  it("switches to Hindi at once, keeps it through a logout and a new start, and switches back", async () => {
    await openApp("settings", { store: RETAILER });
    // Matches the label in either language, so the same lookup works before and after the change.
    const language = () => screen.getByRole("combobox", { name: /Language|भाषा/ }) as HTMLSelectElement;
    fireEvent.change(language(), { target: { value: "hi" } });
    // The catalogue arrives asynchronously, so the Hindi heading is awaited before the immediate
    // checks below.
    await screen.findByRole("heading", { name: hi.headings.settings });
    expect(document.documentElement.lang).toBe("hi");
    expect(language().value).toBe("hi");
    expect(screen.getByRole("button", { name: hi.footerBar.home })).toBeTruthy();

    window.location.hash = "#/reports";
    await onScreen("reports");
    fireEvent.click(document.getElementById("logout") as HTMLElement);
    // The logout question comes from another catalogue section, which shows that the change
    // reaches beyond the settings screen.
    expect(await dialogText()).toBe(hi.menu.logoutReports);
    fireEvent.click(screen.getByRole("button", { name: hi.frame.ok }));
    await onScreen("login");
    expect(screen.getByRole("button", { name: hi.login.login })).toBeTruthy();

    stopApps();
    cleanup();
    await openApp("settings", { store: RETAILER });
    expect(language().value).toBe("hi");
    fireEvent.change(language(), { target: { value: "en" } });
    await screen.findByRole("heading", { name: "Setting" });
    expect(document.documentElement.lang).toBe("en");
    // A second restart proves that English was saved over Hindi, not merely shown until the app
    // closed.
    stopApps();
    cleanup();
    await openApp("settings", { store: RETAILER });
    expect(language().value).toBe("en");
  });
});
