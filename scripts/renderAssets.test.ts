/*
 * Holds the pictures committed under public to their sources: the set of names, then size and byte
 * budget, then a byte-for-byte comparison with a fresh render. One renderer serves the whole run
 * and is disposed after the last test. Further cases render small SVGs and encode single pixels,
 * to pin down the choice of font and the handling of alpha. Because the comparisons read from
 * disk, a changed source fails here until its picture is rendered and written again.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { AssetRenderer } from './assets/AssetRenderer';
import { assetList } from './assets/assetList';
import { encodePng } from './assets/encodePng';
import { fontFamilies } from './assets/fontFamilies';
import { installIcons } from './assets/installIcons';
import { svgDocument } from './assets/svgDocument';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const pngDir = join(publicDir, 'assets', 'pngs');
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const renderer = new AssetRenderer();
afterAll(() => renderer.dispose());

const byName = (name: string) => {
  const asset = assetList.find((a) => a.name === name);
  if (!asset) throw new Error(`no asset ${name}`);
  return asset;
};

// Names the app refers to; a rename in the sources must not silently drop one.
const expectedNames = [
  ...['home_icon', 'items', 'meta_icon', 'blog', 'user'],
  ...['altin', 'exp', 'orman', 'dolasim', 'orta'].map((lane) => `lanes/${lane}`),
  ...[0, 1, 2, 3, 4, 5].map((i) => `banners/${i}`),
  ...['app_icon', 'star', 'banner_for_profile', 'character', 'gold_icon', 'dimond_icon'],
  ...['approved', 'personalcard', 'model_icon', 'background'],
];

describe('committed pictures', () => {
  it('cover exactly the names the app uses', () => {
    // Both sides are sorted copies, so order does not matter, but an extra, missing or doubled
    // name still fails.
    expect(assetList.map((a) => a.name).sort()).toEqual([...expectedNames].sort());
  });

  it.each(assetList.map((a) => [a.name, a] as const))(
    '%s is a PNG of its rendered size within its byte budget',
    (name, asset) => {
      const png = readFileSync(join(pngDir, `${name}.png`));
      expect(png.subarray(0, 8).equals(pngSignature)).toBe(true);
      // A chunk's four-byte length follows the eight-byte signature, so its type is at bytes 12 to
      // 15, then IHDR's width at 16 and height at 20.
      expect(png.toString('latin1', 12, 16)).toBe('IHDR');
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
        asset.width * asset.scale,
        asset.height * asset.scale,
      ]);
      expect(png.length).toBeLessThan(asset.maxBytes);
    },
  );

  it.each(assetList.map((a) => [a.name, a] as const))(
    '%s matches what its source renders today',
    (name, asset) => {
      expect(renderer.render(asset).equals(readFileSync(join(pngDir, `${name}.png`)))).toBe(true);
    },
  );
});

describe('rendering', () => {
  it('gives the same bytes twice for a banner with text', () => {
    const banner = byName('banners/1');
    expect(renderer.render(banner).equals(renderer.render(banner))).toBe(true);
  });

  it('draws text in each bundled Inter cut, not a fallback face', () => {
    const render = (body: string) =>
      renderer.render({ width: 60, scale: 2, svg: svgDocument(60, 20, body) }).toString('base64');
    // A cut that drew nothing would equal this blank picture, and two families drawn in one
    // fallback face would equal each other. Either makes the set smaller than the cuts plus one.
    const blank = render('');
    const cuts = Object.values(fontFamilies).map((f) =>
      render(`<text x="2" y="16" font-family="${f.family}" font-size="16">Vk</text>`),
    );
    expect(new Set([blank, ...cuts]).size).toBe(cuts.length + 1);
  });

  it.each([
    ['half-transparent grey', [64, 64, 64, 128], 6, [128, 128, 128, 128]],
    ['opaque purple, stored without alpha', [100, 33, 217, 255], 2, [100, 33, 217]],
    ['fully transparent', [0, 0, 0, 0], 6, [0, 0, 0, 0]],
  ])('encodes a %s pixel with straight colours', (_, premultiplied, colourType, stored) => {
    // The input is premultiplied RGBA: 64 at alpha 128 is 64 * 255 / 128 = 127.5, stored as 128.
    const png = encodePng(Buffer.from(premultiplied), 1, 1);
    expect(png.readUInt8(25)).toBe(colourType);
    // IHDR's chunk ends at 8 + 4 + 4 + 13 + 4 = 33. The next length is read there and its data
    // starts at 41, which holds only while IDAT comes straight after IHDR.
    const idatLength = png.readUInt32BE(33);
    const rows = inflateSync(png.subarray(41, 41 + idatLength));
    // The first byte is the row's filter type. A lone pixel has no neighbours to be predicted
    // from, so the rest is its plain colour under whichever filter.
    expect([...rows.subarray(1)]).toEqual(stored);
  });
});

describe('install icons', () => {
  it.each(installIcons.map((icon) => [icon.file, icon] as const))(
    '%s is a square PNG of its size that matches what its source renders today',
    (file, icon) => {
      const png = readFileSync(join(publicDir, file));
      const size = icon.width * icon.scale;
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
      expect(png.length).toBeLessThan(icon.maxBytes);
      expect(renderer.render(icon).equals(png)).toBe(true);
    },
  );
});
