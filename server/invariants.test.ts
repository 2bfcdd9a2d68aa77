// Money stays right under a burst from one wallet and across a crash: every balance equals its ledger, nothing
// is negative, no movement is half-written, and every request gets exactly one answer.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import Database from "better-sqlite3";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { decideFundRequest } from "./funds/fund-request.ts";
import { DISTRIBUTOR, login, RETAILER, startTestService, type TestService } from "./test-support.ts";

/** Everything that would be wrong with the money in this database; empty when it is right. */
function ledgerFaults(db: Database.Database): string[] {
  const faults: string[] = [];
  const users = db
    .prepare(
      `SELECT u.username, u.balance_paise AS balance, COALESCE(SUM(l.amount_paise), 0) AS ledger,
              (SELECT balance_paise FROM ledger WHERE user_id = u.id ORDER BY id DESC LIMIT 1) AS last_line
       FROM users u LEFT JOIN ledger l ON l.user_id = u.id GROUP BY u.id`,
    )
    .all() as { username: string; balance: number; ledger: number; last_line: number | null }[];
  for (const u of users) {
    if (u.balance !== u.ledger) faults.push(`${u.username}: balance ${u.balance}, ledger ${u.ledger}`);
    if (u.balance !== (u.last_line ?? 0)) faults.push(`${u.username}: last ledger line ${u.last_line}`);
    if (u.balance < 0) faults.push(`${u.username}: negative balance`);
  }
  const negativeLines = db.prepare("SELECT COUNT(*) AS n FROM ledger WHERE balance_paise < 0").get() as {
    n: number;
  };
  if (negativeLines.n > 0) faults.push(`${negativeLines.n} ledger lines below zero`);
  const orphans = db
    .prepare(
      `SELECT
         (SELECT COUNT(*) FROM recharges r LEFT JOIN ledger l ON l.id = r.ledger_id
          WHERE l.id IS NULL OR l.kind NOT IN ('recharge', 'bill_payment') OR l.amount_paise <> -r.amount_paise
             OR l.user_id <> r.user_id) AS rows_without_debit,
         (SELECT COUNT(*) FROM ledger l LEFT JOIN recharges r ON r.ledger_id = l.id
          WHERE l.kind IN ('recharge', 'bill_payment') AND r.id IS NULL) AS debits_without_row,
         (SELECT COUNT(*) FROM ledger WHERE kind = 'transfer_out') AS transfers_out,
         (SELECT COUNT(*) FROM ledger WHERE kind = 'transfer_in') AS transfers_in,
         (SELECT COALESCE(SUM(amount_paise), 0) FROM ledger WHERE kind IN ('transfer_out', 'transfer_in')) AS transfer_sum`,
    )
    .get() as Record<string, number>;
  if (orphans.rows_without_debit) faults.push(`${orphans.rows_without_debit} recharges without their debit`);
  if (orphans.debits_without_row) faults.push(`${orphans.debits_without_row} debits without their recharge`);
  if (orphans.transfers_out !== orphans.transfers_in || orphans.transfer_sum !== 0) {
    faults.push(
      `transfers: ${orphans.transfers_out} out, ${orphans.transfers_in} in, sum ${orphans.transfer_sum}`,
    );
  }
  return faults;
}

/**
 * Sends one form and gives the parsed JSON reply. Both the test service and the spawned process
 * are wrapped in this shape, so burst and teamIds work against either.
 */
type Post = (path: string, fields: Record<string, string>) => Promise<Record<string, unknown>>;

/**
 * Recharges and team transfers from the distributor's wallet (25,000), every tenth well above it, each to
 * a number and amount of its own so that none is a duplicate.
 */
function burst(post: Post, memberIds: string[], count: number): Promise<Record<string, unknown> | null>[] {
  // Array.from starts all the requests at once without awaiting any. Every third one (i = 2, 5, 8
  // and so on) is a transfer, the rest are recharges.
  return Array.from({ length: count }, (_, i) => {
    // In rupees: i = 0 asks 100, i = 1 asks 107, i = 9 asks 30009. For 45 requests the small
    // amounts add up to 10,358, which the wallet can cover, while the four large ones (i = 9, 19,
    // 29, 39) are each above 25,000.
    const amount = String(i % 10 === 9 ? 30_000 + i : 100 + i * 7);
    const request =
      i % 3 === 2
        ? post("andraid_apis/send_money.php", {
            transfer_money: memberIds[i % memberIds.length] ?? "",
            amount,
            pin: DISTRIBUTOR.pin,
            ...login(DISTRIBUTOR),
          })
        : post("andraid_apis/recharge.php", {
            number: `98${String(10_000_000 + i)}`,
            provider: "1",
            amount,
            circle: "Delhi NCR",
            pin: DISTRIBUTOR.pin,
            ...login(DISTRIBUTOR),
          });
    // A lost connection or an unreadable reply becomes null, so Promise.all over the burst does
    // not reject when the service is killed. Callers read null as "no answer".
    return request.catch(() => null);
  });
}

/**
 * The complete set of replies a burst may get. The pattern is anchored at both ends, so any other
 * wording, a duplicate refusal included, fails the test.
 */
const ANSWERS =
  /^(Recharge (successful|pending|under review|failed, amount refunded)|₹[\d.]+ transferred to .+|Insufficient (wallet )?balance)$/;

/**
 * The ids that burst uses in turn as transfer targets. The distributor needs at least one member:
 * with an empty list i % 0 is NaN and the target would be sent blank.
 */
async function teamIds(post: Post): Promise<string[]> {
  const list = (await post("andraid_apis/get_users_listing.php", login(DISTRIBUTOR))).user_list as {
    user_id: string;
  }[];
  return list.map((m) => m.user_id);
}

describe("a burst of payments and transfers from one wallet", () => {
  it("keeps every balance equal to its ledger and answers every request once", async () => {
    const service = await startTestService();
    try {
      const post: Post = async (path, fields) => (await service.post(path, fields)).json;
      const replies = await Promise.all(burst(post, await teamIds(post), 45));
      for (const reply of replies) {
        expect(reply).not.toBeNull();
        expect(String(reply?.error_msg)).toMatch(ANSWERS);
      }
      // The burst asked for more than the wallet held: some went through, some were refused.
      const refused = replies.filter((r) => String(r?.error_msg).startsWith("Insufficient")).length;
      // Both bounds matter: with no refusal the wallet's limit was not reached, and with nothing
      // but refusals no money moved, so the ledger check below would prove little.
      expect(refused).toBeGreaterThan(0);
      expect(refused).toBeLessThan(replies.length);
      expect(ledgerFaults(service.db)).toEqual([]);
    } finally {
      await service.close();
    }
  }, 30_000);
});

describe("the same money request twice", () => {
  const NISHA = { username: "9000000010", password: "Demo@1234", pin: "5678" } as const;
  // Each kind, as a second tap or a retry after a lost reply would send it again.
  const KINDS: ReadonlyArray<[kind: string, path: string, fields: Record<string, string>]> = [
    [
      "transfer",
      "andraid_apis/send_money.php",
      { mobile: NISHA.username, amount: "500", pin: RETAILER.pin, updte: "1", ...login(RETAILER) },
    ],
    [
      "payout",
      "andraid_apis/payout.php",
      {
        account_number: "123456789012",
        ifsc: "SBIN0001234",
        amount: "1000",
        pin: RETAILER.pin,
        ...login(RETAILER),
      },
    ],
    ["investment", "andraid_apis/start_investment.php", { amount: "500", ...login(NISHA) }],
    ["plan purchase", "andraid_apis/buy_plan.php", { plan_name: "Basic", amount: "499", ...login(NISHA) }],
    [
      "team transfer",
      "andraid_apis/send_money.php",
      // Meena is the distributor's member with user id 3.
      { updte: "1", pin: DISTRIBUTOR.pin, transfer_money: "3", amount: "44", ...login(DISTRIBUTOR) },
    ],
    [
      "loan application",
      "andraid_apis/apply_loan.php",
      {
        name: "Nisha",
        mobile: NISHA.username,
        address: "Mysuru",
        pincode: "570001",
        loan_amount: "10000",
        income: "20000",
        ...login(NISHA),
        apply_loan: "1",
      },
    ],
  ];
  // The fixed order by id lets two snapshots be compared as JSON text in moved.
  const balances = (service: TestService) =>
    service.db.prepare("SELECT username, balance_paise FROM users ORDER BY id").all();
  const moved = (service: TestService, before: unknown) =>
    JSON.stringify(balances(service)) !== JSON.stringify(before);

  // Puts the real clock back even when an expectation failed halfway, so the fixed date does not
  // leak into the next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(KINDS)(
    "%s: the same request again within two minutes moves no money",
    async (kind, path, fields) => {
      const service = await startTestService();
      try {
        // Only Date is replaced. Timers stay real, so network calls and anything else that waits
        // on a timer still finish while the date stands still.
        vi.useFakeTimers({ toFake: ["Date"] });
        vi.setSystemTime(new Date("2025-03-10T09:00:00Z"));
        expect((await service.post(path, fields)).json.error).toEqual(expect.anything());
        const once = balances(service);
        // 119 seconds after the first request, one second inside the two-minute window.
        vi.setSystemTime(new Date("2025-03-10T09:01:59Z"));
        const again = (await service.post(path, fields)).json;
        // Some endpoints send error as a number and others as text, so it is turned into a string
        // before comparing.
        expect(String(again.error)).toBe("1");
        expect(moved(service, once)).toBe(false);
        expect(ledgerFaults(service.db)).toEqual([]);
        // Only these two kinds are open again after the window. A second investment, for one, is
        // refused as long as the first is active, whatever the time.
        if (kind === "transfer" || kind === "payout") {
          // The message names the first request's time in IST: 09:00 UTC plus 5:30 is 14:30. The
          // second request came at 14:31.
          expect(again.error_msg).toBe(
            `Duplicate request: the same ${kind} was made at 14:30. Check the Ledger.`,
          );
          // Once the two minutes are over, the same request is a new one.
          vi.setSystemTime(new Date("2025-03-10T09:02:01Z"));
          expect(String((await service.post(path, fields)).json.error)).toBe("0");
          expect(moved(service, once)).toBe(true);
        }
      } finally {
        await service.close();
      }
    },
  );

  it.each(KINDS)(
    "%s: fifty identical requests sent together move money once",
    async (_, path, fields) => {
      const service = await startTestService();
      try {
        const before = balances(service);
        // Counts only lines that take money out, so the credit a transfer writes for the receiver
        // does not disturb the expected increase of one.
        const debits = () =>
          (
            service.db.prepare("SELECT COUNT(*) AS n FROM ledger WHERE amount_paise < 0").get() as {
              n: number;
            }
          ).n;
        const debitsBefore = debits();
        // All fifty are sent before any reply is awaited, so the refusal must hold between
        // requests in flight together, not just for a later retry.
        const answers = await Promise.all(Array.from({ length: 50 }, () => service.post(path, fields)));
        // One success in the replies and one new debit in the ledger are checked separately: a
        // second debit answered with an error would pass the first check and fail the other.
        expect(answers.filter((a) => String(a.json.error) === "0")).toHaveLength(1);
        expect(debits()).toBe(debitsBefore + 1);
        expect(moved(service, before)).toBe(true);
        expect(ledgerFaults(service.db)).toEqual([]);
      } finally {
        await service.close();
      }
    },
    30_000,
  );

  it("fifty identical fund requests sent together are recorded once", async () => {
    const service = await startTestService();
    try {
      const fields = { amount: "500", ref_number: "UTR77001", payment_mode: "IMPS", bank_id: "1" };
      const answers = await Promise.all(
        Array.from({ length: 50 }, () =>
          service.post("andraid_apis/request_money.php", { ...fields, ...login(NISHA) }),
        ),
      );
      expect(answers.filter((a) => String(a.json.error) === "0")).toHaveLength(1);
      const recorded = service.db
        .prepare("SELECT COUNT(*) AS n FROM fund_requests WHERE transaction_number = 'UTR77001'")
        .get() as { n: number };
      expect(recorded.n).toBe(1);
    } finally {
      await service.close();
    }
  }, 30_000);
});

describe("one payee or one bank transfer written in other ways", () => {
  // Sixty requests sent together, the writings taken in turn.
  const together = (service: TestService, path: string, writings: readonly Record<string, string>[]) =>
    Promise.all(
      Array.from({ length: 60 }, (_, i) => service.post(path, writings[i % writings.length] ?? {})),
    );

  it("a FASTag paid as MH32AB1234, MH32 AB1234, MH-32-AB-1234 or MH.32.AB.1234 is paid once", async () => {
    const service = await startTestService();
    try {
      const fastag = (number: string) => ({
        number,
        provider: "1370",
        amount: "500",
        circle: "",
        pin: RETAILER.pin,
        ...login(RETAILER),
      });
      const writings = ["MH32AB1234", "MH32 AB1234", "MH-32-AB-1234", "MH.32.AB.1234", "mh32ab1234 "];
      const answers = await together(service, "andraid_apis/bbps_pay.php", writings.map(fastag));
      expect(answers.filter((a) => String(a.json.error) === "0")).toHaveLength(1);
      const rows = service.db.prepare("SELECT number FROM recharges WHERE provider_id = '1370'").all() as {
        number: string;
      }[];
      expect(rows).toHaveLength(1);
      // The history holds the number as it was typed, trimmed.
      expect(writings.map((number) => number.trim())).toContain(rows[0]?.number);
      expect(ledgerFaults(service.db)).toEqual([]);
    } finally {
      await service.close();
    }
  }, 30_000);

  it("a transaction id sent as utr3abc123, UTR3ABC123 or ' Utr3Abc123 ' is one fund request", async () => {
    const service = await startTestService();
    try {
      const request = (ref_number: string) => ({
        amount: "800",
        ref_number,
        payment_mode: "IMPS",
        bank_id: "1",
        ...login(RETAILER),
      });
      const writings = ["utr3abc123", "UTR3ABC123", " Utr3Abc123 "].map(request);
      const answers = await together(service, "andraid_apis/request_money.php", writings);
      expect(answers.filter((a) => String(a.json.error) === "0")).toHaveLength(1);
      const recorded = () =>
        service.db
          .prepare("SELECT id, transaction_number FROM fund_requests WHERE upper(transaction_number) = ?")
          .all("UTR3ABC123") as { id: number; transaction_number: string }[];
      expect(recorded()).toHaveLength(1);
      expect(recorded()[0]?.transaction_number).toMatch(/^utr3abc123$/i);

      // Only a rejection lets the bank transfer be asked for again, in whatever case.
      expect(decideFundRequest(service.db, recorded()[0]?.id ?? 0, "reject").ok).toBe(true);
      const again = await together(service, "andraid_apis/request_money.php", writings);
      expect(again.filter((a) => String(a.json.error) === "0")).toHaveLength(1);
      expect(recorded()).toHaveLength(2);
      expect(ledgerFaults(service.db)).toEqual([]);
    } finally {
      await service.close();
    }
  }, 30_000);
});

describe("a crash during a burst", () => {
  const dir = mkdtempSync(join(tmpdir(), "qp-crash-"));
  // Every start in this suite opens this same file, so each new process has to carry on from what
  // the killed one left behind.
  const dbPath = join(dir, "demo.sqlite");
  // Every child is recorded as soon as it is spawned, so afterAll can end it even if a test fails
  // early. Killing one that has already exited does no harm.
  const running: ChildProcess[] = [];
  afterAll(() => {
    for (const child of running) child.kill("SIGKILL");
    rmSync(dir, { recursive: true, force: true });
  });

  /** The demo service as its own process on the database file, and the address it printed. */
  async function start(): Promise<{ child: ChildProcess; post: Post }> {
    const main = fileURLToPath(new URL("./main.ts", import.meta.url));
    // Runs main.ts under the same Node binary with the tsx loader. Port 0 lets the system pick a
    // free port, which is why the address has to be read from stdout; stderr is ignored.
    const child = spawn(process.execPath, ["--import", "tsx", main], {
      env: { ...process.env, PORT: "0", DB_PATH: dbPath, DIST_DIR: join(dir, "no-app") },
      stdio: ["ignore", "pipe", "ignore"],
    });
    running.push(child);
    const url = await new Promise<string>((done, fail) => {
      let out = "";
      child.stdout?.on("data", (chunk: Buffer) => {
        // Output can arrive in pieces, so it is collected and searched as a whole. The pattern
        // ends in a slash, so a port number cut in half is not taken for the full one.
        out += chunk.toString("utf8");
        const found = /demo service at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
        if (found?.[1]) done(found[1]);
      });
      // Fails the start at once if the process ends before printing its address. After the promise
      // has resolved this has no effect, so the later kills are not reported as start failures.
      child.once("exit", (code) => fail(new Error(`service exited with ${code}`)));
    });
    const post: Post = async (path, fields) => {
      const res = await fetch(new URL(path, url), { method: "POST", body: new URLSearchParams(fields) });
      return (await res.json()) as Record<string, unknown>;
    };
    return { child, post };
  }

  it("leaves the ledger equal to the balances after kill -9, twice, and the service starts again", async () => {
    // The first round kills after 8 answers and the second after 13, so the two crashes strike at
    // different points, the second on a database that has already survived one.
    for (let round = 0; round < 2; round++) {
      const { child, post } = await start();
      const ids = await teamIds(post);
      let answered = 0;
      let settled = 0;
      // settled counts every finished request and answered only those with a reply. The wait below
      // watches both, so it also ends if the service stops answering and the requests all come
      // back null.
      const requests = burst(post, ids, 60).map(async (request) => {
        const reply = await request;
        settled++;
        if (reply !== null) answered++;
      });
      // Killed while the burst is being answered.
      while (answered < 8 + round * 5 && settled < 60) await new Promise((resolve) => setTimeout(resolve, 5));
      child.kill("SIGKILL");
      // Requests cut off by the kill settle as null. Waiting for them makes the count final and
      // leaves none running into the next round.
      await Promise.all(requests);
      // At least one request went unanswered, which shows that the kill landed inside the burst
      // and not after it.
      expect(answered).toBeLessThan(60);
    }
    const { child, post } = await start();
    expect(await post("andraid_apis/user_info.php", login(DISTRIBUTOR))).toMatchObject({ error: 0 });
    // A second, read-only connection: the check reads what is in the file and cannot change it
    // while the service is running.
    const db = new Database(dbPath, { readonly: true });
    try {
      expect(ledgerFaults(db)).toEqual([]);
      // An empty database would pass ledgerFaults as well, so at least one recharge must have
      // survived the kills.
      expect((db.prepare("SELECT COUNT(*) AS n FROM recharges").get() as { n: number }).n).toBeGreaterThan(0);
    } finally {
      db.close();
      child.kill("SIGTERM");
    }
  }, 60_000);
});
