import { debugLog } from '../constants/debugLog';

// Any class whose instances are events of this controller; dispatch is by the exact class.
type EventClass<E> = abstract new (...args: never[]) => E;

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * A state controller: events in, states out. Handlers are not queued: each event starts its own
 * task at once, so a slow reload never holds back a filter, and the state emitted last is the one
 * shown. An error thrown by a handler is reported and never reaches the app.
 */
export abstract class Bloc<Event extends object, State> {
  private current: State;
  private readonly handlers = new Map<unknown, Handler<Event, State>>();
  private readonly listeners = new Set<(state: State) => void>();

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  add(event: Event): void {
    const handler = this.handlers.get(event.constructor);
    if (!handler) {
      this.onError(new Error(`no handler for ${event.constructor.name}`));
      return;
    }
    try {
      const running = handler.call(this, event, this.emit);
      if (running) running.catch((error: unknown) => this.onError(error));
    } catch (error) {
      this.onError(error);
    }
  }

  subscribe = (listener: (state: State) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected on<E extends Event>(type: EventClass<E>, handler: Handler<E, State>): void {
    this.handlers.set(type, handler as Handler<Event, State>);
  }

  protected readonly emit: Emitter<State> = (state) => {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  };

  protected onError(error: unknown): void {
    debugLog(`${this.constructor.name} handler failed`, error);
  }
}
