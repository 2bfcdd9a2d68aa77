import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createClient } from "../api/client";
import { randomBelow } from "./random";
import { demoFacility } from "./upi-demo";
import { upiFacilityKind } from "./upi-facility";
import { linkFacility, UNKNOWN_ANSWER, upiLink } from "./upi-link";

/** A source that hands out these words, two per draw. */
const words = (...values: number[]) => {
  // Once the queue is empty each further word is 0, so a test lists only the words that matter to
  // it.
  const queue = [...values];
  return (array: Uint32Array) => {
    for (let i = 0; i < array.length; i++) array[i] = queue.shift() ?? 0;
    return array;
  };
};

describe("randomBelow", () => {
  it("reads 53 bits from two words and keeps every number equally likely", () => {
    expect(randomBelow(10, words(0, 0))).toBe(0);
    // The first word is the high part and the second the low part: (0, 999) reads as 999, while
    // (0, 1000) reads as 1000 and wraps to 0.
    expect(randomBelow(1000, words(0, 999))).toBe(999);
    expect(randomBelow(1000, words(0, 1000))).toBe(0);
    // A draw in the top sliver past the last whole multiple of the limit is thrown back; the next counts.
    const limit = 110_000_000_000;
    expect(randomBelow(limit, words(0xffffffff, 0xffffffff, 0, 7))).toBe(7);
    // The highest draw still accepted: 2^53 leaves 69254740992 over after whole multiples of the
    // limit, so `last` is 9007129999999999, one below a multiple, and must give limit - 1.
    const last = 2 ** 53 - (2 ** 53 % limit) - 1;
    // Only the top 21 bits of the first word count, hence the shift by 11. The shift can turn the
    // number negative, but storing it in a Uint32Array restores the same bits.
    expect(randomBelow(limit, words(Math.floor(last / 2 ** 32) << 11, last % 2 ** 32))).toBe(limit - 1);
  });
});

describe("the upi:// link", () => {
  it("escapes every value, so a payee text cannot add or change a parameter", () => {
    expect(
      upiLink([
        ["pa", "quorvani@bank"],
        ["pn", "A&B=C+D 50%"],
        ["tr", 42],
        ["am", "150.50"],
      ]),
    ).toBe("upi://pay?pa=quorvani%40bank&pn=A%26B%3DC%2BD%2050%25&tr=42&am=150.50");
  });

  afterEach(() => vi.useRealTimers());

  it("hands the link to the phone and answers once, with an unknown status, when the page comes back", async () => {
    // Fake timers must be in place before `win` is built, because it copies whatever `setTimeout`
    // is at that moment.
    vi.useFakeTimers();
    let visibility: DocumentVisibilityState = "visible";
    const doc = new EventTarget() as Document;
    Object.defineProperty(doc, "visibilityState", { get: () => visibility });
    const assign = vi.fn();
    const win = { document: doc, location: { assign }, setTimeout, clearTimeout } as unknown as Window;
    const answer = vi.fn();
    void linkFacility(win, 5000)
      .acceptPayment([["pa", "x@y"]], "string")
      .then(answer);
    expect(assign).toHaveBeenCalledWith("upi://pay?pa=x%40y");
    visibility = "hidden";
    doc.dispatchEvent(new Event("visibilitychange"));
    // Far longer than the 5000 ms wait, yet nothing is answered while the page stays hidden.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(answer).not.toHaveBeenCalled();
    visibility = "visible";
    doc.dispatchEvent(new Event("visibilitychange"));
    doc.dispatchEvent(new Event("visibilitychange"));
    // Moving the clock by nothing still lets pending promise callbacks run, so the answer has
    // arrived before it is counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(answer).toHaveBeenCalledTimes(1);
    expect(answer).toHaveBeenCalledWith(UNKNOWN_ANSWER);
  });

  it("answers after a while when no UPI app took the page away", async () => {
    vi.useFakeTimers();
    const doc = Object.assign(new EventTarget(), { visibilityState: "visible" }) as unknown as Document;
    const win = {
      document: doc,
      location: { assign: vi.fn() },
      setTimeout,
      clearTimeout,
    } as unknown as Window;
    const answer = vi.fn();
    void linkFacility(win, 5000).acceptPayment([], "string").then(answer);
    // One millisecond short of the wait, then exactly on it, which pins the boundary.
    await vi.advanceTimersByTimeAsync(4999);
    expect(answer).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith(UNKNOWN_ANSWER);
  });
});

describe("the demo sheet", () => {
  it("records a decline at the demo bank through the service client before it answers", async () => {
    const sent: Array<[string, string]> = [];
    const client = createClient("https://demo.test/", async (url, init) => {
      sent.push([url, String(init.body)]);
      return new Response("{}");
    });
    const answer = demoFacility(document, client).acceptPayment(
      [
        ["pa", "shop@bank"],
        ["tr", "77"],
        ["am", "150.00"],
      ],
      "string",
    );
    fireEvent.click(await screen.findByRole("button", { name: "Decline" }));
    expect(await answer).toEqual({ status: "FAILURE", txnRef: "77", responseCode: "ZA" });
    expect(sent).toEqual([
      ["https://demo.test/demo_bank/upi_payment", "pa=shop%40bank&tr=77&am=150.00&status=FAILURE"],
    ]);
  });
});

describe("choosing the facility", () => {
  // Only the exact word "demo" chooses the demo, and it wins even inside the shell; "Demo" and the
  // empty setting fall through to link or native.
  it.each([
    ["demo", false, "demo"],
    ["link", false, "link"],
    ["Demo", false, "link"],
    ["", false, "link"],
    ["demo", true, "demo"],
    ["link", true, "native"],
    ["", true, "native"],
  ])("%j, inside the shell %s, is %s", (configured, inShell, kind) =>
    expect(upiFacilityKind(configured, inShell)).toBe(kind),
  );
});
