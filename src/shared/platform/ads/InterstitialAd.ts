import type { FullScreenContentCallbacks } from './FullScreenContentCallbacks';

/** A loaded interstitial advertisement, shown once. */
export interface InterstitialAd {
  /** A short text that names the advertisement in debug logs. */
  readonly description: string;
  fullScreenContentCallbacks: FullScreenContentCallbacks;
  show(): void;
  /** Frees the advertisement; a shown one is taken off the screen. */
  release(): void;
}
