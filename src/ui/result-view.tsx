// The result panel of a payment screen. The form panel stays mounted while it shows, so Back returns
// to the form exactly as it was typed, the PIN included. It leads with what the status means for the
// agent and the customer, as large as the amount; under the status lines, what was paid, to whom and
// when. Share receipt sits in the actions row, where other receipt actions go beside it.

import type { ComponentChildren } from "preact";
import { frame } from "../texts/en/frame";
import { outcome } from "../texts/en/outcome";
import { fill, texts } from "../texts/language";
import { receiptTime } from "./date";
import type { PaymentIcon, PaymentView } from "./payment-outcome";
import { PrintReceipt, type PrintSource } from "./print-receipt";
import { referenceText } from "./receipt";
import failed from "./status/failed.svg";
import pending from "./status/pending.svg";
import success from "./status/success.svg";
import { statusWord } from "./status-word";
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

/** What moved the money: it decides what a success says and where a pending one is seen later. */
export type PaidKind = "payment" | "payout" | "transfer";

/** What the customer and the agent read under the status lines. */
export interface PaidSummary {
  kind?: PaidKind;
  amount: string;
  /** The number paid, or the receiver, with its label. */
  to: { label: string; value: string };
  /** The operator, biller, lender, bank or receiver's name, with its label. */
  by: { label: string; value: string };
  /** The customer's name, where a lookup or a fetched bill gave one. */
  customer?: string;
  /** When the result arrived, by the phone's clock. */
  at: Date;
  /** Whose the TXN ID is; null where the reply carried none. */
  reference: ReferenceOf | null;
}

/** The lead: the status in plain words, and what it means for the money. */
export function leadOf(icon: PaymentIcon, paid: PaidSummary | null): { lead: string; says: string } {
  const kind = paid?.kind ?? "payment";
  if (icon === "success") {
    const says = { payment: t.saysDone, payout: t.saysPayout, transfer: t.saysTransfer }[kind];
    return { lead: kind === "payment" ? t.leadDone : t.leadSent, says };
  }
  if (icon === "failed") return { lead: t.leadFailed, says: t.saysFailed };
  const party = (paid?.by.label ?? "").toLowerCase();
  const where = kind === "payment" ? t.whereHistory : t.whereLedger;
  return { lead: t.leadPending, says: fill(t.saysPending, { party, where }) };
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
  showReference = true,
  onBack,
  onHome,
  onShare,
  print,
  actions,
}: {
  names?: PanelNames;
  view: PaymentView | null;
  paid?: PaidSummary | null;
  showAmount: boolean;
  /** False leaves out the TXN ID line, for a result whose reply names no reference. */
  showReference?: boolean;
  onBack(): void;
  onHome(): void;
  onShare?: () => void;
  /** The receipt for the counter printer; the control shows only where the phone can reach one. */
  print?: PrintSource;
  /** More receipt actions, beside Share receipt. */
  actions?: ComponentChildren;
}) {
  // Drawn only when shown: hidden beside the form, it cost every form render and decoded its image anyway.
  if (view === null) return <section id={names.result} class="card result" hidden aria-live="polite" />;
  const { lead, says } = leadOf(view.icon, paid);
  return (
    <section id={names.result} class={`card result result-${view.icon}`} aria-live="polite">
      <img id="icon_status" src={ICONS[view.icon]} alt={t[view.icon]} width={96} height={96} />
      <h2 id="result_lead" class="result-lead">
        {lead}
      </h2>
      <p id="result_says" class="result-says">
        {says}
      </p>
      <p class="result-line">
        {t.statusLine}
        <strong id="t_status">{statusWord(view.status)}</strong>
      </p>
      {showAmount && (
        <p class="result-line">
          {t.amountLine}
          <strong id="t_amount">{view.amount}</strong>
        </p>
      )}
      {showReference && (
        <p class="result-line">
          {t.txnLine}
          <strong id="t_opid">{view.reference}</strong>
        </p>
      )}
      {paid && <PaidLines paid={paid} />}
      <div class="pair">
        <button type="button" id={names.back} class="button secondary" onClick={onBack}>
          {f.back}
        </button>
        <button type="button" id={names.home} class="button" onClick={onHome}>
          {t.home}
        </button>
      </div>
      {(onShare || actions || print) && (
        <div id="result_actions" class="result-actions">
          {onShare && (
            <button type="button" id="share_receipt" class="button secondary" onClick={onShare}>
              {t.shareReceipt}
            </button>
          )}
          {actions}
          {print && <PrintReceipt source={print} />}
        </div>
      )}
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
        {line("result_customer", t.customer, paid.customer ?? "")}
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
      {paid.reference && (
        <p id="result_reference" class="hint">
          {referenceText(paid.reference)}
        </p>
      )}
    </div>
  );
}
