/*
 * Drives the web ad service under fake timers and judges it by the dialog its ads put on the page
 * and by the callbacks they run. Tests that show an ad get it from `loaded`, which waits out the
 * load delay, then move time on with `watch` and press the close button if there is one. React
 * work goes through `act`, so the page is up to date before it is queried.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialAd } from './InterstitialAd';
import type { RewardedAd } from './RewardedAd';
import { WebAdService } from './WebAdService';

/**
 * Turns a callback load into a return value. The 1000 ms step is longer than the service's 400 ms
 * delay, so `onLoaded` has run before `ad` is read; a failed load leaves it undefined and throws.
 */
function loaded<Ad>(
  load: (callbacks: { onLoaded: (ad: Ad) => void; onFailedToLoad: () => void }) => void,
) {
  let ad: Ad | undefined;
  load({ onLoaded: (arrived) => (ad = arrived), onFailedToLoad: () => {} });
  act(() => vi.advanceTimersByTime(1000));
  if (!ad) throw new Error('no ad arrived');
  return ad;
}

const advertisement = () => screen.queryByRole('dialog', { name: 'Advertisement' });
const closeButton = () =>
  within(screen.getByRole('dialog', { name: 'Advertisement' })).queryByRole('button', {
    name: 'Close advertisement',
  });

// The countdown moves one second per rendered tick, as on screen.
function watch(seconds: number) {
  // One `act` per second lets React render between ticks; a single jump of several seconds would
  // not.
  for (let second = 0; second < seconds; second += 1) act(() => vi.advanceTimersByTime(1000));
}

let service: WebAdService;

beforeEach(() => {
  vi.useFakeTimers();
  service = new WebAdService();
  document.body.innerHTML = '<div id="root"><button>page</button></div>';
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('WebAdService', () => {
  it('lets an interstitial be closed only after its countdown, then reports the dismissal', () => {
    const ad = loaded<InterstitialAd>((callbacks) => service.loadInterstitial('unit', callbacks));
    const onDismissed = vi.fn();
    const onShown = vi.fn();
    ad.fullScreenContentCallbacks = { onDismissed, onShown };

    act(() => ad.show());
    expect(advertisement()).toBeInTheDocument();
    expect(onShown).toHaveBeenCalled();
    expect(document.getElementById('root')).toHaveAttribute('inert');
    expect(closeButton()).toBeNull();

    // Two of the three countdown seconds leave the ad without a close button; the third brings it.
    watch(2);
    expect(closeButton()).toBeNull();
    watch(1);
    act(() => closeButton()?.click());
    expect(advertisement()).toBeNull();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(document.getElementById('root')).not.toHaveAttribute('inert');
  });

  it('refuses to show an interstitial twice', () => {
    const ad = loaded<InterstitialAd>((callbacks) => service.loadInterstitial('unit', callbacks));
    const onFailedToShow = vi.fn();
    ad.fullScreenContentCallbacks = { onFailedToShow };
    act(() => ad.show());
    // Releasing takes the ad down but does not make it fresh again, so the next `show` must report
    // a failure.
    act(() => ad.release());
    expect(advertisement()).toBeNull();
    act(() => ad.show());
    expect(onFailedToShow).toHaveBeenCalledTimes(1);
    expect(advertisement()).toBeNull();
  });

  // The rewarded countdown is 5 seconds: 5 watched give one reward, 4 give none.
  it.each([
    ['watched to the end', 5, 1],
    ['closed a second early', 4, 0],
  ])('rewards a rewarded ad %s', (_case, watched, rewards) => {
    const ad = loaded<RewardedAd>((callbacks) => service.loadRewarded('unit', callbacks));
    const onReward = vi.fn();
    act(() => ad.show(onReward));
    expect(closeButton()).toBeInTheDocument();

    watch(watched);
    act(() => closeButton()?.click());
    // More time after closing proves that no reward arrives late or a second time.
    watch(5);
    expect(onReward).toHaveBeenCalledTimes(rewards);
    expect(advertisement()).toBeNull();
  });

  it('fails loads while offline', () => {
    // The service reads `onLine` when its timer fires, so the mock has to stay in place until the
    // clock has moved.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const onLoaded = vi.fn();
    const onFailedToLoad = vi.fn();
    service.loadRewarded('unit', { onLoaded, onFailedToLoad });
    vi.advanceTimersByTime(1000);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailedToLoad).toHaveBeenCalledWith(expect.any(Error));
    vi.restoreAllMocks();
  });
});
