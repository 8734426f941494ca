/** The stack operations of the mounted navigator. */
export type RouteNavigator = Readonly<{
  push: (path: string, extra?: unknown) => void;
  replace: (path: string, extra?: unknown) => void;
  pop: () => void;
}>;
