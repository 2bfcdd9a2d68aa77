import { act, fireEvent, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { dialogText, fakeService, onScreen, openApp, RETAILER, screen, shownRoute } from "../test/app";
import { screens } from "./screens";

/**
 * Taken from the screen table itself, so a newly guarded route is tested without being added here.
 */
const guarded = screens.filter((row) => row.guard !== "none").map((row) => row.route);

describe("the login guard", () => {
  it.each(guarded)("%s with an empty store shows login and sends nothing", async (route) => {
    const { service } = await openApp(route);
    await onScreen("login");
    expect(window.location.hash).toBe("#/login");
    // Being sent to login is not enough: the guarded screen must not have asked the service for
    // anything on the way.
    expect(service.sent).toEqual([]);
  });

  it.each(["wallet_fundtranfer", "daybook"])(
    "%s also counts an empty user name as logged out",
    async (route) => {
      // Without `islogin`, so that login stays (with it, login forwards an empty but present user name).
      const { service } = await openApp(route, { store: { role: "Retailer", username: "" } });
      await onScreen("login");
      expect(service.sent).toEqual([]);
    },
  );

  it("lets other screens open with an empty user name", async () => {
    // The empty name comes after the spread so that it overrides the stored one. With the rest of
    // the login in place, only the two routes above treat this as logged out.
    await openApp("support", { store: { ...RETAILER, username: "" } });
    await onScreen("support");
  });

  it.each(["notifications", "privacy_policy", "register", "forget_password"])(
    "%s opens without a login",
    async (route) => {
      await openApp(route);
      await onScreen(route);
    },
  );

  it("sends an unknown route to login", async () => {
    await openApp("no-such-screen");
    await onScreen("login");
  });
});

describe("the login forward", () => {
  it("goes on to home when a login is stored", async () => {
    await openApp("login", { store: RETAILER });
    await onScreen("home");
  });

  it("stays on login when islogin is set without a user name, and does not loop", async () => {
    const { service, overlay } = await openApp("login", { store: { islogin: "1", role: "Retailer" } });
    // The opening has run once the overlay is down; a forward in it would have rewritten the address.
    await waitFor(() => expect(overlay().hidden).toBe(true));
    expect(window.location.hash).toBe("#/login");
    expect(shownRoute()).toBe("login");
    expect(service.sent).toEqual([]);
  });
});

describe("replies and the screen's life", () => {
  it("drops a reply that arrives after the screen was left", async () => {
    // Does nothing until the service is asked, when the handler swaps in the resolver of the
    // pending reply.
    let release: (value: unknown) => void = () => undefined;
    const service = fakeService({
      "andraid_apis/user_info.php": () => new Promise((resolve) => (release = resolve)),
    });
    await openApp("home", { store: RETAILER, service });
    // Without this wait the screen could be left before its request went out, and release would
    // still be the empty function.
    await waitFor(() => expect(service.to("andraid_apis/user_info.php")).toHaveLength(1));
    act(() => {
      // Changes the address as a link would, not through the frame. The hashchange event comes
      // later, hence the wait for the new screen.
      window.location.hash = "#/register";
    });
    await onScreen("register");
    release({ amount_balance: "999.00", name: "Late" });
    // The checks below are for absence and would pass trivially if they ran before the reply had
    // come through.
    await service.replied("andraid_apis/user_info.php");
    expect(document.body.textContent).not.toContain("999.00");
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("holds a reply that arrives while a dialog is open until it closes", async () => {
    let release: (value: unknown) => void = () => undefined;
    const service = fakeService({
      "andraid_apis/user_info.php": () => new Promise((resolve) => (release = resolve)),
    });
    await openApp("home", { store: RETAILER, service });
    fireEvent.click(await screen.findByRole("button", { name: "Logout" }));
    await screen.findByRole("alertdialog");
    release({ amount_balance: "123.45" });
    await service.replied("andraid_apis/user_info.php");
    // The reply is in, yet the balance still shows its starting text. Only closing the dialog lets
    // the new amount be drawn.
    expect(document.getElementById("balance")?.textContent).toBe("RC :₹ 0");
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(document.getElementById("balance")?.textContent).toBe("₹123.45"));
  });

  it("hands out replies one at a time, each after the dialog of the one before closes", async () => {
    const { service, overlay } = await openApp("login", {
      service: fakeService({ "andraid_apis/login_app.php": { error: 1, error_msg: "Wrong password" } }),
    });
    fireEvent.input(document.getElementById("username") as HTMLInputElement, {
      target: { value: "9000000001" },
    });
    fireEvent.input(document.getElementById("password") as HTMLInputElement, { target: { value: "x" } });
    fireEvent.click(document.getElementById("login_user") as HTMLElement);
    expect(await dialogText()).toBe("Wrong password");
    // The overlay must already be down while the refusal is up, not only once it has been
    // answered.
    expect(overlay().hidden).toBe(true);
    expect(service.sent).toHaveLength(1);
  });

  it("holds keys and screen readers away from the screen while the overlay shows", async () => {
    const { overlay } = await openApp("login"); // the login request never answers
    fireEvent.input(document.getElementById("username") as HTMLInputElement, {
      target: { value: "9000000001" },
    });
    fireEvent.input(document.getElementById("password") as HTMLInputElement, { target: { value: "x" } });
    const screenElement = document.querySelector(".screen") as HTMLElement;
    const button = document.getElementById("login_user") as HTMLButtonElement;
    await waitFor(() => expect(overlay().hidden).toBe(true));
    expect(screenElement.hasAttribute("aria-hidden")).toBe(false);
    button.focus();
    expect(fireEvent.keyDown(button, { key: "Enter" })).toBe(true);
    fireEvent.click(button);
    await waitFor(() => expect(overlay().hidden).toBe(false));
    expect(screenElement.getAttribute("aria-hidden")).toBe("true");
    // Enter on the focused button would press it again: the key goes nowhere, and from the next frame the
    // focus waits on the overlay.
    expect(fireEvent.keyDown(button, { key: "Enter" })).toBe(false);
    await waitFor(() => expect(document.activeElement).toBe(overlay()));
    expect(fireEvent.keyDown(button, { key: "Enter" })).toBe(false);
  });
});

describe("a screen fetched ahead", () => {
  it("is drawn ready in its first render, with its opening lists already asked for", async () => {
    // This first opening loads the screen and asks for its lists once; going to home then makes
    // the next opening a fresh one.
    const { frame, service } = await openApp("mobile", { store: RETAILER });
    act(() => frame.open("home"));
    await onScreen("home");
    const drawn: string[] = [];
    // The callback runs after a batch of changes, not at each one, so an entry is the state the
    // page was left in when the running code finished.
    const observer = new MutationObserver(() => {
      const shown = document.querySelector(".screen");
      drawn.push(
        `${shown?.getAttribute("data-screen")} ${shown?.hasAttribute("data-ready") ? "ready" : "empty"}`,
      );
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    // Left outside act, unlike the step to home: act flushes renders and effects together and
    // could hide an empty state between them from the observer.
    frame.open("mobile");
    await onScreen("mobile");
    observer.disconnect();
    expect(drawn).not.toContain("mobile empty");
    // One request from the first opening and one from the second.
    expect(service.to("andraid_apis/get_provider.php")).toHaveLength(2);
    expect(service.to("andraid_apis/get_circle.php")).toHaveLength(2);
  });
});

describe("leaving home by a tile", () => {
  it("draws the tile's screen while home waits out of sight, and takes home apart once the page is idle", async () => {
    await openApp("home", { store: RETAILER });
    const tiles = document.getElementById("rb") as HTMLElement;
    fireEvent.click(screen.getByRole("button", { name: "Mobile" }));
    await onScreen("mobile");
    expect(tiles.isConnected).toBe(true);
    // Out of sight by its style (content-visibility), which keeps its boxes for the page to take down later.
    expect(tiles.closest(".screen")?.hasAttribute("data-kept")).toBe(true);
    // The screen shown comes first, so its elements are the ones found by their ids.
    expect(document.querySelector(".screen")?.getAttribute("data-screen")).toBe("mobile");
    await waitFor(() => expect(tiles.isConnected).toBe(false));
  });

  it("keeps nothing when Back returns to home", async () => {
    const { frame } = await openApp("home", { store: RETAILER });
    fireEvent.click(screen.getByRole("button", { name: "Mobile" }));
    await onScreen("mobile");
    act(() => frame.open("home"));
    await onScreen("home");
    expect(document.querySelectorAll("#rb")).toHaveLength(1);
  });
});

describe("the overlay's words", () => {
  // A function, because the words change while the overlay is up and must be read afresh each
  // time.
  const words = () => document.querySelector("#loading p")?.textContent;
  const type = (id: string, value: string) =>
    fireEvent.input(document.getElementById(id) as HTMLInputElement, { target: { value } });

  it("say to wait", async () => {
    const app = await openApp("login"); // the login request never answers
    type("username", "9000000001");
    type("password", "x");
    fireEvent.click(document.getElementById("login_user") as HTMLElement);
    await waitFor(() => expect(app.overlay().hidden).toBe(false));
    expect(words()).toBe("Please wait…");
  });

  it("say from the start that a payment is being confirmed, and why Back waits", async () => {
    // Puts the payment screen's module in the import cache, so that opening the route does not
    // have to wait for it to load.
    await import("../screens/payment/payment-screen");
    const app = await openApp("g_pay", { store: RETAILER }); // the recharge never answers
    // The opening has its own overlay; the words read below must be those of the payment.
    await waitFor(() => expect(app.overlay().hidden).toBe(true));
    type("number", "9876543210");
    type("amount", "20");
    type("pin", "1234");
    fireEvent.click(document.getElementById("mobile_recharge") as HTMLElement);
    await waitFor(() => expect(app.overlay().hidden).toBe(false));
    expect(words()).toBe("Please wait: the payment is being confirmed…");
    // The void keeps act from receiving whatever back() returns, which it would wait for if it
    // were a promise. The payment stays pending, so the overlay remains and only its words change.
    act(() => void app.frame.back());
    expect(words()).toBe(
      "Please wait: the payment is being confirmed. You can go back once it has an answer.",
    );
  }, 15_000);
});

describe("leaving a screen", () => {
  it("takes its dialogs along, unanswered", async () => {
    const { frame } = await openApp("reports", { store: RETAILER });
    fireEvent.click(document.getElementById("logout") as HTMLElement);
    // The dialog has to be up before the screen is left, or its absence at the end would prove
    // nothing.
    await screen.findByRole("alertdialog");
    act(() => frame.open("support"));
    await onScreen("support");
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });
});
