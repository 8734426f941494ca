/*
 * Fills the accounts with their galleries and, for creators, a league row. Everything goes through
 * the inner `add`, which draws the picture, inserts the user and then inserts the rows that need
 * the new user's id. The ids end up in `ids.creators` and `ids.users`, in the order of the name
 * lists, for whoever passed `ids` in.
 */
import crypto from 'node:crypto';
import { foldName } from '../../names/foldName';
import { searchFold } from '../../names/searchFold';
import type { DemoPictures } from './DemoPictures';
import type { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import type { DemoIds } from './DemoIds';
import { demoTime } from './demoTime';
import type { SeedRows } from './SeedRows';

/** Seeded accounts get a random salt and hash that no password produces: nobody can sign in. */
const unusablePassword = (): [Buffer, Buffer] => [crypto.randomBytes(16), crypto.randomBytes(64)];

/** The eight content creators (gallery, league) and the ordinary users. */
export const seedUsers = (
  rows: SeedRows,
  random: DemoRandom,
  pictures: DemoPictures,
  ids: DemoIds,
): void => {
  // Both lists must exist before the pushes at the end, whose `?.` would skip the whole call,
  // `add` included, on an undefined list.
  ids.creators = [];
  ids.users = [];
  const add = (name: string, index: number, creator: boolean): number => {
    const [salt, hash] = unusablePassword();
    const folder = creator ? 'creators' : 'users';
    // Drawn before the insert because the row stores the returned path. Creators and users both
    // count from 1, so only the folder keeps their pictures apart.
    const picture = pictures.draw(
      folder,
      String(index),
      name.slice(0, 1).toLocaleUpperCase('tr'),
      index * 3 + (creator ? 90 : 120),
      'circle',
    );
    const id = rows.insert('users', {
      name,
      name_key: name.toLowerCase(),
      name_fold: foldName(name),
      name_search: searchFold(name),
      password_salt: salt,
      password_hash: hash,
      explain: creator ? `${name} kanalında her hafta rehber ve build videoları.` : '',
      img: picture,
      game_id: String(random.int(10_000_000, 99_999_999)),
      server: random.pick(demoNames.servers),
      urls: JSON.stringify(creator ? [`https://video.example/${encodeURIComponent(name)}`] : []),
      is_youtuber: creator ? 1 : 0,
      created_at: demoTime(2000 - index),
    });
    const galleryCount = creator ? random.int(2, 4) : random.int(0, 2);
    for (let g = 0; g < galleryCount; g++) {
      // The file key joins folder, index and position: `creators-3-0` and `users-3-0` stay two
      // files although both indexes are 3.
      rows.insert('user_images', {
        user_id: id,
        position: g,
        path: pictures.draw(
          'galleries',
          `${folder}-${index}-${g}`,
          name,
          index * 5 + g + 140,
          'wide',
        ),
      });
    }
    if (creator) {
      // The league is picked by number, from 1 to the count of league names, so the league rows
      // must carry those ids.
      rows.insert('user_leagues', {
        user_id: id,
        league_id: random.int(1, demoNames.leagues.length),
        star: String(random.int(1, 120)),
      });
    }
    return id;
  };
  demoNames.creators.forEach((name, i) => ids.creators?.push(add(name, i + 1, true)));
  demoNames.users.forEach((name, i) => ids.users?.push(add(name, i + 1, false)));
};
