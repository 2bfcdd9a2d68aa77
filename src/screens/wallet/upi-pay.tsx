// UPI top-up: register the top-up under a fresh reference, hand the payment to the UPI facility without
// waiting, and report the facility's answer. Crediting the wallet is the service's business.
import { useState } from "preact/hooks";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { loadUpiFacility } from "../../platform/upi-facility";
import { CardForm } from "../../ui/card-form";
import { AmountField } from "../../ui/money-fields";
import {
  NO_PAYEE,
  PAYEE_KEYS,
  type Payee,
  readPayee,
  requestText,
  statusReportText,
  topUpReference,
  upiParams,
} from "./upi-request";
import "./wallet.css";
import { upiPay } from "../../texts/en/upiPay";
import { texts } from "../../texts/language";

const t = texts("upiPay", upiPay);

export default function UpiPay({ visit }: ScreenProps) {
  const [payee, setPayee] = useState<Payee>(NO_PAYEE);
  const [amount, setAmount] = useState("");

  useOpening(async () => {
    const outcome = await visit.post("andraid_apis/get_upi_details.php", visit.credentials());
    visit.overlay.hide();
    if (outcome.kind === "reply") setPayee(readPayee(outcome.reply));
  });

  async function pay() {
    if (amount === "") return visit.message(t.enterAmount);
    // A payment to no payee would register a top-up that nobody can pay.
    if (payee.payeeVPA === "") return visit.message(t.upiNotReady);
    const facility = await loadUpiFacility().catch(() => null);
    if (facility === null) return visit.message(t.upiNoFacility);
    const reference = topUpReference();
    const params = upiParams(payee, reference, amount);
    const request = requestText(params);
    // Not awaited: the payment goes ahead whatever this reply says, or if none comes.
    void visit.send(
      "andraid_apis/upi_request_money.php",
      [["ref_number", String(reference)], ["request_money", amount], ...visit.credentials()],
      { money: true },
    );
    const answer = await facility.acceptPayment(params, "string");
    const outcome = await visit.send(
      "andraid_apis/upi_status.php",
      [
        ["status", answer.status],
        ["ref_number", String(reference)],
        ["request", request],
        ["json_data", JSON.stringify(answer)],
        ...visit.credentials(),
      ],
      { money: true },
    );
    const shown = statusReportText(outcome);
    if (shown !== null) await visit.message(shown);
  }

  return (
    <main class="content wallet">
      <section class="card wallet-payee" aria-label={t.payee}>
        <span class="wallet-muted">{t.payingTo}</span>
        <strong>{payee.payeeName || "-"}</strong>
        <span class="wallet-muted">{payee.payeeVPA}</span>
        {PAYEE_KEYS.map((key) => (
          <input key={key} type="hidden" id={key} value={payee[key]} />
        ))}
      </section>
      <CardForm onSubmit={() => visit.act(pay)}>
        <AmountField value={amount} onInput={setAmount} />
        <button id="upi_pay" type="submit" class="button">
          {t.payByUpi}
        </button>
      </CardForm>
    </main>
  );
}
