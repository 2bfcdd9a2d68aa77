// DTH packs for the plan picker. The operators' feeds spell one pack family several ways (case, stray
// blanks, doubled spaces); the table keeps those spellings because the app is expected to group them.

export interface DthPlan {
  planname: string;
  /** Text with the currency sign, as the feeds send it. */
  amount: string;
  validity: string;
  channels: string;
  hdchannels: string;
  last_update: string;
}

type Row = readonly [planname: string, rupees: number, validity: string, channels: number, hd: number];

const PACKS: readonly Row[] = [
  ["Hindi Basic", 153, "1 Month", 100, 0],
  ["Hindi Basic", 199, "1 Month", 152, 0],
  [" hindi basic ", 249, "1 Month", 178, 6],
  ["Hindi Basic", 549, "3 Months", 152, 0],
  ["Hindi Value Sports", 299, "1 Month", 206, 12],
  ["HINDI VALUE SPORTS", 349, "1 Month", 231, 24],
  ["Hindi Value Sports ", 899, "3 Months", 206, 12],
  ["Hindi Premium", 449, "1 Month", 262, 45],
  ["Hindi  Premium", 599, "1 Month", 281, 68],
  ["Regional Tamil", 219, "1 Month", 143, 8],
  ["regional tamil", 319, "1 Month", 188, 22],
  ["Regional Telugu", 229, "1 Month", 139, 9],
  ["Regional  Telugu", 329, "1 Month", 181, 21],
  ["Regional Kannada", 209, "1 Month", 131, 7],
  ["Regional Malayalam", 239, "1 Month", 127, 10],
  ["Regional Bangla", 199, "1 Month", 142, 5],
  ["Regional Marathi", 189, "1 Month", 136, 6],
  ["Sports Pack", 99, "1 Month", 14, 8],
  ["sports pack", 149, "1 Month", 22, 14],
  ["Kids Pack", 59, "1 Month", 12, 2],
  ["Kids Pack", 79, "1 Month", 16, 4],
  ["English Movies & News", 119, "1 Month", 18, 6],
  ["English Movies & News ", 169, "1 Month", 26, 12],
  ["HD Packs", 499, "1 Month", 220, 80],
  ["HD Packs", 699, "1 Month", 264, 112],
  ["hd packs", 1899, "3 Months", 264, 112],
  ["Add-On Packs", 25, "1 Month", 5, 0],
  ["Add-On Packs", 45, "1 Month", 9, 3],
  ["Annual Packs", 2199, "12 Months", 152, 0],
  ["Annual Packs", 3999, "12 Months", 231, 24],
  ["ANNUAL PACKS", 5499, "12 Months", 281, 68],
  ["Recharge Voucher", 100, "NA", 0, 0],
  ["Recharge Voucher", 300, "NA", 0, 0],
];

interface Profile {
  pricePct: number;
  lastUpdate: string;
}

const PROFILES: Readonly<Record<string, Profile>> = {
  "21": { pricePct: 0, lastUpdate: "2025-11-18" },
  "22": { pricePct: -4, lastUpdate: "2025-11-02" },
  "23": { pricePct: -7, lastUpdate: "2025-10-27" },
  "24": { pricePct: -9, lastUpdate: "2025-10-27" },
  "25": { pricePct: -12, lastUpdate: "2025-09-30" },
};

/** The operator's packs, or undefined when it is no DTH operator the feed knows. */
export function dthPlans(providerId: string): DthPlan[] | undefined {
  const profile = PROFILES[providerId];
  if (!profile) return undefined;
  return PACKS.map(([planname, rupees, validity, channels, hd]) => ({
    planname,
    amount: `₹ ${planname === "Recharge Voucher" ? rupees : Math.round((rupees * (100 + profile.pricePct)) / 100)}`,
    validity,
    channels: String(channels),
    hdchannels: String(hd),
    last_update: profile.lastUpdate,
  }));
}
