/*
 * Rasterises flat shapes into a row-major grid of bytes, each a palette index and not a colour.
 * `draw` sends a shape to a scanline routine that tests each row at its centre and fills
 * horizontal runs, so a later shape overwrites an earlier one without blending. `stamp` lays one
 * canvas over another with one index left see-through, which lets a figure be drawn once and
 * reused.
 */
import type { Shape } from './Shape';

/** Pixels as indices into a palette, filled by a figure's shapes (sampled at pixel centres). */
export class PixelCanvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height);
  }

  /** Copies `layer`'s pixels `dy` rows lower, all but those of index `clear`. */
  stamp(layer: PixelCanvas, dy: number, clear: number): void {
    // A negative `dy` moves the layer up, and rows pushed past either edge are dropped. The layer
    // must be at least as wide as this canvas, since `x` runs over this canvas's width.
    for (let y = Math.max(0, dy); y < Math.min(this.height, layer.height + dy); y++) {
      const from = (y - dy) * layer.width;
      for (let x = 0; x < this.width; x++) {
        const index = layer.pixels[from + x] as number;
        if (index !== clear) this.pixels[y * this.width + x] = index;
      }
    }
  }

  fillRows(from: number, to: number, index: number): void {
    // Both edges round alike, so bands that share an edge neither gap nor overlap.
    const top = Math.max(0, Math.round(from));
    const bottom = Math.min(this.height, Math.round(to));
    if (bottom > top) this.pixels.fill(index, top * this.width, bottom * this.width);
  }

  draw(shape: Shape, index: number): void {
    if (shape.kind === 'polygon') this.polygon(shape.points, index);
    else {
      const outer = shape.kind === 'disc' ? shape.r : shape.r + shape.width / 2;
      // -1 marks a disc as having no hole. A ring's width straddles its radius: r 18 and width 3
      // give 16.5 to 19.5.
      const inner = shape.kind === 'disc' ? -1 : shape.r - shape.width / 2;
      this.annulus(shape.cx, shape.cy, outer, inner, index);
    }
  }

  /** Row by row: the span inside the outer circle, less the span inside the inner one. */
  private annulus(cx: number, cy: number, outer: number, inner: number, index: number): void {
    const top = Math.max(0, Math.floor(cy - outer));
    const bottom = Math.min(this.height - 1, Math.ceil(cy + outer));
    const span = (r: number, dy: number): [number, number] => {
      const half = Math.sqrt(Math.max(0, r * r - dy * dy));
      return [Math.max(0, Math.round(cx - half)), Math.min(this.width, Math.round(cx + half))];
    };
    for (let y = top; y <= bottom; y++) {
      const dy = y + 0.5 - cy;
      if (Math.abs(dy) > outer) continue;
      const row = y * this.width;
      const [left, right] = span(outer, dy);
      if (inner <= 0 || Math.abs(dy) >= inner) {
        // Without the test, a span wholly left of row 0 would hand `fill` a negative end, which
        // counts back from the buffer's end.
        if (right > left) this.pixels.fill(index, row + left, row + right);
        continue;
      }
      const [holeLeft, holeRight] = span(inner, dy);
      if (holeLeft > left) this.pixels.fill(index, row + left, row + holeLeft);
      if (right > holeRight) this.pixels.fill(index, row + holeRight, row + right);
    }
  }

  /** Even-odd scanline fill. */
  private polygon(points: ReadonlyArray<readonly [number, number]>, index: number): void {
    const ys = points.map(([, y]) => y);
    const top = Math.max(0, Math.floor(Math.min(...ys)));
    const bottom = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    const crossings: number[] = [];
    for (let y = top; y <= bottom; y++) {
      const sy = y + 0.5;
      crossings.length = 0;
      for (let i = 0; i < points.length; i++) {
        const [x1, y1] = points[i] as readonly [number, number];
        const [x2, y2] = points[(i + 1) % points.length] as readonly [number, number];
        // Taking one end of an edge but not the other counts a corner once where the outline
        // passes through it, and skips horizontal edges, which would divide by zero.
        if (y1 <= sy !== y2 <= sy) crossings.push(x1 + ((sy - y1) * (x2 - x1)) / (y2 - y1));
      }
      crossings.sort((a, b) => a - b);
      for (let c = 0; c + 1 < crossings.length; c += 2) {
        const from = Math.max(0, Math.round(crossings[c] as number));
        const to = Math.min(this.width, Math.round(crossings[c + 1] as number));
        if (to > from) this.pixels.fill(index, y * this.width + from, y * this.width + to);
      }
    }
  }
}
