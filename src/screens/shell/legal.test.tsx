/*
 * Opens the legal screen as a retailer and checks its headings, its cards and its footer, with
 * window.open replaced by a spy that records where the cards lead.
 */
import { fireEvent } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BASE, openApp, RETAILER, screen } from "../../test/app";

afterEach(() => vi.restoreAllMocks());

describe("legal", () => {
  it("shows the 31 cards in their five groups, each opening the service's contact page", async () => {
    // Returns null instead of opening a window, and keeps the arguments of each call.
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    const { service, overlay } = await openApp("legal", { store: RETAILER });
    expect(overlay().hidden).toBe(true);
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "GST Services",
      "Digital Signature (DSC)",
      "Company & CA Services",
      "Loan Services",
      "Insurance Services",
    ]);
    const cards = document.querySelectorAll(".legal-card");
    expect(cards).toHaveLength(31);
    // textContent joins the two halves without the blank that the button's label has.
    expect(cards[0]?.textContent).toContain("GSTINRegistration");
    for (const card of cards) fireEvent.click(card);
    // The set folds equal addresses into one; the count after it shows that each click opened
    // something.
    expect(new Set(opened.mock.calls.map((c) => c[0]))).toEqual(new Set([`${BASE}home#contacts`]));
    expect(opened).toHaveBeenCalledTimes(31);
    expect(service.sent).toEqual([]);
  });

  it("has only Refer & Earn in its footer", async () => {
    await openApp("legal", { store: RETAILER });
    const footer = screen.getByRole("navigation", { name: "Main" });
    expect(footer.textContent).toBe("Refer & Earn");
  });
});
