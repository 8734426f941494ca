/*
 * Pins how colour texts become ARGB numbers and how those numbers are written back as CSS.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './HexColor';

const fallback = 0xff72737a;

describe('HexColor.fromHex', () => {
  it.each([
    ['#FF00B8', 0xffff00b8],
    ['FF00B8', 0xffff00b8],
    ['#ff00b8', 0xffff00b8],
    ['80FF00B8', 0x80ff00b8],
    ['#80FF00B8', 0x80ff00b8],
  ])('reads %j', (text, color) => {
    expect(HexColor.fromHex(text)).toBe(color);
  });

  // Seven characters are taken as "#" plus six digits, so "1234567" gains "ff", becomes nine
  // digits and is rejected.
  it.each(['', '#', 'red', '#GG0000', '##1E1F24', ' 1E1F24', '123456789', '1234567'])(
    'gives the opaque fallback for %j',
    (text) => {
      expect(HexColor.fromHex(text)).toBe(fallback);
    },
  );

  it('writes CSS colours, with the alpha only when not opaque', () => {
    expect(HexColor.toCss(0xff1e1f24)).toBe('#1e1f24');
    // The alpha 80 moves from the front of the number to the end of the CSS text.
    expect(HexColor.toCss(0x801e1f24)).toBe('#1e1f2480');
  });
});
