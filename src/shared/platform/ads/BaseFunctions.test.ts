/*
 * Checks the lane image lookup of BaseFunctions and its advertising calls, with a FakeAdService
 * standing in so that the test itself decides when a load succeeds or fails. An advertising test
 * starts a load, settles it through the fake, then looks at the ad, the `rewardedAd` slot, the
 * pending loads or the debug log. BaseFunctions and AdPlatform are module-wide objects that keep
 * their state between tests, so the setup must run before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdService } from '../../../testing/FakeAdService';
import { AdPlatform } from './AdPlatform';
import { AppSettings } from '../AppSettings';
import { BaseFunctions } from './BaseFunctions';

describe('BaseFunctions.laneImageName', () => {
  // Names are matched as exact Map keys: "orman" misses "Orman" by its capital and "Dolasim"
  // misses "Dolaşım" by its letters, so both fall back to lanes/altin.
  it.each([
    ['Altın Koridoru', 'lanes/altin'],
    ['EXP Koridoru', 'lanes/exp'],
    ['Orman', 'lanes/orman'],
    ['Dolaşım', 'lanes/dolasim'],
    ['Orta Koridor', 'lanes/orta'],
    ['orman', 'lanes/altin'],
    ['Dolasim', 'lanes/altin'],
    ['', 'lanes/altin'],
    [undefined, 'lanes/altin'],
  ])('%j → %j', (lane, image) => {
    expect(BaseFunctions.laneImageName(lane)).toBe(image);
  });
});

describe('advertising', () => {
  let ads: FakeAdService;
  let debug: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    ads = new FakeAdService();
    AdPlatform.install(ads);
    // An ad left here by an earlier test would be played by `showRewarded` instead of starting a
    // load.
    BaseFunctions.rewardedAd = undefined;
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows each interstitial as it loads and releases it when dismissed', () => {
    BaseFunctions.showInterstitial();
    BaseFunctions.showInterstitial();
    expect(ads.loads.map((load) => [load.kind, load.adUnitId])).toEqual([
      ['interstitial', AppSettings.interstitialAdUnitId],
      ['interstitial', AppSettings.interstitialAdUnitId],
    ]);

    // Only the first of the two loads is settled; its `onLoaded` shows the ad, with no further
    // call from the test.
    const ad = ads.loadInterstitialNext();
    expect(ad.shows).toBe(1);
    expect(debug).toHaveBeenCalledWith(`${ad.description} loaded.`);
    expect(ad.released).toBe(false);
    ad.dismiss();
    expect(ad.released).toBe(true);
    expect(ad.shows).toBe(1);
  });

  it('releases an interstitial that fails to show', () => {
    BaseFunctions.showInterstitial();
    const ad = ads.loadInterstitialNext();
    ad.failToShow();
    expect(ad.released).toBe(true);
  });

  it.each([
    [
      'interstitial',
      () => BaseFunctions.showInterstitial(),
      'InterstitialAd failed to load: No fill',
    ],
    ['rewarded', () => BaseFunctions.loadRewarded(), 'RewardedAd failed to load: No fill'],
  ] as const)('only logs a failed %s load', (kind, start, line) => {
    start();
    // Both failure callbacks only log, so neither kind puts anything into the slot.
    ads.failNext(kind);
    expect(debug).toHaveBeenCalledWith(line);
    expect(BaseFunctions.rewardedAd).toBeUndefined();
  });

  it('keeps the preloaded rewarded ad, replacing it by each later load', () => {
    BaseFunctions.loadRewarded();
    const first = ads.loadRewardedNext();
    expect(BaseFunctions.rewardedAd).toBe(first);
    expect(debug).toHaveBeenCalledWith(`${first.description} loaded.`);

    BaseFunctions.loadRewarded();
    // A failed load leaves the slot alone, so the earlier ad stays available.
    ads.failNext('rewarded');
    expect(BaseFunctions.rewardedAd).toBe(first);
    BaseFunctions.loadRewarded();
    const second = ads.loadRewardedNext();
    expect(BaseFunctions.rewardedAd).toBe(second);
  });

  it('shows the preloaded rewarded ad at once and requests the next one', () => {
    BaseFunctions.loadRewarded();
    const stored = ads.loadRewardedNext();
    const onReward = vi.fn();

    BaseFunctions.showRewarded(onReward);
    expect(stored.shows).toBe(1);
    // `play` requests the successor right after showing, before the reward is earned.
    expect(ads.pending('rewarded')).toBe(1);
    expect(onReward).not.toHaveBeenCalled();

    stored.earnReward();
    expect(onReward).toHaveBeenCalledTimes(1);
  });

  it('with nothing preloaded loads one on the spot, shows it without storing it', () => {
    const onReward = vi.fn();
    BaseFunctions.showRewarded(onReward);
    expect(ads.pending('rewarded')).toBe(1);

    const fetched = ads.loadRewardedNext();
    expect(fetched.shows).toBe(1);
    // An ad fetched on the spot goes straight to `play` and bypasses the slot; the one pending
    // load is its successor.
    expect(BaseFunctions.rewardedAd).toBeUndefined();
    expect(ads.pending('rewarded')).toBe(1);
    fetched.earnReward();
    expect(onReward).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and never rewards when the on-the-spot load fails', () => {
    const onReward = vi.fn();
    BaseFunctions.showRewarded(onReward);
    ads.failNext('rewarded');
    expect(debug).toHaveBeenCalledWith('RewardedAd failed to load: No fill');
    // No successor is requested here, because only `play` does that and it was not reached.
    expect(ads.pending('rewarded')).toBe(0);
    expect(onReward).not.toHaveBeenCalled();
  });

  it('does not replay a shown rewarded ad while its successor is on the way', () => {
    BaseFunctions.loadRewarded();
    const stored = ads.loadRewardedNext();
    BaseFunctions.showRewarded(vi.fn());
    BaseFunctions.showRewarded(vi.fn());

    expect(stored.shows).toBe(1);
    // The slot still holds the played ad, so the second call loads its own: one pending load is
    // the successor from the first call, the other is the on-the-spot load.
    expect(ads.pending('rewarded')).toBe(2);
  });
});
