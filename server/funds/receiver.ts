// The name behind a mobile number, so that an agent sees whom a wallet transfer will reach before sending.
import { findByMobile } from "../account/send-money.ts";
import type { Request } from "../module.ts";
import { replies } from "../reply.ts";

// Sends `error` as the number 0.
const reply = replies("number");

export function receiverName({ db, fields, user }: Request) {
  const receiver = findByMobile(db, fields.get("mobile") ?? "");
  if (receiver === undefined) return reply.refuse("No user is registered with this mobile number");
  if (receiver.id === user.id) return reply.refuse("You cannot send money to yourself");
  return reply.ok({ name: receiver.name });
}
