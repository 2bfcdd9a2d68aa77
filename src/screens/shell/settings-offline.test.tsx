import { fireEvent } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { dialogText, openApp, RETAILER, screen } from "../../test/app";
import { appSettings } from "../../texts/en/appSettings";
import { fill } from "../../texts/language";

// Offline after an update: the Hindi chunk cannot be fetched.
vi.mock("../../texts/hi", () => {
  throw new Error("Failed to fetch dynamically imported module");
});

describe("settings without the Hindi catalogue", () => {
  it("says so and stays in English, choosing nothing", async () => {
    await openApp("settings", { store: RETAILER });
    const language = screen.getByRole("combobox", { name: "Language" }) as HTMLSelectElement;
    fireEvent.change(language, { target: { value: "hi" } });
    expect(await dialogText()).toBe(fill(appSettings.languageFailed, { language: "हिन्दी" }));
    expect(language.value).toBe("en");
    expect(document.documentElement.lang).toBe("en");
    expect(screen.getByRole("heading", { name: "Setting" })).toBeTruthy();
    expect(window.localStorage.getItem("qp-device.language")).toBeNull();
  });
});
