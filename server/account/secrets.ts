// Changing the login password and the Transaction PIN. Both need the old one; both are stored hashed.
import { formats, MIN_PASSWORD_LENGTH } from "../formats.ts";
import type { Request } from "../module.ts";
import { replies } from "../reply.ts";
import { passwordMatches } from "../users.ts";
import { checkPin, hashSecret } from "../wallet.ts";

// The password change sends `error` as the number 0, the PIN change as the text "0".
const passwordReply = replies("number");
const pinReply = replies("text");

export function changePassword({ db, fields, user }: Request) {
  if (user === null) return passwordReply.refuse("Invalid username or password");
  const old = fields.get("old_password") ?? "";
  const next = fields.get("new_password") ?? "";
  const confirm = fields.get("confirm_password") ?? "";
  if (old === "") return passwordReply.refuse("Please Enter Old Password");
  if (!passwordMatches(db, user.id, old)) return passwordReply.refuse("Old password is incorrect");
  if (next !== confirm) return passwordReply.refuse("New & Confirm Password do not match.");
  if (next.length < MIN_PASSWORD_LENGTH) {
    return passwordReply.refuse(`New password must be at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  db.prepare("UPDATE users SET password_hash = ? WHERE id = ?").run(hashSecret(next), user.id);
  return passwordReply.ok({ error_msg: "Password changed successfully" });
}

export function changePin({ db, fields, user }: Request) {
  if (user === null) return pinReply.refuse("Invalid username or password");
  const old = fields.get("old_pin") ?? "";
  const next = fields.get("new_pin") ?? "";
  if (old === "") return pinReply.refuse("Please Enter Old Pin");
  if (!checkPin(db, user.id, old)) return pinReply.refuse("Old PIN is incorrect");
  if (!formats.pin.test(next)) return pinReply.refuse("New PIN must be 4 digits");
  db.prepare("UPDATE users SET pin_hash = ? WHERE id = ?").run(hashSecret(next), user.id);
  return pinReply.ok({ error_msg: "Transaction PIN changed successfully" });
}
