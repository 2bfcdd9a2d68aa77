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

export const RETAILER_GROUPS: readonly TileGroup[] = [
  {
    heading: "Add Money",
    tiles: [
      { label: "Request Fund", route: "payment_request" },
      { label: "QR Code", route: "coming" },
      { label: "Commission", route: "my_commission" },
      { label: "Report", route: "reports" },
    ],
  },
  {
    heading: "Recharge Bill Payments",
    tiles: [
      { label: "Mobile", route: "mobile" },
      { label: "Postpaid", route: "postpaid" },
      { label: "DTH", route: "dth" },
      { label: "Electricity", route: "electricitybill" },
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
    tiles: [soon("Account"), soon("DMT"), soon("UPI"), { label: "Support", route: "support" }],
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
    tiles: [
      { label: "Request Fund", route: "coming" },
      { label: "QR Code", route: "coming" },
      { label: "Margin", route: "my_commission" },
      { label: "Report", route: "reports" },
    ],
  },
  {
    heading: "Recharge Bill Payments",
    tiles: [
      { label: "Mobile", route: "mobile" },
      { label: "Postpaid", route: "postpaid" },
      { label: "DTH", route: "dth" },
      { label: "Electricity", route: "electricity" },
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
      { label: "Support", route: "support" },
    ],
  },
];
