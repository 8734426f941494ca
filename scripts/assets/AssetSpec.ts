/** One picture of the app: its SVG source drawn in display units and how it is rendered. */
export type AssetSpec = {
  /** Path below `public/assets/pngs/`, without the extension. */
  readonly name: string;
  /** Display size in CSS pixels; the SVG's viewBox uses these units. */
  readonly width: number;
  readonly height: number;
  /** Pixel density of the PNG, so phones with dense screens stay sharp. */
  readonly scale: 2 | 3;
  readonly svg: string;
  readonly maxBytes: number;
  /** Also written as WebP at 1× and 2× (`name-1x.webp`, `name-2x.webp`) for `srcset`. */
  readonly webp?: true;
};
