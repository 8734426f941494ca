/** One entry of the app's history: where it is, and the state the app stored with it. */
export type AppLocation = Readonly<{
  pathname: string;
  search: string;
  state: unknown;
  /** Unique per history entry, and kept by reloads. */
  key: string;
}>;
