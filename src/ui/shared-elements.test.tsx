import { act, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Visit } from "../app/screen";
import { dateFormat, indianClock, indianText, today } from "./date";
import { paymentOutcome } from "./payment-outcome";
import { RecordTable } from "./record-table";
import { SLIDE_MS, Slideshow } from "./slideshow";

describe("payment outcome", () => {
  // A single space is replaced by wording that depends on the status, so " " with Failed gives
  // "Not Available". An empty string and two spaces pass through as they came, and a missing
  // reference becomes "".
  it.each([
    [{ status: "Success", amount: "20", opid_id: " " }, "success", "Processing"],
    [{ status: "Pending", amount: "20", opid_id: " " }, "pending", "Processing"],
    [{ status: "Failed", amount: "20", opid_id: " " }, "failed", "Not Available"],
    [{ status: "Success", amount: "20", opid_id: "" }, "success", ""],
    [{ status: "Success", amount: "20", opid_id: "  " }, "success", "  "],
    [{ status: "Failed", amount: "20", opid_id: "OP991" }, "failed", "OP991"],
    [{ status: "Success", amount: "20" }, "success", ""],
  ])("%j shows icon %s and reference %j", (reply, icon, reference) => {
    expect(paymentOutcome(reply)).toEqual({
      kind: "view",
      view: { icon, status: reply.status, amount: "20", reference },
    });
  });

  // Matching is by exact case. "constructor" and "toString" exist on every plain object through
  // its prototype, so a bare table lookup would wrongly find them.
  it.each([["success"], ["SUCCESS"], [""], ["constructor"], ["toString"]])(
    "status %j is only a message",
    (status) => {
      expect(paymentOutcome({ status })).toEqual({ kind: "message", text: status });
    },
  );

  it("reads the reference under another key and can leave a blank as it came", () => {
    expect(
      paymentOutcome({ status: "Success", tnx_id: " " }, { referenceKey: "tnx_id", replaceBlank: false }),
    ).toMatchObject({
      view: { reference: " " },
    });
  });
});

describe("dateFormat", () => {
  // Months count from 0, so 2 is March.
  const march5 = new Date(2022, 2, 5, 10, 30);
  it.each([
    [march5, 1, "2022-03-05"],
    [march5, 2, "03/05/2022"],
    [march5, 0, "03/05/2022"],
    [march5.getTime(), 0, "03/05/2022"],
    ["", 1, undefined],
    [null, 0, undefined],
    ["not a date", 0, undefined],
  ])("%j with chk %s gives %j", (value, chk, expected) => {
    expect(dateFormat(value, chk)).toBe(expected);
  });

  // Midnight in India is 18:30 UTC, so the first two rows stand on either side of it.
  it.each([
    ["2026-12-23T18:35:00Z", "2026-12-24"], // 00:05 IST
    ["2026-12-23T18:29:59Z", "2026-12-23"], // 23:59:59 IST
    ["2026-12-24T18:29:59Z", "2026-12-24"],
  ])("today at %s is the Indian day %s, whatever the phone's time zone", (instant, day) => {
    expect(today(new Date(instant))).toBe(day);
  });

  it.each([
    ["2026-01-05T08:32:09Z", "2026-01-05 14:02:09", "14:02"],
    ["2026-12-31T18:30:00Z", "2027-01-01 00:00:00", "00:00"],
    ["2026-12-31T18:29:59Z", "2026-12-31 23:59:59", "23:59"],
  ])("%s is written as the service writes it, in Indian time: %s", (instant, written, clock) => {
    expect(indianText(Date.parse(instant))).toBe(written);
    expect(indianClock(Date.parse(instant))).toBe(clock);
  });
});

describe("slideshow", () => {
  // Runs even after a failed expectation, so a fake clock can't leak into the next test.
  afterEach(() => vi.useRealTimers());

  function visitWithTimers(): Visit {
    return {
      // Slideshow returns this result as its effect's cleanup, so it has to be a function that
      // stops the interval.
      every: (ms: number, tick: () => void) => {
        const id = setInterval(tick, ms);
        return () => clearInterval(id);
      },
    } as unknown as Visit;
  }
  // Slides out of turn stay in the document with hidden set, so the array's length also tells how
  // many addresses were accepted.
  const shown = () =>
    [...document.querySelectorAll("#banner img")].map((img) => !(img as HTMLImageElement).hidden);

  it("shows the first slide at once and the next every 5000 ms, wrapping round", () => {
    vi.useFakeTimers();
    render(
      <Slideshow
        images={["https://a/1.png", "https://a/2.png", "https://a/3.png"]}
        visit={visitWithTimers()}
      />,
    );
    expect(shown()).toEqual([true, false, false]);
    act(() => {
      vi.advanceTimersByTime(SLIDE_MS);
    });
    expect(shown()).toEqual([false, true, false]);
    act(() => {
      // Two ticks from index 1: (1 + 1) % 3 is 2, then (2 + 1) % 3 is 0, the first slide again.
      vi.advanceTimersByTime(2 * SLIDE_MS);
    });
    expect(shown()).toEqual([true, false, false]);
  });

  it("keeps a single slide, shows nothing for none, and skips addresses that are not web images", () => {
    vi.useFakeTimers();
    const { rerender } = render(<Slideshow images={["https://a/1.png"]} visit={visitWithTimers()} />);
    act(() => {
      vi.advanceTimersByTime(3 * SLIDE_MS);
    });
    expect(shown()).toEqual([true]);
    rerender(<Slideshow images={[]} visit={visitWithTimers()} />);
    expect(shown()).toEqual([]);
    // The first address parses as a URL, but its scheme is neither http nor https, so one slide is
    // left.
    rerender(<Slideshow images={["javascript:alert(1)", "https://a/2.png"]} visit={visitWithTimers()} />);
    expect(shown()).toEqual([true]);
  });
});

describe("record table", () => {
  it("draws one labelled row per entry, status words in their colours, others plain", () => {
    render(
      <RecordTable
        entries={[
          { id: 1, status: "Success" },
          { id: 2, status: "Pending" },
          { id: 3, status: "Refund" },
          {},
        ]}
        columns={[
          { label: "ID", key: "id" },
          { label: "Status", key: "status", status: true },
        ]}
      />,
    );
    const rows = [...document.querySelectorAll(".record")];
    expect(rows).toHaveLength(4);
    // "plain" is this test's own word for a row without a badge.
    expect(rows.map((row) => row.querySelector(".badge")?.className ?? "plain")).toEqual([
      "badge ok",
      "badge amber",
      "plain",
      "plain",
    ]);
    expect(rows[0]?.querySelector("dt")?.textContent).toBe("ID");
    expect(rows[3]?.querySelectorAll("dd")[0]?.textContent).toBe("");
  });
});
