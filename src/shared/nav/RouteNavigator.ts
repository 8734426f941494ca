/** The stack operations of the mounted navigator, by address. */
export type RouteNavigator = Readonly<{
  push: (address: string) => void;
  replace: (address: string) => void;
  pop: () => void;
}>;
