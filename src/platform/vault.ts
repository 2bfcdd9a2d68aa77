// Protected credential storage. On the web: AES-GCM under a non-extractable WebCrypto key that lives in
// IndexedDB. That keeps the password out of plain storage and away from other origins, but the browser keeps
// the key's bytes in the same profile, so a copy of the profile's files opens the record. Reading is here, on
// the start-up path; sealing and clearing (vault-writes.ts) are a chunk of their own, fetched at the first
// write or clear, so a logged-out start carries none of them. The phone builds use the Keystore or Keychain
// instead (vault-native.ts), with the same shape.
/** What the vault keeps: the login, and nothing else. */
export type Credentials = Partial<Record<"username" | "password", string>>;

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
/**
 * Plain storage says whether the vault holds anything, so a logged-out start never opens IndexedDB. It
 * only tells what `islogin` tells already; the credentials stay sealed.
 */
const VAULT_MARK = "qp-vault.stored";

export function vaultHoldsAny(plain: Storage): boolean {
  return plain.getItem(VAULT_MARK) !== null;
}

export function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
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

export type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function unseal(plain: ArrayBuffer): Credentials {
  return credentialsOf(JSON.parse(new TextDecoder().decode(plain)));
}

/** The web vault's records, shared by its reads and its writes: one connection and one key for the page's life. */
export interface Records {
  store(mode: IDBTransactionMode): Promise<IDBObjectStore>;
  key: Promise<CryptoKey> | null;
}

/** Sealing and clearing, the part of the web vault that a start does not need. */
export type Writes = typeof import("./vault-writes");

export function webVault(
  plain: Storage,
  loadWrites: () => Promise<Writes> = () => import("./vault-writes"),
): Vault {
  let connection: Promise<IDBDatabase> | null = null;

  // A deletion elsewhere closes the connection.
  function db(): Promise<IDBDatabase> {
    if (connection) return connection;
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    connection = request(open).then((opened) => {
      opened.onversionchange = () => {
        opened.close();
        connection = null;
        records.key = null;
      };
      return opened;
    });
    connection.catch(() => (connection = null));
    return connection;
  }

  const records: Records = {
    store: async (mode) => (await db()).transaction(STORE, mode).objectStore(STORE),
    key: null,
  };

  // Code that cannot be fetched (offline) is asked for again next time.
  let writes: Promise<Writes> | null = null;
  const writer = () => {
    writes ??= loadWrites();
    writes.catch(() => (writes = null));
    return writes;
  };

  return {
    async read() {
      if (!vaultHoldsAny(plain)) return {};
      try {
        // The key and the sealed credentials in one transaction: a logged-in start waits for one read.
        const store = await records.store("readonly");
        const [existing, sealed] = await Promise.all(
          ["key", "credentials"].map((name) => request<unknown>(store.get(name))),
        );
        if (!(existing instanceof CryptoKey) || !sealed || typeof sealed !== "object") return {};
        records.key ??= Promise.resolve(existing);
        const { iv, data } = sealed as Sealed;
        return unseal(await crypto.subtle.decrypt({ name: "AES-GCM", iv }, existing, data));
      } catch {
        // A vault that cannot be read (private mode, key lost) means logged out, never a crash.
        return {};
      }
    },
    async write(credentials) {
      plain.setItem(VAULT_MARK, "1");
      await (await writer()).seal(records, credentials);
    },
    async clear() {
      plain.removeItem(VAULT_MARK);
      await (await writer()).unset(records);
    },
  };
}
