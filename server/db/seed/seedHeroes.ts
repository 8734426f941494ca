/*
 * Inserts each hero with its lanes, skills and skins, and saves the matching pictures. One `look`
 * per hero is passed to the portrait, splash, animation and skins, and its palette colours the
 * skill icons. Hero ids follow the order of the names, and `seedBuilds` counts on that and on the
 * lane and skin rows made here.
 */
import type { DemoPictures } from './DemoPictures';
import type { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import type { GlyphName } from './art/glyphs';
import { heroAnimation, heroLook, heroPortrait, heroSkin, heroSplash } from './art/heroArt';
import { skillIcon, type SkillKind } from './art/iconArt';
import type { SeedRows } from './SeedRows';

/** The weapon of each role, in the order of the demo roles. */
export const roleGlyphs: readonly GlyphName[] = [
  'shield',
  'sword',
  'dagger',
  'staff',
  'bow',
  'cross',
];

/**
 * Keyed by the words a skill's name is drawn from; a word without an entry gets the star.
 */
const skillGlyphs: Record<string, GlyphName> = {
  Darbe: 'burst',
  Kalkan: 'shield',
  Sıçrayış: 'dash',
  Fırtına: 'swirl',
  Zincir: 'chain',
  Yankı: 'echo',
  Kıvılcım: 'spark',
  Dalga: 'wave',
};

/**
 * Lines up by position with `keys` in `seedHeroes`: P is the passive, S1 and S2 are skills and U
 * is the ultimate.
 */
const skillKinds: readonly SkillKind[] = ['passive', 'skill', 'skill', 'ultimate'];

const percent = (random: DemoRandom): string => `${random.int(35, 95)}%`;

/**
 * About thirty heroes over the six roles, each with lanes, four skills and two to four skins, and
 * a looping animation of its portrait under `animations/`.
 */
export const seedHeroes = (rows: SeedRows, random: DemoRandom, pictures: DemoPictures): void => {
  const keys = ['P', 'S1', 'S2', 'U'];
  // Counts over all heroes, so each skin's file name is unique.
  let skinNumber = 0;
  demoNames.heroes.forEach((name, i) => {
    const id = i + 1;
    // Deals the roles out in turn: with six roles, the hero at index 7 gets role 7 % 6 + 1 = 2.
    const roleId = (i % demoNames.roles.length) + 1;
    const roleName = demoNames.roles[roleId - 1] ?? '';
    // Takes the role counted from 0, while the rows store it counted from 1.
    const look = heroLook(i, name, roleId - 1);
    const portrait = pictures.save('heroes', `${id}.svg`, heroPortrait(look));
    const splash = pictures.save('heroes', `${id}-splash.svg`, heroSplash(look));
    // Named after the hero and not the id, so two names differing only in case would share one
    // file name.
    pictures.save('animations', `${name.toLowerCase()}.gif`, heroAnimation(look));
    const story =
      `${name}, ${roleName.toLocaleLowerCase('tr')} olarak Varnok vadisinin ${random.pick(demoNames.lanes)} ` +
      `yolunu korur. Çocukluğunu ${random.pick(['kuzey buzullarında', 'çöl kervanlarında', 'orman tapınaklarında', 'liman kentlerinde'])} ` +
      `geçirdi ve her savaştan bir iz taşıdı. Rakipleri onu ${random.pick(['sessizliğinden', 'hızından', 'sabrından', 'öfkesinden'])} tanır.`;
    // Most figures are stored as text. Fields are evaluated from top to bottom and many draw from
    // `random`, so moving one changes the values of those after it. `dps` draws whole hundredths,
    // so 95 becomes "0.95".
    rows.insert('heroes', {
      id,
      name,
      image: portrait,
      story,
      health: String(random.int(2300, 3200)),
      mana: String(random.int(400, 800)),
      health_regen: String(random.int(6, 14)),
      mana_regen: String(random.int(4, 12)),
      phsical: String(random.int(100, 130)),
      magic_power: '0',
      phsical_defance: String(random.int(15, 30)),
      magic_defence: '10',
      dps: `${(random.int(80, 120) / 100).toFixed(2)}`,
      speed: String(random.int(240, 265)),
      dps_rate: percent(random),
      durability: percent(random),
      attack: percent(random),
      control_effect: percent(random),
      hardness_rate: percent(random),
      buy_price_gold: String(random.pick([15000, 24000, 32000])),
      buy_price_diamond: String(random.pick([299, 399, 599])),
      vision: random.pick(demoNames.visions),
      hero_images: JSON.stringify([portrait, splash]),
      role_id: roleId,
    });
    // These must be ids of the `lanes` rows, which `seedDemoWorld` numbers from 1. Sampling gives
    // a hero one or two of them.
    for (const laneIndex of random.sample([1, 2, 3, 4, 5], random.int(1, 2))) {
      rows.insert('hero_lanes', { hero_id: id, lane_id: laneIndex });
    }
    keys.forEach((key, position) => {
      // Each skill picks its word separately, so two skills of one hero can end up with the same
      // name.
      const word = random.pick(demoNames.skillWords);
      // The passive at position 0 shows the weapon of the hero's role; the other three show the
      // glyph of their word.
      rows.insert('skills', {
        hero_id: id,
        position,
        name: `${name} ${word}`,
        explain:
          `${name} ${word.toLocaleLowerCase('tr')} ile ${random.int(150, 450)} hasar verir ve ${random.int(1, 3)} saniye ` +
          `boyunca ${random.pick(['yavaşlatır', 'sersemletir', 'kalkan kazanır', 'hızlanır'])}.`,
        img: pictures.save(
          'skills',
          `${id}-${position}.svg`,
          skillIcon(
            skillKinds[position] ?? 'skill',
            position === 0 ? (roleGlyphs[roleId - 1] ?? 'star') : (skillGlyphs[word] ?? 'star'),
            look.palette,
          ),
        ),
        video: '',
        key,
      });
    });
    for (const word of random.sample(demoNames.skinWords, random.int(2, 4))) {
      skinNumber += 1;
      const picture = pictures.save('skins', `${skinNumber}.svg`, heroSkin(look, i, word));
      // The row is inserted without an id of its own; `heroSkins` in `seedBuilds` reads the id
      // back from the stored row.
      rows.insert('skins', {
        hero_id: id,
        name: `${name} ${word}`,
        price: String(random.pick([269, 599, 749, 899])),
        gif: '',
        images: JSON.stringify([picture]),
      });
    }
  });
};
