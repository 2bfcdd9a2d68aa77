import { fireEvent, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { settings } from "../../ground/settings";
import { openApp, screen } from "../../test/app";
import { REFUND_WORKING_DAYS } from "./privacy-text";

describe("the fixed pages", () => {
  it.each(["notifications", "privacy_policy"])(
    "%s opens without a login and without the overlay",
    async (route) => {
      // No store is given, so the page opens without a session.
      const { overlay, service } = await openApp(route);
      expect(overlay().hidden).toBe(true);
      expect(service.sent).toEqual([]);
      expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
    },
  );

  it("the privacy policy names the company and the refund time, and its bell opens notifications", async () => {
    await openApp("privacy_policy");
    const text = document.querySelector("main")?.textContent ?? "";
    expect(text).toContain(settings.companyName);
    // Uses the constant itself, so the test follows a change of the number but fails if the text
    // loses its placeholder.
    expect(text).toContain(`within ${REFUND_WORKING_DAYS} working days`);
    // Asks only for these four among the page's eight section headings, in whatever order.
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual(
      expect.arrayContaining([
        "Refund Policy",
        "Terms and Conditions",
        "Privacy Policy",
        "Storage and Security",
      ]),
    );
    fireEvent.click(screen.getByRole("button", { name: "Notifications" }));
    await waitFor(() => expect(document.body.textContent).toContain("Welcome To Our Application"));
  });
});
