import { useSyncExternalStore } from 'react';
import type { Bloc } from './Bloc';

/** Renders from the controller's current state; several emits in one tick render once. */
export function useBlocState<S>(bloc: Bloc<object, S>): S {
  return useSyncExternalStore(bloc.subscribe, () => bloc.state);
}
