// Getting in and the home screen's reads: login, self-registration, password recovery, the balance line,
// the support contacts and the banners, and the contact page. Owns the demo users' seeding.
//
// The real service is inconsistent in how it declares replies, and the app must cope, so each endpoint
// keeps one form here: login and user_info send `error` as the number 0, registration and recovery as the
// text "0"; login and the banners are declared as web pages, recovery as plain text.
import type { Database } from "better-sqlite3";
import { formats, hiddenMarks, passwordProblem, tooLong } from "../formats.ts";
import { BUDGETS, refund, spend } from "../guard.ts";
import { BUSY, BUSY_TEXT, hashSecretSync, hashSecrets } from "../hashing.ts";
import type { Module, PublicRequest, Request } from "../module.ts";
import { rupees } from "../money.ts";
import { replies } from "../reply.ts";
import { seedUsers, serviceInfo } from "../seed/load.ts";
import { authenticate, createUser, usernameTaken } from "../users.ts";
import { balanceOf, postEntry, REFERRAL_INCOME } from "../wallet.ts";
import { contactPage } from "./contact-page.ts";

const numbered = replies("number");
const texted = replies("text");

const info = serviceInfo();

async function login({ db, fields, caller }: PublicRequest) {
  const checked = await authenticate(db, fields.get("username") ?? "", fields.get("password") ?? "", caller);
  if (!checked.ok) return numbered.refuse(checked.message);
  const { user } = checked;
  return numbered.ok({
    error_msg: "Login successful",
    user_type: user.role,
    parent_id: user.parentId === null ? "" : String(user.parentId),
  });
}

/** The registration form's fields, checked in the order the form shows them. */
async function selfRegister({ db, fields, caller }: PublicRequest) {
  const name = (fields.get("name") ?? "").trim();
  const mobile = (fields.get("mobile") ?? "").trim();
  const email = (fields.get("email") ?? "").trim();
  const password = fields.get("password") ?? "";
  const pin = fields.get("pin") ?? "";
  const companyName = (fields.get("company_name") ?? "").trim();
  const userAddress = (fields.get("user_address") ?? "").trim();
  if (name === "") return texted.refuse("Please enter your name");
  if (!formats.mobile.test(mobile)) return texted.refuse("Please enter a 10-digit mobile number");
  if (!formats.email.test(email)) return texted.refuse("Please enter a valid e-mail address");
  const weak = passwordProblem(password);
  if (weak !== null) return texted.refuse(weak);
  if (!formats.pin.test(pin)) return texted.refuse("Transaction PIN must be 4 digits");
  const unfit = tooLong({ name, email, companyName, userAddress }) ?? hiddenMarks({ name, companyName });
  if (unfit !== null) return texted.refuse(unfit);
  // Every try that asks whether a number is registered counts, so that listing agents or filling the
  // database from one address is slow.
  const spent = spend(db, BUDGETS.registration, caller.address);
  if (spent !== null) return texted.refuse(spent);
  if (usernameTaken(db, mobile)) return texted.refuse("This mobile number is already registered");
  // A stranger's hashing takes the caller's share of the line of new secrets.
  const hashes = await hashSecrets([password, pin], caller);
  if (hashes === BUSY) {
    refund(db, BUDGETS.registration, caller.address);
    return texted.refuse(BUSY_TEXT);
  }
  const [passwordHash = "", pinHash = ""] = hashes;
  // Asked again: the same number may have been registered while the secrets were hashed.
  if (usernameTaken(db, mobile)) return texted.refuse("This mobile number is already registered");
  createUser(db, {
    username: mobile,
    passwordHash,
    pinHash,
    name,
    role: "Retailer",
    parentId: null,
    email,
    companyName,
    userAddress,
  });
  return texted.ok({ error_msg: "Registration successful. Please login." });
}

/** Says the same whether or not the number is registered, so that it cannot be used to probe for users. */
function forgetPassword({ fields }: PublicRequest) {
  if ((fields.get("forgot_email") ?? "").trim() === "")
    return texted.refuse("Please enter your mobile number");
  return texted.ok({
    error_msg: "If this number is registered, a reset link has been sent to its e-mail address.",
  });
}

function userInfo({ db, user }: Request) {
  return numbered.ok({
    amount_balance: rupees(balanceOf(db, user.id)),
    welcome: info.welcome,
    name: user.name,
  });
}

function support() {
  return numbered.ok(info.support);
}

function banners({ baseUrl }: Request) {
  const root = baseUrl ?? "/";
  return numbered.ok({
    banner_pic: info.banners.map((file) => ({ banner_pic: `${root}media/${encodeURIComponent(file)}` })),
  });
}

function seed(db: Database): void {
  const ids = new Map<string, number>();
  for (const entry of seedUsers()) {
    const parentId = entry.parent === null ? null : ids.get(entry.parent);
    if (parentId === undefined) throw new Error(`Seed user ${entry.username}: parent must be listed before`);
    // Before the service listens, so hashing may block.
    const id = createUser(db, {
      username: entry.username,
      passwordHash: hashSecretSync(entry.password),
      pinHash: hashSecretSync(entry.pin),
      name: entry.name,
      role: entry.role,
      parentId,
      email: entry.email,
      companyName: entry.companyName,
      userAddress: entry.userAddress,
      pancard: entry.pancard,
      adhaarCard: entry.adhaarCard,
    });
    ids.set(entry.username, id);
    const income = entry.referralIncomePaise.reduce((sum, amount) => sum + amount, 0);
    const lines = [
      { amountPaise: entry.balancePaise - income, kind: "opening", remark: "Opening balance" },
      ...entry.referralIncomePaise.map((amountPaise) => ({
        amountPaise,
        kind: REFERRAL_INCOME,
        remark: "Referral income",
      })),
    ];
    for (const line of lines.filter((l) => l.amountPaise !== 0)) {
      if (!postEntry(db, { userId: id, ...line }).ok) {
        throw new Error(`Seed user ${entry.username}: referral income exceeds the balance`);
      }
    }
  }
}

export const sessionModule: Module = {
  name: "session",
  schema: "",
  seed,
  endpoints: {
    "andraid_apis/login_app.php": { auth: false, replyType: "html", handle: login },
    "andraid_apis/self_register.php": { auth: false, handle: selfRegister },
    "andraid_apis/forget_password.php": { auth: false, replyType: "text", handle: forgetPassword },
    "andraid_apis/user_info.php": { auth: true, handle: userInfo },
    "andraid_apis/get_support.php": { auth: true, handle: support },
    "andraid_apis/get_benner_list.php": { auth: true, replyType: "html", handle: banners },
    // The contact page that the legal cards open as home#contacts.
    home: { auth: false, method: "GET", replyType: "page", handle: contactPage },
  },
};
