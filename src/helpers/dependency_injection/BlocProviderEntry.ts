import type { Bloc } from './Bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;
export type BlocClass<B extends AnyBloc> = new () => B;

/** One registry entry: the controller class and the event it receives right after creation. */
export type BlocProviderEntry<B extends AnyBloc = AnyBloc> = Readonly<{
  type: BlocClass<B>;
  initialEvent?: () => B extends Bloc<infer E, unknown> ? E : never;
}>;

export const BlocProviderEntry = {
  of<B extends AnyBloc>(
    type: BlocClass<B>,
    initialEvent?: () => B extends Bloc<infer E, unknown> ? E : never,
  ): BlocProviderEntry<B> {
    return { type, initialEvent };
  },
};
