// Limits on guessing. Every check of a password or a Transaction PIN goes through `guarded`: after too many
// wrong tries in a row the subject is locked for a while and every check is refused without hashing. A
// right secret resets the count. The counts live in the database, so a restart does not lift a lock.
//
// A password's subject is its user name as tried from one client address, so that a stranger who guesses
// locks only his own address out. What all addresses together try against one user name is tallied for a
// day and slows every full check of that name, right or wrong, but never refuses one; a login that is
// remembered (the right password seen a moment ago) is neither locked nor slowed.
import { setTimeout as pause } from "node:timers/promises";
import type { Database } from "better-sqlite3";
import { clockNow } from "./clock.ts";
import { formats } from "./formats.ts";
import { BUSY, BUSY_TEXT, type Busy, verifySecret } from "./hashing.ts";
import { istTimeOfDay } from "./india-time.ts";
import type { Caller } from "./module.ts";

export const guardSchema = `
CREATE TABLE IF NOT EXISTS guesses (
  subject TEXT PRIMARY KEY,
  failures INTEGER NOT NULL,
  last_at INTEGER NOT NULL,
  locked_until INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS guesses_by_age ON guesses (last_at);
CREATE TABLE IF NOT EXISTS guess_tallies (
  subject TEXT PRIMARY KEY,
  failures INTEGER NOT NULL,
  since INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS budgets (
  kind TEXT NOT NULL,
  subject TEXT NOT NULL,
  used INTEGER NOT NULL,
  since INTEGER NOT NULL,
  PRIMARY KEY (kind, subject)
);
`;

export interface Limit {
  /** Prefix of the subject: what is being guessed. */
  kind: "password" | "pin";
  /** Wrong tries in a row that lock the subject; a count older than lockMs starts over. */
  tries: number;
  lockMs: number;
  lockedText(until: string): string;
}

/** Wrong tries from every address together: each full check waits longer, up to a ceiling, never refused. */
export interface Slowdown {
  windowMs: number;
  /** Wrong tries in the window that cost nothing. */
  freeTries: number;
  /** The wait grows by this much for each wrong try beyond the free ones. */
  stepMs: number;
  maxDelayMs: number;
}

export const PASSWORD_SLOWDOWN: Slowdown = {
  windowMs: 24 * 60 * 60_000,
  // An agent's own typos stay free; from the 50th wrong try in a day each further check waits 2 s.
  freeTries: 30,
  stepMs: 100,
  maxDelayMs: 2_000,
};

export function slowdownMs(slowdown: Slowdown, failures: number): number {
  return Math.min(slowdown.maxDelayMs, Math.max(0, failures - slowdown.freeTries) * slowdown.stepMs);
}

const FIFTEEN_MINUTES = 15 * 60_000;

export const LIMITS = {
  /** Per user name and client address, registered or not, so that a lock tells nothing about registration. */
  password: {
    kind: "password",
    tries: 10,
    lockMs: FIFTEEN_MINUTES,
    lockedText: (until) => `Too many wrong passwords. Login is locked until ${until}; please try again then.`,
  },
  /** Per account: every PIN-checked request is refused while it is locked. */
  pin: {
    kind: "pin",
    tries: 5,
    lockMs: FIFTEEN_MINUTES,
    lockedText: (until) =>
      `Too many wrong Transaction PINs. Payments are locked until ${until}; please try again then.`,
  },
} as const satisfies Record<string, Limit>;

/** So many tries of something in a window, per subject; every try counts, whatever it found. */
export interface Budget {
  kind: string;
  tries: number;
  windowMs: number;
  spentText(until: string): string;
}

export const BUDGETS = {
  /** Per client address: each try says whether a number is registered, and a new one fills the database. */
  registration: {
    kind: "registration",
    tries: 10,
    windowMs: 60 * 60_000,
    spentText: (until) => `Too many registrations from this address. Please try again after ${until}.`,
  },
  /** Per agent: each member is an account of its own. */
  teamMember: {
    kind: "team member",
    tries: 30,
    windowMs: 24 * 60 * 60_000,
    spentText: (until) => `Too many members added today. Please try again after ${until}.`,
  },
} as const satisfies Record<string, Budget>;

/** Takes one try from the subject's budget: null when there was one, else the text that refuses it. */
export function spend(db: Database, budget: Budget, subject: string): string | null {
  const now = clockNow();
  // Spent windows go, so the table holds only the subjects of the last window.
  db.prepare("DELETE FROM budgets WHERE kind = ? AND since <= ?").run(budget.kind, now - budget.windowMs);
  const row = db
    .prepare("SELECT used, since FROM budgets WHERE kind = ? AND subject = ?")
    .get(budget.kind, subject) as { used: number; since: number } | undefined;
  if (row !== undefined && row.used >= budget.tries) {
    return budget.spentText(istTimeOfDay(row.since + budget.windowMs));
  }
  db.prepare(
    `INSERT INTO budgets (kind, subject, used, since) VALUES (?, ?, 1, ?)
     ON CONFLICT (kind, subject) DO UPDATE SET used = used + 1`,
  ).run(budget.kind, subject, now);
  return null;
}

/** Gives back a try that was refused as busy: nothing was done for it. */
export function refund(db: Database, budget: Budget, subject: string): void {
  db.prepare("UPDATE budgets SET used = used - 1 WHERE kind = ? AND subject = ? AND used > 0").run(
    budget.kind,
    subject,
  );
}

export type Guarded = { ok: true } | { ok: false; reason: "wrong" | "locked" | "busy"; message: string };

interface GuessRow {
  failures: number;
  last_at: number;
  locked_until: number;
}

/** Checks of one subject run one after another, so that each sees the count its predecessors left. */
const queues = new Map<string, Promise<void>>();

function oneAtATime<T>(key: string, work: () => Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve()).then(work);
  const settled = run.then(
    () => {},
    () => {},
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

/** The tally of wrong tries against `subject` from every address, in the current window. */
function tallied(db: Database, slowdown: Slowdown, subject: string, now: number): number {
  const row = db.prepare("SELECT failures, since FROM guess_tallies WHERE subject = ?").get(subject) as
    | { failures: number; since: number }
    | undefined;
  return row !== undefined && now - row.since < slowdown.windowMs ? row.failures : 0;
}

function tally(db: Database, slowdown: Slowdown, subject: string, now: number): void {
  db.prepare("DELETE FROM guess_tallies WHERE since <= ?").run(now - slowdown.windowMs);
  db.prepare(
    `INSERT INTO guess_tallies (subject, failures, since) VALUES (?, 1, ?)
     ON CONFLICT (subject) DO UPDATE SET failures = failures + 1`,
  ).run(subject, now);
}

/**
 * Runs one check of a secret under its limit. Checks of the same subject wait for each other, so that guesses
 * sent all at once cannot outrun the limit while their hashes are computed, and right secrets sent together
 * are never counted as wrong. A malformed secret is refused without counting: it cannot be right, and a typo
 * of length is not a guess. `remembered` is an exact check that needs no hashing (a login proven a moment
 * ago); it neither waits nor writes, and no lock refuses it. `slowed` names the tally that slows the check.
 * A check refused for a full hashing line, or whose caller went away, counts nothing.
 */
export async function guarded(
  db: Database,
  limit: Limit,
  subject: string,
  check: {
    wellFormed: boolean;
    remembered?: () => boolean;
    matches: () => Promise<boolean | Busy>;
    wrongText: string;
    slowed?: { tally: string; slowdown: Slowdown; caller: Caller };
  },
): Promise<Guarded> {
  const key = `${limit.kind}:${subject}`;
  const read = () =>
    db.prepare("SELECT failures, last_at, locked_until FROM guesses WHERE subject = ?").get(key) as
      | GuessRow
      | undefined;
  const locked = (row: GuessRow | undefined): Guarded | null =>
    row !== undefined && row.locked_until > clockNow()
      ? { ok: false, reason: "locked", message: limit.lockedText(istTimeOfDay(row.locked_until)) }
      : null;
  const reset = () => db.prepare("DELETE FROM guesses WHERE subject = ?").run(key);
  const wrong = { ok: false, reason: "wrong", message: check.wrongText } as const;
  const busy = { ok: false, reason: "busy", message: BUSY_TEXT } as const;

  if (check.wellFormed && check.remembered?.()) {
    if (read() !== undefined) reset();
    return { ok: true };
  }
  const lockedBefore = locked(read());
  if (lockedBefore) return lockedBefore;
  if (!check.wellFormed) return wrong;

  return oneAtATime(key, async (): Promise<Guarded> => {
    const row = read();
    const lockedNow = locked(row);
    if (lockedNow) return lockedNow;
    // The check ahead of this one may have just proven the same secret.
    if (check.remembered?.()) {
      reset();
      return { ok: true };
    }
    const { slowed } = check;
    if (slowed !== undefined) {
      const wait = slowdownMs(slowed.slowdown, tallied(db, slowed.slowdown, slowed.tally, clockNow()));
      if (wait > 0) {
        const waited = await pause(wait, true, { signal: slowed.caller.signal }).catch(() => false);
        if (!waited) return busy;
      }
    }
    const matches = await check.matches();
    if (matches === BUSY) return busy;
    if (matches) {
      reset();
      return { ok: true };
    }
    const now = clockNow();
    const failures = (row !== undefined && now - row.last_at < limit.lockMs ? row.failures : 0) + 1;
    db.prepare("DELETE FROM guesses WHERE last_at < ? AND locked_until < ?").run(now - limit.lockMs, now);
    db.prepare(
      `INSERT INTO guesses (subject, failures, last_at, locked_until) VALUES (?, ?, ?, ?)
       ON CONFLICT (subject) DO UPDATE SET failures = excluded.failures, last_at = excluded.last_at,
         locked_until = excluded.locked_until`,
    ).run(key, failures, now, failures >= limit.tries ? now + limit.lockMs : 0);
    if (slowed !== undefined) tally(db, slowed.slowdown, slowed.tally, now);
    return wrong;
  });
}

/**
 * Checks the caller's Transaction PIN under the PIN limit. Call it before the transaction that moves the
 * money (hashing is asynchronous; a transaction is not), and show `message` when it is refused.
 */
export function verifyPin(db: Database, userId: number, pin: string, caller: Caller): Promise<Guarded> {
  const row = db.prepare("SELECT pin_hash FROM users WHERE id = ?").get(userId) as
    | { pin_hash: string }
    | undefined;
  return guarded(db, LIMITS.pin, String(userId), {
    wellFormed: row !== undefined && formats.pin.test(pin),
    matches: () => verifySecret(pin, row?.pin_hash ?? "", "pin", caller),
    wrongText: "Invalid Transaction PIN",
  });
}
