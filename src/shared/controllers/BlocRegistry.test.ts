/*
 * Checks that the registry makes a controller only when it is looked up, keeps that instance, and
 * sends the initial event once. A counter raised in CountingBloc's constructor shows when
 * instances are made, and its state shows how many start events arrived.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './Bloc';
import { BlocProviderEntry } from './BlocProviderEntry';
import { BlocRegistry } from './BlocRegistry';

class Start {}
class Other {}

let created = 0;

class CountingBloc extends Bloc<Start, string[]> {
  static readonly blocName = 'CountingBloc';
  constructor() {
    super([]);
    created += 1;
    // Appends to the state instead of replacing it, so a second initial event would show as two
    // entries.
    this.on(Start, (_event, emit) => emit([...this.state, 'start']));
  }
}

/**
 * Has no handlers, so its state can only be the one given to the constructor.
 */
class QuietBloc extends Bloc<Other, string> {
  static readonly blocName = 'QuietBloc';
  constructor() {
    super('loading');
  }
}

describe('BlocRegistry', () => {
  it('creates a controller on first lookup only, sends its initial event once', () => {
    // The counter belongs to the module and outlives a test, so it is reset before counting.
    created = 0;
    const registry = new BlocRegistry([
      BlocProviderEntry.of<typeof CountingBloc>('CountingBloc', () => new Start()),
      BlocProviderEntry.of<typeof QuietBloc>('QuietBloc'),
    ]);
    expect(created).toBe(0);
    expect(registry.isCreated(CountingBloc)).toBe(false);

    const first = registry.get(CountingBloc);
    const second = registry.get(CountingBloc);
    expect(second).toBe(first);
    expect(created).toBe(1);
    // The handler emits synchronously, so the state is already set when get returns; the second
    // lookup added no further "start".
    expect(first.state).toEqual(['start']);
    expect(registry.isCreated(QuietBloc)).toBe(false);
  });

  it('leaves a controller without an initial event in its first state', () => {
    const registry = new BlocRegistry([BlocProviderEntry.of<typeof QuietBloc>('QuietBloc')]);
    expect(registry.get(QuietBloc).state).toBe('loading');
  });

  it('refuses a controller that is not registered', () => {
    const registry = new BlocRegistry([BlocProviderEntry.of<typeof QuietBloc>('QuietBloc')]);
    expect(() => registry.get(CountingBloc)).toThrow('CountingBloc is not registered');
  });
});
