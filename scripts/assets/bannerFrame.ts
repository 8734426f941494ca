import { fontFamilies } from './fontFamilies';
import { seededRandom } from './seededRandom';
import { svgDocument } from './svgDocument';

export type BannerDesign = {
  /** Prefix for the design's gradient and filter ids. */
  id: string;
  tag: string;
  headline: readonly string[];
  subtitle: string;
  action: string;
  /** Background gradient, top left to bottom right. */
  from: string;
  to: string;
  /** Colour of the tag, the sparkles and the glow behind the artwork. */
  accent: string;
  /** Artwork drawn on the right half, in the banner's 350 × 200 units. */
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

/** Lays out a promotional banner: gradient card, artwork on the right, texts on the left. */
export function bannerFrame(design: BannerDesign): string {
  const { id, from, to, accent } = design;
  const bold = fontFamilies.extraBold.family;
  const medium = fontFamilies.medium.family;
  const headlineTop = design.headline.length > 1 ? 80 : 96;
  const headline = design.headline
    .map((line, i) => `<tspan x="22" y="${headlineTop + i * 31}">${line}</tspan>`)
    .join('');
  const subtitleY = headlineTop + (design.headline.length - 1) * 31 + 22;
  const tagWidth = 18 + design.tag.length * 7.1;
  const actionWidth = 30 + design.action.length * 6.6;

  const defs = `
    <clipPath id="${id}-card"><rect width="${width}" height="${height}" rx="18"/></clipPath>
    <linearGradient id="${id}-bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
    <radialGradient id="${id}-glow" cx=".5" cy=".5" r=".5">
      <stop offset="0" stop-color="${accent}" stop-opacity=".55"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="${id}-shade" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#000" stop-opacity=".45"/><stop offset=".6" stop-color="#000" stop-opacity="0"/>
    </linearGradient>
    ${design.artDefs}`;

  const body = `
    <g clip-path="url(#${id}-card)">
      <rect width="${width}" height="${height}" fill="url(#${id}-bg)"/>
      <path d="M150 200 250 0h34L184 200zM205 200 305 0h14L219 200z" fill="#fff" fill-opacity=".05"/>
      <circle cx="268" cy="104" r="110" fill="url(#${id}-glow)"/>
      ${sparkles(seedOf(id), accent)}
      ${design.art}
      <rect width="${width}" height="${height}" fill="url(#${id}-shade)"/>
      <rect x="22" y="24" width="${tagWidth.toFixed(1)}" height="18" rx="9" fill="${accent}" fill-opacity=".22" stroke="${accent}" stroke-opacity=".7" stroke-width="1"/>
      <text x="${(22 + tagWidth / 2).toFixed(1)}" y="36.8" text-anchor="middle" font-family="${bold}" font-size="9.5" letter-spacing="1" fill="#fff">${design.tag}</text>
      <text font-family="${bold}" font-size="28" fill="#fff">${headline}</text>
      <text x="22" y="${subtitleY}" font-family="${medium}" font-size="12" fill="#fff" fill-opacity=".78">${design.subtitle}</text>
      <rect x="22" y="150" width="${actionWidth.toFixed(1)}" height="28" rx="14" fill="#fff"/>
      <text x="${(22 + actionWidth / 2).toFixed(1)}" y="168.2" text-anchor="middle" font-family="${bold}" font-size="12" fill="${from}">${design.action}</text>
      <rect x=".75" y=".75" width="${width - 1.5}" height="${height - 1.5}" rx="17.25" fill="none" stroke="#fff" stroke-opacity=".14" stroke-width="1.5"/>
    </g>`;
  return svgDocument(width, height, body, defs);
}
