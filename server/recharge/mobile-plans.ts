// Plans for the plan picker of the mobile, postpaid and loan-repayment forms: one compact table per kind of
// operator, specialised per operator by its own app bundle and price level. Plans are computed, not stored.
import type { Operator } from "./operators.ts";
import { type ServiceFamily, serviceRule } from "./services.ts";

/**
 * A plan as the reply carries it, with the operator's price level and bundle name already worked
 * in.
 */
export interface MobilePlan {
  /**
   * Whole rupees as a number, whereas the DTH packs send their amount as text with the currency
   * sign.
   */
  rs: number;
  /**
   * Display text that nothing here parses: a span such as "28 days", or words such as "NA" and
   * "Existing plan".
   */
  validity: string;
  desc: string;
}

/** Category name -> plans, both in display order. */
export type CategoryMap = Record<string, MobilePlan[]>;

/**
 * The description may contain "{ott}", which mobilePlans fills in. Amounts written inside it are
 * never scaled, so a row whose text repeats its price belongs in a fixedPrice category.
 */
type Row = readonly [rs: number, validity: string, desc: string];

/**
 * One heading of the picker. The name becomes a key of the CategoryMap, so it must be unique
 * within its table, or the later category would replace the earlier one.
 */
interface Category {
  name: string;
  /** Face-value vouchers cost the same on every operator. */
  fixedPrice?: boolean;
  rows: readonly Row[];
}

// Real plan feeds carry near-duplicate categories ("Top-up" and "Top up"); the app groups them.
const PREPAID: readonly Category[] = [
  {
    name: "Unlimited",
    rows: [
      [155, "24 days", "Unlimited calls, 1GB data, 300 SMS, {ott}"],
      [179, "28 days", "Unlimited calls, 2GB total data, 300 SMS"],
      [199, "28 days", "Unlimited calls, 1.5GB/day, 100 SMS/day"],
      [239, "28 days", "Unlimited calls, 1.5GB/day, 100 SMS/day, {ott}"],
      [299, "28 days", "Unlimited calls, 2GB/day, 100 SMS/day, {ott}"],
      [349, "28 days", "Unlimited 5G data, 2.5GB/day, 100 SMS/day, {ott}"],
      [399, "28 days", "Unlimited calls, 3GB/day, 100 SMS/day, {ott}"],
      [479, "56 days", "Unlimited calls, 1.5GB/day, 100 SMS/day"],
      [579, "56 days", "Unlimited calls, 2GB/day, 100 SMS/day, {ott}"],
      [719, "84 days", "Unlimited calls, 1.5GB/day, 100 SMS/day, {ott}"],
      [859, "84 days", "Unlimited calls, 2GB/day, 100 SMS/day, {ott}"],
      [1799, "84 days", "Unlimited calls, 3GB/day, 100 SMS/day, {ott} Premium"],
      [3599, "365 days", "Unlimited calls, 2.5GB/day, 100 SMS/day, {ott}"],
    ],
  },
  {
    name: "Data",
    rows: [
      [19, "1 day", "1GB data"],
      [29, "2 days", "2GB data"],
      [49, "1 day", "Unlimited data (20GB fair usage)"],
      [58, "Existing plan", "3GB data"],
      [98, "Existing plan", "5GB data"],
      [121, "Existing plan", "8GB data"],
      [161, "30 days", "12GB data"],
      [181, "30 days", "1GB/day data"],
      [301, "30 days", "50GB data"],
      [361, "30 days", "50GB data, {ott}"],
    ],
  },
  {
    name: "Talktime (top up voucher)",
    fixedPrice: true,
    rows: [
      [10, "NA", "Talktime of ₹7.47"],
      [20, "NA", "Talktime of ₹14.95"],
      [50, "NA", "Talktime of ₹39.37"],
      [100, "NA", "Talktime of ₹81.75"],
      [500, "NA", "Talktime of ₹423.73"],
      [1000, "NA", "Talktime of ₹847.46"],
    ],
  },
  {
    name: "Top-up",
    fixedPrice: true,
    rows: [
      [30, "NA", "Talktime of ₹22.42"],
      [60, "NA", "Talktime of ₹44.85"],
      [120, "NA", "Talktime of ₹89.69"],
      [250, "NA", "Talktime of ₹186.86"],
    ],
  },
  {
    name: "Top up",
    fixedPrice: true,
    rows: [
      [40, "NA", "Talktime of ₹29.90 and 100MB data"],
      [80, "NA", "Talktime of ₹59.80 and 200MB data"],
      [150, "NA", "Talktime of ₹112.10 and 500MB data"],
    ],
  },
  {
    name: "Roaming",
    rows: [
      [133, "1 day", "International roaming: 100 min, 1GB data (UAE, Saudi Arabia, Qatar)"],
      [648, "1 day", "International roaming: free incoming, 100 min outgoing, 500MB (USA, UK)"],
      [899, "10 days", "International roaming: 100 min, 1GB data, 20 SMS (Asia)"],
      [2998, "30 days", "International roaming: 200 min, 5GB data (184 countries)"],
      [3999, "30 days", "International roaming: free incoming, 300 min, 12GB data"],
    ],
  },
  {
    name: "ISD",
    rows: [
      [39, "28 days", "ISD: 30 min to USA and Canada"],
      [49, "28 days", "ISD: 20 min to UAE"],
      [101, "28 days", "ISD: 40 min to Bangladesh and Nepal"],
      [199, "28 days", "ISD: 100 min to 14 countries"],
      [501, "28 days", "ISD talktime of ₹551 at standard ISD rates"],
    ],
  },
  {
    name: "Full Talktime",
    fixedPrice: true,
    rows: [
      [111, "NA", "Full talktime of ₹111"],
      [222, "NA", "Full talktime of ₹222"],
      [333, "NA", "Full talktime of ₹333"],
      [555, "NA", "Full talktime of ₹555"],
      [1111, "NA", "Full talktime of ₹1111"],
    ],
  },
  {
    name: "Special Recharge",
    rows: [
      [26, "28 days", "Local and STD calls at 1p/sec"],
      [48, "28 days", "Unlimited night data, 12 AM to 6 AM"],
      [98, "14 days", "Free caller tune and 1GB data, {ott}"],
      [149, "28 days", "Weekend data rollover and {ott}"],
      [395, "70 days", "Unlimited calls, 6GB total data, 1000 SMS"],
      [1559, "336 days", "Unlimited calls, 24GB total data, 3600 SMS"],
    ],
  },
  {
    name: "SMS",
    rows: [
      [22, "28 days", "100 local and national SMS"],
      [45, "28 days", "250 local and national SMS"],
      [65, "28 days", "500 local and national SMS"],
      [95, "28 days", "1000 local and national SMS"],
    ],
  },
];

// "Postpaid Plans" and "Premium Plans" share their capitals, as in the operators' own feeds.
const POSTPAID: readonly Category[] = [
  {
    name: "Postpaid Plans",
    rows: [
      [399, "Bill cycle", "40GB data with rollover, unlimited calls, 100 SMS/day"],
      [499, "Bill cycle", "75GB data with rollover, unlimited calls, 100 SMS/day, {ott}"],
      [599, "Bill cycle", "100GB data with rollover, unlimited calls, {ott}"],
      [999, "Bill cycle", "Unlimited data, unlimited calls, {ott} Premium"],
    ],
  },
  {
    name: "Family Plans",
    rows: [
      [799, "Bill cycle", "2 connections, 150GB shared data, unlimited calls"],
      [999, "Bill cycle", "3 connections, 200GB shared data, unlimited calls, {ott}"],
      [1499, "Bill cycle", "4 connections, 320GB shared data, unlimited calls, {ott}"],
    ],
  },
  {
    name: "Premium Plans",
    rows: [
      [1199, "Bill cycle", "Unlimited data, international roaming minutes, {ott}"],
      [1749, "Bill cycle", "Unlimited data, 4 add-on connections, airport lounge access"],
    ],
  },
  {
    name: "Data Add-Ons",
    fixedPrice: true,
    rows: [
      [99, "Bill cycle", "10GB additional data"],
      [199, "Bill cycle", "30GB additional data"],
    ],
  },
];

/**
 * Loan operators need no profile to get this table. Without one, "{ott}" becomes the operator's
 * own name and the prices stay as written.
 */
const LOAN: readonly Category[] = [
  {
    name: "EMI Options",
    rows: [
      [1499, "This month", "EMI instalment for {ott}"],
      [2499, "This month", "EMI instalment for {ott}"],
      [3999, "This month", "EMI instalment for {ott}"],
      [5999, "This month", "EMI instalment for {ott}"],
    ],
  },
  {
    name: "Part Payment",
    fixedPrice: true,
    rows: [
      [5000, "NA", "Part prepayment towards principal"],
      [10000, "NA", "Part prepayment towards principal"],
      [25000, "NA", "Part prepayment towards principal"],
    ],
  },
  {
    name: "Overdue & Charges",
    fixedPrice: true,
    rows: [
      [354, "NA", "Late payment charge (incl. GST)"],
      [590, "NA", "Cheque or NACH bounce charge (incl. GST)"],
    ],
  },
];

/**
 * Each description repeats its amount, and fixedPrice keeps the two equal whatever the operator's
 * price level.
 */
const CREDIT_CARD: readonly Category[] = [
  {
    name: "Quick Pay",
    fixedPrice: true,
    rows: [
      [500, "NA", "Pay ₹500 towards {ott} dues"],
      [1000, "NA", "Pay ₹1000 towards {ott} dues"],
      [2000, "NA", "Pay ₹2000 towards {ott} dues"],
      [5000, "NA", "Pay ₹5000 towards {ott} dues"],
      [10000, "NA", "Pay ₹10000 towards {ott} dues"],
    ],
  },
];

/**
 * The premiums would follow a profile's price level, but the cover amounts in the text would not.
 * Billers without a profile get the figures exactly as they stand here.
 */
const INSURANCE: readonly Category[] = [
  {
    name: "Term Insurance Premium",
    rows: [
      [1250, "Monthly", "Term cover of ₹1 crore, {ott}"],
      [3650, "Quarterly", "Term cover of ₹1 crore, {ott}"],
      [13999, "Yearly", "Term cover of ₹1 crore, {ott}"],
    ],
  },
  {
    name: "Health Insurance Premium",
    rows: [
      [899, "Monthly", "Family floater, ₹5 lakh cover, {ott}"],
      [9999, "Yearly", "Family floater, ₹5 lakh cover, {ott}"],
    ],
  },
];

const LPG: readonly Category[] = [
  {
    name: "Cylinder Refill",
    fixedPrice: true,
    rows: [
      [338, "Per cylinder", "5 kg FTL cylinder refill"],
      [903, "Per cylinder", "14.2 kg domestic cylinder refill"],
      [1679, "Per cylinder", "19 kg commercial cylinder refill"],
    ],
  },
];

/**
 * What sets one operator apart from others that share its table. For mobile and postpaid
 * operators, having an entry is also the condition for offering plans at all.
 */
interface Profile {
  /** Fills "{ott}" in descriptions: the operator's app bundle, or its name for lenders and billers. */
  ott: string;
  /** Price level against the table, in percent. */
  pricePct: number;
}

// Operators missing here (MTNL Mumbai, most billers) publish no plans.
const PROFILES: Readonly<Record<string, Profile>> = {
  "1": { ott: "Airtel Xstream Play", pricePct: 0 },
  "2": { ott: "JioCinema and JioTV", pricePct: -5 },
  "3": { ott: "Vi Movies & TV", pricePct: 3 },
  "4": { ott: "BSNL Tunes", pricePct: -20 },
  "5": { ott: "BSNL Tunes", pricePct: -20 },
  "6": { ott: "MTNL Tunes", pricePct: -25 },
  "31": { ott: "Amazon Prime", pricePct: 0 },
  "32": { ott: "Netflix Basic", pricePct: -10 },
  "33": { ott: "Vi Movies & TV", pricePct: 0 },
  "34": { ott: "BSNL Cinema Plus", pricePct: -25 },
};

/** Tables by kind of service; for bills only the services whose screens offer plans. */
const TABLES: Partial<Record<ServiceFamily, readonly Category[]>> = {
  mobile: PREPAID,
  postpaid: POSTPAID,
  loan: LOAN,
};
/**
 * Keyed by service code, so every operator of service 70 or 71 gets the table.
 */
const BILL_TABLES: Readonly<Record<number, readonly Category[]>> = { 70: CREDIT_CARD, 71: INSURANCE };
/**
 * Keyed by provider id, for a single biller whose service as a whole has no table.
 */
const BILLERS_WITH_PLANS: Readonly<Record<string, readonly Category[]>> = { "1201": LPG };

/**
 * Chooses the table from the operator's service family first, then from its service code, and last
 * from its own id. Undefined means no plans, which the endpoint reports as a refusal.
 */
function tableFor(operator: Operator): readonly Category[] | undefined {
  const family = serviceRule(operator.serviceCode)?.family;
  if (family === "mobile" || family === "postpaid") {
    // The profile is required here because the fallback in mobilePlans would otherwise show the
    // full table, at unscaled prices, for an operator that publishes nothing.
    return PROFILES[operator.providerId] ? TABLES[family] : undefined;
  }
  if (family === "loan") return TABLES.loan;
  // Reached by bills, by the remaining families and by a service code without a rule. The
  // service's table wins over the single biller's, and an operator found in neither yields
  // undefined.
  return BILL_TABLES[operator.serviceCode] ?? BILLERS_WITH_PLANS[operator.providerId];
}

/** Keeps prices looking like price points (ending in 9) when scaled. */
function scaledPrice(rs: number, pct: number): number {
  // At level 0 the table price is kept even when it does not end in 9, so 155 stays 155. Prices
  // below 100 are never scaled: 58 is 58 on every operator.
  if (pct === 0 || rs < 100) return rs;
  // Dividing by 1000 removes the percent and counts in tens; rounding, multiplying back and taking
  // off 1 gives the final 9. For 199 at -5: 18905 / 1000 = 18.905, rounded to 19, then 190 - 1 =
  // 189. A price just above 100 can drop below it: 101 at -20 gives 79.
  return Math.round((rs * (100 + pct)) / 1000) * 10 - 1;
}

/** Whether the picker reads these plans as `RDATA` (telecom) or as `records` (lenders and billers). */
export function plansKey(operator: Operator): "RDATA" | "records" {
  // This must treat the same two families as telecom as tableFor does, since the endpoint files
  // the plans under the key returned here.
  const family = serviceRule(operator.serviceCode)?.family;
  return family === "mobile" || family === "postpaid" ? "RDATA" : "records";
}

/** The operator's plans by category, or undefined when it publishes none. */
export function mobilePlans(
  operator: Operator,
  circle: string,
  knownCircle: boolean,
): CategoryMap | undefined {
  // The circle plays no part in choosing the table; it only affects the extra plan added at the
  // end.
  const table = tableFor(operator);
  if (!table) return undefined;
  // Mobile and postpaid operators that get this far have a profile, so the fallback serves loans
  // and billers: their name fills "{ott}" and level 0 leaves prices unchanged.
  const profile = PROFILES[operator.providerId] ?? { ott: operator.name, pricePct: 0 };
  // Built anew on every call, with new arrays and plan objects, so the push below cannot add to
  // the shared tables.
  const map: CategoryMap = {};
  // The keys keep their insertion order, which is how the table's order reaches the picker.
  // Near-duplicates such as "Top-up" and "Top up" stay separate keys.
  for (const category of table) {
    map[category.name] = category.rows.map(([rs, validity, desc]) => ({
      rs: category.fixedPrice ? rs : scaledPrice(rs, profile.pricePct),
      validity,
      desc: desc.replaceAll("{ott}", profile.ott),
    }));
  }
  // Only the prepaid table has this category, so the other kinds of operator skip the circle plan.
  // Renaming the category there without changing this key would silently drop that plan.
  const special = map["Special Recharge"];
  // The circle is text from the request, so it goes into a description only when the caller has
  // found it in the catalogue. An empty or unknown circle still gets all the other plans.
  if (special && knownCircle) {
    // Added last in the category and priced like the scaled rows: 197 at level 0, 189 at -5 and
    // 159 at -20.
    special.push({
      rs: scaledPrice(197, profile.pricePct),
      validity: "30 days",
      desc: `${circle} circle special: unlimited local calls and 2GB data`,
    });
  }
  return map;
}
