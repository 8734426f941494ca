/** One page of the navigation stack, kept in its history entry so that a reload rebuilds it. */
export type StackEntry = Readonly<{
  /** Unique per visit: a page pushed twice is two entries. */
  id: string;
  path: string;
  /** The query of the page's address ("?hero=12"), which names what the page shows. */
  search?: string;
}>;
