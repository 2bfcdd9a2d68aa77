import { fireEvent, waitFor } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { settings } from "../ground/settings";
import { shareText } from "../platform/share";
import { dialogText, fakeService, openApp, RETAILER } from "../test/app";
import { receipt } from "../texts/en/receipt";
import { type Receipt, receiptText } from "./receipt";

const { receiptCopied: RECEIPT_COPIED, receiptNotShared: RECEIPT_NOT_SHARED } = receipt;

// The screens load lazily, as on the phone; loading the module graph once here keeps that out of the
// first test's time limits.
beforeAll(() => import("../screens/payment/payment-screen"), 30_000);

const RECEIPT: Receipt = {
  service: "Gas Bill",
  number: "CN-100",
  operatorLabel: "Biller",
  operator: "Gujarat Gas",
  amount: "450.00",
  status: "Success",
  reference: "QP0123456789",
  whose: { kind: "operator", label: "Biller" },
  at: new Date(2026, 2, 5, 9, 7),
};

describe("the receipt text", () => {
  it("names shop, service, number, biller, amount, status, TXN ID and the time", () => {
    expect(receiptText(RECEIPT, "Asha Traders")).toBe(
      [
        "Asha Traders",
        "Payment receipt: Gas Bill",
        "Number: CN-100",
        "Biller: Gujarat Gas",
        "Amount: ₹ 450.00",
        "Status: Success",
        "TXN ID: QP0123456789",
        "TXN ID is the biller's reference.",
        "Date: 05/03/2026 09:07",
        "Paid through Quorvani Pay",
      ].join("\n"),
    );
  });

  it("names the customer after the number where the screen knows the name", () => {
    expect(
      receiptText({ ...RECEIPT, customer: "Sanjay Patil" }, "Asha Traders")
        .split("\n")
        .slice(2, 4),
    ).toEqual(["Number: CN-100", "Customer: Sanjay Patil"]);
  });

  it("carries the app's name without a shop, and leaves out what the payment lacks, whose TXN ID too", () => {
    expect(receiptText({ ...RECEIPT, operator: "", reference: " ", amount: "" }, " ")).toBe(
      [
        "Quorvani Pay",
        "Payment receipt: Gas Bill",
        "Number: CN-100",
        "Status: Success",
        "Date: 05/03/2026 09:07",
      ].join("\n"),
    );
  });
});

/** A window whose share sheet, links and clipboard the test scripts. */
function phone(parts: { share?: () => Promise<void>; clipboard?: () => Promise<void> }) {
  const open = vi.fn(() => null);
  const writeText = vi.fn(parts.clipboard ?? (() => Promise.resolve()));
  // Without parts.share the share key is still there but undefined, which stands for a phone that
  // has no share sheet.
  const win = {
    open,
    location: { assign: vi.fn() },
    navigator: { share: parts.share && vi.fn(parts.share), clipboard: { writeText } },
  } as unknown as Window;
  return { win, open, writeText };
}

describe("handing the receipt on", () => {
  // The Web Share API rejects with AbortError when the user dismisses the sheet, so this is a
  // choice and not a failure; any fallback would send what the agent just declined to send.
  const aborted = () => Promise.reject(new DOMException("closed", "AbortError"));

  it("uses the share sheet where there is one", async () => {
    const { win, open } = phone({ share: () => Promise.resolve() });
    expect(await shareText("hello", win)).toBe("shared");
    expect(win.navigator.share).toHaveBeenCalledWith({ text: "hello" });
    expect(open).not.toHaveBeenCalled();
  });

  it("does nothing more when the agent closes the sheet", async () => {
    const { win, open } = phone({ share: aborted });
    expect(await shareText("hello", win)).toBe("cancelled");
    expect(open).not.toHaveBeenCalled();
  });

  it("falls back to a WhatsApp message without a sheet, or when the sheet refuses", async () => {
    for (const share of [undefined, () => Promise.reject(new DOMException("no", "NotAllowedError"))]) {
      const { win, open } = phone(share ? { share } : {});
      // The text holds characters that must be escaped: a bare & would end the text parameter
      // early, and ₹ becomes its three UTF-8 bytes, %E2%82%B9.
      expect(await shareText("Amount: ₹ 5 & more", win)).toBe("whatsapp");
      expect(open).toHaveBeenCalledWith(
        "https://wa.me/?text=Amount%3A%20%E2%82%B9%205%20%26%20more",
        "_blank",
        "noopener,noreferrer",
      );
    }
  });

  it("copies when no WhatsApp link may leave, and says when even that fails", async () => {
    const copied = phone({});
    expect(await shareText("hello", copied.win, "")).toBe("copied");
    expect(copied.writeText).toHaveBeenCalledWith("hello");
    const refused = phone({ clipboard: () => Promise.reject(new Error("denied")) });
    expect(await shareText("hello", refused.win, "")).toBe("failed");
  });
});

describe("Share receipt on a payment screen", () => {
  const share = vi.fn((_data: ShareData) => Promise.resolve());

  afterEach(() => {
    // Clears the recorded calls but keeps the resolving implementation, so mock.calls[0] is the
    // current test's own share.
    share.mockClear();
    Reflect.deleteProperty(window.navigator, "share");
  });

  async function paid(store = RETAILER) {
    Object.defineProperty(window.navigator, "share", { value: share, configurable: true });
    const service = fakeService({
      "andraid_apis/get_provider.php": { providers: [{ provider_id: "1236", name: "Gujarat Gas" }] },
      "andraid_apis/get_circle.php": { circle_name: [] },
      "andraid_apis/bbps_pay.php": { error: 0, status: "Success", amount: "450.00", opid_id: "QP77" },
      "andraid_apis/user_info.php": { error: 0, name: "Asha Traders", amount_balance: "10.00" },
    });
    const app = await openApp("gas", { store, service });
    await waitFor(() => expect(app.overlay().hidden).toBe(true));
    const type = (id: string, value: string) =>
      fireEvent.input(document.getElementById(id) as HTMLElement, { target: { value } });
    type("number", "CN-100");
    type("amount", "450");
    type("pin", "8642");
    fireEvent.click(document.getElementById("mobile_recharge") as HTMLElement);
    // The share button is drawn only once a result is shown, so callers can click it straight
    // away.
    await waitFor(() => expect(document.getElementById("t_status")?.textContent).toBe("Success"));
    return app;
  }

  it("shares the payment under the shop name the service holds, never the PIN", async () => {
    const app = await paid();
    await waitFor(() => expect(app.service.to("andraid_apis/user_info.php")).toHaveLength(1));
    fireEvent.click(document.getElementById("share_receipt") as HTMLElement);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const text = share.mock.calls[0]?.[0].text ?? "";
    expect(text).toContain("Asha Traders\nPayment receipt: Gas Bill\nNumber: CN-100\nBiller: Gujarat Gas");
    // The reply's 450.00 wins over the typed 450, which is used only when the reply has no amount.
    expect(text).toContain("Amount: ₹ 450.00\nStatus: Success\nTXN ID: QP77");
    expect(text).not.toContain("8642");
    expect(text).not.toContain("p&ss");
  });

  it("takes a stored shop name without asking", async () => {
    const app = await paid({ ...RETAILER, name: "Corner Store" });
    fireEvent.click(document.getElementById("share_receipt") as HTMLElement);
    await waitFor(() => expect(share.mock.calls[0]?.[0].text).toMatch(/^Corner Store\n/));
    // With a stored name, ask in useShopName returns before it posts anything.
    expect(app.service.to("andraid_apis/user_info.php")).toHaveLength(0);
  });

  it("opens a WhatsApp message where the phone has no share sheet", async () => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    await paid();
    Reflect.deleteProperty(window.navigator, "share");
    fireEvent.click(document.getElementById("share_receipt") as HTMLElement);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(String(open.mock.calls[0]?.[0])).toMatch(
      /^https:\/\/wa\.me\/\?text=[^&]+%0APayment%20receipt%3A%20Gas%20Bill%0A/,
    );
    open.mockRestore();
  });

  it.each([
    ["copied", () => Promise.resolve(), RECEIPT_COPIED],
    ["not copied", () => Promise.reject(new Error("denied")), RECEIPT_NOT_SHARED],
  ])("says so when the receipt was %s to the clipboard", async (_, write, message) => {
    // The settings object is shared by the whole app, so the emptied base reaches the code behind
    // the button, and the finally block must put it back even when an expectation fails.
    const writable = settings as { whatsappBase: string };
    const base = writable.whatsappBase;
    writable.whatsappBase = "";
    const writeText = vi.fn((_text: string) => write());
    Object.defineProperty(window.navigator, "clipboard", { value: { writeText }, configurable: true });
    try {
      await paid();
      Reflect.deleteProperty(window.navigator, "share");
      fireEvent.click(document.getElementById("share_receipt") as HTMLElement);
      expect(await dialogText()).toBe(message);
      // Holds in both cases: the full receipt was offered to the clipboard even where the write
      // was then refused.
      expect(writeText.mock.calls[0]?.[0]).toContain("TXN ID: QP77");
    } finally {
      writable.whatsappBase = base;
      Reflect.deleteProperty(window.navigator, "clipboard");
    }
  });
});
