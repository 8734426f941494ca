import { debugLog } from '../platform/debugLog';

// Any class whose instances are events of this controller; dispatch is by the exact class.
type EventClass<E> = abstract new (...args: never[]) => E;

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>, signal: AbortSignal) => void | Promise<void>;

export type HandlerOptions = Readonly<{
  /**
   * Events registered under the same group supersede each other: a new one aborts the previous
   * one's signal, and the previous handler's emits are dropped from then on.
   */
  latestWins?: string;
}>;

export type LoadSteps<S, T> = Readonly<{
  loading?: S;
  request: () => Promise<T | undefined>;
  loaded: (value: T) => S;
  failed: () => S;
  /** Names the load in the debug log. */
  what: string;
}>;

type Registration<E, S> = Readonly<{ handler: Handler<E, S>; group?: string }>;

const neverAborted = new AbortController().signal;

// By name: the abort error of a fetch may come from another realm than this page's DOMException.
const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/**
 * A state controller: events in, states out. Handlers are not queued: each event starts its own
 * task at once, so a slow reload never holds back a filter, and the state emitted last is the one
 * shown, unless the handler's group is latest-wins. An error thrown by a handler is reported and
 * never reaches the app.
 */
export abstract class Bloc<Event extends object, State> {
  private current: State;
  private readonly handlers = new Map<unknown, Registration<Event, State>>();
  private readonly running = new Map<string, AbortController>();
  private readonly listeners = new Set<(state: State) => void>();

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  add(event: Event): void {
    const registration = this.handlers.get(event.constructor);
    if (!registration) {
      this.onError(new Error(`no handler for ${event.constructor.name}`));
      return;
    }
    const signal = this.claim(registration.group);
    const emit: Emitter<State> = (state) => {
      if (!signal.aborted) this.emit(state);
    };
    const report = (error: unknown) => {
      if (!(signal.aborted && isAbort(error))) this.onError(error);
    };
    try {
      const task = registration.handler.call(this, event, emit, signal);
      if (task) task.catch(report);
    } catch (error) {
      report(error);
    }
  }

  subscribe = (listener: (state: State) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected on<E extends Event>(
    type: EventClass<E>,
    handler: Handler<E, State>,
    options: HandlerOptions = {},
  ): void {
    this.handlers.set(type, {
      handler: handler as Handler<Event, State>,
      group: options.latestWins,
    });
  }

  /**
   * The usual shape of a load: the loading state, the request, then its loaded state, or the
   * failed state when it gives no result or throws. A superseded load emits nothing.
   */
  protected async load<T>(emit: Emitter<State>, steps: LoadSteps<State, T>): Promise<void> {
    if (steps.loading !== undefined) emit(steps.loading);
    try {
      const value = await steps.request();
      if (value === undefined) {
        debugLog(`${steps.what} gave no result`);
        emit(steps.failed());
        return;
      }
      emit(steps.loaded(value));
    } catch (error) {
      if (isAbort(error)) return;
      debugLog(`${steps.what} failed to load`, error);
      emit(steps.failed());
    }
  }

  protected readonly emit: Emitter<State> = (state) => {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  };

  protected onError(error: unknown): void {
    debugLog(`${this.constructor.name} handler failed`, error);
  }

  private claim(group: string | undefined): AbortSignal {
    if (group === undefined) return neverAborted;
    this.running.get(group)?.abort();
    const controller = new AbortController();
    this.running.set(group, controller);
    return controller.signal;
  }
}
