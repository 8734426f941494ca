/*
 * Builds a ribbon as one asset spec. The same outline is painted three times, as base colour, as
 * light and shade, and as an edge line, so a change of its shape reaches all three. The highlight
 * along the top has a path of its own and must be kept in step by hand.
 */
import { svgDocument } from './svgDocument';
import type { AssetSpec } from './AssetSpec';

// A ribbon with a swallow-tail end; the star and the user name sit on its left part.
const ribbon = 'M6 2h270l-10 18 10 18H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4z';

/**
 * The edge line comes last so that no fill covers its inner half; the outline starts 2 units
 * inside the picture, which leaves room for the outer half.
 */
const body = `
  <path d="${ribbon}" fill="url(#ribbon)"/>
  <path d="${ribbon}" fill="url(#ribbon-glow)"/>
  <path d="M6 2h270l-1.2 2.2H6a3 3 0 0 0-2.9 2.2 4 4 0 0 1 2.9-4.4z" fill="#C74FFF" fill-opacity=".55"/>
  <path d="${ribbon}" fill="none" stroke="url(#ribbon-edge)" stroke-width="1.4" stroke-linejoin="round"/>`;

const defs = `
  <linearGradient id="ribbon" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#4A1A85"/><stop offset=".45" stop-color="#2E0E52"/><stop offset="1" stop-color="#260B3F"/>
  </linearGradient>
  <linearGradient id="ribbon-glow" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#fff" stop-opacity=".1"/><stop offset=".5" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".18"/>
  </linearGradient>
  <linearGradient id="ribbon-edge" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#C74FFF"/><stop offset=".6" stop-color="#6421D9"/><stop offset="1" stop-color="#6421D9" stop-opacity=".4"/>
  </linearGradient>`;

/** Background strip behind a user's name, about 7:1. */
export const profileBanner: AssetSpec = {
  name: 'banner_for_profile',
  width: 280,
  height: 40,
  scale: 3,
  svg: svgDocument(280, 40, body, defs),
  maxBytes: 60_000,
};
