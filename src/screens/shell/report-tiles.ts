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

export interface MenuTile {
  label: string;
  icon: LucideIcon;
  route?: string;
  id?: string;
  action?: "logout";
}

export interface MenuGroup {
  heading: string;
  tiles: readonly MenuTile[];
}

export const REPORT_GROUPS: readonly MenuGroup[] = [
  {
    heading: "All Report",
    tiles: [
      { label: "Recharge History", route: "recharge_reports", icon: RotateCcwClock },
      { label: "Ledger Report", route: "ledger_reports", icon: BookText },
      { label: "Dispute Report", route: "disputes_history", icon: MessageSquareExclamationPoint },
      { label: "Payment Request", route: "payment_request_history", icon: BanknoteArrowDown },
      { label: "Daybook", route: "daybook", icon: BookOpen },
      { label: "Bank Account", route: "bank_details", icon: Landmark },
    ],
  },
  {
    heading: "Settings",
    tiles: [
      { label: "Profile", route: "profile", icon: UserRound },
      { label: "Password", route: "change_password", icon: KeyRound },
      { label: "Pin", route: "change_pin", icon: LockKeyhole },
      { label: "PrivacyP", route: "privacy_policy", icon: ShieldCheck },
      { label: "Support", route: "support", icon: Headset },
      { label: "Logout", action: "logout", id: "logout", icon: LogOut },
      // The only way in to the app settings (night mode).
      { label: "App Settings", route: "settings", icon: Settings },
    ],
  },
];
