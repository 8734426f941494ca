import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { decodeWoff } from './decodeWoff';
import { encodePng } from './encodePng';
import { fontFamilies } from './fontFamilies';
import type { AssetSpec } from './AssetSpec';

/**
 * Renders asset SVGs to PNG with the Inter font from node_modules and no system fonts, so the
 * bytes are the same on every machine. Call `dispose` to remove the decoded font files.
 */
export class AssetRenderer {
  private readonly fontDir: string;
  private readonly fontFiles: string[];

  constructor() {
    const require = createRequire(import.meta.url);
    const interDir = join(dirname(require.resolve('@fontsource/inter/package.json')), 'files');
    this.fontDir = mkdtempSync(join(tmpdir(), 'varnok-fonts-'));
    this.fontFiles = Object.values(fontFamilies).map(({ file: woffName }) => {
      const woff = readFileSync(join(interDir, woffName));
      const file = join(this.fontDir, woffName.replace(/\.woff$/, '.ttf'));
      writeFileSync(file, decodeWoff(woff));
      return file;
    });
  }

  render(asset: Pick<AssetSpec, 'width' | 'scale' | 'svg'>): Buffer {
    const image = this.pixels(asset, asset.scale);
    return encodePng(image.pixels, image.width, image.height);
  }

  /** The picture as WebP at `density` pixels per display unit. */
  webp(asset: Pick<AssetSpec, 'width' | 'svg'>, density: 1 | 2): Promise<Buffer> {
    const image = this.pixels(asset, density);
    return sharp(image.pixels, { raw: { width: image.width, height: image.height, channels: 4 } })
      .webp({ quality: 72, effort: 6 })
      .toBuffer();
  }

  private pixels(asset: Pick<AssetSpec, 'width' | 'svg'>, scale: number) {
    const resvg = new Resvg(asset.svg, {
      fitTo: { mode: 'width', value: asset.width * scale },
      font: {
        loadSystemFonts: false,
        fontFiles: this.fontFiles,
        defaultFontFamily: fontFamilies.medium.family,
      },
      logLevel: 'off',
    });
    return resvg.render();
  }

  dispose(): void {
    rmSync(this.fontDir, { recursive: true, force: true });
  }
}
