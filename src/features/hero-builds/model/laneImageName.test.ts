/*
 * Checks the picture path for the five known lane names, and that a different case, missing
 * diacritics, an empty name or none gives the 'lanes/altin' picture.
 */
import { describe, expect, it } from 'vitest';
import { laneImageName } from './laneImageName';

describe('laneImageName', () => {
  it.each([
    ['Altın Koridoru', 'lanes/altin'],
    ['EXP Koridoru', 'lanes/exp'],
    ['Orman', 'lanes/orman'],
    ['Dolaşım', 'lanes/dolasim'],
    ['Orta Koridor', 'lanes/orta'],
    ['orman', 'lanes/altin'],
    ['Dolasim', 'lanes/altin'],
    ['', 'lanes/altin'],
    [undefined, 'lanes/altin'],
  ])('%j → %j', (lane, image) => {
    expect(laneImageName(lane)).toBe(image);
  });
});
