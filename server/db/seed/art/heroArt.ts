/*
 * Turns a hero's index, name and role into SVG pictures and a looping GIF. `heroLook` settles the
 * palette, pattern and seed once, and the picture functions take that look and build on the shapes
 * from `heroFigure`. The SVG pictures stack sky, backdrop, glow, figure and a dark foot, painted
 * with gradients that they share by id. The animation draws the same figure into palette indices
 * and hands the frames to `encodeGif`. Random details come from generators made afresh from the
 * seed, so the order of draws within a function is part of the result.
 */
import { DemoRandom } from '../DemoRandom';
import { encodeGif, type Rgb } from './encodeGif';
import { heroFigure, roleWeapon } from './heroFigure';
import { heroPalette, hex, mix, type Palette } from './Palette';
import { PixelCanvas } from './PixelCanvas';
import { arc, disc, place, polygon, ring, type Shape, type Tone } from './Shape';
import { svgDocument, svgShapes } from './svgShapes';

/** Everything that makes one hero's pictures its own. */
export type HeroLook = Readonly<{
  /**
   * 0 to 5 select drawn variants; other values fall to the default weapon and headgear.
   */
  roleIndex: number;
  palette: Palette;
  /** Which backdrop pattern, and the seed of its details. */
  pattern: number;
  /**
   * Functions add a small offset to it where they want a sequence apart from the backdrop's.
   */
  seed: number;
}>;

/**
 * Xors each character into the hash and then multiplies, with `Math.imul` keeping the product to
 * 32 bits. The final shift by 0 makes the result unsigned. An empty name gives the starting value.
 */
const nameSeed = (name: string): number =>
  [...name].reduce((hash, char) => Math.imul(hash ^ char.charCodeAt(0), 16777619), 2166136261) >>>
  0;

/**
 * `index` must be the hero's stable position: it sets the hue and part of the pattern, so moving a
 * hero in the list recolours it. Hues step by about 137.5 degrees, which keeps neighbours apart:
 * indexes 0, 1, 2 and 3 give 0, 138, 275 and 53.
 */
export const heroLook = (index: number, name: string, roleIndex: number): HeroLook => {
  const seed = nameSeed(name);
  // One generator serves all the draws in source order: sky shift, complexion, hair hue, then
  // pattern. Adding or moving a draw changes those after it.
  const random = new DemoRandom(seed);
  return {
    roleIndex,
    palette: heroPalette({
      hue: Math.round((index * 137.508) % 360),
      skyShift: random.pick([150, 180, 210, 40, -40]),
      complexion: random.int(0, 6),
      hairHue: random.int(0, 359),
    }),
    pattern: (index * 5 + random.int(0, 5)) % 6,
    seed,
  };
};

/** Light marks behind the figure; `scale` sizes them to the picture. */
const backdrop = (
  look: HeroLook,
  width: number,
  height: number,
  cx: number,
  cy: number,
): string => {
  // Restarting from the seed keeps the details independent of draws made elsewhere; the stars and
  // the mountain ridge use it.
  const random = new DemoRandom(look.seed);
  const light = hex(look.palette.glow);
  // The longer side sets the scale, so marks grow with the picture and rays reach past its edges.
  const size = Math.max(width, height);
  const r = (value: number) => Math.round(value * 10) / 10;
  switch (look.pattern) {
    // Twelve rays, each 12 degrees wide and 30 degrees from the next.
    case 0:
      return Array.from({ length: 12 }, (_, i) => {
        const a = (i * 30 * Math.PI) / 180;
        const b = ((i * 30 + 12) * Math.PI) / 180;
        return `<polygon points="${r(cx)},${r(cy)} ${r(cx + size * Math.cos(a))},${r(cy + size * Math.sin(a))} ${r(cx + size * Math.cos(b))},${r(cy + size * Math.sin(b))}" fill="${light}" fill-opacity=".12"/>`;
      }).join('');
    case 1:
      return [0.3, 0.5, 0.7, 0.9]
        .map(
          (k) =>
            `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(size * k * 0.6)}" fill="none" stroke="${light}" stroke-opacity=".18" stroke-width="${r(size * 0.02)}"/>`,
        )
        .join('');
    // Stripes at 45 degrees: the lower end lies as far to the left as the picture is high. The
    // first starts left of the picture, and the last beyond its right edge, so that the slant
    // leaves no bare corner.
    case 2:
      return Array.from({ length: 7 }, (_, i) => {
        const x = (i - 1) * size * 0.22;
        const w = size * 0.07;
        return `<polygon points="${r(x)},0 ${r(x + w)},0 ${r(x + w - height)},${height} ${r(x - height)},${height}" fill="${light}" fill-opacity=".1"/>`;
      }).join('');
    case 3:
      return Array.from({ length: 24 }, () => {
        const x = random.next() * width;
        const y = random.next() * height * 0.75;
        return `<circle cx="${r(x)}" cy="${r(y)}" r="${r(size * (0.004 + random.next() * 0.01))}" fill="#fff" fill-opacity="${(0.3 + random.next() * 0.5).toFixed(2)}"/>`;
      }).join('');
    // Seven peaks at sixths of the width, so the first and last touch the side edges; the two
    // bottom corners close the outline.
    case 4: {
      const peaks = Array.from(
        { length: 7 },
        (_, i) => `${r((i * width) / 6)},${r(height * (0.45 + random.next() * 0.25))}`,
      );
      return `<polygon points="0,${height} ${peaks.join(' ')} ${width},${height}" fill="${hex(look.palette.ground)}" fill-opacity=".6"/>`;
    }
    // Pattern 5: eight upright diamonds on a circle about the centre.
    default:
      return Array.from({ length: 8 }, (_, i) => {
        const a = (i * 45 * Math.PI) / 180;
        const d = size * 0.36;
        const s = size * 0.035;
        const x = cx + d * Math.cos(a);
        const y = cy + d * Math.sin(a);
        return `<polygon points="${r(x)},${r(y - s)} ${r(x + s * 0.6)},${r(y)} ${r(x)},${r(y + s)} ${r(x - s * 0.6)},${r(y)}" fill="${light}" fill-opacity=".35"/>`;
      }).join('');
  }
};

/**
 * The ids `sky`, `glow` and `shade` are referred to as `url(#…)` in each SVG picture here and in
 * one theme's sky, so they must be renamed together.
 */
const gradients = (palette: Palette, glowAt: [number, number]): string =>
  `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hex(palette.sky)}"/><stop offset="1" stop-color="${hex(palette.ground)}"/></linearGradient>` +
  `<radialGradient id="glow" cx="${glowAt[0]}" cy="${glowAt[1]}" r=".5"><stop offset="0" stop-color="${hex(palette.glow)}" stop-opacity=".8"/><stop offset="1" stop-color="${hex(palette.glow)}" stop-opacity="0"/></radialGradient>` +
  `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".55"/></linearGradient>`;

/** The grid tile, 100 × 120 as the tiles show it. */
export const heroPortrait = (look: HeroLook): string =>
  svgDocument(
    100,
    120,
    `<rect width="100" height="120" fill="url(#sky)"/>${backdrop(look, 100, 120, 50, 52)}` +
      `<circle cx="50" cy="54" r="46" fill="url(#glow)"/>${svgShapes(heroFigure(look.roleIndex), look.palette)}` +
      `<rect y="84" width="100" height="36" fill="url(#shade)"/>`,
    gradients(look.palette, [0.5, 0.45]),
  );

/** The detail page's wide header: the hero large on the right, the weapon's shadow on the left. */
export const heroSplash = (look: HeroLook): string => {
  // The offset gives the ridges a sequence other than the backdrop's, which starts from the bare
  // seed.
  const random = new DemoRandom(look.seed + 1);
  // Nine points 80 apart span 0 to 640 exactly. `base` is the lowest height on screen, and `rough`
  // is how far a peak may rise above it.
  const ridge = (base: number, rough: number) =>
    Array.from(
      { length: 9 },
      (_, i) => `${i * 80},${Math.round(base - random.next() * rough)}`,
    ).join(' ');
  // Later parts cover earlier ones: the far ridge, the near ridge, the faint weapon, then the
  // hero. The two `ridge` calls share one generator, so swapping them changes both outlines. At
  // scale 2.5 the 100 × 120 bust spans x 330 to 580 and y 24 to 324.
  return svgDocument(
    640,
    400,
    `<rect width="640" height="400" fill="url(#sky)"/>${backdrop(look, 640, 400, 460, 170)}` +
      `<circle cx="460" cy="170" r="260" fill="url(#glow)"/>` +
      `<polygon points="0,400 ${ridge(300, 90)} 640,400" fill="${hex(mix(look.palette.sky, look.palette.ground, 0.6))}"/>` +
      `<polygon points="0,400 ${ridge(360, 50)} 640,400" fill="${hex(look.palette.ground)}"/>` +
      `<g opacity=".28">${svgShapes(place(roleWeapon(look.roleIndex), { x: 150, y: 200, scale: 3.2, turn: -18 }), look.palette)}</g>` +
      svgShapes(place(heroFigure(look.roleIndex), { x: 330, y: 24, scale: 2.5 }), look.palette) +
      `<rect y="300" width="640" height="100" fill="url(#shade)"/>`,
    gradients(look.palette, [0.72, 0.42]),
  );
};

type SkinTheme = Readonly<{
  hue: number;
  skyShift: number;
  darkness?: number;
  /**
   * In the bust's 100 × 120 coordinates, before the figure is moved down the card.
   */
  dress: Shape[];
  /**
   * In the card's own 100 × 160 coordinates.
   */
  sky: (look: HeroLook) => string;
}>;

/**
 * A four-pointed star: tips at distance `s`, with the corners between them pulled in to a quarter
 * of it.
 */
const sparkle = (tone: Tone, x: number, y: number, s: number): Shape =>
  polygon(tone, [
    [x, y - s],
    [x + s * 0.25, y - s * 0.25],
    [x + s, y],
    [x + s * 0.25, y + s * 0.25],
    [x, y + s],
    [x - s * 0.25, y + s * 0.25],
    [x - s, y],
    [x - s * 0.25, y - s * 0.25],
  ]);

/** Skin themes by the word their name ends in; each recolours the hero and adds a dress of its own. */
const skinThemes: Record<string, SkinTheme> = {
  'Gece Feneri': {
    hue: 232,
    skyShift: 10,
    darkness: 1,
    dress: [
      polygon('clothDark', [
        [8, 120],
        [14, 86],
        [30, 74],
        [36, 84],
        [50, 100],
        [64, 84],
        [70, 74],
        [86, 86],
        [92, 120],
      ]),
      disc('light', 50, 100, 3.5),
    ],
    // The second circle, filled with the sky gradient, covers the first one's upper left and
    // leaves a crescent.
    sky: () =>
      `<circle cx="78" cy="22" r="11" fill="#f4f1ff"/><circle cx="72" cy="18" r="10" fill="url(#sky)"/>`,
  },
  'Kor Tacı': {
    hue: 10,
    skyShift: 30,
    dress: [
      polygon('glow', [
        [22, 84],
        [30, 76],
        [36, 84],
        [28, 92],
      ]),
      polygon('glow', [
        [78, 84],
        [70, 76],
        [64, 84],
        [72, 92],
      ]),
    ],
    // The multipliers scatter ten embers without a generator, and the seed shifts them sideways by
    // 0 to 12 units.
    sky: (look) =>
      Array.from(
        { length: 10 },
        (_, i) =>
          `<circle cx="${(i * 37 + (look.seed % 13)) % 100}" cy="${10 + ((i * 53) % 70)}" r="${1 + (i % 3) * 0.6}" fill="#ffb347" fill-opacity=".8"/>`,
      ).join(''),
  },
  'Buz Yankısı': {
    hue: 192,
    skyShift: 20,
    dress: [
      polygon('light', [
        [10, 96],
        [16, 70],
        [24, 90],
      ]),
      polygon('trim', [
        [20, 90],
        [28, 66],
        [32, 86],
      ]),
      polygon('light', [
        [90, 96],
        [84, 70],
        [76, 90],
      ]),
      polygon('trim', [
        [80, 90],
        [72, 66],
        [68, 86],
      ]),
    ],
    sky: () =>
      [10, 30, 70, 90]
        .map(
          (x, i) =>
            `<polygon points="${x},0 ${x + 5},${28 + i * 6} ${x - 5},${22 + i * 5}" fill="#e6fbff" fill-opacity=".35"/>`,
        )
        .join(''),
  },
  'Altın Kıyı': {
    hue: 42,
    skyShift: -25,
    dress: [
      ring('glow', 50, 55, 27, 2.5),
      polygon('metal', [
        [6, 104],
        [20, 84],
        [38, 80],
        [24, 98],
      ]),
      polygon('metal', [
        [94, 104],
        [80, 84],
        [62, 80],
        [76, 98],
      ]),
    ],
    // Nine rays 40 degrees apart, each 14 degrees wide, from a point behind the head.
    sky: () =>
      Array.from(
        { length: 9 },
        (_, i) =>
          `<polygon points="50,40 ${50 + 90 * Math.cos((i * 40 * Math.PI) / 180)},${40 + 90 * Math.sin((i * 40 * Math.PI) / 180)} ${50 + 90 * Math.cos(((i * 40 + 14) * Math.PI) / 180)},${40 + 90 * Math.sin(((i * 40 + 14) * Math.PI) / 180)}" fill="#fff3c4" fill-opacity=".16"/>`,
      ).join(''),
  },
  'Yıldız Tozu': {
    hue: 284,
    skyShift: -50,
    dress: [
      polygon('accent', [
        [30, 80],
        [70, 80],
        [74, 88],
        [50, 94],
        [26, 88],
      ]),
      sparkle('light', 16, 76, 5),
      sparkle('light', 86, 70, 4),
    ],
    sky: (look) => {
      const random = new DemoRandom(look.seed + 7);
      return Array.from(
        { length: 14 },
        () =>
          `<circle cx="${Math.round(random.next() * 100)}" cy="${Math.round(random.next() * 60)}" r="${(0.6 + random.next()).toFixed(1)}" fill="#fff"/>`,
      ).join('');
    },
  },
};

/**
 * A skin card, 100 × 160 (the carousel's pages are two fifths of the screen wide and 250 tall):
 * the hero's own figure recoloured to the skin's theme, with the theme's dress and sky.
 */
export const heroSkin = (look: HeroLook, heroIndex: number, skinWord: string): string => {
  // An unknown word gets the 'Yıldız Tozu' theme, so the error below needs that entry itself to be
  // gone.
  const theme = skinThemes[skinWord] ?? skinThemes['Yıldız Tozu'];
  if (!theme) throw new Error('no skin theme');
  const random = new DemoRandom(look.seed);
  // The hero's index shifts the theme's hue by -10 to +9, so heroes sharing a theme differ
  // slightly: index 3 gives 21 % 20 - 10 = -9. Skin and hair are put back after the spread, and
  // must stay after it, so that the hero remains recognisable.
  const palette: Palette = {
    ...heroPalette({
      hue: theme.hue + ((heroIndex * 7) % 20) - 10,
      skyShift: theme.skyShift,
      complexion: random.int(0, 6),
      hairHue: random.int(0, 359),
      darkness: theme.darkness,
    }),
    skin: look.palette.skin,
    skinDark: look.palette.skinDark,
    hair: look.palette.hair,
  };
  // Kept apart from the theme's dress because a dress is painted below the head, while these parts
  // follow the whole figure and so cover the headgear.
  const crown: Shape[] =
    skinWord === 'Kor Tacı'
      ? [
          polygon('glow', [
            [38, 40],
            [37, 28],
            [44, 34],
            [50, 22],
            [56, 34],
            [63, 28],
            [62, 40],
          ]),
          disc('accent', 50, 35, 2.2),
        ]
      : [];
  // Moves the 120-tall bust down by 40 so that it ends at the card's lower edge, at 160.
  const figure = place([...heroFigure(look.roleIndex, theme.dress), ...crown], {
    x: 0,
    y: 40,
    scale: 1,
  });
  return svgDocument(
    100,
    160,
    `<rect width="100" height="160" fill="url(#sky)"/>${theme.sky({ ...look, palette })}` +
      `<circle cx="50" cy="94" r="48" fill="url(#glow)"/>${svgShapes(figure, palette)}` +
      `<rect y="120" width="100" height="40" fill="url(#shade)"/>`,
    gradients(palette, [0.5, 0.58]),
  );
};

/**
 * The position here fixes a tone's palette index in the animation. The type does not demand
 * completeness: a tone left out gives `indexOf` -1 and would be painted in the inner halo's
 * colour.
 */
const tones: readonly Tone[] = [
  'glow',
  'cloth',
  'clothDark',
  'trim',
  'metal',
  'metalDark',
  'skin',
  'skinDark',
  'hair',
  'eye',
  'accent',
  'light',
];
const bands = 8;

/** The portrait breathing: the figure bobs while its halo swells and a spark circles it. */
export const heroAnimation = (look: HeroLook): Buffer => {
  const { palette } = look;
  // The order must match the indices used below: 0 to 7 are the sky bands, 8 and 9 the outer and
  // inner halo, and 10 to 21 the tones, 22 colours in all.
  const colours: Rgb[] = [
    ...Array.from({ length: bands }, (_, b) => mix(palette.sky, palette.ground, b / (bands - 1))),
    mix(palette.sky, palette.glow, 0.35),
    mix(palette.sky, palette.glow, 0.65),
    ...tones.map((tone) => palette[tone]),
  ];
  const toneIndex = (tone: Tone) => bands + 2 + tones.indexOf(tone);
  // The figure is drawn once, then stamped into each frame at its height of the moment.
  const clear = 255;
  // Untouched pixels keep 255, which lies beyond the 22 colours. `stamp` skips them, so that index
  // does not reach the encoder.
  const figure = new PixelCanvas(100, 120);
  figure.pixels.fill(clear);
  for (const shape of heroFigure(look.roleIndex)) figure.draw(shape, toneIndex(shape.tone));
  const frameCount = 6;
  // Six phases 60 degrees apart; the step from the last frame back to the first is as large as the
  // others, so the loop has no jump.
  const frames = Array.from({ length: frameCount }, (_, f) => {
    const phase = (f / frameCount) * Math.PI * 2;
    const canvas = new PixelCanvas(100, 120);
    for (let b = 0; b < bands; b++) canvas.fillRows((b * 120) / bands, ((b + 1) * 120) / bands, b);
    // The wide halo goes first, or it would hide the smaller and brighter one.
    canvas.draw(disc('glow', 50, 54, 40 + Math.sin(phase) * 4), bands);
    canvas.draw(disc('glow', 50, 54, 26 + Math.sin(phase) * 3), bands + 1);
    // The rounded offsets run 0, 2, 2, 0, -2, -2, positive being down.
    canvas.stamp(figure, Math.round(Math.sin(phase) * 2.5), clear);
    // Equal start and end angles make `arc` return the same point twice, and the first is used:
    // (88, 54) in frame 0, about (69, 80) in frame 1.
    const [x, y] = arc(50, 54, 38, 30, f * 60, f * 60, 1)[0] ?? [50, 20];
    canvas.draw(disc('light', x, y, 2.4), toneIndex('light'));
    return canvas.pixels;
  });
  // Six frames of 14 hundredths of a second make a loop of 0.84 s.
  return encodeGif(100, 120, colours, frames, 14);
};
