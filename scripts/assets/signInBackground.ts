/*
 * Composes a night scene in SVG and exports it as one asset spec. Layers are stacked from far to
 * near: sky and moon, hills and spires, beams of light, the arena's ellipses, embers, and a fade
 * over the lower part. The embers are scattered by numbers drawn from a fixed seed when the module
 * loads.
 */
import { seededRandom } from './seededRandom';
import { svgDocument } from './svgDocument';
import type { AssetSpec } from './AssetSpec';

/**
 * Most shapes below have coordinates written for this size, so changing these two numbers alone
 * would resize the sky but not the scene.
 */
const width = 390;
const height = 844;

/**
 * Each ember takes its numbers in a fixed order: x, y, radius, colour, opacity. Adding, dropping
 * or moving a call to random shifts the values drawn after it and so changes the whole scatter.
 */
const embers = (() => {
  const random = seededRandom(844);
  return Array.from({ length: 46 }, () => {
    const x = (random() * width).toFixed(1);
    const y = (120 + random() * 560).toFixed(1);
    const r = (0.6 + random() * 1.6).toFixed(2);
    const colour = random() < 0.5 ? '#C74FFF' : '#FF00B8';
    const opacity = (0.2 + random() * 0.5).toFixed(2);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" fill-opacity="${opacity}"/>`;
  }).join('');
})();

/**
 * The walls lean in to 0.6 of the half width, and the roof is as tall as the base is wide. With x
 * 64, base 470, top 250 and half 18, the left wall climbs from 46,470 to 53.2,286 and the roof
 * peaks at 64,250. The path is closed, so several spires can follow one another in a single d
 * attribute.
 */
const spire = (x: number, base: number, top: number, half: number) =>
  `M${x - half} ${base}L${x - half * 0.6} ${top + half * 2}L${x} ${top}L${x + half * 0.6} ${top + half * 2}L${x + half} ${base}z`;

/**
 * The moon and arena gradients reach zero opacity at their rims, so the shapes they fill show no
 * hard edge.
 */
const defs = `
  <linearGradient id="bg-sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#05020B"/><stop offset=".42" stop-color="#1B0A35"/><stop offset=".7" stop-color="#12062A"/><stop offset="1" stop-color="#030105"/>
  </linearGradient>
  <radialGradient id="bg-moon" cx=".5" cy=".5" r=".5">
    <stop offset="0" stop-color="#C74FFF" stop-opacity=".5"/><stop offset=".45" stop-color="#6421D9" stop-opacity=".22"/><stop offset="1" stop-color="#6421D9" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="bg-arena" cx=".5" cy=".5" r=".5">
    <stop offset="0" stop-color="#FF00B8" stop-opacity=".45"/><stop offset=".6" stop-color="#6421D9" stop-opacity=".2"/><stop offset="1" stop-color="#6421D9" stop-opacity="0"/>
  </radialGradient>
  <linearGradient id="bg-beam" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#C74FFF" stop-opacity="0"/><stop offset="1" stop-color="#C74FFF" stop-opacity=".22"/>
  </linearGradient>
  <linearGradient id="bg-floor" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#2A0F4D"/><stop offset="1" stop-color="#0B0416"/>
  </linearGradient>
  <linearGradient id="bg-fade" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".85"/>
  </linearGradient>`;

/**
 * The order matters: the nearer hills are painted after the spires to hide their feet at y 470,
 * and the embers before the fade, so that those below y 560 dim with the ground.
 */
const body = `
  <rect width="${width}" height="${height}" fill="url(#bg-sky)"/>
  <circle cx="250" cy="190" r="230" fill="url(#bg-moon)"/>
  <circle cx="262" cy="170" r="46" fill="#C74FFF" fill-opacity=".14"/>
  <circle cx="262" cy="170" r="30" fill="#E9C2FF" fill-opacity=".18"/>
  <path d="M0 430 60 372 108 404 170 340 232 396 286 352 340 390 390 358V520H0z" fill="#12062A"/>
  <path d="${spire(64, 470, 250, 18)}${spire(112, 470, 300, 12)}${spire(300, 470, 232, 20)}${spire(344, 470, 296, 13)}" fill="#0C0420" stroke="#6421D9" stroke-opacity=".35" stroke-width="1"/>
  <path d="M0 470 80 440 150 462 230 436 310 458 390 440V${height}H0z" fill="#0A031A"/>
  <path d="M150 640 176 260h38l26 380zM60 650 120 300h14L96 650zM294 650 256 300h14l60 350z" fill="url(#bg-beam)"/>
  <ellipse cx="195" cy="640" rx="300" ry="130" fill="url(#bg-arena)"/>
  <ellipse cx="195" cy="652" rx="210" ry="62" fill="url(#bg-floor)" stroke="#6421D9" stroke-opacity=".6" stroke-width="2"/>
  <ellipse cx="195" cy="646" rx="150" ry="40" fill="none" stroke="#C74FFF" stroke-opacity=".55" stroke-width="2" stroke-dasharray="10 8"/>
  <ellipse cx="195" cy="642" rx="92" ry="23" fill="none" stroke="#FF00B8" stroke-opacity=".55" stroke-width="2"/>
  <ellipse cx="195" cy="640" rx="40" ry="9" fill="#FF00B8" fill-opacity=".35"/>
  ${embers}
  <rect y="560" width="${width}" height="${height - 560}" fill="url(#bg-fade)"/>`;

/** The sign-in page's backdrop: a dark arena under a violet sky. */
export const signInBackground: AssetSpec = {
  name: 'background',
  width,
  height,
  scale: 2,
  svg: svgDocument(width, height, body, defs),
  maxBytes: 200_000,
  webp: true,
};
