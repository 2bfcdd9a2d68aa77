// The operator catalogue: telecom operators, DTH providers, lenders and billers, per Service code, in the
// order the app lists them. The ids are a contract with the app, which shows extra inputs for some of them.
import type { Database } from "better-sqlite3";

/** Google Play has one fixed operator that the app sends without asking for a list. */
export const GOOGLE_PLAY_ID = "106";

type Entry = readonly [id: string, name: string];
/** Entries per Service code, in the order the app lists them. */
type Catalogue = Readonly<Record<number, readonly Entry[]>>;

export const OPERATORS: Catalogue = {
  1: [
    ["1", "Airtel"],
    ["2", "Jio"],
    ["3", "Vi"],
    ["4", "BSNL TopUp"],
    ["5", "BSNL Special Tariff"],
    ["6", "MTNL Delhi"],
    ["7", "MTNL Mumbai"],
  ],
  4: [
    ["21", "Tata Play"],
    ["22", "Airtel Digital TV"],
    ["23", "Dish TV"],
    ["24", "d2h"],
    ["25", "Sun Direct"],
  ],
  10: [
    ["31", "Airtel Postpaid"],
    ["32", "Jio Postpaid"],
    ["33", "Vi Postpaid"],
    ["34", "BSNL Postpaid"],
  ],
  14: [[GOOGLE_PLAY_ID, "Google Play"]],
  // Lenders: which extra inputs the app shows depends on these ids (mobile number, loan number, account).
  7: [
    ["1239", "Bajaj Finance"],
    ["1240", "HDB Financial Services"],
    ["1241", "Bandhan Bank Loan"],
    ["1242", "IDFC FIRST Bank Loan"],
    ["1243", "Muthoot Finance"],
    ["1244", "Manappuram Finance"],
    ["1245", "AU Small Finance Bank Loan"],
    ["1246", "Tata Capital"],
    ["1247", "L&T Finance"],
    ["1248", "Home Credit India"],
    ["1249", "Mahindra Finance"],
    ["1250", "Hero FinCorp"],
    ["1251", "Shriram Finance"],
    ["1252", "IIFL Finance"],
    ["1253", "Aditya Birla Finance"],
    ["1254", "TVS Credit"],
    ["1255", "Cholamandalam Finance"],
    ["0", "Ujjivan Small Finance Bank Loan"],
    ["1300", "Poonawalla Fincorp"],
    ["1301", "Kotak Mahindra Prime"],
    ["1302", "Piramal Finance"],
  ],
  6: [
    ["1170", "MSEDCL - Maharashtra"],
    ["1171", "TP Central Odisha Distribution"],
    ["1224", "BSES Rajdhani Power"],
    ["1225", "BSES Yamuna Power"],
    ["1235", "Tata Power Delhi Distribution"],
    ["1226", "Torrent Power"],
    ["1227", "India Power Corporation"],
    ["1228", "Noida Power Company"],
    ["1229", "Jaipur Vidyut Vitran Nigam"],
    ["1172", "UP Power Corporation (Urban)"],
  ],
  8: [
    ["1201", "Bharat Gas (LPG Cylinder)"],
    ["1200", "Adani Total Gas"],
    ["1236", "Gujarat Gas"],
    ["1237", "Indraprastha Gas"],
    ["1238", "Mahanagar Gas"],
  ],
  11: [
    ["1390", "Life Insurance Corporation of India"],
    ["1391", "Bajaj Allianz General Insurance"],
    ["1392", "ICICI Lombard General Insurance"],
    ["1393", "New India Assurance"],
  ],
  15: [
    ["1370", "ICICI Bank FASTag"],
    ["1371", "HDFC Bank FASTag"],
    ["1372", "IDFC FIRST Bank FASTag"],
    ["1373", "Axis Bank FASTag"],
    ["1374", "SBI FASTag"],
    ["1375", "Kotak Mahindra Bank FASTag"],
  ],
  70: [
    ["1380", "HDFC Bank Credit Card"],
    ["1381", "ICICI Bank Credit Card"],
    ["1382", "SBI Card"],
    ["1383", "Axis Bank Credit Card"],
    ["1384", "Kotak Mahindra Bank Credit Card"],
  ],
  // Policy number for 1260 to 1281, date of birth as well for 1282.
  71: [
    ["1260", "LIC of India"],
    ["1261", "HDFC Life Insurance"],
    ["1262", "ICICI Prudential Life"],
    ["1263", "SBI Life Insurance"],
    ["1264", "Tata AIA Life Insurance"],
    ["1282", "Star Health and Allied Insurance"],
  ],
  73: [
    ["1330", "ACT Fibernet"],
    ["1331", "Airtel Xstream Fiber"],
    ["1332", "JioFiber"],
    ["1333", "Hathway Broadband"],
    ["1334", "Excitel Broadband"],
    ["1335", "BSNL Bharat Fibre"],
  ],
  74: [
    ["1340", "Hathway Digital Cable"],
    ["1341", "GTPL Hathway"],
    ["1342", "DEN Networks"],
    ["1343", "Asianet Digital Network"],
  ],
  75: [
    ["1303", "Apollo Hospitals"],
    ["1305", "Fortis Healthcare"],
    ["1306", "Manipal Hospitals"],
    ["1307", "Max Healthcare"],
  ],
  // Mobile number for 1283 to 1290, service number for 1290 to 1295.
  76: [
    ["1283", "Delhi Jal Board"],
    ["1285", "Bangalore Water Supply (BWSSB)"],
    ["1290", "Hyderabad Metropolitan Water Supply"],
    ["1292", "Pune Municipal Corporation - Water"],
    ["1295", "Gurugram Municipal Corporation - Water"],
    ["1296", "Uttarakhand Jal Sansthan"],
  ],
  77: [
    ["1350", "Hindustan Times"],
    ["1351", "The Times of India"],
    ["1352", "Tata Play Binge"],
    ["1353", "ShemarooMe"],
    ["1354", "Eenadu"],
  ],
  // Mobile number for 1308 and above.
  79: [
    ["1308", "NoBroker Rent Pay"],
    ["1309", "RentPay by Housing.com"],
    ["1312", "MagicBricks Rent"],
    ["1297", "Nestaway Rentals"],
  ],
  // Stall id for 1310, mobile number for 1311.
  80: [
    ["1310", "Greater Chennai Corporation - Trade Licence"],
    ["1311", "Bruhat Bengaluru Mahanagara Palike - Services"],
    ["1298", "Surat Municipal Corporation - Services"],
  ],
  // Mobile number for 1313 to 1327.
  81: [
    ["1313", "Greater Hyderabad Municipal Corporation"],
    ["1315", "Municipal Corporation of Greater Mumbai"],
    ["1320", "Ahmedabad Municipal Corporation"],
    ["1327", "Kolkata Municipal Corporation"],
    ["1328", "Indore Municipal Corporation"],
    ["1299", "Lucknow Nagar Nigam"],
  ],
  82: [
    ["1360", "MyGate Society Payments"],
    ["1361", "NoBrokerHood"],
    ["1362", "ApnaComplex"],
    ["1363", "ADDA Society Dues"],
  ],
};

export interface Operator {
  providerId: string;
  name: string;
  serviceCode: number;
}

export const operatorsSchema = `
CREATE TABLE IF NOT EXISTS operators (
  provider_id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  service_code INTEGER NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS operators_by_service ON operators (service_code, position);
`;

/**
 * The app sends an operator id without its Service code, so an id must be unique across every code. Names
 * each id listed more than once and where, e.g. "1239: Bajaj Finance (code 7), Gujarat Gas (code 8)".
 */
export function operatorClashes(catalogue: Catalogue): string[] {
  const listings = new Map<string, string[]>();
  for (const [code, entries] of Object.entries(catalogue)) {
    for (const [id, name] of entries)
      listings.set(id, [...(listings.get(id) ?? []), `${name} (code ${code})`]);
  }
  return [...listings]
    .filter(([, where]) => where.length > 1)
    .map(([id, where]) => `${id}: ${where.join(", ")}`);
}

export function seedOperators(db: Database, catalogue: Catalogue = OPERATORS): void {
  const clashes = operatorClashes(catalogue);
  if (clashes.length > 0) throw new Error(`Operator ids listed more than once: ${clashes.join("; ")}`);
  const insert = db.prepare(
    "INSERT INTO operators (provider_id, name, service_code, position) VALUES (?, ?, ?, ?)",
  );
  for (const [code, entries] of Object.entries(catalogue)) {
    for (const [position, [id, name]] of entries.entries()) insert.run(id, name, Number(code), position);
  }
}

interface OperatorRow {
  provider_id: string;
  name: string;
  service_code: number;
}

const toOperator = (row: OperatorRow): Operator => ({
  providerId: row.provider_id,
  name: row.name,
  serviceCode: row.service_code,
});

export function findOperator(db: Database, providerId: string): Operator | undefined {
  const row = db
    .prepare("SELECT provider_id, name, service_code FROM operators WHERE provider_id = ?")
    .get(providerId) as OperatorRow | undefined;
  return row && toOperator(row);
}

export function operatorsOf(db: Database, serviceCode: number): Operator[] {
  const rows = db
    .prepare("SELECT provider_id, name, service_code FROM operators WHERE service_code = ? ORDER BY position")
    .all(serviceCode) as OperatorRow[];
  return rows.map(toOperator);
}
