export type RewardedOutcome = 'rewarded' | 'closed';

/**
 * What the app asks of an advertising network: our own house ads on the web, an SDK's ads where
 * one is plugged in. Neither call fails: an ad that cannot be shown settles at once.
 */
export interface Advertising {
  /** Shows an interstitial; settles once it is gone. */
  showInterstitial(): Promise<void>;
  /** Shows a rewarded advertisement: "rewarded" only when it was watched to its end. */
  showRewarded(): Promise<RewardedOutcome>;
}
