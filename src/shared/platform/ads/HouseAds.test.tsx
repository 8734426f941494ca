/*
 * Runs HouseAds against the overlay it renders, under fake timers, to check when an ad can be
 * closed, what its promise resolves to and when no ad appears. A typical test opens an ad inside
 * `act`, lets seconds pass with `watch`, clicks the close button and awaits the promise it kept.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HouseAds } from './HouseAds';

const advertisement = () => screen.queryByRole('dialog', { name: 'Advertisement' });
/**
 * Throws when no advertisement is open; null means one is open but cannot be closed yet.
 */
const closeButton = () =>
  within(screen.getByRole('dialog', { name: 'Advertisement' })).queryByRole('button', {
    name: 'Close advertisement',
  });

// The countdown moves one second per rendered tick, as on screen.
function watch(seconds: number) {
  // The overlay schedules its next timeout only after rendering the last one, so a single jump of
  // 3000 ms would move the countdown by just one step.
  for (let second = 0; second < seconds; second += 1) act(() => vi.advanceTimersByTime(1000));
}

let ads: HouseAds;

beforeEach(() => {
  vi.useFakeTimers();
  // The flag for an ad being shown belongs to the instance, so a new one starts free.
  ads = new HouseAds();
  document.body.innerHTML = '<div id="root"><button>page</button></div>';
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('HouseAds', () => {
  it('lets an interstitial be closed only after its countdown, then gives the page back', async () => {
    const opener = screen.getByRole('button', { name: 'page' });
    opener.focus();
    let shown: Promise<void> | undefined;
    act(() => {
      shown = ads.showInterstitial();
    });
    expect(advertisement()).toBeInTheDocument();
    expect(document.getElementById('root')).toHaveAttribute('inert');
    expect(closeButton()).toBeNull();

    // Two of the three seconds: still locked.
    watch(2);
    expect(closeButton()).toBeNull();
    watch(1);
    act(() => closeButton()?.click());
    await expect(shown).resolves.toBeUndefined();
    expect(advertisement()).toBeNull();
    expect(document.getElementById('root')).not.toHaveAttribute('inert');
    expect(opener).toHaveFocus();
  });

  it.each([
    ['watched to its end', 5, 'rewarded'],
    ['closed early', 4, 'closed'],
  ])('tells a rewarded ad %s', async (_case, seconds, outcome) => {
    let shown: Promise<string> | undefined;
    act(() => {
      shown = ads.showRewarded();
    });
    // After 4 of 5 seconds a rewarded ad already has its close button, but the reward point is not
    // reached.
    watch(seconds);
    act(() => closeButton()?.click());
    await expect(shown).resolves.toBe(outcome);
  });

  it('shows one ad at a time and none while offline', async () => {
    act(() => void ads.showRewarded());
    // Settles at once without a second overlay, because the rewarded ad is still open.
    await expect(ads.showInterstitial()).resolves.toBeUndefined();
    expect(screen.getAllByRole('dialog', { name: 'Advertisement' })).toHaveLength(1);
    act(() => closeButton()?.click());

    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(ads.showRewarded()).resolves.toBe('closed');
    expect(advertisement()).toBeNull();
  });
});
