import type Database from 'better-sqlite3';
import type { DemoPictures } from './DemoPictures';
import type { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import type { GlyphName } from './art/glyphs';
import { emblemIcon, roundIcon, subEmblemIcon } from './art/iconArt';
import type { DemoIds } from './DemoIds';

const emblemGlyphs: Record<string, GlyphName> = {
  Demirci: 'hammer',
  Bilge: 'tome',
  Gölge: 'moon',
  Fırtına: 'bolt',
  Kale: 'tower',
  Şifacı: 'leaf',
  Çevik: 'wing',
};

// In the order of the buff types.
const buffGlyphs: readonly GlyphName[] = [
  'sword',
  'orb',
  'heart',
  'shield',
  'eye',
  'dash',
  'target',
  'boot',
  'hourglass',
  'drop',
  'spark',
];

const subEmblemGlyphs: Record<string, GlyphName> = {
  'Bulut Bakışı': 'eye',
  'Sağlam Deri': 'shield',
  'Hızlı El': 'spark',
  'Derin Nefes': 'wind',
  'Tilki Sezgisi': 'claw',
  'Kestane İradesi': 'hammer',
  'Rüzgar Yolu': 'wing',
  'Son Vuruş': 'target',
  'Mercan Öfkesi': 'flame',
  'Sessiz Adım': 'footsteps',
};

const spellGlyphs: Record<string, GlyphName> = {
  'Çakıl Atlayışı': 'footsteps',
  'Tuz Yıkaması': 'spark',
  'Orman Payı': 'claw',
  'Kalkan Örtüsü': 'shield',
  'Şifa Işığı': 'cross',
  Sersemletme: 'stars',
  'Kavak Koşusu': 'wind',
  'Bakır Çağrısı': 'bolt',
  'Kor Mührü': 'flame',
  'Geri Dönüş': 'turn',
};

const spread = (index: number): number => Math.round((index * 137.508) % 360);

/** Main emblems with three buffs each, sub-emblems in three tiers, and the battle spells. */
export const seedEmblemsAndSpells = (
  db: Database.Database,
  random: DemoRandom,
  pictures: DemoPictures,
  buffTypeCount: number,
  ids: DemoIds,
): void => {
  const emblem = db.prepare('INSERT INTO main_emblems (id, name, img) VALUES (?, ?, ?)');
  const buff = db.prepare(
    'INSERT INTO emblem_buffs (emblem_id, img, rate, buff_type_id) VALUES (?, ?, ?, ?)',
  );
  demoNames.mainEmblems.forEach((name, i) => {
    emblem.run(
      i + 1,
      name,
      pictures.save(
        'emblems',
        `${i + 1}.svg`,
        emblemIcon(emblemGlyphs[name] ?? 'star', spread(i + 20)),
      ),
    );
    random
      .sample(
        Array.from({ length: buffTypeCount }, (_, b) => b + 1),
        3,
      )
      .forEach((buffTypeId, b) => {
        const img = pictures.save(
          'emblems',
          `${i + 1}-buff-${b}.svg`,
          roundIcon(buffGlyphs[buffTypeId - 1] ?? 'star', spread(buffTypeId + 30)),
        );
        buff.run(i + 1, img, `+${random.int(3, 16)}`, buffTypeId);
      });
  });
  ids.mainEmblems = demoNames.mainEmblems.map((_, i) => i + 1);

  const subEmblem = db.prepare(
    'INSERT INTO sub_emblems (id, tier, name, img, explain, top_explain) VALUES (?, ?, ?, ?, ?, ?)',
  );
  let subId = 0;
  ids.tier1 = [];
  ids.tier2 = [];
  ids.tier3 = [];
  demoNames.subEmblems.forEach((names, t) => {
    for (const name of names) {
      subId += 1;
      subEmblem.run(
        subId,
        t + 1,
        name,
        pictures.save(
          'subEmblems',
          `${subId}.svg`,
          subEmblemIcon(subEmblemGlyphs[name] ?? 'star', spread(subId + 50), t + 1),
        ),
        `${name}: etkinleştiğinde ${random.int(5, 15)}% ek güç sağlar.`,
        `Kademe ${t + 1}`,
      );
      ids[`tier${t + 1}`]?.push(subId);
    }
  });

  const spell = db.prepare(
    'INSERT INTO spells (id, name, explain, img, top_explain) VALUES (?, ?, ?, ?, ?)',
  );
  demoNames.spells.forEach((name, i) => {
    spell.run(
      i + 1,
      name,
      `${name}: ${random.int(60, 150)} saniyede bir kullanılabilir.`,
      pictures.save(
        'spells',
        `${i + 1}.svg`,
        roundIcon(spellGlyphs[name] ?? 'star', spread(i + 70)),
      ),
      'Savaş büyüsü',
    );
  });
  ids.spells = demoNames.spells.map((_, i) => i + 1);
};
