import { describe, expect, it } from "vitest";
import { fakeService, openApp, RETAILER } from "../../test/app";
import type { IconSymbol } from "../../ui/symbol-icon";
import { OTHER_GROUPS, RETAILER_GROUPS } from "./home-tiles";
import { LEGAL_GROUPS } from "./legal-cards";
import { REPORT_GROUPS } from "./report-tiles";

type Entry = { name: string; icon: IconSymbol; opens: string };

const menu = (tiles: ReadonlyArray<{ label: string; icon: IconSymbol; route?: string; action?: string }>) =>
  tiles.map((t) => ({ name: t.label, icon: t.icon, opens: t.route ?? t.action ?? `nothing:${t.label}` }));

// Every tile of a screen, with what it opens; each legal card stands for a service of its own.
const grids: ReadonlyArray<readonly [string, readonly Entry[]]> = [
  ["home, Retailer block", menu(RETAILER_GROUPS.flatMap((g) => g.tiles))],
  ["home, other block", menu(OTHER_GROUPS.flatMap((g) => g.tiles))],
  ["reports", menu(REPORT_GROUPS.flatMap((g) => g.tiles))],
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
    const byIcon = new Map<IconSymbol, Entry>();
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
        // Drawn from a symbol the screen put in the page, which holds the icon's shapes.
        const used = mark?.querySelector("svg use")?.getAttribute("href") ?? "";
        expect(used).toMatch(/^#i-[a-z0-9-]+$/);
        const symbol = document.getElementById(used.slice(1));
        expect(symbol?.tagName.toLowerCase()).toBe("symbol");
        expect(symbol?.querySelector("path, rect, circle")).not.toBeNull();
        // Nothing but the label speaks: the mark holds no letters.
        expect(mark?.textContent).toBe("");
        expect(tile.textContent?.trim()).not.toBe("");
      }
    },
  );
});
