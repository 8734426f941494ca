import type { Bloc } from './Bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;
export type BlocClass<B extends AnyBloc> = new () => B;
// The state is matched loosely: a controller's state type sits in both in and out positions, so
// matching it against `unknown` would fail and leave the event type `never`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventOf<B extends AnyBloc> = B extends Bloc<infer E, any> ? E : never;

/** One registry entry: the controller class and the event it receives right after creation. */
export type BlocProviderEntry<B extends AnyBloc = AnyBloc> = Readonly<{
  type: BlocClass<B>;
  initialEvent?: () => EventOf<B>;
}>;

export const BlocProviderEntry = {
  of<B extends AnyBloc>(type: BlocClass<B>, initialEvent?: () => EventOf<B>): BlocProviderEntry<B> {
    return { type, initialEvent };
  },
};
