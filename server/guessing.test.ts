// Logins and PINs as an attacker tries them: the work a refusal costs, the answer to a locked subject, and
// guesses sent all at once. The clock is faked (Date only), so that 15 minutes pass at once.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { openDatabase } from "./db.ts";
import { guarded, LIMITS, PASSWORD_SLOWDOWN, type Slowdown, slowdownMs } from "./guard.ts";
import { BUSY, BUSY_TEXT, LOGIN_LINE, NO_SECRET, verifySecret } from "./hashing.ts";
import { seedUsers } from "./seed/load.ts";
import { login, RETAILER, startTestService, type TestService } from "./test-support.ts";

/** Every scrypt the service runs, as the work it costs: the timing itself is measured in the service bench. */
const scrypts = vi.hoisted(
  () => [] as { secret: string; saltBytes: number; keyLength: number; options: unknown }[],
);
vi.mock("node:crypto", async (original) => {
  const crypto = await original<typeof import("node:crypto")>();
  const scrypt = (...args: Parameters<typeof crypto.scrypt>) => {
    const [secret, salt, keyLength, options] = args;
    scrypts.push({
      secret: String(secret),
      saltBytes: Buffer.from(salt as Buffer).length,
      keyLength,
      options: typeof options === "function" ? "defaults" : options,
    });
    return (crypto.scrypt as (...a: unknown[]) => void)(...args);
  };
  return { ...crypto, scrypt };
});

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
afterEach(() => {
  vi.useRealTimers();
});

const LOGIN = "andraid_apis/login_app.php";
const RECHARGE = "andraid_apis/recharge.php";
const START = new Date("2025-03-10T09:00:00Z");
const MINUTE = 60_000;

/** Moves the faked clock; the first call freezes it at START. */
function at(minutes: number) {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(START.getTime() + minutes * MINUTE);
}

const tryLogin = async (username: string, password: string, from?: string) =>
  (await service.post(LOGIN, { username, password }, from)).json;

describe("no oracle for registered numbers", () => {
  it("checks an unknown number with the same hashing work as a wrong password", async () => {
    const work = async (username: string) => {
      scrypts.length = 0;
      expect(await tryLogin(username, "wrong-password")).toEqual({
        error: 1,
        error_msg: "Invalid username or password",
      });
      return [...scrypts];
    };
    const registered = await work("9000000003");
    expect(registered).toEqual([
      { secret: "wrong-password", saltBytes: 16, keyLength: 32, options: "defaults" },
    ]);
    expect(await work("9555500099")).toEqual(registered);
  });
});

describe("limits on guessing", () => {
  const lockedLogin = /^Too many wrong passwords\. Login is locked until \d\d:\d\d; please try again then\.$/;

  it("locks a user name after ten wrong passwords in a row, for 15 minutes, even against the right one", async () => {
    const user = { username: "9000000007", password: "Demo@1234" };
    at(0);
    for (let i = 0; i < 10; i++)
      expect((await tryLogin(user.username, `guess-${i}`)).error_msg).toBe("Invalid username or password");
    at(1);
    // The time shown is India's: 09:00 UTC plus the 15 minutes is 14:45.
    expect((await tryLogin(user.username, user.password)).error_msg).toBe(
      "Too many wrong passwords. Login is locked until 14:45; please try again then.",
    );
    const viaEndpoint = await service.post("andraid_apis/user_info.php", login(user));
    expect(viaEndpoint.json).toEqual({ error: 1, error_msg: expect.stringMatching(lockedLogin) });
    at(15);
    expect(await tryLogin(user.username, user.password)).toMatchObject({ error: 0 });
  });

  it("locks an unknown user name the same way, so the lock tells nothing either", async () => {
    at(0);
    for (let i = 0; i < 10; i++) await tryLogin("9555500001", `guess-${i}`);
    expect((await tryLogin("9555500001", "guess-10")).error_msg).toMatch(lockedLogin);
  });

  it("counts only wrong tries in a row: a right password starts the count over", async () => {
    at(0);
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 9; i++) await tryLogin(RETAILER.username, `guess-${round}-${i}`);
      expect(await tryLogin(RETAILER.username, RETAILER.password)).toMatchObject({ error: 0 });
    }
  });

  it("never counts right passwords sent together as wrong", async () => {
    at(0);
    const nisha = { username: "9000000010", password: "Demo@1234" };
    const answers = await Promise.all(
      Array.from({ length: 14 }, () => service.post("andraid_apis/user_info.php", login(nisha))),
    );
    expect(answers.map((a) => a.json.error)).toEqual(Array(14).fill(0));
  });

  it("forgets wrong tries older than 15 minutes", async () => {
    at(0);
    for (let i = 0; i < 9; i++) await tryLogin("9000000006", `guess-${i}`);
    at(16);
    for (let i = 0; i < 9; i++) await tryLogin("9000000006", `again-${i}`);
    expect(await tryLogin("9000000006", "Demo@1234")).toMatchObject({ error: 0 });
  });

  describe("Transaction PIN", () => {
    // A wallet of its own for this block.
    const owner = seedUsers().find((u) => u.username === "9000000008") ?? RETAILER;
    const pay = (pin: string, amount = "99999") =>
      service.post(RECHARGE, {
        number: "9812345672",
        provider: "1",
        amount,
        circle: "Delhi NCR",
        pin,
        ...login(owner),
      });
    const lockedPin =
      /^Too many wrong Transaction PINs\. Payments are locked until \d\d:\d\d; please try again then\.$/;

    it("refuses every PIN-checked request for 15 minutes after five wrong PINs, whatever the PIN", async () => {
      at(0);
      // Guesses sent all at once cannot outrun the limit: each is counted before its hash is checked.
      const answers = await Promise.all(Array.from({ length: 12 }, (_, i) => pay(String(1000 + i))));
      const messages = answers.map((a) => a.json.error_msg);
      expect(messages.filter((m) => m === "Invalid Transaction PIN")).toHaveLength(5);
      expect(messages.filter((m) => lockedPin.test(String(m)))).toHaveLength(7);

      at(5);
      // The right PIN no longer says that the balance is short: the lock answers first.
      const right = await pay(owner.pin);
      expect(right.json.error_msg).toMatch(lockedPin);
      const changePin = await service.post("andraid_apis/change_pin.php", {
        old_pin: owner.pin,
        new_pin: "1111",
        ...login(owner),
      });
      expect(changePin.json.error_msg).toMatch(lockedPin);
      // The login itself is not locked.
      expect(await tryLogin(owner.username, owner.password)).toMatchObject({ error: 0 });

      at(15);
      expect((await pay(owner.pin)).json.error_msg).toBe("Insufficient wallet balance");
    });

    it("does not count a PIN that is not four digits", async () => {
      at(100);
      for (const pin of ["", "12", "12345", "abcd", "1".repeat(5000)]) {
        expect((await pay(pin)).json.error_msg).toBe("Invalid Transaction PIN");
      }
      for (let i = 0; i < 4; i++) await pay(String(2000 + i));
      expect((await pay(owner.pin)).json.error_msg).toBe("Insufficient wallet balance");
    });
  });
});

describe("a stranger cannot lock an agent out", () => {
  const lockedLogin = /^Too many wrong passwords\. Login is locked until \d\d:\d\d; please try again then\.$/;

  it("locks only the address that guesses: the agent's own address still logs in", async () => {
    const agent = { username: "9000000005", password: "Demo@1234" };
    at(0);
    for (let i = 0; i < 10; i++) await tryLogin(agent.username, `guess-${i}`, "127.0.0.2");
    expect((await tryLogin(agent.username, agent.password, "127.0.0.2")).error_msg).toMatch(lockedLogin);
    expect(await tryLogin(agent.username, agent.password)).toMatchObject({ error: 0 });
    // And from a third address, say the agent's phone on mobile data.
    expect(await tryLogin(agent.username, agent.password, "127.0.0.3")).toMatchObject({ error: 0 });
  });

  it("never refuses a remembered login, even from an address the lock holds", async () => {
    const agent = { username: "9000000004", password: "Demo@1234" };
    at(0);
    expect(await tryLogin(agent.username, agent.password)).toMatchObject({ error: 0 });
    for (let i = 0; i < 10; i++) await tryLogin(agent.username, `guess-${i}`);
    expect((await tryLogin(agent.username, "guess-10")).error_msg).toMatch(lockedLogin);
    at(5);
    const balance = await service.post("andraid_apis/user_info.php", login(agent));
    expect(balance.json).toMatchObject({ error: 0, name: expect.any(String) });
  });
});

describe("what all addresses try together slows each check, never refuses it", () => {
  const DAY = 24 * 60 * MINUTE;
  const db = openDatabase(":memory:", []);
  afterAll(() => db.close());
  const caller = (address: string, signal = new AbortController().signal) => ({ address, signal });

  /** A check of one user name from one address, with an answer that costs no hashing. */
  const check = (address: string, right: boolean, slowdown: Slowdown, signal?: AbortSignal) =>
    guarded(db, LIMITS.password, `9333300001 from ${address}`, {
      wellFormed: true,
      matches: async () => right,
      wrongText: "wrong",
      slowed: { tally: "9333300001", slowdown, caller: caller(address, signal) },
    });

  it.each([
    [0, 0],
    [30, 0],
    [31, 100],
    [40, 1_000],
    [50, 2_000],
    [1_000, 2_000],
  ])("after %i wrong tries in a day a check waits %i ms", (failures, waitMs) => {
    expect(slowdownMs(PASSWORD_SLOWDOWN, failures)).toBe(waitMs);
  });

  it("makes the right password wait, then accepts it; a day later it waits no more", async () => {
    at(0);
    const slow = { windowMs: DAY, freeTries: 2, stepMs: 150, maxDelayMs: 300 };
    for (const address of ["127.0.0.2", "127.0.0.3", "127.0.0.4", "127.0.0.5"]) {
      expect(await check(address, false, slow)).toMatchObject({ reason: "wrong" });
    }
    const started = performance.now();
    expect(await check("127.0.0.1", true, slow)).toEqual({ ok: true });
    expect(performance.now() - started).toBeGreaterThanOrEqual(250);

    // Were the tally still counted, this check would wait an hour and the test would time out.
    at(24 * 60 + 1);
    const hour = { ...slow, stepMs: 3_600_000, maxDelayMs: 3_600_000 };
    expect(await check("127.0.0.1", true, hour)).toEqual({ ok: true });
  });

  it("gives up a wait whose caller has gone, and counts nothing for it", async () => {
    at(3 * 24 * 60);
    const hour = { windowMs: DAY, freeTries: 0, stepMs: 3_600_000, maxDelayMs: 3_600_000 };
    expect(await check("127.0.0.2", false, { ...hour, stepMs: 0 })).toMatchObject({ reason: "wrong" });
    const gone = new AbortController();
    const waiting = check("127.0.0.6", true, hour, gone.signal);
    gone.abort();
    expect(await waiting).toEqual({ ok: false, reason: "busy", message: BUSY_TEXT });
  });
});

describe("the line of login checks", () => {
  const stranger = (address: string, signal = new AbortController().signal) => ({ address, signal });

  it("holds only a few places for one address and refuses the rest at once, not another address", async () => {
    const flood = Array.from({ length: 2 + LOGIN_LINE.perAddress + 5 }, () =>
      verifySecret("guess", NO_SECRET, "login", stranger("127.0.0.7")),
    );
    const other = verifySecret("guess", NO_SECRET, "login", stranger("127.0.0.8"));
    const answers = await Promise.all(flood);
    expect(answers.filter((a) => a === BUSY)).toHaveLength(5);
    expect(answers.filter((a) => a === false)).toHaveLength(2 + LOGIN_LINE.perAddress);
    expect(await other).toBe(false);
  });

  it("shares a full line across addresses: a newcomer takes the newest place of the greediest, and goes soon", async () => {
    const order: string[] = [];
    const check = (from: string, name: string) =>
      verifySecret("guess", NO_SECRET, "login", stranger(from)).then((answer) => {
        order.push(name);
        return answer;
      });
    const holders = LOGIN_LINE.total / LOGIN_LINE.perAddress;
    // Two run at once, and sixteen addresses fill the line.
    const crowd = Array.from({ length: 2 + LOGIN_LINE.total }, (_, i) =>
      check(`127.0.1.${1 + (Math.max(0, i - 2) % holders)}`, `crowd ${i}`),
    );
    const newcomer = check("127.0.2.1", "newcomer");
    expect(await newcomer).toBe(false);
    const answers = await Promise.all(crowd);
    expect(answers.filter((a) => a === BUSY)).toHaveLength(1);
    // The addresses take turns: the newcomer waited for about one check of each, not for the whole line.
    expect(order.indexOf("newcomer")).toBeLessThan(2 + 2 * holders);
  });

  it("lets a check whose caller has gone leave the line without being computed", async () => {
    const gone = new AbortController();
    const ahead = [stranger("127.0.0.9"), stranger("127.0.0.10")].map((caller) =>
      verifySecret("guess", NO_SECRET, "login", caller),
    );
    const left = verifySecret("guess", NO_SECRET, "login", stranger("127.0.0.11", gone.signal));
    gone.abort();
    expect(await left).toBe(BUSY);
    expect(await Promise.all(ahead)).toEqual([false, false]);
  });

  it("answers a login flooded out of the line as busy, without counting it", async () => {
    at(0);
    const agent = { username: "9000000003", password: "Demo@1234" };
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        tryLogin(`96${String(i).padStart(8, "0")}`, "guess", "127.0.0.12"),
      ),
    );
    expect(answers.map((a) => a.error_msg)).toContain(BUSY_TEXT);
    expect(await tryLogin(agent.username, agent.password, "127.0.0.13")).toMatchObject({ error: 0 });
  });
});

describe("hashing for strangers", () => {
  const member = (i: number) => ({
    name: "Flood Stores",
    company_name: "Flood",
    mobile: `93444${String(i).padStart(5, "0")}`,
    email: "flood@example.com",
    user_address: "1 Any Road",
  });

  it("gives a stranger's new team members the stranger's share, and a payment's PIN check goes ahead of them", async () => {
    const stranger = { username: "9000000010", password: "Demo@1234" };
    // Remembered, so that the flood is hashing of new secrets only.
    expect(await tryLogin(stranger.username, stranger.password, "127.0.3.1")).toMatchObject({ error: 0 });
    expect(await tryLogin(RETAILER.username, RETAILER.password)).toMatchObject({ error: 0 });
    const order: string[] = [];
    const flood = Array.from({ length: 12 }, (_, i) =>
      service
        .post("andraid_apis/add_team.php", { ...member(i), ...login(stranger) }, "127.0.3.1")
        .then((a) => {
          order.push(a.json.error === 0 ? "member" : "busy");
          return a.json;
        }),
    );
    const paid = service
      .post(RECHARGE, {
        number: "9812399001",
        provider: "1",
        amount: "10",
        circle: "Delhi NCR",
        pin: RETAILER.pin,
        ...login(RETAILER),
      })
      .then((a) => {
        order.push("payment");
        return a.json;
      });
    expect(await paid).toMatchObject({ error: "0", status: "Success" });
    const answers = await Promise.all(flood);
    expect(answers.filter((a) => a.error_msg === BUSY_TEXT).length).toBeGreaterThan(0);
    expect(order.lastIndexOf("member")).toBeGreaterThan(order.indexOf("payment"));
  });
});

describe("registration from one address", () => {
  const register = (mobile: string, from: string) =>
    service.post(
      "andraid_apis/self_register.php",
      { name: "Probe Stores", mobile, email: "probe@example.com", password: "Probe@1234", pin: "1234" },
      from,
    );
  const spent = /^Too many registrations from this address\. Please try again after \d\d:\d\d\.$/;

  it("answers ten tries an hour, registered numbers or new, then refuses even a new number until the hour ends", async () => {
    at(3000);
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        register(`90000000${String(i + 1).padStart(2, "0")}`, "127.0.4.1"),
      ),
    );
    // Nine of them are the demo agents' numbers, the tenth (9000000009) is new.
    expect(
      answers.map((a) => a.json.error_msg).filter((m) => m !== "This mobile number is already registered"),
    ).toEqual(["Registration successful. Please login."]);
    expect((await register("9111155501", "127.0.4.1")).json.error_msg).toMatch(spent);
    expect((await register("9111155502", "127.0.4.2")).json).toMatchObject({ error: "0" });
    at(3061);
    expect((await register("9111155501", "127.0.4.1")).json).toMatchObject({ error: "0" });
  });
});
