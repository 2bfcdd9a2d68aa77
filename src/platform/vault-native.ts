// Credentials on the phone: the Android Keystore or the iOS Keychain, through the secure-storage plugin. The
// record never leaves the device (no iCloud keychain, no migration to another phone through a backup).
import { KeychainAccess, type SecureStoragePlugin } from "@aparajita/capacitor-secure-storage";
import { credentialsOf, type Vault } from "./vault";

const KEY = "qp.credentials";

export type SecureStore = Pick<SecureStoragePlugin, "get" | "set" | "remove">;

export function nativeVault(storage: SecureStore): Vault {
  return {
    async read() {
      try {
        return credentialsOf(await storage.get(KEY, false, false));
      } catch {
        // A record that cannot be read (key gone after a restore, corrupted data) means logged out.
        return {};
      }
    },
    write: (credentials) =>
      storage.set(KEY, { ...credentials }, false, false, KeychainAccess.whenUnlockedThisDeviceOnly),
    async clear() {
      await storage.remove(KEY, false);
    },
  };
}
