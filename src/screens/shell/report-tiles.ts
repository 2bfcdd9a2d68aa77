// The reports menu: report screens, account settings, and the second place to log out.

import BanknoteArrowDown from "lucide-symbol:banknote-arrow-down";
import BookOpen from "lucide-symbol:book-open";
import BookText from "lucide-symbol:book-text";
import Headset from "lucide-symbol:headset";
import KeyRound from "lucide-symbol:key-round";
import Landmark from "lucide-symbol:landmark";
import LockKeyhole from "lucide-symbol:lock-keyhole";
import LogOut from "lucide-symbol:log-out";
import MessageSquareExclamationPoint from "lucide-symbol:message-square-exclamation-point";
import RotateCcwClock from "lucide-symbol:rotate-ccw-clock";
import Settings from "lucide-symbol:settings";
import ShieldCheck from "lucide-symbol:shield-check";
import UserRound from "lucide-symbol:user-round";
import type { IconSymbol } from "../../ui/symbol-icon";

export interface MenuTile {
  label: string;
  icon: IconSymbol;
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
