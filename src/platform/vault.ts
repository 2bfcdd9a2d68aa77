// Protected credential storage. On the web: AES-GCM under a non-extractable WebCrypto key that lives in
// IndexedDB, so the stored bytes are useless without this origin's key. A phone build swaps in a
// Keychain/Keystore vault with the same shape.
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

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

export function webVault(): Vault {
  return {
    async read() {
      try {
        const sealed = await withStore<unknown>("readonly", (s) => s.get("credentials"));
        if (!sealed || typeof sealed !== "object") return {};
        const { iv, data } = sealed as Sealed;
        const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv }, await vaultKey(), data);
        const parsed: unknown = JSON.parse(new TextDecoder().decode(plain));
        if (!parsed || typeof parsed !== "object") return {};
        const { username, password } = parsed as Record<string, unknown>;
        const credentials: Credentials = {};
        if (typeof username === "string") credentials.username = username;
        if (typeof password === "string") credentials.password = password;
        return credentials;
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
