// The telecom circles, the same list for every service, in the order the app lists them.
import type { Database } from "better-sqlite3";

/**
 * Other tables refer to a circle by its exact text: the detection rules return these spellings,
 * and the target check compares names without folding case. A renamed entry must therefore change
 * in both places.
 */
export const CIRCLES: readonly string[] = [
  "Andhra Pradesh",
  "Assam",
  "Bihar & Jharkhand",
  "Delhi NCR",
  "Gujarat",
  "Haryana",
  "Himachal Pradesh",
  "Jammu & Kashmir",
  "Karnataka",
  "Kerala",
  "Kolkata",
  "Madhya Pradesh & Chhattisgarh",
  "Maharashtra & Goa",
  "Mumbai",
  "North East",
  "Odisha",
  "Punjab",
  "Rajasthan",
  "Tamil Nadu",
  "Uttar Pradesh (East)",
  "Uttar Pradesh (West)",
  "West Bengal",
];

export const circlesSchema = `
CREATE TABLE IF NOT EXISTS circles (
  position INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE
);
`;

/**
 * The array index becomes the position, from 0 for Andhra Pradesh to 21 for West Bengal. The plain
 * INSERT throws on a table that already holds these rows.
 */
export function seedCircles(db: Database): void {
  const insert = db.prepare("INSERT INTO circles (position, name) VALUES (?, ?)");
  for (const [position, name] of CIRCLES.entries()) insert.run(position, name);
}

export function listCircles(db: Database): string[] {
  const rows = db.prepare("SELECT name FROM circles ORDER BY position").all() as { name: string }[];
  return rows.map((row) => row.name);
}
