// Protected credential storage. On the web: AES-GCM under a non-extractable WebCrypto key that lives in
// IndexedDB. That keeps the password out of plain storage and away from other origins, but the browser keeps
// the key's bytes in the same profile, so a copy of the profile's files opens the record. The phone builds use
// the Keystore or Keychain instead (vault-native.ts), with the same shape.
/** What the vault keeps: the login, and nothing else. */
export type Credentials = Partial<Record<"username" | "password", string>>;

export interface Vault {
  read(): Promise<Credentials>;
  write(credentials: Credentials): Promise<void>;
  clear(): Promise<void>;
  /** At once, where it can: the vault reads as empty from now on, and `clear` takes the record later. */
  forget?(): void;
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

function request<T>(req: IDBRequest<T>): Promise<T> {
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

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function unseal(plain: ArrayBuffer): Credentials {
  return credentialsOf(JSON.parse(new TextDecoder().decode(plain)));
}

export function webVault(plain: Storage): Vault {
  // One connection and one key for the page's life; a deletion elsewhere closes the connection.
  let connection: Promise<IDBDatabase> | null = null;
  let key: Promise<CryptoKey> | null = null;

  function db(): Promise<IDBDatabase> {
    if (connection) return connection;
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    connection = request(open).then((opened) => {
      opened.onversionchange = () => {
        opened.close();
        connection = null;
        key = null;
      };
      return opened;
    });
    connection.catch(() => (connection = null));
    return connection;
  }

  async function get(names: readonly string[]): Promise<unknown[]> {
    const store = (await db()).transaction(STORE, "readonly").objectStore(STORE);
    return Promise.all(names.map((name) => request<unknown>(store.get(name))));
  }

  async function put(value: unknown, name: string): Promise<void> {
    await request((await db()).transaction(STORE, "readwrite").objectStore(STORE).put(value, name));
  }

  function vaultKey(): Promise<CryptoKey> {
    key ??= get(["key"]).then(async ([existing]) => {
      if (existing instanceof CryptoKey) return existing;
      const made = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await put(made, "key");
      return made;
    });
    key.catch(() => (key = null));
    return key;
  }

  return {
    async read() {
      if (!vaultHoldsAny(plain)) return {};
      try {
        // The key and the sealed credentials in one transaction: a logged-in start waits for one read.
        const [existing, sealed] = await get(["key", "credentials"]);
        if (!(existing instanceof CryptoKey) || !sealed || typeof sealed !== "object") return {};
        key ??= Promise.resolve(existing);
        const { iv, data } = sealed as Sealed;
        return unseal(await crypto.subtle.decrypt({ name: "AES-GCM", iv }, existing, data));
      } catch {
        // A vault that cannot be read (private mode, key lost) means logged out, never a crash.
        return {};
      }
    },
    async write(credentials) {
      plain.setItem(VAULT_MARK, "1");
      const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
      const data = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv },
        await vaultKey(),
        new TextEncoder().encode(JSON.stringify(credentials)),
      );
      await put({ iv, data } satisfies Sealed, "credentials");
    },
    forget() {
      plain.removeItem(VAULT_MARK);
    },
    async clear() {
      plain.removeItem(VAULT_MARK);
      await request((await db()).transaction(STORE, "readwrite").objectStore(STORE).delete("credentials"));
    },
  };
}
