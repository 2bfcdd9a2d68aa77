import { describe, expect, it } from "vitest";
import type { Credentials } from "./vault";
import { vaultHoldsAny, type Writes, webVault } from "./vault";

/** The vault's sealing code as a loader that counts its loads, fails while `offline`, and keeps what it sealed. */
function writesCode() {
  const code = {
    loads: 0,
    offline: false,
    sealed: null as Credentials | null,
    load: async (): Promise<Writes> => {
      code.loads += 1;
      if (code.offline) throw new TypeError("Failed to fetch dynamically imported module");
      return {
        seal: async (_, credentials) => {
          code.sealed = credentials;
        },
        unset: async () => {
          code.sealed = null;
        },
      };
    },
  };
  return code;
}

describe("the web vault", () => {
  it("reads a logged-out start as empty without its sealing code; a write marks it, a clear unmarks it", async () => {
    const code = writesCode();
    const vault = webVault(window.localStorage, code.load);
    expect(await vault.read()).toEqual({});
    expect(code.loads).toBe(0);

    await vault.write({ username: "9000000001", password: "s3cret&" });
    expect(vaultHoldsAny(window.localStorage)).toBe(true);
    expect(code.sealed).toEqual({ username: "9000000001", password: "s3cret&" });

    await vault.clear();
    expect(vaultHoldsAny(window.localStorage)).toBe(false);
    expect(code.sealed).toBeNull();
    expect(code.loads).toBe(1);
  });

  it("fails a write while its sealing code cannot be fetched, and asks for the code again next time", async () => {
    const code = writesCode();
    const vault = webVault(window.localStorage, code.load);
    code.offline = true;
    await expect(vault.write({ username: "u", password: "p" })).rejects.toThrow(TypeError);
    code.offline = false;
    await vault.write({ username: "u", password: "p" });
    expect(code.sealed).toEqual({ username: "u", password: "p" });
    expect(code.loads).toBe(2);
  });
});
