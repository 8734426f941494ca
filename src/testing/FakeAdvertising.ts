import type { Advertising, RewardedOutcome } from '../shared/platform/ads/Advertising';

/**
 * Advertising for tests: interstitials are counted and settle at once; each rewarded ad waits
 * until the test decides how it ends.
 *
 *   const { ads } = renderWithApp(...);   // renderWithApp installs one and returns it
 *   await user.click(card);
 *   ads.finishRewarded('rewarded');       // or 'closed'
 */
export class FakeAdvertising implements Advertising {
  interstitials = 0;
  rewardedShown = 0;
  private readonly waiting: Array<(outcome: RewardedOutcome) => void> = [];

  showInterstitial(): Promise<void> {
    this.interstitials += 1;
    return Promise.resolve();
  }

  showRewarded(): Promise<RewardedOutcome> {
    this.rewardedShown += 1;
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Rewarded ads still on screen. */
  get pendingRewarded(): number {
    return this.waiting.length;
  }

  /** Ends the oldest rewarded ad still on screen. */
  finishRewarded(outcome: RewardedOutcome = 'rewarded'): void {
    const settle = this.waiting.shift();
    if (!settle) throw new Error('no rewarded ad is on screen');
    settle(outcome);
  }
}
