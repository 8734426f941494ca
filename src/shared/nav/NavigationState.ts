import type { AppLocation } from './AppLocation';
import type { StackEntry } from './StackEntry';

/**
 * What every history entry of the app holds: the whole stack up to and including its page, so
 * that back, forward and reload each find the pages below and their extras without a lookup.
 */
export type NavigationState = Readonly<{ stack: readonly StackEntry[] }>;

let counter = 0;

function isEntry(value: unknown): value is StackEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.id === 'string' && typeof entry.path === 'string';
}

export const NavigationState = {
  of(stack: readonly StackEntry[]): NavigationState {
    return { stack };
  },

  /** The first entry of a navigator that opens at `path`. */
  initial(path: string, extra?: unknown, search?: string): NavigationState {
    return {
      stack: [search ? { id: 'initial', path, search, extra } : { id: 'initial', path, extra }],
    };
  },

  // The time part keeps ids unique across reloads, which restore entries made before.
  entry(path: string, extra?: unknown, search?: string): StackEntry {
    counter += 1;
    const id = `${Date.now().toString(36)}-${counter}`;
    return search ? { id, path, search, extra } : { id, path, extra };
  },

  /** The address an entry stands for, as the browser shows it. */
  addressOf(entry: StackEntry): string {
    return `${entry.path}${entry.search ?? ''}`;
  },

  /** The stack a location stands for; a location typed in or linked from outside is alone. */
  stackOf(location: AppLocation): readonly StackEntry[] {
    const state: unknown = location.state;
    if (typeof state === 'object' && state !== null) {
      const stack = (state as { stack?: unknown }).stack;
      if (
        Array.isArray(stack) &&
        stack.length > 0 &&
        stack.every(isEntry) &&
        stack.at(-1)?.path === location.pathname
      ) {
        return stack;
      }
    }
    const alone = { id: `entry-${location.key}`, path: location.pathname };
    return [location.search ? { ...alone, search: location.search } : alone];
  },
};
