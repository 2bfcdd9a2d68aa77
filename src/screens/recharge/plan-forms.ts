// The plan picker's four forms as data: where each asks, how its reply is shaped, how categories are
// keyed, what a card says and what tapping it copies into the amount.
import type { Fields } from "../../api/form";
import { keysInOrder } from "../../api/key-order";
import { child, isObject, list, text } from "../../api/reply";
import { payment } from "../../texts/en/payment";
import { texts } from "../../texts/language";
import type { PaymentText } from "../payment/row";

const t = texts("payment", payment);

export type PlanFormName = "mobile" | "postpaid" | "loan" | "dth";

/** What the picker reads from its host form when a button is pressed. */
export interface PickerInput {
  number: string;
  operator: string;
  circle: string;
}

/** One line of a card: a fixed label (may be empty) and the value from the reply. */
export interface CardLine {
  label: string;
  value: string;
}

export interface PlanCard {
  key: string;
  lines: readonly CardLine[];
  price: string;
}

export interface PlanTab {
  name: string;
  key: string;
}

export interface PlanList {
  tabs: readonly PlanTab[];
  cards: readonly PlanCard[];
}

export type TabMark = "active" | "highlight" | "none";

export interface PlanForm {
  name: PlanFormName;
  emptyNumber: PaymentText;
  plansEndpoint: string;
  plansFields(input: PickerInput): Fields;
  /** Where the plans sit under `plan`: a category map under RDATA or records, or a DTH pack list. */
  plansShape: "RDATA" | "records" | "pack-list";
  categoryKey(name: string): string;
  planLines(plan: unknown): CardLine[];
  /** What tapping a plan card writes into the amount. */
  planPrice(plan: unknown): string;
  tabMark: TabMark;
  /** Shown for a refused plans reply whose `error_msg` is empty; null for the general refusal text. */
  plansFallback: PaymentText | null;
  offersService: string;
  /** Whether an offer list of this many records is shown as the single card "Plan Not Available". */
  planNotAvailable(count: number): boolean;
  offersFallback: PaymentText | null;
  /** Shown when the offers request gets no reply; null shows nothing. */
  offersFailure: PaymentText | null;
}

// Category keys: names that give the same key share their cards.
export const keepAlphanumerics = (name: string) => name.replace(/[^A-Za-z0-9]/gu, "_");
export const keepCapitals = (name: string) => name.replace(/[^A-Z]/gu, "");
export const collapseBlanks = (name: string) => name.toLowerCase().trim().replace(/\s+/gu, "_");

const say = (record: unknown, key: string) => text(record, key) ?? "";

const rupeeLine = (record: unknown): CardLine => ({ label: "₹ ", value: say(record, "rs") });
const descLine = (record: unknown): CardLine => ({ label: "", value: say(record, "desc") });

/** Offer cards read the same on every form. */
export function offerCard(record: unknown): Omit<PlanCard, "key"> {
  return { lines: [rupeeLine(record), descLine(record)], price: say(record, "rs") };
}

/**
 * The digits of a pack price such as "₹ 249". A decimal point between digits is kept, so "₹ 249.50"
 * copies 249.50 and not a hundred times the price.
 */
export function dthPrice(amount: string): string {
  let price = "";
  let point = false;
  const chars = [...amount];
  chars.forEach((char, i) => {
    if (/[0-9]/u.test(char)) price += char;
    else if (
      char === "." &&
      !point &&
      /[0-9]/u.test(chars[i - 1] ?? "") &&
      /[0-9]/u.test(chars[i + 1] ?? "")
    ) {
      point = true;
      price += char;
    }
  });
  return price;
}

const mapLines = (plan: unknown) => [rupeeLine(plan), descLine(plan)];

const mobilePlansFields = (input: PickerInput): Fields => [
  ["circle", input.circle],
  ["operator", input.operator],
  ["service", "1"],
];

const exactlyOne = (count: number) => count === 1;

const common = {
  emptyNumber: "enterMobile",
  plansEndpoint: "andraid_apis/plans_mobile.php",
  plansFields: mobilePlansFields,
  plansShape: "RDATA",
  categoryKey: keepCapitals,
  planLines: mapLines,
  planPrice: (plan: unknown) => say(plan, "rs"),
  tabMark: "none",
  plansFallback: null,
  offersService: "1",
  planNotAvailable: exactlyOne,
  offersFallback: null,
  offersFailure: null,
} as const satisfies Partial<PlanForm>;

export const PLAN_FORMS: Readonly<Record<PlanFormName, PlanForm>> = {
  mobile: {
    ...common,
    name: "mobile",
    categoryKey: keepAlphanumerics,
    planLines: (plan) => [
      rupeeLine(plan),
      { label: t.validity, value: say(plan, "validity") },
      descLine(plan),
    ],
    tabMark: "active",
    offersService: "prepaid",
    planNotAvailable: (count) => count === 0,
    offersFallback: "offersWrong",
    offersFailure: "offersFailed",
  },
  postpaid: { ...common, name: "postpaid" },
  loan: { ...common, name: "loan", plansShape: "records" },
  dth: {
    ...common,
    name: "dth",
    emptyNumber: "enterDth",
    plansEndpoint: "andraid_apis/plans_dth.php",
    plansFields: (input) => [
      ["mobile", input.number],
      ["operator", input.operator],
      ["service", "1"],
    ],
    plansShape: "pack-list",
    categoryKey: collapseBlanks,
    planLines: (plan) => [
      { label: "", value: `${say(plan, "amount")} - ${say(plan, "validity")}` },
      { label: t.channels, value: say(plan, "channels") },
      { label: t.hd, value: say(plan, "hdchannels") },
      { label: t.lastUpdate, value: say(plan, "last_update") },
    ],
    planPrice: (plan) => dthPrice(say(plan, "amount")),
    tabMark: "highlight",
    plansFallback: "noPlans",
  },
};

/**
 * The plans of an accepted reply. A category map gives one tab per category, then its cards in order;
 * a pack list gives one tab per key, named as first met. Undefined when a pack list is missing, which
 * that form reports like a refusal; a missing map is simply empty.
 */
export function readPlans(form: PlanForm, reply: unknown, body = ""): PlanList | undefined {
  const plan = child(reply, "plan");
  if (form.plansShape === "pack-list") {
    const data = child(child(plan, "result"), "data");
    if (!Array.isArray(data)) return undefined;
    const tabs: PlanTab[] = [];
    const cards = data.map((pack) => {
      const name = say(pack, "planname");
      const key = form.categoryKey(name);
      if (!tabs.some((tab) => tab.key === key)) tabs.push({ name, key });
      return { key, lines: form.planLines(pack), price: form.planPrice(pack) };
    });
    return { tabs, cards };
  }
  const map = child(plan, form.plansShape);
  if (!isObject(map)) return { tabs: [], cards: [] };
  // Categories in the order the service wrote them: "100" or "2G" must not jump ahead of "Data".
  const names = keysInOrder(body, ["plan", form.plansShape]) ?? Object.keys(map);
  const tabs = names.map((name) => ({ name, key: form.categoryKey(name) }));
  const cards = tabs.flatMap((tab) =>
    list(map, tab.name).map((entry) => ({
      key: tab.key,
      lines: form.planLines(entry),
      price: form.planPrice(entry),
    })),
  );
  return { tabs, cards };
}

export function offersFields(form: PlanForm, input: PickerInput): Fields {
  return [
    ["mobile", input.number],
    ["provider", input.operator],
    ["service", form.offersService],
  ];
}

export type OfferList =
  { kind: "cards"; cards: ReadonlyArray<Omit<PlanCard, "key">> } | { kind: "not-available" };

/** The offers of an accepted reply; a missing list counts as empty. */
export function readOffers(form: PlanForm, reply: unknown): OfferList {
  const records = list(child(reply, "plans"), "records");
  if (form.planNotAvailable(records.length)) return { kind: "not-available" };
  return { kind: "cards", cards: records.map(offerCard) };
}
