/*
 * Drives a `MetaBloc` with events against a mocked endpoint and checks the states that follow.
 * `serve` installs the reply, `settled` waits for the request to end, and `shownGroups` reduces
 * the loaded state to group names and hero ids. Filter results are read straight after `add`, with
 * no wait between.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { mswServer } from '../../../testing/mswServer';
import { MetaBloc } from './MetaBloc';
import { FilterMetaWithRole, GetMeta } from './MetaEvents';
import { MetaFailed, MetaLoaded, MetaLoading } from './MetaStates';

const hero = (id: number, roleId: number) =>
  heroJson({ id, name: `Hero ${id}`, role: { id: roleId, name: `Role ${roleId}` } });

/**
 * Role 1 is in the first and last groups, role 2 in the first two and role 3 in the last alone, so
 * each of them leaves a different set of groups.
 */
const reply = {
  id: 7,
  date: '2026-11-30',
  heroes: [
    { id: 1, name: 'S+', heroes: [hero(11, 1), hero(12, 2), hero(13, 1)] },
    { id: 2, name: 'S', heroes: [hero(21, 2)] },
    { id: 3, name: 'A', heroes: [hero(31, 3), hero(32, 1)] },
  ],
};

function serve(answer: () => Response = () => HttpResponse.json(reply)) {
  const requests = vi.fn();
  // A handler added later is asked first, so a second `serve` within a test changes the answer and
  // begins a count of its own.
  mswServer.use(
    http.get('/api/heroes/newMeta', () => {
      requests();
      return answer();
    }),
  );
  return requests;
}

async function settled(bloc: MetaBloc) {
  // A new bloc starts out as `MetaLoading`, so this cannot return before the first load has an
  // outcome.
  await vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(MetaLoading));
  return bloc.state;
}

function shownGroups(bloc: MetaBloc): [string, number[]][] {
  const state = bloc.state;
  // Throwing keeps a failed load apart from a filter that matches nothing, which is a loaded state
  // with no groups.
  if (!(state instanceof MetaLoaded)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state.model.models.map((group) => [
    group.name,
    group.heroesListModel.heroes.map((member) => member.id),
  ]);
}

describe('MetaBloc', () => {
  it.each([
    [
      'a role, in every group, dropping groups without it',
      1,
      [
        ['S+', [11, 13]],
        ['A', [32]],
      ],
    ],
    [
      'a role of the middle group only',
      2,
      [
        ['S+', [12]],
        ['S', [21]],
      ],
    ],
    ['a role no hero has', 9, []],
    [
      '"Tümü"',
      0,
      [
        ['S+', [11, 12, 13]],
        ['S', [21]],
        ['A', [31, 32]],
      ],
    ],
  ])('narrows by %s and keeps the loaded list whole', async (_case, roleId, groups) => {
    serve();
    const bloc = new MetaBloc();
    bloc.add(new GetMeta());
    await settled(bloc);
    // Role 3 goes first to show that the next filter starts from the whole list: narrowing what
    // role 3 leaves, hero 31 alone, by role 1 would give nothing.
    bloc.add(new FilterMetaWithRole(3));
    bloc.add(new FilterMetaWithRole(roleId));
    expect(shownGroups(bloc)).toEqual(groups);
    expect(bloc.selectedRoleId).toBe(roleId);
    expect((bloc.state as MetaLoaded).model.date).toBe('2026-11-30');

    bloc.add(new FilterMetaWithRole());
    expect(shownGroups(bloc).map(([, ids]) => ids.length)).toEqual([3, 1, 2]);
    expect(bloc.selectedRoleId).toBe(0);
  });

  it('fails on an unreadable reply and loads again on retry', async () => {
    // The group has no `heroes`, which decoding requires, so the load fails although the request
    // itself succeeds.
    const requests = serve(() => HttpResponse.json({ id: 7, heroes: [{ id: 1, name: 'S' }] }));
    const bloc = new MetaBloc();
    bloc.add(new GetMeta());
    expect(await settled(bloc)).toBeInstanceOf(MetaFailed);

    serve();
    bloc.add(new GetMeta());
    expect(await settled(bloc)).toBeInstanceOf(MetaLoaded);
    expect(shownGroups(bloc)).toHaveLength(3);
    // This counter belongs to the first handler; the retry was answered by the second one.
    expect(requests).toHaveBeenCalledTimes(1);
  });

  it('shows a role chosen before the list arrived once it does', async () => {
    serve();
    const bloc = new MetaBloc();
    bloc.add(new GetMeta());
    // Nothing is cached yet, so the bloc just stores the role and applies it when the reply comes
    // in.
    bloc.add(new FilterMetaWithRole(2));
    await settled(bloc);
    expect(shownGroups(bloc)).toEqual([
      ['S+', [12]],
      ['S', [21]],
    ]);
  });
});
