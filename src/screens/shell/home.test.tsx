import { fireEvent, waitFor } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { fakeService, onScreen, openApp, RETAILER, screen } from "../../test/app";

/**
 * The given answers are spread last and replace an endpoint's whole answer without merging:
 * passing only a name for user_info.php leaves that reply with no balance and no welcome text.
 */
const homeService = (answers: Record<string, unknown> = {}) =>
  fakeService({
    "andraid_apis/user_info.php": {
      amount_balance: "5000.00",
      welcome: "Festive cashback live",
      name: "Asha",
    },
    "andraid_apis/get_support.php": { facebook: "https://facebook.com/q", whatsapp: "9876543210" },
    "andraid_apis/get_benner_list.php": { banner_pic: [{ banner_pic: "https://cdn.example/b1.png" }] },
    ...answers,
  });

describe("home", () => {
  // The columns are role, shown block and hidden block. The comparison is exact: "retailer" in
  // lower case gets the same block as Distributor or an empty role.
  it.each([
    ["Retailer", "rb", "userm"],
    ["retailer", "userm", "rb"],
    ["", "userm", "rb"],
    ["Distributor", "userm", "rb"],
  ])("role %j shows only the %s block", async (role, shown, hidden) => {
    await openApp("home", { store: { ...RETAILER, role }, service: homeService() });
    // Both blocks must be in the document: a missing element gives undefined, which matches
    // neither true nor false.
    expect(document.getElementById(shown)?.hidden).toBe(false);
    expect(document.getElementById(hidden)?.hidden).toBe(true);
  });

  it("starts the three loads together with only the credentials and fills header and news", async () => {
    const { service } = await openApp("home", { store: RETAILER, service: homeService() });
    await waitFor(() => expect(document.getElementById("balance")?.textContent).toBe("₹5000.00"));
    expect(document.getElementById("username_text")?.textContent).toBe("Asha");
    expect(document.getElementById("news")?.textContent).toBe("Festive cashback live");
    // Sorted, so the order of sending does not matter, while the exact list still fails on a
    // fourth request or a repeated one.
    expect(service.sent.map((s) => s.endpoint).sort()).toEqual([
      "andraid_apis/get_benner_list.php",
      "andraid_apis/get_support.php",
      "andraid_apis/user_info.php",
    ]);
    // The stored password holds characters with a meaning of their own in a form body, so this
    // also checks the escaping: an ampersand travels as %26 and a space as %20.
    for (const sent of service.sent)
      expect(sent.body).toBe("username=9000000001&password=p%26ss%3D%2B%25%20word");
  });

  it("draws its first screenful of tiles before the three loads leave, so that frame pays for none of them", async () => {
    const drawnAtSend: boolean[] = [];
    const note = (answer: unknown) => () => {
      drawnAtSend.push(document.querySelector('[data-screen="home"] .tile') !== null);
      return answer as never;
    };
    await openApp("home", {
      store: RETAILER,
      service: fakeService({
        "andraid_apis/user_info.php": note({ name: "Asha" }),
        "andraid_apis/get_support.php": note({}),
        "andraid_apis/get_benner_list.php": note({}),
      }),
    });
    await waitFor(() => expect(document.getElementById("username_text")?.textContent).toBe("Asha"));
    expect(drawnAtSend).toEqual([true, true, true]);
  });

  it("keeps the initial header where a key is missing or a load fails", async () => {
    await openApp("home", {
      store: RETAILER,
      service: homeService({
        "andraid_apis/user_info.php": { name: "Asha" },
        "andraid_apis/get_benner_list.php": { fail: "offline" },
      }),
    });
    // The name comes from the same reply that lacks the balance and the welcome text. Once it
    // shows, the reply has been applied, and the initial values below were kept rather than read
    // too early.
    await waitFor(() => expect(document.getElementById("username_text")?.textContent).toBe("Asha"));
    expect(document.getElementById("balance")?.textContent).toBe("RC :₹ 0");
    expect(document.getElementById("news")?.textContent).toBe("Welcome To Application");
    expect(document.querySelectorAll("#banner img")).toHaveLength(0);
  });

  // An empty value counts as no link: the second row has whatsapp as an empty string and expects
  // the other three icons, in this order.
  it.each([
    [{ whatsapp: "9876543210" }, ["WhatsApp"]],
    [{ facebook: "f", whatsapp: "", youtube: "y", telegram: "t" }, ["Facebook", "YouTube", "Telegram"]],
    [{}, []],
  ])("support reply %j gives the icons %j", async (reply, labels) => {
    await openApp("home", {
      store: RETAILER,
      service: homeService({ "andraid_apis/get_support.php": reply }),
    });
    await waitFor(() =>
      expect([...document.querySelectorAll("#more_icons button")].map((b) => b.textContent)).toEqual(labels),
    );
  });

  it("opens the WhatsApp chat with the number exactly as sent, no country code added", async () => {
    // The stub keeps the test from opening a real window and records the call.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await openApp("home", { store: RETAILER, service: homeService() });
    fireEvent.click(await screen.findByRole("button", { name: "WhatsApp" }));
    expect(open).toHaveBeenCalledWith("https://wa.me/9876543210", "_blank", "noopener,noreferrer");
    open.mockRestore();
  });

  it("refuses a social link that is not a web address", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await openApp("home", {
      store: RETAILER,
      service: homeService({ "andraid_apis/get_support.php": { facebook: "javascript:alert(1)" } }),
    });
    // The icon is drawn even for this address; the refusal comes on the click.
    fireEvent.click(await screen.findByRole("button", { name: "Facebook" }));
    expect((await screen.findByRole("alertdialog")).textContent).toContain("This link cannot be opened.");
    // Checked after the dialog has appeared, when the click has been handled; earlier, the check
    // could pass merely because nothing had happened yet.
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it("draws the first screenful's blocks at once and the rest, with what sits below them, right after", async () => {
    await openApp("home", { store: RETAILER, service: homeService() });
    // This and the next two checks must not wait: they look at the first frame, and a find query
    // here could run on until the later blocks were drawn.
    expect(screen.getByRole("button", { name: "Mobile" })).toBeTruthy();
    // Nothing in the first frame sits below a block still to come, where that block would push it down.
    expect(screen.queryByRole("button", { name: "Logout" })).toBeNull();
    expect(document.getElementById("more_icons")).toBeNull();
    expect(await screen.findByRole("button", { name: "Logout" })).toBeTruthy();
    expect(document.getElementById("more_icons")).not.toBeNull();
  });

  it("More shows Loan Payment and the extra services, Less restores the first state, reopening collapses", async () => {
    const { frame } = await openApp("home", { store: RETAILER, service: homeService() });
    // Reads the hidden flags of the More tile, the loan payment tile and the extra services, in
    // that order. Collapsed is false, true, true; expanded is the exact reverse.
    const state = () =>
      ["moreCard", "loanCard", "moreServices"].map(
        (id) => (document.getElementById(id) as HTMLElement).hidden,
      );
    // The wait covers the later drawing stage; until an element exists, reading its flag throws
    // and waitFor tries again.
    await waitFor(() => expect(state()).toEqual([false, true, true]));
    fireEvent.click(document.getElementById("moreCard") as HTMLElement);
    expect(state()).toEqual([true, false, false]);
    fireEvent.click(screen.getByRole("button", { name: "Less" }));
    expect(state()).toEqual([false, true, true]);
    // Expanded once more so that reopening has something to collapse.
    fireEvent.click(document.getElementById("moreCard") as HTMLElement);
    frame.open("home");
    await waitFor(() => expect(state()).toEqual([false, true, true]));
  });

  it("Coming Soon tiles open nothing; other tiles open their routes", async () => {
    await openApp("home", { store: RETAILER, service: homeService() });
    fireEvent.click(await screen.findByRole("button", { name: "Bus" }));
    fireEvent.click(screen.getByRole("button", { name: "UPI" }));
    // Read after two Coming Soon clicks from different groups, and before the click that does
    // leave home.
    expect(window.location.hash).toBe("#/home");
    fireEvent.click(screen.getByRole("button", { name: "Request Fund" }));
    await onScreen("payment_request");
  });

  it("logout asks, Cancel keeps everything, OK clears every key", async () => {
    const { store } = await openApp("home", {
      store: { ...RETAILER, name: "Asha", ref_code: "QP123" },
      service: homeService(),
    });
    fireEvent.click(await screen.findByRole("button", { name: "Logout" }));
    expect((await screen.findByRole("alertdialog")).textContent).toContain("Are you sure you want Logout");
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(store.get("username")).toBe("9000000001");
    fireEvent.click(document.getElementById("logout") as HTMLElement);
    fireEvent.click(await screen.findByRole("button", { name: "OK" }));
    await onScreen("login");
    for (const key of ["username", "password", "islogin", "role", "parent_id", "name", "ref_code"] as const) {
      expect(store.get(key)).toBeUndefined();
    }
    // Only the marker that tells the app's other tabs of the logout.
    expect(Object.keys({ ...window.localStorage }).filter((key) => key !== "qp.session")).toEqual([]);
  });
});
