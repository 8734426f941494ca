/*
 * Checks that a receipt is read only when it has a whole-number id and a text status.
 */
import { describe, expect, it } from 'vitest';
import { BuildSubmission } from './BuildSubmission';

describe('BuildSubmission', () => {
  it('reads the receipt of a stored build', () => {
    expect(BuildSubmission.fromJson({ id: 31, status: 'pending' })).toEqual({
      id: 31,
      status: 'pending',
    });
  });

  // Both keys are tested for type as well as presence, and a reply that is no object at all is
  // refused too.
  it.each([
    ['an empty object', {}],
    ['no status', { id: 31 }],
    ['a null status', { id: 31, status: null }],
    ['an id as text', { id: '31', status: 'pending' }],
    ['a fractional id', { id: 31.5, status: 'pending' }],
    ['a page of text', '<html>proxy</html>'],
    ['nothing', undefined],
  ])('refuses %s', (_case, json) => {
    expect(() => BuildSubmission.fromJson(json)).toThrow();
  });
});
