import { Icon, type IconName } from "./icons";

export type FooterItem = { label: string; route: string; icon: IconName };

export const footer = {
  home: { label: "Home", route: "home", icon: "home" },
  refer: { label: "Refer & Earn", route: "referral", icon: "gift" },
  settings: { label: "Settings", route: "reports", icon: "gear" },
} satisfies Record<string, FooterItem>;

export function FooterBar({
  items,
  open,
  inline = false,
}: {
  items: readonly FooterItem[];
  open(route: string): void;
  inline?: boolean;
}) {
  return (
    <nav class={inline ? "footer-bar inline" : "footer-bar"} aria-label={inline ? "Shortcuts" : "Main"}>
      {items.map((item) => (
        <button type="button" key={item.label} onClick={() => open(item.route)}>
          <Icon name={item.icon} />
          {item.label}
        </button>
      ))}
    </nav>
  );
}
