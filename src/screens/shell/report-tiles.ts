// The reports menu: report screens, account settings, and the second place to log out.
import {
  BanknoteArrowDown,
  BookOpen,
  BookText,
  Headset,
  KeyRound,
  Landmark,
  LockKeyhole,
  LogOut,
  type LucideIcon,
  MessageSquareExclamationPoint,
  RotateCcwClock,
  Settings,
  ShieldCheck,
  UserRound,
} from "lucide-preact";
import type { menu } from "../../texts/en/menu";

type MenuText = keyof typeof menu;

export interface MenuTile {
  label: MenuText;
  icon: LucideIcon;
  route?: string;
  id?: string;
  action?: "logout";
}

export interface MenuGroup {
  heading: MenuText;
  tiles: readonly MenuTile[];
}

export const REPORT_GROUPS: readonly MenuGroup[] = [
  {
    heading: "allReport",
    tiles: [
      { label: "rechargeHistory", route: "recharge_reports", icon: RotateCcwClock },
      { label: "ledgerReport", route: "ledger_reports", icon: BookText },
      { label: "disputeReport", route: "disputes_history", icon: MessageSquareExclamationPoint },
      { label: "paymentRequest", route: "payment_request_history", icon: BanknoteArrowDown },
      { label: "daybook", route: "daybook", icon: BookOpen },
      { label: "bankAccount", route: "bank_details", icon: Landmark },
    ],
  },
  {
    heading: "settings",
    tiles: [
      { label: "profile", route: "profile", icon: UserRound },
      { label: "password", route: "change_password", icon: KeyRound },
      { label: "pin", route: "change_pin", icon: LockKeyhole },
      { label: "privacyp", route: "privacy_policy", icon: ShieldCheck },
      { label: "support", route: "support", icon: Headset },
      { label: "logout", action: "logout", id: "logout", icon: LogOut },
      // The only way in to the app settings (night mode).
      { label: "appSettings", route: "settings", icon: Settings },
    ],
  },
];
