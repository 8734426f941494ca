/*
 * Checks RolesBloc against roles served by mswServer: the entry it puts in front, its cache and
 * its failures. `serveRoles` sets the reply first, then `settle` sends GetRoles and hands back the
 * state the bloc comes to rest in.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../testing/mswServer';
import { RolesBloc } from './RolesBloc';
import { GetRoles } from './RolesEvents';
import { RolesFailed, RolesLoaded, RolesLoading } from './RolesStates';

const role = (id: number, name: string) => ({ id, name, img: `roles/${id}.png` });

function serveRoles(reply: () => Response) {
  const requests = vi.fn();
  mswServer.use(
    http.get('/api/heroes/rolesFoHero', () => {
      requests();
      return reply();
    }),
  );
  return requests;
}

/**
 * Waits for any state but RolesLoading, so it serves successes and failures alike. It may be
 * called again on the same bloc: a cached answer passes at once.
 */
async function settle(bloc: RolesBloc) {
  bloc.add(new GetRoles());
  await vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(RolesLoading));
  return bloc.state;
}

describe('RolesBloc', () => {
  // Tank (2) is sent before Fighter (1) to show that the backend's order is kept and not sorted by
  // id. An empty reply still loads, with the added entry alone.
  it.each([
    ['the backend roles', [role(2, 'Tank'), role(1, 'Fighter')], ['Tümü', 'Tank', 'Fighter']],
    ['no roles', [], ['Tümü']],
  ])('puts "Tümü" with id 0 before %s', async (_, roles, names) => {
    serveRoles(() => HttpResponse.json(roles));
    const state = await settle(new RolesBloc());
    expect(state).toBeInstanceOf(RolesLoaded);
    const loaded = (state as RolesLoaded).roles.roles;
    expect(loaded.map((entry) => entry.name)).toEqual(names);
    expect(loaded[0]?.id).toBe(0);
  });

  it('asks the backend once and keeps the list with its added entry', async () => {
    const requests = serveRoles(() => HttpResponse.json([role(1, 'Fighter')]));
    const bloc = new RolesBloc();
    await settle(bloc);
    const state = await settle(bloc);
    // Two entries are "Tümü" and Fighter. Adding the entry again on the cached path would make
    // three.
    expect((state as RolesLoaded).roles.roles).toHaveLength(2);
    expect(requests).toHaveBeenCalledTimes(1);
  });

  // A failed load must leave `cachedRoles` undefined, or a later GetRoles would be answered from
  // it.
  it.each([
    ['a role without id', () => HttpResponse.json([{ name: 'Tank' }])],
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['another 2xx status', () => new HttpResponse(null, { status: 204 })],
  ])('fails on %s without caching', async (_, reply) => {
    serveRoles(reply);
    const bloc = new RolesBloc();
    expect(await settle(bloc)).toBeInstanceOf(RolesFailed);
    expect(bloc.cachedRoles).toBeUndefined();
  });
});
