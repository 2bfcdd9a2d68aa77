import type { ScreenProps } from "../../app/screen";
import "../../ui/result-view.css";
import { useOpening } from "../../app/use-opening";
import success from "../../ui/status/success.svg";

const LINES = [1, 2, 3, 4, 5];

/** A fixed confirmation card; Print and Share do nothing. */
export default function Message({ visit }: ScreenProps) {
  useOpening(() => visit.overlay.hide());
  return (
    <main class="content">
      <div class="card message-card">
        <img src={success} alt="Success" width={96} height={96} />
        {LINES.map((line) => (
          <p key={line} class="result-line">
            Status : <span>Success</span>
          </p>
        ))}
        <div class="pair">
          <button type="button" class="button secondary">
            Print
          </button>
          <button type="button" class="button secondary">
            Share
          </button>
        </div>
      </div>
    </main>
  );
}
