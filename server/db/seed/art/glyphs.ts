/** One stroke or fill of a glyph, in a 100 × 100 box. */
/** `dark` parts are drawn in the glyph's shadow colour, as marks on its body. */
export type GlyphPart = Readonly<{ d: string; stroke?: number; dark?: boolean }>;

/**
 * Starts at the leftmost point and goes round in two half-circle arcs, because SVG draws nothing
 * for an arc that ends where it starts. `circle(50, 92, 6)` moves to 44 92, arcs 12 to the right
 * and then 12 back. The absolute move and the closing Z make it a subpath of its own, so it can be
 * appended to other path data, as the sword's pommel is.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/**
 * Alternates outer and inner vertices, two per point, at equal angles. The first sits straight
 * above the centre (minus 90 degrees) and the rest follow clockwise, since y grows downwards.
 * `star(50, 52, 44, 18, 5)` begins at 50.0 8.0 and goes on to 60.6 37.4. One decimal keeps the
 * path short and is at most 0.05 off in the 100-unit box.
 */
const star = (cx: number, cy: number, outer: number, inner: number, points: number) =>
  `M${Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / points) * i - Math.PI / 2;
    return `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
  }).join('L')}Z`;

/** The symbols that skills, items, emblems and spells are drawn from: all made up here. */
const glyphTable = {
  sword: [{ d: `M50 6L58 18V62H42V18ZM28 62H72V70H28ZM46 70H54V86H46Z${circle(50, 92, 6)}` }],
  shield: [
    { d: 'M20 14H80V48Q80 76 50 92Q20 76 20 48Z' },
    { d: 'M50 24V80M32 42H68', stroke: 6, dark: true },
  ],
  bow: [
    { d: 'M34 8Q90 50 34 92L41 85Q78 50 41 15Z' },
    { d: 'M36 11V89M18 50H80', stroke: 3 },
    { d: 'M78 43L92 50L78 57Z' },
  ],
  staff: [
    { d: `M47 32H53L56 94H44Z${circle(50, 20, 14)}` },
    { d: 'M36 34L26 18M64 34L74 18', stroke: 5 },
  ],
  dagger: [
    { d: `M50 8L61 34L57 62H43L39 34ZM30 62H70V68H30ZM46 68H54V84H46Z${circle(50, 90, 6)}` },
  ],
  cross: [{ d: 'M42 10H58V36H84V52H58V90H42V52H16V36H42Z' }],
  bolt: [{ d: 'M58 4L20 56H46L36 96L80 40H54Z' }],
  flame: [
    {
      d: 'M50 4C62 26 82 36 78 62C76 84 62 94 50 94C34 94 20 82 22 62C22 48 34 42 36 26C44 36 44 46 46 52C54 40 56 24 50 4Z',
    },
  ],
  drop: [{ d: 'M50 6C62 30 80 46 80 64A30 30 0 0 1 20 64C20 46 38 30 50 6Z' }],
  heart: [{ d: 'M50 88C20 66 8 50 8 34A20 20 0 0 1 50 24A20 20 0 0 1 92 34C92 50 80 66 50 88Z' }],
  star: [{ d: star(50, 52, 44, 18, 5) }],
  burst: [{ d: star(50, 50, 46, 20, 8) }],
  spark: [{ d: star(50, 50, 44, 9, 4) }, { d: star(78, 22, 14, 3, 4) }],
  moon: [{ d: 'M60 8A42 42 0 1 0 92 62A34 34 0 1 1 60 8Z' }],
  eye: [{ d: `M4 50Q50 4 96 50Q50 96 4 50Z${circle(50, 50, 16)}${circle(50, 50, 7)}` }],
  hammer: [{ d: 'M18 12H70L82 24V42H18ZM44 42H56V94H44Z' }],
  tower: [
    { d: 'M22 8H34V18H44V8H56V18H66V8H78V34L68 44V92H32V44L22 34ZM44 92V72A6 6 0 0 1 56 72V92Z' },
  ],
  leaf: [{ d: 'M14 86C14 40 40 12 90 10C88 60 60 86 14 86ZM16 84L62 38L64 40L18 86Z' }],
  wing: [
    {
      d: 'M8 82C18 40 50 12 94 10C80 24 86 30 72 34C82 38 76 48 64 48C72 56 64 62 52 62C56 72 40 78 8 82Z',
    },
  ],
  chain: [
    {
      d: 'M18 38H44A12 12 0 0 1 44 62H18A12 12 0 0 1 18 38ZM56 38H82A12 12 0 0 1 82 62H56A12 12 0 0 1 56 38Z',
      stroke: 8,
    },
  ],
  wave: [{ d: 'M6 38Q20 22 34 38T62 38T94 38M6 64Q20 48 34 64T62 64T94 64', stroke: 9 }],
  echo: [
    { d: circle(22, 50, 9) },
    { d: 'M40 30A28 28 0 0 1 40 70M56 18A46 46 0 0 1 56 82M72 8A62 62 0 0 1 72 92', stroke: 7 },
  ],
  dash: [{ d: 'M32 56H60V40L94 62L60 84V68H32Z' }, { d: 'M6 34H44M16 62H24M4 80H36', stroke: 6 }],
  wind: [{ d: 'M8 34H62A12 12 0 1 0 50 22M8 54H80A12 12 0 1 1 68 66M8 74H44', stroke: 8 }],
  swirl: [
    {
      d: 'M50 50m0-6a6 6 0 1 1-6 6a14 14 0 1 1 14 14a24 24 0 1 1 24-24a34 34 0 1 1-34-34',
      stroke: 7,
    },
  ],
  turn: [{ d: 'M78 50A28 28 0 1 1 64 26', stroke: 10 }, { d: 'M56 8L86 24L58 42Z' }],
  claw: [
    {
      d: 'M14 90C24 62 34 32 56 10C44 38 38 64 26 92ZM36 94C46 66 56 38 78 16C66 44 60 70 48 96ZM58 94C66 74 74 56 92 38C82 62 78 78 70 96Z',
    },
  ],
  hourglass: [{ d: 'M22 6H78V16L58 50L78 84V94H22V84L42 50L22 16Z' }],
  target: [
    { d: `${circle(50, 50, 36)}${circle(50, 50, 16)}`, stroke: 7 },
    { d: 'M50 4V26M50 74V96M4 50H26M74 50H96', stroke: 7 },
  ],
  boot: [
    { d: 'M28 6H60V54L86 64Q94 70 92 84V92H20V76Q28 70 28 60Z' },
    { d: 'M28 18H60M20 82H92', stroke: 5, dark: true },
  ],
  orb: [{ d: circle(50, 46, 34) }, { d: 'M30 92H70L62 78H38Z' }],
  tome: [{ d: 'M12 18Q32 8 48 20V90Q32 80 12 88ZM52 20Q68 8 88 18V88Q68 80 52 90Z' }],
  armour: [
    { d: 'M30 8L42 16H58L70 8L92 22L82 46L74 40V90H26V40L18 46L8 22Z' },
    { d: 'M50 20V86M30 52H70', stroke: 4, dark: true },
  ],
  sickle: [{ d: 'M22 92L16 86L40 66C70 60 84 38 76 8C96 40 84 80 42 80Z' }],
  bell: [{ d: `M50 8C30 8 24 30 24 52L12 76H88L76 52C76 30 70 8 50 8Z${circle(50, 84, 8)}` }],
  amulet: [
    { d: 'M24 6L50 46L76 6', stroke: 5 },
    { d: 'M50 38L74 62L50 94L26 62Z' },
    { d: circle(50, 64, 9) },
  ],
  crown: [{ d: 'M10 78L14 26L32 50L50 16L68 50L86 26L90 78ZM10 82H90V94H10Z' }],
  footsteps: [
    {
      d: 'M26 52C16 52 14 34 20 20C26 8 40 12 40 28C40 42 36 52 26 52ZM22 58H38L36 72Q30 78 24 72ZM70 34C60 34 58 16 64 6C70-2 84 2 84 16C84 28 80 34 70 34ZM66 40H82L80 54Q74 60 68 54Z',
    },
  ],
  stars: [
    { d: `${star(50, 24, 18, 7, 5)}${star(22, 66, 16, 6, 5)}${star(78, 66, 16, 6, 5)}` },
    { d: 'M14 46A40 22 0 0 0 86 46', stroke: 4 },
  ],
} satisfies Record<string, readonly GlyphPart[]>;

/**
 * The names come from the table's own keys, which `satisfies` checks against `GlyphPart` without
 * widening them to `string`. Adding an entry above extends this union, and renaming one turns
 * typed uses of the old name into compile errors.
 */
export type GlyphName = keyof typeof glyphTable;

/**
 * The same object under a uniform type, not a copy: every part now has optional `stroke` and
 * `dark`, which the literal types of entries such as `cross` lack. Since the key is a closed
 * union, a lookup by `GlyphName` yields parts and not `undefined`. The shield, boot and armour
 * list their body before the dark marks, so painting in array order leaves the marks on top.
 */
export const glyphs: Record<GlyphName, readonly GlyphPart[]> = glyphTable;
