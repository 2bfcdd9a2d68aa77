// Passwords and Transaction PINs are stored as scrypt hashes. One check costs about 40 ms of CPU, so it runs on
// libuv's thread pool, never on the event loop, and at most HASH_SLOTS at a time: the pool's other threads stay
// free for file reads, so a flood of guesses cannot stall static files. Checks for callers who have already
// proved their password (PIN checks) go ahead of login attempts.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from "node:crypto";

const KEY_LENGTH = 32;
/** libuv's pool has four threads unless UV_THREADPOOL_SIZE says otherwise; hashing takes at most half. */
const HASH_SLOTS = 2;

export type Lane = "login" | "proven";

const lanes: Record<Lane, (() => void)[]> = { proven: [], login: [] };
let running = 0;

function nextWaiting(): (() => void) | undefined {
  return lanes.proven.shift() ?? lanes.login.shift();
}

async function inSlot<T>(lane: Lane, work: () => Promise<T>): Promise<T> {
  if (running >= HASH_SLOTS) await new Promise<void>((start) => lanes[lane].push(start));
  else running++;
  try {
    return await work();
  } finally {
    // The slot passes straight to the next waiting check, or is given back.
    const next = nextWaiting();
    if (next) next();
    else running--;
  }
}

function scryptAsync(secret: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((done, fail) =>
    scrypt(secret, salt, length, (err, key) => (err ? fail(err) : done(key))),
  );
}

/** "salt:hash", both hex. Used for passwords and Transaction PINs alike. */
export function hashSecret(secret: string, lane: Lane = "proven"): Promise<string> {
  const salt = randomBytes(16);
  return inSlot(
    lane,
    async () => `${salt.toString("hex")}:${(await scryptAsync(secret, salt, KEY_LENGTH)).toString("hex")}`,
  );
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

export function verifySecret(secret: string, stored: string, lane: Lane): Promise<boolean> {
  const [saltHex = "", hashHex = ""] = stored.split(":");
  const expected = Buffer.from(hashHex, "hex");
  // A damaged hash still costs a full check.
  const usable = saltHex !== "" && expected.length === KEY_LENGTH;
  const salt = Buffer.from(usable ? saltHex : NO_SECRET.slice(0, 32), "hex");
  return inSlot(lane, async () => {
    const actual = await scryptAsync(secret, salt, KEY_LENGTH);
    return usable && timingSafeEqual(actual, expected);
  });
}
