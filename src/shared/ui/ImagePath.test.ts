/*
 * Pins how relative paths are joined to the API, image and asset roots.
 */
import { describe, expect, it } from 'vitest';
import { ImagePath } from './ImagePath';

describe('ImagePath', () => {
  // The path is appended as it stands, so a leading slash is doubled and an empty path leaves the
  // bare root.
  it.each([
    ['heroes', '/api/heroes'],
    ['', '/api/'],
    ['/heroes', '/api//heroes'],
  ])('toApi(%j) is %j', (path, url) => {
    expect(ImagePath.toApi(path)).toBe(url);
  });

  // The "uploadedFiles/" part is dropped in the middle of a path as well as at its start.
  it.each([
    ['uploadedFiles/heroes/morvane.png', '/images/heroes/morvane.png'],
    ['heroes/morvane.png', '/images/heroes/morvane.png'],
    ['users/uploadedFiles/a.png', '/images/users/a.png'],
    ['', '/images/'],
  ])('toNetwork(%j) is %j', (path, url) => {
    expect(ImagePath.toNetwork(path)).toBe(url);
  });

  it('roots the app assets so they resolve from every location', () => {
    expect(ImagePath.toPng('lanes/orman')).toBe('/assets/pngs/lanes/orman.png');
  });
});
