import { describe, expect, it } from "vitest";
import { memoryVault, type Vault } from "../platform/vault";
import { loadStore, loggedIn, watchSession } from "./store";

/** Plain storage as a record, without the marker that tells other tabs of a new login. */
const plainKeys = () => {
  const { "qp.session": _, ...rest } = { ...window.localStorage };
  return rest;
};

describe("the Local store", () => {
  it("keeps the credentials only in the vault and the rest in plain storage, across a restart", async () => {
    const vault = memoryVault();
    const store = await loadStore(window.localStorage, vault);
    store.set("username", "9000000001");
    store.set("password", "s3cret&");
    store.set("role", "Retailer");
    await store.flushed();
    expect(vault.contents()).toEqual({ username: "9000000001", password: "s3cret&" });
    expect(Object.values(plainKeys())).toEqual(["Retailer"]);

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
    expect(plainKeys()).toEqual({ "qp-device.theme": "dark" });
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

  it("a logout is forgotten at once: a start in the same instant reads no login", async () => {
    const inner = memoryVault({ username: "u", password: "p" });
    const vault: Vault = { ...inner, forget: () => void inner.clear() };
    const store = await loadStore(window.localStorage, vault);
    store.clear();
    expect((await loadStore(window.localStorage, vault)).get("username")).toBeUndefined();
  });

  it("the guard's test: a present user name, and on strict screens a non-empty one", async () => {
    // An empty user name is not a missing one: loadStore tests for undefined and keeps it.
    const store = await loadStore(window.localStorage, memoryVault({ username: "" }));
    expect(loggedIn(store)).toBe(true);
    expect(loggedIn(store, true)).toBe(false);
    store.clear();
    expect(loggedIn(store)).toBe(false);
  });

  it("keeps each agent's notes apart, through a logout and a restart, and reads them afresh each time", async () => {
    const store = await loadStore(
      window.localStorage,
      memoryVault({ username: "9000000001", password: "p" }),
    );
    store.set("unsure", "[1]");
    // Another tab of the same agent writes: this tab reads it at once.
    const tab = await loadStore(window.localStorage, memoryVault({ username: "9000000001", password: "p" }));
    tab.set("unsure", "[1,2]");
    expect(store.get("unsure")).toBe("[1,2]");
    expect(JSON.stringify({ ...window.localStorage })).not.toContain("9000000001");

    store.clear();
    expect(store.get("unsure")).toBeUndefined();
    store.set("username", "9000000003");
    expect(store.get("unsure")).toBeUndefined();
    store.set("username", "9000000001");
    expect(store.get("unsure")).toBe("[1,2]");
  });

  it("tells other tabs of a login or logout once the vault holds it", async () => {
    const vault = memoryVault();
    const store = await loadStore(window.localStorage, vault);
    const heard: Array<string | undefined> = [];
    const stop = watchSession(window, () => heard.push(vault.contents().username));
    store.set("username", "9000000001");
    await store.flushed();
    const marker = window.localStorage.getItem("qp.session");
    expect(marker).not.toBeNull();
    // The storage event reaches the other tabs only; here it is sent by hand, as a browser would there.
    window.dispatchEvent(new StorageEvent("storage", { key: "qp.session", newValue: marker }));
    window.dispatchEvent(new StorageEvent("storage", { key: "qp.name", newValue: "x" }));
    stop();
    window.dispatchEvent(new StorageEvent("storage", { key: "qp.session", newValue: "y" }));
    expect(heard).toEqual(["9000000001"]);
  });
});
