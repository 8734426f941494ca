/** A colour as a 32-bit ARGB number. */
export type Color = number;

// Backend colour texts that are not hexadecimal get this opaque grey instead of an exception.
const fallback: Color = 0xff72737a;

export const HexColor = {
  /** "#1E1F24" and "1E1F24" are opaque; eight digits keep the alpha of their first two. */
  fromHex(text: string): Color {
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) return fallback;
    return Number.parseInt(digits, 16) >>> 0;
  },

  toCss(color: Color): string {
    const alpha = (color >>> 24) & 0xff;
    const rgb = (color & 0xffffff).toString(16).padStart(6, '0');
    return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
  },
};
