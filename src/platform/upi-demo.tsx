// The demo build's UPI app: a sheet over the screen that shows payee and amount and lets the user approve
// or decline, so the whole top-up can be seen without a bank. Closing it any other way declines. Like a
// real UPI app it pays through the bank, not through the agent's app: the answer is recorded at the demo
// service's bank before the app hears it, and the service credits the wallet from that record only.
import { render } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { type Client, createClient } from "../api/client";
import { serviceBase, settings } from "../ground/settings";
import { randomBelow } from "./random";
import type { UpiAnswer, UpiFacility, UpiParams } from "./upi";
import "./upi-demo.css";
import { upiDemo } from "../texts/en/upiDemo";
import { texts } from "../texts/language";

const t = texts("upiDemo", upiDemo);

const paramOf = (params: UpiParams, key: string) => String(params.find(([k]) => k === key)?.[1] ?? "");

export function demoAnswer(params: UpiParams, approved: boolean): UpiAnswer {
  const txnRef = paramOf(params, "tr");
  if (!approved) return { status: "FAILURE", txnRef, responseCode: "ZA" };
  return {
    status: "SUCCESS",
    txnRef,
    txnId: `DEMO${String(randomBelow(1e12)).padStart(12, "0")}`,
    responseCode: "00",
    approvalRefNo: String(randomBelow(1e6)).padStart(6, "0"),
  };
}

function Sheet({ params, answer }: { params: UpiParams; answer(approved: boolean): void }) {
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = ref.current;
    if (dialog && !dialog.open) dialog.showModal();
    dialog?.querySelector<HTMLElement>("button[data-primary]")?.focus();
  }, []);
  const lines: ReadonlyArray<[string, string]> = [
    [t.demoPayTo, paramOf(params, "pn")],
    [t.demoUpiId, paramOf(params, "pa")],
    [t.demoAmount, `₹${paramOf(params, "am")}`],
    [t.demoNote, paramOf(params, "tn")],
  ];
  return (
    <dialog
      ref={ref}
      id="upi_demo_sheet"
      class="dialog upi-sheet"
      aria-modal="true"
      aria-labelledby="upi_demo_title"
      onCancel={(event) => {
        event.preventDefault();
        answer(false);
      }}
    >
      <h2 id="upi_demo_title">{t.demoTitle}</h2>
      <p class="upi-sheet-note">{t.demoLead}</p>
      <dl class="upi-sheet-lines">
        {lines.map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <div class="dialog-buttons">
        <button type="button" class="button secondary" onClick={() => answer(false)}>
          {t.decline}
        </button>
        <button type="button" class="button" data-primary onClick={() => answer(true)}>
          {t.approve}
        </button>
      </div>
    </dialog>
  );
}

/** The demo bank's record of the payment; a record that cannot be made leaves the top-up unconfirmed. */
async function recordAtBank(params: UpiParams, answer: UpiAnswer, client: Client): Promise<void> {
  await client.post(
    "demo_bank/upi_payment",
    [
      ["pa", paramOf(params, "pa")],
      ["tr", paramOf(params, "tr")],
      ["am", paramOf(params, "am")],
      ["status", answer.status],
    ],
    { timeoutMs: 10_000 },
  );
}

export function demoFacility(
  doc: Document = document,
  client: Client = createClient(serviceBase(settings.serviceUrl, doc.URL)),
): UpiFacility {
  return {
    acceptPayment(params) {
      return new Promise<UpiAnswer>((resolve) => {
        const host = doc.createElement("div");
        doc.body.append(host);
        const win = doc.defaultView;
        let answered = false;
        const answer = (approved: boolean) => {
          if (answered) return;
          answered = true;
          win?.removeEventListener("hashchange", leave);
          render(null, host);
          host.remove();
          const given = demoAnswer(params, approved);
          void recordAtBank(params, given, client).then(() => resolve(given));
        };
        // Leaving the screen leaves the payment too; a late event for the address it opened at does not.
        const openedAt = win?.location.hash;
        const leave = () => win?.location.hash !== openedAt && answer(false);
        win?.addEventListener("hashchange", leave);
        render(<Sheet params={params} answer={answer} />, host);
      });
    },
  };
}
