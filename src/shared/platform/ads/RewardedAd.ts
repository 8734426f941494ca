import type { RewardItem } from './RewardItem';

/** A loaded rewarded advertisement. */
export interface RewardedAd {
  /** A short text that names the advertisement in debug logs. */
  readonly description: string;
  /** `onUserEarnedReward` runs only if the user watches to the reward point. */
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void;
  release(): void;
}
