/** The outcome of one advertisement load; exactly one of the two is called. */
export type AdLoadCallbacks<Ad> = Readonly<{
  onLoaded: (ad: Ad) => void;
  onFailedToLoad: (error: Error) => void;
}>;
