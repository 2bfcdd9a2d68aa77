// The two tile grids of home. A tile opens a route, runs an action of home, or (Coming Soon) nothing.
// Agents find a service by its icon first, so every tile has one; the label stays beside it.

import ArrowLeftRight from "lucide-symbol:arrow-left-right";
import BadgePercent from "lucide-symbol:badge-percent";
import BanknoteArrowDown from "lucide-symbol:banknote-arrow-down";
import BanknoteArrowUp from "lucide-symbol:banknote-arrow-up";
import BookOpen from "lucide-symbol:book-open";
import Building from "lucide-symbol:building";
import BuildingComplex from "lucide-symbol:building-complex";
import Bus from "lucide-symbol:bus";
import CarFront from "lucide-symbol:car-front";
import ChartColumn from "lucide-symbol:chart-column";
import ChevronUp from "lucide-symbol:chevron-up";
import CircleUserRound from "lucide-symbol:circle-user-round";
import Clapperboard from "lucide-symbol:clapperboard";
import CreditCard from "lucide-symbol:credit-card";
import Droplet from "lucide-symbol:droplet";
import Flame from "lucide-symbol:flame";
import HandCoins from "lucide-symbol:hand-coins";
import Headset from "lucide-symbol:headset";
import Hospital from "lucide-symbol:hospital";
import Hotel from "lucide-symbol:hotel";
import IndianRupee from "lucide-symbol:indian-rupee";
import KeyRound from "lucide-symbol:key-round";
import Landmark from "lucide-symbol:landmark";
import LayoutGrid from "lucide-symbol:layout-grid";
import LogOut from "lucide-symbol:log-out";
import MessageCircle from "lucide-symbol:message-circle";
import PiggyBank from "lucide-symbol:piggy-bank";
import Plane from "lucide-symbol:plane";
import Play from "lucide-symbol:play";
import QrCode from "lucide-symbol:qr-code";
import ReceiptIndianRupee from "lucide-symbol:receipt-indian-rupee";
import ReceiptText from "lucide-symbol:receipt-text";
import RotateCcwClock from "lucide-symbol:rotate-ccw-clock";
import SatelliteDish from "lucide-symbol:satellite-dish";
import Scale from "lucide-symbol:scale";
import Send from "lucide-symbol:send";
import ShieldCheck from "lucide-symbol:shield-check";
import Smartphone from "lucide-symbol:smartphone";
import Tv from "lucide-symbol:tv";
import UserPlus from "lucide-symbol:user-plus";
import UserRound from "lucide-symbol:user-round";
import Users from "lucide-symbol:users";
import Wallet from "lucide-symbol:wallet";
import Wifi from "lucide-symbol:wifi";
import Zap from "lucide-symbol:zap";
import type { Route } from "../../app/screens";
import type { home } from "../../texts/en/home";
import type { IconSymbol } from "../../ui/symbol-icon";
import type { MenuGroup, MenuTile } from "../../ui/tile";

/**
 * The pair "more" and "less" and also "logout" are used in RETAILER_GROUPS alone, "whatsapp" in
 * OTHER_GROUPS alone.
 */
export type TileAction = "more" | "less" | "logout" | "whatsapp";

/** A text of the shell, by its name. */
export type ShellText = keyof typeof home;

export type Tile = MenuTile<ShellText, TileAction>;
export type TileGroup = MenuGroup<ShellText, TileAction>;

const soon = (label: ShellText, icon: IconSymbol): Tile => ({ label, icon, soon: true });
const opens = (label: ShellText, route: Route, icon: IconSymbol): Tile => ({ label, route, icon });

// Tiles both blocks carry alike.
const QR_CODE = opens("qrCode", "coming", QrCode);
/**
 * One object used in both lists, so a change here alters both blocks.
 */
const REPORT = opens("report", "reports", ChartColumn);
/**
 * Spread at the head of the recharge group in both lists. Electricity is not among them because
 * its route differs: electricitybill for one list, electricity for the other.
 */
const PAYMENTS = [
  opens("mobile", "mobile", Smartphone),
  opens("postpaid", "postpaid", ReceiptText),
  opens("dth", "dth", SatelliteDish),
];
/**
 * In RETAILER_GROUPS this ends the banking group, where it is the one tile that opens a route; the
 * three before it are Coming Soon.
 */
const SUPPORT = opens("support", "support", Headset);

/**
 * More and Less work as a swap. Collapsed, the recharge group shows three shared tiles, four of
 * its own and More, eight in all; expanded, loan payment takes the place of More and the count
 * stays eight. Less sits inside the group that shows only while expanded, so it is there just when
 * there is something to collapse.
 */
export const RETAILER_GROUPS: readonly TileGroup[] = [
  {
    heading: "addMoney",
    tiles: [
      opens("requestFund", "payment_request", BanknoteArrowDown),
      QR_CODE,
      opens("commission", "my_commission", BadgePercent),
      REPORT,
    ],
  },
  {
    heading: "rechargeBillPayments",
    tiles: [
      ...PAYMENTS,
      opens("electricity", "electricitybill", Zap),
      opens("playCode", "g_pay", Play),
      opens("gas", "gas", Flame),
      opens("fastag", "fastag", CarFront),
      { label: "more", icon: LayoutGrid, action: "more", id: "moreCard", shows: "collapsed" },
      { ...opens("loanPayment", "loan_repaymnet", ReceiptIndianRupee), id: "loanCard", shows: "expanded" },
    ],
  },
  {
    heading: "",
    id: "moreServices",
    shows: "expanded",
    tiles: [
      opens("creditCard", "credit-card", CreditCard),
      opens("insurance", "insurancetelvoro", ShieldCheck),
      opens("water", "water", Droplet),
      opens("broadband", "broadband", Wifi),
      opens("wallets", "subscription", Wallet),
      opens("cableTv", "cable-tv", Tv),
      opens("hospital", "hospital", Hospital),
      opens("rental", "rental", KeyRound),
      opens("municipalTaxes", "Municipal", Landmark),
      opens("municipalServices", "municipal_services", Building),
      opens("housingSociety", "housing_society", BuildingComplex),
      { label: "less", icon: ChevronUp, action: "less" },
    ],
  },
  {
    heading: "bookingComingSoon",
    tiles: [soon("bus", Bus), soon("movie", Clapperboard), soon("hotel", Hotel), soon("flight", Plane)],
  },
  {
    heading: "bankingComingSoon",
    tiles: [soon("account", CircleUserRound), soon("dmt", Send), soon("upi", IndianRupee), SUPPORT],
  },
  {
    heading: "finance",
    tiles: [
      opens("viriri", "investment", PiggyBank),
      opens("loan", "loan", HandCoins),
      opens("legal", "legal", Scale),
      opens("transfer", "wallet_fundtranfer", ArrowLeftRight),
    ],
  },
  {
    heading: "more",
    tiles: [
      opens("daybook", "daybook", BookOpen),
      opens("team", "user_list", Users),
      opens("withdraw", "withdraw", BanknoteArrowUp),
      { label: "logout", icon: LogOut, action: "logout", id: "logout" },
    ],
  },
];

/**
 * No group or tile here uses shows, so this list does not depend on the expanded state. Equal
 * labels can lead elsewhere than in RETAILER_GROUPS: requestFund opens coming here and
 * payment_request there, while my_commission is labelled margin here and commission there.
 */
export const OTHER_GROUPS: readonly TileGroup[] = [
  {
    heading: "addMoney",
    tiles: [
      opens("requestFund", "coming", BanknoteArrowDown),
      QR_CODE,
      opens("margin", "my_commission", BadgePercent),
      REPORT,
    ],
  },
  {
    heading: "rechargeBillPayments",
    tiles: [
      ...PAYMENTS,
      opens("electricity", "electricity", Zap),
      opens("addUser", "add_user", UserPlus),
      opens("userList", "user_list", Users),
      opens("rtHistory", "recharge_reports", RotateCcwClock),
      opens("bank", "bank_details", Landmark),
    ],
  },
  {
    heading: "support",
    tiles: [
      opens("profile", "profile", UserRound),
      opens("history", "recharge_reports", RotateCcwClock),
      { label: "whatsapp", icon: MessageCircle, action: "whatsapp" },
      SUPPORT,
    ],
  },
];
