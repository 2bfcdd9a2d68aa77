/*
 * Checks that a Back press goes to the frame first and closes the app just when the frame answers
 * "leave". The first test scripts the frame's answers and also checks that removing the handler
 * stops it. The second runs the real app's frame from one screen back to home. Both press the key
 * through a fake plugin that keeps its listeners in an array.
 */
import { describe, expect, it, vi } from "vitest";
import { onScreen, openApp, RETAILER } from "../test/app";
import { installBackKey } from "./back-key";

/** @capacitor/app as the Back key sees it. */
function fakeApp() {
  const listeners: Array<() => void> = [];
  return {
    listeners,
    exitApp: vi.fn(async () => undefined),
    addListener: vi.fn(async (_event: "backButton", listener: () => void) => {
      listeners.push(listener);
      return { remove: async () => void listeners.splice(listeners.indexOf(listener), 1) };
    }),
    press: () => {
      // Iterates over a copy, so a listener removed during the press does not make the loop skip
      // the next one.
      for (const listener of [...listeners]) listener();
    },
  };
}

describe("the Back key", () => {
  it("leaves the app only where the frame says Back would leave it", async () => {
    const app = fakeApp();
    // One answer is used per press: two handled presses leave exitApp untouched, and the third
    // closes the app.
    const answers: Array<"handled" | "leave"> = ["handled", "handled", "leave"];
    const frame = { back: vi.fn(() => answers.shift() ?? "leave") };
    const remove = await installBackKey(frame, app);
    expect(app.addListener).toHaveBeenCalledWith("backButton", expect.any(Function));
    app.press();
    app.press();
    expect(app.exitApp).not.toHaveBeenCalled();
    app.press();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
    await remove();
    app.press();
    // Four presses but three calls: the last press came after removal and found no listener.
    expect(frame.back).toHaveBeenCalledTimes(3);
  });

  it("walks the real frame back to home, then leaves from there", async () => {
    const { frame } = await openApp("home", { store: RETAILER });
    const app = fakeApp();
    await installBackKey(frame, app);
    frame.open("mobile");
    await onScreen("mobile");
    app.press();
    await onScreen("home");
    expect(app.exitApp).not.toHaveBeenCalled();
    app.press();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });
});
