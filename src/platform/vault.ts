// Protected credential storage: its shape, and the web's, whose sealed record (web-vault.ts) is its own
// chunk, fetched only once a login is stored or written, so a logged-out start carries none of it. The phone
// builds use the Keystore or Keychain instead (vault-native.ts), with the same shape.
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

/**
 * Plain storage says whether the vault holds anything, so a logged-out start never opens IndexedDB. It
 * only tells what `islogin` tells already; the credentials stay sealed.
 */
const VAULT_MARK = "qp-vault.stored";

export function vaultHoldsAny(plain: Storage): boolean {
  return plain.getItem(VAULT_MARK) !== null;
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

/**
 * The web vault. Its sealed record's code is asked for at the first read of a stored login (at start-up,
 * beside the first screen's) or at the first write or clear; one that cannot be fetched is asked for again
 * next time.
 */
export function webVault(
  plain: Storage,
  load: () => Promise<Vault> = () => import("./web-vault").then((module) => module.sealedVault()),
): Vault {
  let sealed: Promise<Vault> | null = null;
  const open = () => {
    sealed ??= load();
    sealed.catch(() => (sealed = null));
    return sealed;
  };
  return {
    async read() {
      if (!vaultHoldsAny(plain)) return {};
      // Code that cannot be fetched reads as a vault that cannot be read: logged out, never a crash.
      return open().then(
        (vault) => vault.read(),
        () => ({}),
      );
    },
    async write(credentials) {
      plain.setItem(VAULT_MARK, "1");
      await (await open()).write(credentials);
    },
    async clear() {
      plain.removeItem(VAULT_MARK);
      await (await open()).clear();
    },
  };
}
