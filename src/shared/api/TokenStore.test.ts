/*
 * Drives the token store through writing, reading and removal, then opens the same IndexedDB
 * database directly to look at the raw record. The tests share one stored token, so it is removed
 * before each of them, and stubbed globals are put back after each.
 */
import { createStore, entries } from 'idb-keyval';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfflineCaches } from '../platform/offline/OfflineCaches';
import { TokenStore } from './TokenStore';

const secret = 'eyJhbGciOiJIUzI1NiJ9.secret-token-text';

/**
 * Searches a stored value at any depth: bytes are decoded as text, strings are searched directly,
 * objects and arrays are walked through their values. Buffers must be tested before plain objects,
 * because Object.values of an ArrayBuffer is empty and its bytes would go unsearched.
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

beforeEach(() => TokenStore.removeToken());
afterEach(() => vi.unstubAllGlobals());

describe('TokenStore', () => {
  it('reads back what it wrote, and nothing once removed', async () => {
    expect(await TokenStore.readToken()).toBe('');
    await TokenStore.writeToken(secret);
    expect(await TokenStore.readToken()).toBe(secret);
    await TokenStore.writeToken('second');
    expect(await TokenStore.readToken()).toBe('second');
    await TokenStore.removeToken();
    expect(await TokenStore.readToken()).toBe('');
  });

  it('empties the offline caches of what the user saw when the token is removed', async () => {
    const deleted: string[] = [];
    vi.stubGlobal('caches', {
      // push returns the new length, which is at least 1, so the stub records the name and
      // resolves to true.
      delete: async (name: string) => deleted.push(name) > 0,
    });
    await TokenStore.writeToken(secret);
    expect(deleted).toEqual([]);
    await TokenStore.removeToken();
    // Both sides are sorted, so the order in which the caches are deleted does not matter.
    expect(deleted.sort()).toEqual([OfflineCaches.catalogue, OfflineCaches.pictures].sort());
  });

  it('keeps the token sealed in IndexedDB', async () => {
    await TokenStore.writeToken(secret);
    // The names must match those the token store opens, or this reads another, empty database.
    const stored = await entries(createStore('varnok-credentials', 'values'));
    const sealed = stored.find(([key]) => key === 'token')?.[1];

    // Without this check a missing record would pass the two below, since containsText gives false
    // for undefined.
    expect(sealed).toBeDefined();
    expect(containsText(sealed, secret)).toBe(false);
    expect(containsText(sealed, 'secret-token')).toBe(false);
  });
});
