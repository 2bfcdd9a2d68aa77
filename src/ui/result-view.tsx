// The result panel of a payment screen. The form panel stays mounted while it shows, so Back returns
// to the form exactly as it was typed, the PIN included. "Share receipt" shows where the screen has one.

import { frame } from "../texts/en/frame";
import { outcome } from "../texts/en/outcome";
import { texts } from "../texts/language";
import type { PaymentIcon, PaymentView } from "./payment-outcome";
import failed from "./status/failed.svg";
import pending from "./status/pending.svg";
import success from "./status/success.svg";

const t = texts("outcome", outcome);
const f = texts("frame", frame);

const ICONS: Record<PaymentIcon, string> = { success, failed, pending };

export interface PanelNames {
  result: string;
  back: string;
  home: string;
}

export const RECHARGE_PANELS: PanelNames = {
  result: "mobile_result",
  back: "aeps_back",
  home: "aeps_back_home",
};

export function ResultView({
  names = RECHARGE_PANELS,
  view,
  showAmount,
  onBack,
  onHome,
  onShare,
}: {
  names?: PanelNames;
  view: PaymentView | null;
  showAmount: boolean;
  onBack(): void;
  onHome(): void;
  onShare?: () => void;
}) {
  const icon = view?.icon ?? "pending";
  return (
    <section id={names.result} class="card result" hidden={view === null} aria-live="polite">
      <img id="icon_status" src={ICONS[icon]} alt={t[icon]} width={96} height={96} />
      <p class="result-line">
        {t.statusLine}
        <strong id="t_status">{view?.status ?? "0"}</strong>
      </p>
      {showAmount && (
        <p class="result-line">
          {t.amountLine}
          <strong id="t_amount">{view?.amount ?? "0"}</strong>
        </p>
      )}
      <p class="result-line">
        {t.txnLine}
        <strong id="t_opid">{view?.reference ?? "0"}</strong>
      </p>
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
    </section>
  );
}
