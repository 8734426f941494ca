/*
 * Turns palette-coloured shapes into SVG elements and wraps a body in a complete SVG document.
 * Shapes keep their order, so a later one covers an earlier one.
 */
import { hex, type Palette } from './Palette';
import type { Shape } from './Shape';

/**
 * Rounds to one decimal to keep the markup short: 12.34 becomes "12.3" and 12.96 becomes "13".
 */
const n = (value: number): string => String(Math.round(value * 10) / 10);

/** The shapes as SVG elements in the palette's colours. */
export const svgShapes = (shapes: readonly Shape[], palette: Palette): string =>
  shapes
    .map((shape) => {
      const fill = hex(palette[shape.tone]);
      if (shape.kind === 'polygon')
        return `<polygon points="${shape.points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${fill}"/>`;
      if (shape.kind === 'disc')
        return `<circle cx="${n(shape.cx)}" cy="${n(shape.cy)}" r="${n(shape.r)}" fill="${fill}"/>`;
      // Whatever is neither polygon nor disc is drawn as an unfilled ring, with the tone on its
      // stroke.
      return `<circle cx="${n(shape.cx)}" cy="${n(shape.cy)}" r="${n(shape.r)}" fill="none" stroke="${fill}" stroke-width="${n(shape.width)}"/>`;
    })
    .join('');

export const svgDocument = (width: number, height: number, body: string, defs = ''): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  (defs === '' ? '' : `<defs>${defs}</defs>`) +
  `${body}</svg>\n`;
