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

export type TileAction = "more" | "less" | "logout" | "whatsapp";

export interface Tile {
  label: string;
  icon: LucideIcon;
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

const soon = (label: string, icon: LucideIcon): Tile => ({ label, icon, soon: true });
const opens = (label: string, route: string, icon: LucideIcon): Tile => ({ label, route, icon });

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
