// Every screen of the app, one row each; the router loops over this table. Modules load per route.
import type { Screen } from "./screen";

export type Guard = "none" | "login" | "strict";
export type Shortcut = "wallet" | "bell";

export interface ScreenRow {
  route: string;
  /** The key the screen names when it opens; null for the fixed pages that run no shared logic. */
  key: string | null;
  heading: string;
  /** Where the header's back arrow goes; no back arrow means the screen draws its own top. */
  back?: string;
  shortcut?: Shortcut;
  guard: Guard;
  /** Whether the screen opens under the loading overlay. */
  overlay: boolean;
  load: () => Promise<{ default: Screen }>;
  /** Routes whose modules are fetched once this screen shows: the likely next step. */
  prefetch?: readonly string[];
}

const notReady = () => import("../screens/shell/not-ready");

type Options = Partial<Pick<ScreenRow, "back" | "shortcut" | "guard" | "overlay" | "prefetch">>;

function screen(
  route: string,
  key: string | null,
  heading: string,
  load: ScreenRow["load"],
  options: Options = {},
): ScreenRow {
  return {
    route,
    key,
    heading,
    back: "home",
    shortcut: "wallet",
    guard: "login",
    overlay: true,
    load,
    ...options,
  };
}

const before: Options = { back: undefined, shortcut: undefined, guard: "none" };
const fixedPage: Options = { shortcut: "bell", guard: "none", overlay: false };

export const screens: readonly ScreenRow[] = [
  screen("login", "LOGIN", "Login", () => import("../screens/shell/login"), {
    ...before,
    prefetch: ["home"],
  }),
  screen("register", "SELF_REGISTER", "Register", () => import("../screens/shell/register"), before),
  screen(
    "forget_password",
    "FORGET_PASSWORD",
    "Forgot Password",
    () => import("../screens/shell/forget-password"),
    before,
  ),
  screen("home", "HOME", "Welcome Back,", () => import("../screens/shell/home"), {
    back: undefined,
    shortcut: undefined,
    overlay: false,
    prefetch: ["mobile"],
  }),
  screen("support", "SUPPORTS", "Support", () => import("../screens/shell/support")),
  screen("legal", "DEFULT", "Legal Services", () => import("../screens/shell/legal"), { overlay: false }),
  screen("reports", "DEFULT", "Reports", () => import("../screens/shell/reports"), { overlay: false }),
  screen("settings", "DEFULT", "Setting", () => import("../screens/shell/settings"), { overlay: false }),
  screen("notifications", null, "Notifications", () => import("../screens/shell/notifications"), fixedPage),
  screen(
    "privacy_policy",
    null,
    "Privacy Policy",
    () => import("../screens/shell/privacy-policy"),
    fixedPage,
  ),
  screen("profile", "PROFILE", "Edit Profile", () => import("../screens/account/profile")),
  screen(
    "change_password",
    "CHANGE_PASSWORD",
    "Change Password",
    () => import("../screens/account/change-password"),
  ),
  screen("change_pin", "CHANGE_PIN", "Change Pin", () => import("../screens/account/change-pin")),
  screen("message", "CHANGE_PASSWORD", "Change Password", () => import("../screens/account/message"), {
    back: "settings",
  }),
  screen("add_user", "ADD_USER", "Add User", () => import("../screens/account/add-user")),
  screen("user_list", "USER_LIST", "My Team", () => import("../screens/account/user-list")),
  screen("mobile", "MOBILE_RECHARGE", "Mobile Recharge", () => import("../screens/recharge/route-mobile")),
  screen(
    "postpaid",
    "POSTPAID_RECHARGE",
    "Postpaid Recharge",
    () => import("../screens/recharge/route-postpaid"),
  ),
  screen("g_pay", "GOOGLE_PLAY_RECHARGE", "Google Play", () => import("../screens/recharge/route-g-pay")),
  screen("dth", "DTH_RECHARGE", "DTH Recharge", () => import("../screens/recharge/route-dth")),
  screen(
    "loan_repaymnet",
    "Loan_Repayment",
    "Loan Repayment",
    () => import("../screens/recharge/route-loan-repaymnet"),
  ),
  screen("fastag", "FASTAG_RECHARGE", "FASTag Recharge", notReady),
  screen("electricitybill", "Electrictiybill_RECHARGE", "Electricity Bill", notReady),
  screen("gas", "GAS_RECHARGE", "Gas Bill", notReady),
  screen("credit-card", "credit_payment", "Credit Card Payment", notReady),
  screen("insurancetelvoro", "insurance_payment", "Insurance Payment", notReady),
  screen("water", "water_payment", "Water Bill", notReady),
  screen("broadband", "Broadband_payment", "Broadband Bill", notReady),
  screen("subscription", "subscription_payment", "Subscriptions", notReady),
  screen("cable-tv", "cable-tv_payment", "Cable-tv Payment", notReady),
  screen("hospital", "Hospital_payment", "Hospital Payment", notReady),
  screen("rental", "Rental_payment", "Rental Payment", notReady),
  screen("Municipal", "Municipal_payment", "Municipal Payment", notReady),
  screen("municipal_services", "Municipal_services_payment", "Municipal Payment", notReady),
  screen("housing_society", "housing_society_payment", "Housing Society", notReady),
  screen("electricity", "ELECTRICITY", "Electricity", notReady, { back: "reports" }),
  screen("insurance", "INSURANCE", "Insurance", notReady),
  screen("upi_pay", "UPI_ADD_MONEY", "Add Money by UPI", notReady),
  screen("coming", "PAYTM_ADD_MONEY", "Add Money", notReady),
  screen("payment_request", "PAYMENT_REQUEST", "Payment Request", notReady, { back: "reports" }),
  screen("wallet_fundtranfer", "WALLET_TRANSFER", "Wallet Transfer", notReady, { guard: "strict" }),
  screen("withdraw", "Withdraw_payout", "Withdraw", notReady),
  screen("add_withdraw_bank", "ADD_Withdraw_bank", "Add Bank Account", notReady),
  screen("bank_details", "BANK_DETAILS", "Bank Details", notReady, { back: "reports" }),
  screen("investment", "Investment", "Investment", notReady, { overlay: false }),
  screen("loan", "APPLY_LOAN", "Loan", notReady, { back: "reports" }),
  screen("referral", "refertelvoro", "Refer & Earn", notReady),
  screen(
    "recharge_reports",
    "RECHARGE_REPORTS",
    "Recharge History",
    () => import("../screens/reports/route-recharge-reports"),
  ),
  screen(
    "disputes_history",
    "DISPUTES_HISTORY",
    "Dispute History",
    () => import("../screens/reports/route-disputes-history"),
  ),
  screen(
    "search_reports",
    "SEARCH_BY_NUMBER",
    "Search by Number",
    () => import("../screens/reports/route-search-reports"),
  ),
  screen(
    "my_commission",
    "MY_COMMISSION",
    "My Commission",
    () => import("../screens/reports/route-my-commission"),
  ),
  screen(
    "payment_request_history",
    "PAYMENT_REQUEST_HISTORY",
    "Payment Request History",
    () => import("../screens/reports/route-payment-request-history"),
  ),
  screen(
    "ledger_reports",
    "LEDGER_REPORTS",
    "Ledger Report",
    () => import("../screens/reports/route-ledger-reports"),
  ),
  screen("daybook", "DAYBOOK_REPORTS", "Daybook", () => import("../screens/reports/daybook"), {
    guard: "strict",
  }),
];

const byRoute = new Map(screens.map((row) => [row.route, row]));

/** A route that is not in the table opens `login`. */
export function screenFor(route: string): ScreenRow {
  return byRoute.get(route) ?? (byRoute.get("login") as ScreenRow);
}

/** "#/credit-card" -> "credit-card" */
export function routeOf(hash: string): string {
  return decodeURIComponent(hash.replace(/^#\/?/, ""));
}
