/*
 * Exercises login, registration, password recovery and the home screen's reads through real
 * requests to one running service. The tests share its database, so what one registers is still
 * there for the next; groups that register therefore use mobile numbers of their own. Replies are
 * compared with their exact type of `error`, the number 0 or 1 for login and the reads, the text
 * "0" or "1" for registration and recovery.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DISTRIBUTOR, login, RETAILER, startTestService, type TestService } from "../test-support.ts";

/**
 * Set only in beforeAll, after the it.each tables have been built, so the tables can use constants
 * but not the service.
 */
let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const LOGIN = "andraid_apis/login_app.php";
const REGISTER = "andraid_apis/self_register.php";

/**
 * A form that passes every check, under the field names the endpoint reads. Overrides are spread
 * last and so win; company name and address are left out, which registration takes as empty.
 */
const newcomer = (overrides: Record<string, string> = {}) => ({
  name: "Deepa Stores",
  mobile: "9111100001",
  email: "deepa@example.com",
  password: "Secret#2025",
  pin: "0420",
  ...overrides,
});

describe("login", () => {
  // parent_id is the parent's row id as text, and an empty text, not null, for a user without a
  // parent.
  it.each([
    ["the retailer", RETAILER, "Retailer", "1"],
    ["the distributor", DISTRIBUTOR, "Distributor", ""],
  ])("accepts %s with its role and parent", async (_, user, role, parent) => {
    const answer = await service.post(LOGIN, login(user));
    expect(answer.json).toMatchObject({ error: 0, user_type: role, parent_id: parent });
  });

  // The first password differs from the right one only in the case of its first letter, and the
  // second user name only by a leading blank, which login does not trim. The exact comparison also
  // shows that the reply carries nothing beyond the common message.
  it.each([
    ["a wrong password", { username: RETAILER.username, password: "demo@1234" }],
    ["a user name with a blank", { username: ` ${RETAILER.username}`, password: RETAILER.password }],
    ["empty fields", { username: "", password: "" }],
  ])("refuses %s", async (_, fields) => {
    expect((await service.post(LOGIN, fields)).json).toEqual({
      error: 1,
      error_msg: "Invalid username or password",
    });
  });
});

describe("self-registration", () => {
  it("registers a Retailer with an empty wallet whose password of &=+% and blanks works", async () => {
    // Each of these characters means something in form encoding. The `%20` is three typed
    // characters and must not come back as a blank.
    const password = "a&b=c+d%20 e% ";
    const registered = await service.post(REGISTER, newcomer({ password }));
    expect(registered.json).toEqual({ error: "0", error_msg: "Registration successful. Please login." });

    const answer = await service.post(LOGIN, { username: "9111100001", password });
    expect(answer.json).toMatchObject({ error: 0, user_type: "Retailer" });
    const info = await service.post("andraid_apis/user_info.php", { username: "9111100001", password });
    expect(info.json).toMatchObject({ amount_balance: "0.00", name: "Deepa Stores" });
    // The same password without its last blank is a different one.
    expect(
      (await service.post(LOGIN, { username: "9111100001", password: "a&b=c+d%20 e%" })).json.error,
    ).toBe(1);
  });

  // Each row spoils one field of a valid form, so the message shows which check refused it. The
  // blank name is empty once trimmed, and the second mobile has ten characters but one is the
  // letter o.
  it.each([
    [{ name: " " }, "Please enter your name"],
    [{ mobile: "91111" }, "Please enter a 10-digit mobile number"],
    [{ mobile: "91111000o2" }, "Please enter a 10-digit mobile number"],
    [{ email: "deepa.example.com" }, "Please enter a valid e-mail address"],
    [{ password: "short" }, "Password must be at least 8 characters"],
    [{ pin: "12345" }, "Transaction PIN must be 4 digits"],
    [{ mobile: RETAILER.username }, "This mobile number is already registered"],
  ])("refuses %o", async (overrides, message) => {
    const answer = await service.post(REGISTER, newcomer({ mobile: "9111100002", ...overrides }));
    expect(answer.json).toEqual({ error: "1", error_msg: message });
  });
});

describe("stored texts have a maximum length", () => {
  // Each text is one past its limit; the e-mail address is 250 + 5 = 255 characters.
  it.each([
    ["name", { name: "N".repeat(101) }, "Name must be at most 100 characters"],
    ["e-mail address", { email: `${"e".repeat(250)}@x.in` }, "E-mail address must be at most 254 characters"],
    ["password", { password: "p".repeat(129) }, "Password must be at most 128 characters"],
    ["company name", { company_name: "C".repeat(101) }, "Company name must be at most 100 characters"],
    ["address", { user_address: "A".repeat(251) }, "Address must be at most 250 characters"],
  ])("refuses a registration whose %s is too long", async (_field, overrides, message) => {
    const answer = await service.post(REGISTER, newcomer({ mobile: "9111100003", ...overrides }));
    expect(answer.json).toEqual({ error: "1", error_msg: message });
  });

  // Together with the refusals above this fixes the limits as inclusive: a name of 100 characters
  // passes, 101 does not.
  it("takes every text at its maximum", async () => {
    const answer = await service.post(
      REGISTER,
      newcomer({
        mobile: "9111100004",
        name: "N".repeat(100),
        password: "p".repeat(128),
        company_name: "C".repeat(100),
        user_address: "A".repeat(250),
      }),
    );
    expect(answer.json.error).toBe("0");
  });
});

describe("passwords and names that would not work or would mislead", () => {
  // An emoji is two UTF-16 units, so 70 make 140, over the limit of 128. The letter with seven
  // NULs is 8 characters, enough for the minimum length, so only the NUL check can refuse it.
  // After the right-to-left override, `exe.serotS` would be displayed as `Stores.exe`.
  it.each([
    [
      "70 emoji, which a login counts as 140",
      { password: "😀".repeat(70) },
      "Password must be at most 128 characters (an emoji counts as two)",
    ],
    [
      "a letter padded with NULs",
      { password: `a${"\0".repeat(7)}` },
      "Password must not contain the NUL character",
    ],
    ["a NUL inside", { password: "Secret#2025\0" }, "Password must not contain the NUL character"],
    ["a NUL in the name", { name: "Deepa\0Stores" }, "Name must not contain control or direction characters"],
    [
      "a right-to-left override in the name",
      { name: "Deepa \u202Eexe.serotS" },
      "Name must not contain control or direction characters",
    ],
    [
      "a line break in the company name",
      { company_name: "Deepa\nStores" },
      "Company name must not contain control or direction characters",
    ],
  ])("refuses %s at registration", async (_, overrides, message) => {
    const answer = await service.post(REGISTER, newcomer({ mobile: "9111100005", ...overrides }));
    expect(answer.json).toEqual({ error: "1", error_msg: message });
  });

  // The zero-width joiner U+200D is invisible too, but Indic scripts need it, so it must pass in
  // names and passwords where direction characters are refused.
  it("logs in with whatever password it registered, emoji and Indic joiners included", async () => {
    // 64 emoji are 128 UTF-16 units, the most a password holds.
    for (const [mobile, password, name] of [
      ["9111100006", "😀".repeat(64), "Deepa Stores"],
      ["9111100007", "पासवर्ड\u200D१२३", "क्षत्रिय\u200D स्टोर्स"],
    ] as const) {
      const registered = await service.post(REGISTER, newcomer({ mobile, password, name }));
      expect(registered.json.error).toBe("0");
      expect((await service.post(LOGIN, { username: mobile, password })).json).toMatchObject({ error: 0 });
    }
    // One NUL more makes 129 units. The login just accepted for this user must not let the longer
    // password through.
    const padded = await service.post(LOGIN, { username: "9111100006", password: `${"😀".repeat(64)}\0` });
    expect(padded.json.error).toBe(1);
  });
});

describe("password recovery", () => {
  it("answers a known and an unknown number alike", async () => {
    const known = await service.post("andraid_apis/forget_password.php", {
      forgot_email: RETAILER.username,
      updte1: "1",
    });
    const unknown = await service.post("andraid_apis/forget_password.php", {
      forgot_email: "9999999999",
      updte1: "1",
    });
    // Whole bodies are compared, since any difference would tell whether a number is registered.
    expect(known.json).toEqual(unknown.json);
    // Two refusals would also be equal, so success is checked separately.
    expect(known.json.error).toBe("0");
  });

  it("refuses an empty number", async () => {
    const answer = await service.post("andraid_apis/forget_password.php", { forgot_email: "", updte1: "1" });
    expect(answer.json.error).toBe("1");
  });
});

describe("home screen reads", () => {
  it("gives the balance as rupee text with the name and news line", async () => {
    const answer = await service.post("andraid_apis/user_info.php", login(RETAILER));
    // The seed posts the opening balance less the referral income and then the income itself, so
    // 5000.00 is the sum of those ledger lines.
    expect(answer.json).toMatchObject({ error: 0, amount_balance: "5000.00", name: "Asha Traders" });
    expect(answer.json.welcome).toEqual(expect.any(String));
  });

  it("gives the support contacts", async () => {
    const answer = await service.post("andraid_apis/get_support.php", login(RETAILER));
    expect(answer.json).toMatchObject({
      whatsapp: expect.stringMatching(/^\d{10}$/),
      website: "www.quorvanipay.example",
    });
    // These links are in the reply although the contact page does not list them.
    for (const key of ["facebook", "youtube", "telegram"]) expect(answer.json[key]).toMatch(/^https:\/\//);
  });

  it("gives banner addresses under /media/ on the host the app used, and they load", async () => {
    const answer = await service.post("andraid_apis/get_benner_list.php", login(RETAILER));
    const banners = answer.json.banner_pic as { banner_pic: string }[];
    expect(banners).toHaveLength(3);
    for (const { banner_pic } of banners) {
      // The service's own address already ends in a slash, so `media/` follows it directly.
      expect(banner_pic.startsWith(`${service.url}media/`)).toBe(true);
      // Fetched without user name or password, as an image address in the app's page would be.
      expect((await fetch(banner_pic)).headers.get("content-type")).toBe("image/svg+xml");
    }
  });
});
