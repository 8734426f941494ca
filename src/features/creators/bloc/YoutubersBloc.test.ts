/*
 * Drives YoutubersBloc against a mocked backend and checks its states, its cache and the number of
 * requests. serveCreators answers the list address and returns a spy that counts the asks, settle
 * adds a load and waits until the bloc has left YoutubersLoading, and shownIds reads the ids in
 * the loaded state. The filter cases settle first, because a filter has nothing to search before a
 * list is kept.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../testing/mswServer';
import { userJson } from '../../../testing/fixtures/userJson';
import { YoutubersBloc } from './YoutubersBloc';
import { FilterYoutuberWithName, GetYoutubers } from './YoutubersEvents';
import { YoutubersFailed, YoutubersLoaded, YoutubersLoading } from './YoutubersStates';

/**
 * "alu" occurs inside the first name and at the start of the third, so one query shows matching on
 * a part of the name and keeping the list order.
 */
const creators = [
  userJson({ id: 1, name: 'Valuable' }),
  userJson({ id: 2, name: 'Kaan' }),
  userJson({ id: 3, name: 'ALUvik Fan' }),
];

/**
 * The reply is a function so that it can build a fresh Response for a request; a body can be read
 * only once.
 */
function serveCreators(reply: () => Response = () => HttpResponse.json(creators)) {
  const requests = vi.fn();
  mswServer.use(
    http.get('/api/youtuber', () => {
      requests();
      return reply();
    }),
  );
  return requests;
}

async function settle(bloc: YoutubersBloc) {
  bloc.add(new GetYoutubers());
  // The load handler emits YoutubersLoading before its first await, so a second settle after a
  // failure does not stop at the old YoutubersFailed.
  await vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(YoutubersLoading));
  return bloc.state;
}

function shownIds(bloc: YoutubersBloc): number[] {
  const state = bloc.state;
  // Throwing narrows the type for the next line and names the state the bloc was really in.
  if (!(state instanceof YoutubersLoaded)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state.youtubers.youtubers.map((user) => user.id);
}

describe('YoutubersBloc', () => {
  it('loads once and answers later loads from its cache', async () => {
    const requests = serveCreators();
    const bloc = new YoutubersBloc();
    await settle(bloc);
    await settle(bloc);
    expect(shownIds(bloc)).toEqual([1, 2, 3]);
    expect(requests).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['other case and blanks around', ' ALU ', [1, 3]],
    ['an exact part', 'kaa', [2]],
    ['an empty text', '', [1, 2, 3]],
    ['only blanks', '  ', [1, 2, 3]],
    ['a name nobody has', 'zed', []],
  ])('filters by %s, in list order, keeping the cache', async (_, name, ids) => {
    serveCreators();
    const bloc = new YoutubersBloc();
    await settle(bloc);
    bloc.add(new FilterYoutuberWithName(name));
    expect(shownIds(bloc)).toEqual(ids);
    // The filter emits a new list and leaves the kept one at three users, even when nobody
    // matches.
    expect(bloc.cache?.youtubers).toHaveLength(3);
  });

  it('lets the last filter decide', async () => {
    serveCreators();
    const bloc = new YoutubersBloc();
    await settle(bloc);
    bloc.add(new FilterYoutuberWithName('kaan'));
    // "alu" would find nobody within the result for "kaan", so ids 1 and 3 show that a filter
    // searches the full list and not the last result.
    bloc.add(new FilterYoutuberWithName('alu'));
    expect(shownIds(bloc)).toEqual([1, 3]);
  });

  it('before any load, a filter waits for the load in flight', async () => {
    serveCreators();
    const bloc = new YoutubersBloc();
    // With no list kept, the filter emits loading and its name is not remembered, so the load that
    // follows shows ids 1, 2 and 3 and not just 2.
    bloc.add(new FilterYoutuberWithName('kaan'));
    expect(bloc.state).toBeInstanceOf(YoutubersLoading);
    await settle(bloc);
    expect(shownIds(bloc)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a user without urls', () => HttpResponse.json([userJson(), userJson({ urls: undefined })])],
    ['a user without otherImages', () => HttpResponse.json([userJson({ otherImages: null })])],
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['another 2xx status', () => new HttpResponse(null, { status: 204 })],
  ])('fails on %s and asks again on the next GetYoutubers', async (_, reply) => {
    // Only the first request gets the bad reply. The second settle can reach YoutubersLoaded only
    // by asking again, which is why two requests are expected.
    let first = true;
    const requests = serveCreators(() => {
      if (!first) return HttpResponse.json(creators);
      first = false;
      return reply();
    });
    const bloc = new YoutubersBloc();
    expect(await settle(bloc)).toBeInstanceOf(YoutubersFailed);
    expect(bloc.cache).toBeUndefined();
    expect(await settle(bloc)).toBeInstanceOf(YoutubersLoaded);
    expect(requests).toHaveBeenCalledTimes(2);
  });
});
