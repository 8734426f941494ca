import type { AdLoadCallbacks } from './AdLoadCallbacks';
import type { InterstitialAd } from './InterstitialAd';
import type { RewardedAd } from './RewardedAd';

/** The advertising platform as the app uses it; loads complete later, through the callbacks. */
export interface AdService {
  start(): void;
  loadInterstitial(adUnitId: string, callbacks: AdLoadCallbacks<InterstitialAd>): void;
  loadRewarded(adUnitId: string, callbacks: AdLoadCallbacks<RewardedAd>): void;
}
