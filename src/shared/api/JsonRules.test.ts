/*
 * Runs the JsonRules field rules together through one record schema and pins down what a missing,
 * null, present or malformed field does. Every case after the first spreads overrides over one
 * small valid input before `JsonRules.decode`, so the overridden fields alone decide the outcome.
 * Failures are checked through the thrown message.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { JsonRules } from './JsonRules';

const record = z.object({
  name: JsonRules.text(),
  id: JsonRules.requiredInt(),
  level: JsonRules.intOr(0),
  active: JsonRules.requiredBool(),
  tags: JsonRules.optionalList(JsonRules.requiredArray(z.string())),
  lanes: JsonRules.listOr(JsonRules.requiredArray(z.string()), ['mid']),
  owner: JsonRules.optionalRecord(z.object({ id: JsonRules.requiredInt() })),
  first: JsonRules.firstOf(z.object({ rate: JsonRules.text() })),
});

/**
 * Holds just the three fields without a default or absent form, so decoding it unchanged leaves
 * the other five to their rules.
 */
const valid = { id: 1, active: true, first: [{ rate: '+5' }] };

describe('JsonRules', () => {
  it('applies the defaults of absent keys', () => {
    expect(JsonRules.decode(record, valid)).toEqual({
      name: '',
      id: 1,
      level: 0,
      active: true,
      tags: undefined,
      lanes: ['mid'],
      owner: undefined,
      first: { rate: '+5' },
    });
  });

  it('treats null like a missing key', () => {
    const json = { ...valid, name: null, level: null, tags: null, lanes: null, owner: null };
    expect(JsonRules.decode(record, json)).toMatchObject({
      name: '',
      level: 0,
      tags: undefined,
      lanes: ['mid'],
      owner: undefined,
    });
  });

  it('keeps present values, an empty optional list included', () => {
    const json = { ...valid, name: 'Kaan', level: 3, tags: [], lanes: [], owner: { id: 2 } };
    expect(JsonRules.decode(record, json)).toMatchObject({
      name: 'Kaan',
      level: 3,
      tags: [],
      lanes: [],
      owner: { id: 2 },
    });
  });

  it('takes the first element and ignores the others, whatever they hold', () => {
    // Index 0 is checked against the record and the rest against `z.unknown()`, so 'junk' and null
    // cannot fail it.
    const json = { ...valid, first: [{ rate: '+1' }, 'junk', null] };
    expect(JsonRules.decode(record, json).first).toEqual({ rate: '+1' });
  });

  it.each([
    ['text of another type', { name: 5 }, 'name'],
    ['missing integer', { id: undefined }, 'id'],
    ['null integer', { id: null }, 'id'],
    ['integer as text', { id: '1' }, 'id'],
    ['fraction', { id: 7.5 }, 'id'],
    ['defaulted integer as fraction', { level: 1.5 }, 'level'],
    ['missing boolean', { active: undefined }, 'active'],
    ['boolean as text', { active: 'true' }, 'active'],
    ['optional list of another type', { tags: 'a' }, 'tags'],
    ['bad element in a defaulted list', { lanes: ['top', 3] }, 'lanes[1]'],
    ['optional record of another type', { owner: 'Kaan' }, 'owner'],
    ['empty first-of array', { first: [] }, 'first[0]'],
    ['first-of that is no array', { first: { rate: '1' } }, 'first'],
  ])('fails on a %s and names the path', (_case, overrides, path) => {
    // A string given to `toThrow` matches any part of the message: for `lanes: ['top', 3]` the
    // path lanes, 1 is printed as lanes[1]. An override of undefined replaces the valid value and
    // counts as missing.
    expect(() => JsonRules.decode(record, { ...valid, ...overrides })).toThrow(path);
  });

  it('names every failing path but leaves the values out, since they may be personal data', () => {
    const json = { ...valid, id: 'kaan@example.com', owner: { id: 'secret-token' } };
    // Anchored at both ends, so a value added anywhere in the message breaks the match.
    expect(() => JsonRules.decode(record, json)).toThrow(
      /^Unreadable record: id expected number; owner\.id expected number$/,
    );
  });
});
