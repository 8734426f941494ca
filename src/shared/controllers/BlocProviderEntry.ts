import type { Bloc } from './Bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;

/**
 * A controller class as the registry knows it: made with no arguments, and named by a static
 * `blocName`, so that the registry's table can name it without loading its code.
 */
export type BlocClass<B extends AnyBloc> = (new () => B) & { readonly blocName: string };

// The state is matched loosely: a controller's state type sits in both in and out positions, so
// matching it against `unknown` would fail and leave the event type `never`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventOf<B extends AnyBloc> = B extends Bloc<infer E, any> ? E : never;

/** One registry entry: the controller's name and the event it receives right after creation. */
export type BlocProviderEntry = Readonly<{
  name: string;
  initialEvent?: () => object;
}>;

export const BlocProviderEntry = {
  /** `of<typeof HeroesBloc>('HeroesBloc', () => new GetHeroes())`: the type checks both. */
  of<C extends BlocClass<AnyBloc>>(
    name: C['blocName'],
    initialEvent?: () => EventOf<InstanceType<C>>,
  ): BlocProviderEntry {
    return { name, initialEvent };
  },
};
