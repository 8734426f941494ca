import type { Bloc } from './Bloc';

export type CatalogueSteps<S, T> = Readonly<{
  /** The whole catalogue the controller keeps, once it has loaded. */
  cached: () => readonly T[] | undefined;
  isLoading: (state: S) => boolean;
  isFailed: (state: S) => boolean;
  /** Sends the event that loads the catalogue. */
  load: () => void;
}>;

/** The catalogue of a controller could not be loaded. */
export class CatalogueUnavailable extends Error {
  constructor() {
    super('the catalogue could not be loaded');
    this.name = 'CatalogueUnavailable';
  }
}

/**
 * The record of a controller's catalogue that `matches`, waiting for the load in flight or
 * starting one; undefined when the loaded catalogue has no such record.
 */
export function findInCatalogue<S, T>(
  bloc: Bloc<object, S>,
  steps: CatalogueSteps<S, T>,
  matches: (record: T) => boolean,
  signal: AbortSignal,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      stop();
      signal.removeEventListener('abort', onAbort);
      finish();
    };
    const check = (state: S) => {
      const records = steps.cached();
      if (records) settle(() => resolve(records.find(matches)));
      else if (steps.isFailed(state)) settle(() => reject(new CatalogueUnavailable()));
    };
    const onAbort = () => settle(() => reject(signal.reason));
    const stop = bloc.subscribe(check);
    signal.addEventListener('abort', onAbort);
    if (signal.aborted) {
      onAbort();
      return;
    }
    const records = steps.cached();
    if (records) {
      settle(() => resolve(records.find(matches)));
      return;
    }
    if (!steps.isLoading(bloc.state)) steps.load();
  });
}
