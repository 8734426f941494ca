/*
 * Holds white icons as SVG fragments, wraps each in a square document and lists them as asset
 * specs. The fragments carry shapes and paint but no size; that is given in the list at the end
 * and has to match the grid the shape was drawn on.
 */
import { svgDocument } from './svgDocument';
import type { AssetSpec } from './AssetSpec';

// White on transparent: the app tints these through a CSS mask, so only their alpha counts.
const stroke =
  'fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"';

/**
 * The size becomes the viewBox too, so it is no zoom: a 24-unit body passed with 30 would sit
 * towards the upper left with empty space beside it.
 */
const glyph = (name: string, size: number, body: string): AssetSpec => ({
  name,
  width: size,
  height: size,
  scale: 3,
  svg: svgDocument(size, size, body),
  maxBytes: 60_000,
});

const home = `
  <path ${stroke} d="M4.5 13.6 15 5l10.5 8.6"/>
  <path ${stroke} d="M7.5 11.5v11.8a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V11.5"/>
  <path fill="#fff" d="M12.6 25.3v-5.2a2.4 2.4 0 0 1 4.8 0v5.2z"/>`;

const items = `
  <path ${stroke} d="M23.8 4.5h1.7v1.7L13.4 18.3l-1.7-1.7z"/>
  <path fill="#fff" d="M23.8 4.5h1.7v1.7l-3 3-1.7-1.7z"/>
  <path ${stroke} d="m8.6 14.9 6.5 6.5"/>
  <path ${stroke} d="M10.4 19.6 6.9 23.1"/>
  <circle cx="5.7" cy="24.3" r="1.8" fill="#fff"/>`;

/**
 * The cup is only outlined, because with alpha alone to go by a filled cup would swallow the star
 * inside it.
 */
const meta = `
  <path ${stroke} d="M9 4.8h12v7.5a6 6 0 0 1-12 0z"/>
  <path ${stroke} d="M9 7.2H5.8v1.7A4.2 4.2 0 0 0 9.6 13M21 7.2h3.2v1.7a4.2 4.2 0 0 1-3.8 4.1"/>
  <path ${stroke} d="M15 18.3v3.6"/>
  <path fill="#fff" d="M9.8 22.6a2 2 0 0 1 2-1.6h6.4a2 2 0 0 1 2 1.6l.7 3.1H9.1z"/>
  <path fill="#fff" d="m15 8 .9 1.9 2 .3-1.5 1.4.4 2-1.8-1-1.8 1 .4-2-1.5-1.4 2-.3z"/>`;

/**
 * The fold starts at 17.5,4.5 and ends at 23.5,10.5, the two ends of the sheet's cut corner, so
 * both paths must move together.
 */
const blog = `
  <path ${stroke} d="M17.5 4.5H9a2.5 2.5 0 0 0-2.5 2.5v16A2.5 2.5 0 0 0 9 25.5h12a2.5 2.5 0 0 0 2.5-2.5V10.5z"/>
  <path ${stroke} d="M17.5 4.5v4.3a1.7 1.7 0 0 0 1.7 1.7h4.3"/>
  <path ${stroke} d="M10.8 15h8.4M10.8 19.2h8.4M10.8 10.8h3.6"/>`;

const user = `
  <circle cx="15" cy="10" r="5" ${stroke}/>
  <path ${stroke} d="M5.5 25.5c.6-5 4.6-8 9.5-8s8.9 3 9.5 8"/>`;

/**
 * Has its own thinner stroke for the smaller grid: 1.8 on 24 units looks about as heavy as 2.2 on
 * 30.
 */
const card = `
  <rect x="2.5" y="4.8" width="19" height="14.4" rx="2.6" fill="none" stroke="#fff" stroke-width="1.8"/>
  <circle cx="8.3" cy="10.4" r="2.1" fill="#fff"/>
  <path fill="#fff" d="M4.8 16.2a3.5 3.5 0 0 1 7 0z"/>
  <path fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" d="M14 9.6h4.6M14 12.4h4.6M14 15.2h3"/>`;

/**
 * The partly opaque face survives the tinting as a paler shade of the same colour.
 */
const cube = `
  <path fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round" d="M12 2.8 20.2 7.3v9.4L12 21.2l-8.2-4.5V7.3z"/>
  <path fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round" d="M3.8 7.3 12 11.8l8.2-4.5M12 11.8v9.4"/>
  <path fill="#fff" fill-opacity=".35" d="M12 11.8 20.2 7.3v9.4L12 21.2z"/>`;

/** Tab bar glyphs (30 px) and the profile's small glyphs (24 px). */
export const glyphIcons: readonly AssetSpec[] = [
  glyph('home_icon', 30, home),
  glyph('items', 30, items),
  glyph('meta_icon', 30, meta),
  glyph('blog', 30, blog),
  glyph('user', 30, user),
  glyph('personalcard', 24, card),
  glyph('model_icon', 24, cube),
];
