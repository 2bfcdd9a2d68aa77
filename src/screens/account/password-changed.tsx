/*
 * Hides the overlay on opening and shows a success picture with repeated status lines. It sends no
 * request and takes nothing but the overlay from `visit`, so the card looks the same whatever
 * happened before it was opened.
 */
import type { ScreenProps } from "../../app/screen";
import "../../ui/result-view.css";
import { useOpening } from "../../app/use-opening";
import { passwordChanged } from "../../texts/en/passwordChanged";
import { texts } from "../../texts/language";
import success from "../../ui/status/success.svg";

const t = texts("passwordChanged", passwordChanged);

/**
 * The numbers are never shown: they set how many identical lines appear and give each one its key.
 */
const LINES = [1, 2, 3, 4, 5];

/** A fixed confirmation card; Print and Share do nothing. */
export default function Message({ visit }: ScreenProps) {
  useOpening(() => visit.overlay.hide());
  return (
    <main class="content">
      <div class="card message-card">
        <img src={success} alt={t.success} width={96} height={96} />
        {LINES.map((line) => (
          <p key={line} class="result-line">
            {t.statusLine}
            <span>{t.success}</span>
          </p>
        ))}
        <div class="pair">
          <button type="button" class="button secondary">
            {t.print}
          </button>
          <button type="button" class="button secondary">
            {t.share}
          </button>
        </div>
      </div>
    </main>
  );
}
