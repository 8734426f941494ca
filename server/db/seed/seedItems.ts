/*
 * Inserts the item categories and ten items for each, with icons, prices, buffs and recipes. An
 * item's place within its category fixes its tier, and the tier drives price, frame, number of
 * buffs and recipe. Ids run on through all categories, and the full list and the top-tier list go
 * into `ids` at the end for `seedBuilds`.
 */
import type { DemoPictures } from './DemoPictures';
import type { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import type { Rgb } from './art/encodeGif';
import type { GlyphName } from './art/glyphs';
import { itemIcon } from './art/iconArt';
import { hsl } from './art/Palette';
import type { DemoIds } from './DemoIds';
import type { SeedRows } from './SeedRows';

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

/**
 * One hue per category, in category order; a category beyond the list gets hue 0.
 */
const categoryHues = [0, 265, 210, 150, 95, 40];

/** Sixty items in six categories; recipes nest three levels deep. */
export const seedItems = (
  rows: SeedRows,
  random: DemoRandom,
  pictures: DemoPictures,
  buffTypeCount: number,
  ids: DemoIds,
): void => {
  const component = (itemId: number, position: number, componentId: number) =>
    rows.insert('item_components', {
      item_id: itemId,
      position,
      component_id: componentId,
    });
  const all: number[] = [];
  const top: number[] = [];
  // Not reset per category: the second category's items have ids 11 to 20.
  let id = 0;
  demoNames.itemCategories.forEach((categoryName, c) => {
    rows.insert('item_categories', { id: c + 1, name: categoryName });
    const nouns = demoNames.itemNouns[c] ?? [];
    // Four basic items, four built from two basics, two built from a middle item and a basic:
    // recipes three levels deep.
    const basic: number[] = [];
    // Both lists start afresh for each category, so a recipe uses parts of its own category only.
    const middle: number[] = [];
    for (let n = 0; n < 10; n++) {
      id += 1;
      // Each category starts three prefixes further on, so the same place in two neighbouring
      // categories gets different prefixes. The remainder wraps round at the end of the list.
      const prefix = demoNames.itemPrefixes[(n + c * 3) % demoNames.itemPrefixes.length] ?? '';
      const noun = nouns[n % nouns.length] ?? '';
      const name = `${prefix} ${noun}`;
      // Tiers must rise with `n`, because an item's recipe draws on lower-tier items already added
      // to `basic` and `middle`.
      const tier = n < 4 ? 1 : n < 8 ? 2 : 3;
      // Prices are multiples of 50 in ranges that don't overlap: 150 to 400, 450 to 700 and 2000
      // to 2750. Items sell for 60%, so one bought at 450 brings 270.
      const price =
        tier === 1
          ? random.int(3, 8) * 50
          : tier === 2
            ? random.int(9, 14) * 50
            : random.int(40, 55) * 50;
      rows.insert('items', {
        id,
        name,
        explain: `${name}: ${categoryName.toLocaleLowerCase('tr')} eşyası, kademe ${tier}.`,
        img: pictures.save(
          'items',
          `${id}.svg`,
          itemIcon(
            nounGlyphs[noun] ?? 'orb',
            categoryHues[c] ?? 0,
            prefixTones[prefix] ?? [255, 255, 255],
            tier,
          ),
        ),
        buy_price: String(price),
        sell_price: String(Math.round(price * 0.6)),
        category_id: c + 1,
      });
      // The tier is also the number of buffs, and it scales their strength: a tier 3 item has
      // three, each from +15 to +60.
      for (const buff of random.sample(
        Array.from({ length: buffTypeCount }, (_, b) => b + 1),
        tier,
      )) {
        rows.insert('item_effects', {
          item_id: id,
          rate: `+${random.int(tier * 5, tier * 20)}`,
          buff_type_id: buff,
        });
      }
      if (tier === 1) basic.push(id);
      if (tier === 2) {
        // The sample's order gives the positions 0 and 1 in the recipe.
        random.sample(basic, 2).forEach((part, position) => component(id, position, part));
        middle.push(id);
      }
      if (tier === 3) {
        // The middle item is itself built from basics, which is what makes the third level; the
        // plain basic takes the second position.
        component(id, 0, random.pick(middle));
        component(id, 1, random.pick(basic));
        top.push(id);
      }
      all.push(id);
    }
  });
  ids.items = all;
  // `seedBuilds` picks the first item of each build from this list.
  ids.topItems = top;
};
