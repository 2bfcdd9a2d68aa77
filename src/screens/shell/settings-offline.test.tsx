import { fireEvent } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { dialogText, openApp, RETAILER, screen } from "../../test/app";
import { appSettings } from "../../texts/en/appSettings";
import { fill } from "../../texts/language";

// Offline after an update: the Hindi and Tamil chunks cannot be fetched.
vi.mock("../../texts/hi", () => {
  throw new Error("Failed to fetch dynamically imported module");
});
vi.mock("../../texts/ta", () => {
  throw new Error("Failed to fetch dynamically imported module");
});

describe("settings without a language's catalogue", () => {
  it.each([
    ["hi", "हिन्दी"],
    ["ta", "தமிழ்"],
  ])(
    "says %s cannot be loaded, by its own name, and stays in English, choosing nothing",
    async (code, name) => {
      await openApp("settings", { store: RETAILER });
      const language = screen.getByRole("combobox", { name: "Language" }) as HTMLSelectElement;
      fireEvent.change(language, { target: { value: code } });
      expect(await dialogText()).toBe(fill(appSettings.languageFailed, { language: name }));
      expect(language.value).toBe("en");
      expect(document.documentElement.lang).toBe("en");
      expect(screen.getByRole("heading", { name: "Setting" })).toBeTruthy();
      expect(window.localStorage.getItem("qp-device.language")).toBeNull();
    },
  );
});
