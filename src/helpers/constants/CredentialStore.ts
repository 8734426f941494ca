import { createStore, del, get, set, type UseStore } from 'idb-keyval';

const tokenKey = 'token';
const keyName = 'credential-key';

type Sealed = Readonly<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>;

let database: UseStore | undefined;
let keyPromise: Promise<CryptoKey> | undefined;

function store(): UseStore {
  database ??= createStore('varnok-credentials', 'values');
  return database;
}

// The AES key is created non-extractable and lives only in IndexedDB: script can use it to
// decrypt here, but it can never be read out and carried elsewhere with the sealed token.
function encryptionKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await get<CryptoKey>(keyName, store());
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await set(keyName, created, store());
    return created;
  })();
  keyPromise.catch(() => {
    keyPromise = undefined;
  });
  return keyPromise;
}

/** The one persisted value of the app, the access token, kept encrypted at rest. */
export const CredentialStore = {
  /** The stored token, or "" when there is none or it cannot be decrypted. */
  async readToken(): Promise<string> {
    const sealed = await get<Sealed>(tokenKey, store());
    if (!sealed) return '';
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await encryptionKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return '';
    }
  },

  async writeToken(token: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await encryptionKey(),
      new TextEncoder().encode(token),
    );
    await set(tokenKey, { iv, data } satisfies Sealed, store());
  },

  async removeToken(): Promise<void> {
    await del(tokenKey, store());
  },
};
