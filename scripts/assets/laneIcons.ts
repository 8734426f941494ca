/*
 * Builds a round badge for each lane entry and lists the results as asset specs. An entry supplies
 * two colours and a glyph, and badge lays that glyph over a shaded disc that is the same for all,
 * so a new lane needs only a new entry.
 */
import { svgDocument } from './svgDocument';
import type { AssetSpec } from './AssetSpec';

/**
 * The light colour starts the gradient at the top; the dark one ends it and also paints the rim.
 * The glyph is markup on the badge's 40-unit grid, around the centre 20,20.
 */
type Lane = { name: string; light: string; dark: string; glyph: string };

const white = 'fill="#fff"';
const line =
  'fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"';

/**
 * A glyph that needs its badge's colour repeats it by hand, as the centre dot of dolasim does with
 * its dark value.
 */
const lanes: readonly Lane[] = [
  {
    name: 'altin',
    light: '#FFC864',
    dark: '#C76A12',
    glyph: `<path ${white} d="M10.5 15.5 15 19.6l5-7.1 5 7.1 4.5-4.1-1.8 11.3H12.3z"/>
      <rect x="12.3" y="28.2" width="15.4" height="2.6" rx="1.3" ${white}/>`,
  },
  {
    name: 'exp',
    light: '#5AB8FF',
    dark: '#1D4FB8',
    glyph: `<path ${line} d="m13 19.5 7-6.5 7 6.5M13 27l7-6.5 7 6.5"/>`,
  },
  {
    name: 'orman',
    light: '#5BE08A',
    dark: '#137A43',
    glyph: `<path ${white} d="M20 9.5 26 17h-2.6l4 5.5h-3l3.6 5h-16l3.6-5h-3l4-5.5H14z"/>
      <rect x="18.6" y="27" width="2.8" height="4.2" rx="1" ${white}/>`,
  },
  {
    name: 'dolasim',
    light: '#FF5CD3',
    dark: '#8A12C9',
    glyph: `<circle cx="20" cy="20" r="9.6" fill="none" stroke="#fff" stroke-width="2.2"/>
      <path ${white} d="m24.4 15.6-2.6 6.2-6.2 2.6 2.6-6.2z"/>
      <circle cx="20" cy="20" r="1.3" fill="#8A12C9"/>`,
  },
  {
    name: 'orta',
    light: '#C74FFF',
    dark: '#5218B8',
    glyph: `<path ${white} d="M20 9.5c.9 5.6 4.9 9.6 10.5 10.5-5.6.9-9.6 4.9-10.5 10.5-.9-5.6-4.9-9.6-10.5-10.5 5.6-.9 9.6-4.9 10.5-10.5z"/>`,
  },
];

const badge = ({ name, light, dark, glyph }: Lane) => {
  // The name keeps gradient ids distinct should several badges share one document, so it has to be
  // unique and free of spaces.
  const id = `lane-${name}`;
  const defs = `
    <linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/>
    </linearGradient>
    <linearGradient id="${id}-shine" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fff" stop-opacity=".45"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </linearGradient>`;
  // Painted back to front: the larger dark disc shows as a rim 1.8 units wide, and the glyph comes
  // last so that the shine does not wash over it.
  const body = `
    <circle cx="20" cy="20" r="19" fill="${dark}"/>
    <circle cx="20" cy="20" r="17.2" fill="url(#${id})"/>
    <path d="M5.4 17.5a14.8 14.8 0 0 1 29.2 0c-4.6-2.2-9.4-3.2-14.6-3.2s-10 1-14.6 3.2z" fill="url(#${id}-shine)"/>
    <circle cx="20" cy="20" r="17.2" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="1"/>
    ${glyph}`;
  return svgDocument(40, 40, body, defs);
};

/**
 * Round badges for the five lanes, each with its own colour and glyph. Drawn on a 40-unit grid;
 * the build page shows one at up to 70 % of a phone's width, so they render that large.
 */
export const laneIcons: readonly AssetSpec[] = lanes.map((lane) => ({
  name: `lanes/${lane.name}`,
  width: 280,
  height: 280,
  scale: 2,
  svg: badge(lane),
  maxBytes: 60_000,
}));
