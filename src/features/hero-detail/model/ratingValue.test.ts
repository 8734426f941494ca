/*
 * Pins which texts count as whole numbers: percent signs drop out anywhere, fractions and trailing
 * words give 0.
 */
import { describe, expect, it } from 'vitest';
import { ratingValue } from './ratingValue';

describe('ratingValue', () => {
  it.each([
    ['70%', 70],
    ['70', 70],
    ['%7%0', 70],
    ['', 0],
    ['7.5', 0],
    ['abc', 0],
    ['70 points', 0],
  ])('reads %j as %i', (text, value) => {
    expect(ratingValue(text)).toBe(value);
  });
});
