import { seededRandom } from './seededRandom';
import { svgDocument } from './svgDocument';

export type BannerDesign = {
  /** Prefix for the design's gradient and filter ids. */
  id: string;
  /** Background gradient, top left to bottom right. */
  from: string;
  to: string;
  /** Colour of the sparkles and the glow behind the artwork. */
  accent: string;
  /** Artwork drawn around x = 272 in the banner's 350 × 200 units; the frame centres it. */
  art: string;
  artDefs: string;
};

const width = 350;
const height = 200;

const sparkles = (seed: number, colour: string) => {
  const random = seededRandom(seed);
  return Array.from({ length: 16 }, () => {
    const x = (150 + random() * 195).toFixed(1);
    const y = (8 + random() * 184).toFixed(1);
    const r = (0.6 + random() * 1.4).toFixed(2);
    const opacity = (0.25 + random() * 0.55).toFixed(2);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" fill-opacity="${opacity}"/>`;
  }).join('');
};

const seedOf = (text: string) =>
  [...text].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619), 2166136261);

/**
 * Lays out a promotional banner: gradient card and artwork, without words (the app speaks seven
 * languages, a picture one) and without a drawn button that could not be tapped.
 */
export function bannerFrame(design: BannerDesign): string {
  const { id, from, to, accent } = design;

  const defs = `
    <clipPath id="${id}-card"><rect width="${width}" height="${height}" rx="18"/></clipPath>
    <linearGradient id="${id}-bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
    <radialGradient id="${id}-glow" cx=".5" cy=".5" r=".5">
      <stop offset="0" stop-color="${accent}" stop-opacity=".55"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/>
    </radialGradient>
    ${design.artDefs}`;

  const body = `
    <g clip-path="url(#${id}-card)">
      <rect width="${width}" height="${height}" fill="url(#${id}-bg)"/>
      <path d="M150 200 250 0h34L184 200zM205 200 305 0h14L219 200z" fill="#fff" fill-opacity=".05"/>
      <g transform="translate(-97 0)">
        <circle cx="268" cy="104" r="110" fill="url(#${id}-glow)"/>
        ${sparkles(seedOf(id), accent)}
        ${design.art}
      </g>
      <rect x=".75" y=".75" width="${width - 1.5}" height="${height - 1.5}" rx="17.25" fill="none" stroke="#fff" stroke-opacity=".14" stroke-width="1.5"/>
    </g>`;
  return svgDocument(width, height, body, defs);
}
