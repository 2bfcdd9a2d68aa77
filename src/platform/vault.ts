// Protected credential storage. On the web: AES-GCM under a non-extractable WebCrypto key that lives in
// IndexedDB. That keeps the password out of plain storage and away from other origins, but the browser keeps
// the key's bytes in the same profile, so a copy of the profile's files opens the record. The phone builds use
// the Keystore or Keychain instead (vault-native.ts), with the same shape.
import type { Credentials } from "../app/store";

export interface Vault {
  read(): Promise<Credentials>;
  write(credentials: Credentials): Promise<void>;
  clear(): Promise<void>;
}

export function memoryVault(initial: Credentials = {}): Vault & { contents(): Credentials } {
  let stored: Credentials = { ...initial };
  return {
    read: async () => ({ ...stored }),
    write: async (credentials) => {
      stored = { ...credentials };
    },
    clear: async () => {
      stored = {};
    },
    contents: () => ({ ...stored }),
  };
}

const DB_NAME = "qp-vault";
const STORE = "vault";

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

async function withStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  try {
    return await request(work(db.transaction(STORE, mode).objectStore(STORE)));
  } finally {
    db.close();
  }
}

async function vaultKey(): Promise<CryptoKey> {
  const existing = await withStore<unknown>("readonly", (s) => s.get("key"));
  if (existing instanceof CryptoKey) return existing;
  const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  await withStore("readwrite", (s) => s.put(key, "key"));
  return key;
}

/** The credentials in a stored record; anything else in it is ignored. */
export function credentialsOf(record: unknown): Credentials {
  if (!record || typeof record !== "object") return {};
  const { username, password } = record as Record<string, unknown>;
  const credentials: Credentials = {};
  if (typeof username === "string") credentials.username = username;
  if (typeof password === "string") credentials.password = password;
  return credentials;
}

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

export function webVault(): Vault {
  return {
    async read() {
      try {
        const sealed = await withStore<unknown>("readonly", (s) => s.get("credentials"));
        if (!sealed || typeof sealed !== "object") return {};
        const { iv, data } = sealed as Sealed;
        const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv }, await vaultKey(), data);
        return credentialsOf(JSON.parse(new TextDecoder().decode(plain)));
      } catch {
        // A vault that cannot be read (private mode, key lost) means logged out, never a crash.
        return {};
      }
    },
    async write(credentials) {
      const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
      const data = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv },
        await vaultKey(),
        new TextEncoder().encode(JSON.stringify(credentials)),
      );
      await withStore("readwrite", (s) => s.put({ iv, data } satisfies Sealed, "credentials"));
    },
    async clear() {
      await withStore("readwrite", (s) => s.delete("credentials"));
    },
  };
}
