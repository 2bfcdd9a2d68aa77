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
import type { menu } from "../../texts/en/menu";
import type { MenuGroup, MenuTile } from "../../ui/tile";

/**
 * Ties each label and heading to a key of the English menu catalogue, so a tile whose text is
 * missing there fails type checking instead of showing nothing.
 */
type MenuText = keyof typeof menu;

export type ReportTile = MenuTile<MenuText, "logout">;

export const REPORT_GROUPS: readonly MenuGroup<MenuText, "logout">[] = [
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
