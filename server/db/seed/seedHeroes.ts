import type Database from 'better-sqlite3';
import type { DemoPictures } from './DemoPictures';
import type { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import type { GlyphName } from './art/glyphs';
import { heroAnimation, heroLook, heroPortrait, heroSkin, heroSplash } from './art/heroArt';
import { skillIcon, type SkillKind } from './art/iconArt';

/** The weapon of each role, in the order of the demo roles. */
export const roleGlyphs: readonly GlyphName[] = [
  'shield',
  'sword',
  'dagger',
  'staff',
  'bow',
  'cross',
];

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

const skillKinds: readonly SkillKind[] = ['passive', 'skill', 'skill', 'ultimate'];

const percent = (random: DemoRandom): string => `${random.int(35, 95)}%`;

/**
 * About thirty heroes over the six roles, each with lanes, four skills and two to four skins, and
 * a looping animation of its portrait under `animations/`.
 */
export const seedHeroes = (
  db: Database.Database,
  random: DemoRandom,
  pictures: DemoPictures,
): void => {
  const hero = db.prepare(
    `INSERT INTO heroes (id, name, image, story, health, mana, health_regen, mana_regen, phsical,
      magic_power, phsical_defance, magic_defence, dps, speed, dps_rate, durability, attack,
      control_effect, hardness_rate, buy_price_gold, buy_price_diamond, vision, hero_images,
      role_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const heroLane = db.prepare('INSERT INTO hero_lanes (hero_id, lane_id) VALUES (?, ?)');
  const skill = db.prepare(
    'INSERT INTO skills (hero_id, position, name, explain, img, video, key) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const skin = db.prepare(
    'INSERT INTO skins (hero_id, name, price, gif, images) VALUES (?, ?, ?, ?, ?)',
  );
  const keys = ['P', 'S1', 'S2', 'U'];
  let skinNumber = 0;
  demoNames.heroes.forEach((name, i) => {
    const id = i + 1;
    const roleId = (i % demoNames.roles.length) + 1;
    const roleName = demoNames.roles[roleId - 1] ?? '';
    const look = heroLook(i, name, roleId - 1);
    const portrait = pictures.save('heroes', `${id}.svg`, heroPortrait(look));
    const splash = pictures.save('heroes', `${id}-splash.svg`, heroSplash(look));
    pictures.save('animations', `${name.toLowerCase()}.gif`, heroAnimation(look));
    const story =
      `${name}, ${roleName.toLocaleLowerCase('tr')} olarak Varnok vadisinin ${random.pick(demoNames.lanes)} ` +
      `yolunu korur. Çocukluğunu ${random.pick(['kuzey buzullarında', 'çöl kervanlarında', 'orman tapınaklarında', 'liman kentlerinde'])} ` +
      `geçirdi ve her savaştan bir iz taşıdı. Rakipleri onu ${random.pick(['sessizliğinden', 'hızından', 'sabrından', 'öfkesinden'])} tanır.`;
    hero.run(
      id,
      name,
      portrait,
      story,
      String(random.int(2300, 3200)),
      String(random.int(400, 800)),
      String(random.int(6, 14)),
      String(random.int(4, 12)),
      String(random.int(100, 130)),
      '0',
      String(random.int(15, 30)),
      '10',
      `${(random.int(80, 120) / 100).toFixed(2)}`,
      String(random.int(240, 265)),
      percent(random),
      percent(random),
      percent(random),
      percent(random),
      percent(random),
      String(random.pick([15000, 24000, 32000])),
      String(random.pick([299, 399, 599])),
      random.pick(demoNames.visions),
      JSON.stringify([portrait, splash]),
      roleId,
    );
    for (const laneIndex of random.sample([1, 2, 3, 4, 5], random.int(1, 2))) {
      heroLane.run(id, laneIndex);
    }
    keys.forEach((key, position) => {
      const word = random.pick(demoNames.skillWords);
      skill.run(
        id,
        position,
        `${name} ${word}`,
        `${name} ${word.toLocaleLowerCase('tr')} ile ${random.int(150, 450)} hasar verir ve ${random.int(1, 3)} saniye ` +
          `boyunca ${random.pick(['yavaşlatır', 'sersemletir', 'kalkan kazanır', 'hızlanır'])}.`,
        pictures.save(
          'skills',
          `${id}-${position}.svg`,
          skillIcon(
            skillKinds[position] ?? 'skill',
            position === 0 ? (roleGlyphs[roleId - 1] ?? 'star') : (skillGlyphs[word] ?? 'star'),
            look.palette,
          ),
        ),
        '',
        key,
      );
    });
    for (const word of random.sample(demoNames.skinWords, random.int(2, 4))) {
      skinNumber += 1;
      const picture = pictures.save('skins', `${skinNumber}.svg`, heroSkin(look, i, word));
      skin.run(
        id,
        `${name} ${word}`,
        String(random.pick([269, 599, 749, 899])),
        '',
        JSON.stringify([picture]),
      );
    }
  });
};
