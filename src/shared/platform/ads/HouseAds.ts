import { AppSettings } from '../AppSettings';
import { debugLog } from '../debugLog';
import type { Advertising, RewardedOutcome } from './Advertising';
import { showHouseAd } from './showHouseAd';

const interstitialCountdown = 3;
const rewardedCountdown = 5;

/**
 * Advertising with full-screen ads of our own: one at a time, none while the device is offline
 * (as a network would have no fill).
 */
export class HouseAds implements Advertising {
  private showing = false;

  showInterstitial(): Promise<void> {
    return this.show(AppSettings.interstitialAdUnitId, false).then(() => undefined);
  }

  showRewarded(): Promise<RewardedOutcome> {
    return this.show(AppSettings.rewardedAdUnitId, true);
  }

  private async show(unitId: string, rewarded: boolean): Promise<RewardedOutcome> {
    if (this.showing || navigator.onLine === false) {
      debugLog(`no ad shown for ${unitId}`);
      return 'closed';
    }
    this.showing = true;
    try {
      return await showHouseAd({
        countdown: rewarded ? rewardedCountdown : interstitialCountdown,
        rewarded,
      });
    } finally {
      this.showing = false;
    }
  }
}
