/*
 * Inserts main emblems with their buffs, the tiered sub-emblems and the spells, saving an icon for
 * each row. Glyphs are looked up by name or buff type and hues come from `spread`. The new ids are
 * left in `ids`, from which `seedBuilds` later picks.
 */
import type { DemoPictures } from './DemoPictures';
import type { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import type { GlyphName } from './art/glyphs';
import { emblemIcon, roundIcon, subEmblemIcon } from './art/iconArt';
import type { DemoIds } from './DemoIds';
import type { SeedRows } from './SeedRows';

/**
 * The keys must match the names in `demoNames` letter for letter; a name without an entry gets the
 * star. The sub-emblem and spell tables work the same way.
 */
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

/**
 * Steps round the colour wheel by the golden angle, so neighbouring indexes get clearly different
 * hues: 20 gives 230 and 21 gives 8. Callers add their own offset so that each group starts
 * elsewhere on the wheel.
 */
const spread = (index: number): number => Math.round((index * 137.508) % 360);

/** Main emblems with three buffs each, sub-emblems in three tiers, and the battle spells. */
export const seedEmblemsAndSpells = (
  rows: SeedRows,
  random: DemoRandom,
  pictures: DemoPictures,
  buffTypeCount: number,
  ids: DemoIds,
): void => {
  demoNames.mainEmblems.forEach((name, i) => {
    rows.insert('main_emblems', {
      id: i + 1,
      name,
      img: pictures.save(
        'emblems',
        `${i + 1}.svg`,
        emblemIcon(emblemGlyphs[name] ?? 'star', spread(i + 20)),
      ),
    });
    // Samples from the ids 1 to `buffTypeCount`, which must be the ids of the `buff_types` rows.
    // `buffGlyphs` counts from 0, hence the minus one below.
    random
      .sample(
        Array.from({ length: buffTypeCount }, (_, b) => b + 1),
        3,
      )
      .forEach((buffTypeId, b) => {
        // The file name joins emblem id and position, as in `2-buff-0.svg`, so two emblems sharing
        // a buff type still save separate files.
        const img = pictures.save(
          'emblems',
          `${i + 1}-buff-${b}.svg`,
          roundIcon(buffGlyphs[buffTypeId - 1] ?? 'star', spread(buffTypeId + 30)),
        );
        rows.insert('emblem_buffs', {
          emblem_id: i + 1,
          img,
          rate: `+${random.int(3, 16)}`,
          buff_type_id: buffTypeId,
        });
      });
  });
  ids.mainEmblems = demoNames.mainEmblems.map((_, i) => i + 1);

  // Runs on across the tiers, so row ids and file names stay unique instead of starting again at 1
  // in each tier.
  let subId = 0;
  // The three lists must exist before the loop, because the push below skips a missing one
  // silently.
  ids.tier1 = [];
  ids.tier2 = [];
  ids.tier3 = [];
  demoNames.subEmblems.forEach((names, t) => {
    for (const name of names) {
      subId += 1;
      rows.insert('sub_emblems', {
        id: subId,
        tier: t + 1,
        name,
        img: pictures.save(
          'subEmblems',
          `${subId}.svg`,
          subEmblemIcon(subEmblemGlyphs[name] ?? 'star', spread(subId + 50), t + 1),
        ),
        explain: `${name}: etkinleştiğinde ${random.int(5, 15)}% ek güç sağlar.`,
        top_explain: `Kademe ${t + 1}`,
      });
      // The outer index picks the list: `t` of 0 adds to `tier1`. A fourth group of names would
      // still get rows, but no list here would receive its ids.
      ids[`tier${t + 1}`]?.push(subId);
    }
  });

  demoNames.spells.forEach((name, i) => {
    rows.insert('spells', {
      id: i + 1,
      name,
      explain: `${name}: ${random.int(60, 150)} saniyede bir kullanılabilir.`,
      img: pictures.save(
        'spells',
        `${i + 1}.svg`,
        roundIcon(spellGlyphs[name] ?? 'star', spread(i + 70)),
      ),
      top_explain: 'Savaş büyüsü',
    });
  });
  // Repeats the index-plus-one rule of the inserts above, so both must change together.
  ids.spells = demoNames.spells.map((_, i) => i + 1);
};
