/*
 * Renders the listed assets and install icons to PNGs under public, adds WebP copies at two
 * densities for assets that ask for them, and writes the favicon as SVG. One renderer serves both
 * loops and is disposed even when a render or a write throws; files written before that stay.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appIconSvg } from './assets/appIcon';
import { AssetRenderer } from './assets/AssetRenderer';
import { assetList } from './assets/assetList';
import { installIcons } from './assets/installIcons';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const pngDir = join(publicDir, 'assets', 'pngs');

const renderer = new AssetRenderer();
try {
  for (const asset of assetList) {
    const file = join(pngDir, `${asset.name}.png`);
    const png = renderer.render(asset);
    // A name such as lanes/altin has a folder of its own, which must exist before this write and
    // the WebP writes below.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    // Going over the budget only adds a note; the file is already written.
    const note = png.length > asset.maxBytes ? ` (over the ${asset.maxBytes} byte budget)` : '';
    console.info(`${asset.name}.png ${png.length} bytes${note}`);
    if (!asset.webp) continue;
    for (const density of [1, 2] as const) {
      const webp = await renderer.webp(asset, density);
      writeFileSync(join(pngDir, `${asset.name}-${density}x.webp`), webp);
      console.info(`${asset.name}-${density}x.webp ${webp.length} bytes`);
    }
  }
  for (const icon of installIcons) {
    const file = join(publicDir, icon.file);
    const png = renderer.render(icon);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    const note = png.length > icon.maxBytes ? ` (over the ${icon.maxBytes} byte budget)` : '';
    console.info(`${icon.file} ${png.length} bytes${note}`);
  }
  writeFileSync(join(publicDir, 'favicon.svg'), `${appIconSvg}\n`);
} finally {
  renderer.dispose();
}
