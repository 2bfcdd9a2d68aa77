// Operator detection for prepaid numbers. Real routing follows number-series allocations and ported
// numbers; the demo reads the operator and circle off the number's first digits, the longest prefix winning.
// Numbers starting with 0 to 5 match no rule.

type Rule = readonly [prefix: string, providerId: string, circle: string];

export const DETECTION_RULES: readonly Rule[] = [
  ["9868", "6", "Delhi NCR"],
  ["9869", "7", "Mumbai"],
  ["99", "1", "Karnataka"],
  ["98", "1", "Delhi NCR"],
  ["97", "3", "Maharashtra & Goa"],
  ["96", "3", "Gujarat"],
  ["95", "4", "Uttar Pradesh (West)"],
  ["94", "4", "Kerala"],
  ["93", "3", "Kolkata"],
  ["92", "2", "Rajasthan"],
  ["91", "2", "Punjab"],
  ["90", "1", "Rajasthan"],
  ["89", "2", "Andhra Pradesh"],
  ["88", "3", "Tamil Nadu"],
  ["87", "3", "Haryana"],
  ["86", "2", "Gujarat"],
  ["85", "1", "Kolkata"],
  ["84", "2", "Tamil Nadu"],
  ["83", "1", "Punjab"],
  ["82", "3", "Jammu & Kashmir"],
  ["81", "2", "Uttar Pradesh (East)"],
  ["80", "1", "Odisha"],
  ["79", "2", "North East"],
  ["78", "1", "Himachal Pradesh"],
  ["77", "5", "Odisha"],
  ["76", "1", "Assam"],
  ["75", "3", "Madhya Pradesh & Chhattisgarh"],
  ["74", "3", "Madhya Pradesh & Chhattisgarh"],
  ["73", "1", "Haryana"],
  ["72", "2", "West Bengal"],
  ["71", "2", "Bihar & Jharkhand"],
  ["70", "2", "Mumbai"],
  ["63", "2", "Karnataka"],
  ["6", "2", "Bihar & Jharkhand"],
];

export interface Detected {
  providerId: string;
  circle: string;
}

export function detectOperator(mobile: string): Detected | undefined {
  if (!/^\d{10}$/.test(mobile)) return undefined;
  let best: Rule | undefined;
  for (const rule of DETECTION_RULES) {
    if (mobile.startsWith(rule[0]) && (best === undefined || rule[0].length > best[0].length)) best = rule;
  }
  return best && { providerId: best[1], circle: best[2] };
}
