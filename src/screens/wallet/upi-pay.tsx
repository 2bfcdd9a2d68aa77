// UPI top-up: register the top-up under a fresh reference, hand the payment to the UPI facility once the
// registration is accepted, report the facility's answer and show what the service made of it. Crediting
// the wallet is the service's business; the amount is cleared once paid, so a second tap starts afresh.
import { useState } from "preact/hooks";
import { UNKNOWN_OUTCOME } from "../../api/failure";
import { errorMessage } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { loadUpiFacility } from "../../platform/upi-facility";
import { CardForm } from "../../ui/card-form";
import { AmountField } from "../../ui/money-fields";
import type { MoneyRequest } from "../../ui/unsure/guard";
import { sendOnce } from "../../ui/unsure/send-once";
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

const REGISTER = "andraid_apis/upi_request_money.php";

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
    // Nothing is paid yet: a refused or unconfirmed registration stops here, since a report of a top-up
    // the service never registered would be lost for good.
    const asked: MoneyRequest = {
      endpoint: REGISTER,
      target: payee.payeeVPA.trim(),
      amount,
      lookup: "upi-request",
    };
    const registered = await sendOnce(visit, asked, UNKNOWN_OUTCOME.topupRequest, () =>
      visit.send(
        REGISTER,
        [["ref_number", String(reference)], ["request_money", amount], ...visit.credentials()],
        { money: true },
      ),
    );
    if (registered === null) return;
    if (registered.kind === "refused") return visit.message(errorMessage(registered.reply));
    const answer = await facility.acceptPayment(params, "string");
    setAmount("");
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
    await visit.message(statusReportText(outcome, answer.status));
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
