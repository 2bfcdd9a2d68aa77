// The Local store: synchronous reads over an in-memory copy loaded once at start-up. The two credential
// keys persist only in the protected vault; the others persist in plain storage.
import type { Credentials, Vault } from "../platform/vault";

export type StoreKey =
  | "username"
  | "password"
  | "islogin"
  | "role"
  | "parent_id"
  | "name"
  | "ref_code"
  // Money requests whose outcome is unknown: the agent's own, kept through reloads and logouts.
  | "unsure";

const CREDENTIAL_KEYS: ReadonlySet<StoreKey> = new Set(["username", "password"]);
const PLAIN_KEYS: readonly StoreKey[] = ["islogin", "role", "parent_id", "name", "ref_code"];
const PREFIX = "qp.";
/**
 * Keys of one agent, kept apart from other agents' under a digest of the user name and read afresh at each
 * get, so that every open tab of the app sees what another wrote. Logout leaves them: they outlive a session.
 */
const AGENT_KEYS: ReadonlySet<StoreKey> = new Set(["unsure"]);
/** Changes whenever the stored login does (a login, a logout), once the vault holds the new state. */
const SESSION_KEY = `${PREFIX}session`;

/** FNV-1a: the agent's keys need only be told apart, and the name not be spelt out in plain storage. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(36);
}

export interface Store {
  get(key: StoreKey): string | undefined;
  set(key: StoreKey, value: string): void;
  clear(): void;
  /** Resolves once every write so far has reached persistent storage. */
  flushed(): Promise<void>;
}

export async function loadStore(plain: Storage, vault: Vault): Promise<Store> {
  const memory = new Map<StoreKey, string>();
  for (const key of PLAIN_KEYS) {
    const value = plain.getItem(PREFIX + key);
    if (value !== null) memory.set(key, value);
  }
  const credentials = await vault.read();
  if (credentials.username !== undefined) memory.set("username", credentials.username);
  if (credentials.password !== undefined) memory.set("password", credentials.password);

  // Vault writes are asynchronous and chained, so the last write lands last. Changes made together (login
  // clears the store and sets both credentials) become one write of the final state, a task later: what
  // the caller does next (login opening home) does not wait behind the encryption.
  let writes: Promise<void> = Promise.resolve();
  let queued = false;
  const persistCredentials = () => {
    if (queued) return;
    queued = true;
    writes = writes
      .then(() => new Promise((next) => setTimeout(next, 0)))
      .then(() => {
        queued = false;
        const snapshot: Credentials = {};
        const username = memory.get("username");
        const password = memory.get("password");
        if (username !== undefined) snapshot.username = username;
        if (password !== undefined) snapshot.password = password;
        return username === undefined && password === undefined ? vault.clear() : vault.write(snapshot);
      })
      .catch(() => undefined)
      .then(() => plain.setItem(SESSION_KEY, String(Math.random())));
  };
  const agentKey = (key: StoreKey) => {
    const username = memory.get("username");
    return username === undefined || username === "" ? null : `${PREFIX}${key}.${digest(username)}`;
  };

  return {
    get(key) {
      if (!AGENT_KEYS.has(key)) return memory.get(key);
      const stored = agentKey(key);
      return (stored === null ? null : plain.getItem(stored)) ?? undefined;
    },
    set(key, value) {
      if (AGENT_KEYS.has(key)) {
        const stored = agentKey(key);
        if (stored !== null) plain.setItem(stored, value);
        return;
      }
      memory.set(key, value);
      if (CREDENTIAL_KEYS.has(key)) persistCredentials();
      else if (PLAIN_KEYS.includes(key)) plain.setItem(PREFIX + key, value);
    },
    clear() {
      memory.clear();
      for (const key of PLAIN_KEYS) plain.removeItem(PREFIX + key);
      // Forgotten at once, not with the write a task later: an app closed right after a logout must not
      // start again with the login (a page address past the guard would find the user name).
      vault.forget?.();
      persistCredentials();
    },
    flushed: () => writes,
  };
}

/**
 * Calls `changed` when another tab of the app logs in or out: this tab's copy of the store is then stale
 * (another agent's shop name, a password no longer there). Returns the unsubscribe.
 */
export function watchSession(win: Window, changed: () => void): () => void {
  const heard = (event: StorageEvent) => {
    if (event.key === SESSION_KEY || event.key === null) changed();
  };
  win.addEventListener("storage", heard);
  return () => win.removeEventListener("storage", heard);
}

/** The login guard's test; `strict` screens also count an empty user name as logged out. */
export function loggedIn(store: Store, strict = false): boolean {
  const username = store.get("username");
  return username !== undefined && !(strict && username === "");
}
