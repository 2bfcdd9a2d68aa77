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
import type { IconSymbol } from "../../ui/symbol-icon";

export type TileAction = "more" | "less" | "logout" | "whatsapp";

export interface Tile {
  label: string;
  icon: IconSymbol;
  route?: string;
  action?: TileAction;
  id?: string;
  /** The tile only shows while the extra services are expanded (or only while collapsed). */
  shows?: "expanded" | "collapsed";
  soon?: boolean;
}

export interface TileGroup {
  heading: string;
  id?: string;
  shows?: "expanded";
  tiles: readonly Tile[];
}

const soon = (label: string, icon: IconSymbol): Tile => ({ label, icon, soon: true });
const opens = (label: string, route: string, icon: IconSymbol): Tile => ({ label, route, icon });

// Tiles both blocks carry alike.
const QR_CODE = opens("QR Code", "coming", QrCode);
const REPORT = opens("Report", "reports", ChartColumn);
const PAYMENTS = [
  opens("Mobile", "mobile", Smartphone),
  opens("Postpaid", "postpaid", ReceiptText),
  opens("DTH", "dth", SatelliteDish),
];
const SUPPORT = opens("Support", "support", Headset);

export const RETAILER_GROUPS: readonly TileGroup[] = [
  {
    heading: "Add Money",
    tiles: [
      opens("Request Fund", "payment_request", BanknoteArrowDown),
      QR_CODE,
      opens("Commission", "my_commission", BadgePercent),
      REPORT,
    ],
  },
  {
    heading: "Recharge Bill Payments",
    tiles: [
      ...PAYMENTS,
      opens("Electricity", "electricitybill", Zap),
      opens("Play code", "g_pay", Play),
      opens("GAS", "gas", Flame),
      opens("FasTag", "fastag", CarFront),
      { label: "More", icon: LayoutGrid, action: "more", id: "moreCard", shows: "collapsed" },
      { ...opens("Loan Payment", "loan_repaymnet", ReceiptIndianRupee), id: "loanCard", shows: "expanded" },
    ],
  },
  {
    heading: "",
    id: "moreServices",
    shows: "expanded",
    tiles: [
      opens("Credit Card", "credit-card", CreditCard),
      opens("Insurance", "insurancetelvoro", ShieldCheck),
      opens("Water", "water", Droplet),
      opens("Broadband", "broadband", Wifi),
      opens("Wallets", "subscription", Wallet),
      opens("Cable TV", "cable-tv", Tv),
      opens("Hospital", "hospital", Hospital),
      opens("Rental", "rental", KeyRound),
      opens("Municipal Taxes", "Municipal", Landmark),
      opens("Municipal services", "municipal_services", Building),
      opens("Housing Society", "housing_society", BuildingComplex),
      { label: "Less", icon: ChevronUp, action: "less" },
    ],
  },
  {
    heading: "Booking Coming Soon",
    tiles: [soon("Bus", Bus), soon("Movie", Clapperboard), soon("Hotel", Hotel), soon("Flight", Plane)],
  },
  {
    heading: "Banking Coming Soon",
    tiles: [soon("Account", CircleUserRound), soon("DMT", Send), soon("UPI", IndianRupee), SUPPORT],
  },
  {
    heading: "Finance",
    tiles: [
      opens("Viriri", "investment", PiggyBank),
      opens("Loan", "loan", HandCoins),
      opens("Legal", "legal", Scale),
      opens("Transfer", "wallet_fundtranfer", ArrowLeftRight),
    ],
  },
  {
    heading: "More",
    tiles: [
      opens("Daybook", "daybook", BookOpen),
      opens("Team", "user_list", Users),
      opens("Withdraw", "withdraw", BanknoteArrowUp),
      { label: "Logout", icon: LogOut, action: "logout", id: "logout" },
    ],
  },
];

export const OTHER_GROUPS: readonly TileGroup[] = [
  {
    heading: "Add Money",
    tiles: [
      opens("Request Fund", "coming", BanknoteArrowDown),
      QR_CODE,
      opens("Margin", "my_commission", BadgePercent),
      REPORT,
    ],
  },
  {
    heading: "Recharge Bill Payments",
    tiles: [
      ...PAYMENTS,
      opens("Electricity", "electricity", Zap),
      opens("Add User", "add_user", UserPlus),
      opens("User list", "user_list", Users),
      opens("RT History", "recharge_reports", RotateCcwClock),
      opens("Bank", "bank_details", Landmark),
    ],
  },
  {
    heading: "Support",
    tiles: [
      opens("Profile", "profile", UserRound),
      opens("History", "recharge_reports", RotateCcwClock),
      { label: "WhatsApp", icon: MessageCircle, action: "whatsapp" },
      SUPPORT,
    ],
  },
];
