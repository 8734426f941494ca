/*
 * Checks that the replies of a running test server decode with the app's own record classes, so
 * server and app cannot drift apart unnoticed. The setup works through the same API: one account
 * submits a build and has it approved, a second writes a post and is then deleted. The token, the
 * build's receipt and the raw deletion reply are kept for the tests, which depend on that prepared
 * state. Most checks go through one helper that fetches a route and runs a decoder on the body,
 * while the write checks decode the reply to their own request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BuildSubmission } from '../src/features/build-editor/model/BuildSubmission';
import { SubEmblemOption } from '../src/features/build-editor/model/SubEmblemOption';
import { Comment } from '../src/features/blog/model/Comment';
import { Post } from '../src/features/blog/model/Post';
import { Subject } from '../src/features/blog/model/Subject';
import { Tag } from '../src/features/blog/model/Tag';
import { Build } from '../src/features/hero-builds/model/Build';
import { BuildCategory } from '../src/features/hero-builds/model/BuildCategory';
import { Emblem } from '../src/features/hero-builds/model/Emblem';
import { Spell } from '../src/features/hero-builds/model/Spell';
import { Skill } from '../src/features/hero-detail/model/Skill';
import { HeroSkin } from '../src/features/hero-detail/model/HeroSkin';
import { Hero } from '../src/features/heroes/model/Hero';
import { Role } from '../src/features/heroes/model/Role';
import { ItemCategory } from '../src/features/items/model/ItemCategory';
import { Item } from '../src/features/items/model/Item';
import { JsonRules } from '../src/shared/api/JsonRules';
import { MetaList } from '../src/features/meta/model/MetaList';
import { AccountDeletion } from '../src/features/profile-editor/model/AccountDeletion';
import { FavouriteHero } from '../src/features/profiles/model/FavouriteHero';
import { User } from '../src/features/accounts/model/User';
import { runAdminCommand } from './review/runAdminCommand';
import { json, startTestServer, type TestServer } from './testing/startTestServer';
import { pictureBlob, tinyPictures } from './testing/tinyPictures';

// Every reply the app reads must decode with the app's own records.
let server: TestServer;
let token: string;
/**
 * Decoded during setup, before the approval, so it still says pending when a test looks at it
 * later.
 */
let receipt: BuildSubmission;
/**
 * Left undecoded on purpose: decoding it is what the account deletion test checks, and a failure
 * there should not stop the whole setup.
 */
let deletion: unknown;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.register('contract-reader');
  // Give the signed-in user an approved build, a gallery, and an orphaned post in the feed.
  const subs = (await json(await server.api('build/subEmblem', { token }))) as {
    id: number;
    index: number;
  }[];
  // Takes the first skin of hero 5, the same hero the submission below names. An empty list would
  // throw here and fail the setup.
  const skin = (await json(await server.api('heroes/skins/5', { token })))[0].id;
  // The sub-emblems are picked by their index, one each for 1, 2 and 3, instead of by fixed ids.
  // The lists travel as JSON text inside form fields, so every value is a string.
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
  // Checked before decoding, so a refused submission shows up as a wrong status and not as a
  // confusing decoder error.
  expect(submitted.status).toBe(201);
  receipt = BuildSubmission.fromJson(await json(submitted));
  // Approval goes straight to the database instead of through a route. It has to follow the
  // submission, whose receipt supplies the id.
  await runAdminCommand(await server.db(), ['approve', String(receipt.id)]);
  // A second account is needed because deleting the first would end the token that the tests use.
  // Its post has to be written before the deletion; the feed then holds exactly one post without
  // an author.
  const leaving = await server.register('contract-leaver');
  await server.api('blog', {
    method: 'POST',
    token: leaving,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ text: 'Gone soon', tags: '[2]', subject: 1 }),
  });
  deletion = await json(
    await server.api('youtuber/otherUsers', { method: 'DELETE', token: leaving }),
  );
});
afterAll(() => server.close());

/**
 * Fetches as the prepared account and insists on status 200. The route is passed as the message,
 * so a failure inside a loop names the request that caused it.
 */
const reply = async (route: string): Promise<unknown> => {
  const response = await server.api(route, { token });
  expect(response.status, route).toBe(200);
  return response.json();
};

type Decoder = (json: unknown) => unknown;

/**
 * Passes when the decoder accepts the body, but returns the raw JSON and not the decoded record.
 * Callers use it only to reach the ids for their next requests, and the cast is not checked at run
 * time.
 */
const decodes = async (decoder: Decoder, route: string) => {
  const body = await reply(route);
  expect(() => decoder(body), route).not.toThrow();
  return body as { id: number }[];
};

describe('contract with the app’s records', () => {
  // Each row gives a label, a route and a decoder; the first two fill the placeholders in the test
  // title. The decoders are passed as bare functions and called without their class as `this`.
  it.each<[string, string, Decoder]>([
    ['Hero[]', 'heroes', JsonRules.listOf(Hero.schema)],
    ['Role[]', 'heroes/rolesFoHero', JsonRules.listOf(Role.schema)],
    ['Item[]', 'items', JsonRules.listOf(Item.schema)],
    ['ItemCategory[]', 'items/category', JsonRules.listOf(ItemCategory.schema)],
    ['MetaList', 'heroes/newMeta', MetaList.fromJson],
    ['Emblem list', 'build/emblems', JsonRules.listOf(Emblem.schema)],
    ['SubEmblemOption list', 'build/subEmblem', JsonRules.listOf(SubEmblemOption.schema)],
    ['Spell list', 'build/spell', JsonRules.listOf(Spell.schema)],
    ['User', 'youtuber/user', User.fromJson],
    ['User list', 'youtuber', User.listFromJson],
    ['User list', 'youtuber/randomCreatedUsers', User.listFromJson],
    ['User list', 'youtuber/searchUser?name=', User.listFromJson],
    ['FavouriteHero list', 'youtuber/createHeroForMyUser', FavouriteHero.listFromJson],
    ['Tag list', 'blog/tags', JsonRules.listOf(Tag.schema)],
    ['Subject list', 'blog/subject', JsonRules.listOf(Subject.schema)],
  ])('%s reads GET %s', async (_name, route, decoder) => {
    await decodes(decoder, route);
  });

  it('reads the receipt of a submitted build', () => {
    expect(receipt).toEqual({ id: expect.any(Number), status: 'pending' });
  });

  it('reads every hero’s skills, skins, build categories and builds', async () => {
    const heroes = (await reply('heroes')) as { id: number }[];
    for (const hero of heroes) {
      await decodes(JsonRules.listOf(Skill.schema), `heroes/skills/${hero.id}`);
      await decodes(JsonRules.listOf(HeroSkin.schema), `heroes/skins/${hero.id}`);
      // The category list is fetched and decoded once, before the loop starts; its ids then lead
      // to the builds one level down.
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
      await decodes(FavouriteHero.listFromJson, `youtuber/heroForUser/${user.id}`);
      await decodes(FavouriteHero.listFromJson, `youtuber/createHeroForUser?userId=${user.id}`);
    }
    // The single entry is the build that the setup submitted for this account.
    expect((await reply('youtuber/createHeroForMyUser')) as unknown[]).toHaveLength(1);
  });

  it('reads every blog page and comment page, anonymous authors included', async () => {
    let anonymous = 0;
    // No page count is known, so the loop has no condition of its own and ends at the first empty
    // page.
    for (let page = 0; ; page++) {
      const posts = (await decodes(
        JsonRules.listOf(Post.schema),
        `blog?page=${page}&subject=0`,
      )) as unknown as {
        id: number;
        user: { id: number };
      }[];
      if (posts.length === 0) break;
      anonymous += posts.filter((post) => post.user.id === 0).length;
      for (const post of posts) {
        // Pages 0 to 2 are requested for every post, however few comments it has, so a page past
        // the end must also answer 200 with a list.
        for (let commentPage = 0; commentPage < 3; commentPage++) {
          await decodes(
            JsonRules.listOf(Comment.schema),
            `blog/comments?post=${post.id}&page=${commentPage}`,
          );
        }
      }
    }
    // This is the deleted account's post from the setup, recognised by author id 0. The post
    // written by a later test has a living author.
    expect(anonymous).toBe(1);
  });

  it('reads the stored post and the stored comment that the blog writes answer', async () => {
    const write = (route: string, body: unknown) =>
      server.api(route, {
        method: 'POST',
        token,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The tags go out as JSON text inside the JSON body, while the subject is a plain number. The
    // reply must give the tags back as 1 then 2, in that order, and the subject as id 0.
    const posted = await write('blog', { text: 'Kuzey koridoru', tags: '[1, 2]', subject: 0 });
    expect(posted.status).toBe(201);
    const post = Post.fromJson(await posted.json());
    expect([post.text, post.tags.map((tag) => tag.id), post.subject.id]).toEqual([
      'Kuzey koridoru',
      [1, 2],
      0,
    ]);
    // Uses the id from the decoded reply, so this also shows that the returned post id is usable.
    const commented = await write('blog/comments', { text: 'Katılıyorum', post: post.id });
    expect(commented.status).toBe(201);
    expect(Comment.fromJson(await commented.json()).text).toBe('Katılıyorum');
  });

  it('reads the confirmation of an account deletion', () => {
    expect(AccountDeletion.fromJson(deletion)).toEqual({ ok: true });
  });

  it('reads the profile update reply and the tokens of sign-in and renewal', async () => {
    const form = new FormData();
    form.append('gameId', '42');
    form.append('img0', pictureBlob(tinyPictures.png), 'img0');
    // No content type is set here, unlike the JSON writes: a multipart type needs the boundary
    // made when the form is serialised.
    const updated = await server.api('youtuber/otherUsers', { method: 'PATCH', token, body: form });
    // The account was registered for this run and sends one picture, so its gallery holds exactly
    // one.
    expect(User.fromJson(await updated.json()).otherImages).toHaveLength(1);
    const signIn = await json(
      await server.api('auth/user?username=contract-reader&password=secret-pass'),
    );
    const renewed = await json(await server.api('auth/refreshToken', { token }));
    // Token values differ between runs, so only their type is compared; a missing token would give
    // 'undefined' and fail.
    expect([typeof signIn.access_token, typeof renewed.access_token]).toEqual(['string', 'string']);
  });
});
