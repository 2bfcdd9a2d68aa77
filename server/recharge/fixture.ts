// A fresh in-memory service with one retailer, for the tests of this module.
import { openDatabase } from "../db.ts";
import { hashSecretSync } from "../hashing.ts";
import type { Request } from "../module.ts";
import { rechargeModule } from "./module.ts";

export const PIN = "4321";

export function openFixture(balancePaise = 100_000) {
  const db = openDatabase(":memory:", [rechargeModule]);
  const userId = Number(
    db
      .prepare(
        `INSERT INTO users (username, password_hash, pin_hash, name, role, balance_paise)
         VALUES ('9000000001', ?, ?, 'Asha Retail', 'Retailer', ?)`,
      )
      .run(hashSecretSync("secret-pass"), hashSecretSync(PIN), balancePaise).lastInsertRowid,
  );
  const user = { id: userId, username: "9000000001", name: "Asha Retail", role: "Retailer", parentId: null };

  /** Calls an endpoint of the module the way the front does, with the fields in the given order. */
  function send(path: string, fields: Record<string, string>): unknown {
    const endpoint = rechargeModule.endpoints[path];
    if (!endpoint) throw new Error(`no endpoint ${path}`);
    const caller = { address: "127.0.0.1", signal: new AbortController().signal };
    const req: Request = { db, fields: new URLSearchParams(fields), user, caller };
    return endpoint.handle(req);
  }

  /** A synchronous endpoint (the catalogue and the plans). */
  function call(path: string, fields: Record<string, string>): Record<string, unknown> {
    const reply = send(path, fields);
    if (reply instanceof Promise) throw new Error(`${path} is asynchronous: use pay`);
    return reply as Record<string, unknown>;
  }

  /** An endpoint that checks the PIN, and so answers asynchronously. */
  async function pay(path: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
    return (await send(path, fields)) as Record<string, unknown>;
  }

  return { db, userId, call, pay };
}
