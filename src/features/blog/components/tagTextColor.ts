import type { Color } from '../../../shared/ui/HexColor';

// Tag chips sit on the feed's cards, the black page and the comment dialog, all close to the
// cards' colour: a translucent tag colour is judged as it shows there.
const backdrop = [0x16, 0x15, 0x19] as const;

const linear = (channel: number) => {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};

/**
 * Black or white, whichever stands out more on a chip of the tag's colour: the backend's tag
 * colours range from pale to dark, and white text on a pale one can't be read. On an opaque
 * colour the better of the two never falls under 4.5:1.
 */
export function tagTextColor(color: Color): '#000' | '#fff' {
  const alpha = ((color >>> 24) & 0xff) / 255;
  const [red, green, blue] = [16, 8, 0].map(
    (shift, i) => ((color >>> shift) & 0xff) * alpha + backdrop[i]! * (1 - alpha),
  ) as [number, number, number];
  const luminance = 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
  const onBlack = (luminance + 0.05) / 0.05;
  const onWhite = 1.05 / (luminance + 0.05);
  return onBlack > onWhite ? '#000' : '#fff';
}
