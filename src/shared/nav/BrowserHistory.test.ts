/*
 * Checks that history entries keep their state and key through moves and for a later
 * BrowserHistory on the same entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserHistory } from './BrowserHistory';

describe('BrowserHistory', () => {
  it('keeps state and a key per entry, also when the browser moves back', async () => {
    // Null state makes the constructor assign a key.
    window.history.replaceState(null, '', '/auth');
    const history = new BrowserHistory();
    const first = history.location;
    expect(first).toMatchObject({ pathname: '/auth', search: '', state: null });

    const changes = vi.fn();
    history.listen(changes);
    history.push('/heroBuild?hero=12', { stack: ['a'] });
    expect(history.location).toMatchObject({
      pathname: '/heroBuild',
      search: '?hero=12',
      state: { stack: ['a'] },
    });
    expect(history.location.key).not.toBe(first.key);

    history.go(-1);
    // The browser moves back asynchronously, so the new location has to be waited for.
    await vi.waitFor(() => expect(history.location.pathname).toBe('/auth'));
    expect(history.location.key).toBe(first.key);
    // One call comes from the push, one from the move back.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('gives a typed-in entry a key that a reload keeps', () => {
    window.history.replaceState(null, '', '/home');
    const key = new BrowserHistory().location.key;
    expect(new BrowserHistory().location.key).toBe(key);
  });
});
