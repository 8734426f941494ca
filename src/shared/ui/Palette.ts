import { HexColor } from './HexColor';

const css = (hex: string) => HexColor.toCss(HexColor.fromHex(hex));

/** The palette, as CSS colours; the build publishes it as CSS variables (`--mainPurple`, ...). */
export const Palette = Object.freeze({
  mainPurple: HexColor.toCss(0xff6421d9),
  deepPurple: css('#260B3F'),
  surfaceGrey: css('#1E1F24'),
  mutedGrey: css('#72737A'),
  backButtonGrey: css('#1E1F24'),
  buildCardColor: css('#161519'),
  gradientPurple: css('#7000FF'),
  gradientPink: css('#FF00B8'),
  creatorPanelColor: css('#16181B'),
  lightPurple: css('#C74FFF'),
  gold: css('#F4A32C'),
  // Tints for text on surfaceGrey: the palette's purple and grey stay under a 4.5:1 contrast.
  mainPurpleText: css('#9A6FE6'),
  mutedGreyText: css('#86878D'),
});
