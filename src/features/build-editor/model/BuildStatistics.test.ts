/*
 * Checks which typed match counts and win rates are accepted, each field alone and then both
 * together. A blank field gives no message but still keeps the pair from being complete.
 */
import { describe, expect, it } from 'vitest';
import { BuildStatistics } from './BuildStatistics';

describe('BuildStatistics', () => {
  // The form and the limit refuse different texts: 1000001 has seven digits but is over a million,
  // 10000000 is a digit too long. Number would read 1e3 as 1000, so the form has to refuse it
  // first; \d takes ASCII digits only.
  it.each([
    ['120', true],
    ['0', true],
    [' 120 ', true],
    ['1000000', true],
    ['0120', true],
    ['1000001', false],
    ['10000000', false],
    ['-1', false],
    ['12.5', false],
    ['1,000', false],
    ['1e3', false],
    ['twelve', false],
    ['١٢٠', false],
  ])('match count %j is accepted: %s', (text, accepted) => {
    expect(BuildStatistics.matchesProblem(text)).toBe(accepted ? undefined : 'matchesInvalid');
  });

  // The comma becomes a point before the comparison, so 100,01 is read as 100.01 and is over the
  // limit.
  it.each([
    ['55', true],
    ['55,5', true],
    ['55.5', true],
    ['0', true],
    ['100', true],
    ['100.0', true],
    [' 7,25 ', true],
    ['100,01', false],
    ['101', false],
    ['55,555', false],
    ['55.', false],
    ['.5', false],
    ['55%', false],
    ['-5', false],
    ['5 5', false],
    ['1000', false],
  ])('win rate %j is accepted: %s', (text, accepted) => {
    expect(BuildStatistics.winRateProblem(text)).toBe(accepted ? undefined : 'winRateInvalid');
  });

  it.each([
    ['', '55', false],
    ['   ', '55', false],
    ['120', '', false],
    ['120', '101', false],
    ['abc', '55', false],
    ['120', '55,5', true],
  ])('matches %j with win rate %j can be sent: %s', (matches, winRate, complete) => {
    expect(BuildStatistics.complete(matches, winRate)).toBe(complete);
  });

  it('shows no message for a blank field', () => {
    expect(BuildStatistics.matchesProblem('  ')).toBeUndefined();
    expect(BuildStatistics.winRateProblem('')).toBeUndefined();
  });
});
