// The phone's own parts, in one chunk that only the native shell loads.
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { App } from "@capacitor/app";
import { installBackKey } from "./back-key";
import type { Phone } from "./phone";
import { nativeVault } from "./vault-native";

export function nativePhone(): Phone {
  return {
    vault: nativeVault(SecureStorage),
    start(frame) {
      // Should the listener fail, the shell's own Back handling stays: history back, then out.
      installBackKey(frame, App).catch(() => undefined);
    },
  };
}
