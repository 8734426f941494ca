import { appIconParts } from './appIcon';
import { svgDocument } from './svgDocument';

/** A picture of the installed app: the home-screen icon in one of the sizes browsers ask for. */
export type InstallIcon = Readonly<{
  /** Path below `public/`. */
  file: string;
  /** Side of the square in drawing units; the picture has `width * scale` pixels. */
  width: number;
  scale: 2;
  svg: string;
  maxBytes: number;
}>;

// Rendered at twice the density of the drawing, so the drawing is in half-size units.
const scale = 2;

/**
 * The mark on a square: `share` of the side wide, centred. Maskable icons are cut to a circle or
 * a rounded square by the launcher, so theirs is opaque black with the mark inside the middle 60%.
 */
function iconSvg(size: number, share: number, background?: string): string {
  const side = size / scale;
  const mark = side * share;
  const offset = (side - mark) / 2;
  const { size: drawn, body, defs } = appIconParts;
  const fill = background ? `<rect width="${side}" height="${side}" fill="${background}"/>` : '';
  const placed = `<g transform="translate(${offset} ${offset}) scale(${mark / drawn})">${body}</g>`;
  return svgDocument(side, side, `${fill}${placed}`, defs);
}

function icon(file: string, size: number, share: number, background?: string): InstallIcon {
  return {
    file,
    width: size / scale,
    scale,
    svg: iconSvg(size, share, background),
    maxBytes: size * 160,
  };
}

export const installIcons: readonly InstallIcon[] = [
  icon('icons/icon-192.png', 192, 0.92),
  icon('icons/icon-512.png', 512, 0.92),
  icon('icons/icon-maskable-512.png', 512, 0.58, '#000000'),
  icon('icons/apple-touch-icon-180.png', 180, 0.72, '#000000'),
];
