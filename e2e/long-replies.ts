// Replies as long as the service can make them: every common key carries a long name, a long unbroken
// reference or a huge amount, and every list key holds entries made the same way. A screen that reads
// any of these keys gets texts that would push a careless layout off a 320 px phone.
import { expect, type Page, type Route } from "@playwright/test";

/** A shop name as agents register them: many words, none of them short. */
export const LONG_WORDS = "Shree Siddhivinayak Mobile Recharge & Bill Payment Kendra Private Limited";
/** A reference, e-mail or link that has nowhere to break. */
export const UNBROKEN = `TXN${"7".repeat(12)}ABCDEFGHIJKLMNOPQRSTUVWXYZ${"0123456789".repeat(3)}`;
export const LONG_TEXT = `${LONG_WORDS} ${UNBROKEN}`;
export const HUGE_AMOUNT = "99999999.99";

// Keys the service's replies and their entries carry across the screens; a key nobody reads costs nothing.
const TEXT_KEYS = [
  "msg",
  "message",
  "name",
  "welcome",
  "mobile",
  "whatsapp",
  "email",
  "website",
  "address",
  "facebook",
  "youtube",
  "telegram",
  "user_type",
  "role",
  "parent_id",
  "user_id",
  "username",
  "company",
  "company_name",
  "user_address",
  "pancard",
  "adhaar_card",
  "aadhaar",
  "level",
  "prime_status",
  "plan_active",
  "referred_by_name",
  "referral_code",
  "ref_code",
  "provider_id",
  "provider_name",
  "operator",
  "Operator",
  "circle",
  "circle_name",
  "planname",
  "plan_name",
  "validity",
  "desc",
  "channels",
  "hdchannels",
  "last_update",
  "customername",
  "customerName",
  "CustomerName",
  "nextrechargedate",
  "opid",
  "opid_id",
  "OperatorID",
  "tnx_id",
  "txn_id",
  "Txid",
  "transaction_id",
  "transaction_number",
  "reference_number",
  "ref_number",
  "wallet_id",
  "mobile_number",
  "Mobile",
  "MSISDN",
  "number",
  "billnumber",
  "bill_number",
  "billNumber",
  "billdate",
  "billDate",
  "duedate",
  "dueDate",
  "tel",
  "account_no",
  "account_number",
  "account_holder_name",
  "account_holder",
  "account_type",
  "account_status",
  "beneficiary_name",
  "beneficiary_account",
  "beneficiary_ifsc",
  "bank_name",
  "branch_name",
  "ifsc",
  "ifsc_code",
  "user_mobile",
  "bank_id",
  "payment_mode",
  "transfer_mode",
  "transaction_type",
  "transaction_date",
  "request_date",
  "created_at",
  "date",
  "Date",
  "start_date",
  "dispute_date",
  "decision_date",
  "resolution_date",
  "dispute_resolution",
  "decision",
  "remark",
  "type",
  "utype",
  "id",
  "tid",
  "loan_type",
  "loanApplicantName",
  "loanAppliedDate",
  "loanRemark",
  "loanStatusText",
  "employment_type",
  "payeeName",
  "payeeVPA",
  "payeeMerchantCode",
  "verifiedName",
  "ORDER_ID",
  "CUST_ID",
  "EMAIL",
  "segment",
  "commision",
  "Status",
  "bill_status",
];

// Figures: a balance or amount as large as a wallet shows.
const AMOUNT_KEYS = [
  "amount",
  "Amount",
  "amount_balance",
  "balance",
  "rs",
  "billamount",
  "bill_amount",
  "dueamount",
  "total_amount",
  "Netamount",
  "debit_amount",
  "credit_amount",
  "opening",
  "closing",
  "commission_amount",
  "user_old_balance",
  "user_new_balance",
  "add_balance",
  "loan_amount",
  "loanAmount",
  "minimumAmount",
  "invAmount",
  "investAmt",
  "total_earning",
  "totalEarning",
  "total_earned",
  "daily_income",
  "income",
  "plan_amount",
  "refund",
  "total",
  "total_user",
];

// Every list key the service uses; `records` and `data` also sit inside `result` and `plan`.
const LIST_KEYS = [
  "all_history",
  "Dispute_report",
  "slab",
  "request_list",
  "Ledger_report",
  "user_list",
  "bank_details",
  "beneficiary_list",
  "loan_list",
  "providers",
  "circle_name",
  "banner_pic",
  "records",
  "data",
  "operator_totals",
];

const ENTRIES = 3;

function entry(index: number): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) values[key] = `${LONG_TEXT} ${index}`;
  for (const key of AMOUNT_KEYS) values[key] = HUGE_AMOUNT;
  values.status = `${LONG_WORDS} ${index}`;
  return values;
}

const entries = () => Array.from({ length: ENTRIES }, (_, i) => entry(i + 1));

const lists = () => Object.fromEntries(LIST_KEYS.map((key) => [key, entries()]));

/** One reply for every endpoint: accepted, long everywhere, and the nested shapes of lookups and plans. */
export function longReply(): Record<string, unknown> {
  const reply: Record<string, unknown> = { ...entry(0), ...lists() };
  reply.error = 0;
  reply.error_msg = UNBROKEN;
  reply.status = "Success";
  reply.user = entry(0);
  reply.billdeatils = entry(0);
  reply.result = { ...entry(0), ...lists(), error: "0", result: { response: entry(0) } };
  reply.plans = { records: entries() };
  reply.plan = {
    RDATA: { [LONG_WORDS]: entries(), [UNBROKEN]: entries(), "2G": entries() },
    records: entries(),
    result: { data: entries() },
  };
  return reply;
}

/**
 * Answers every request to the service with `longReply()`, or with `overrides[endpoint]` for the
 * endpoints named (`recharge.php`, `RchMobSearch.php`). Returns a wait for the replies to go quiet.
 */
export async function routeLongReplies(page: Page, overrides: Record<string, unknown> = {}) {
  let asked = 0;
  let answered = 0;
  const answer = async (route: Route) => {
    asked++;
    const endpoint = new URL(route.request().url()).pathname.split("/").pop() ?? "";
    try {
      await route.fulfill({
        status: 200,
        contentType: "application/json",
        body: JSON.stringify(overrides[endpoint] ?? longReply()),
      });
    } finally {
      answered++;
    }
  };
  await page.route("**/andraid_apis/**", answer);
  await page.route("**/andraid/**", answer);
  /**
   * Resolves once every request has its reply and the page has drawn two frames since without asking
   * again, so what the screen draws from the replies is drawn.
   */
  return async function quiet() {
    for (;;) {
      await expect.poll(() => answered === asked).toBe(true);
      const before = asked;
      await page.evaluate(
        () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
      );
      if (asked === before && answered === asked) return;
    }
  };
}
