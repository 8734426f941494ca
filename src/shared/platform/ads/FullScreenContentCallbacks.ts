/** What a shown interstitial reports while on screen; every callback is optional. */
export type FullScreenContentCallbacks = Readonly<{
  onShown?: () => void;
  onImpression?: () => void;
  onFailedToShow?: (error: Error) => void;
  onDismissed?: () => void;
  onClicked?: () => void;
}>;
