// The result panel of a payment screen. The form panel stays mounted while it shows, so Back returns
// to the form exactly as it was typed, the PIN included. "Share receipt" shows where the screen has one.
// Under the status lines, what was paid, to whom and when, large enough for the customer to read.

import { frame } from "../texts/en/frame";
import { outcome } from "../texts/en/outcome";
import { texts } from "../texts/language";
import type { PaymentIcon, PaymentView } from "./payment-outcome";
import { PrintReceipt, type PrintSource } from "./print-receipt";
import { receiptTime, referenceText } from "./receipt";
import failed from "./status/failed.svg";
import pending from "./status/pending.svg";
import success from "./status/success.svg";
import "./result-view.css";

const t = texts("outcome", outcome);
const f = texts("frame", frame);

const ICONS: Record<PaymentIcon, string> = { success, failed, pending };

export interface PanelNames {
  result: string;
  back: string;
  home: string;
}

/** Whose reference "TXN ID" shows: the operator's (or biller's, lender's) or the service's own. */
export type ReferenceOf = { kind: "operator"; label: string } | { kind: "service" };

/** What the customer and the agent read under the status lines. */
export interface PaidSummary {
  amount: string;
  /** The number paid, or the receiver, with its label. */
  to: { label: string; value: string };
  /** The operator, biller, lender or bank, with its label. */
  by: { label: string; value: string };
  /** When the result arrived, by the phone's clock. */
  at: Date;
  reference: ReferenceOf;
}

export const RECHARGE_PANELS: PanelNames = {
  result: "mobile_result",
  back: "aeps_back",
  home: "aeps_back_home",
};

export function ResultView({
  names = RECHARGE_PANELS,
  view,
  paid = null,
  showAmount,
  onBack,
  onHome,
  onShare,
  print,
}: {
  names?: PanelNames;
  view: PaymentView | null;
  paid?: PaidSummary | null;
  showAmount: boolean;
  onBack(): void;
  onHome(): void;
  onShare?: () => void;
  /** The receipt for the counter printer; the control shows only where the phone can reach one. */
  print?: PrintSource;
}) {
  // Drawn only when shown: hidden beside the form, it cost every form render and decoded its image anyway.
  if (view === null) return <section id={names.result} class="card result" hidden aria-live="polite" />;
  return (
    <section id={names.result} class="card result" aria-live="polite">
      <img id="icon_status" src={ICONS[view.icon]} alt={t[view.icon]} width={96} height={96} />
      <p class="result-line">
        {t.statusLine}
        <strong id="t_status">{view.status}</strong>
      </p>
      {showAmount && (
        <p class="result-line">
          {t.amountLine}
          <strong id="t_amount">{view.amount}</strong>
        </p>
      )}
      <p class="result-line">
        {t.txnLine}
        <strong id="t_opid">{view.reference}</strong>
      </p>
      {paid && <PaidLines paid={paid} />}
      <div class="pair">
        <button type="button" id={names.back} class="button secondary" onClick={onBack}>
          {f.back}
        </button>
        <button type="button" id={names.home} class="button" onClick={onHome}>
          {t.home}
        </button>
      </div>
      {onShare && (
        <button type="button" id="share_receipt" class="button secondary share" onClick={onShare}>
          {t.shareReceipt}
        </button>
      )}
      {print && <PrintReceipt source={print} />}
    </section>
  );
}

function PaidLines({ paid }: { paid: PaidSummary }) {
  const line = (id: string, label: string, value: string) =>
    value.trim() !== "" && (
      <div>
        <dt>{label}</dt>
        <dd id={id}>{value}</dd>
      </div>
    );
  return (
    <div class="result-paid">
      {paid.amount.trim() !== "" && (
        <p id="result_amount" class="result-amount">
          ₹ {paid.amount}
        </p>
      )}
      <dl class="result-facts">
        {line("result_to", paid.to.label, paid.to.value)}
        {line("result_by", paid.by.label, paid.by.value)}
        <div>
          <dt>{t.paidAt}</dt>
          <dd>
            <time id="result_time" dateTime={paid.at.toISOString()}>
              {receiptTime(paid.at)}
            </time>
          </dd>
        </div>
      </dl>
      <p id="result_reference" class="hint">
        {referenceText(paid.reference)}
      </p>
    </div>
  );
}
