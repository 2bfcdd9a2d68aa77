// Number-specific offers ("R Offer"). Real ones come from the operator per subscriber; the demo derives them
// from the number so that the same number always sees the same offers: a number ending in 0 has none, one
// ending in 1 exactly one, any other 2 to 6 picked by a hash of the number.
import type { Operator } from "./operators.ts";
import { serviceRule } from "./services.ts";

export interface Offer {
  /** Text, as the offer feeds send it. */
  rs: string;
  desc: string;
}

type Row = readonly [rs: number, desc: string];

const MOBILE: readonly Row[] = [
  [189, "Special for you: unlimited calls, 2GB/day for 28 days"],
  [269, "Loyalty offer: unlimited calls, 1.5GB/day and {name} app for 28 days"],
  [449, "Double data: 3GB/day for 28 days, only on this number"],
  [649, "Save ₹70: unlimited calls, 2GB/day for 56 days"],
  [95, "Data booster: 10GB for 14 days"],
  [33, "Missed-call offer: 2GB data for 1 day"],
  [2849, "Annual offer: unlimited calls, 2GB/day for 365 days"],
  [129, "Welcome back: unlimited calls and 2GB for 24 days"],
];

const DTH: readonly Row[] = [
  [249, "Renew now and get 7 days extra on {name}"],
  [399, "Upgrade to HD for the next month at no extra cost"],
  [1199, "6 months pack with 1 month free"],
  [59, "Kids add-on for 30 days"],
  [2399, "Annual pack with free installation of a second box"],
  [149, "Regional add-on, first month half price"],
];

const OTHER: readonly Row[] = [
  [500, "Pay ₹500 or more and get ₹10 cashback from {name}"],
  [1000, "Pay ₹1000 now and skip the late fee"],
  [2000, "Pay ₹2000 and earn double reward points"],
  [250, "Minimum payment that keeps the account regular"],
  [5000, "Pay ₹5000 and get ₹50 cashback"],
];

/** FNV-1a over the number's text: small, stable and spreads neighbouring numbers apart. */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) value = Math.imul(value ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return value;
}

export function offerCount(number: string): number {
  if (number.endsWith("0")) return 0;
  if (number.endsWith("1")) return 1;
  return 2 + (hash(number) % 5);
}

export function offersFor(operator: Operator, number: string): Offer[] {
  const family = serviceRule(operator.serviceCode)?.family;
  const table = family === "mobile" || family === "postpaid" ? MOBILE : family === "dth" ? DTH : OTHER;
  const count = Math.min(offerCount(number), table.length);
  const start = hash(`${operator.providerId}:${number}`) % table.length;
  return Array.from({ length: count }, (_, i) => {
    const [rs, desc] = table[(start + i) % table.length] as Row;
    return { rs: String(rs), desc: desc.replaceAll("{name}", operator.name) };
  });
}
