import type { AppLocation } from './AppLocation';
import type { StackEntry } from './StackEntry';

/**
 * What every history entry of the app holds: the addresses of the whole stack up to and
 * including its page, so that back, forward and reload each rebuild the pages below.
 */
export type NavigationState = Readonly<{ stack: readonly StackEntry[] }>;

let counter = 0;

// Only what an entry is made of is kept, whatever an older version of the app stored with it.
function entryOf(value: unknown): StackEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, path, search } = value as Record<string, unknown>;
  if (typeof id !== 'string' || typeof path !== 'string') return undefined;
  return typeof search === 'string' && search !== '' ? { id, path, search } : { id, path };
}

export const NavigationState = {
  of(stack: readonly StackEntry[]): NavigationState {
    return { stack };
  },

  /** The first entry of a navigator that opens at `address`. */
  initial(address: string): NavigationState {
    return { stack: [{ ...NavigationState.entry(address), id: 'initial' }] };
  },

  // The time part keeps ids unique across reloads, which restore entries made before.
  entry(address: string): StackEntry {
    counter += 1;
    const id = `${Date.now().toString(36)}-${counter}`;
    const queryAt = address.indexOf('?');
    if (queryAt === -1) return { id, path: address };
    const search = address.slice(queryAt);
    const path = address.slice(0, queryAt);
    return search.length > 1 ? { id, path, search } : { id, path };
  },

  /** The address an entry stands for, as the browser shows it. */
  addressOf(entry: StackEntry): string {
    return `${entry.path}${entry.search ?? ''}`;
  },

  /** The stack a location stands for; a location typed in or linked from outside is alone. */
  stackOf(location: AppLocation): readonly StackEntry[] {
    const state: unknown = location.state;
    if (typeof state === 'object' && state !== null) {
      const stored = (state as { stack?: unknown }).stack;
      const stack = Array.isArray(stored) ? stored.map(entryOf) : [];
      const top = stack.at(-1);
      if (
        stack.length > 0 &&
        stack.every((entry) => entry !== undefined) &&
        top?.path === location.pathname &&
        (top.search ?? '') === location.search
      ) {
        return stack as StackEntry[];
      }
    }
    const alone = { id: `entry-${location.key}`, path: location.pathname };
    return [location.search ? { ...alone, search: location.search } : alone];
  },
};
