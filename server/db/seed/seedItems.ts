import type Database from 'better-sqlite3';
import type { DemoPictures } from './DemoPictures';
import type { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import type { Rgb } from './art/encodeGif';
import type { GlyphName } from './art/glyphs';
import { itemIcon } from './art/iconArt';
import { hsl } from './art/Palette';
import type { DemoIds } from './DemoIds';

/** The object each item noun is drawn as. */
const nounGlyphs: Record<string, GlyphName> = {
  Edge: 'sword',
  Fang: 'dagger',
  Spear: 'sword',
  Hatchet: 'hammer',
  Orb: 'orb',
  Tome: 'tome',
  Wand: 'staff',
  Lantern: 'bell',
  Plate: 'armour',
  Ward: 'shield',
  Mantle: 'armour',
  Bulwark: 'shield',
  Treads: 'boot',
  Striders: 'boot',
  Sandals: 'boot',
  Greaves: 'boot',
  Machete: 'sickle',
  Talon: 'claw',
  Snare: 'chain',
  Sickle: 'sickle',
  Charm: 'amulet',
  Bell: 'bell',
  Sigil: 'eye',
  Locket: 'amulet',
};

/** The metal each item prefix tints its object with. */
const prefixTones: Record<string, Rgb> = {
  Ember: hsl(14, 90, 58),
  Dusk: hsl(280, 60, 62),
  Frost: hsl(190, 85, 70),
  Gale: hsl(160, 60, 60),
  Thorn: hsl(100, 55, 50),
  Lumen: hsl(50, 95, 62),
  Rune: hsl(220, 85, 66),
  Ashen: hsl(30, 8, 62),
  Varn: hsl(320, 70, 62),
  Quill: hsl(200, 30, 82),
};

const categoryHues = [0, 265, 210, 150, 95, 40];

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
        pictures.save(
          'items',
          `${id}.svg`,
          itemIcon(
            nounGlyphs[noun] ?? 'orb',
            categoryHues[c] ?? 0,
            prefixTones[prefix] ?? [255, 255, 255],
            tier,
          ),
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
