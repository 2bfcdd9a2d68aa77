import { describe, expect, it } from "vitest";
import { memoryVault, type Vault, vaultHoldsAny, webVault } from "./vault";

/** The sealed record's code as a loader that counts its loads and fails while `offline`. */
function sealedCode(inside: Vault) {
  const loader = {
    loads: 0,
    offline: false,
    load: async () => {
      loader.loads += 1;
      if (loader.offline) throw new TypeError("Failed to fetch dynamically imported module");
      return inside;
    },
  };
  return loader;
}

describe("the web vault", () => {
  it("reads a logged-out start without the sealed record's code; a write marks it and seals", async () => {
    const inside = memoryVault();
    const code = sealedCode(inside);
    const vault = webVault(window.localStorage, code.load);
    expect(await vault.read()).toEqual({});
    expect(code.loads).toBe(0);

    await vault.write({ username: "9000000001", password: "s3cret&" });
    expect(vaultHoldsAny(window.localStorage)).toBe(true);
    expect(inside.contents()).toEqual({ username: "9000000001", password: "s3cret&" });
    expect(await webVault(window.localStorage, code.load).read()).toEqual({
      username: "9000000001",
      password: "s3cret&",
    });

    await vault.clear();
    expect(vaultHoldsAny(window.localStorage)).toBe(false);
    expect(inside.contents()).toEqual({});
  });

  it("reads as logged out while its code cannot be fetched, and asks for it again next time", async () => {
    const code = sealedCode(memoryVault({ username: "u", password: "p" }));
    await webVault(window.localStorage, code.load).write({ username: "u", password: "p" });
    code.offline = true;
    const vault = webVault(window.localStorage, code.load);
    expect(await vault.read()).toEqual({});
    await expect(vault.write({ username: "u", password: "q" })).rejects.toThrow(TypeError);
    code.offline = false;
    expect(await vault.read()).toEqual({ username: "u", password: "p" });
    expect(code.loads).toBe(4);
  });
});
