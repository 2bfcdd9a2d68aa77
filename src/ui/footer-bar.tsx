import type { Route } from "../app/screens";
import { footerBar } from "../texts/en/footerBar";
import "./footer-bar.css";
import { Icon, type IconName } from "../ground/icons";
import { texts } from "../texts/language";

const t = texts("footerBar", footerBar);

/** `label` names the item's text in the shared texts. */
export type FooterItem = { label: "home" | "refer" | "settings"; route: Route; icon: IconName };

/**
 * `satisfies` checks the entries yet keeps their exact keys, so a misspelt one fails to compile.
 * The settings item opens the `reports` route.
 */
export const footer = {
  home: { label: "home", route: "home", icon: "home" },
  refer: { label: "refer", route: "referral", icon: "gift" },
  settings: { label: "settings", route: "reports", icon: "gear" },
} satisfies Record<string, FooterItem>;

export function FooterBar({
  items,
  open,
  inline = false,
}: {
  items: readonly FooterItem[];
  open(route: Route): void;
  inline?: boolean;
}) {
  return (
    <nav class={inline ? "footer-bar inline" : "footer-bar"} aria-label={inline ? t.navShortcuts : t.navMain}>
      {items.map((item) => (
        <button type="button" key={item.label} onClick={() => open(item.route)}>
          <Icon name={item.icon} />
          {t[item.label]}
        </button>
      ))}
    </nav>
  );
}
