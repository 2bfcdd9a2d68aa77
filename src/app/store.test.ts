/*
 * Runs the store over the test window's localStorage and an in-memory vault, checking both what
 * get returns and what reached each backing place. Vault writes happen a task after the change, so
 * the cases await flushed() before they look at the vault. Loading a second store over the same
 * two places plays the part of a restart.
 */
import { describe, expect, it } from "vitest";
import { memoryVault, type Vault } from "../platform/vault";
import { loadStore, loggedIn } from "./store";

describe("the Local store", () => {
  it("keeps the credentials only in the vault and the rest in plain storage, across a restart", async () => {
    const vault = memoryVault();
    const store = await loadStore(window.localStorage, vault);
    store.set("username", "9000000001");
    store.set("password", "s3cret&");
    store.set("role", "Retailer");
    await store.flushed();
    expect(vault.contents()).toEqual({ username: "9000000001", password: "s3cret&" });
    // Stored keys carry a prefix, so only values are compared; a single entry shows that neither
    // credential was copied here.
    expect(Object.values({ ...window.localStorage })).toEqual(["Retailer"]);

    const again = await loadStore(window.localStorage, vault);
    expect([again.get("username"), again.get("password"), again.get("role")]).toEqual([
      "9000000001",
      "s3cret&",
      "Retailer",
    ]);
  });

  it("clear removes every key, in memory and on the phone, and leaves device preferences", async () => {
    window.localStorage.setItem("qp-device.theme", "dark");
    const vault = memoryVault({ username: "u", password: "p" });
    const store = await loadStore(window.localStorage, vault);
    store.set("name", "Asha");
    store.set("ref_code", "R1");
    store.clear();
    await store.flushed();
    expect(store.get("username")).toBeUndefined();
    expect(store.get("name")).toBeUndefined();
    expect(vault.contents()).toEqual({});
    // The theme key begins with "qp-device." and clear removes its listed "qp." keys one by one,
    // so the theme stays.
    expect({ ...window.localStorage }).toEqual({ "qp-device.theme": "dark" });
  });

  it("writes the vault once for changes made together, and always ends on the last state", async () => {
    const inner = memoryVault({ username: "old", password: "old" });
    const calls: string[] = [];
    const vault: Vault = {
      read: () => inner.read(),
      write(credentials) {
        // Recorded because the final contents alone could not tell one write from a clear followed
        // by a write.
        calls.push(`write ${credentials.username}`);
        return inner.write(credentials);
      },
      clear() {
        calls.push("clear");
        return inner.clear();
      },
    };
    const store = await loadStore(window.localStorage, vault);
    // What login does: forget the last user, then store the new one.
    store.clear();
    store.set("islogin", "1");
    store.set("username", "9000000001");
    store.set("password", "new");
    await store.flushed();
    // clear() queued the persist and both credential changes found it queued. The snapshot is
    // taken when that task runs, so the old pair is overwritten with no vault clear in between.
    expect(calls).toEqual(["write 9000000001"]);
    expect(inner.contents()).toEqual({ username: "9000000001", password: "new" });

    store.set("password", "newer");
    store.clear();
    await store.flushed();
    // When the task runs, memory holds neither credential, so "newer" never reaches the vault.
    expect(calls.slice(1)).toEqual(["clear"]);
    expect(inner.contents()).toEqual({});
  });

  it("the guard's test: a present user name, and on strict screens a non-empty one", async () => {
    // An empty user name is not a missing one: loadStore tests for undefined and keeps it.
    const store = await loadStore(window.localStorage, memoryVault({ username: "" }));
    expect(loggedIn(store)).toBe(true);
    expect(loggedIn(store, true)).toBe(false);
    store.clear();
    expect(loggedIn(store)).toBe(false);
  });
});
