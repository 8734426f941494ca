import { expect, type APIRequestContext } from '@playwright/test';
import { openDatabase } from '../../server/db/openDatabase';
import { runAdminCommand } from '../../server/review/runAdminCommand';
import { TestUser } from './TestUser';

type Named = { id: number; name: string };

/**
 * Submits one build for each of the first `count` heroes as `user` and approves it as the
 * operator would, so that the user's profile lists them; gives the heroes' names in order. Each
 * build has items and a main emblem of its own, so that no two add up alike.
 */
export async function addApprovedBuilds(
  request: APIRequestContext,
  user: TestUser,
  count: number,
): Promise<string[]> {
  const get = await TestUser.apiGet(request, user);
  const signIn = await request.get('/api/auth/user', {
    params: { username: user.name, password: user.password },
  });
  const { access_token: token } = (await signIn.json()) as { access_token: string };
  const heroes = (await get<Named[]>('heroes')).slice(0, count);
  const items = (await get<Named[]>('items')).map((item) => item.id);
  const emblems = await get<Named[]>('build/emblems');
  const subEmblems = await get<(Named & { index: number })[]>('build/subEmblem');
  const [spell] = await get<Named[]>('build/spell');
  const tier = (index: number) => String(subEmblems.find((sub) => sub.index === index)?.id);

  const ids: number[] = [];
  for (const [index, hero] of heroes.entries()) {
    const [skin] = await get<Named[]>(`heroes/skins/${hero.id}`);
    const first = (index * 6) % Math.max(1, items.length - 5);
    const reply = await request.post('/api/youtuber/createHeroForUser', {
      headers: { Authorization: `Bearer ${token}` },
      form: {
        hero: String(hero.id),
        skin: String(skin?.id),
        items: `[${items.slice(first, first + 6).join(', ')}]`,
        mainEmblem: String(emblems[index % emblems.length]?.id),
        subEmblem1: tier(1),
        subEmblem2: tier(2),
        subEmblem3: tier(3),
        spells: `[${spell?.id}]`,
        matches: '100',
        winRate: '50',
      },
    });
    expect(reply.status()).toBe(201);
    ids.push(((await reply.json()) as { id: number }).id);
  }
  const database = await openDatabase({ dataDir: process.env.VARNOK_E2E_DATA ?? '' });
  try {
    for (const id of ids) {
      expect((await runAdminCommand(database.db, ['approve', String(id)])).exitCode).toBe(0);
    }
  } finally {
    await database.close();
  }
  return heroes.map((hero) => hero.name);
}
