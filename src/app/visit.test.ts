// The visit contract on the real visit and the real dialogs: what a screen may rely on.
import { afterEach, describe, expect, it, vi } from "vitest";
import { createClient, DEFAULT_TIMEOUT_MS, MONEY_TIMEOUT_MS } from "../api/client";
import { memoryVault } from "../platform/vault";
import { BASE, fakeService } from "../test/app";
import { createDialogs } from "./dialog-host";
import { loadStore } from "./store";
import { createVisit } from "./visit";

async function setUp(answers: Parameters<typeof fakeService>[0] = {}) {
  const service = fakeService(answers);
  let visit: ReturnType<typeof createVisit> | null = null;
  const dialogs = createDialogs(() => visit?.resume());
  const overlay = { shown: false, show: () => (overlay.shown = true), hide: () => (overlay.shown = false) };
  const opened: string[] = [];
  visit = createVisit({
    route: "home",
    heading: "Test",
    store: await loadStore(window.localStorage, memoryVault()),
    client: createClient(BASE, service.fetch),
    dialogs,
    overlay,
    open: (route) => opened.push(route),
    reopen: () => undefined,
  });
  return { visit, dialogs, overlay, service, opened };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Fake timers left on would stop the next case's flush() from ever resolving, as it waits on
  // setTimeout.
  vi.useRealTimers();
});

describe("the one-action bracket", () => {
  it("refuses a second start while the first runs, then takes the next", async () => {
    const { visit, service } = await setUp({ "pay.php": { error: 0 } });
    const pay = () => visit.send("pay.php", [["amount", "10"]], { money: true });
    const first = visit.act(pay);
    // act raises its flag before its first await, so this call is refused although both start in
    // the same turn, and pay runs once.
    const second = visit.act(pay);
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    expect(service.to("pay.php")).toHaveLength(1);
    expect(await visit.act(pay)).toBe(true);
    expect(service.to("pay.php")).toHaveLength(2);
  });

  it("is freed even when the action throws", async () => {
    const { visit } = await setUp();
    await expect(
      visit.act(() => {
        throw new Error("broken handler");
      }),
    ).rejects.toThrow("broken handler");
    // The flag is lowered in a finally block, so the error reaches the caller and the next action
    // can still start.
    expect(await visit.act(() => undefined)).toBe(true);
  });

  it.each([
    ["a reply", { error: 0 }],
    ["a refusal", { error: 1 }],
    ["no connection", { fail: "offline" }],
    ["an HTTP error", { fail: "http", status: 500 }],
    ["a body that is not JSON", { raw: "<html>" }],
  ])("takes the overlay down after %s", async (_, answer) => {
    const { visit, overlay } = await setUp({ "x.php": answer });
    // Failures must resolve as outcomes too: a rejection would make the await below throw.
    const sent = visit.send("x.php", []);
    expect(overlay.shown).toBe(true);
    await sent;
    expect(overlay.shown).toBe(false);
  });
});

describe("time-outs", () => {
  it.each([
    ["an ordinary request", {}, DEFAULT_TIMEOUT_MS],
    ["a money request", { money: true }, MONEY_TIMEOUT_MS],
  ])("%s that never answers ends as a time-out with the overlay down", async (_, options, limit) => {
    vi.useFakeTimers();
    const { visit, overlay } = await setUp(); // no answer: the request hangs
    const sent = visit.send("slow.php", [], options);
    // One millisecond short of the limit the request must still be open; the two added later bring
    // the clock to limit + 1.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(overlay.shown).toBe(true);
    // True for the money row only; the ordinary row's options are empty.
    expect(visit.holding).toBe("money" in options);
    await vi.advanceTimersByTimeAsync(2);
    expect(await sent).toEqual({ kind: "timeout" });
    expect(overlay.shown).toBe(false);
    expect(visit.holding).toBe(false);
  });
});

describe("replies and dialogs", () => {
  it("hands out replies one at a time, each after the dialog the one before opened", async () => {
    const { visit, dialogs } = await setUp({ "a.php": { n: 1 }, "b.php": { n: 2 } });
    const seen: string[] = [];
    const a = visit.post("a.php", []).then(async () => {
      seen.push("a");
      await visit.message("from a");
      seen.push("a closed");
    });
    const b = visit.post("b.php", []).then(() => seen.push("b"));
    await vi.waitFor(() => expect(dialogs.shown.value?.text).toBe("from a"));
    // Gives b's reply a whole task in which to slip past the open dialog, so the next check would
    // catch it.
    await flush();
    expect(seen).toEqual(["a"]);
    // The pump stopped when it found the dialog open. Unless closing leads to resume, b stays in
    // the list and the Promise.all below never settles.
    dialogs.shown.value?.kind === "message" && dialogs.shown.value.answer();
    await Promise.all([a, b]);
    expect(seen).toEqual(["a", "a closed", "b"]);
  });

  it("stops its timers and drops its replies when it ends", async () => {
    const { visit, service } = await setUp();
    // Only timers made after this line are faked, so it stands before every() and after(), and
    // after setUp has finished its loading.
    vi.useFakeTimers();
    let ticks = 0;
    let late = false;
    visit.every(1, () => ticks++);
    visit.after(1, () => (late = true));
    void visit.post("never.php", []).then(() => (late = true));
    visit.end();
    service.answer("never.php", { error: 0 });
    await vi.advanceTimersByTimeAsync(60_000);
    // Left running, a 1 ms interval would have ticked some 60,000 times by now.
    expect(ticks).toBe(0);
    expect(late).toBe(false);
    // An ended visit answers an action with false, whereas its requests and dialogs stay pending
    // for good.
    expect(await visit.act(() => undefined)).toBe(false);
  });

  it("holds a timer that fires under an open dialog until the dialog closes", async () => {
    const { visit, dialogs } = await setUp();
    vi.useFakeTimers();
    let fired = false;
    void visit.message("wait");
    visit.after(1, () => (fired = true));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fired).toBe(false);
    // The 1 ms timer ran out long ago and passed its callback to dialogs.afterClose, so what it
    // needs now is the closing, not more time.
    dialogs.cancel();
    await vi.advanceTimersByTimeAsync(0);
    expect(fired).toBe(true);
  });
});
