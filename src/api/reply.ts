// Small typed readers over replies, which stay `unknown` until read here.
import { refusedText } from "./request-failure";

export type JsonObject = Readonly<Record<string, unknown>>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The one acceptance rule: `error` is the number 0 or the text "0". */
export function accepted(reply: unknown): boolean {
  if (!isObject(reply)) return false;
  return reply.error === 0 || reply.error === "0";
}

/**
 * An explicit refusal: `error` is there and is not zero. For replies that the service may send without an
 * envelope, where anything else counts as received.
 */
export function refused(reply: unknown): boolean {
  return isObject(reply) && "error" in reply && !accepted(reply);
}

/** A key's value as text: texts as they are, numbers and booleans written out, anything else absent. */
export function text(record: unknown, key: string): string | undefined {
  if (!isObject(record)) return undefined;
  const value = record[key];
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}

/** A list under its key; a missing or malformed list counts as empty. */
export function list(record: unknown, key: string): readonly unknown[] {
  if (!isObject(record)) return [];
  const value = record[key];
  return Array.isArray(value) ? value : [];
}

export function child(record: unknown, key: string): unknown {
  return isObject(record) ? record[key] : undefined;
}

/** `error_msg` of a reply, or the fallback when the service sent none. */
export function errorMessage(reply: unknown, fallback = refusedText()): string {
  const message = text(reply, "error_msg");
  return message === undefined || message === "" ? fallback : message;
}

/** The first non-empty text among the reply's keys, in order, or the fallback: no dialog is ever empty. */
export function firstText(reply: unknown, keys: readonly string[], fallback = refusedText()): string {
  for (const key of keys) {
    const message = text(reply, key);
    if (message !== undefined && message !== "") return message;
  }
  return fallback;
}
