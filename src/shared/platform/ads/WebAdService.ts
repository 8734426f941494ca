/*
 * Hands out interstitial and rewarded ads that are put on screen through `showHouseAd`. Both load
 * methods share one delayed path, which either creates the ad or reports an error. Each ad object
 * can be shown once: showing or releasing it sets `used`, which is never cleared.
 */
import { debugLog } from '../debugLog';
import type { AdLoadCallbacks } from './AdLoadCallbacks';
import type { AdService } from './AdService';
import type { FullScreenContentCallbacks } from './FullScreenContentCallbacks';
import type { InterstitialAd } from './InterstitialAd';
import type { RewardedAd } from './RewardedAd';
import type { RewardItem } from './RewardItem';
import { showHouseAd } from './showHouseAd';

const loadDelayMs = 400;
const interstitialCountdown = 3;
const rewardedCountdown = 5;
const reward: RewardItem = { type: 'unlock', amount: 1 };

/**
 * Shared by both ad classes, so two ads of the same unit still differ in the logs: the first is
 * `#1`, the next `#2`, whatever their kind.
 */
let serial = 0;

class WebInterstitialAd implements InterstitialAd {
  readonly description: string;
  fullScreenContentCallbacks: FullScreenContentCallbacks = {};
  private used = false;
  private takeDown: (() => void) | undefined;

  constructor(adUnitId: string) {
    serial += 1;
    this.description = `InterstitialAd(${adUnitId}#${serial})`;
  }

  show(): void {
    // Taken before the ad goes up: the failure, shown and impression reports go to the callbacks
    // set at the time of this call.
    const callbacks = this.fullScreenContentCallbacks;
    if (this.used) {
      callbacks.onFailedToShow?.(new Error('the advertisement was already shown or released'));
      return;
    }
    // Set before the ad goes up, so a nested second call is refused too.
    this.used = true;
    this.takeDown = showHouseAd({
      countdown: interstitialCountdown,
      rewarded: false,
      onRewardPoint: () => {},
      onClosed: () => {
        this.takeDown = undefined;
        this.fullScreenContentCallbacks.onDismissed?.();
      },
    });
    callbacks.onShown?.();
    callbacks.onImpression?.();
  }

  release(): void {
    // Releasing an ad that was never shown also uses it up; a later `show` then reports
    // `onFailedToShow`.
    this.used = true;
    this.takeDown?.();
    this.takeDown = undefined;
  }
}

class WebRewardedAd implements RewardedAd {
  readonly description: string;
  private used = false;
  private takeDown: (() => void) | undefined;

  constructor(adUnitId: string) {
    serial += 1;
    this.description = `RewardedAd(${adUnitId}#${serial})`;
  }

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    // There is no failure callback here: a repeated call leaves only a log line and grants
    // nothing.
    if (this.used) {
      debugLog(`${this.description} was already shown`);
      return;
    }
    this.used = true;
    this.takeDown = showHouseAd({
      countdown: rewardedCountdown,
      rewarded: true,
      onRewardPoint: () => onUserEarnedReward(this, reward),
      onClosed: () => {
        this.takeDown = undefined;
      },
    });
  }

  release(): void {
    this.used = true;
    this.takeDown?.();
    this.takeDown = undefined;
  }
}

/**
 * Advertising on the web with house ads of our own. Loads take a moment, as a network's would,
 * and fail while the device is offline.
 */
export class WebAdService implements AdService {
  start(): void {
    debugLog('advertising started');
  }

  loadInterstitial(adUnitId: string, callbacks: AdLoadCallbacks<InterstitialAd>): void {
    this.load(callbacks, () => new WebInterstitialAd(adUnitId));
  }

  loadRewarded(adUnitId: string, callbacks: AdLoadCallbacks<RewardedAd>): void {
    this.load(callbacks, () => new WebRewardedAd(adUnitId));
  }

  private load<Ad>(callbacks: AdLoadCallbacks<Ad>, create: () => Ad): void {
    // The connection is checked when the timer fires, not when the load is asked for, so going
    // offline within the 400 ms fails the load. `create` runs only on success, so a failed load
    // uses up no serial number.
    setTimeout(() => {
      if (navigator.onLine === false) callbacks.onFailedToLoad(new Error('no fill while offline'));
      else callbacks.onLoaded(create());
    }, loadDelayMs);
  }
}
