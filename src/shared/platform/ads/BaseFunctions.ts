import { AdPlatform } from './AdPlatform';
import type { RewardedAd } from './RewardedAd';
import type { RewardItem } from './RewardItem';
import { AppSettings } from '../AppSettings';
import { debugLog } from '../debugLog';
import { selectImage } from '../images/selectImage';

const laneImages = new Map([
  ['Altın Koridoru', 'altin'],
  ['EXP Koridoru', 'exp'],
  ['Orman', 'orman'],
  ['Dolaşım', 'dolasim'],
  ['Orta Koridor', 'orta'],
]);

type OnReward = (ad: RewardedAd, reward: RewardItem) => void;

// A rewarded ad plays once; the slot may still hold a shown one until its successor arrives.
const playedRewardedAds = new WeakSet<RewardedAd>();

function play(ad: RewardedAd, onReward: OnReward): void {
  playedRewardedAds.add(ad);
  ad.show(onReward);
  BaseFunctions.loadRewarded();
}

/** App-wide operations shared by many screens. */
export const BaseFunctions = {
  /** Lane names are the backend's Turkish names, compared exactly. */
  laneImageName(laneName: string | undefined): string {
    return `lanes/${laneImages.get(laneName ?? '') ?? 'altin'}`;
  },

  /** Lets the user take or choose a picture; `onPicked` gets its local path. */
  selectImage,

  interstitialAdUnitId: AppSettings.interstitialAdUnitId,
  rewardedAdUnitId: AppSettings.rewardedAdUnitId,
  /** The preloaded rewarded advertisement; replaced by every successful load. */
  rewardedAd: undefined as RewardedAd | undefined,

  /** Loads an interstitial and shows it as soon as it arrives; the caller does not wait. */
  showInterstitial(): void {
    AdPlatform.service.loadInterstitial(BaseFunctions.interstitialAdUnitId, {
      onLoaded(ad) {
        ad.fullScreenContentCallbacks = {
          onDismissed: () => ad.release(),
          onFailedToShow: () => ad.release(),
        };
        debugLog(`${ad.description} loaded.`);
        ad.show();
      },
      onFailedToLoad(error) {
        debugLog(`InterstitialAd failed to load: ${error.message}`);
      },
    });
  },

  /** Preloads a rewarded advertisement into `rewardedAd`. */
  loadRewarded(): void {
    AdPlatform.service.loadRewarded(BaseFunctions.rewardedAdUnitId, {
      onLoaded(ad) {
        debugLog(`${ad.description} loaded.`);
        BaseFunctions.rewardedAd = ad;
      },
      onFailedToLoad(error) {
        debugLog(`RewardedAd failed to load: ${error.message}`);
      },
    });
  },

  /**
   * Shows a rewarded advertisement, the preloaded one when there is one, and fetches the next
   * right away. `onReward` runs only if the user watches to the end.
   */
  showRewarded(onReward: OnReward): void {
    const stored = BaseFunctions.rewardedAd;
    if (stored && !playedRewardedAds.has(stored)) {
      play(stored, onReward);
      return;
    }
    AdPlatform.service.loadRewarded(BaseFunctions.rewardedAdUnitId, {
      onLoaded(ad) {
        debugLog(`${ad.description} loaded.`);
        play(ad, onReward);
      },
      onFailedToLoad(error) {
        debugLog(`RewardedAd failed to load: ${error.message}`);
      },
    });
  },
};
