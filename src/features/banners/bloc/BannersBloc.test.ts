/*
 * Checks the bloc's sequence of states for one load: loading first, then the loaded list or a
 * failure. The shared helper creates a bloc, subscribes before adding the event so that no state
 * is missed, and hands back what was recorded.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { BannersNetwork } from '../network/BannersNetwork';
import { BannersBloc } from './BannersBloc';
import { GetBanners } from './BannersEvents';
import { BannersFailed, BannersLoaded, BannersLoading, type BannersStates } from './BannersStates';

afterEach(() => {
  vi.restoreAllMocks();
});

async function load(): Promise<BannersStates[]> {
  const bloc = new BannersBloc();
  const states: BannersStates[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new GetBanners());
  // The handler emits loading and then one outcome, so two states mark a finished load.
  await vi.waitFor(() => expect(states).toHaveLength(2));
  return states;
}

it('loads the six banners of the app assets in display order', async () => {
  const [loading, loaded] = await load();
  expect(loading).toBeInstanceOf(BannersLoading);
  expect(loaded).toBeInstanceOf(BannersLoaded);
  expect((loaded as BannersLoaded).model?.banners).toEqual(
    [0, 1, 2, 3, 4, 5].map((i) => ({ id: -1, img: `banners/${i}`, text: 'text' })),
  );
});

// Spying on the prototype reaches the network object that each bloc creates for itself; both an
// undefined list and a rejected promise must end in the failed state.
it.each([
  [
    'absent',
    () => vi.spyOn(BannersNetwork.prototype, 'getBannersLocal').mockResolvedValue(undefined),
  ],
  [
    'failing',
    () => vi.spyOn(BannersNetwork.prototype, 'getBannersLocal').mockRejectedValue(new Error('x')),
  ],
])('fails when the list is %s', async (_case, arrange) => {
  arrange();
  const [, last] = await load();
  expect(last).toBeInstanceOf(BannersFailed);
});
