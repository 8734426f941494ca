import type Database from 'better-sqlite3';
import type { DemoPictures } from './DemoPictures';
import type { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import type { DemoIds } from './DemoIds';

/** Sixty items in six categories; recipes nest three levels deep. */
export const seedItems = (
  db: Database.Database,
  random: DemoRandom,
  pictures: DemoPictures,
  buffTypeCount: number,
  ids: DemoIds,
): void => {
  const category = db.prepare('INSERT INTO item_categories (id, name) VALUES (?, ?)');
  const item = db.prepare(
    'INSERT INTO items (id, name, explain, img, buy_price, sell_price, category_id) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const component = db.prepare(
    'INSERT INTO item_components (item_id, position, component_id) VALUES (?, ?, ?)',
  );
  const effect = db.prepare(
    'INSERT INTO item_effects (item_id, rate, buff_type_id) VALUES (?, ?, ?)',
  );
  const all: number[] = [];
  const top: number[] = [];
  let id = 0;
  demoNames.itemCategories.forEach((categoryName, c) => {
    category.run(c + 1, categoryName);
    const nouns = demoNames.itemNouns[c] ?? [];
    // Four basic items, four built from two basics, two built from a middle item and a basic:
    // recipes three levels deep.
    const basic: number[] = [];
    const middle: number[] = [];
    for (let n = 0; n < 10; n++) {
      id += 1;
      const prefix = demoNames.itemPrefixes[(n + c * 3) % demoNames.itemPrefixes.length] ?? '';
      const noun = nouns[n % nouns.length] ?? '';
      const name = `${prefix} ${noun}`;
      const tier = n < 4 ? 1 : n < 8 ? 2 : 3;
      const price =
        tier === 1
          ? random.int(3, 8) * 50
          : tier === 2
            ? random.int(9, 14) * 50
            : random.int(40, 55) * 50;
      item.run(
        id,
        name,
        `${name}: ${categoryName.toLocaleLowerCase('tr')} eşyası, kademe ${tier}.`,
        pictures.draw(
          'items',
          String(id),
          `${prefix.slice(0, 1)}${noun.slice(0, 1)}`,
          id + 3,
          'square',
        ),
        String(price),
        String(Math.round(price * 0.6)),
        c + 1,
      );
      for (const buff of random.sample(
        Array.from({ length: buffTypeCount }, (_, b) => b + 1),
        tier,
      )) {
        effect.run(id, `+${random.int(tier * 5, tier * 20)}`, buff);
      }
      if (tier === 1) basic.push(id);
      if (tier === 2) {
        random.sample(basic, 2).forEach((part, position) => component.run(id, position, part));
        middle.push(id);
      }
      if (tier === 3) {
        component.run(id, 0, random.pick(middle));
        component.run(id, 1, random.pick(basic));
        top.push(id);
      }
      all.push(id);
    }
  });
  ids.items = all;
  ids.topItems = top;
};
