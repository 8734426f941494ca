import type { Rgb } from './encodeGif';
import type { Tone } from './Shape';

/** The colours of one picture: one per tone, plus its background's two ends. */
export type Palette = Readonly<Record<Tone | 'sky' | 'ground', Rgb>>;

export const hsl = (hue: number, saturation: number, lightness: number): Rgb => {
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v =
      u < 1 / 6
        ? p + (q - p) * 6 * u
        : u < 1 / 2
          ? q
          : u < 2 / 3
            ? p + (q - p) * (2 / 3 - u) * 6
            : p;
    return Math.round(v * 255);
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
};

export const hex = ([r, g, b]: Rgb): string =>
  `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;

/** `amount` from 0 (the colour) to 1 (the other). */
export const mix = (a: Rgb, b: Rgb, amount: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * amount),
  Math.round(a[1] + (b[1] - a[1]) * amount),
  Math.round(a[2] + (b[2] - a[2]) * amount),
];

// Fantasy complexions as well as human ones: hue, saturation, lightness.
const complexions: ReadonlyArray<readonly [number, number, number]> = [
  [28, 55, 78],
  [24, 45, 62],
  [20, 40, 44],
  [32, 60, 70],
  [200, 30, 70],
  [140, 25, 62],
  [270, 25, 72],
];

export type PaletteChoice = Readonly<{
  /** The hue of the clothes; the trim and background follow from it. */
  hue: number;
  /** Where the background's hue sits from the clothes' hue, so backgrounds differ per hero. */
  skyShift: number;
  complexion: number;
  hairHue: number;
  darkness?: number;
}>;

export const heroPalette = (choice: PaletteChoice): Palette => {
  const [sh, ss, sl] = complexions[choice.complexion % complexions.length] ?? [28, 55, 78];
  const dark = choice.darkness ?? 0;
  const skyHue = choice.hue + choice.skyShift;
  return {
    sky: hsl(skyHue, 55, 30 - dark * 12),
    ground: hsl(skyHue + 30, 60, 10 - dark * 4),
    glow: hsl(choice.hue + 40, 90, 62),
    cloth: hsl(choice.hue, 62, 42 - dark * 14),
    clothDark: hsl(choice.hue, 58, 25 - dark * 10),
    trim: hsl(choice.hue + 180, 70, 60),
    metal: hsl(choice.hue + 200, 14, 74),
    metalDark: hsl(choice.hue + 200, 18, 44),
    skin: hsl(sh, ss, sl),
    skinDark: hsl(sh, ss, sl - 16),
    hair: hsl(choice.hairHue, 45, 30 + (choice.hairHue % 3) * 12),
    eye: hsl(choice.hue + 40, 100, 70),
    accent: hsl(choice.hue + 140, 85, 58),
    light: [255, 250, 235],
  };
};
