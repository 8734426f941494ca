/*
 * Exercises the controller base class through two small controllers. TestBloc has independent
 * handlers and shows overlap, error reporting and unsubscribing; LoadingBloc puts its one event in
 * a latest-wins group and runs it through load. Promises the tests resolve by hand decide which
 * handler finishes first, and a subscribed listener records the states in the order they are
 * emitted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type Emitter } from './Bloc';

class Load {
  constructor(
    readonly label: string,
    readonly wait: Promise<void>,
  ) {}
}
class Explode {}
class Reject {}
/**
 * TestBloc registers no handler for this class, so adding one takes the path for unknown events.
 */
class Unhandled {}
type Events = Load | Explode | Reject | Unhandled;

class TestBloc extends Bloc<Events, string> {
  constructor() {
    super('loading');
    this.on(Load, async (event: Load, emit: Emitter<string>) => {
      emit(`started ${event.label}`);
      await event.wait;
      emit(`done ${event.label}`);
    });
    // Throws before any promise exists, so add's own catch block has to report it; the async
    // handler below fails through its returned promise instead.
    this.on(Explode, () => {
      throw new Error('sync fault');
    });
    this.on(Reject, async () => {
      await Promise.resolve();
      throw new Error('async fault');
    });
  }
}

/**
 * A promise resolved from outside. The executor runs synchronously, so resolve has already been
 * replaced by the real function when the object is returned.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

afterEach(() => vi.restoreAllMocks());

describe('Bloc', () => {
  it('starts each event at once, so handlers overlap and the last emit wins', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state));
    const slow = deferred();
    const fast = deferred();

    bloc.add(new Load('slow', slow.promise));
    bloc.add(new Load('fast', fast.promise));
    // No await has happened yet: each handler runs up to its first await inside add, so both first
    // states are already out.
    expect(seen).toEqual(['started slow', 'started fast']);

    fast.resolve();
    // The handler began waiting on this promise before the test did, so its continuation runs
    // first and "done fast" is emitted before slow is released.
    await fast.promise;
    slow.resolve();
    await slow.promise;
    await Promise.resolve();
    expect(seen).toEqual(['started slow', 'started fast', 'done fast', 'done slow']);
    expect(bloc.state).toBe('done slow');
  });

  it.each([
    ['a thrown error', new Explode(), 'TestBloc handler failed: Error: sync fault'],
    ['a rejected handler', new Reject(), 'TestBloc handler failed: Error: async fault'],
    ['an event without a handler', new Unhandled(), 'no handler for Unhandled'],
  ])('reports %s and keeps the state', async (_case, event, logged) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const bloc = new TestBloc();

    expect(() => bloc.add(event)).not.toThrow();
    // A rejected handler is reported in a later microtask; waiting for a timer lets that happen
    // before the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(debug).toHaveBeenCalledWith(expect.stringContaining(logged));
    expect(bloc.state).toBe('loading');
  });

  it('stops telling a listener once it unsubscribes', () => {
    const bloc = new TestBloc();
    const listener = vi.fn();
    const unsubscribe = bloc.subscribe(listener);
    unsubscribe();
    // The promise never settles, so the handler stops after its first emit and the state remains
    // "started x".
    bloc.add(new Load('x', new Promise(() => {})));
    expect(listener).not.toHaveBeenCalled();
    expect(bloc.state).toBe('started x');
  });
});

class Fetch {
  constructor(
    readonly key: string,
    readonly reply: Promise<string | undefined>,
  ) {}
}

class LoadingBloc extends Bloc<Fetch, string> {
  /**
   * The signal of each handled event, in order of arrival, so that a test can see which were
   * aborted.
   */
  readonly signals: AbortSignal[] = [];

  constructor() {
    super('idle');
    this.on(
      Fetch,
      (event: Fetch, emit: Emitter<string>, signal: AbortSignal) => {
        this.signals.push(signal);
        // The promise of load must be returned: add catches a rejection only on what the handler
        // gives back.
        return this.load(emit, {
          loading: `loading ${event.key}`,
          what: 'test fetch',
          request: () => event.reply,
          loaded: (value) => `loaded ${value}`,
          failed: () => `failed ${event.key}`,
        });
      },
      { latestWins: 'fetch' },
    );
  }
}

describe('Bloc.load and latest-wins handlers', () => {
  it.each([
    ['a value', () => Promise.resolve('a'), 'loaded a'],
    ['no result', () => Promise.resolve(undefined), 'failed k'],
    ['an error', () => Promise.reject(new Error('down')), 'failed k'],
  ])('turns %s into its state', async (_case, reply, expected) => {
    // The two failing cases write to the debug log, which is kept out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const bloc = new LoadingBloc();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new Fetch('k', reply()));
    await vi.waitFor(() => expect(seen).toEqual(['loading k', expected]));
  });

  it('drops the states of a superseded event and aborts its signal', async () => {
    const slow = deferred();
    const bloc = new LoadingBloc();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state));

    // The first request stays pending until slow is resolved, so the second event arrives while it
    // is in flight and aborts its signal.
    bloc.add(
      new Fetch(
        'first',
        slow.promise.then(() => 'first'),
      ),
    );
    bloc.add(new Fetch('second', Promise.resolve('second')));
    // The first request now succeeds, but its "loaded first" goes through an emit whose signal is
    // aborted and is dropped.
    slow.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(seen).toEqual(['loading first', 'loading second', 'loaded second']);
    // Only the superseded event's signal is aborted; finishing a load normally leaves its signal
    // as it was.
    expect(bloc.signals.map((signal) => signal.aborted)).toEqual([true, false]);
  });
});
