// The phone's facilities inside a faked Android shell: the globals Capacitor's shell puts in before any script
// runs (its native-bridge.js), with the native side of each plugin scripted. Nothing of the app is mocked.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { UpiParams } from "./upi";

type Native = (options: unknown) => Promise<unknown>;
/**
 * Keyed by plugin and method, as in "Share.share". It is emptied before each test, so a call the
 * running test has not scripted rejects instead of getting an earlier test's answer.
 */
let natives: Record<string, Native> = {};
/**
 * The script is looked up when the call arrives, not when the plugin loads, so a test can set its
 * answer after the app's modules are in.
 */
const nativePromise = vi.fn((plugin: string, method: string, options: unknown) => {
  const native = natives[`${plugin}.${method}`];
  return native ? native(options) : Promise.reject(new Error(`${plugin}.${method} is not in this shell`));
});

/**
 * Capacitor reads these headers to learn which methods have a native side. A method left out here
 * would fail before it reached nativePromise.
 */
const PLUGINS = { UpiIntent: ["pay"], Share: ["share", "canShare"], AppLauncher: ["openUrl", "canOpenUrl"] };

const shell = window as unknown as Record<string, unknown>;
beforeAll(() => {
  // Capacitor's core takes this global as the sign that it runs on Android.
  shell.androidBridge = { postMessage: () => undefined };
  shell.Capacitor = {
    isNativePlatform: () => true,
    getPlatform: () => "android",
    PluginHeaders: Object.entries(PLUGINS).map(([name, methods]) => ({
      name,
      methods: methods.map((method) => ({ name: method, rtype: "promise" })),
    })),
    nativePromise,
  };
  // A phone build always names its service, so its settings choose no demo sheet; the harness has read
  // the settings of a demo build already, so the app's modules load afresh.
  vi.stubEnv("SERVICE_URL", "https://api.example.in/");
  // The tests import the app's modules inside their bodies for the same reason: a static import
  // would run before these globals and settings exist.
  vi.resetModules();
});
beforeEach(() => {
  natives = {};
  // The calls are forgotten but the scripted lookup stays, which the exact call counts below
  // depend on.
  nativePromise.mockClear();
});
afterAll(() => {
  vi.unstubAllEnvs();
  delete shell.androidBridge;
  delete shell.Capacitor;
});

const PARAMS: UpiParams = [
  ["pa", "quorvanipay@demobank"],
  ["pn", "Quorvani & Sons"],
  ["tr", 987],
  ["am", "150.50"],
];

describe("UPI inside the Android shell", () => {
  it("starts the app's own plugin with the payment link and reports the UPI app's answer", async () => {
    natives["UpiIntent.pay"] = async () => ({
      response: "txnId=AX9&responseCode=00&Status=SUCCESS&txnRef=987",
      resultCode: -1,
    });
    const { loadUpiFacility } = await import("./upi-facility");
    const answer = await (await loadUpiFacility()).acceptPayment(PARAMS, "string");
    expect(nativePromise).toHaveBeenCalledTimes(1);
    // The "&" in the payee name travels as %26, so "Quorvani & Sons" stays one value, and the
    // number 987 goes out as text.
    expect(nativePromise).toHaveBeenCalledWith("UpiIntent", "pay", {
      url: "upi://pay?pa=quorvanipay%40demobank&pn=Quorvani%20%26%20Sons&tr=987&am=150.50",
    });
    expect(answer).toMatchObject({ status: "SUCCESS", txnId: "AX9", txnRef: "987", responseCode: "00" });
  });
});

describe("sharing a receipt inside the Android shell", () => {
  it.each([
    ["the agent shares", async () => ({ activityType: "com.whatsapp" }), "shared"],
    ["the agent closes the sheet", () => Promise.reject(new Error("Share canceled")), "cancelled"],
  ])("uses the phone's share sheet: %s", async (_, native, way) => {
    natives["Share.share"] = native;
    const { shareText } = await import("./share");
    expect(await shareText("Amount: ₹ 5 & more")).toBe(way);
    // The full call list shows that a closed sheet counts as an answer: nothing goes on to the
    // launcher. The text reaches the sheet unescaped.
    expect(nativePromise.mock.calls).toEqual([["Share", "share", { text: "Amount: ₹ 5 & more" }]]);
  });

  it("falls back to WhatsApp through the launcher when the sheet cannot open", async () => {
    // Any message other than "Share canceled" reads as a failed sheet, which sends the text on to
    // WhatsApp.
    natives["Share.share"] = () => Promise.reject(new Error("Can't share while sharing is in progress"));
    natives["AppLauncher.openUrl"] = async () => ({ completed: true });
    const { shareText } = await import("./share");
    expect(await shareText("hello")).toBe("whatsapp");
    // The link opener reports success before its native module has loaded, so "whatsapp" can come
    // back ahead of the launcher call.
    await vi.waitFor(() =>
      expect(nativePromise).toHaveBeenCalledWith("AppLauncher", "openUrl", {
        url: "https://wa.me/?text=hello",
      }),
    );
  });
});
