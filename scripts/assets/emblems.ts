/*
 * Draws small pictures as SVG strings and lists them as asset specs with a scale of 3. Each
 * drawing made here passes its shapes and its gradients to svgDocument separately, and the shapes
 * refer to the gradients by id. The star and rosette outlines are computed from angles when the
 * module loads, while the coin and the diamond are written out by hand; the app icon is imported
 * ready-made.
 */
import { appIconSvg } from './appIcon';
import { svgDocument } from './svgDocument';
import type { AssetSpec } from './AssetSpec';

/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius. Subtracting a
 * quarter turn puts the first tip straight up, since y grows downwards in SVG: centre 10, 10.8
 * with outer radius 8.6 starts at 10.00,2.20.
 */
const starPoints = (cx: number, cy: number, outer: number, inner: number) =>
  Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');

/**
 * The centre lies below the middle of the box because a five-pointed star reaches further up than
 * down: the top tip is at y 2.20 and the lower tips at about 17.76, which leaves nearly equal
 * margins. The second polygon must keep the same numbers, as it lays the shine exactly over the
 * first.
 */
const star = svgDocument(
  20,
  20,
  `<polygon points="${starPoints(10, 10.8, 8.6, 3.9)}" fill="url(#star)" stroke="#E08A1E" stroke-width="1.4" stroke-linejoin="round"/>
   <polygon points="${starPoints(10, 10.8, 8.6, 3.9)}" fill="url(#star-shine)"/>`,
  `<linearGradient id="star" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="#FFE08A"/><stop offset=".55" stop-color="#F4A32C"/><stop offset="1" stop-color="#E0841C"/>
   </linearGradient>
   <linearGradient id="star-shine" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="#fff" stop-opacity=".5"/><stop offset=".45" stop-color="#fff" stop-opacity="0"/>
   </linearGradient>`,
);

/**
 * Painted back to front: the dark disc sits two units lower than the face, so only a crescent of
 * it shows, as the coin's thickness.
 */
const coin = svgDocument(
  40,
  40,
  `<circle cx="20" cy="21.2" r="17" fill="#A85A0C"/>
   <circle cx="20" cy="19.2" r="17" fill="url(#coin)"/>
   <circle cx="20" cy="19.2" r="12.6" fill="none" stroke="#B8650E" stroke-width="1.6"/>
   <circle cx="20" cy="19.2" r="11.8" fill="url(#coin-inner)"/>
   <path d="M20 11.6 22.6 19.2 20 26.8 17.4 19.2z" fill="#FFF3C4"/>
   <path d="M12.4 19.2 20 16.6 27.6 19.2 20 21.8z" fill="#FFF3C4" fill-opacity=".75"/>
   <path d="M7.4 14.4a13.6 13.6 0 0 1 9-8.2" fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="1.8" stroke-linecap="round"/>`,
  `<linearGradient id="coin" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="#FFE28A"/><stop offset=".6" stop-color="#F4A32C"/><stop offset="1" stop-color="#D9801A"/>
   </linearGradient>
   <linearGradient id="coin-inner" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="#E8901F"/><stop offset="1" stop-color="#FFC457"/>
   </linearGradient>`,
);

/**
 * The facets share corner points with the silhouette under them, so moving one corner means
 * changing each path that uses it. The outline is repeated after the facets because they would
 * cover half of its stroke.
 */
const diamond = svgDocument(
  40,
  40,
  `<path d="M11.2 8h17.6L36 16.2 20 34.5 4 16.2z" fill="#4B2CC9"/>
   <path d="M4 16.2h32L20 34.5z" fill="url(#gem-low)"/>
   <path d="M11.2 8 14.6 16.2 20 8z" fill="#B9C8FF"/>
   <path d="M20 8 25.4 16.2 28.8 8z" fill="#8FA6FF"/>
   <path d="M14.6 16.2 20 8l5.4 8.2z" fill="#D8E0FF"/>
   <path d="M4 16.2 11.2 8l3.4 8.2z" fill="#7F8CFF"/>
   <path d="M36 16.2 28.8 8l-3.4 8.2z" fill="#6A5BFF"/>
   <path d="M14.6 16.2h10.8L20 34.5z" fill="#9D8BFF"/>
   <path d="M4 16.2h10.6L20 34.5z" fill="#6F55F2"/>
   <path d="M11.2 8h17.6L36 16.2 20 34.5 4 16.2z" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="1" stroke-linejoin="round"/>
   <path d="M31.5 4.5l.8 2 2 .8-2 .8-.8 2-.8-2-2-.8 2-.8z" fill="#fff"/>`,
  `<linearGradient id="gem-low" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="#7B5CFF"/><stop offset="1" stop-color="#3B1FA8"/>
   </linearGradient>`,
);

/**
 * Alternates two radii as starPoints does, but with 24 points 15 degrees apart and radii close
 * enough to read as a scalloped edge.
 */
const rosettePath = (() => {
  const bumps = 12;
  const points = Array.from({ length: bumps * 2 }, (_, i) => {
    const r = i % 2 === 0 ? 11.2 : 9.4;
    const a = (Math.PI / bumps) * i - Math.PI / 2;
    return [12 + r * Math.cos(a), 12 + r * Math.sin(a)] as const;
  });
  return `M${points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}z`;
})();

/**
 * The stroke takes the fill's gradient and round joins to soften the points. Half its width, 0.8,
 * brings the 11.2 radius to 12, the edge of the box, so a larger radius would be clipped.
 */
const approved = svgDocument(
  24,
  24,
  `<path d="${rosettePath}" fill="url(#rosette)" stroke="url(#rosette)" stroke-width="1.6" stroke-linejoin="round"/>
   <circle cx="12" cy="12" r="7.4" fill="#fff" fill-opacity=".14"/>
   <path d="m8 12.3 2.8 2.8L16.2 9.6" fill="none" stroke="#fff" stroke-width="2.3" stroke-linecap="round" stroke-linejoin="round"/>`,
  `<linearGradient id="rosette" x1="0" y1="0" x2="1" y2="1">
     <stop offset="0" stop-color="#C74FFF"/><stop offset="1" stop-color="#6421D9"/>
   </linearGradient>`,
);

/**
 * The size has to repeat the one the drawing was made with, as the SVG carries its own width and
 * height.
 */
const emblem = (name: string, size: number, svg: string): AssetSpec => ({
  name,
  width: size,
  height: size,
  scale: 3,
  svg,
  maxBytes: 60_000,
});

/** The small coloured pictures: app mark, star, coin, diamond and the approval rosette. */
export const emblems: readonly AssetSpec[] = [
  emblem('app_icon', 42, appIconSvg),
  emblem('star', 20, star),
  emblem('gold_icon', 40, coin),
  emblem('dimond_icon', 40, diamond),
  emblem('approved', 24, approved),
];
