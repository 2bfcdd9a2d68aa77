// The operator tool as the operator runs it: its own process on the database file in DB_PATH.
import { execFile } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { afterAll, describe, expect, it } from "vitest";
import { openDatabase } from "./db.ts";
import { applyForLoan, listedApplication } from "./loan/applications.ts";
import { modules } from "./modules.ts";

/**
 * A real file on disk is needed here because the tool runs as a separate process, which could not
 * see an in-memory database.
 */
const dir = mkdtempSync(join(tmpdir(), "qp-admin-"));
const dbPath = join(dir, "demo.sqlite");
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const tool = fileURLToPath(new URL("./admin.ts", import.meta.url));
/**
 * `execFile` rejects on a non-zero exit code, and the error then carries the code and both
 * outputs. The catch turns that into the same shape as success, so a test can expect exit 1
 * without a throw.
 */
async function admin(...args: string[]): Promise<{ code: number; out: string; err: string }> {
  try {
    const { stdout, stderr } = await promisify(execFile)(
      process.execPath,
      ["--import", "tsx", tool, ...args],
      {
        env: { ...process.env, DB_PATH: dbPath },
      },
    );
    return { code: 0, out: stdout, err: stderr };
  } catch (failure) {
    const { code, stdout, stderr } = failure as { code: number; stdout: string; stderr: string };
    return { code, out: stdout, err: stderr };
  }
}

describe("npx tsx server/admin.ts", () => {
  // Four processes are started one after another, each loading TypeScript through tsx, hence the
  // 30-second limit at the end.
  it("decides in the database file, says so, and exits 1 with the reason or the usage when it cannot", async () => {
    const db = openDatabase(dbPath, modules);
    const applied = applyForLoan(db, 1, {
      name: "Ravi Kumar",
      mobile: "9845012345",
      aadhaar: "",
      pan: "",
      address: "4 Station Road, Mysuru",
      pincode: "570001",
      employment_type: "Self Employed",
      loan_type: "Business Loan",
      loan_amount: "20000",
      income: "40000",
      ref1_name: "",
      ref1_mobile: "",
      ref2_name: "",
      ref2_mobile: "",
    });
    // Closed before the tool starts, so the application reaches it through the file alone.
    db.close();
    if (!applied.ok) throw new Error(applied.message);

    // The `m` flag lets `^` and `$` match at one row, whatever other rows are listed.
    expect((await admin("loans")).out).toMatch(
      new RegExp(`^${applied.id}  .+  Ravi Kumar  Business Loan  ₹20000\\.00$`, "m"),
    );
    // No shell splits the arguments, so the reason arrives as one word of `argv` with its blanks
    // kept.
    expect(await admin("loan", String(applied.id), "reject", "Income too low")).toEqual({
      code: 0,
      out: `Application ${applied.id} rejected.\n`,
      err: "",
    });
    expect(await admin("loan", String(applied.id), "approve")).toMatchObject({
      code: 1,
      err: `Application ${applied.id} is already REJECTED\n`,
    });
    // The verbs for a fund request are transfer and reject. `approve` therefore gives the usage
    // before request 1 is looked up.
    expect(await admin("fund-request", "1", "approve")).toMatchObject({
      code: 1,
      err: expect.stringMatching(/^Usage/),
    });

    const reopened = openDatabase(dbPath, modules);
    expect(listedApplication(reopened, 1)).toMatchObject({ status: "REJECTED", remark: "Income too low" });
    reopened.close();
  }, 30_000);
});
