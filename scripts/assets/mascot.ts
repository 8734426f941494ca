/*
 * Draws the mascot from simple shapes and exports it as one asset spec. Shapes are painted in
 * document order: the horns come before the face, which covers part of their bases, and the pupils
 * after the whites of the eyes. The face mirrors about x = 20, with eyes at 14.3 and 25.7, except
 * for the glints, which both sit to the right of their pupils.
 */
import { svgDocument } from './svgDocument';
import type { AssetSpec } from './AssetSpec';

// Drawn to fill a 40 px circle: the shell crops it round over its gradient badge.
const body = `
  <circle cx="20" cy="20" r="20" fill="url(#mascot-sky)"/>
  <path d="M9.5 14.5 7.2 5.8l8 4.6zM30.5 14.5l2.3-8.7-8 4.6z" fill="#9B3BFF" stroke="#7A1FE0" stroke-width="1" stroke-linejoin="round"/>
  <path d="M9.8 12.6 8.8 8.6l3.6 2.1zM30.2 12.6l1-4-3.6 2.1z" fill="#FF8BDD"/>
  <ellipse cx="20" cy="23" rx="14.5" ry="13" fill="url(#mascot-face)"/>
  <ellipse cx="20" cy="16.5" rx="9" ry="4.5" fill="#fff" fill-opacity=".16"/>
  <ellipse cx="14.3" cy="23" rx="3.3" ry="3.9" fill="#fff"/>
  <ellipse cx="25.7" cy="23" rx="3.3" ry="3.9" fill="#fff"/>
  <circle cx="14.9" cy="23.6" r="2.2" fill="#1A0730"/>
  <circle cx="25.1" cy="23.6" r="2.2" fill="#1A0730"/>
  <circle cx="15.6" cy="22.6" r=".8" fill="#fff"/>
  <circle cx="25.8" cy="22.6" r=".8" fill="#fff"/>
  <ellipse cx="10.4" cy="28.4" rx="2.4" ry="1.4" fill="#FF5CD3" fill-opacity=".7"/>
  <ellipse cx="29.6" cy="28.4" rx="2.4" ry="1.4" fill="#FF5CD3" fill-opacity=".7"/>
  <path d="M17.4 29.2c1.5 1.6 3.7 1.6 5.2 0" fill="none" stroke="#1A0730" stroke-width="1.4" stroke-linecap="round"/>`;

/**
 * Coordinates from 0 to 1 span the box of the filled shape, so the sky runs corner to corner. The
 * ids must match the url references in the body.
 */
const defs = `
  <linearGradient id="mascot-sky" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#7000FF"/><stop offset="1" stop-color="#FF00B8"/>
  </linearGradient>
  <linearGradient id="mascot-face" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#E2A6FF"/><stop offset="1" stop-color="#B36BFF"/>
  </linearGradient>`;

/** The header badge's mascot: a round horned head. */
export const mascot: AssetSpec = {
  name: 'character',
  width: 40,
  height: 40,
  scale: 3,
  svg: svgDocument(40, 40, body, defs),
  maxBytes: 60_000,
};
