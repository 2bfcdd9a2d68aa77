// The top-up's facility inside a faked Android shell: the bridge globals the shell puts in before any script
// runs, with the native side of the app's own plugin scripted. Nothing of the app is mocked.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { UpiParams } from "./upi";

const PARAMS: UpiParams = [
  ["pa", "quorvanipay@demobank"],
  ["pn", "Quorvani & Sons"],
  ["tr", 987],
  ["am", "150.50"],
];

const nativePromise = vi.fn(async (plugin: string, method: string, _options: unknown) => {
  if (plugin === "UpiIntent" && method === "pay")
    return { response: "txnId=AX9&responseCode=00&Status=SUCCESS&txnRef=987", resultCode: -1 };
  throw new Error(`${plugin}.${method} is not in this shell`);
});

const shell = window as unknown as Record<string, unknown>;
beforeAll(() => {
  // A phone build always names its service, so its settings choose no demo sheet; the harness has read
  // the settings of a demo build already, so the app's modules load afresh.
  vi.stubEnv("SERVICE_URL", "https://api.example.in/");
  vi.resetModules();
  // What Capacitor's Android shell puts in before the app's scripts (its native-bridge.js): the bridge
  // object, the platform, and the native plugins' headers with the call that crosses to them.
  shell.androidBridge = { postMessage: () => undefined };
  shell.Capacitor = {
    isNativePlatform: () => true,
    getPlatform: () => "android",
    PluginHeaders: [{ name: "UpiIntent", methods: [{ name: "pay", rtype: "promise" }] }],
    nativePromise,
  };
});
afterAll(() => {
  vi.unstubAllEnvs();
  delete shell.androidBridge;
  delete shell.Capacitor;
});

describe("UPI inside the Android shell", () => {
  it("starts the app's own plugin with the payment link and reports the UPI app's answer", async () => {
    const { loadUpiFacility } = await import("./upi-facility");
    const facility = await loadUpiFacility();
    const answer = await facility.acceptPayment(PARAMS, "string");
    expect(nativePromise).toHaveBeenCalledTimes(1);
    expect(nativePromise).toHaveBeenCalledWith("UpiIntent", "pay", {
      url: "upi://pay?pa=quorvanipay%40demobank&pn=Quorvani%20%26%20Sons&tr=987&am=150.50",
    });
    expect(answer).toMatchObject({ status: "SUCCESS", txnId: "AX9", txnRef: "987", responseCode: "00" });
  });
});
