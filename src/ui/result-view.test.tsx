import { render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { hi } from "../texts/hi";
import { applyLanguage } from "../texts/language";
import type { PaymentIcon } from "./payment-outcome";
import { paymentOutcome } from "./payment-outcome";
import { recordDrawer } from "./record-node";
import { type PaidKind, type PaidSummary, ResultView } from "./result-view";
import { statusWord } from "./status-word";

afterEach(() => applyLanguage(window, "en"));

const paid = (kind: PaidKind, byLabel: string): PaidSummary => ({
  kind,
  amount: "20.00",
  to: { label: "Mobile Number", value: "9812345672" },
  by: { label: byLabel, value: "Airtel" },
  at: new Date(2026, 2, 5, 21, 7),
  reference: { kind: "service" },
});

function showResult(icon: PaymentIcon, status: string, summary: PaidSummary | null) {
  render(
    <ResultView
      view={{ icon, status, amount: "20.00", reference: "QP1" }}
      paid={summary}
      showAmount
      onBack={() => undefined}
      onHome={() => undefined}
    />,
  );
  return {
    lead: screen.getByRole("heading", { level: 2 }).textContent,
    says: document.getElementById("result_says")?.textContent,
    status: document.getElementById("t_status")?.textContent,
  };
}

describe("the result view's lead", () => {
  it.each([
    ["success", "Success", "payment", "Operator", "Payment done", "The payment has gone through."],
    ["success", "Success", "payout", "Bank", "Money sent", "The money has been sent to the bank account."],
    ["success", "Success", "transfer", "Receiver", "Money sent", "The money is in the receiver's wallet."],
    [
      "pending",
      "Pending",
      "payment",
      "Biller",
      "Pending: do not pay again",
      "The money has been taken from your wallet and the biller's answer is awaited. See the outcome later in Recharge History.",
    ],
    [
      "pending",
      "Pending",
      "payout",
      "Bank",
      "Pending: do not pay again",
      "The money has been taken from your wallet and the bank's answer is awaited. See the outcome later in Ledger Report.",
    ],
    [
      "failed",
      "Failed",
      "payment",
      "Operator",
      "Failed: amount returned",
      "The payment did not go through. The amount has been returned to your wallet.",
    ],
  ] as const)("%s of a %s (%s) leads with what it means", (icon, status, kind, label, lead, says) => {
    expect(showResult(icon, status, paid(kind, label))).toEqual({ lead, says, status });
  });

  it("leads and names the status in Hindi", async () => {
    await applyLanguage(window, "hi");
    expect(showResult("pending", "Pending", paid("payment", "ऑपरेटर"))).toEqual({
      lead: hi.outcome.leadPending,
      says: "पैसे आपके वॉलेट से कट गए हैं और ऑपरेटर के जवाब का इंतज़ार है। नतीजा बाद में रिचार्ज हिस्ट्री में देखें।",
      status: "पेंडिंग",
    });
  });
});

describe("statusWord", () => {
  it.each([
    ["Success", "सफल"],
    ["SUCCESS", "सफल"],
    ["Failed", "असफल"],
    ["FAILURE", "असफल"],
    ["Refund", "रिफ़ंड"],
    ["Under Review", "जाँच में"],
    ["Transferred", "ट्रांसफ़र हो गया"],
    ["Rejected", "नामंज़ूर"],
    ["success", "success"],
    ["On Hold", "On Hold"],
    ["constructor", "constructor"],
  ])("shows %j in Hindi as %j", async (word, shown) => {
    await applyLanguage(window, "hi");
    expect(statusWord(word)).toBe(shown);
  });

  it("says a known status the result view does not take in the agent's language, an unknown one as sent", async () => {
    await applyLanguage(window, "hi");
    expect(paymentOutcome({ status: "Under Review" })).toEqual({ kind: "message", text: "जाँच में" });
    expect(paymentOutcome({ status: "On Hold" })).toEqual({ kind: "message", text: "On Hold" });
  });

  it("shows every word as sent in English, letter case included", () => {
    expect(["SUCCESS", "Under Review", "success"].map(statusWord)).toEqual([
      "SUCCESS",
      "Under Review",
      "success",
    ]);
  });

  it("a report's status cell reads in the agent's language and keeps the colour of the word sent", async () => {
    await applyLanguage(window, "hi");
    const draw = recordDrawer([{ label: "स्थिति", key: "Status", status: { REFUND: "red" } }]);
    const cell = (entry: unknown) => (draw(entry) as HTMLElement).querySelector("dd");
    expect(cell({ Status: "REFUND" })?.innerHTML).toBe('<span class="badge bad">रिफ़ंड</span>');
    expect(cell({ Status: "Queued" })?.textContent).toBe("Queued");
  });
});
