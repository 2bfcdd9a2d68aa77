// The bills the demo's billers hold: what a fetch finds for a consumer number at a biller. Paying does
// not change them, so every journey can fetch the same bill again. Amounts are kept as the billers send
// them, a credit with its sign included.
import type { Database } from "better-sqlite3";

export interface Bill {
  providerId: string;
  consumerNumber: string;
  /** The billing unit some boards need beside the consumer number; empty for the others. */
  buNumber: string;
  customerName: string;
  amount: string;
  billDate: string;
  dueDate: string;
  billNumber: string;
}

const bill = (
  providerId: string,
  consumerNumber: string,
  customerName: string,
  amount: string,
  billDate: string,
  dueDate: string,
  billNumber: string,
  buNumber = "",
): Bill => ({ providerId, consumerNumber, buNumber, customerName, amount, billDate, dueDate, billNumber });

export const BILLS: readonly Bill[] = [
  // FASTag issuers (code 15): the consumer number is the vehicle's registration.
  bill("1370", "MH12AB1234", "Rahul Deshmukh", "500.00", "2026-02-01", "2026-02-15", "FT-ICICI-000123"),
  bill("1371", "KA01MX2024", "", "0", "2026-02-02", "", "FT-HDFC-000456"),
  bill("1374", "DL8CAF5031", "Pooja Sharma", "1250.00", "2026-02-05", "2026-02-19", "FT-SBI-000789"),
  // Electricity boards (code 6).
  bill("1224", "102030405060", "Meena Gupta", "1245.00", "2026-02-03", "2026-02-20", "BRPL-884512"),
  bill("1171", "5010203040", "Bikash Sahoo", "-845.50", "2026-02-04", "2026-02-24", "TPCODL-31877"),
  bill("1226", "TP7700112233", "Hiral Shah", "980.00", "2026-02-06", "2026-02-26", "TPL-552190"),
  bill("1235", "60001234567", "Anil Verma", "1532.00", "2026-02-07", "2026-02-27", "TPDDL-66001"),
  bill("1170", "170012345678", "Sanjay Patil", "2310.40", "2026-02-08", "2026-02-28", "MSEDCL-42210", "4637"),
  // Insurers paid after a fetch (code 11): the policy number, and the period the premium covers.
  bill(
    "1390",
    "501234567",
    "Kiran Rao",
    "4520.00",
    "01-03-2026 to 31-03-2026",
    "2026-03-31",
    "LIC-501234567",
  ),
  bill("1391", "OG241234", "Farah Khan", "7890.00", "15-02-2026 to 14-02-2027", "2026-02-28", "BAGI-241234"),
];

export const billsSchema = `
CREATE TABLE IF NOT EXISTS bills (
  provider_id TEXT NOT NULL,
  consumer_number TEXT NOT NULL,
  bu_number TEXT NOT NULL DEFAULT '',
  customer_name TEXT NOT NULL,
  amount TEXT NOT NULL,
  bill_date TEXT NOT NULL,
  due_date TEXT NOT NULL,
  bill_number TEXT NOT NULL,
  PRIMARY KEY (provider_id, consumer_number)
);
`;

export function seedBills(db: Database): void {
  const insert = db.prepare(
    `INSERT INTO bills (provider_id, consumer_number, bu_number, customer_name, amount, bill_date, due_date,
       bill_number) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const entry of BILLS) {
    insert.run(
      entry.providerId,
      entry.consumerNumber,
      entry.buNumber,
      entry.customerName,
      entry.amount,
      entry.billDate,
      entry.dueDate,
      entry.billNumber,
    );
  }
}

interface BillRow {
  provider_id: string;
  consumer_number: string;
  bu_number: string;
  customer_name: string;
  amount: string;
  bill_date: string;
  due_date: string;
  bill_number: string;
}

/** The bill of a consumer number at a biller; registrations are matched without regard to case. */
export function findBill(db: Database, providerId: string, consumerNumber: string): Bill | undefined {
  const row = db
    .prepare("SELECT * FROM bills WHERE provider_id = ? AND upper(consumer_number) = upper(?)")
    .get(providerId, consumerNumber) as BillRow | undefined;
  return (
    row && {
      providerId: row.provider_id,
      consumerNumber: row.consumer_number,
      buNumber: row.bu_number,
      customerName: row.customer_name,
      amount: row.amount,
      billDate: row.bill_date,
      dueDate: row.due_date,
      billNumber: row.bill_number,
    }
  );
}
