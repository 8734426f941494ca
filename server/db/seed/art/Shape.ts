/** A colour role of a picture's palette; each picture maps the roles to colours of its own. */
export type Tone =
  | 'glow'
  | 'cloth'
  | 'clothDark'
  | 'trim'
  | 'metal'
  | 'metalDark'
  | 'skin'
  | 'skinDark'
  | 'hair'
  | 'eye'
  | 'accent'
  | 'light';

export type Point = readonly [number, number];

/**
 * One flat part of a figure. Figures are only polygons, discs and rings so that the same parts
 * can be written as SVG and drawn into the pixels of an animation.
 */
export type Shape =
  | { readonly kind: 'polygon'; readonly tone: Tone; readonly points: readonly Point[] }
  | {
      readonly kind: 'disc';
      readonly tone: Tone;
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
    }
  | {
      readonly kind: 'ring';
      readonly tone: Tone;
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly width: number;
    };

export type Placement = {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly turn?: number;
};

/** Moves, scales and turns (in degrees, about the shape's own origin) a figure's parts. */
export const place = (shapes: readonly Shape[], at: Placement): Shape[] => {
  const angle = ((at.turn ?? 0) * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const move = ([x, y]: Point): Point => [
    at.x + (x * cos - y * sin) * at.scale,
    at.y + (x * sin + y * cos) * at.scale,
  ];
  return shapes.map((shape) => {
    if (shape.kind === 'polygon') return { ...shape, points: shape.points.map(move) };
    const [cx, cy] = move([shape.cx, shape.cy]);
    const r = shape.r * at.scale;
    return shape.kind === 'disc'
      ? { ...shape, cx, cy, r }
      : { ...shape, cx, cy, r, width: shape.width * at.scale };
  });
};

/** Points along an ellipse's arc from `from` to `to` degrees (0 is to the right, clockwise). */
export const arc = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = 12,
): Point[] =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as const;
  });

export const polygon = (tone: Tone, points: readonly Point[]): Shape => ({
  kind: 'polygon',
  tone,
  points,
});
export const disc = (tone: Tone, cx: number, cy: number, r: number): Shape => ({
  kind: 'disc',
  tone,
  cx,
  cy,
  r,
});
export const ring = (tone: Tone, cx: number, cy: number, r: number, width: number): Shape => ({
  kind: 'ring',
  tone,
  cx,
  cy,
  r,
  width,
});
