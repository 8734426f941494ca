/*
 * Checks the token store through its public calls, then opens the same IndexedDB store directly to
 * inspect what was written. The database, store and key names here must match the ones the store
 * itself uses.
 */
import { createStore, entries } from 'idb-keyval';
import { beforeEach, describe, expect, it } from 'vitest';
import { CredentialStore } from './CredentialStore';

const secret = 'eyJhbGciOiJIUzI1NiJ9.secret-token-text';

/**
 * Searches strings, bytes and nested objects for the text. A view is read through its own offset
 * and length, so unrelated bytes of a shared buffer are not searched.
 */
function containsText(value: unknown, text: string): boolean {
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes =
      value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return new TextDecoder().decode(bytes).includes(text);
  }
  if (typeof value === 'string') return value.includes(text);
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).some((inner) => containsText(inner, text));
  }
  return false;
}

beforeEach(() => CredentialStore.removeToken());

describe('CredentialStore', () => {
  it('reads back what it wrote, and nothing once removed', async () => {
    expect(await CredentialStore.readToken()).toBe('');
    await CredentialStore.writeToken(secret);
    expect(await CredentialStore.readToken()).toBe(secret);
    await CredentialStore.writeToken('second');
    expect(await CredentialStore.readToken()).toBe('second');
    await CredentialStore.removeToken();
    expect(await CredentialStore.readToken()).toBe('');
  });

  it('keeps the token sealed in IndexedDB', async () => {
    await CredentialStore.writeToken(secret);
    const stored = await entries(createStore('varnok-credentials', 'values'));
    const sealed = stored.find(([key]) => key === 'token')?.[1];

    // Needed before the next checks, which would also pass for undefined because it contains no
    // text.
    expect(sealed).toBeDefined();
    expect(containsText(sealed, secret)).toBe(false);
    expect(containsText(sealed, 'secret-token')).toBe(false);
  });
});
