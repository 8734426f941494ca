import crypto from 'node:crypto';
import type Database from 'better-sqlite3';
import { foldName } from '../../names/foldName';
import { searchFold } from '../../names/searchFold';
import type { DemoPictures } from './DemoPictures';
import type { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import type { DemoIds } from './DemoIds';
import { demoTime } from './demoTime';

/** Seeded accounts get a random salt and hash that no password produces: nobody can sign in. */
const unusablePassword = (): [Buffer, Buffer] => [crypto.randomBytes(16), crypto.randomBytes(64)];

/** The eight content creators (gallery, league) and the ordinary users. */
export const seedUsers = (
  db: Database.Database,
  random: DemoRandom,
  pictures: DemoPictures,
  ids: DemoIds,
): void => {
  const user = db.prepare(
    `INSERT INTO users (name, name_key, name_fold, name_search, password_salt, password_hash,
      explain, img, game_id, server, urls, is_youtuber, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const image = db.prepare('INSERT INTO user_images (user_id, position, path) VALUES (?, ?, ?)');
  const userLeague = db.prepare(
    'INSERT INTO user_leagues (user_id, league_id, star) VALUES (?, ?, ?)',
  );
  ids.creators = [];
  ids.users = [];
  const add = (name: string, index: number, creator: boolean): number => {
    const [salt, hash] = unusablePassword();
    const folder = creator ? 'creators' : 'users';
    const picture = pictures.draw(
      folder,
      String(index),
      name.slice(0, 1).toLocaleUpperCase('tr'),
      index * 3 + (creator ? 90 : 120),
      'circle',
    );
    const id = Number(
      user.run(
        name,
        name.toLowerCase(),
        foldName(name),
        searchFold(name),
        salt,
        hash,
        creator ? `${name} kanalında her hafta rehber ve build videoları.` : '',
        picture,
        String(random.int(10_000_000, 99_999_999)),
        random.pick(demoNames.servers),
        JSON.stringify(creator ? [`https://video.example/${encodeURIComponent(name)}`] : []),
        creator ? 1 : 0,
        demoTime(2000 - index),
      ).lastInsertRowid,
    );
    const galleryCount = creator ? random.int(2, 4) : random.int(0, 2);
    for (let g = 0; g < galleryCount; g++) {
      image.run(
        id,
        g,
        pictures.draw('galleries', `${folder}-${index}-${g}`, name, index * 5 + g + 140, 'wide'),
      );
    }
    if (creator)
      userLeague.run(id, random.int(1, demoNames.leagues.length), String(random.int(1, 120)));
    return id;
  };
  demoNames.creators.forEach((name, i) => ids.creators?.push(add(name, i + 1, true)));
  demoNames.users.forEach((name, i) => ids.users?.push(add(name, i + 1, false)));
};
