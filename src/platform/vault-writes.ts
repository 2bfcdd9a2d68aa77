// Sealing and clearing the web vault's credentials (vault.ts): AES-GCM under a key made once and kept in
// IndexedDB. A chunk of its own: a start needs only the vault's reading.
import type { Credentials, Records, Sealed } from "./vault";
import { request } from "./vault";

async function put(records: Records, value: unknown, name: string): Promise<void> {
  await request((await records.store("readwrite")).put(value, name));
}

function vaultKey(records: Records): Promise<CryptoKey> {
  records.key ??= records
    .store("readonly")
    .then((store) => request<unknown>(store.get("key")))
    .then(async (existing) => {
      if (existing instanceof CryptoKey) return existing;
      const made = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await put(records, made, "key");
      return made;
    });
  const key = records.key;
  key.catch(() => (records.key = null));
  return key;
}

export async function seal(records: Records, credentials: Credentials): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
  const data = await crypto.subtle.encrypt(
    { name: "AES-GCM", iv },
    await vaultKey(records),
    new TextEncoder().encode(JSON.stringify(credentials)),
  );
  await put(records, { iv, data } satisfies Sealed, "credentials");
}

export async function unset(records: Records): Promise<void> {
  await request((await records.store("readwrite")).delete("credentials"));
}
