/*
 * Draws the artwork of six promotional cards as SVG text and turns each into an asset entry
 * through bannerFrame. The frame adds the card, glow and sparkles and moves the artwork 97 units
 * left, so shapes drawn around x = 272 land at 175, the middle of the 350-unit card. Gradient,
 * clip and filter ids start with the design's id; the frame uses the same prefix for its -card,
 * -bg and -glow ids, so artwork must not define those. The id also seeds the sparkles, so renaming
 * a design moves them.
 */
import { bannerFrame, type BannerDesign } from './bannerFrame';
import type { AssetSpec } from './AssetSpec';

/**
 * Gives one crystal, split at cx into two halves that take their fill from the season gradients,
 * so it needs that design's artDefs. The turn is in degrees, clockwise when positive, about the
 * bottom point: the foot stays put while the tip leans.
 */
const crystal = (cx: number, top: number, bottom: number, half: number, turn: number) => {
  // Both offsets grow with the half width, which keeps the facet slopes alike at every size. For
  // crystal(272, 26, 184, 24, 0) the shoulder is at 59.6 and the hip at 152.8. The shoulder stays
  // above the hip while the height exceeds 2.7 times the half width; the tightest call has 56
  // against 27.
  const shoulder = top + half * 1.4;
  const hip = bottom - half * 1.3;
  // The pale top facet and the ridge line come after the two halves, which would otherwise cover
  // them. The ridge starts where the facet ends, half * 0.5 below the shoulder: 71.6 for the tall
  // middle crystal.
  return `<g transform="rotate(${turn} ${cx} ${bottom})">
    <path d="M${cx} ${top}L${cx - half} ${shoulder}V${hip}L${cx} ${bottom}z" fill="url(#season-left)"/>
    <path d="M${cx} ${top}L${cx + half} ${shoulder}V${hip}L${cx} ${bottom}z" fill="url(#season-right)"/>
    <path d="M${cx} ${top}L${cx - half} ${shoulder}L${cx} ${shoulder + half * 0.5}L${cx + half} ${shoulder}z" fill="#fff" fill-opacity=".35"/>
    <path d="M${cx} ${shoulder + half * 0.5}V${bottom}" stroke="#fff" stroke-opacity=".4" stroke-width="1"/>
  </g>`;
};

/**
 * Paint order gives the depth: ground glow, the two leaning side crystals, the tall one over their
 * feet, then the two small ones in front. Negative turns stand on the left and positive ones on
 * the right, so the cluster fans outwards.
 */
const newSeason: BannerDesign = {
  id: 'season',
  from: '#1A0630',
  to: '#6421D9',
  accent: '#FF00B8',
  artDefs: `
    <linearGradient id="season-left" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#E07BFF"/><stop offset="1" stop-color="#6421D9"/>
    </linearGradient>
    <linearGradient id="season-right" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FF8BDD"/><stop offset="1" stop-color="#A01BC9"/>
    </linearGradient>`,
  art: `
    <ellipse cx="272" cy="182" rx="86" ry="11" fill="#FF00B8" fill-opacity=".35"/>
    ${crystal(226, 92, 182, 13, -18)}
    ${crystal(318, 80, 182, 15, 16)}
    ${crystal(272, 26, 184, 24, 0)}
    ${crystal(250, 132, 184, 9, -30)}
    ${crystal(298, 128, 184, 10, 28)}`,
};

/**
 * Drawn around its own origin, then rotated, then moved to (272, 104), so the turn pivots on that
 * point of the blade. At 40 degrees the tip, 88 units up, lands near (329, 37). The blade's
 * gradient comes from the builds design.
 */
const sword = (turn: number) => `<g transform="translate(272 104) rotate(${turn})">
    <path d="M-5 -78 0 -88 5 -78V24H-5z" fill="url(#builds-blade)"/>
    <path d="M0 -86V24" stroke="#fff" stroke-opacity=".6" stroke-width="1"/>
    <rect x="-19" y="24" width="38" height="7" rx="3.5" fill="#F4A32C"/>
    <rect x="-3.5" y="31" width="7" height="22" rx="2" fill="#5A2C06"/>
    <circle cy="57" r="5" fill="#F4A32C"/>
  </g>`;

/**
 * The swords mirror each other about x = 272 and cross at (272, 104). The shield must follow them,
 * as it hides the crossing and leaves the tips and handles showing.
 */
const topBuilds: BannerDesign = {
  id: 'builds',
  from: '#241203',
  to: '#9A520E',
  accent: '#F4A32C',
  artDefs: `
    <linearGradient id="builds-blade" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#F4F6FF"/><stop offset="1" stop-color="#9AA3BF"/>
    </linearGradient>
    <linearGradient id="builds-shield" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFD36B"/><stop offset="1" stop-color="#C46A0E"/>
    </linearGradient>`,
  art: `
    ${sword(-40)}
    ${sword(40)}
    <path d="M272 52 312 66V100C312 128 296 148 272 160 248 148 232 128 232 100V66z" fill="url(#builds-shield)" stroke="#FFE7A8" stroke-width="2" stroke-linejoin="round"/>
    <path d="M272 64 302 75V100C302 121 290 137 272 147 254 137 242 121 242 100V75z" fill="#5A2C06"/>
    <path d="m272 82 6.2 12.6 13.8 2-10 9.8 2.4 13.8L272 113.6l-12.4 6.6 2.4-13.8-10-9.8 13.8-2z" fill="#F4A32C"/>`,
};

/**
 * The eyes are drawn twice from the same paths, blurred for the glow and then sharp on top, so
 * both pairs must change together. The eye group is only 10 units high, and the filter's default
 * margin of a tenth would cut off the blur; the enlarged region leaves 10 units on each side
 * vertically. The hood and shoulders run to y = 206, and the card's clip trims them at 200.
 */
const creatorPicks: BannerDesign = {
  id: 'creators',
  from: '#031C22',
  to: '#0E7C86',
  accent: '#5FF3E6',
  artDefs: `
    <linearGradient id="creators-hood" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0B4650"/><stop offset="1" stop-color="#021418"/>
    </linearGradient>
    <filter id="creators-blur" x="-1" y="-1" width="3" height="3"><feGaussianBlur stdDeviation="3"/></filter>`,
  art: `
    <path d="M270 34C312 34 332 76 334 118L346 206H194L206 118C208 76 228 34 270 34z" fill="url(#creators-hood)" stroke="#5FF3E6" stroke-opacity=".55" stroke-width="1.5"/>
    <path d="M270 50C296 50 306 84 304 112 302 140 288 156 270 156 252 156 238 140 236 112 234 84 244 50 270 50z" fill="#010A0C"/>
    <path d="M214 206C224 170 244 158 270 158S316 170 326 206z" fill="#06323A"/>
    <g filter="url(#creators-blur)">
      <path d="M249 108 264 112 262 118 250 114z" fill="#5FF3E6"/>
      <path d="M291 108 276 112 278 118 290 114z" fill="#5FF3E6"/>
    </g>
    <path d="M249 108 264 112 262 118 250 114z" fill="#E6FFFC"/>
    <path d="M291 108 276 112 278 118 290 114z" fill="#E6FFFC"/>
    <path d="M320 40l2.2 6 6 2.2-6 2.2-2.2 6-2.2-6-6-2.2 6-2.2z" fill="#5FF3E6"/>
    <path d="M214 62l1.6 4.2 4.2 1.6-4.2 1.6-1.6 4.2-1.6-4.2-4.2-1.6 4.2-1.6z" fill="#fff"/>`,
};

/**
 * Centred on x = 268, where the frame puts its glow, rather than on 272; the pillars mirror each
 * other about that line. The beam is painted over the platform and fades out upwards, and the
 * crown covers its upper part.
 */
const masterMeta: BannerDesign = {
  id: 'meta',
  from: '#060B2E',
  to: '#2447C9',
  accent: '#7FB2FF',
  artDefs: `
    <linearGradient id="meta-beam" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#7FB2FF" stop-opacity="0"/><stop offset="1" stop-color="#BFD8FF" stop-opacity=".75"/>
    </linearGradient>
    <linearGradient id="meta-crown" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFE28A"/><stop offset="1" stop-color="#F4A32C"/>
    </linearGradient>`,
  art: `
    <ellipse cx="268" cy="158" rx="98" ry="28" fill="#0A1550" stroke="#7FB2FF" stroke-opacity=".5" stroke-width="1.5"/>
    <ellipse cx="268" cy="154" rx="74" ry="19" fill="#13237A" stroke="#7FB2FF" stroke-opacity=".6" stroke-width="1.2"/>
    <ellipse cx="268" cy="151" rx="46" ry="11" fill="#2F56E0"/>
    <ellipse cx="268" cy="150" rx="28" ry="6.5" fill="#BFD8FF" fill-opacity=".8"/>
    <path d="M190 142V82h10v56zM214 134V66h10v66zM312 132V66h10v68zM336 138V82h10v60z" fill="#0E1A5C" stroke="#7FB2FF" stroke-opacity=".45" stroke-width="1"/>
    <path d="M244 150 256 18h24l12 132z" fill="url(#meta-beam)"/>
    <path d="M248 76 256 52 268 66 280 52 288 76z" fill="url(#meta-crown)" stroke="#FFF3C4" stroke-width="1.2" stroke-linejoin="round"/>
    <rect x="248" y="78" width="40" height="7" rx="2.5" fill="#F4A32C"/>
    <circle cx="268" cy="62" r="3" fill="#fff"/>`,
};

/**
 * The flask's circle appears three times with the same centre and radius: as clip, as glass and as
 * outline. Resize all three together. The liquid is drawn wider than the flask and cut to shape by
 * the clip, and the outline follows so that its edge stays whole.
 */
const itemGuide: BannerDesign = {
  id: 'items',
  from: '#03200F',
  to: '#11905A',
  accent: '#8CFFC1',
  artDefs: `
    <clipPath id="items-flask"><circle cx="262" cy="124" r="38"/></clipPath>
    <linearGradient id="items-potion" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#B8FF6A"/><stop offset="1" stop-color="#13B86A"/>
    </linearGradient>
    <linearGradient id="items-gem" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFE28A"/><stop offset="1" stop-color="#F4A32C"/>
    </linearGradient>`,
  art: `
    <circle cx="262" cy="118" r="62" fill="none" stroke="#8CFFC1" stroke-opacity=".4" stroke-width="1.5" stroke-dasharray="3 7"/>
    <circle cx="262" cy="118" r="72" fill="none" stroke="#8CFFC1" stroke-opacity=".18" stroke-width="1"/>
    <rect x="250" y="60" width="24" height="34" rx="4" fill="#E9FFF3" fill-opacity=".3" stroke="#E9FFF3" stroke-width="2"/>
    <rect x="246" y="52" width="32" height="11" rx="4" fill="#8A5A2B"/>
    <circle cx="262" cy="124" r="38" fill="#E9FFF3" fill-opacity=".18"/>
    <g clip-path="url(#items-flask)">
      <path d="M220 118C236 110 248 126 262 118S288 110 304 118V170H220z" fill="url(#items-potion)"/>
    </g>
    <circle cx="262" cy="124" r="38" fill="none" stroke="#E9FFF3" stroke-width="2.5"/>
    <path d="M240 108a26 26 0 0 1 14-16" fill="none" stroke="#fff" stroke-opacity=".8" stroke-width="3" stroke-linecap="round"/>
    <circle cx="254" cy="140" r="4" fill="#fff" fill-opacity=".55"/>
    <circle cx="272" cy="132" r="2.6" fill="#fff" fill-opacity=".55"/>
    <circle cx="266" cy="150" r="2" fill="#fff" fill-opacity=".55"/>
    <path d="M318 52h14l7 9-14 18-14-18z" fill="url(#items-gem)" stroke="#FFF3C4" stroke-width="1" stroke-linejoin="round"/>
    <path d="M311 61h28M318 52l7 9 7-9M325 61v18" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="1"/>`,
};

/**
 * The second bubble starts at y = 120, four units below the body of the first, and its three dots
 * sit on its centre at (298, 143); move them along with it.
 */
const joinBlog: BannerDesign = {
  id: 'blog',
  from: '#2E0512',
  to: '#C8264A',
  accent: '#FFB3C4',
  artDefs: `
    <linearGradient id="blog-heart" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFB3C4"/><stop offset="1" stop-color="#FF4F7A"/>
    </linearGradient>`,
  art: `
    <path d="M214 46h96a16 16 0 0 1 16 16v38a16 16 0 0 1-16 16h-66l-18 16v-16h-12a16 16 0 0 1-16-16V62a16 16 0 0 1 16-16z" fill="#fff" fill-opacity=".94"/>
    <path d="M218 68h84M218 82h84M218 96h52" stroke="#C8264A" stroke-opacity=".55" stroke-width="5" stroke-linecap="round"/>
    <path d="M268 120h60a14 14 0 0 1 14 14v18a14 14 0 0 1-14 14h-6v14l-16-14h-38a14 14 0 0 1-14-14v-18a14 14 0 0 1 14-14z" fill="#FF6F8F" stroke="#FFB3C4" stroke-width="1.5"/>
    <circle cx="283" cy="143" r="4" fill="#fff"/>
    <circle cx="298" cy="143" r="4" fill="#fff"/>
    <circle cx="313" cy="143" r="4" fill="#fff"/>
    <path d="M326 52c-5-4-12-8.4-12-14.4a6.6 6.6 0 0 1 12-3.8 6.6 6.6 0 0 1 12 3.8c0 6-7 10.4-12 14.4z" fill="url(#blog-heart)" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>`,
};

/**
 * The position here becomes the file name, from banners/0 for the season card to banners/5 for the
 * blog card, so reordering changes which picture a number stands for. At scale 2 each PNG is 700
 * pixels wide.
 */
const designs = [newSeason, topBuilds, creatorPicks, masterMeta, itemGuide, joinBlog];

/** The home carousel's six promotional cards, in display order. */
export const banners: readonly AssetSpec[] = designs.map((design, i) => ({
  name: `banners/${i}`,
  width: 350,
  height: 200,
  scale: 2,
  svg: bannerFrame(design),
  maxBytes: 150_000,
  webp: true,
}));
