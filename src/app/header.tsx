import { Icon } from "../ground/icons";
import { frame } from "../texts/en/frame";
import { headingOf, texts } from "../texts/language";
import type { Route, ScreenRow } from "./screens";

const t = texts("frame", frame);

// Longer headings ("Payment Request History") take a smaller size, to stay on one line at 360 px.
const LONG_HEADING = 20;

/** Back arrow to a fixed screen, the heading, and the wallet (or bell) shortcut. */
export function ScreenHeader({ row, open }: { row: ScreenRow; open(route: Route): void }) {
  const heading = headingOf(row);
  return (
    <header class="header">
      <button
        type="button"
        class="icon-button"
        aria-label={t.back}
        onClick={() => row.back && open(row.back)}
      >
        <Icon name="back" />
      </button>
      <h1 class={heading.length > LONG_HEADING ? "long" : undefined}>{heading}</h1>
      {row.shortcut === "bell" ? (
        <button
          type="button"
          class="icon-button"
          aria-label={t.notifications}
          onClick={() => open("notifications")}
        >
          <Icon name="bell" />
        </button>
      ) : (
        <button type="button" class="icon-button" aria-label={t.addMoney} onClick={() => open("coming")}>
          <Icon name="wallet" />
        </button>
      )}
    </header>
  );
}
