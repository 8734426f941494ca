import type { DemoPicture } from '../../uploads/PictureStore';

type Shape = 'circle' | 'square' | 'diamond' | 'hexagon' | 'wide';

const shapes: Record<Shape, { width: number; height: number; body: (fill: string) => string }> = {
  circle: {
    width: 256,
    height: 256,
    body: (fill) => `<circle cx="128" cy="128" r="124" fill="${fill}"/>`,
  },
  square: {
    width: 256,
    height: 256,
    body: (fill) => `<rect width="256" height="256" rx="28" fill="${fill}"/>`,
  },
  diamond: {
    width: 256,
    height: 256,
    body: (fill) => `<polygon points="128,4 252,128 128,252 4,128" fill="${fill}"/>`,
  },
  hexagon: {
    width: 256,
    height: 256,
    body: (fill) => `<polygon points="128,6 234,67 234,189 128,250 22,189 22,67" fill="${fill}"/>`,
  },
  wide: {
    width: 640,
    height: 400,
    body: (fill) =>
      `<rect width="640" height="400" fill="${fill}"/>` +
      `<circle cx="520" cy="90" r="150" fill="#ffffff" fill-opacity="0.12"/>` +
      `<circle cx="90" cy="360" r="120" fill="#000000" fill-opacity="0.18"/>`,
  },
};

const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Draws the demo pictures, kept for the picture store, and returns their reply paths
 * ("uploadedFiles/<folder>/<name>.svg"), which the app turns into `/images/<folder>/<name>.svg`.
 */
export class DemoPictures {
  readonly drawn: DemoPicture[] = [];

  /** A distinct, legible colour for each index: hues spread by the golden angle. */
  private static colour(index: number): string {
    return `hsl(${Math.round((index * 137.508) % 360)}, 62%, 42%)`;
  }

  /** Keeps a finished picture; `file` carries its extension. */
  save(folder: string, file: string, content: string | Buffer): string {
    this.drawn.push({ place: `${folder}/${file}`, data: content });
    return `uploadedFiles/${folder}/${file}`;
  }

  /** A lettered placeholder; `hue` picks one of a spread of distinct colours. */
  draw(folder: string, name: string, label: string, hue: number, shape: Shape): string {
    const { width, height, body } = shapes[shape];
    // Large enough to read at 50 px, small enough that a long label fits the width.
    const size = Math.round(
      Math.min(
        Math.min(width, height) * (label.length > 2 ? 0.3 : 0.5),
        (width * 0.9) / (0.62 * label.length),
      ),
    );
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="0 0 ${width} ${height}">${body(DemoPictures.colour(hue))}` +
      `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="Inter, Arial, sans-serif" ` +
      `font-weight="700" font-size="${size}" fill="#ffffff">${escapeXml(label)}</text></svg>\n`;
    return this.save(folder, `${name}.svg`, svg);
  }
}
