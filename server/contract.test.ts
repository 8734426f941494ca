import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SubEmblemOptionListModel } from '../src/features/build-editor/model/SubEmblemOptionListModel';
import { PostListModel } from '../src/features/blog/model/PostListModel';
import { CommentListModel } from '../src/features/blog/model/CommentListModel';
import { SubjectListModel } from '../src/features/blog/model/SubjectListModel';
import { TagListModel } from '../src/features/blog/model/TagListModel';
import { EmblemListModel } from '../src/features/hero-builds/model/EmblemListModel';
import { Build } from '../src/features/hero-builds/model/Build';
import { BuildCategory } from '../src/features/hero-builds/model/BuildCategory';
import { JsonRules } from '../src/shared/api/JsonRules';
import { SpellListModel } from '../src/features/hero-builds/model/SpellListModel';
import { SkillListModel } from '../src/features/hero-detail/model/SkillListModel';
import { HeroSkinListModel } from '../src/features/hero-detail/model/HeroSkinListModel';
import { HeroesListModel } from '../src/features/heroes/model/HeroesListModel';
import { RoleListModel } from '../src/features/heroes/model/RoleListModel';
import { ItemCategoryListModel } from '../src/features/items/model/ItemCategoryListModel';
import { ItemListModel } from '../src/features/items/model/ItemListModel';
import { MetaList } from '../src/features/meta/model/MetaList';
import { FavouriteHeroListModel } from '../src/features/profiles/model/FavouriteHeroListModel';
import { UserListModel } from '../src/features/profiles/model/UserListModel';
import { User } from '../src/features/profiles/model/User';
import { runAdminCommand } from './review/runAdminCommand';
import { json, startTestServer, type TestServer } from './testing/startTestServer';
import { pictureBlob, tinyPictures } from './testing/tinyPictures';

// Every reply the app reads must decode with the app's own records.
let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.register('contract-reader');
  // Give the signed-in user an approved build, a gallery, and an orphaned post in the feed.
  const subs = (await json(await server.api('build/subEmblem', { token }))) as {
    id: number;
    index: number;
  }[];
  const skin = (await json(await server.api('heroes/skins/5', { token })))[0].id;
  const submitted = await server.api('youtuber/createHeroForUser', {
    method: 'POST',
    token,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      mainEmblem: '1',
      items: '[2, 13, 24, 35, 46, 57]',
      subEmblem1: String(subs.find((s) => s.index === 1)?.id),
      subEmblem2: String(subs.find((s) => s.index === 2)?.id),
      subEmblem3: String(subs.find((s) => s.index === 3)?.id),
      spells: '[2]',
      skin: String(skin),
      hero: '5',
      matches: '40',
      winRate: '61',
    }).toString(),
  });
  await runAdminCommand(await server.db(), ['approve', String((await json(submitted)).id)]);
  const leaving = await server.register('contract-leaver');
  await server.api('blog', {
    method: 'POST',
    token: leaving,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ text: 'Gone soon', tags: '[2]', subject: 1 }),
  });
  await server.api('youtuber/otherUsers', { method: 'DELETE', token: leaving });
});
afterAll(() => server.close());

const reply = async (route: string): Promise<unknown> => {
  const response = await server.api(route, { token });
  expect(response.status, route).toBe(200);
  return response.json();
};

type Decoder = (json: unknown) => unknown;

const decodes = async (decoder: Decoder, route: string) => {
  const body = await reply(route);
  expect(() => decoder(body), route).not.toThrow();
  return body as { id: number }[];
};

describe('contract with the app’s records', () => {
  it.each<[string, string, Decoder]>([
    ['HeroesListModel', 'heroes', HeroesListModel.fromJson],
    ['RoleListModel', 'heroes/rolesFoHero', RoleListModel.fromJson],
    ['ItemListModel', 'items', ItemListModel.fromJson],
    ['ItemCategoryListModel', 'items/category', ItemCategoryListModel.fromJson],
    ['MetaList', 'heroes/newMeta', MetaList.fromJson],
    ['EmblemListModel', 'build/emblems', EmblemListModel.fromJson],
    ['SubEmblemOptionListModel', 'build/subEmblem', SubEmblemOptionListModel.fromJson],
    ['SpellListModel', 'build/spell', SpellListModel.fromJson],
    ['User', 'youtuber/user', User.fromJson],
    ['UserListModel', 'youtuber', UserListModel.fromJson],
    ['UserListModel', 'youtuber/randomCreatedUsers', UserListModel.fromJson],
    ['UserListModel', 'youtuber/searchUser?name=', UserListModel.fromJson],
    ['FavouriteHeroListModel', 'youtuber/createHeroForMyUser', FavouriteHeroListModel.fromJson],
    ['TagListModel', 'blog/tags', TagListModel.fromJson],
    ['SubjectListModel', 'blog/subject', SubjectListModel.fromJson],
  ])('%s reads GET %s', async (_name, route, decoder) => {
    await decodes(decoder, route);
  });

  it('reads every hero’s skills, skins, build categories and builds', async () => {
    const heroes = (await reply('heroes')) as { id: number }[];
    for (const hero of heroes) {
      await decodes(SkillListModel.fromJson, `heroes/skills/${hero.id}`);
      await decodes(HeroSkinListModel.fromJson, `heroes/skins/${hero.id}`);
      for (const cat of await decodes(
        JsonRules.listOf(BuildCategory.schema),
        `build/buildCat/${hero.id}`,
      )) {
        await decodes(JsonRules.listOf(Build.schema), `build/catBuild/${cat.id}`);
      }
    }
  });

  it('reads every user’s published builds, as favourite heroes and as a profile list', async () => {
    const users = (await reply('youtuber/searchUser?name=')) as { id: number }[];
    for (const user of users) {
      await decodes(FavouriteHeroListModel.fromJson, `youtuber/heroForUser/${user.id}`);
      await decodes(
        FavouriteHeroListModel.fromJson,
        `youtuber/createHeroForUser?userId=${user.id}`,
      );
    }
    expect((await reply('youtuber/createHeroForMyUser')) as unknown[]).toHaveLength(1);
  });

  it('reads every blog page and comment page, anonymous authors included', async () => {
    let anonymous = 0;
    for (let page = 0; ; page++) {
      const posts = (await decodes(
        PostListModel.fromJson,
        `blog?page=${page}&subject=0`,
      )) as unknown as {
        id: number;
        user: { id: number };
      }[];
      if (posts.length === 0) break;
      anonymous += posts.filter((post) => post.user.id === 0).length;
      for (const post of posts) {
        for (let commentPage = 0; commentPage < 3; commentPage++) {
          await decodes(
            CommentListModel.fromJson,
            `blog/comments?post=${post.id}&page=${commentPage}`,
          );
        }
      }
    }
    expect(anonymous).toBe(1);
  });

  it('reads the profile update reply and the tokens of sign-in and renewal', async () => {
    const form = new FormData();
    form.append('gameId', '42');
    form.append('img0', pictureBlob(tinyPictures.png), 'img0');
    const updated = await server.api('youtuber/otherUsers', { method: 'PATCH', token, body: form });
    expect(User.fromJson(await updated.json()).otherImages).toHaveLength(1);
    const signIn = await json(
      await server.api('auth/user?username=contract-reader&password=secret-pass'),
    );
    const renewed = await json(await server.api('auth/refreshToken', { token }));
    expect([typeof signIn.access_token, typeof renewed.access_token]).toEqual(['string', 'string']);
  });
});
