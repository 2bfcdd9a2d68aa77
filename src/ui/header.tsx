import type { ScreenRow } from "../app/screens";
import { Icon } from "./icons";

// Longer headings ("Payment Request History") take a smaller size, to stay on one line at 360 px.
const LONG_HEADING = 20;

/** Back arrow to a fixed screen, the heading, and the wallet (or bell) shortcut. */
export function ScreenHeader({ row, open }: { row: ScreenRow; open(route: string): void }) {
  return (
    <header class="header">
      <button type="button" class="icon-button" aria-label="Back" onClick={() => row.back && open(row.back)}>
        <Icon name="back" />
      </button>
      <h1 class={row.heading.length > LONG_HEADING ? "long" : undefined}>{row.heading}</h1>
      {row.shortcut === "bell" ? (
        <button
          type="button"
          class="icon-button"
          aria-label="Notifications"
          onClick={() => open("notifications")}
        >
          <Icon name="bell" />
        </button>
      ) : (
        <button
          type="button"
          class="icon-button"
          aria-label="Add money to wallet"
          onClick={() => open("coming")}
        >
          <Icon name="wallet" />
        </button>
      )}
    </header>
  );
}
