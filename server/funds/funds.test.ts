import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { runAdmin } from "../admin.ts";
import { istDay } from "../india-time.ts";
import { balanceText, login, RETAILER, startTestService, type TestService } from "../test-support.ts";

/**
 * Filled in by beforeAll, so the helpers below may use it only inside a running test, not while
 * the groups are being declared.
 */
let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

// Seeded users this file may spend; each test group keeps to its own so their balances stay readable.
const SUNIL = { username: "9000000005", password: "Demo@1234", pin: "0007" };
/**
 * PINs are kept as text throughout, since as a number a PIN such as "0007" would lose its leading
 * zeros.
 */
const FARAH = { username: "9000000006", password: "Demo@1234", pin: "9090" };
const JOSEPH = { username: "9000000007", password: "Demo@1234", pin: "4455" };
const PRIYA = { username: "9000000008", password: "Demo@1234", pin: "8642" };
const NISHA = { username: "9000000010", password: "Demo@1234", pin: "5678" };

type Login = { username: string; password: string };
/**
 * The login fields are spread last, so they win over a field of the same name passed by a test.
 */
const post = (path: string, who: Login, fields: Record<string, string>) =>
  service.post(`andraid_apis/${path}`, { ...fields, ...login(who) });
/**
 * The query has to name its result `n`, as in COUNT(*) AS n, or this returns undefined.
 */
const count = (sql: string, ...args: unknown[]) => (service.db.prepare(sql).get(...args) as { n: number }).n;
/** The ledger line a settled row points at. */
const creditOf = (table: "upi_topups" | "fund_requests", where: string) =>
  service.db
    .prepare(
      `SELECT l.amount_paise, l.kind FROM ${table} t JOIN ledger l ON l.id = t.ledger_id WHERE ${where}`,
    )
    .get();

describe("UPI top-up", () => {
  // Registers a reference and its amount. No money moves until a report finds a matching bank
  // record.
  const topUp = (ref: string, amount: string, who: Login = JOSEPH) =>
    post("upi_request_money.php", who, { ref_number: ref, request_money: amount });
  // Plays the app passing on what the UPI app answered. The status is a claim: it goes both as a
  // field and inside json_data, and the tests below set it apart from what the bank recorded.
  const report = (ref: string, status: string, who: Login = JOSEPH) =>
    post("upi_status.php", who, {
      status,
      ref_number: ref,
      request: `{"pa":"quorvanipay@demobank","tr":${ref}}`,
      json_data: `{"status":"${status}"}`,
    });

  it("gives the payee the app hands to the UPI app", async () => {
    expect((await post("get_upi_details.php", JOSEPH, {})).json).toMatchObject({
      error: 0,
      payeeVPA: "quorvanipay@demobank",
      payeeName: "Quorvani Pay",
      minimumAmount: "10",
    });
  });

  /** The payer's UPI app paying the merchant account: the demo bank's record of it. */
  const bank = (ref: string, amount: string, status = "SUCCESS", pa = "quorvanipay@demobank") =>
    service.post("demo_bank/upi_payment", { pa, tr: ref, am: amount, status });

  it("credits a payment the bank recorded once, however often it is reported", async () => {
    expect((await topUp("41", "150.50")).json).toMatchObject({ error: "0" });
    await bank("41", "150.50");
    // Joseph starts with 275.00, so the 150.50 top-up brings him to 425.50. The following tests
    // start from that figure.
    expect((await report("41", "SUCCESS")).json).toEqual({
      error: "0",
      status: "Success",
      error_msg: "₹150.50 added to your wallet. Balance: ₹425.50",
    });
    expect(await balanceText(service, JOSEPH)).toBe("425.50");
    expect((await report("41", "SUCCESS")).json.error_msg).toBe("This top-up was already settled");
    // A contradicting report after settlement changes nothing either: the wallet keeps its credit.
    expect((await report("41", "FAILURE")).json.error_msg).toBe("This top-up was already settled");
    expect(await balanceText(service, JOSEPH)).toBe("425.50");
    // The row still holds the report that settled it, not the FAILURE sent last.
    expect(
      service.db.prepare("SELECT reported_status, answer_json FROM upi_topups WHERE ref_number = '41'").get(),
    ).toEqual({ reported_status: "SUCCESS", answer_json: '{"status":"SUCCESS"}' });
    expect(creditOf("upi_topups", "ref_number = '41'")).toEqual({ amount_paise: 15_050, kind: "upi_topup" });
  });

  it("credits nothing on the app's word: forged successes leave the wallet as it was", async () => {
    // No bank record is made for these three references, so the reported success has nothing to
    // rest on and each top-up stays Pending.
    for (const ref of ["51", "52", "53"]) {
      await topUp(ref, "100000");
      expect((await report(ref, "SUCCESS")).json).toMatchObject({ error: "0", status: "Pending" });
    }
    // Paid to another payee, or another amount, is no payment of the top-up.
    await topUp("54", "100");
    // The reference and amount are right but the payee is not; for 55 the payee is right, but 1
    // was paid where 100 was registered.
    await bank("54", "100", "SUCCESS", "someone@otherbank");
    await topUp("55", "100");
    await bank("55", "1");
    for (const ref of ["54", "55"]) expect((await report(ref, "SUCCESS")).json.status).toBe("Pending");
    expect(await balanceText(service, JOSEPH)).toBe("425.50");
    // The one credit is that of reference 41 from the test before, so this count depends on that
    // test having run.
    expect(
      count(
        "SELECT COUNT(*) AS n FROM ledger WHERE kind = 'upi_topup' AND user_id = (SELECT id FROM users WHERE username = ?)",
        JOSEPH.username,
      ),
    ).toBe(1);
  });

  it("settles from the bank whatever the app reports: a decline, and an unknown outcome", async () => {
    await topUp("42", "20");
    await bank("42", "20", "FAILURE");
    // The app says SUCCESS and the bank says FAILURE: the bank's record decides.
    expect((await report("42", "SUCCESS")).json).toMatchObject({
      status: "Failed",
      error_msg: "The payment did not go through",
    });
    // Failed is as final as credited; a further report cannot reopen the top-up.
    expect((await report("42", "SUCCESS")).json.error_msg).toBe("This top-up was already settled");
    await topUp("43", "30");
    // Without a bank record the top-up stays open, so the same report settles it once the record
    // arrives: 425.50 + 30.00 = 455.50.
    expect((await report("43", "UNKNOWN")).json.status).toBe("Pending");
    await bank("43", "30");
    expect((await report("43", "UNKNOWN")).json.error_msg).toBe(
      "₹30.00 added to your wallet. Balance: ₹455.50",
    );
    expect(await balanceText(service, JOSEPH)).toBe("455.50");
  });

  it("refuses references it never registered, someone else's, and a reference used twice", async () => {
    expect((await report("999", "SUCCESS")).json).toEqual({
      error: "1",
      error_msg: "Unknown top-up reference",
    });
    // Reference 44 is Priya's. Joseph can neither report on it nor register it for himself, so a
    // reference is unique across all users and not per user.
    await topUp("44", "25", PRIYA);
    expect((await report("44", "SUCCESS")).json.error).toBe("1");
    expect((await topUp("44", "25")).json.error_msg).toBe("This top-up reference is already in use");
    expect(await balanceText(service, PRIYA)).toBe("980.00");
  });

  it("refuses an answer of the UPI app longer than it keeps, and settles nothing", async () => {
    await topUp("46", "20");
    // The padding alone is 2,000 characters, and the JSON around it takes the answer to 2,029,
    // just over the limit.
    const long = await post("upi_status.php", JOSEPH, {
      status: "SUCCESS",
      ref_number: "46",
      request: "{}",
      json_data: `{"status":"SUCCESS","pad":"${"x".repeat(2_000)}"}`,
    });
    expect(long.json).toEqual({
      error: "1",
      error_msg: "The UPI app's answer must be at most 2000 characters",
    });
    await bank("46", "20");
    // The refused report left top-up 46 open, so a short answer for the same reference still
    // settles it. The pattern stops before the balance, which is not what this test is about.
    expect((await report("46", "SUCCESS")).json.error_msg).toMatch(/^₹20\.00 added to your wallet\. /);
  });

  // 5 lies below the minimum and 100001 one rupee above the maximum. "1e3" would pass as 1000 if
  // the text were simply handed to Number, so it must be refused as written.
  it.each([
    ["5", "Minimum amount is ₹10.00"],
    ["", "Please enter a valid amount"],
    ["1e3", "Please enter a valid amount"],
    ["100001", "Maximum amount is ₹100000.00"],
  ])("refuses a top-up of %j", async (amount, message) => {
    expect((await topUp("45", amount)).json).toEqual({ error: "1", error_msg: message });
  });

  it("credits one of fifty concurrent reports of one reference", async () => {
    await topUp("109999999999", "100", PRIYA);
    await bank("109999999999", "100");
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => report("109999999999", "SUCCESS", PRIYA)),
    );
    expect(answers.filter((a) => a.json.status === "Success")).toHaveLength(1);
    expect(await balanceText(service, PRIYA)).toBe("1080.00");
    expect(
      count("SELECT COUNT(*) AS n FROM ledger WHERE kind = 'upi_topup' AND remark LIKE '%109999999999'"),
    ).toBe(1);
  });
  it("keeps the bank's answer only for a reference that waits, and lets an agent have only twenty waiting", async () => {
    const before = count("SELECT COUNT(*) AS n FROM upi_bank_payments");
    // Never registered, and settled already.
    const answers = await Promise.all(Array.from({ length: 30 }, (_, i) => bank(String(70_000 + i), "10")));
    expect(new Set(answers.map((a) => a.json.error_msg))).toEqual(
      new Set(["No payment is waiting under this reference"]),
    );
    expect((await bank("41", "150.50")).json.error).toBe(1);
    expect(count("SELECT COUNT(*) AS n FROM upi_bank_payments")).toBe(before);

    const waiting = count(
      "SELECT COUNT(*) AS n FROM upi_topups WHERE status IN ('Requested', 'Unconfirmed') AND user_id = (SELECT id FROM users WHERE username = ?)",
      PRIYA.username,
    );
    for (let i = 0; i < 20 - waiting; i++) {
      expect((await topUp(String(80_000 + i), "10", PRIYA)).json).toMatchObject({ error: "0" });
    }
    expect((await topUp("80100", "10", PRIYA)).json.error_msg).toBe(
      "20 top-ups are waiting for the bank. Please check your balance and try again later.",
    );
    // Settling one makes room again.
    await bank("80000", "10", "FAILURE");
    await report("80000", "FAILURE", PRIYA);
    expect((await topUp("80100", "10", PRIYA)).json.error).toBe("0");
  });
});

describe("fund request", () => {
  // The defaults make a valid request, so a test names just the fields it changes. Two requests
  // that both leave ref_number alone would collide on UTR1001.
  const request = (fields: Record<string, string>) =>
    post("request_money.php", FARAH, {
      amount: "500",
      ref_number: "UTR1001",
      payment_mode: "IMPS",
      bank_id: "1",
      ...fields,
    });

  it("lists the service's bank accounts", async () => {
    const banks = (await post("get_bank.php", FARAH, {})).json.bank_details as Record<string, string>[];
    expect(banks.map((b) => [b.id, b.bank_name])).toEqual([
      ["1", "State Bank of India"],
      ["2", "HDFC Bank"],
    ]);
    expect(banks[0]).toMatchObject({ account_no: "39201234567", ifsc_code: "SBIN0040211" });
  });

  it("records a pending request, credited only by the operator's transfer, and only once", async () => {
    // The leading zeros matter: the row is looked up by the exact text "0042001" further down.
    const answer = await request({ ref_number: "0042001", amount: "750.25" });
    expect(answer.json.error).toBe("0");
    const row = service.db
      .prepare("SELECT * FROM fund_requests WHERE transaction_number = '0042001'")
      .get() as {
      id: number;
    };
    expect(row).toMatchObject({
      amount_paise: 75_025,
      payment_mode: "IMPS",
      bank_id: "1",
      status: "Pending",
    });
    // Farah starts with nothing, and a request by itself must leave it so.
    expect(await balanceText(service, FARAH)).toBe("0.00");
    // The admin text can have several lines, so the "m" flag lets ^ and $ match the ends of this
    // request's own line. Date and time are checked by shape only, as they vary from run to run.
    expect(runAdmin(service.db, ["fund-requests"]).text).toMatch(
      new RegExp(
        `^${row.id}  \\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d  ${FARAH.username}  .+  IMPS 0042001  ₹750\\.25$`,
        "m",
      ),
    );
    expect(runAdmin(service.db, ["fund-request", String(row.id), "transfer", "Received in SBI"])).toEqual({
      ok: true,
      text: `Fund request ${row.id}: Transferred (Received in SBI), ₹750.25`,
    });
    expect(await balanceText(service, FARAH)).toBe("750.25");
    expect(creditOf("fund_requests", `t.id = ${row.id}`)).toEqual({
      amount_paise: 75_025,
      kind: "fund_request",
    });
    // The request is already decided, so neither a second transfer nor a late rejection goes
    // through, and the balance stays at the single credit.
    expect(runAdmin(service.db, ["fund-request", String(row.id), "transfer"])).toEqual({
      ok: false,
      text: `Fund request ${row.id} is already Transferred`,
    });
    expect(runAdmin(service.db, ["fund-request", String(row.id), "reject"]).ok).toBe(false);
    expect(await balanceText(service, FARAH)).toBe("750.25");
  });

  it("lets a rejected transaction id be sent again, and no other, in any case", async () => {
    await request({ ref_number: "UTR2002" });
    for (const ref_number of ["UTR2002", "utr2002", " Utr2002 "]) {
      expect((await request({ ref_number })).json.error_msg).toBe(
        "A fund request with this transaction id already exists",
      );
    }
    const { id } = service.db
      .prepare("SELECT id FROM fund_requests WHERE transaction_number = 'UTR2002'")
      .get() as {
      id: number;
    };
    expect(runAdmin(service.db, ["fund-request", String(id), "reject"]).text).toContain(
      "Rejected (Payment not received)",
    );
    expect((await request({ ref_number: "utr2002" })).json.error).toBe("0");
    expect((await request({ ref_number: "UTR2002" })).json.error).toBe("1");
    expect(await balanceText(service, FARAH)).toBe("750.25");
  });

  // Every case is refused before anything is stored, so UTR3003 can be used in several of them.
  // Bank "9" is well formed but not among the two seeded accounts, while "" is not even looked up.
  it.each([
    [{ ref_number: "" }, "Please Enter Transaction Id"],
    [{ ref_number: "UTR 3003" }, "Please enter the transaction id or UTR number as the bank shows it"],
    [{ ref_number: "UTR3003", amount: "0" }, "Please enter a valid amount"],
    [{ ref_number: "UTR3003", payment_mode: "Cash" }, "Please choose a payment mode"],
    [{ ref_number: "UTR3003", bank_id: "" }, "Please select the bank account you paid into"],
    [{ ref_number: "UTR3003", bank_id: "9" }, "Please select the bank account you paid into"],
  ])("refuses %o", async (fields, message) => {
    expect((await request(fields)).json).toEqual({ error: "1", error_msg: message });
  });

  it("the admin command says how to use it when the words are wrong", () => {
    // No words at all, an id that is no number, and a decision that is neither transfer nor
    // reject.
    for (const args of [[], ["fund-request", "x", "transfer"], ["fund-request", "1", "approve"]]) {
      expect(runAdmin(service.db, args)).toMatchObject({ ok: false, text: expect.stringContaining("Usage") });
    }
    // The words are right here, so the command gets as far as the lookup, and the answer is the
    // message of decideFundRequest.
    expect(runAdmin(service.db, ["fund-request", "99999", "reject"]).text).toBe(
      "There is no fund request 99999",
    );
  });
});

describe("wallet transfer", () => {
  const lookup = (mobile: string, who: Login = SUNIL) => post("get_user_name.php", who, { mobile });
  // The PIN defaults to the sender's own; passing another tests the refusal without changing the
  // login.
  const send = (mobile: string, amount: string, who: Login & { pin: string } = SUNIL, pin = who.pin) =>
    post("send_money.php", who, { mobile, amount, pin, updte: "1" });

  it("names the receiver of a registered number", async () => {
    expect((await lookup(NISHA.username)).json).toEqual({ error: 0, name: "Nisha General Store" });
    expect((await lookup("9999999999")).json).toEqual({
      error: 1,
      error_msg: "No user is registered with this mobile number",
    });
    expect((await lookup(SUNIL.username)).json.error_msg).toBe("You cannot send money to yourself");
    // Nisha's number with a zero added: eleven digits must not be cut down to the ten that would
    // match her.
    expect((await lookup("90000000100")).json.error).toBe(1);
  });

  it("moves the amount with the PIN's leading zero, saying so under msg", async () => {
    const answer = await send(NISHA.username, "0.50");
    // The reference is the debit's, as the ledger names it.
    expect(answer.json).toMatchObject({
      error: "0",
      msg: "₹0.50 sent to Nisha General Store",
      txn_id: expect.stringMatching(/^QPW\d{8}$/),
    });
    expect(await balanceText(service, SUNIL)).toBe("420.00");
    expect(await balanceText(service, NISHA)).toBe("1500.50");
  });

  // The first column only fills in the test's title. "007" and "0007" are the same number, so the
  // PIN must be compared as text. 420.01 is one paisa more than Sunil has.
  it.each([
    ["a PIN without its leading zero", NISHA.username, "10", "007", "Invalid Transaction PIN"],
    ["more than the balance", NISHA.username, "420.01", SUNIL.pin, "Insufficient balance"],
    ["a zero amount", NISHA.username, "0", SUNIL.pin, "Please enter a valid amount"],
    ["an unknown number", "9999999999", "10", SUNIL.pin, "No user is registered with this mobile number"],
    ["the sender's own number", SUNIL.username, "10", SUNIL.pin, "You cannot send money to yourself"],
  ])("refuses %s under msg and moves nothing", async (_, to, amount, pin, message) => {
    // The message appears under both names, and toEqual makes sure that nothing else is in the
    // reply.
    expect((await send(to, amount, SUNIL, pin)).json).toEqual({
      error: "1",
      error_msg: message,
      msg: message,
    });
    expect(await balanceText(service, SUNIL)).toBe("420.00");
  });

  it("fifty identical transfers sent together move the money once", { timeout: 30_000 }, async () => {
    // Same sender, receiver and amount each time: one goes through and the other 49 are refused as
    // duplicates. Sunil falls by 7.00 to 413.00, and Nisha rises by 7.00 to 1507.50.
    const answers = await Promise.all(Array.from({ length: 50 }, () => send(NISHA.username, "7")));
    expect(answers.filter((a) => a.json.error === "0")).toHaveLength(1);
    for (const a of answers.filter((a) => a.json.error !== "0")) {
      expect(a.json.msg).toMatch(
        /^Duplicate request: the same transfer was made at \d\d:\d\d\. Check the Ledger\.$/,
      );
    }
    expect(await balanceText(service, SUNIL)).toBe("413.00");
    expect(await balanceText(service, NISHA)).toBe("1507.50");
  });

  it("a hundred concurrent transfers never take the balance below zero", { timeout: 30_000 }, async () => {
    // A transfer writes one line for each side, so this grows by two for each one that succeeds.
    const lines = () =>
      count("SELECT COUNT(*) AS n FROM ledger WHERE kind IN ('transfer_out', 'transfer_in')");
    const before = lines();
    // Each of its own amount, so that none is a duplicate of another.
    const amounts = Array.from({ length: 100 }, (_, i) => 700 + i);
    const answers = await Promise.all(
      amounts.map((paise) => send(RETAILER.username, (paise / 100).toFixed(2))),
    );
    const sent = amounts.filter((_, i) => answers[i]?.json.error === "0");
    const refused = amounts.filter((_, i) => answers[i]?.json.error !== "0");
    // Lack of money is the one refusal allowed; a duplicate message or a server error would turn
    // up in this list.
    expect(answers.filter((a) => a.json.error !== "0" && a.json.msg !== "Insufficient balance")).toEqual([]);
    // In paise: the 413.00 left by the test before, less what was accepted.
    const left = 41_300 - sent.reduce((sum, paise) => sum + paise, 0);
    expect(left).toBeGreaterThanOrEqual(0);
    // The balance only falls during the run, so a transfer refused for lack of money is larger
    // than what remains at the end. A smaller refused amount would mean that an affordable
    // transfer was turned away.
    expect(Math.min(...refused)).toBeGreaterThan(left);
    expect(await balanceText(service, SUNIL)).toBe((left / 100).toFixed(2));
    expect(lines()).toBe(before + 2 * sent.length);
    expect(count("SELECT COUNT(*) AS n FROM users WHERE balance_paise < 0")).toBe(0);
  });
});

describe("bank verification and payout", () => {
  // The account number travels in the field called `mobile`.
  const verify = (account: string, ifsc = "") =>
    post("BankVarificationfach.php", NISHA, { mobile: account, ifsc });
  // The name and bank are deliberately not those the bank holds for this account, so the test can
  // tell whether the stored details come from the bank or from the app.
  const add = (fields: Record<string, string>) =>
    post("addBankVarification.php", NISHA, {
      number: "000111222333",
      ifsc: "KKBK0008066",
      name: "Someone Else",
      bank_name: "Other Bank",
      branch_name: "-",
      status: "VALID",
      user_mobile: NISHA.username,
      pin: NISHA.pin,
      ...fields,
    });
  const beneficiaries = async (who: Login = NISHA) =>
    (await post("get_beneficiary_list.php", who, {})).json.beneficiary_list as Record<string, string>[];
  // Pays the account that the beneficiary test adds, so that test has to run before any payout.
  const pay = (amount: string, fields: Record<string, string> = {}) =>
    post("payout.php", NISHA, {
      account_number: "000111222333",
      ifsc: "KKBK0008066",
      account_holder: "Nisha Patil",
      registered_mobile: NISHA.username,
      amount,
      pin: NISHA.pin,
      provider: "1233",
      ...fields,
    });

  it("answers what the bank holds under result.result.response, and false for what it does not", async () => {
    expect((await verify("918020012345")).json).toEqual({
      error: 0,
      status: true,
      result: {
        result: {
          response: {
            account_status: "VALID",
            beneficiary_name: "Meena Rao",
            bank_name: "Axis Bank",
            beneficiary_account: "918020012345",
            branch_name: "",
            beneficiary_ifsc: "UTIB0000456",
          },
        },
      },
    });
    // The IFSC is matched whatever its case, but one that belongs to another branch finds nothing,
    // even for an account that exists.
    expect((await verify("918020012345", "utib0000456")).json.status).toBe(true);
    expect((await verify("918020012345", "SBIN0001234")).json).toMatchObject({ status: false, result: null });
    expect((await verify("1")).json.status).toBe(false);
  });

  it("makes a verified account a beneficiary with the bank's details, once", async () => {
    expect(await beneficiaries()).toEqual([]);
    expect((await add({ pin: "0000" })).json).toEqual({ error: "1", error_msg: "Invalid Transaction PIN" });
    // One digit off the real account: the bank does not hold it, so the app's own status of VALID
    // counts for nothing.
    expect((await add({ number: "000111222334" })).json.error).toBe("1");
    expect((await add({})).json).toEqual({ error: "0", error_msg: "Account added to your beneficiaries" });
    expect((await add({})).json.error_msg).toBe("This account is already one of your beneficiaries");
    // One entry after two valid attempts, with the bank's holder name and bank name in place of
    // "Someone Else" and "Other Bank".
    expect(await beneficiaries()).toEqual([
      {
        id: expect.any(String),
        beneficiary_name: "Nisha Patil",
        account_number: "000111222333",
        bank_name: "Kotak Mahindra Bank",
        ifsc: "KKBK0008066",
        user_mobile: NISHA.username,
        branch_name: "Belagavi Camp",
      },
    ]);
    // The retailer sees just the account seeded for them, not the one Nisha added.
    expect((await beneficiaries(RETAILER)).map((b) => b.account_number)).toEqual(["123456789012"]);
  });

  // From 1507.50: 150 succeeds and leaves 1357.50; 211 ends in 11, so it is pending but still
  // debited, leaving 1146.50; 313 ends in 13, so it is debited and refunded. The rows must run in
  // this order.
  it.each([
    ["150", "Success", "1357.50"],
    ["211", "Pending", "1146.50"],
    ["313", "Failed", "1146.50"],
  ])("a payout of ₹%s is %s", async (amount, status, balance) => {
    const answer = (await pay(amount)).json;
    expect(answer).toMatchObject({ error: "0", status, amount: `${amount}.00` });
    // Without a bank reference the field is a single space, not an empty string.
    expect(answer.txn_id).toMatch(status === "Success" ? /^\d{12}$/ : /^ $/);
    expect(await balanceText(service, NISHA)).toBe(balance);
  });

  it("the Ledger says how the bank answered each payout, and every reply carries the service's time", async () => {
    const answer = await post("ledger_report.php", NISHA, {
      from_date: istDay(Date.now()),
      to_date: istDay(Date.now()),
    });
    const payouts = (answer.json.Ledger_report as Record<string, string>[]).filter((line) =>
      line.transaction_type?.startsWith("Payout to"),
    );
    expect(payouts.map((line) => [line.debit_amount, line.status])).toEqual([
      ["313.00", "Failed"],
      ["211.00", "Pending"],
      ["150.00", "Success"],
    ]);
    expect(Math.abs(Date.parse(String(answer.headers.date)) - Date.now())).toBeLessThan(2000);
  });

  // Nine digits fail the check on the amount's form before the maximum is looked at, hence the
  // message about whole rupees. The last account is a beneficiary of the retailer, which does not
  // make it one of Nisha's.
  it.each([
    ["150.75", {}, "Please enter the amount in whole rupees"],
    ["5", {}, "Minimum payout is ₹10"],
    ["100000000", {}, "Please enter the amount in whole rupees"],
    ["9999", {}, "Insufficient wallet balance"],
    ["50", { pin: "0000" }, "Invalid Transaction PIN"],
    [
      "50",
      { account_number: "123456789012", ifsc: "SBIN0001234" },
      "This account is not one of your verified beneficiaries",
    ],
  ])("refuses %s %o and moves nothing", async (amount, fields, message) => {
    expect((await pay(amount, fields)).json).toEqual({ error: "1", error_msg: message });
    expect(await balanceText(service, NISHA)).toBe("1146.50");
  });
});
