/*
 * Checks the sums of a build's effects and gold, the text form of a total, and the comparison of
 * two builds. The cases share a few small items, and the comparison runs on real buildTotals
 * results, so it covers both steps together.
 */
import { describe, expect, it } from 'vitest';
import { compareBuilds } from './BuildComparison';
import { buildTotals, formatTotal, type EffectLine, type TotalsSource } from './BuildTotals';

/**
 * Effects are rest arguments, so an item without any gets an empty list.
 */
const item = (buyPrice: string, ...effects: EffectLine[]) => ({ buyPrice, effects });
const effect = (name: string, rate: string): EffectLine => ({ name, rate });

/**
 * Its two effects differ in unit, one plain and one in percent, and so land in separate rows.
 */
const edge = item('2100', effect('Physical Attack', '+30'), effect('Crit Chance', '+10%'));
const boots = item('800', effect('Movement Speed', '+40'));
const plain = item('300');

describe('buildTotals', () => {
  // In the first case 30 + 9 gives 39 physical attack, which puts it just below the 40 of movement
  // speed, and 10 + 5 gives 15 % crit chance. Rows are ordered by size whatever their unit. An
  // empty rate, as on Aura, is left out of both rows and unparsed.
  it.each<[string, TotalsSource, ReturnType<typeof buildTotals>]>([
    [
      'sums numbers and percentages apart, items with the main emblem, largest first',
      {
        items: [edge, boots],
        emblemBuffs: [effect('Physical Attack', '+9'), effect('Crit Chance', '+5%')],
      },
      {
        rows: [
          { name: 'Movement Speed', unit: '', value: 40 },
          { name: 'Physical Attack', unit: '', value: 39 },
          { name: 'Crit Chance', unit: '%', value: 15 },
        ],
        unparsed: [],
        gold: 2900,
      },
    ],
    [
      'counts an item that appears twice twice',
      { items: [edge, edge], emblemBuffs: [] },
      {
        rows: [
          { name: 'Physical Attack', unit: '', value: 60 },
          { name: 'Crit Chance', unit: '%', value: 20 },
        ],
        unparsed: [],
        gold: 4200,
      },
    ],
    [
      'lists a rate that is no number as it is, neither summed nor dropped',
      {
        items: [item('500', effect('Lifesteal', 'on kill'), effect('Lifesteal', '+8%'))],
        emblemBuffs: [effect('Aura', '')],
      },
      {
        rows: [{ name: 'Lifesteal', unit: '%', value: 8 }],
        unparsed: [effect('Lifesteal', 'on kill')],
        gold: 500,
      },
    ],
    [
      'adds nothing for items without effects, and no gold for a price that is no number',
      { items: [plain, item('free'), item('')], emblemBuffs: [] },
      { rows: [], unparsed: [], gold: 300 },
    ],
    [
      'reads signs, decimals with a point or a comma, and grouped prices',
      {
        items: [
          item('2,100', effect('Cooldown', '+7.5%')),
          item('1.200', effect('Cooldown', '+2,5 %')),
        ],
        emblemBuffs: [effect('Mana', '\u221210'), effect('Mana', '+4')],
      },
      {
        rows: [
          { name: 'Cooldown', unit: '%', value: 10 },
          { name: 'Mana', unit: '', value: -6 },
        ],
        unparsed: [],
        gold: 3300,
      },
    ],
  ])('%s', (_case, source, totals) => {
    // toEqual compares arrays by position, so the order of the rows is checked along with the
    // sums.
    expect(buildTotals(source)).toEqual(totals);
  });

  // A plus sign is added only above zero: a negative number brings its own minus, and 0 stays
  // bare.
  it.each([
    [{ value: 21, unit: '' as const }, '+21'],
    [{ value: -4, unit: '' as const }, '-4'],
    [{ value: 12.5, unit: '%' as const }, '+12.5%'],
    [{ value: 0, unit: '' as const }, '0'],
  ])('formats %j as %s', (total, text) => {
    expect(formatTotal(total)).toBe(text);
  });
});

describe('compareBuilds', () => {
  it('sets both builds side by side with the difference, an effect of one counting 0 in the other', () => {
    const first = buildTotals({ items: [edge], emblemBuffs: [] });
    const second = buildTotals({
      items: [boots, plain],
      emblemBuffs: [effect('Physical Attack', '+9')],
    });
    // The differences are 40 - 0, 9 - 30 and 0 - 10, sorted by magnitude with the sign ignored.
    // The missing side stays undefined and counts as 0 only in the subtraction. Gold is 800 + 300
    // - 2100 = -1000.
    expect(compareBuilds(first, second)).toEqual({
      rows: [
        { name: 'Movement Speed', unit: '', first: undefined, second: 40, difference: 40 },
        { name: 'Physical Attack', unit: '', first: 30, second: 9, difference: -21 },
        { name: 'Crit Chance', unit: '%', first: 10, second: undefined, difference: -10 },
      ],
      gold: { first: 2100, second: 1100, difference: -1000 },
    });
  });
});
