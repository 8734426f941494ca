/*
 * Stands in for the advertising service by queueing load requests and ending them when the test
 * says so. A request is stored with its callbacks; the test then settles the oldest open one of a
 * kind, which calls back synchronously with a fake ad or an error. The ads count their showings
 * and let the test act as the user. The order matters: settling a load before it was requested
 * throws, and so does earning a reward before the ad was shown.
 */
import type { AdLoadCallbacks } from '../shared/platform/ads/AdLoadCallbacks';
import type { AdService } from '../shared/platform/ads/AdService';
import type { FullScreenContentCallbacks } from '../shared/platform/ads/FullScreenContentCallbacks';
import type { InterstitialAd } from '../shared/platform/ads/InterstitialAd';
import type { RewardedAd } from '../shared/platform/ads/RewardedAd';
import type { RewardItem } from '../shared/platform/ads/RewardItem';

type Kind = 'interstitial' | 'rewarded';
type OnReward = (ad: RewardedAd, reward: RewardItem) => void;

class FakeInterstitialAd implements InterstitialAd {
  /**
   * Read anew at each event, so the code under test can assign its callbacks after the ad has
   * loaded.
   */
  fullScreenContentCallbacks: FullScreenContentCallbacks = {};
  shows = 0;
  released = false;

  constructor(readonly description: string) {}

  show(): void {
    this.shows += 1;
    this.fullScreenContentCallbacks.onShown?.();
  }

  /**
   * Only records the call; a test that cares about the release has to check `released`.
   */
  release(): void {
    this.released = true;
  }

  /** The user closes it. */
  dismiss(): void {
    this.fullScreenContentCallbacks.onDismissed?.();
  }

  failToShow(message = 'failed to show'): void {
    this.fullScreenContentCallbacks.onFailedToShow?.(new Error(message));
  }
}

class FakeRewardedAd implements RewardedAd {
  /**
   * Gets one entry per `show`, so its length doubles as the count of showings.
   */
  readonly rewardCallbacks: OnReward[] = [];
  released = false;

  constructor(readonly description: string) {}

  get shows(): number {
    return this.rewardCallbacks.length;
  }

  show(onUserEarnedReward: OnReward): void {
    this.rewardCallbacks.push(onUserEarnedReward);
  }

  release(): void {
    this.released = true;
  }

  /** The user watches the latest showing to its end. */
  earnReward(reward: RewardItem = { type: 'unlock', amount: 1 }): void {
    // The callback stays in the list, so calling this twice rewards the same showing twice.
    const callback = this.rewardCallbacks.at(-1);
    if (!callback) throw new Error(`${this.description} was never shown`);
    callback(this, reward);
  }
}

/**
 * With `never` as the ad type, one list can hold the callbacks of both kinds; the `load...Next`
 * methods cast them back according to `kind`.
 */
type PendingLoad = {
  readonly kind: Kind;
  readonly adUnitId: string;
  readonly callbacks: AdLoadCallbacks<never>;
  settled: boolean;
};

/**
 * A controllable advertising service for tests: it records every load and lets the test decide
 * when and how each one ends.
 *
 *   const ads = new FakeAdService();
 *   AdPlatform.install(ads);            // renderWithApp does this for you and returns `ads`
 *   BaseFunctions.showRewarded(onReward);
 *   const ad = ads.loadRewardedNext();  // fires "loaded" on the oldest pending rewarded load
 *   ad.earnReward();                    // or: ads.failNext('rewarded'), interstitial.dismiss()
 */
export class FakeAdService implements AdService {
  started = false;
  readonly loads: PendingLoad[] = [];
  /**
   * Shared by both kinds: an interstitial and then a rewarded ad are numbered #1 and #2.
   */
  private serial = 0;

  start(): void {
    this.started = true;
  }

  loadInterstitial(adUnitId: string, callbacks: AdLoadCallbacks<InterstitialAd>): void {
    this.loads.push({ kind: 'interstitial', adUnitId, callbacks, settled: false });
  }

  loadRewarded(adUnitId: string, callbacks: AdLoadCallbacks<RewardedAd>): void {
    this.loads.push({ kind: 'rewarded', adUnitId, callbacks, settled: false });
  }

  /** Loads of this kind that have not ended yet. */
  pending(kind: Kind): number {
    return this.loads.filter((load) => load.kind === kind && !load.settled).length;
  }

  loadInterstitialNext(): FakeInterstitialAd {
    this.serial += 1;
    const ad = new FakeInterstitialAd(`FakeInterstitialAd#${this.serial}`);
    (this.settleNext('interstitial').callbacks as AdLoadCallbacks<InterstitialAd>).onLoaded(ad);
    return ad;
  }

  loadRewardedNext(): FakeRewardedAd {
    this.serial += 1;
    const ad = new FakeRewardedAd(`FakeRewardedAd#${this.serial}`);
    (this.settleNext('rewarded').callbacks as AdLoadCallbacks<RewardedAd>).onLoaded(ad);
    return ad;
  }

  failNext(kind: Kind, message = 'No fill'): void {
    this.settleNext(kind).callbacks.onFailedToLoad(new Error(message));
  }

  private settleNext(kind: Kind): PendingLoad {
    // Goes by order of request within the kind: after interstitial, rewarded, interstitial,
    // settling 'rewarded' takes the second entry and leaves the first one open.
    const load = this.loads.find((candidate) => candidate.kind === kind && !candidate.settled);
    if (!load) throw new Error(`no pending ${kind} load`);
    // Set before the caller fires the callback, so a load requested from inside that callback is
    // not confused with this one.
    load.settled = true;
    return load;
  }
}
