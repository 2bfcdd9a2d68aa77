/*
 * Checks how the app picks between the phone's facilities and the browser's, and that each side
 * then behaves as its platform needs. The window handed in decides: a faked shell window leads to
 * the secure storage, Back key and launcher mocks, a web one to tabs and in-place navigation. The
 * link opener and the vault are then tested directly, with their plugin passed in as a fake. The
 * module mocks share state that is not reset between tests, so call counts depend on which tests
 * use them.
 */
import { describe, expect, it, vi } from "vitest";
import { openOutside } from "./links";
import * as linksNative from "./links-native";
import { isNative, phone, platformOf } from "./phone";
import { nativeVault, type SecureStore } from "./vault-native";

// The launcher behind links.ts and the plugins behind the phone's parts are replaced here; the launcher's
// own tests below use the real module.
vi.mock("./links-native", () => ({ openNative: vi.fn(async () => true) }));
/**
 * Vitest moves the vi.mock calls above the imports, so the state their factories use has to be
 * hoisted as well.
 */
const plugins = vi.hoisted(() => ({
  stored: new Map<string, unknown>(),
  backListeners: [] as Array<() => void>,
}));
vi.mock("@aparajita/capacitor-secure-storage", () => ({
  KeychainAccess: { whenUnlockedThisDeviceOnly: 1 },
  SecureStorage: {
    get: async (key: string) => plugins.stored.get(key) ?? null,
    set: async (key: string, data: unknown) => void plugins.stored.set(key, data),
    remove: async (key: string) => plugins.stored.delete(key),
  },
}));
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: async (_: string, listener: () => void) => {
      plugins.backListeners.push(listener);
      return { remove: async () => undefined };
    },
    exitApp: async () => undefined,
  },
}));
/**
 * The static import of this module yields the mock, so the real opener has to be fetched past it.
 */
const { openNative } = await vi.importActual<typeof linksNative>("./links-native");

/** A window as the Capacitor shell leaves it: the bridge's global, put in before the app's scripts. */
function shellWindow(platform: "android" | "ios" | "web") {
  // Even the "web" window carries the Capacitor global, so its presence alone must not count as
  // being in the shell; isNativePlatform decides.
  const win = {
    Capacitor: { isNativePlatform: () => platform !== "web", getPlatform: () => platform },
    open: vi.fn(),
    location: { assign: vi.fn() },
  };
  // The cast hides that just these three members exist; code that touches another part of the
  // window finds undefined.
  return win as unknown as Window & { open: typeof win.open; location: typeof win.location };
}

describe("choosing the phone's facilities", () => {
  it.each([
    ["android", true, "android"],
    ["ios", true, "ios"],
    ["web", false, "web"],
  ] as const)("%s: native %s", (platform, native, named) => {
    expect(isNative(shellWindow(platform))).toBe(native);
    expect(platformOf(shellWindow(platform))).toBe(named);
  });

  it("finds a plain browser window web, and gives it no phone parts", async () => {
    // With no Capacitor global the optional chain gives undefined, which the strict comparison
    // turns into false.
    expect(isNative(window)).toBe(false);
    expect(await phone(window)).toBeNull();
  });

  it("inside the shell keeps credentials in the secure storage plugin and takes the Back key", async () => {
    const parts = await phone(shellWindow("android"));
    // Narrows the type for the lines below and fails with a clear message if the shell was not
    // recognised.
    if (parts === null) throw new Error("no phone parts inside the shell");
    await parts.vault.write({ username: "9000000001", password: "secret" });
    expect(plugins.stored.get("qp.credentials")).toEqual({ username: "9000000001", password: "secret" });
    const frame = { back: vi.fn(() => "handled" as const) };
    parts.start(frame);
    // start returns nothing to await, so the listener is polled for. The exact length holds while
    // no other test in the file starts the phone's parts.
    await vi.waitFor(() => expect(plugins.backListeners).toHaveLength(1));
    // Stands for a press of the key; the frame answers "handled", so the app is not closed.
    plugins.backListeners[0]?.();
    expect(frame.back).toHaveBeenCalledTimes(1);
  });

  it("inside the shell opens allowed links through the launcher, never in the app's own view", async () => {
    const win = shellWindow("android");
    expect(openOutside("javascript:alert(1)", win)).toBe(false);
    expect(openOutside("tel:9000000001", win)).toBe(true);
    // openOutside returns true before the native module has loaded, hence the wait.
    await vi.waitFor(() => expect(linksNative.openNative).toHaveBeenCalledWith("tel:9000000001"));
    // One call in total proves that the refused javascript: address was stopped before the
    // launcher. The mock is not cleared between tests, so another shell link opened earlier would
    // change this count.
    expect(linksNative.openNative).toHaveBeenCalledTimes(1);
    expect(win.open).not.toHaveBeenCalled();
    expect(win.location.assign).not.toHaveBeenCalled();
  });

  it("in a browser still opens web links in a new tab and the dialler in place", () => {
    const win = shellWindow("web");
    expect(openOutside("https://wa.me/919000000000", win)).toBe(true);
    expect(openOutside("tel:9000000001", win)).toBe(true);
    // The noopener feature keeps the opened page from reaching back into the app's window.
    expect(win.open).toHaveBeenCalledWith("https://wa.me/919000000000", "_blank", "noopener,noreferrer");
    expect(win.location.assign).toHaveBeenCalledWith("tel:9000000001");
  });
});

describe("the native link opener", () => {
  it("hands the address to the launcher and says whether an app took it", async () => {
    // Accepts mail addresses and turns down the rest, so a single fake covers both a taken and an
    // untaken address.
    const openUrl = vi.fn(async ({ url }: { url: string }) => ({ completed: url.startsWith("mailto:") }));
    expect(await openNative("mailto:help@quorvanipay.example", { openUrl })).toBe(true);
    expect(await openNative("https://wa.me/91900", { openUrl })).toBe(false);
    expect(openUrl).toHaveBeenCalledWith({ url: "mailto:help@quorvanipay.example" });
  });

  it("reads a launcher that fails as not opened", async () => {
    // A rejection has to end as false, since the caller is promised a boolean.
    const openUrl = vi.fn(async () => Promise.reject(new Error("no activity")));
    expect(await openNative("tel:1", { openUrl })).toBe(false);
  });
});

/** The secure-storage plugin as the vault uses it, over a map. */
function fakeSecureStore(initial: Record<string, unknown> = {}) {
  const items = new Map(Object.entries(initial));
  const calls: unknown[][] = [];
  // The extra arguments are recorded along with the key, which lets a test check the sync and
  // access settings that a plain map would lose.
  const store: SecureStore = {
    get: async (key, ...rest) => {
      calls.push(["get", key, ...rest]);
      return (items.get(key) ?? null) as never;
    },
    set: async (key, data, ...rest) => {
      calls.push(["set", key, data, ...rest]);
      items.set(key, data);
    },
    remove: async (key, ...rest) => {
      calls.push(["remove", key, ...rest]);
      return items.delete(key);
    },
  };
  return { store, items, calls };
}

describe("the Keystore and Keychain vault", () => {
  it("keeps both credentials in one record on this device only, and clears it", async () => {
    // The password mixes "&", "=", "+", "%" and a space, which would come back changed if the
    // record were form-encoded and not decoded to match.
    const { store, items, calls } = fakeSecureStore();
    const vault = nativeVault(store);
    await vault.write({ username: "9000000001", password: "p&ss=+% word" });
    expect(await vault.read()).toEqual({ username: "9000000001", password: "p&ss=+% word" });
    // No iCloud sync (false) and an access class that never migrates to another phone (1).
    expect(calls[0]).toEqual([
      "set",
      "qp.credentials",
      { username: "9000000001", password: "p&ss=+% word" },
      false,
      false,
      1,
    ]);
    await vault.clear();
    expect(items.size).toBe(0);
    // An empty record, not null or an error, is how the vault says that nobody is logged in.
    expect(await vault.read()).toEqual({});
  });

  // A stored number such as 9000000001 is not converted to text: values of the wrong type are
  // dropped, and the app asks for a login.
  it.each([
    ["nothing stored", {}],
    ["a record of another shape", { "qp.credentials": ["9000000001"] }],
    ["values that are not text", { "qp.credentials": { username: 9000000001, password: null } }],
  ])("reads %s as logged out", async (_, initial) => {
    expect(await nativeVault(fakeSecureStore(initial).store).read()).toEqual({});
  });

  it("reads a record the plugin cannot open (invalid data, key gone) as logged out", async () => {
    const { store } = fakeSecureStore();
    // Replaces the read after the fake is built, so the failure comes from the plugin itself and
    // not from the record's shape.
    store.get = () => Promise.reject(new Error("Invalid data"));
    expect(await nativeVault(store).read()).toEqual({});
  });
});
