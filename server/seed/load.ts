// Reads the demo data files beside this one. They are ours, but a typo in them should fail loudly at start
// rather than seed a half-made user.
import { readFileSync } from "node:fs";
import { toPaise } from "../money.ts";

export interface SeedPlan {
  name: string;
  amountPaise: number;
  date: string;
  /**
   * Read like prime below: anything but a literal true counts as false.
   */
  active: boolean;
}

export interface SeedUser {
  username: string;
  /** In clear only here, as demo data; hashed when seeded. */
  password: string;
  pin: string;
  role: string;
  name: string;
  /** User name of the account above, which must come earlier in the file. */
  parent: string | null;
  /**
   * Null when the file says null; the key itself must still be there.
   */
  referredBy: string | null;
  email: string;
  companyName: string;
  userAddress: string;
  pancard: string;
  adhaarCard: string;
  balancePaise: number;
  /** Part of the balance that arrived as referral income, one ledger line each. */
  referralIncomePaise: number[];
  /**
   * True only for a literal true in the file. A missing key, "true" or 1 gives false without an
   * error.
   */
  prime: boolean;
  plan: SeedPlan | null;
}

export interface ServiceInfo {
  welcome: string;
  support: Record<string, string>;
  banners: string[];
}

/**
 * Names resolve against this module's own location, so the working directory does not matter. A
 * missing file or malformed JSON throws here; the shape is left for the callers to check.
 */
function readJson(name: string): unknown {
  return JSON.parse(readFileSync(new URL(name, import.meta.url), "utf8"));
}

type Raw = Record<string, unknown>;

/**
 * A missing key reads as undefined and throws like a wrong type, but empty text passes. The where
 * label tells which entry to mend.
 */
function text(raw: Raw, key: string, where: string): string {
  const value = raw[key];
  if (typeof value !== "string") throw new Error(`${where}: "${key}" must be text`);
  return value;
}

/**
 * Null has to be written out: a missing key is undefined, not null, so it falls through to text()
 * and throws.
 */
function optionalText(raw: Raw, key: string, where: string): string | null {
  return raw[key] === null ? null : text(raw, key, where);
}

/**
 * Amounts must be quoted in the JSON. A bare number such as 500 is handed to toPaise as null,
 * never as 500.
 */
function paise(raw: unknown, where: string): number {
  const value = toPaise(typeof raw === "string" ? raw : null);
  if (value === null) throw new Error(`${where}: "${String(raw)}" is not an amount`);
  return value;
}

/**
 * Null and arrays also have typeof "object", so each needs its own test.
 */
function object(raw: unknown, where: string): Raw {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw))
    throw new Error(`${where} must be an object`);
  return raw as Raw;
}

/**
 * Counting from 1 in messages, the user at index 0 is reported as "users.json entry 1". Fields are
 * checked in turn and the first bad one throws, so no partly read user is returned.
 */
function readUser(entry: unknown, index: number): SeedUser {
  const where = `users.json entry ${index + 1}`;
  const raw = object(entry, where);
  const income = raw.referral_income;
  if (!Array.isArray(income)) throw new Error(`${where}: "referral_income" must be a list`);
  // Only a written null means no plan; leaving the key out throws.
  const plan = raw.plan === null ? null : object(raw.plan, `${where} plan`);
  return {
    username: text(raw, "username", where),
    password: text(raw, "password", where),
    pin: text(raw, "pin", where),
    role: text(raw, "role", where),
    name: text(raw, "name", where),
    parent: optionalText(raw, "parent", where),
    referredBy: optionalText(raw, "referred_by", where),
    email: text(raw, "email", where),
    companyName: text(raw, "company_name", where),
    userAddress: text(raw, "user_address", where),
    pancard: text(raw, "pancard", where),
    adhaarCard: text(raw, "adhaar_card", where),
    balancePaise: paise(raw.balance, where),
    referralIncomePaise: income.map((amount) => paise(amount, where)),
    prime: raw.prime === true,
    plan:
      plan === null
        ? null
        : {
            name: text(plan, "name", where),
            amountPaise: paise(plan.amount, where),
            date: text(plan, "date", where),
            active: plan.active === true,
          },
  };
}

export function seedUsers(): SeedUser[] {
  const raw = readJson("./users.json");
  if (!Array.isArray(raw)) throw new Error("users.json must hold a list");
  // map passes each entry's index as the second argument, which readUser needs for its messages.
  // One bad entry stops the whole load.
  return raw.map(readUser);
}

export function serviceInfo(): ServiceInfo {
  const raw = object(readJson("./service.json"), "service.json");
  const support = object(raw.support, "service.json support");
  const banners = raw.banners;
  // An empty list passes, since every() holds when there is nothing to test.
  if (!Array.isArray(banners) || !banners.every((b) => typeof b === "string")) {
    throw new Error('service.json: "banners" must be a list of file names');
  }
  // Support keys are free to vary, but each value goes through text(), so a number there throws
  // with its key named.
  return {
    welcome: text(raw, "welcome", "service.json"),
    support: Object.fromEntries(Object.entries(support).map(([key]) => [key, text(support, key, "support")])),
    banners,
  };
}
