import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import { OfflineCaches } from '../platform/offline/OfflineCaches';
import { withLock } from './withLock';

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
// decrypt here, but it can never be read out and carried elsewhere with the sealed token. Two tabs
// opened at once create it under one lock, or each would seal with a key the other overwrites.
function encryptionKey(): Promise<CryptoKey> {
  keyPromise ??= withLock(keyName, async () => {
    const existing = await get<CryptoKey>(keyName, store());
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await set(keyName, created, store());
    return created;
  });
  keyPromise.catch(() => {
    keyPromise = undefined;
  });
  return keyPromise;
}

/** The one persisted value of the app, the access token, kept encrypted at rest. */
export const TokenStore = {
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

  writeToken(token: string): Promise<void> {
    return withLock(tokenKey, () => seal(token));
  },

  /**
   * Signs the device out (log out, account deletion): the token goes, and with it everything
   * the offline caches kept of what the user saw.
   */
  async removeToken(): Promise<void> {
    await withLock(tokenKey, () => del(tokenKey, store()));
    await OfflineCaches.clearUserCaches();
  },

  /** Writes `next` only if the stored token is still `expected`; tells whether it did. */
  replaceToken(expected: string, next: string): Promise<boolean> {
    return withLock(tokenKey, async () => {
      if ((await TokenStore.readToken()) !== expected) return false;
      await seal(next);
      return true;
    });
  },
};

async function seal(token: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await encryptionKey(),
    new TextEncoder().encode(token),
  );
  await set(tokenKey, { iv, data } satisfies Sealed, store());
}
