// Passwords and Transaction PINs are stored as scrypt hashes. One check costs about 40 ms of CPU, so it runs on
// libuv's thread pool, never on the event loop, and at most HASH_SLOTS at a time: the pool's other threads stay
// free for file reads, so a flood of guesses cannot stall static files. Work waits in three bounded lines, one
// per kind: PIN checks of payments, login checks, and new secrets (registration, team members, changes). The
// lines take turns, PIN checks two turns in four, so that neither a crowd of logins nor a stranger's new
// accounts holds a payment up, and no kind starves the others. In each line the client addresses take turns
// and hold only a few places; a full line refuses at once, or gives a newcomer the newest place of the
// address that holds the most; work whose caller has gone (its connection closed) leaves without being done.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from "node:crypto";
import { type FairLine, fairLine, type LineBounds, type Place } from "./fair-line.ts";
import type { Caller } from "./module.ts";

const KEY_LENGTH = 32;
/** libuv's pool has four threads unless UV_THREADPOOL_SIZE says otherwise; hashing takes at most half. */
const HASH_SLOTS = 2;

export type Lane = "pin" | "login" | "secret";

/** Waiting work, per client address and in all. At ~50 checks a second, a full login line waits ~2.5 s. */
export const LINES: Record<Lane, LineBounds> = {
  pin: { perKey: 4, total: 64 },
  login: { perKey: 8, total: 128 },
  // A registration or a team member takes one place for both its secrets.
  secret: { perKey: 4, total: 32 },
};
export const LOGIN_LINE = { perAddress: LINES.login.perKey, total: LINES.login.total } as const;

/** Whose turn a free slot is; a line with nothing waiting passes its turn on. */
const TURNS: readonly Lane[] = ["pin", "login", "pin", "secret"];

/** The line is full for this caller, or the caller went away while it waited. */
export const BUSY = Symbol("busy");
export type Busy = typeof BUSY;

interface Waiter extends Place {
  start(): void;
}

const lines: Record<Lane, FairLine<Waiter>> = {
  pin: fairLine(LINES.pin),
  login: fairLine(LINES.login),
  secret: fairLine(LINES.secret),
};
let turn = 0;
let running = 0;

function nextWaiting(): Waiter | undefined {
  for (let i = 0; i < TURNS.length; i++) {
    const lane = TURNS[(turn + i) % TURNS.length] ?? "pin";
    const waiter = lines[lane].next();
    if (waiter !== undefined) {
      turn = (turn + i + 1) % TURNS.length;
      return waiter;
    }
  }
  return undefined;
}

/** True once a slot is this caller's; false when the line refuses it, pushes it out, or it gave up waiting. */
function slot(lane: Lane, caller: Caller): Promise<boolean> {
  if (caller.signal.aborted) return Promise.resolve(false);
  if (running < HASH_SLOTS) {
    running++;
    return Promise.resolve(true);
  }
  return new Promise((done) => {
    const settle = (started: boolean) => {
      caller.signal.removeEventListener("abort", leave);
      done(started);
    };
    const waiter: Waiter = {
      key: caller.address,
      start: () => settle(true),
      pushedOut: () => settle(false),
    };
    const leave = () => {
      if (lines[lane].leave(waiter)) settle(false);
    };
    if (!lines[lane].join(waiter)) return done(false);
    caller.signal.addEventListener("abort", leave, { once: true });
  });
}

async function inSlot<T>(lane: Lane, caller: Caller, work: () => Promise<T>): Promise<T | Busy> {
  if (!(await slot(lane, caller))) return BUSY;
  try {
    return await work();
  } finally {
    // The slot passes straight to the next waiting work, or is given back.
    const next = nextWaiting();
    if (next) next.start();
    else running--;
  }
}

function scryptAsync(secret: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((done, fail) =>
    scrypt(secret, salt, length, (err, key) => (err ? fail(err) : done(key))),
  );
}

/** What a caller refused for a full line is told; nothing was checked or counted. */
export const BUSY_TEXT = "The service is busy. Please try again in a moment.";

async function hashed(secret: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString("hex")}:${(await scryptAsync(secret, salt, KEY_LENGTH)).toString("hex")}`;
}

/**
 * "salt:hash", both hex, for passwords and Transaction PINs alike, in one place of the line of new secrets
 * (so that none is computed for a request that is then refused); BUSY when the line refuses.
 */
export function hashSecrets(secrets: readonly string[], caller: Caller): Promise<string[] | Busy> {
  return inSlot("secret", caller, async () => {
    const hashes: string[] = [];
    for (const secret of secrets) hashes.push(await hashed(secret));
    return hashes;
  });
}

export async function hashSecret(secret: string, caller: Caller): Promise<string | Busy> {
  const hashes = await hashSecrets([secret], caller);
  return hashes === BUSY ? BUSY : (hashes[0] ?? BUSY);
}

/** For seeding a new database before the service listens, and for test fixtures. */
export function hashSecretSync(secret: string): string {
  const salt = randomBytes(16);
  return `${salt.toString("hex")}:${scryptSync(secret, salt, KEY_LENGTH).toString("hex")}`;
}

/**
 * A stored hash that no secret matches. Checking against it costs the same as against a real one, so that an
 * unknown user name takes as long to refuse as a wrong password.
 */
export const NO_SECRET = `${randomBytes(16).toString("hex")}:${randomBytes(KEY_LENGTH).toString("hex")}`;

export function verifySecret(
  secret: string,
  stored: string,
  lane: Exclude<Lane, "secret">,
  caller: Caller,
): Promise<boolean | Busy> {
  const [saltHex = "", hashHex = ""] = stored.split(":");
  const expected = Buffer.from(hashHex, "hex");
  // A damaged hash still costs a full check.
  const usable = saltHex !== "" && expected.length === KEY_LENGTH;
  const salt = Buffer.from(usable ? saltHex : NO_SECRET.slice(0, 32), "hex");
  return inSlot(lane, caller, async () => {
    const actual = await scryptAsync(secret, salt, KEY_LENGTH);
    return usable && timingSafeEqual(actual, expected);
  });
}
