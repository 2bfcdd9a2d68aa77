import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";

/** Stands in for a screen that has not landed in this build yet. */
export default function NotReady({ visit }: ScreenProps) {
  useOpening(() => visit.overlay.hide());
  return (
    <main class="content">
      <div class="card no-results">This service is coming soon.</div>
      <button type="button" class="button" onClick={() => visit.open("home")}>
        Home
      </button>
    </main>
  );
}
