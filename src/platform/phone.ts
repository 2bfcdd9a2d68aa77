// Which facilities the app runs on: the phone's own inside the Capacitor shell, the browser's elsewhere. The
// check reads the global the shell puts in before any script runs, so a browser start loads nothing native.
import type { BackTarget } from "./back-key";
import type { Vault } from "./vault";

type Shell = { Capacitor?: { isNativePlatform?: () => boolean; getPlatform?: () => string } };

/** True inside the Android or iOS shell. */
export function isNative(win: Window): boolean {
  return (win as Window & Shell).Capacitor?.isNativePlatform?.() === true;
}

/** "android" or "ios" inside the shell, "web" elsewhere. */
export function platformOf(win: Window): string {
  return isNative(win) ? ((win as Window & Shell).Capacitor?.getPlatform?.() ?? "web") : "web";
}

export interface Phone {
  /** Credentials in the Keystore or Keychain. */
  vault: Vault;
  /** Once the frame runs: the Back key. */
  start(frame: BackTarget): void;
}

/** The phone's own parts, or null in a browser. Outside links and UPI make the same check where they run. */
export async function phone(win: Window): Promise<Phone | null> {
  return isNative(win) ? (await import("./phone-native")).nativePhone() : null;
}
