// A fresh in-memory service with one retailer, for the tests of this module.
import { openDatabase } from "../db.ts";
import type { Request } from "../module.ts";
import { hashSecret } from "../wallet.ts";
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
      .run(hashSecret("secret-pass"), hashSecret(PIN), balancePaise).lastInsertRowid,
  );
  const user = { id: userId, username: "9000000001", name: "Asha Retail", role: "Retailer", parentId: null };

  /** Calls an endpoint of the module the way the front does, with the fields in the given order. */
  function call(path: string, fields: Record<string, string>): Record<string, unknown> {
    const endpoint = rechargeModule.endpoints[path];
    if (!endpoint) throw new Error(`no endpoint ${path}`);
    const req: Request = { db, fields: new URLSearchParams(fields), user };
    return endpoint.handle(req) as Record<string, unknown>;
  }

  return { db, userId, call };
}
