// Logins and PINs as an attacker tries them: the time of a refusal, the answer to a locked subject, and
// guesses sent all at once. The clock is faked (Date only), so that 15 minutes pass at once.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { seedUsers } from "./seed/load.ts";
import { login, RETAILER, startTestService, type TestService } from "./test-support.ts";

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

const tryLogin = async (username: string, password: string) =>
  (await service.post(LOGIN, { username, password })).json;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

describe("no oracle for registered numbers", () => {
  it("takes as long to refuse an unknown number as a wrong password", async () => {
    const registered = ["9000000003", "9000000005", "9000000006", "9000000008"];
    const times = { registered: [] as number[], unknown: [] as number[] };
    for (let i = 0; i < 16; i++) {
      for (const [kind, username] of [
        ["registered", registered[i % registered.length] ?? ""],
        ["unknown", `95${String(i).padStart(8, "0")}`],
      ] as const) {
        const started = performance.now();
        expect(await tryLogin(username, `wrong-${i}`)).toEqual({
          error: 1,
          error_msg: "Invalid username or password",
        });
        times[kind].push(performance.now() - started);
      }
    }
    const [a, b] = [median(times.registered), median(times.unknown)];
    expect(Math.abs(a - b) / Math.max(a, b)).toBeLessThan(0.2);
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
