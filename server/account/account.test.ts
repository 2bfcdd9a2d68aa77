import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  balanceText,
  DISTRIBUTOR,
  login,
  RETAILER,
  startTestService,
  type TestService,
} from "../test-support.ts";
import { transfer } from "./send-money.ts";

/**
 * Set in beforeAll, before the first test. The helpers below read it when they are called, so they
 * can be defined before it has a value.
 */
let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const PROFILE = "andraid_apis/get_profile.php";
const UPDATE = "andraid_apis/update_profile.php";
const SEND = "andraid_apis/send_money.php";

/**
 * Logs in with the password held by the object it is given, and serves as the before and after
 * picture of a member.
 */
const profileOf = async (user: { username: string; password: string }) =>
  (await service.post(PROFILE, login(user))).json.user as Record<string, string>;

// A seeded member with no part in the other tests, so that its wallet and secrets are this file's to change.
const KIRAN = { username: "9000000004", password: "Demo@1234", pin: "1357" };
/**
 * Not in the distributor's team, which the transfer tests need for a receiver who exists but must
 * be refused.
 */
const NISHA = { username: "9000000010", password: "Demo@1234", pin: "5678" };

describe("profile", () => {
  // A valid edit by default. The overrides are spread last, so a case can replace any one field
  // and leave the rest valid.
  const edit = (overrides: Record<string, string> = {}) => ({
    name: "Ravi Distributors",
    email: "someone.else@example.com",
    mobile: "9123456789",
    user_address: "14 Market Road, Bengaluru",
    pancard: "abcpr1234k",
    company_name: "Ravi Kumar",
    adhaar_card: "2345 6789 0123",
    ...login(DISTRIBUTOR),
    ...overrides,
  });

  it("saves the editable fields and never the mobile number or e-mail", async () => {
    const before = await profileOf(DISTRIBUTOR);
    const saved = await service.post(UPDATE, edit());
    expect(saved.json).toEqual({ error: "0", error_msg: "Profile updated successfully" });
    // The mobile and e-mail sent differ from the stored ones, so equality with the earlier values
    // shows they were ignored. The PAN is stored in capitals and the Aadhaar number without its
    // blanks.
    expect(await profileOf(DISTRIBUTOR)).toMatchObject({
      mobile: before.mobile,
      email: before.email,
      user_address: "14 Market Road, Bengaluru",
      pancard: "ABCPR1234K",
      adhaar_card: "234567890123",
    });
  });

  // Each case breaks one field: a PAN with four leading letters instead of five, ten digits
  // instead of twelve, and an empty name.
  it.each([
    [{ pancard: "ABCD1234F" }, "PAN card number must look like ABCDE1234F"],
    [{ adhaar_card: "1234567890" }, "Aadhaar number must be 12 digits"],
    [{ name: "" }, "Please enter your full name"],
  ])("refuses %o and keeps what was saved", async (overrides, message) => {
    const before = await profileOf(DISTRIBUTOR);
    // A valid new address goes along with the bad field, so the comparison below would reveal an
    // edit that was saved in part.
    expect((await service.post(UPDATE, edit({ user_address: "changed", ...overrides }))).json).toEqual({
      error: "1",
      error_msg: message,
    });
    expect(await profileOf(DISTRIBUTOR)).toEqual(before);
  });

  it("gives the referral figures over seven levels", async () => {
    const answer = (await service.post(PROFILE, login(DISTRIBUTOR))).json;
    const levels = (answer.mlm_referral as { level: Record<string, { total: number; active: number }> })
      .level;
    // All seven levels are listed even when they are empty: the team in the listing test below
    // reaches only level 3.
    expect(Object.keys(levels)).toEqual(["1", "2", "3", "4", "5", "6", "7"]);
    expect(levels["1"]).toEqual({ total: 3, active: 1, inactive: 2 });
    // The totals must agree with each other: 4 prime and 3 non-prime members make the 7 users, as
    // 1 active and 2 inactive make the 3 of level 1.
    expect(answer).toMatchObject({ total_user: 7, prime_user: 4, non_prime: 3, total_earning: "450.00" });
    expect(answer.user).toMatchObject({ plan_active: "1", plan_name: "Gold", plan_amount: "1999.00" });
  });
});

describe("password and PIN change", () => {
  // Shared by the tests of this block and changed by one of them, so it must always hold the
  // password that currently works.
  const user = { username: "9000000007", password: "Demo@1234", pin: "4455" };
  // The login is built at each call from the current password and spread last, so the fields of a
  // case cannot replace it.
  const change = (fields: Record<string, string>) =>
    service.post("andraid_apis/change_password.php", {
      change_passowrd_updte: "1",
      ...fields,
      ...login(user),
    });

  // Each case gets past the checks before its own: the second has the right old password, and in
  // the third the two empty entries match, so the length is what refuses it.
  it.each([
    [
      { old_password: "Wrong@1234", new_password: "Fresh@5678", confirm_password: "Fresh@5678" },
      "Old password is incorrect",
    ],
    [
      { old_password: "Demo@1234", new_password: "Fresh@5678", confirm_password: "Fresh@567" },
      "New & Confirm Password do not match.",
    ],
    [
      { old_password: "Demo@1234", new_password: "", confirm_password: "" },
      "New password must be at least 8 characters",
    ],
  ])("refuses %o", async (fields, message) => {
    expect((await change(fields)).json).toEqual({ error: 1, error_msg: message });
  });

  it("takes the new password, with &=+% and blanks, and refuses the old one after", async () => {
    // These characters have a meaning of their own in a form body, so a value encoded or decoded
    // wrongly would store a different password and fail the login below.
    const fresh = "n&w=p+ss% 1";
    const answer = await change({
      old_password: user.password,
      new_password: fresh,
      confirm_password: fresh,
    });
    expect(answer.json.error).toBe(0);
    expect((await service.post("andraid_apis/login_app.php", login(user))).json.error).toBe(1);
    expect(
      (await service.post("andraid_apis/login_app.php", { ...login(user), password: fresh })).json.error,
    ).toBe(0);
    // The PIN test that follows logs in through this object and would be refused with the old
    // password.
    user.password = fresh;
  });

  it("changes the PIN keeping its leading zero, after checking the old one", async () => {
    const pin = (old_pin: string, new_pin: string) =>
      service.post("andraid_apis/change_pin.php", { old_pin, new_pin, ...login(user) });
    // This endpoint gives its error as text, the password change gives a number; toEqual tells "1"
    // from 1, so each keeps its own form.
    expect((await pin("0000", "0042")).json).toEqual({ error: "1", error_msg: "Old PIN is incorrect" });
    expect((await pin(user.pin, "42")).json).toEqual({ error: "1", error_msg: "New PIN must be 4 digits" });
    expect((await pin(user.pin, "0042")).json.error).toBe("0");
    // Were PINs compared as numbers, 42 would equal 0042 and this change would go through.
    expect((await pin("42", "1111")).json.error).toBe("1");
    expect((await pin("0042", "1111")).json.error).toBe("0");
  });
});

describe("team", () => {
  const member = {
    name: "Lakshmi Stores",
    company_name: "Lakshmi Iyer",
    mobile: "9333300001",
    email: "lakshmi@example.com",
    user_address: "9 Lake Road, Udupi",
  };
  // The login and add_user_id come after the fields, so every case is sent by the same caller.
  const add = (fields: Record<string, string>) =>
    service.post("andraid_apis/add_team.php", { ...fields, ...login(RETAILER), add_user_id: "1" });

  it("lists the whole team below the caller with levels, referrers and plans", async () => {
    const list = (await service.post("andraid_apis/get_users_listing.php", login(DISTRIBUTOR))).json
      .user_list as Record<string, string>[];
    // The order is part of the check: levels come first, so 9000000008 on level 2 stands before
    // 9000000007 on level 3.
    expect(list.map((m) => [m.mobile, m.level])).toEqual([
      ["9000000001", "1"],
      ["9000000003", "1"],
      ["9000000004", "1"],
      ["9000000005", "2"],
      ["9000000006", "2"],
      ["9000000008", "2"],
      ["9000000007", "3"],
    ]);
    // The first member of level 2, whose referrer is a member of level 1 and not the caller.
    expect(list[3]).toMatchObject({
      name: "Sunil Telecom",
      prime_status: "Prime",
      referred_by_name: "Meena Mobile Point",
    });
    expect(new Set(list.map((m) => m.plan_active))).toEqual(new Set(["0", "1"]));
  });

  it("adds a member under the caller whose told password and PIN work", async () => {
    const answer = await add(member);
    expect(answer.json.error).toBe(0);
    // The generated password and PIN are read from the message text, so a change of its wording
    // breaks this test as well.
    const told = /password: (\S+), Transaction PIN: (\d{4})\./.exec(String(answer.json.error_msg));
    expect(told).not.toBeNull();
    const [, password = "", pin = ""] = told ?? [];
    const loggedIn = await service.post("andraid_apis/login_app.php", { username: member.mobile, password });
    // The request carried add_user_id 1, but the new member's parent is 2; the list below then
    // shows the member directly under the caller.
    expect(loggedIn.json).toMatchObject({ error: 0, user_type: "Retailer", parent_id: "2" });
    const list = (await service.post("andraid_apis/get_users_listing.php", login(RETAILER))).json.user_list;
    expect(list).toContainEqual(
      expect.objectContaining({ mobile: member.mobile, level: "1", referred_by_name: "Asha Traders" }),
    );
    // A PIN change is accepted only with the right old PIN, so its success proves the PIN told in
    // the message.
    const changed = await service.post("andraid_apis/change_pin.php", {
      old_pin: pin,
      new_pin: "2222",
      username: member.mobile,
      password,
    });
    expect(changed.json.error).toBe("0");
  });

  // The cases use numbers other than the one registered above, so that only the last case meets
  // the duplicate check.
  it.each([
    [{ ...member, mobile: "9333300002", email: "" }, "Please Fill All Details"],
    [{ ...member, mobile: "933330000" }, "Please enter a 10-digit mobile number"],
    [{ ...member, mobile: "9333300003", email: "lakshmi@" }, "Please enter a valid e-mail address"],
    [{ ...member, mobile: KIRAN.username }, "This mobile number is already registered"],
  ])("refuses %o", async (fields, message) => {
    expect((await add(fields)).json).toEqual({ error: 1, error_msg: message });
  });
});

describe("team members of one agent", () => {
  const NISHA = { username: "9000000010", password: "Demo@1234" };
  it("come at most thirty a day, whatever each try found, so that an account cannot fill the database", async () => {
    const add = (mobile: string) =>
      service.post("andraid_apis/add_team.php", {
        name: "Budget Stores",
        company_name: "Budget",
        mobile,
        email: "budget@example.com",
        user_address: "1 Budget Road",
        ...login(NISHA),
      });
    for (let i = 0; i < 30; i++) {
      expect((await add(KIRAN.username)).json.error_msg).toBe("This mobile number is already registered");
    }
    expect((await add("9333300077")).json.error_msg).toMatch(
      /^Too many members added today\. Please try again after \d\d:\d\d\.$/,
    );
  });
});

describe("stored texts have a maximum length", () => {
  // Each text is one character over its limit: 101 for 100 and 251 for 250.
  const long = { name: "N".repeat(101), company_name: "C".repeat(101), user_address: "A".repeat(251) };
  it.each([
    ["name", "Name must be at most 100 characters"],
    ["company_name", "Company name must be at most 100 characters"],
    ["user_address", "Address must be at most 250 characters"],
  ] as const)("refuses a profile or a new member whose %s is too long", async (field, message) => {
    const profile = await service.post(UPDATE, {
      name: "Ravi Distributors",
      [field]: long[field],
      ...login(DISTRIBUTOR),
    });
    expect(profile.json).toEqual({ error: "1", error_msg: message });
    // The same mobile number serves every case here and in the next test, which works because each
    // of these requests is refused and registers nobody.
    const member = await service.post("andraid_apis/add_team.php", {
      name: "Lakshmi Stores",
      company_name: "Lakshmi Iyer",
      mobile: "9333300009",
      email: "lakshmi9@example.com",
      user_address: "9 Lake Road, Udupi",
      [field]: long[field],
      ...login(RETAILER),
    });
    expect(member.json).toEqual({ error: 1, error_msg: message });
  });

  // U+202E makes the text after it display from right to left, so the first name would be shown as
  // "Ravidistributors" though it is stored otherwise. The second hides a NUL at its end.
  it.each([
    ["name", "Ravi\u202Esrotubirtsid", "Name must not contain control or direction characters"],
    ["company_name", "Ravi\0", "Company name must not contain control or direction characters"],
  ] as const)("refuses a profile or a new member whose %s hides characters", async (field, text, message) => {
    const profile = await service.post(UPDATE, {
      name: "Ravi Distributors",
      [field]: text,
      ...login(DISTRIBUTOR),
    });
    expect(profile.json).toEqual({ error: "1", error_msg: message });
    const member = await service.post("andraid_apis/add_team.php", {
      name: "Lakshmi Stores",
      company_name: "Lakshmi Iyer",
      mobile: "9333300009",
      email: "lakshmi9@example.com",
      user_address: "9 Lake Road, Udupi",
      [field]: text,
      ...login(RETAILER),
    });
    expect(member.json).toEqual({ error: 1, error_msg: message });
  });

  it("refuses a new password padded with NULs, which would open with its first letter alone", async () => {
    // Ten characters in all, so the minimum of eight is met and the NUL check has to do the
    // refusing.
    const next = `k${"\0".repeat(9)}`;
    const answer = await service.post("andraid_apis/change_password.php", {
      change_passowrd_updte: "1",
      old_password: KIRAN.password,
      new_password: next,
      confirm_password: next,
      ...login(KIRAN),
    });
    expect(answer.json).toEqual({ error: 1, error_msg: "New password must not contain the NUL character" });
  });

  it("refuses a new password longer than 128 characters", async () => {
    // One character over the limit. The old password is right, and since both changes are refused
    // it stays valid for the later transfer test.
    const next = "p".repeat(129);
    const answer = await service.post("andraid_apis/change_password.php", {
      change_passowrd_updte: "1",
      old_password: KIRAN.password,
      new_password: next,
      confirm_password: next,
      ...login(KIRAN),
    });
    expect(answer.json).toEqual({ error: 1, error_msg: "New password must be at most 128 characters" });
  });
});

describe("team transfer", () => {
  // Maps mobile numbers to user ids, because a transfer names its receiver by id.
  const ids = new Map<string, string>();
  beforeAll(async () => {
    const list = (await service.post("andraid_apis/get_users_listing.php", login(DISTRIBUTOR))).json
      .user_list as Record<string, string>[];
    for (const m of list) ids.set(m.mobile ?? "", m.user_id ?? "");
    // This user does not appear in the distributor's list, so the id comes from the user's own
    // profile.
    const nisha = await profileOf(NISHA);
    ids.set(NISHA.username, nisha.user_id ?? "");
  });

  // A receiver that is not in the map is sent as it stands, which lets a case pass an id that
  // belongs to nobody.
  const send = (to: string, amount: string, pin: string = DISTRIBUTOR.pin) =>
    service.post(SEND, { updte: "1", pin, transfer_money: ids.get(to) ?? to, amount, ...login(DISTRIBUTOR) });
  const ledgerCount = () => (service.db.prepare("SELECT COUNT(*) AS n FROM ledger").get() as { n: number }).n;

  it("moves the amount to a member two levels down with a ledger line on each side", async () => {
    const before = ledgerCount();
    const answer = await send("9000000005", "125.50");
    expect(answer.json).toEqual({
      error: "0",
      error_msg: "₹125.50 transferred to Sunil Telecom",
      txn_id: expect.stringMatching(/^QPW\d{8}$/),
    });
    expect(await balanceText(service, DISTRIBUTOR)).toBe("24874.50");
    expect(await balanceText(service, { username: "9000000005", password: "Demo@1234" })).toBe("546.00");
    const lines = service.db
      .prepare(
        "SELECT amount_paise, balance_paise FROM ledger WHERE id > (SELECT MAX(id) - 2 FROM ledger) ORDER BY id",
      )
      .all();
    expect(ledgerCount()).toBe(before + 2);
    expect(lines).toEqual([
      { amount_paise: -12_550, balance_paise: 2_487_450 },
      { amount_paise: 12_550, balance_paise: 54_600 },
    ]);
  });

  // The first case depends on the transfer above: 25000.00 exceeds the balance only because
  // 24874.50 is left.
  it.each([
    ["more than the balance", "9000000004", "25000.00", DISTRIBUTOR.pin, "Insufficient balance"],
    ["a wrong PIN", "9000000004", "10", "1234", "Invalid Transaction PIN"],
    ["a PIN without its leading zero", "9000000004", "10", "04321", "Invalid Transaction PIN"],
    ["a user outside the team", NISHA.username, "10", DISTRIBUTOR.pin, "This user is not in your team"],
    ["an id that is no user", "999999", "10", DISTRIBUTOR.pin, "This user is not in your team"],
    ["a zero amount", "9000000004", "0", DISTRIBUTOR.pin, "Please enter a valid amount"],
    ["a negative amount", "9000000004", "-5", DISTRIBUTOR.pin, "Please enter a valid amount"],
    ["an amount that is no number", "9000000004", "NaN", DISTRIBUTOR.pin, "Please enter a valid amount"],
  ])("refuses %s and moves nothing", async (_, to, amount, pin, message) => {
    // The balance and the ledger count are taken together, so a refusal that moved money or wrote
    // a line fails either way.
    const before = [await balanceText(service, DISTRIBUTOR), ledgerCount()];
    expect((await send(to, amount, pin)).json).toEqual({ error: "1", error_msg: message });
    expect([await balanceText(service, DISTRIBUTOR), ledgerCount()]).toEqual(before);
  });

  it("undoes the debit when the credit side fails", async () => {
    const leader = {
      id: Number((await profileOf(DISTRIBUTOR)).user_id),
      username: DISTRIBUTOR.username,
      name: "",
      role: "",
      parentId: null,
    };
    const before = [await balanceText(service, DISTRIBUTOR), ledgerCount()];
    // Calls transfer directly, since the endpoint would refuse an unknown receiver beforehand. No
    // user has id 999999, so the credit fails and the sender's balance and the ledger must be as
    // before.
    expect(() =>
      transfer(service.db, leader, { id: 999_999, name: "Nobody", username: "0" }, 100, "team"),
    ).toThrow();
    expect([await balanceText(service, DISTRIBUTOR), ledgerCount()]).toEqual(before);
  });

  it("refuses a member sending upwards to the leader", async () => {
    const answer = await service.post(SEND, {
      updte: "1",
      pin: KIRAN.pin,
      transfer_money: (await profileOf(DISTRIBUTOR)).user_id ?? "",
      amount: "10",
      ...login(KIRAN),
    });
    expect(answer.json.error_msg).toBe("This user is not in your team");
  });
});
