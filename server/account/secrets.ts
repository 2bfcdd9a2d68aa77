// Changing the login password and the Transaction PIN. Both need the old one, checked under the same limits
// as a login and a payment; both are stored hashed.
import { formats, passwordProblem } from "../formats.ts";
import { verifyPin } from "../guard.ts";
import { BUSY, BUSY_TEXT, hashSecret } from "../hashing.ts";
import type { Request } from "../module.ts";
import { replies } from "../reply.ts";
import { verifyPassword } from "../users.ts";

// The password change sends `error` as the number 0, the PIN change as the text "0".
const passwordReply = replies("number");
const pinReply = replies("text");

export async function changePassword({ db, fields, user, caller }: Request) {
  const old = fields.get("old_password") ?? "";
  const next = fields.get("new_password") ?? "";
  const confirm = fields.get("confirm_password") ?? "";
  if (old === "") return passwordReply.refuse("Please Enter Old Password");
  if (!(await verifyPassword(db, user, old, caller)))
    return passwordReply.refuse("Old password is incorrect");
  if (next !== confirm) return passwordReply.refuse("New & Confirm Password do not match.");
  const weak = passwordProblem(next, "New password");
  if (weak !== null) return passwordReply.refuse(weak);
  const hash = await hashSecret(next, caller);
  if (hash === BUSY) return passwordReply.refuse(BUSY_TEXT);
  db.prepare("UPDATE users SET password_hash = ? WHERE id = ?").run(hash, user.id);
  return passwordReply.ok({ error_msg: "Password changed successfully" });
}

export async function changePin({ db, fields, user, caller }: Request) {
  const old = fields.get("old_pin") ?? "";
  const next = fields.get("new_pin") ?? "";
  if (old === "") return pinReply.refuse("Please Enter Old Pin");
  const check = await verifyPin(db, user.id, old, caller);
  if (!check.ok) return pinReply.refuse(check.reason === "wrong" ? "Old PIN is incorrect" : check.message);
  if (!formats.pin.test(next)) return pinReply.refuse("New PIN must be 4 digits");
  const hash = await hashSecret(next, caller);
  if (hash === BUSY) return pinReply.refuse(BUSY_TEXT);
  db.prepare("UPDATE users SET pin_hash = ? WHERE id = ?").run(hash, user.id);
  return pinReply.ok({ error_msg: "Transaction PIN changed successfully" });
}
