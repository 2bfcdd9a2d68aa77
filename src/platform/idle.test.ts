import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterPaint } from "./idle";

// A page whose frames come when the test says (none, for a hidden page).
function page() {
  const frames: Array<() => void> = [];
  const win = {
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    setTimeout: (callback: () => void, ms?: number) => setTimeout(callback, ms),
  } as unknown as Window;
  const paint = () => {
    for (const frame of frames.splice(0)) frame();
  };
  return { win, paint };
}

describe("afterPaint", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs once, in a task after the frame, and not again at its time limit", () => {
    const { win, paint } = page();
    const work = vi.fn();
    afterPaint(win, work);
    paint();
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(200);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it("runs at its time limit on a page that paints no frame, and not again at a late frame", () => {
    const { win, paint } = page();
    const work = vi.fn();
    afterPaint(win, work);
    vi.advanceTimersByTime(99);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    paint();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
