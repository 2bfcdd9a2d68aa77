// What the service does per Service code: its name in reports, the smallest amount it takes and the
// agent's commission. Bill-payment codes are listed too so that a later payment module reads the same rules.

export type ServiceFamily = "mobile" | "postpaid" | "dth" | "googleplay" | "loan" | "bill";

/** The payment requests: recharge.php, the bill payment (bbps_pay), the insurance payment. */
export type PaymentPath = "recharge" | "bill" | "insurance";

export interface ServiceRule {
  code: number;
  name: string;
  family: ServiceFamily;
  /** Smallest amount accepted, in paise. */
  minPaise: number;
  /** The agent's commission in basis points of the amount (100 = 1%). */
  commissionBp: number;
  /** The requests that pay this service; any other refuses its operators. */
  paidThrough: readonly PaymentPath[];
}

const recharge = (
  code: number,
  name: string,
  family: ServiceFamily,
  minRupees: number,
  commissionBp: number,
) =>
  ({
    code,
    name,
    family,
    minPaise: minRupees * 100,
    commissionBp,
    paidThrough: ["recharge"],
  }) satisfies ServiceRule;
const bill = (
  code: number,
  name: string,
  commissionBp: number,
  paidThrough: readonly PaymentPath[] = ["bill"],
) => ({ code, name, family: "bill", minPaise: 100, commissionBp, paidThrough }) satisfies ServiceRule;

export const SERVICES: readonly ServiceRule[] = [
  recharge(1, "Prepaid", "mobile", 10, 200),
  recharge(4, "DTH", "dth", 10, 100),
  recharge(7, "Loan Repayment", "loan", 1, 25),
  recharge(10, "Postpaid", "postpaid", 10, 50),
  recharge(14, "Google Play", "googleplay", 1, 150),
  // Electricity boards are paid through recharge.php after a fetch, and as bills.
  bill(6, "Electricity", 40, ["recharge", "bill"]),
  bill(8, "Gas", 40),
  bill(11, "Insurance", 30, ["insurance"]),
  bill(15, "FASTag", 20),
  bill(70, "Credit Card", 10),
  bill(71, "Insurance", 30),
  bill(73, "Broadband", 50),
  bill(74, "Cable TV", 50),
  bill(75, "Hospital", 20),
  bill(76, "Water", 30),
  bill(77, "Subscription", 50),
  bill(79, "Rental", 20),
  bill(80, "Municipal Services", 20),
  bill(81, "Municipal Taxes", 20),
  bill(82, "Housing Society", 20),
];

export function serviceRule(code: number): ServiceRule | undefined {
  return SERVICES.find((service) => service.code === code);
}

/** Commission in whole paise, rounded down so that the service never pays more than its rate. */
export function commissionPaise(rule: ServiceRule, amountPaise: number): number {
  return Math.floor((amountPaise * rule.commissionBp) / 10000);
}
