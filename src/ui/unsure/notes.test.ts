import { afterEach, describe, expect, it, vi } from "vitest";
import type { Store } from "../../app/store";
import { note, noteOf } from "./notes";

const DAY = 24 * 60 * 60_000;
const SENT = Date.parse("2026-01-05T14:02:00+05:30");
const request = {
  endpoint: "andraid_apis/recharge.php",
  target: "9876543210",
  amount: "199",
  lookup: "history",
} as const;

function memoryStore(): Store {
  const values = new Map<string, string>();
  return {
    get: (key) => values.get(key),
    set: (key, value) => void values.set(key, value),
    clear: () => values.clear(),
    flushed: async () => {},
  };
}

afterEach(() => vi.restoreAllMocks());

describe("an unknown outcome's note", () => {
  it.each([
    ["just under a day", DAY - 1, true],
    ["a day", DAY, false],
  ])("on the page that sent it, read by the page's own clock %s later, is kept: %s", (_when, later, kept) => {
    const monotonic = vi.spyOn(performance, "now").mockReturnValue(5_000);
    const store = memoryStore();
    note(store, request, SENT);
    monotonic.mockReturnValue(5_000 + later);
    // The phone's clock says no time passed: the page's clock is the one that counts.
    expect(noteOf(store, request, SENT) !== undefined).toBe(kept);
  });

  it.each([
    ["just under a day later", DAY - 1, true],
    ["a day later", DAY, false],
    ["earlier (the clock set back), so its age cannot be told", -DAY, true],
  ])("from another page, read by the phone's clock %s, is kept: %s", (_when, later, kept) => {
    const store = memoryStore();
    const other = { ...request, at: SENT, page: performance.timeOrigin - 1, mark: 0 };
    store.set("unsure", JSON.stringify([other]));
    expect(noteOf(store, request, SENT + later) !== undefined).toBe(kept);
  });
});
