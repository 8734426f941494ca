/*
 * Pins down how a user's JSON becomes the app's record: which fields may be missing, which are
 * dropped and which make decoding fail. Most cases start from the `userJson` fixture and override
 * only the fields under test, and failures are recognised by the field path in the error message.
 * Lists of users go through the same schema, with the element's index in that path.
 */
import { describe, expect, it } from 'vitest';
import { userJson } from '../../../testing/fixtures/userJson';
import { User } from './User';

describe('User', () => {
  // `urls` and `otherImages` have to be present even when empty; the other fields besides `id` may
  // be left out.
  it('decodes a minimal user with empty texts, leagues and heroes', () => {
    expect(User.fromJson({ id: 1, urls: [], otherImages: [] })).toEqual({
      id: 1,
      name: '',
      img: '',
      gameId: '',
      server: '',
      otherImages: [],
      leagues: [],
      heroes: [],
    });
  });

  it('flattens leagues and favourite heroes and drops what is not shown', () => {
    const user = User.fromJson(
      userJson({
        heroForUsers: [
          {
            id: 2,
            heroGif: 'g.gif',
            matches: '10',
            winRate: '50',
            hero: { name: 'Zorabel', image: 'z.png' },
          },
          { id: 3 },
          { id: 4, hero: null },
        ],
      }),
    );
    // Three hero entries go in and three pictures come out: an entry with a missing or null `hero`
    // keeps its place with an empty picture instead of being skipped. `explain`, `urls` and the
    // hero's name and figures do not reach the record.
    expect(user).toEqual({
      id: 7,
      name: 'Kaan',
      img: 'uploadedFiles/users/kaan.png',
      gameId: '123456',
      server: '2041',
      otherImages: ['uploadedFiles/users/kaan_1.png'],
      leagues: [{ star: '25', name: 'Altın Ejder', img: 'uploadedFiles/leagues/altin_ejder.png' }],
      heroes: [{ img: 'z.png' }, { img: '' }, { img: '' }],
    });
  });

  it.each([null, undefined])('reads userLeague and heroForUsers = %s as empty', (value) => {
    const user = User.fromJson(userJson({ userLeague: value, heroForUsers: value }));
    expect(user.leagues).toEqual([]);
    expect(user.heroes).toEqual([]);
  });

  // The third column is the path expected in the error, with list positions counted from zero.
  it.each([
    ['a missing id', { id: undefined }, 'id'],
    ['a fractional id', { id: 7.5 }, 'id'],
    ['missing urls', { urls: undefined }, 'urls'],
    ['missing otherImages', { otherImages: undefined }, 'otherImages'],
    ['a gallery path that is no text', { otherImages: [1] }, 'otherImages[0]'],
    ['an explain as a number', { explain: 1 }, 'explain'],
    [
      'a league entry without league',
      { userLeague: [{ id: 1, star: '3' }] },
      'userLeague[0].league',
    ],
    ['a league entry without id', { userLeague: [{ league: {} }] }, 'userLeague[0].id'],
    [
      'a league star as a number',
      { userLeague: [{ id: 1, star: 3, league: {} }] },
      'userLeague[0].star',
    ],
    [
      'a favourite hero that is text',
      { heroForUsers: [{ id: 1, hero: 'Zorabel' }] },
      'heroForUsers[0].hero',
    ],
    ['a favourite hero entry without id', { heroForUsers: [{ hero: {} }] }, 'heroForUsers[0].id'],
  ])('fails on %s', (_case, overrides, path) => {
    // `toThrow` with a string looks for it anywhere in the message, so the wording around the path
    // is free to change.
    expect(() => User.fromJson(userJson(overrides))).toThrow(path);
  });
});

describe('a list of users', () => {
  it('keeps the reply order', () => {
    // The ids run 3, 1 so that sorting by id would be noticed.
    const users = User.listFromJson([userJson({ id: 3 }), userJson({ id: 1 })]);
    expect(users.map((user) => user.id)).toEqual([3, 1]);
  });

  it.each([
    ['one bad user', [userJson(), userJson({ urls: null })]],
    ['an element that is no object', [userJson(), 'Kaan']],
  ])('fails as a whole on %s', (_case, json) => {
    // The first user is valid and the second is not, so the error has to name index 1, and no
    // shortened list comes back.
    expect(() => User.listFromJson(json)).toThrow('[1]');
  });
});
