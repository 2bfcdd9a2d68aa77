// Passwords and Transaction PINs are stored as scrypt hashes. One check costs about 40 ms of CPU, so it runs on
// libuv's thread pool, never on the event loop, and at most HASH_SLOTS at a time: the pool's other threads stay
// free for file reads, so a flood of guesses cannot stall static files. Checks for callers who have already
// proved their password (PIN checks) go ahead of login attempts. Login checks wait in a bounded line: one
// client address may hold only a few places in it, a full line refuses at once, and a check whose caller has
// gone (its connection closed) leaves the line without being computed.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from "node:crypto";
import type { Caller } from "./module.ts";

const KEY_LENGTH = 32;
/** libuv's pool has four threads unless UV_THREADPOOL_SIZE says otherwise; hashing takes at most half. */
const HASH_SLOTS = 2;

/** Waiting login checks: per client address, and in all. At ~25 checks a second, a full line waits ~5 s. */
export const LOGIN_LINE = { perAddress: 8, total: 128 } as const;

export type Lane = "login" | "proven";

/** The line is full for this caller, or the caller went away while it waited. */
export const BUSY = Symbol("busy");
export type Busy = typeof BUSY;

interface Waiter {
  start(): void;
  address: string;
}

const lanes: Record<Lane, Waiter[]> = { proven: [], login: [] };
const waitingByAddress = new Map<string, number>();
let running = 0;

function nextWaiting(): Waiter | undefined {
  return lanes.proven.shift() ?? lanes.login.shift();
}

function countWaiting(address: string, change: 1 | -1): void {
  const count = (waitingByAddress.get(address) ?? 0) + change;
  if (count > 0) waitingByAddress.set(address, count);
  else waitingByAddress.delete(address);
}

function admitted(lane: Lane, caller: Caller): boolean {
  if (lane !== "login") return true;
  return (
    lanes.login.length < LOGIN_LINE.total &&
    (waitingByAddress.get(caller.address) ?? 0) < LOGIN_LINE.perAddress
  );
}

/** True once a slot is this caller's; false when the line refuses it or it gave up waiting. */
function slot(lane: Lane, caller: Caller): Promise<boolean> {
  if (caller.signal.aborted) return Promise.resolve(false);
  if (running < HASH_SLOTS) {
    running++;
    return Promise.resolve(true);
  }
  if (!admitted(lane, caller)) return Promise.resolve(false);
  return new Promise((done) => {
    const waiter: Waiter = {
      address: caller.address,
      start: () => {
        countWaiting(caller.address, -1);
        caller.signal.removeEventListener("abort", leave);
        done(true);
      },
    };
    const leave = () => {
      const line = lanes[lane];
      const at = line.indexOf(waiter);
      if (at < 0) return;
      line.splice(at, 1);
      countWaiting(caller.address, -1);
      done(false);
    };
    lanes[lane].push(waiter);
    countWaiting(caller.address, 1);
    caller.signal.addEventListener("abort", leave, { once: true });
  });
}

async function inSlot<T>(lane: Lane, caller: Caller, work: () => Promise<T>): Promise<T | Busy> {
  if (!(await slot(lane, caller))) return BUSY;
  try {
    return await work();
  } finally {
    // The slot passes straight to the next waiting check, or is given back.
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

/** The service itself, for secrets of callers who are already logged in. */
const INTERNAL: Caller = { address: "", signal: new AbortController().signal };

/** What a caller refused for a full line is told; nothing was checked or counted. */
export const BUSY_TEXT = "The service is busy. Please try again in a moment.";

async function hashIn(lane: Lane, caller: Caller, secret: string): Promise<string | Busy> {
  const salt = randomBytes(16);
  const hash = await inSlot(lane, caller, () => scryptAsync(secret, salt, KEY_LENGTH));
  return hash === BUSY ? BUSY : `${salt.toString("hex")}:${hash.toString("hex")}`;
}

/** "salt:hash", both hex. Used for passwords and Transaction PINs alike, for callers already logged in. */
export async function hashSecret(secret: string): Promise<string> {
  const hash = await hashIn("proven", INTERNAL, secret);
  // The proven lane refuses no one, and INTERNAL never goes away.
  if (hash === BUSY) throw new Error("The proven lane refused a hash");
  return hash;
}

/** The same for a caller who has proved nothing yet (a registration): it waits in the login line. */
export function hashSecretInLine(secret: string, caller: Caller): Promise<string | Busy> {
  return hashIn("login", caller, secret);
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
  lane: Lane,
  caller: Caller = INTERNAL,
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
