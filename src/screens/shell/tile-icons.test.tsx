import type { LucideIcon } from "lucide-preact";
import { describe, expect, it } from "vitest";
import { fakeService, openApp, RETAILER } from "../../test/app";
import { OTHER_GROUPS, RETAILER_GROUPS } from "./home-tiles";
import { LEGAL_GROUPS } from "./legal-cards";
import { REPORT_GROUPS } from "./report-tiles";

type Entry = { name: string; icon: LucideIcon; opens: string };

// Every tile of a screen, with what it opens: a route, an action, or for legal each card's own service.
const grids: ReadonlyArray<readonly [string, readonly Entry[]]> = [
  [
    "home, Retailer block",
    RETAILER_GROUPS.flatMap((g) => g.tiles).map((t) => ({
      name: t.label,
      icon: t.icon,
      opens: t.route ?? t.action ?? `soon:${t.label}`,
    })),
  ],
  [
    "home, other block",
    OTHER_GROUPS.flatMap((g) => g.tiles).map((t) => ({
      name: t.label,
      icon: t.icon,
      opens: t.route ?? t.action ?? t.label,
    })),
  ],
  [
    "reports",
    REPORT_GROUPS.flatMap((g) => g.tiles).map((t) => ({
      name: t.label,
      icon: t.icon,
      opens: t.route ?? t.action ?? t.label,
    })),
  ],
  [
    "legal",
    LEGAL_GROUPS.flatMap((g) => g.cards).map((c) => {
      const name = `${c.first} ${c.second}`;
      return { name, icon: c.icon, opens: name };
    }),
  ],
];

describe("tile icons", () => {
  it.each(grids)("on %s, two tiles share an icon only when they open the same place", (_, entries) => {
    const byIcon = new Map<LucideIcon, Entry>();
    const clashes: string[] = [];
    for (const entry of entries) {
      const first = byIcon.get(entry.icon);
      if (first && first.opens !== entry.opens) clashes.push(`${first.name} / ${entry.name}`);
      byIcon.set(entry.icon, entry);
    }
    expect(clashes).toEqual([]);
  });

  it.each([
    ["home", { ...RETAILER, role: "Retailer" }],
    ["home", { ...RETAILER, role: "Distributor" }],
    ["reports", RETAILER],
    ["legal", RETAILER],
  ] as const)(
    "every tile of %s shows a decorative icon and keeps its label as its name",
    async (route, store) => {
      await openApp(route, { store, service: fakeService() });
      // Hidden tiles (the extra services, Loan Payment) are drawn too, so all are checked.
      const tiles = [...document.querySelectorAll<HTMLButtonElement>(".tile")];
      expect(tiles.length).toBeGreaterThan(10);
      for (const tile of tiles) {
        const mark = tile.querySelector(".tile-mark");
        expect(mark?.getAttribute("aria-hidden")).toBe("true");
        expect(mark?.querySelector("svg path, svg rect, svg circle")).not.toBeNull();
        // Nothing but the label speaks: the mark holds no letters.
        expect(mark?.textContent).toBe("");
        expect(tile.textContent?.trim()).not.toBe("");
      }
    },
  );
});
