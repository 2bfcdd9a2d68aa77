// The result panel of a payment screen. The form panel stays mounted while it shows, so Back returns
// to the form exactly as it was typed, the PIN included. "Share receipt" shows where the screen has one.

import type { PaymentIcon, PaymentView } from "./payment-outcome";
import failed from "./status/failed.svg";
import pending from "./status/pending.svg";
import success from "./status/success.svg";

const ICONS: Record<PaymentIcon, { src: string; alt: string }> = {
  success: { src: success, alt: "Success" },
  failed: { src: failed, alt: "Failed" },
  pending: { src: pending, alt: "Pending" },
};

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
  // Drawn only when shown: hidden beside the form, it cost every form render and decoded its image anyway.
  if (view === null) return <section id={names.result} class="card result" hidden aria-live="polite" />;
  const icon = ICONS[view.icon];
  return (
    <section id={names.result} class="card result" aria-live="polite">
      <img id="icon_status" src={icon.src} alt={icon.alt} width={96} height={96} />
      <p class="result-line">
        Status : <strong id="t_status">{view.status}</strong>
      </p>
      {showAmount && (
        <p class="result-line">
          Amount : <strong id="t_amount">{view.amount}</strong>
        </p>
      )}
      <p class="result-line">
        TXN ID : <strong id="t_opid">{view.reference}</strong>
      </p>
      <div class="pair">
        <button type="button" id={names.back} class="button secondary" onClick={onBack}>
          Back
        </button>
        <button type="button" id={names.home} class="button" onClick={onHome}>
          Home
        </button>
      </div>
      {onShare && (
        <button type="button" id="share_receipt" class="button secondary share" onClick={onShare}>
          Share receipt
        </button>
      )}
    </section>
  );
}
