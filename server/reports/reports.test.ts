import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { clockNow } from "../clock.ts";
import { openDatabase } from "../db.ts";
import { BUSY_TEXT } from "../hashing.ts";
import { istDay } from "../india-time.ts";
import type { User } from "../module.ts";
import { modules } from "../modules.ts";
import { login, RETAILER, startTestService, type TestService } from "../test-support.ts";
import { rechargeHistory } from "./history.ts";
import { ledgerReport } from "./ledger.ts";
import { PAGE_ROWS } from "./pages.ts";
import { HISTORY_USER } from "./seed.ts";

// Set before the imports run: the service, its seeded history and SQLite's 'now' start at midday in India,
// so "today" is one day throughout the file, whatever the hour and time zone of the run.
vi.hoisted(() => vi.stubEnv("CLOCK_START", "2026-03-16T12:00:00+05:30"));

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(async () => {
  await service.close();
  vi.unstubAllEnvs();
});

/**
 * A second agent, used to show that reports keep users apart and to hold payments that should stay
 * out of the first agent's lists.
 */
const MEENA = { username: "9000000003", password: "Demo@1234", pin: "2468" };
const HISTORY = "andraid_apis/recharge_history_list_all.php";
const LEDGER = "andraid_apis/ledger_report.php";
const DAYBOOK = "andraid_apis/counter_report.php";
const DISPUTE = "andraid_apis/dispute_recharge.php";
const DISPUTES = "andraid_apis/list_dispute_report.php";

type Entry = Record<string, string>;
const today = () => istDay(clockNow());
const daysAgo = (n: number) => istDay(clockNow() - n * 86_400_000);

/**
 * Leaving out `to` asks for the single day `from`, and leaving out both asks for today.
 */
function report(path: string, user: typeof RETAILER | typeof MEENA, from = today(), to = from) {
  return service.post(path, { from_date: from, to_date: to, ...login(user) });
}
/**
 * A reply without the list counts as empty here; tests that care about the refusal itself call
 * `report` instead.
 */
const entries = async (
  path: string,
  key: string,
  user = RETAILER as typeof RETAILER | typeof MEENA,
  from = today(),
  to = from,
) => ((await report(path, user, from, to)).json[key] ?? []) as Entry[];

/**
 * Pays through the real endpoint and passes back its reply. An `error` of "0" means only that the
 * request was accepted: the payment of 30.13 below also passes this check and still fails at the
 * operator, so the outcome has to be read from the history.
 */
async function recharge(user: typeof RETAILER | typeof MEENA, amount: string, number = "9811112222") {
  const reply = await service.post("andraid_apis/recharge.php", {
    number,
    provider: "1",
    amount,
    circle: "Karnataka",
    pin: user.pin,
    ...login(user),
  });
  expect(reply.json.error).toBe("0");
  return reply.json;
}

/**
 * Finds the wallet entry of a payment by its operator reference. This suits successful payments
 * only, since a failed one has an empty reference, as the search test shows.
 */
const ledgerIdOf = (opid: string) =>
  (service.db.prepare("SELECT ledger_id FROM recharges WHERE opid = ?").get(opid) as { ledger_id: number })
    .ledger_id;

describe("the seeded history", () => {
  it("gives one retailer thousands of ledger lines over months whose balances chain to the wallet", async () => {
    const lines = await entries(LEDGER, "Ledger_report", RETAILER, daysAgo(200), today());
    expect(lines.length).toBeGreaterThan(4000);
    // Newest first: each line opens at the balance the line below it closed at.
    for (let i = 0; i < lines.length - 1; i++) {
      // Compares the formatted texts, so the balances have to match to the paisa; the message
      // names the line where the chain breaks.
      expect(lines[i]?.user_old_balance, `line ${i}`).toBe(lines[i + 1]?.user_new_balance);
    }
    const balance = await service.post("andraid_apis/user_info.php", login(RETAILER));
    // The newest line must close at the balance the account shows now, which ties the whole chain
    // to the wallet.
    expect(lines[0]?.user_new_balance).toBe(balance.json.amount_balance);
    // The first seven characters are the year and month, as in "2001-01", so the set counts
    // calendar months.
    const months = new Set(lines.map((line) => line.transaction_date?.slice(0, 7)));
    expect(months.size).toBeGreaterThanOrEqual(6);
  });

  it("is the same story in every new database", () => {
    // Each call opens a separate in-memory database and seeds it anew, so equal rows mean the seed
    // does not depend on chance. Dates are not among the columns compared.
    const story = () => {
      const db = openDatabase(":memory:", modules);
      const rows = db
        .prepare("SELECT number, operator_name, amount_paise, status FROM recharges ORDER BY id LIMIT 300")
        .all();
      db.close();
      return rows;
    };
    expect(story()).toEqual(story());
    // The seed's user and the login of these tests are defined apart; if they drifted, the tests
    // above would read a wallet without the long history.
    expect(HISTORY_USER).toBe(RETAILER.username);
  });
});

describe("recharge history, ledger and day book from the same payments", () => {
  it("lists a new recharge first, with its wallet entry, reference, commission and balances", async () => {
    const paid = await recharge(RETAILER, "21", "9800000021");
    const [first] = await entries(HISTORY, "all_history");
    const walletId = ledgerIdOf(String(paid.opid_id));
    // `toMatchObject` leaves the balances to the check below. The reference is the wallet entry's
    // id padded to eight digits, so id 4321 gives "QPR00004321". Commission is 2% of 2100 paise,
    // which is 42 paise.
    expect(first).toMatchObject({
      status: "Success",
      mobile_number: "9800000021",
      amount: "21.00",
      opid: paid.opid_id,
      ref_number: `QPR${String(walletId).padStart(8, "0")}`,
      my_inc: "0.42",
      provider_name: "Airtel",
      provider_type: "Prepaid",
      wallet_id: String(walletId),
      transaction_type: "Transaction successful",
    });
    // The balance after a payment already includes its commission: from 100.00 it goes to 100 - 21
    // + 0.42 = 79.42. `toBeCloseTo` absorbs the rounding of floating-point sums.
    expect(Number(first?.user_old_balance) - 21 + 0.42).toBeCloseTo(Number(first?.user_new_balance), 2);
    // Indian time, to the minute of the payment.
    expect(first?.transaction_date?.slice(0, 10)).toBe(today());

    // The commission is a ledger line of its own, written after the debit, so it comes first in a
    // newest-first list.
    const [credit, debit] = await entries(LEDGER, "Ledger_report");
    // The debit shows the recharge's own reference because the ledger joins recharges on the
    // wallet entry.
    expect(debit).toMatchObject({ debit_amount: "21.00", credit_amount: "", ref_numer: first?.ref_number });
    expect(credit).toMatchObject({ credit_amount: "0.42", debit_amount: "" });
    expect(credit?.transaction_type).toMatch(/^Commission: /);
  });

  it("adds up the day book from the history and the ledger of the same dates", async () => {
    await recharge(RETAILER, "30.13"); // fails and is refunded at once
    const from = daysAgo(40);
    const to = daysAgo(10);
    // History and ledger are fetched for exactly the dates of the day book, so that each of its
    // figures can be added up again from their rows.
    const history = await entries(HISTORY, "all_history", RETAILER, from, to);
    const ledger = await entries(LEDGER, "Ledger_report", RETAILER, from, to);
    const book = (await report(DAYBOOK, RETAILER, from, to)).json as {
      error: unknown;
      main: Entry;
      operators: Entry[];
      operator_totals: Entry;
    };
    expect(book.error).toBe("0");
    // Each amount is rounded to whole paise before adding, so that float errors do not build up
    // over many rows. The `|| 0` covers the side of a ledger line that is empty text.
    const sum = (list: Entry[], key: string, keep: (e: Entry) => boolean = () => true) =>
      (list.filter(keep).reduce((all, e) => all + Math.round(Number(e[key] || 0) * 100), 0) / 100).toFixed(2);
    // Under review is counted with pending, so that the tiles add up to the day.
    const tiles = {
      success: ["Success"],
      pending: ["Pending", "Under Review"],
      failed: ["Failed"],
      refund: ["Refund"],
    };
    for (const [tile, statuses] of Object.entries(tiles)) {
      expect(book.main[tile], tile).toBe(sum(history, "amount", (e) => statuses.includes(e.status ?? "")));
    }
    expect(book.main.commision).toBe(sum(history, "my_inc"));
    // The ledger is newest first, so its last row is the oldest: the balance before that row opens
    // the range, and the balance after the first row closes it.
    expect(book.main.opening).toBe(ledger.at(-1)?.user_old_balance);
    expect(book.main.closing).toBe(ledger[0]?.user_new_balance);
    // Refunds and commission are credits too, but the day book leaves them out of balance added,
    // so only lines from fund requests are summed here.
    expect(book.main.add_balance).toBe(
      sum(ledger, "credit_amount", (e) => /^Fund request/.test(e.transaction_type ?? "")),
    );
    expect(book.operator_totals.total_amount).toBe(sum(book.operators, "total_amount"));
    // Both figures count successful payments only, one grouped by operator and the other by
    // status.
    expect(book.operator_totals.total_amount).toBe(book.main.success);
  });

  it("counts an Under Review recharge with pending, and answers a reversed range as an empty one", async () => {
    // From yesterday to tomorrow, so the payment stays inside the range even if midnight passes
    // during the test.
    const around = () => report(DAYBOOK, MEENA, daysAgo(1), daysAgo(-1));
    // Other tests pay from this wallet too, so the test compares the figures before and after
    // instead of expecting fixed totals.
    const before = (await around()).json.main as Entry;
    await recharge(MEENA, "77");
    const after = (await around()).json.main as Entry;
    expect(Number(after.pending) - Number(before.pending)).toBeCloseTo(77);
    // The balance falls by the payment less whatever commission it added; with no new commission
    // the drop is the full 77.
    expect(Number(before.closing) - Number(after.closing)).toBeCloseTo(
      77 - Number(after.commision) + Number(before.commision),
    );

    // Tomorrow to yesterday: the day book shrinks such a range to its start, so nothing is summed
    // and both balances are taken at the same instant.
    const reversed = (await report(DAYBOOK, MEENA, daysAgo(-1), daysAgo(1))).json as {
      error: unknown;
      main: Entry;
    };
    expect(reversed.error).toBe("0");
    expect(reversed.main).toMatchObject({
      success: "0.00",
      pending: "0.00",
      failed: "0.00",
      commision: "0.00",
    });
    expect(reversed.main.opening).toBe(reversed.main.closing);
  });

  it("counts the Indian day: 00:30 IST is that day's, 23:59:59 IST too, midnight the next day's", async () => {
    // Three different amounts, because the update below picks each payment by its amount: 15
    // rupees is 1500 paise.
    await recharge(MEENA, "15");
    await recharge(MEENA, "16");
    await recharge(MEENA, "17");
    // Moves only the recharge and not its ledger line, so these dates mean something to the
    // history but not to the ledger.
    const redate = service.db.prepare(
      "UPDATE recharges SET created_at = ? WHERE user_id = (SELECT id FROM users WHERE username = ?) AND amount_paise = ?",
    );
    redate.run("2001-01-14 19:00:00", MEENA.username, 1500); // 00:30 IST on the 15th
    redate.run("2001-01-15 18:29:59", MEENA.username, 1600); // 23:59:59 IST on the 15th
    redate.run("2001-01-15 18:30:00", MEENA.username, 1700); // 00:00 IST on the 16th
    const amounts = async (day: string) =>
      (await entries(HISTORY, "all_history", MEENA, day)).map((e) => [e.amount, e.transaction_date]);
    // 19:00 UTC on the 14th is already 00:30 on the 15th in India, so a report that used the UTC
    // day would wrongly list the payment here.
    expect(await amounts("2001-01-14")).toEqual([]);
    expect(await amounts("2001-01-15")).toEqual([
      ["16.00", "2001-01-15 23:59:59"],
      ["15.00", "2001-01-15 00:30:00"],
    ]);
    // A payment at the very instant a day ends belongs to the next day: the range includes its
    // start and leaves out its end.
    expect(await amounts("2001-01-16")).toEqual([["17.00", "2001-01-16 00:00:00"]]);
  });

  it.each([
    [HISTORY, "all_history"],
    [LEDGER, "Ledger_report"],
    [DISPUTES, "Dispute_report"],
    ["andraid_apis/report_request_money.php", "request_list"],
  ])(
    "%s: no entries gives a message and an empty list; dates that are no dates are refused",
    async (path, key) => {
      // A day long before the seeded history, and not one of the 2001 dates used above.
      const empty = await report(path, MEENA, "2002-02-02");
      expect(empty.json[key]).toEqual([]);
      expect(empty.json.error_msg).not.toBe("");
      // With the end before the start no row can satisfy both conditions, so a reversed range is
      // answered like an empty one, not as a bad date.
      const backwards = await report(path, RETAILER, today(), daysAgo(5));
      expect(backwards.json[key]).toEqual([]);
      // No text, a day that February does not have, a shortened form, and a valid date with more
      // text after it; the second and the last show that matching the pattern at the start is not
      // enough.
      for (const bad of ["", "2024-02-30", "24-1-1", "2024-01-01' OR '1'='1"]) {
        const refused = await report(path, RETAILER, bad, today());
        expect(refused.json).toMatchObject({ error_msg: "Please choose both dates", [key]: [] });
      }
    },
  );
});

describe("disputes", () => {
  // The overrides are spread last, so a test can replace any field, the login included, and leave
  // the rest valid.
  const raise = (walletId: string, remark: string, overrides: Record<string, string> = {}) =>
    service.post(DISPUTE, {
      dispute_updte: "2",
      ref_number: walletId,
      remark,
      ...login(RETAILER),
      ...overrides,
    });

  it("records a dispute on the wallet entry, lists it as unanswered, and answers it after a while", async () => {
    const paid = await recharge(RETAILER, "23", "9800000023");
    // The dispute names the wallet entry's id, not the QPR reference that the reply then quotes.
    const walletId = String(ledgerIdOf(String(paid.opid_id)));
    // The spaces around the reason are deliberate: the list below must show it trimmed.
    const raised = await raise(walletId, "  Customer did not get it  ");
    expect(raised.json).toMatchObject({ error: "0" });
    expect(raised.json.error_msg).toMatch(/^Dispute raised for QPR\d{8}/);
    expect((await raise(walletId, "again")).json).toMatchObject({
      error: "1",
      error_msg: "A dispute is already open for this transaction",
    });

    // Read well within the two-minute wait, so the dispute has no answer or answer date yet.
    const [open] = await entries(DISPUTES, "Dispute_report");
    expect(open).toMatchObject({
      dispute: "Customer did not get it",
      dispute_resolution: "",
      mobile_number: "9800000023",
      amount: "23.00",
      total_amount: "23.00",
      resolution_date: "",
    });
    expect(open?.dispute_date?.slice(0, 10)).toBe(today());

    // Moves the dispute three minutes back, past the two-minute wait, in place of waiting for it.
    service.db
      .prepare("UPDATE disputes SET created_at = datetime('now', '-3 minutes') WHERE resolved_at IS NULL")
      .run();
    // This listing is what writes the answer. For a successful payment it quotes the operator
    // reference, which shows that the reply was chosen by the recharge's status.
    const [answered] = await entries(DISPUTES, "Dispute_report");
    expect(answered?.dispute_resolution).toContain(String(paid.opid_id));
    expect(answered?.resolution_date).not.toBe("");
    // Dates in this fixed-width form sort as text in time order, so comparing the strings is
    // enough.
    expect((answered?.resolution_date ?? "") > (answered?.dispute_date ?? "")).toBe(true);
  });

  // Shared by the rows of the table below, so each one pays for a number that ends differently:
  // 9811100001, then 9811100002 and so on.
  let refusals = 0;
  // Each row spoils one field of an otherwise valid dispute. The QPR text is refused because it is
  // not a number, and 501 characters is the first length over the limit.
  it.each([
    [{ dispute_updte: "1" }, "Invalid dispute request"],
    [{ ref_number: "999999999" }, "Transaction not found"],
    [{ ref_number: "QPR00000001" }, "Transaction not found"],
    [{ remark: "   " }, "Please enter the reason for the dispute"],
    [{ remark: "x".repeat(501) }, "Please keep the reason under 500 characters"],
  ])("refuses %o with its reason", async (overrides, message) => {
    // A number of its own each time: the same recharge twice in two minutes is refused as a duplicate.
    const paid = await recharge(RETAILER, "24", `98111${String(++refusals).padStart(5, "0")}`);
    const walletId = String(ledgerIdOf(String(paid.opid_id)));
    // Counting before and after shows that a refusal leaves no row behind, which the message alone
    // would not prove.
    const before = service.db.prepare("SELECT COUNT(*) AS n FROM disputes").get();
    const reply = await raise(walletId, "Not received", overrides);
    expect(reply.json).toEqual({ error: "1", error_msg: message });
    expect(service.db.prepare("SELECT COUNT(*) AS n FROM disputes").get()).toEqual(before);
  });

  it("refuses a dispute on another agent's transaction", async () => {
    const paid = await recharge(MEENA, "25");
    // The payment is the second agent's, but `raise` logs in as the first. The answer is the same
    // as for an id that does not exist, so it does not tell that the entry belongs to someone
    // else.
    const reply = await raise(String(ledgerIdOf(String(paid.opid_id))), "Not received");
    expect(reply.json.error_msg).toBe("Transaction not found");
  });
});

describe("search by number", () => {
  // The login travels in the query string because this endpoint takes a GET; `URLSearchParams`
  // escapes characters such as "@" in the password.
  const search = (query: Record<string, string>) =>
    service.rawGet(`/andraid/RchMobSearch.php?${new URLSearchParams(query)}`);
  const ask = (mobile: string) => search({ ...login(RETAILER), utype: "Retailer", mobile });

  it("answers a GET with a bare list of the number's recharges, newest first, in upper-case words", async () => {
    // The payment of 26.13 ends as failed and the one of 26 as successful, so the list has one of
    // each, with the later payment first.
    await recharge(RETAILER, "26.13", "9800000026");
    await recharge(RETAILER, "26", "9800000026");
    const reply = await ask("9800000026");
    expect(reply.status).toBe(200);
    const list = JSON.parse(reply.text) as Entry[];
    expect(list.map((e) => [e.Status, e.Amount, e.Mobile, e.Operator])).toEqual([
      ["SUCCESS", "26.00", "9800000026", "Airtel"],
      ["FAILURE", "26.13", "9800000026", "Airtel"],
    ]);
    expect(list[0]?.OperatorID).toMatch(/^QP\d{10}$/);
    expect(list[0]?.Txid).toMatch(/^QPR\d{8}$/);
    // A failed payment has no operator reference, and the field is then empty text instead of
    // being left out.
    expect(list[1]?.OperatorID).toBe("");
  });

  it("finds months of the seeded regular customer, and nothing of other agents", async () => {
    const list = JSON.parse((await ask("9812345672")).text) as Entry[];
    // Every one of them, however many: the regular customer has more than a hundred.
    const all = service.db
      .prepare("SELECT COUNT(*) AS n FROM recharges WHERE number = '9812345672'")
      .get() as {
      n: number;
    };
    expect(all.n).toBeGreaterThan(100);
    expect(list).toHaveLength(all.n);
    expect(new Set(list.map((e) => e.Status))).toContain("REFUND");
    await recharge(MEENA, "27", "9800000027");
    // A number that only another agent has paid gives an empty array, not a refusal.
    expect(JSON.parse((await ask("9800000027")).text)).toEqual([]);
  });

  it("answers an empty number or a wrong login with an object, and refuses a POST", async () => {
    expect((await ask("")).json).toMatchObject({ error: 1, error_msg: "Please enter a mobile number" });
    // `password` comes after the spread login and so replaces the right one.
    expect(
      (await search({ ...login(RETAILER), password: "wrong", utype: "Retailer", mobile: "9812345672" })).json,
    ).toMatchObject({ error: 1 });
    // The endpoint is registered for GET only, and 405 is the HTTP status for a method that is not
    // allowed.
    expect((await service.post("andraid/RchMobSearch.php", { ...login(RETAILER), mobile: "1" })).status).toBe(
      405,
    );
  });
});

describe("commission structure and fund requests", () => {
  it("lists every operator with its service, kind and rate", async () => {
    const reply = await service.post("andraid_apis/commission_structure.php", login(RETAILER));
    const slab = reply.json.slab as Entry[];
    // Prepaid stands first in the service list, so its first operator opens the structure; its 200
    // basis points are shown as "2.00 %".
    expect(slab[0]).toEqual({
      provider_name: "Airtel",
      service: "Prepaid",
      type: "Percent",
      commission_amount: "2.00 %",
    });
    expect(slab.length).toBeGreaterThan(50);
  });

  it("lists the seeded requests with their decisions, the undecided ones without", async () => {
    const list = await entries(
      "andraid_apis/report_request_money.php",
      "request_list",
      RETAILER,
      daysAgo(200),
      today(),
    );
    const statuses = new Set(list.map((e) => e.status));
    // Transferred and Rejected must both occur, while Pending is expected only if the list has
    // one. A status outside these three makes the sets differ and fails the test.
    expect(statuses).toEqual(
      new Set(["Transferred", "Rejected", ...(statuses.has("Pending") ? ["Pending"] : [])]),
    );
    const transferred = list.find((e) => e.status === "Transferred");
    expect(transferred?.decision).toBe("Amount credited to your wallet");
    expect(transferred?.decision_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(["UPI", "IMPS", "NEFT", "RTGS"]).toContain(transferred?.transfer_mode);
    // An undecided request must send empty text for both fields, not leave them out; with no
    // pending request the loop has nothing to check.
    for (const pending of list.filter((e) => e.status === "Pending")) {
      expect([pending.decision, pending.decision_date]).toEqual(["", ""]);
    }
  });
});

describe("one agent's long reports", () => {
  it("run a few at a time and refuse the rest at once, as busy", async () => {
    // Remembered, so that no login check is in the way.
    await report(LEDGER, RETAILER);
    const answers = await Promise.all(
      Array.from({ length: 30 }, async () => (await report(LEDGER, RETAILER, daysAgo(400), today())).json),
    );
    const served = answers.filter((a) => Array.isArray(a.Ledger_report));
    expect(served.every((a) => (a.Ledger_report as unknown[]).length > 1_000)).toBe(true);
    const busy = answers.filter((a) => a.error_msg === BUSY_TEXT).length;
    expect(busy).toBeGreaterThan(0);
    expect(served.length + busy).toBe(30);
  });

  it.each([
    ["ledger", ledgerReport, "Ledger_report"],
    ["recharge history", rechargeHistory, "all_history"],
  ] as const)(
    "build the %s a page at a time, giving the thread back between pages",
    async (_, build, key) => {
      const order: string[] = [];
      const user = service.db
        .prepare("SELECT id, username, name, role, parent_id AS parentId FROM users WHERE username = ?")
        .get(RETAILER.username) as User;
      const fields = new URLSearchParams({ from_date: daysAgo(400), to_date: today() });
      const built = Promise.resolve(
        build({
          db: service.db,
          fields,
          user,
          caller: { address: "", signal: new AbortController().signal },
        }),
      ).then((reply) => {
        order.push("built");
        return reply as Record<string, unknown[]>;
      });
      setImmediate(() => order.push("another request"));
      expect((await built)[key]?.length).toBeGreaterThan(PAGE_ROWS);
      expect(order).toEqual(["another request", "built"]);
    },
  );
});
