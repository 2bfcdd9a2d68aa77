// The two tile grids of home. A tile opens a route, runs an action of home, or (Coming Soon) nothing.
// Agents find a service by its icon first, so every tile has one; the label stays beside it.
import {
  ArrowLeftRight,
  BadgePercent,
  BanknoteArrowDown,
  BanknoteArrowUp,
  BookOpen,
  Building,
  BuildingComplex,
  Bus,
  CarFront,
  ChartColumn,
  ChevronUp,
  CircleUserRound,
  Clapperboard,
  CreditCard,
  Droplet,
  Flame,
  HandCoins,
  Headset,
  Hospital,
  Hotel,
  IndianRupee,
  KeyRound,
  Landmark,
  LayoutGrid,
  LogOut,
  type LucideIcon,
  MessageCircle,
  PiggyBank,
  Plane,
  Play,
  QrCode,
  ReceiptIndianRupee,
  ReceiptText,
  RotateCcwClock,
  SatelliteDish,
  Scale,
  Send,
  ShieldCheck,
  Smartphone,
  Tv,
  UserPlus,
  UserRound,
  Users,
  Wallet,
  Wifi,
  Zap,
} from "lucide-preact";
import type { home } from "../../texts/en/home";

export type TileAction = "more" | "less" | "logout" | "whatsapp";

/** A text of the shell, by its name. */
export type ShellText = keyof typeof home;

export interface Tile {
  label: ShellText;
  icon: LucideIcon;
  route?: string;
  action?: TileAction;
  id?: string;
  /** The tile only shows while the extra services are expanded (or only while collapsed). */
  shows?: "expanded" | "collapsed";
  soon?: boolean;
}

export interface TileGroup {
  /** Empty for a group without a heading. */
  heading: ShellText | "";
  id?: string;
  shows?: "expanded";
  tiles: readonly Tile[];
}

const soon = (label: ShellText, icon: LucideIcon): Tile => ({ label, icon, soon: true });
const opens = (label: ShellText, route: string, icon: LucideIcon): Tile => ({ label, route, icon });

// Tiles both blocks carry alike.
const QR_CODE = opens("qrCode", "coming", QrCode);
const REPORT = opens("report", "reports", ChartColumn);
const PAYMENTS = [
  opens("mobile", "mobile", Smartphone),
  opens("postpaid", "postpaid", ReceiptText),
  opens("dth", "dth", SatelliteDish),
];
const SUPPORT = opens("support", "support", Headset);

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
