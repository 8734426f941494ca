/*
 * Drives AddFavoriteHeroBloc through its events and checks the states it emits, the build it keeps
 * pending and the bodies it posts to a mocked endpoint. Events that only change the pending build
 * take effect before add returns, so those tests assert at once; sending is asynchronous and is
 * waited for through the bloc's sending flag. The tests share helpers that record states, walk a
 * bloc up to the spell step and script the replies.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../testing/mswServer';
import { AddFavoriteHeroBloc } from './AddFavoriteHeroBloc';
import {
  DiscardAddFavoriteHero,
  GetAddFavoriteHero,
  KeepStepChoices,
  SelectEmblems,
  SelectHero,
  SelectItems,
  SelectSkin,
  SelectSpellAndRates,
  type AddFavoriteHeroEvents,
} from './AddFavoriteHeroEvents';
import {
  AddFavoriteHeroLoading,
  AddFavoriteHeroSendFailed,
  SuccessNewPage,
  type AddFavoriteHeroStates,
} from './AddFavoriteHeroStates';

const path = '/api/youtuber/createHeroForUser';

/**
 * The returned array is live: it grows as the bloc emits, so callers take it before adding events.
 * States from before the call are not in it.
 */
function record(bloc: AddFavoriteHeroBloc): AddFavoriteHeroStates[] {
  const seen: AddFavoriteHeroStates[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * Reduces states to short labels, for example ['loading', 3] after the items are chosen; a failed
 * send shows up under its class name.
 */
const pages = (states: AddFavoriteHeroStates[]) =>
  states.map((state) =>
    state instanceof SuccessNewPage
      ? state.page
      : state instanceof AddFavoriteHeroLoading
        ? 'loading'
        : state.constructor.name,
  );

/** A bloc walked through every step up to the spell step. */
function composed(): AddFavoriteHeroBloc {
  // The hero comes first because SelectHero drops the skin when the hero changes: chosen after the
  // skin, hero 5 would replace hero 0 and reset skin 9 to 0.
  const bloc = new AddFavoriteHeroBloc();
  bloc.add(new SelectHero(5));
  bloc.add(new SelectSkin(9));
  bloc.add(new SelectItems([12, 7, 33, 41, 2, 90]));
  bloc.add(new SelectEmblems(3, [10, 20, 30]));
  return bloc;
}

/** Answers submissions with the given replies in turn, keeping the bodies it was sent. */
function serve(...replies: Array<() => Response | Promise<Response>>) {
  // Handed to the test by reference and filled as requests arrive, so its length is also the
  // number of submissions.
  const bodies: string[] = [];
  mswServer.use(
    http.post(path, async ({ request }) => {
      expect(request.headers.get('content-type')).toContain('application/x-www-form-urlencoded');
      bodies.push(await request.text());
      // The body is pushed first, so the first request reads replies[0] and the second replies[1];
      // requests beyond the list get the first reply again.
      return (replies[bodies.length - 1] ?? replies[0]!)();
    }),
  );
  return bodies;
}

/**
 * Status 201 is what counts as taken; the same endpoint answering 200 is one of the failure cases
 * below.
 */
const created = () => HttpResponse.json({ id: 1, status: 'pending' }, { status: 201 });
/**
 * The flag goes up before the handler's first await, so this cannot pass before the send has
 * begun.
 */
const settled = (bloc: AddFavoriteHeroBloc) => vi.waitFor(() => expect(bloc.sending).toBe(false));

describe('AddFavoriteHeroBloc', () => {
  // Each event goes to a fresh bloc, which shows that a step does not require the earlier ones:
  // six items alone still lead to page 3.
  it.each<[string, AddFavoriteHeroEvents, number]>([
    ['the hero list', new GetAddFavoriteHero(), 0],
    ['a hero', new SelectHero(5), 1],
    ['a skin', new SelectSkin(9), 2],
    ['six items', new SelectItems([1, 2, 3, 4, 5, 6]), 3],
    ['the emblems', new SelectEmblems(3, [10, 20, 30]), 4],
  ])('after %s names the next step', (_case, event, page) => {
    const bloc = new AddFavoriteHeroBloc();
    const seen = record(bloc);
    bloc.add(event);
    expect(pages(seen)).toEqual(['loading', page]);
  });

  it('sends the composed build once and starts the next one empty', async () => {
    const bodies = serve(created);
    const bloc = composed();
    const seen = record(bloc);
    bloc.add(new SelectSpellAndRates(4, '120', '55,5'));
    // Added while the first send is in flight, so it is dropped; the single body below proves it.
    bloc.add(new SelectSpellAndRates(4, '120', '55,5'));
    await settled(bloc);
    expect(bodies).toEqual([
      'mainEmblem=3&items=%5B12%2C+7%2C+33%2C+41%2C+2%2C+90%5D&subEmblem1=10&subEmblem2=20' +
        '&subEmblem3=30&spells=%5B4%5D&skin=9&hero=5&matches=120&winRate=55%2C5',
    ]);
    // One 'loading' only: the dropped event returns before it emits anything.
    expect(pages(seen)).toEqual(['loading', 5]);
    expect(bloc.hasChoices).toBe(false);
    expect(bloc.pending.items).toEqual([]);
  });

  // Refusals, wrong statuses and network errors must all end in the same failed state with the
  // build intact.
  it.each([
    ['a refusal', () => HttpResponse.json({ error: 'Unknown item' }, { status: 400 })],
    ['a server fault', () => new HttpResponse(null, { status: 500 })],
    ['a 200 instead of 201', () => HttpResponse.json({}, { status: 200 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('keeps the whole build after %s and sends it again', async (_case, failure) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const bodies = serve(failure, created);
    const bloc = composed();
    const seen = record(bloc);
    bloc.add(new SelectSpellAndRates(4, '120', '55'));
    await settled(bloc);
    expect(seen.at(-1)).toBeInstanceOf(AddFavoriteHeroSendFailed);
    // The spell and statistics are stored before the request, so they survive its failure too.
    expect(bloc.pending).toMatchObject({ hero: 5, skin: 9, spell: 4, matches: '120' });

    // Accepted only because the in-flight flag is cleared after a failure as well.
    bloc.add(new SelectSpellAndRates(4, '120', '55'));
    await settled(bloc);
    expect(seen.at(-1)).toEqual(new SuccessNewPage(5));
    expect(bodies).toHaveLength(2);
    // Equal bodies show that the failed attempt changed nothing in the build.
    expect(bodies[1]).toBe(bodies[0]);
    vi.restoreAllMocks();
  });

  it('keeps every choice when the user steps back and forth', () => {
    const bloc = composed();
    // Merges only the given fields and emits no state; the empty winRate is kept as it is.
    bloc.add(new KeepStepChoices({ spell: 4, matches: '12', winRate: '' }));
    bloc.add(new SelectItems(bloc.pending.items));
    bloc.add(new SelectSkin(bloc.pending.skin));
    bloc.add(new GetAddFavoriteHero());
    // Choosing the same hero again keeps skin 9.
    bloc.add(new SelectHero(5));
    expect(bloc.pending).toEqual({
      hero: 5,
      skin: 9,
      mainEmblem: 3,
      spell: 4,
      items: [12, 7, 33, 41, 2, 90],
      emblems: [10, 20, 30],
      winRate: '',
      matches: '12',
    });
  });

  it("drops the skin when another hero is chosen, since it was the first hero's", () => {
    const bloc = composed();
    bloc.add(new SelectHero(6));
    expect(bloc.pending).toMatchObject({ hero: 6, skin: 0, items: [12, 7, 33, 41, 2, 90] });
  });

  it('throws the build away only when told to', () => {
    const bloc = composed();
    expect(bloc.hasChoices).toBe(true);
    // Returning to the hero list only announces page 0; the build is left alone.
    bloc.add(new GetAddFavoriteHero());
    expect(bloc.hasChoices).toBe(true);
    bloc.add(new DiscardAddFavoriteHero());
    expect(bloc.hasChoices).toBe(false);
    expect(bloc.pending.items).toEqual([]);
  });
});
