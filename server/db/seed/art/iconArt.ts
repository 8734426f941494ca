/*
 * Builds the seed's icons as SVG text. Each exported function chooses a frame, a glyph size and
 * colours, then hands the body and its gradient definitions to `svgDocument`, which returns the
 * finished picture. The body refers to the gradients by the fixed ids `bg` and `metal`, so every
 * icon has to pass both a `backing('bg', …)` and a `metal(…)` as its definitions, or the frame and
 * glyph lose their fill. Elements are painted in the order they are joined, so the frame comes
 * before the glyph.
 */
import { glyphs, type GlyphName } from './glyphs';
import { hex, hsl, type Palette } from './Palette';
import type { Rgb } from './encodeGif';
import { svgDocument } from './svgShapes';

/**
 * Serves both as the drop shadow and as the colour of a glyph's dark parts.
 */
const shadow = '#0b0614';

/** A glyph `size` wide centred at (cx, cy), with a soft drop shadow and a top-lit fill. */
const glyph = (
  name: GlyphName,
  cx: number,
  cy: number,
  size: number,
  fill = 'url(#metal)',
): string => {
  // Glyph paths are laid out on a 100-unit box, so a size of 50 scales them by 0.5. For a glyph at
  // (50, 51) the group moves to (25, 26), which puts the box's middle at (25 + 25, 26 + 25), the
  // requested centre.
  const s = size / 100;
  // A part without a stroke width is filled, and the even-odd rule lets an inner outline cut a
  // hole. A part with one is drawn as a line only, its width in glyph units, so it shrinks and
  // grows with the icon.
  const parts = (colour: string, dark: string) =>
    glyphs[name]
      .map((part) =>
        part.stroke === undefined
          ? `<path d="${part.d}" fill="${part.dark ? dark : colour}" fill-rule="evenodd"/>`
          : `<path d="${part.d}" fill="none" stroke="${part.dark ? dark : colour}" stroke-width="${part.stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
      )
      .join('');
  const at = (dx: number, dy: number) =>
    `translate(${cx - size / 2 + dx} ${cy - size / 2 + dy}) scale(${s})`;
  // The shadow goes first so that it lies beneath the glyph, and passing `shadow` for both colours
  // flattens it to one silhouette. The offset is added before scaling, so it is in icon units: 1
  // right and 2 down for a size of 50.
  return (
    `<g transform="${at(size * 0.02, size * 0.04)}" opacity=".45">${parts(shadow, shadow)}</g>` +
    `<g transform="${at(0, 0)}">${parts(fill, shadow)}</g>`
  );
};

/**
 * The id must stay `metal`, as the default fill of `glyph` points to it. The gradient spans the
 * box of each path, not of the whole glyph, so every part runs from `top` to `bottom` on its own.
 */
const metal = (top: Rgb, bottom: Rgb): string =>
  `<linearGradient id="metal" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hex(top)}"/><stop offset="1" stop-color="${hex(bottom)}"/></linearGradient>`;

/**
 * The bright centre sits at 38% of the height, a little above the middle, so the backing seems lit
 * from above.
 */
const backing = (id: string, inner: Rgb, outer: Rgb): string =>
  `<radialGradient id="${id}" cx=".5" cy=".38" r=".7"><stop offset="0" stop-color="${hex(inner)}"/><stop offset="1" stop-color="${hex(outer)}"/></radialGradient>`;

export type SkillKind = 'passive' | 'skill' | 'ultimate';

const hexagon = (cx: number, cy: number, r: number): string =>
  Array.from({ length: 6 }, (_, i) => {
    // Taking off a quarter turn puts the first corner at the top, since y grows downwards in SVG.
    // With centre (50, 50) and radius 44 the first two corners are 50.0,6.0 and 88.1,28.0.
    const a = (Math.PI / 3) * i - Math.PI / 2;
    return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');

const spikes = (cx: number, cy: number, outer: number, inner: number, count: number): string =>
  Array.from({ length: count * 2 }, (_, i) => {
    // Even points are tips and odd ones valleys, so `count` tips need twice as many points. Twelve
    // tips give 24 points, 15 degrees apart.
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / count) * i - Math.PI / 2;
    return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');

/**
 * A skill's round icon, 100 × 100: a passive sits in a silver hexagon, a skill in a ring of the
 * hero's trim, an ultimate in a gold sunburst.
 */
export const skillIcon = (kind: SkillKind, name: GlyphName, palette: Palette): string => {
  const defs =
    backing('bg', palette.cloth, palette.clothDark) +
    metal(palette.light, kind === 'ultimate' ? [255, 196, 87] : palette.glow);
  // In the ultimate's frame the disc and its rim reach radius 42, which hides the sunburst's
  // valleys at 40 and leaves only the tips, which reach 50, in view. The skill ring reaches 46 + 3
  // = 49, just inside the picture.
  const frame =
    kind === 'passive'
      ? `<circle cx="50" cy="50" r="48" fill="#1d1a2b"/><polygon points="${hexagon(50, 50, 44)}" fill="url(#bg)" stroke="#c9d2e3" stroke-width="4"/>`
      : kind === 'skill'
        ? `<circle cx="50" cy="50" r="46" fill="url(#bg)" stroke="${hex(palette.trim)}" stroke-width="6"/>`
        : `<polygon points="${spikes(50, 50, 50, 40, 12)}" fill="#f4a32c"/><circle cx="50" cy="50" r="40" fill="url(#bg)" stroke="#ffe08a" stroke-width="4"/>`;
  // The skill ring leaves the most room inside, so its glyph is the largest; the hexagon and the
  // sunburst's disc are narrower.
  const size = kind === 'passive' ? 50 : kind === 'skill' ? 56 : 52;
  return svgDocument(100, 100, frame + glyph(name, 50, 51, size), defs);
};

const tierColours: readonly Rgb[] = [
  [205, 127, 50],
  [200, 210, 224],
  [255, 200, 80],
];

/** An item's square icon, 64 × 64: the object on a backing of its category, framed by its tier. */
export const itemIcon = (name: GlyphName, categoryHue: number, tone: Rgb, tier: number): string => {
  // Tiers count from 1, so tier 3 reads the third colour. A tier outside 1 to 3 falls back to the
  // first colour; the final white only satisfies the type checker.
  const frame = tierColours[tier - 1] ?? tierColours[0] ?? [255, 255, 255];
  return svgDocument(
    64,
    64,
    `<rect width="64" height="64" rx="12" fill="url(#bg)"/>` +
      `<rect x="2" y="2" width="60" height="60" rx="10" fill="none" stroke="${hex(frame)}" stroke-width="${tier === 3 ? 3 : 2}"/>` +
      glyph(name, 32, 32, 42),
    backing('bg', hsl(categoryHue, 45, 30), hsl(categoryHue, 50, 12)) +
      metal([255, 255, 255], tone),
  );
};

/** A main emblem's hexagon, 100 × 100. */
export const emblemIcon = (name: GlyphName, hue: number): string =>
  svgDocument(
    100,
    100,
    `<polygon points="${hexagon(50, 50, 49)}" fill="url(#bg)"/><polygon points="${hexagon(50, 50, 42)}" fill="none" stroke="${hex(hsl(hue, 80, 70))}" stroke-width="3"/>` +
      glyph(name, 50, 51, 50),
    backing('bg', hsl(hue, 60, 40), hsl(hue, 60, 14)) + metal([255, 255, 255], hsl(hue, 90, 72)),
  );

/** A sub-emblem's diamond, 100 × 100, its rim in the tier's metal. */
export const subEmblemIcon = (name: GlyphName, hue: number, tier: number): string => {
  // Here an unknown tier gives a white rim, unlike `itemIcon`, which falls back to the first
  // tier's colour.
  const rim = tierColours[tier - 1] ?? [255, 255, 255];
  // The rim is a solid diamond with a smaller one laid over it, so its width is the gap between
  // the corners, from 2 to 9.
  return svgDocument(
    100,
    100,
    `<polygon points="50,2 98,50 50,98 2,50" fill="${hex(rim)}"/><polygon points="50,9 91,50 50,91 9,50" fill="url(#bg)"/>` +
      glyph(name, 50, 50, 44),
    backing('bg', hsl(hue, 55, 38), hsl(hue, 55, 14)) + metal([255, 255, 255], hsl(hue, 80, 75)),
  );
};

/** A round badge, 100 × 100: battle spells, emblem buffs and roles. */
export const roundIcon = (name: GlyphName, hue: number): string =>
  svgDocument(
    100,
    100,
    `<circle cx="50" cy="50" r="49" fill="${hex(hsl(hue, 70, 66))}"/><circle cx="50" cy="50" r="44" fill="url(#bg)"/>` +
      `<path d="M14 40A38 38 0 0 1 86 40" fill="none" stroke="#fff" stroke-opacity=".18" stroke-width="6" stroke-linecap="round"/>` +
      glyph(name, 50, 51, 54),
    backing('bg', hsl(hue, 60, 38), hsl(hue, 65, 12)) + metal([255, 255, 255], hsl(hue, 85, 74)),
  );
