/*
 * Takes loan applications from the form to the decision, against a service started once for the
 * whole suite. Applications go in over HTTP and are read back through the status check, while
 * decisions are made by calling decideLoan or runAdmin on the service's own database. Wallets and
 * applications carry over from test to test, so the expected balances depend on the fees already
 * taken.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { runAdmin, USAGE } from "../admin.ts";
import { balanceText, login, startTestService, type TestService } from "../test-support.ts";
import { applyForLoan, decideLoan, listedApplication } from "./applications.ts";

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const STATUS = "andraid_apis/check_loan_status";
const APPLY = "andraid_apis/apply_loan.php";

/**
 * Sunil and Joseph have a test each, because theirs leave a fee paid and an application behind.
 * Farah takes the refusals, which leave neither.
 */
const SUNIL = { username: "9000000005", password: "Demo@1234" }; // 420.50
const JOSEPH = { username: "9000000007", password: "Demo@1234" }; // 275.00
const FARAH = { username: "9000000006", password: "Demo@1234" }; // 0.00

/**
 * Aadhaar, PAN and both references are blank, and Joseph's application goes through like that:
 * they are optional, but a value that is given must have the right shape.
 */
const FORM = {
  name: "Sunil Gowda",
  mobile: "9845012345",
  aadhaar: "",
  pan: "",
  address: "21 College Road, Mandya",
  pincode: "571401",
  employment_type: "Self Employed",
  loan_type: "Business Loan",
  loan_amount: "50000",
  income: "30000",
  ref1_name: "",
  ref1_mobile: "",
  ref2_name: "",
  ref2_mobile: "",
};

/**
 * Later spreads win, so a test can replace a form field but not the login.
 */
const apply = (user: typeof SUNIL, overrides: Partial<typeof FORM> = {}) =>
  service.post(APPLY, { ...FORM, ...overrides, ...login(user), apply_loan: "1" });

/**
 * The list has at most one entry: the handler wraps what listedApplication returns, and sends an
 * empty list when that is null.
 */
const listed = async (user: typeof SUNIL) =>
  (await service.post(STATUS, { ...login(user), check_loan_status: "1" })).json.loan_list as Array<
    Record<string, unknown>
  >;

describe("loan applications", () => {
  it("records the application, takes the fee and lists it as pending until staff decide", async () => {
    expect(await listed(SUNIL)).toEqual([]);
    const applied = await apply(SUNIL, { pan: "abcde1234f" });
    expect(applied.json).toMatchObject({ error: "0", msg: expect.stringContaining("received") });
    // 420.50 less the ₹99 processing fee.
    expect(await balanceText(service, SUNIL)).toBe("321.50");

    const [entry] = await listed(SUNIL);
    expect(entry).toMatchObject({
      name: "Sunil Gowda",
      loan_amount: "50000.00",
      status: "PENDING",
      remark: "",
    });
    expect(entry?.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // The pending application blocks a second one, and the refusal costs nothing: the balance
    // stays at 321.50.
    const again = await apply(SUNIL);
    expect(again.json).toMatchObject({ error: "1", msg: "You already have a loan application" });
    expect(await balanceText(service, SUNIL)).toBe("321.50");

    // The loan module has no endpoint for decisions, so the function is called on the service's
    // database. The id comes out of untyped JSON, hence the Number.
    expect(decideLoan(service.db, Number(entry?.id), "APPROVED")).toEqual({ ok: true });
    expect((await listed(SUNIL))[0]).toMatchObject({ status: "APPROVED" });
    // A decision is final: a second one is refused with the status already set, not written over
    // it.
    expect(decideLoan(service.db, Number(entry?.id), "REJECTED")).toEqual({
      ok: false,
      message: `Application ${entry?.id} is already APPROVED`,
    });
  });

  it("lists a rejection with its reason for thirty days, then takes a new application", async () => {
    await apply(JOSEPH, { name: "Joseph D'Souza" });
    const [entry] = await listed(JOSEPH);
    decideLoan(service.db, Number(entry?.id), "REJECTED", "Income too low");
    expect((await listed(JOSEPH))[0]).toMatchObject({ status: "REJECTED", remark: "Income too low" });
    expect((await apply(JOSEPH)).json.msg).toBe("You can apply again 30 days after your last rejection");

    // Moves the decision back 31 days, just past the limit, instead of waiting. Both checks below
    // hang on that: the rejection drops off the status list, and a new application is accepted.
    service.db
      .prepare("UPDATE loan_applications SET decided_at = datetime('now', '-31 days') WHERE id = ?")
      .run(entry?.id);
    expect(await listed(JOSEPH)).toEqual([]);
    expect((await apply(JOSEPH)).json.error).toBe("0");
    // 275.00 less two fees of 99.00; the attempt refused between them took nothing.
    expect(await balanceText(service, JOSEPH)).toBe("77.00");
  });

  // Farah's wallet is empty, so getting these messages also shows that the form is checked before
  // the wallet. In the other order the rows would report the balance instead.
  it.each([
    [{ name: "" }, "Please fill all required details"],
    [{ income: "" }, "Please fill all required details"],
    [{ mobile: "98450" }, "Please enter a 10-digit mobile number"],
    [{ aadhaar: "1234" }, "Aadhaar number must be 12 digits"],
    [{ pan: "ABCD1234F" }, "PAN number must look like ABCDE1234F"],
    [{ pincode: "5714" }, "Pin code must be 6 digits"],
    [{ loan_type: "Car Loan" }, "Please choose a loan type from the list"],
    [{ loan_amount: "0" }, "Please enter a valid loan amount"],
    [{ ref2_mobile: "12" }, "Reference mobile numbers must be 10 digits"],
    [{ name: `<script>${"x".repeat(60_000)}</script>` }, "Name must be at most 100 characters"],
    [{ address: "A".repeat(251) }, "Address must be at most 250 characters"],
    [{ ref1_name: "R".repeat(101) }, "Reference name must be at most 100 characters"],
  ])("refuses %o without taking the fee", async (overrides, msg) => {
    const reply = await apply(FARAH, overrides);
    expect(reply.json).toMatchObject({ error: "1", msg });
    expect(await listed(FARAH)).toEqual([]);
  });

  it("refuses an application whose fee the wallet cannot pay", async () => {
    const reply = await apply(FARAH);
    expect(reply.json.msg).toBe("Insufficient wallet balance for the ₹99 processing fee");
    expect(await listed(FARAH)).toEqual([]);
  });

  it("says when there is no such application", () => {
    expect(decideLoan(service.db, 999_999, "APPROVED")).toEqual({
      ok: false,
      message: "No application 999999",
    });
  });
});

describe("the operator's loan commands", () => {
  it("list the waiting applications and decide one, once", () => {
    // User 1 is the login 9000000002 in the listing below; the name printed beside it is the one
    // on the form.
    const applied = applyForLoan(service.db, 1, FORM);
    if (!applied.ok) throw new Error(applied.message);
    const { text } = runAdmin(service.db, ["loans"]);
    // Joseph's second application is still waiting from the earlier test, so only the last line,
    // the newest application, is matched.
    expect(text.split("\n").at(-1)).toMatch(
      new RegExp(
        `^${applied.id}  \\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d  9000000002  Sunil Gowda  Business Loan  ₹50000\\.00$`,
      ),
    );
    // An unknown verb gets the usage text and decides nothing, or the reject that follows would
    // fail.
    expect(runAdmin(service.db, ["loan", String(applied.id), "maybe"])).toEqual({ ok: false, text: USAGE });
    // The words after "reject" arrive as separate arguments and end up joined by spaces as the
    // remark, which the last check reads back.
    expect(runAdmin(service.db, ["loan", String(applied.id), "reject", "Income", "too", "low"])).toEqual({
      ok: true,
      text: `Application ${applied.id} rejected.`,
    });
    expect(runAdmin(service.db, ["loan", String(applied.id), "approve"])).toEqual({
      ok: false,
      text: `Application ${applied.id} is already REJECTED`,
    });
    expect(listedApplication(service.db, 1)).toMatchObject({ status: "REJECTED", remark: "Income too low" });
  });
});
