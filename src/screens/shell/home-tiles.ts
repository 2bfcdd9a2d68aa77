// The two tile grids of home. A tile opens a route, runs an action of home, or (Coming Soon) nothing.

export type TileAction = "more" | "less" | "logout" | "whatsapp";

export interface Tile {
  label: string;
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

const soon = (label: string): Tile => ({ label, soon: true });
const opens = (label: string, route: string): Tile => ({ label, route });

// Tiles both blocks carry alike.
const QR_CODE = opens("QR Code", "coming");
const REPORT = opens("Report", "reports");
const PAYMENTS = [opens("Mobile", "mobile"), opens("Postpaid", "postpaid"), opens("DTH", "dth")];
const SUPPORT = opens("Support", "support");

export const RETAILER_GROUPS: readonly TileGroup[] = [
  {
    heading: "Add Money",
    tiles: [opens("Request Fund", "payment_request"), QR_CODE, opens("Commission", "my_commission"), REPORT],
  },
  {
    heading: "Recharge Bill Payments",
    tiles: [
      ...PAYMENTS,
      opens("Electricity", "electricitybill"),
      { label: "Play code", route: "g_pay" },
      { label: "GAS", route: "gas" },
      { label: "FasTag", route: "fastag" },
      { label: "More", action: "more", id: "moreCard", shows: "collapsed" },
      { label: "Loan Payment", route: "loan_repaymnet", id: "loanCard", shows: "expanded" },
    ],
  },
  {
    heading: "",
    id: "moreServices",
    shows: "expanded",
    tiles: [
      { label: "Credit Card", route: "credit-card" },
      { label: "Insurance", route: "insurancetelvoro" },
      { label: "Water", route: "water" },
      { label: "Broadband", route: "broadband" },
      { label: "Wallets", route: "subscription" },
      { label: "Cable TV", route: "cable-tv" },
      { label: "Hospital", route: "hospital" },
      { label: "Rental", route: "rental" },
      { label: "Municipal Taxes", route: "Municipal" },
      { label: "Municipal services", route: "municipal_services" },
      { label: "Housing Society", route: "housing_society" },
      { label: "Less", action: "less" },
    ],
  },
  { heading: "Booking Coming Soon", tiles: [soon("Bus"), soon("Movie"), soon("Hotel"), soon("Flight")] },
  {
    heading: "Banking Coming Soon",
    tiles: [soon("Account"), soon("DMT"), soon("UPI"), SUPPORT],
  },
  {
    heading: "Finance",
    tiles: [
      { label: "Viriri", route: "investment" },
      { label: "Loan", route: "loan" },
      { label: "Legal", route: "legal" },
      { label: "Transfer", route: "wallet_fundtranfer" },
    ],
  },
  {
    heading: "More",
    tiles: [
      { label: "Daybook", route: "daybook" },
      { label: "Team", route: "user_list" },
      { label: "Withdraw", route: "withdraw" },
      { label: "Logout", action: "logout", id: "logout" },
    ],
  },
];

export const OTHER_GROUPS: readonly TileGroup[] = [
  {
    heading: "Add Money",
    tiles: [opens("Request Fund", "coming"), QR_CODE, opens("Margin", "my_commission"), REPORT],
  },
  {
    heading: "Recharge Bill Payments",
    tiles: [
      ...PAYMENTS,
      opens("Electricity", "electricity"),
      { label: "Add User", route: "add_user" },
      { label: "User list", route: "user_list" },
      { label: "RT History", route: "recharge_reports" },
      { label: "Bank", route: "bank_details" },
    ],
  },
  {
    heading: "Support",
    tiles: [
      { label: "Profile", route: "profile" },
      { label: "History", route: "recharge_reports" },
      { label: "WhatsApp", action: "whatsapp" },
      SUPPORT,
    ],
  },
];
