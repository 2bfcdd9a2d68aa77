// Every screen of the app, one row each; the router loops over this table. Modules load per route.
import type { FetchThenPayRoute } from "../screens/bills/fetch-then-pay";
import type { PaymentRoute } from "../screens/payments";
import type { ReportRoute } from "../screens/reports/tables";
import type { Screen } from "./screen";

export type Guard = "none" | "login" | "strict";
export type Shortcut = "wallet" | "bell";

/** A row as written, its route a literal: the table's routes make the type `Route`. */
interface Row<R extends string> {
  route: R;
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

/** A row of the table, whose back arrow and prefetches name routes of the table. */
export type ScreenRow = Omit<Row<Route>, "back" | "prefetch"> & { back?: Route; prefetch?: readonly Route[] };

/** A recharge or bill-payment screen: the family's one module, bound to the route's row. */
const payment = (route: PaymentRoute) => () =>
  import("../screens/payments").then((family) => ({ default: family.paymentScreen(route) }));

/** A report list: the one report screen, bound to the route's row of the report table. */
const report = (route: ReportRoute) => () =>
  import("../screens/reports/report-screen").then((reports) => ({ default: reports.reportScreen(route) }));

/** An electricity-board or insurance screen, which fetches the bill before it pays. */
const fetchThenPay = (route: FetchThenPayRoute) => () =>
  import("../screens/bills/fetch-then-pay").then((screens) => ({
    default: screens.fetchThenPayScreen(route),
  }));

type Options = Partial<Pick<Row<string>, "back" | "shortcut" | "guard" | "overlay" | "prefetch">>;

function screen<const R extends string, const O extends Options = Record<never, never>>(
  route: R,
  key: string | null,
  heading: string,
  load: Row<R>["load"],
  options?: O,
): Omit<Row<R>, "back" | "prefetch"> & Omit<{ back: "home" }, keyof O> & O {
  // One import per route, kept: a fetched module is then one microtask away, where a new import() of it
  // would wait for a task behind whatever else the page has queued.
  let loaded: ReturnType<Row<R>["load"]> | null = null;
  const once = () => {
    if (loaded === null) {
      loaded = load();
      // A module that failed to load (offline) is asked for again next time.
      loaded.catch(() => (loaded = null));
    }
    return loaded;
  };
  return {
    route,
    key,
    heading,
    back: "home",
    shortcut: "wallet",
    guard: "login",
    overlay: true,
    load: once,
    ...options,
  } as Omit<Row<R>, "back" | "prefetch"> & Omit<{ back: "home" }, keyof O> & O;
}

const before = { back: undefined, shortcut: undefined, guard: "none" } as const;
const fixedPage = { shortcut: "bell", guard: "none", overlay: false } as const;

const table = [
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
  screen(
    "message",
    "CHANGE_PASSWORD",
    "Change Password",
    () => import("../screens/account/password-changed"),
    {
      back: "settings",
    },
  ),
  screen("add_user", "ADD_USER", "Add User", () => import("../screens/account/add-user")),
  screen("user_list", "USER_LIST", "My Team", () => import("../screens/account/user-list")),
  screen("mobile", "MOBILE_RECHARGE", "Mobile Recharge", payment("mobile")),
  screen("postpaid", "POSTPAID_RECHARGE", "Postpaid Recharge", payment("postpaid")),
  screen("g_pay", "GOOGLE_PLAY_RECHARGE", "Google Play", payment("g_pay")),
  screen("dth", "DTH_RECHARGE", "DTH Recharge", payment("dth")),
  screen("loan_repaymnet", "Loan_Repayment", "Loan Repayment", payment("loan_repaymnet")),
  screen("fastag", "FASTAG_RECHARGE", "FASTag Recharge", payment("fastag")),
  screen("electricitybill", "Electrictiybill_RECHARGE", "Electricity Bill", payment("electricitybill")),
  screen("gas", "GAS_RECHARGE", "Gas Bill", payment("gas")),
  screen("credit-card", "credit_payment", "Credit Card Payment", payment("credit-card")),
  screen("insurancetelvoro", "insurance_payment", "Insurance Payment", payment("insurancetelvoro")),
  screen("water", "water_payment", "Water Bill", payment("water")),
  screen("broadband", "Broadband_payment", "Broadband Bill", payment("broadband")),
  screen("subscription", "subscription_payment", "Subscriptions", payment("subscription")),
  screen("cable-tv", "cable-tv_payment", "Cable-tv Payment", payment("cable-tv")),
  screen("hospital", "Hospital_payment", "Hospital Payment", payment("hospital")),
  screen("rental", "Rental_payment", "Rental Payment", payment("rental")),
  screen("Municipal", "Municipal_payment", "Municipal Payment", payment("Municipal")),
  screen(
    "municipal_services",
    "Municipal_services_payment",
    "Municipal Payment",
    payment("municipal_services"),
  ),
  screen("housing_society", "housing_society_payment", "Housing Society", payment("housing_society")),
  screen("electricity", "ELECTRICITY", "Electricity", fetchThenPay("electricity"), { back: "reports" }),
  screen("insurance", "INSURANCE", "Insurance", fetchThenPay("insurance")),
  screen("upi_pay", "UPI_ADD_MONEY", "Add Money by UPI", () => import("../screens/wallet/upi-pay")),
  screen("coming", "PAYTM_ADD_MONEY", "Add Money", () => import("../screens/wallet/gateway-checkout")),
  screen(
    "payment_request",
    "PAYMENT_REQUEST",
    "Payment Request",
    () => import("../screens/wallet/payment-request"),
    { back: "reports" },
  ),
  screen(
    "wallet_fundtranfer",
    "WALLET_TRANSFER",
    "Wallet Transfer",
    () => import("../screens/wallet/wallet-transfer"),
    { guard: "strict" },
  ),
  screen("withdraw", "Withdraw_payout", "Withdraw", () => import("../screens/wallet/withdraw")),
  screen(
    "add_withdraw_bank",
    "ADD_Withdraw_bank",
    "Add Bank Account",
    () => import("../screens/wallet/add-withdraw-bank"),
  ),
  screen("bank_details", "BANK_DETAILS", "Bank Details", () => import("../screens/wallet/bank-details"), {
    back: "reports",
  }),
  screen("investment", "Investment", "Investment", () => import("../screens/investment/investment"), {
    overlay: false,
  }),
  screen("loan", "APPLY_LOAN", "Loan", () => import("../screens/loan/loan"), { back: "reports" }),
  screen("referral", "refertelvoro", "Refer & Earn", () => import("../screens/referral/referral")),
  screen("recharge_reports", "RECHARGE_REPORTS", "Recharge History", report("recharge_reports")),
  screen("disputes_history", "DISPUTES_HISTORY", "Dispute History", report("disputes_history")),
  screen("search_reports", "SEARCH_BY_NUMBER", "Search by Number", report("search_reports")),
  screen("my_commission", "MY_COMMISSION", "My Commission", report("my_commission")),
  screen(
    "payment_request_history",
    "PAYMENT_REQUEST_HISTORY",
    "Payment Request History",
    report("payment_request_history"),
  ),
  screen("ledger_reports", "LEDGER_REPORTS", "Ledger Report", report("ledger_reports")),
  screen("daybook", "DAYBOOK_REPORTS", "Daybook", () => import("../screens/reports/daybook"), {
    guard: "strict",
  }),
];

/** Every route of the app: a name not in the table is no route, to the compiler as to the router. */
export type Route = (typeof table)[number]["route"];

// The assignment checks that every back arrow and prefetch names a route of the table.
export const screens: readonly ScreenRow[] = table;

const byRoute = new Map<string, ScreenRow>(screens.map((row) => [row.route, row]));

/** A route that is not in the table opens `login`. */
export function screenFor(route: string): ScreenRow {
  return byRoute.get(route) ?? (byRoute.get("login") as ScreenRow);
}

/** "#/credit-card" -> "credit-card"; a hash that does not decode ("#/%E0%A4%A") names no route: "". */
export function routeOf(hash: string): string {
  try {
    return decodeURIComponent(hash.replace(/^#\/?/, ""));
  } catch {
    return "";
  }
}
