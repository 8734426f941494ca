/*
 * Builds a hero's bust as a flat list of shapes whose order is the paint order, so later parts
 * hide earlier ones. `heroFigure` joins the parts behind the body, the common body and head, the
 * headgear and the weapon, each picked by the same role index. Weapons are drawn about their own
 * origin and moved into the box by `place`; the other parts use the box's coordinates directly,
 * with y growing downwards. Shapes name tones and not colours, so one figure serves any palette.
 */
import { arc, disc, place, polygon, ring, type Point, type Shape } from './Shape';

/** Mirrors points about the figure's middle (x = 50), for the other side of a symmetric part. */
const mirror = (points: readonly Point[]): Point[] => points.map(([x, y]) => [100 - x, y] as const);

/** The role's weapon, drawn about its own origin within about ±50 units. */
export const roleWeapon = (roleIndex: number): Shape[] => {
  // The origin is the point a weapon turns about, and negative y is up. A new role needs a case
  // here and in `headgear`, plus an entry in `weaponPlacement`; without them it gets the defaults.
  switch (roleIndex) {
    case 0: {
      // Used twice: at full size in metal, then at 0.8 and one unit higher in cloth, which leaves
      // a metal border. The lowest point (0, 44) becomes (0, 34.2).
      const rim: Point[] = [
        [-30, -38],
        [30, -38],
        [31, 0],
        [26, 18],
        [14, 34],
        [0, 44],
        [-14, 34],
        [-26, 18],
        [-31, 0],
      ];
      return [
        polygon('metal', rim),
        polygon(
          'cloth',
          rim.map(([x, y]) => [x * 0.8, y * 0.8 - 1] as const),
        ),
        polygon('trim', [
          [-4, -28],
          [4, -28],
          [4, 30],
          [-4, 30],
        ]),
        polygon('trim', [
          [-22, -12],
          [22, -12],
          [22, -4],
          [-22, -4],
        ]),
        disc('accent', 0, -8, 7),
        disc('light', -2, -10, 2),
      ];
    }
    case 1:
      // The blade comes first, then the dark groove on it, the guard, the grip and the pommel.
      return [
        polygon('metal', [
          [0, -52],
          [7, -42],
          [7, 22],
          [-7, 22],
          [-7, -42],
        ]),
        polygon('metalDark', [
          [1.5, -40],
          [1.5, 18],
          [-1.5, 18],
          [-1.5, -40],
        ]),
        polygon('trim', [
          [-20, 22],
          [20, 22],
          [16, 29],
          [-16, 29],
        ]),
        polygon('clothDark', [
          [-4, 29],
          [4, 29],
          [4, 44],
          [-4, 44],
        ]),
        disc('accent', 0, 48, 5),
      ];
    case 2:
      // The blade is deliberately lopsided, with its tip at x = 2, so turning the weapon the other
      // way does not give an exact mirror image.
      return [
        polygon('metal', [
          [2, -38],
          [9, -18],
          [6, 10],
          [-6, 10],
          [-5, -14],
        ]),
        polygon('metalDark', [
          [2, -30],
          [3, 6],
          [0, 6],
          [-1, -14],
        ]),
        polygon('trim', [
          [-14, 10],
          [14, 10],
          [11, 15],
          [-11, 15],
        ]),
        polygon('clothDark', [
          [-3.5, 15],
          [3.5, 15],
          [3.5, 28],
          [-3.5, 28],
        ]),
        disc('accent', 0, 31, 4),
      ];
    case 3:
      // The two prongs come before the orb, which hides their inner ends; the small light disc, up
      // and to the left, is its highlight.
      return [
        polygon('metalDark', [
          [-3, -32],
          [3, -32],
          [4, 52],
          [-4, 52],
        ]),
        polygon('trim', [
          [-3, -30],
          [-15, -44],
          [-11, -50],
          [-2, -38],
        ]),
        polygon('trim', [
          [3, -30],
          [15, -44],
          [11, -50],
          [2, -38],
        ]),
        ring('accent', 0, -46, 15, 2),
        disc('glow', 0, -46, 10),
        disc('light', -3, -49, 3.5),
      ];
    case 4:
      // The bow is one outline: down the outer arc, then back up the inner one. The second arc
      // must run in reverse, or the outline would cross itself. The limb is 7 units thick at the
      // middle (x 13 to 20) and 4 at the tips. String and arrow are laid over it.
      return [
        polygon('trim', [...arc(-12, 0, 32, 50, -90, 90), ...arc(-12, 0, 25, 46, 90, -90)]),
        polygon('light', [
          [-13, -50],
          [-11, -50],
          [-11, 50],
          [-13, 50],
        ]),
        polygon('metal', [
          [-32, -1.2],
          [34, -1.2],
          [34, 1.2],
          [-32, 1.2],
        ]),
        polygon('accent', [
          [33, -6],
          [45, 0],
          [33, 6],
        ]),
        polygon('cloth', [
          [-34, -6],
          [-24, -1],
          [-24, 1],
          [-34, 6],
        ]),
      ];
    // Role 5, and any index without a case of its own.
    default:
      return [
        ring('glow', 0, -10, 18, 3),
        polygon('light', [
          [-6, -44],
          [6, -44],
          [5, 44],
          [-5, 44],
        ]),
        polygon('light', [
          [-30, -16],
          [30, -16],
          [30, -4],
          [-30, -4],
        ]),
        disc('accent', 0, -10, 6),
      ];
  }
};

/** What the hero wears on the head, by role. */
const headgear = (roleIndex: number): Shape[] => {
  // Painted after the face and before the eyes, so a piece may cover the brow but cannot hide the
  // eyes.
  switch (roleIndex) {
    case 0:
      // The plume comes first so that the helmet's dome, whose top is at y = 34, covers its foot.
      // The dark visor spans y 54 to 60, and the eyes, painted later at 57.5 with radius 2.2, fit
      // inside it.
      return [
        polygon('accent', [
          [47, 26],
          [53, 26],
          [55, 40],
          [45, 40],
        ]),
        polygon('metal', [
          ...arc(50, 55, 19, 21, 180, 360),
          [69, 62],
          [63, 66],
          [37, 66],
          [31, 62],
        ]),
        polygon('metalDark', [
          [35, 54],
          [65, 54],
          [62, 60],
          [38, 60],
        ]),
        polygon('metalDark', [
          [48, 36],
          [52, 36],
          [52, 54],
          [48, 54],
        ]),
      ];
    case 1:
      // The hair's lower edge at y = 49 meets the headband, whose loose end sticks out on the
      // right.
      return [
        polygon('hair', [
          [32, 58],
          [29, 44],
          [36, 46],
          [35, 33],
          [43, 40],
          [48, 27],
          [53, 38],
          [61, 29],
          [62, 42],
          [70, 39],
          [68, 58],
          [63, 49],
          [37, 49],
        ]),
        polygon('trim', [
          [33, 49],
          [67, 49],
          [67, 53],
          [33, 53],
        ]),
        polygon('trim', [
          [66, 50],
          [76, 56],
          [74, 60],
          [65, 53],
        ]),
      ];
    case 2:
      // The brow of the hood and a mask from y = 60 down leave a gap for the eyes; the back of the
      // hood comes from `behind`.
      return [
        polygon('cloth', [
          [33, 52],
          [40, 42],
          [50, 39],
          [60, 42],
          [67, 52],
          [63, 53],
          [50, 46],
          [37, 53],
        ]),
        polygon('clothDark', [
          [35, 60],
          [65, 60],
          [60, 71],
          [50, 75],
          [40, 71],
        ]),
      ];
    case 3:
      // The side locks go first so that the hat's brim, from y 46 to 51, covers their upper ends.
      return [
        polygon('hair', [
          [33, 48],
          [38, 48],
          [37, 72],
          [31, 68],
        ]),
        polygon(
          'hair',
          mirror([
            [33, 48],
            [38, 48],
            [37, 72],
            [31, 68],
          ]),
        ),
        polygon('cloth', [
          [34, 46],
          [66, 46],
          [57, 24],
          [70, 8],
          [50, 18],
          [44, 30],
        ]),
        polygon('clothDark', [
          [25, 46],
          [75, 46],
          [71, 51],
          [29, 51],
        ]),
        polygon('trim', [
          [35, 41],
          [65, 41],
          [66, 46],
          [34, 46],
        ]),
        disc('glow', 51, 33, 2.6),
      ];
    case 4:
      // The arc runs from the left temple over the crown to the right, and the two added points
      // close it along the hairline at y = 52. The band lies just above that line, and the
      // feather, painted last, overlaps the band.
      return [
        polygon('hair', [
          [64, 46],
          [79, 50],
          [86, 74],
          [75, 68],
          [66, 56],
        ]),
        polygon('hair', [...arc(50, 55, 17, 18, 180, 360), [67, 52], [33, 52]]),
        polygon('trim', [
          [33, 48],
          [67, 48],
          [67, 52],
          [33, 52],
        ]),
        polygon('accent', [
          [61, 46],
          [75, 24],
          [78, 27],
          [65, 49],
        ]),
      ];
    default:
      return [
        polygon('hair', [...arc(50, 55, 17, 18, 180, 360), [67, 54], [33, 54]]),
        polygon('trim', [
          [35, 46],
          [65, 46],
          [64, 50],
          [36, 50],
        ]),
        disc('accent', 50, 47, 2.6),
      ];
  }
};

/** Parts behind the body: long hair, a halo, a quiver. */
const behind = (roleIndex: number): Shape[] => {
  // The halo's centre is 15 units above the head's, so the head hides its lower part and the rest
  // shows above, up to y = 16.5.
  if (roleIndex === 5)
    return [
      ring('glow', 50, 40, 22, 3),
      polygon('hair', [
        [31, 50],
        [27, 88],
        [39, 82],
        [37, 56],
      ]),
      polygon(
        'hair',
        mirror([
          [31, 50],
          [27, 88],
          [39, 82],
          [37, 56],
        ]),
      ),
    ];
  // The half ellipse, 23 wide to each side, is larger than the head's radius of 16, so a dark rim
  // shows around the face.
  if (roleIndex === 2)
    return [polygon('clothDark', [...arc(50, 58, 23, 27, 180, 360), [74, 84], [26, 84]])];
  // The body is painted over the lower end, which leaves the top showing above the shoulder.
  if (roleIndex === 4)
    return [
      polygon('metalDark', [
        [18, 70],
        [26, 66],
        [40, 100],
        [32, 104],
      ]),
    ];
  // The other roles have nothing behind them, and the empty list spreads to no shapes.
  return [];
};

/**
 * Indexed by role, so the order must follow the cases of `roleWeapon`. A positive turn is
 * clockwise on screen: the sword's tip (0, -52), at scale 0.6 and turn 14, lands near (89.5,
 * 45.7), leaning away from the head.
 */
const weaponPlacement = [
  { x: 24, y: 95, scale: 0.55 },
  { x: 82, y: 76, scale: 0.6, turn: 14 },
  { x: 82, y: 92, scale: 0.65, turn: 28 },
  { x: 84, y: 72, scale: 0.62, turn: 6 },
  { x: 80, y: 84, scale: 0.62, turn: -12 },
  { x: 82, y: 86, scale: 0.5 },
];

/**
 * A hero's bust in a 100 × 120 box: back parts, body, head, headgear and the role's weapon in
 * front. `extra` (a skin's dress) goes between the body and the head.
 */
export const heroFigure = (roleIndex: number, extra: readonly Shape[] = []): Shape[] => {
  // Roles 0 and 1 get round metal shoulder plates; the others get a cloth strip on each side.
  const heavy = roleIndex === 0 || roleIndex === 1;
  // Moving an entry changes what covers what: `extra` must follow the shoulders and precede the
  // neck, and the weapon stays last to lie in front. A role without a placement still gets one, at
  // (80, 80). Role 2 gets a second weapon on the left, at x = 18 (100 - 82) with the opposite
  // turn.
  return [
    ...behind(roleIndex),
    polygon('cloth', [
      [4, 120],
      [8, 100],
      [18, 88],
      [36, 80],
      [64, 80],
      [82, 88],
      [92, 100],
      [96, 120],
    ]),
    polygon('clothDark', [
      [38, 82],
      [62, 82],
      [58, 120],
      [42, 120],
    ]),
    polygon('trim', [
      [40, 82],
      [50, 97],
      [60, 82],
      [57, 82],
      [50, 92],
      [43, 82],
    ]),
    ...(heavy
      ? [
          disc('metal', 20, 92, 14),
          disc('metalDark', 20, 95, 9),
          disc('metal', 80, 92, 14),
          disc('metalDark', 80, 95, 9),
        ]
      : [
          polygon('clothDark', [
            [14, 92],
            [36, 82],
            [38, 88],
            [18, 98],
          ]),
          polygon(
            'clothDark',
            mirror([
              [14, 92],
              [36, 82],
              [38, 88],
              [18, 98],
            ]),
          ),
        ]),
    ...extra,
    polygon('skinDark', [
      [44, 64],
      [56, 64],
      [57, 82],
      [43, 82],
    ]),
    disc('skin', 50, 55, 16),
    polygon('skin', [
      [35, 57],
      [65, 57],
      [59, 71],
      [50, 75],
      [41, 71],
    ]),
    ...headgear(roleIndex),
    disc('eye', 44, 57.5, 2.2),
    disc('eye', 56, 57.5, 2.2),
    ...place(roleWeapon(roleIndex), weaponPlacement[roleIndex] ?? { x: 80, y: 80, scale: 0.6 }),
    ...(roleIndex === 2 ? place(roleWeapon(2), { x: 18, y: 92, scale: 0.65, turn: -28 }) : []),
  ];
};
