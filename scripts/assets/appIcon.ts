import { svgDocument } from './svgDocument';

const defs = `
  <linearGradient id="app-rim" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#7000FF"/><stop offset="1" stop-color="#FF00B8"/>
  </linearGradient>
  <linearGradient id="app-face" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#3A1466"/><stop offset="1" stop-color="#1A0730"/>
  </linearGradient>
  <linearGradient id="app-v" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#F2C6FF"/>
  </linearGradient>`;

const shield = 'M21 2.5 37 8.2v11.6c0 9.6-6.6 16.6-16 19.7C11.6 36.4 5 29.4 5 19.8V8.2z';
const innerShield = 'M21 6.4 33.3 10.8v9c0 7.6-5 13.3-12.3 16-7.3-2.7-12.3-8.4-12.3-16v-9z';

const body = `
  <path d="${shield}" fill="url(#app-rim)" stroke="url(#app-rim)" stroke-width="1.5" stroke-linejoin="round"/>
  <path d="${innerShield}" fill="url(#app-face)"/>
  <path d="M21 6.4 33.3 10.8v3.4C29.6 12.6 25.4 11.8 21 11.8s-8.6.8-12.3 2.4v-3.4z" fill="#fff" fill-opacity=".12"/>
  <path d="M12.4 13.2h5.2L21 24.6l3.4-11.4h5.2L23.3 31h-4.6z" fill="url(#app-v)" stroke="#fff" stroke-width=".6" stroke-linejoin="round"/>
  <path d="M21 24.6 24.4 13.2h5.2l-1.3 3.7z" fill="#FF00B8" fill-opacity=".35"/>`;

/** The app's mark: a "V" on a purple-to-pink shield; also published as the favicon. */
export const appIconSvg = svgDocument(42, 42, body, defs);

/** The mark's drawing in its own 42-unit square, for pictures that place it on a larger canvas. */
export const appIconParts = Object.freeze({ size: 42, body, defs });
