import { useSyncExternalStore } from 'react';
import type { Bloc } from './Bloc';

const wholeState = <S>(state: S): S => state;

/**
 * Renders from the controller's current state; several emits in one tick render once. Given
 * `select`, renders only when the part it picks changes: it must return the same value for the
 * same part (a primitive, or an object it keeps).
 */
export function useBlocState<S>(bloc: Bloc<object, S>): S;
export function useBlocState<S, T>(bloc: Bloc<object, S>, select: (state: S) => T): T;
export function useBlocState<S, T>(
  bloc: Bloc<object, S>,
  select: (state: S) => T | S = wholeState,
): T | S {
  return useSyncExternalStore(bloc.subscribe, () => select(bloc.state));
}
