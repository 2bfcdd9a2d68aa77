// Demo DTH subscribers, so that the customer-info lookup has someone to find. A successful recharge of one
// of them adds to their balance. Two are deliberately sparse: one without a name, one with nothing left.
import type { Database } from "better-sqlite3";

/**
 * The order of the elements is the order of the columns in the INSERT below, because each tuple is
 * spread straight into its placeholders.
 */
type Subscriber = readonly [
  providerId: string,
  subscriberNumber: string,
  customerName: string,
  balancePaise: number,
  nextRechargeDate: string,
];

/**
 * Balances are in paise, so 24_550 is ₹245.50. Subscriber numbers are text because those of
 * provider 23 start with 0, which a number would lose; each one also fits its provider's pattern
 * in DTH_FORMS.
 */
export const DTH_SUBSCRIBERS: readonly Subscriber[] = [
  ["21", "1012345678", "Ramesh Kumar", 24_550, "2026-02-14"],
  ["21", "1098765432", "Sunita Devi", 8_900, "2026-01-05"],
  ["21", "1055500011", "", 15_000, "2026-01-28"],
  ["22", "3001234567", "Anil Sharma", 31_200, "2026-02-02"],
  ["22", "3009876543", "Priya Nair", 0, "2025-12-30"],
  ["23", "01512345678", "Mohammed Irfan", 19_900, "2026-01-19"],
  ["23", "01598765432", "Lakshmi Reddy", 4_575, "2026-01-09"],
  ["24", "2012345678", "Gurpreet Singh", 27_000, "2026-02-21"],
  ["24", "2087654321", "Kavita Joshi", 12_050, "2026-01-12"],
  ["25", "4012345678", "Senthil Murugan", 33_300, "2026-03-01"],
  ["25", "4087654321", "Divya Krishnan", 6_000, "2026-01-07"],
];

/**
 * A subscriber is identified by provider and number together, so two providers may use the same
 * number.
 */
export const subscribersSchema = `
CREATE TABLE IF NOT EXISTS dth_subscribers (
  provider_id TEXT NOT NULL,
  subscriber_number TEXT NOT NULL,
  customer_name TEXT NOT NULL,
  balance_paise INTEGER NOT NULL,
  next_recharge_date TEXT NOT NULL,
  PRIMARY KEY (provider_id, subscriber_number)
);
`;

export function seedSubscribers(db: Database): void {
  const insert = db.prepare(
    `INSERT INTO dth_subscribers
       (provider_id, subscriber_number, customer_name, balance_paise, next_recharge_date)
     VALUES (?, ?, ?, ?, ?)`,
  );
  // A plain INSERT: seeding a table that already holds one of these pairs throws on the primary
  // key.
  for (const subscriber of DTH_SUBSCRIBERS) insert.run(...subscriber);
}

export interface SubscriberInfo {
  customername: string;
  /** Rupees as a number, the way the DTH operators report it. */
  balance: number;
  nextrechargedate: string;
}

/**
 * Both values must match exactly as text. The caller trims them first.
 */
export function findSubscriber(db: Database, providerId: string, number: string): SubscriberInfo | undefined {
  const row = db
    .prepare(
      `SELECT customer_name, balance_paise, next_recharge_date FROM dth_subscribers
       WHERE provider_id = ? AND subscriber_number = ?`,
    )
    .get(providerId, number) as
    | { customer_name: string; balance_paise: number; next_recharge_date: string }
    | undefined;
  // A missing row stays undefined, which the endpoint turns into "No record found". A stored 4_575
  // paise comes out as 45.75, and an empty name is passed on as it is.
  return (
    row && {
      customername: row.customer_name,
      balance: row.balance_paise / 100,
      nextrechargedate: row.next_recharge_date,
    }
  );
}

/**
 * The amount is in paise, unlike the rupee balance that findSubscriber returns.
 */
export function creditSubscriber(
  db: Database,
  providerId: string,
  number: string,
  amountPaise: number,
): void {
  // The addition happens inside the statement, so no earlier read of the balance can go stale. A
  // number that is not in the table matches no row and changes nothing, without an error.
  db.prepare(
    "UPDATE dth_subscribers SET balance_paise = balance_paise + ? WHERE provider_id = ? AND subscriber_number = ?",
  ).run(amountPaise, providerId, number);
}
