// Interchangeable body parts (ears, horns, tails, muzzles) that the skin table mixes and recolours.
import {
  ellipse,
  circle,
  flat,
  inside,
  INK,
  limb,
  line,
  path,
  shaded,
  shaggy,
  type Point,
  type Stroke,
  type Tone,
} from './pen';
import { type Look, type Part } from './rig';

/**
 * Fallback for the skin inside the ears: the first colour is the lit base, the second the crescent
 * that `shaded` leaves on the lower left.
 */
const PINK: Tone = ['#f7a8b8', '#e07d96'];

// ---- ears (drawn behind the head unless noted) ----

export function roundEars(inner: Tone = PINK): Part {
  // The pink inner discs pass `false` for the edge, so no dark ring appears inside the ear. Their
  // light offset is cut to 3 px because the default of 10, -12 would push most of the lit copy off
  // a disc only 13 px wide.
  return (s) =>
    shaded(ellipse(248, 50, 26, 24), s.fur) +
    shaded(ellipse(248, 52, 13, 12), inner, [3, -3], false) +
    shaded(ellipse(122, 62, 32, 30), s.fur) +
    shaded(ellipse(122, 64, 16, 15), inner, [3, -3], false);
}

/**
 * Each draw runs `shaded` again and so takes new clip ids, which lets the markup of several draws
 * share one SVG without clashing.
 */
export function pointyEars(inner: Tone = PINK, tip?: string): Part {
  return (s) => {
    // Both outer ears are kept as shapes because they are used twice: once to draw the ear and
    // once to clip its coloured tip.
    const near = path('M100 104 L116 10 L176 48 Z');
    const farEar = path('M220 44 L268 8 L280 84 Z');
    let g = shaded(farEar, s.fur) + shaded(path('M232 48 L264 24 L270 70 Z'), inner, [2, -2], false);
    g += shaded(near, s.fur) + shaded(path('M114 90 L124 32 L160 54 Z'), inner, [2, -2], false);
    // The tips go on last and cover the top of the pink: the near inner ear starts at y 32 and the
    // patch reaches y 40. Clipping to the ear leaves the outline outside it untouched. Without a
    // `tip` the ears stay plain.
    if (tip)
      g +=
        inside(near, `<path d="M100 30 L140 10 L140 40 L100 40Z" fill="${tip}"/>`) +
        inside(farEar, `<path d="M250 0 L290 0 L290 30 L250 30Z" fill="${tip}"/>`);
    return g;
  };
}

/**
 * The tufts at the ends take the shade colour of the fur, so they stand out from the ear and still
 * follow a recoloured skin.
 */
export function tuftedEars(inner: Tone = PINK): Part {
  return (s) =>
    shaded(path('M226 50 L262 14 Q270 10 268 22 L276 84 Z'), s.fur) +
    shaded(path('M236 54 L260 34 L266 70 Z'), inner, [2, -2], false) +
    shaded(path('M104 98 L112 24 Q114 12 124 20 L174 52 Z'), s.fur) +
    shaded(path('M116 88 L122 42 L158 58 Z'), inner, [2, -2], false) +
    flat(path('M112 34 Q98 20 108 14 Q114 20 122 16 Q118 24 124 30 Z'), s.fur[1]) +
    flat(path('M262 24 Q256 16 264 14 Q270 12 276 16 Q272 22 270 30 Z'), s.fur[1]);
}

export function longEars(inner: Tone = PINK, tone?: Tone): Part {
  return (s) => {
    // The fur is read when the part is drawn, so one ear part fits any skin unless a fixed `tone`
    // overrides it.
    const t = tone ?? s.fur;
    return (
      shaded(ellipse(260, 40, 16, 36, 32), t) +
      shaded(ellipse(262, 42, 7, 24, 32), inner, [2, -2], false) +
      shaded(ellipse(112, 54, 20, 42, -50), t) +
      shaded(ellipse(112, 56, 9, 28, -50), inner, [2, -2], false)
    );
  };
}

/**
 * Positive SVG rotation is clockwise, so the opposite turns of 24 degrees raise the outer end of
 * both ears.
 */
export function sideEars(inner: Tone = PINK): Part {
  return (s) =>
    shaded(ellipse(282, 74, 30, 14, -24), s.fur) +
    shaded(ellipse(284, 74, 16, 7, -24), inner, [2, -2], false) +
    shaded(ellipse(98, 88, 36, 16, 24), s.fur) +
    shaded(ellipse(96, 88, 20, 8, 24), inner, [2, -2], false);
}

/** The far floppy ear; pair it with `floppyNearEar` on the head layer. */
export function floppyFarEar(tone: Tone): Part {
  // The look is ignored here: the ear keeps the given tone, so its near partner needs the same one
  // to match.
  return () => shaded(ellipse(250, 52, 22, 34, -40), tone);
}

export function floppyNearEar(tone: Tone): Part {
  return () => shaded(path('M118 52 Q150 30 168 58 Q172 110 146 172 Q128 196 110 172 Q96 120 118 52 Z'), tone, [8, -8]);
}

// ---- horns and antennae (drawn behind the head) ----

export function bullHorns(tone: Tone, big = true): Part {
  return () => {
    // The small pair is two plain spikes; only the big pair carries the groove lines in the shade
    // colour.
    if (!big) {
      return (
        shaded(path('M128 66 Q100 42 108 14 Q124 34 152 50 Z'), tone, [4, -4]) +
        shaded(path('M234 50 Q250 24 276 16 Q268 40 258 66 Z'), tone, [4, -4])
      );
    }
    return (
      shaded(path('M250 62 Q262 26 298 14 Q318 10 316 22 Q292 30 280 70 Z'), tone, [4, -5]) +
      shaded(path('M140 70 Q92 60 62 26 Q48 10 38 22 Q50 74 128 104 Z'), tone, [5, -6]) +
      line('M60 34 Q64 50 74 56', tone[1], 5) +
      line('M292 22 Q296 34 292 42', tone[1], 5)
    );
  };
}

export function demonHorns(tone: Tone): Part {
  return () =>
    shaded(path('M140 60 Q112 50 110 18 Q106 8 116 12 Q126 34 166 44 Z'), tone, [4, -4]) +
    shaded(path('M222 44 Q250 36 262 16 Q270 8 274 18 Q270 50 242 64 Z'), tone, [4, -4]);
}

/** Small pointed ears on the side of the head (elves, imps). */
export function elfEar(tone: Tone): Part {
  return () => shaded(path('M124 110 Q86 90 70 72 Q78 120 122 140 Z'), tone, [4, -4]);
}

export function antlers(tone: Tone): Part {
  // Each antler lists its three-point beam before its two-point tines, so the tines are painted
  // over the beam they grow from. `limb` bends a beam through its middle point: the first gets the
  // control point (118, 24) and passes (112, 34) halfway.
  const pts: Stroke[] = [
    [
      [150, 56],
      [112, 34],
      [62, 32],
    ],
    [
      [120, 38],
      [114, 17],
    ],
    [
      [90, 33],
      [84, 17],
    ],
    [
      [66, 32],
      [48, 20],
    ],
    [
      [232, 52],
      [264, 30],
      [308, 24],
    ],
    [
      [258, 34],
      [256, 17],
    ],
    [
      [288, 27],
      [294, 17],
    ],
  ];
  // With shading off, `limb` uses only the base colour of the tone.
  return () => pts.map((p) => limb(p, 12, tone, false)).join('');
}

export function antennae(
  stalk: string,
  ball: Tone,
  pts: [Point, Point, Point][] = [
    [
      [236, 50],
      [258, 34],
      [264, 22],
    ],
    [
      [150, 48],
      [130, 30],
      [110, 26],
    ],
  ],
): Part {
  // The third point is the tip, where the ball is centred. Drawn after its stalk, the ball's 11 px
  // radius hides the stalk's rounded end, which is 9.5 px with its outline.
  return () =>
    pts.map((p) => limb(p, 7, [stalk, stalk], false) + shaded(circle(p[2][0], p[2][1], 11), ball, [3, -3])).join('');
}

// ---- tails (drawn first, behind the body) ----

export function bushyTail(tone: Tone, tip: string): Part {
  return () => {
    const t = path(
      'M118 292 C86 318 26 312 12 252 C2 206 32 172 56 188 C70 200 70 232 82 252 C94 270 106 278 118 292 Z',
    );
    // The tip ellipse reaches well past the tail on the left, and the clip trims it to the tail's
    // outline.
    return shaded(t, tone) + inside(t, `<ellipse cx="20" cy="196" rx="46" ry="40" fill="${tip}"/>`);
  };
}

export function curlTail(tone: Tone, stripe: Tone): Part {
  return () => {
    const t = path(
      'M120 300 C70 320 10 300 14 220 C18 140 38 80 80 52 C116 30 150 52 140 84 C132 108 104 100 108 84 C82 100 70 150 76 200 C82 240 100 262 124 270 Z',
    );
    // The stripe is not clipped, so a change to the tail's outline needs this path adjusted with
    // it. Only the stripe's base colour is used.
    return shaded(t, tone, [12, -10]) + line('M70 60 Q40 110 40 200 Q44 270 100 292', stripe[0], 10, 'opacity="0.7"');
  };
}

/**
 * The tuft is drawn second to cover the limb's end at (30, 250). Its ragged points are curve
 * controls, so they bulge only about a tenth beyond the ellipse.
 */
export function tuftTail(tone: Tone, tuft: Tone): Part {
  return () =>
    limb(
      [
        [110, 296],
        [52, 300],
        [30, 250],
      ],
      12,
      tone,
      false,
    ) + shaded(shaggy(28, 238, 20, 26, 7, 8, -20), tuft, [4, -4]);
}

export function hairTail(tone: Tone): Part {
  return () =>
    shaded(
      path(
        'M116 282 C70 262 30 280 14 330 C10 350 12 370 20 384 C30 356 44 346 58 350 C50 334 66 318 80 322 C84 306 100 300 118 302 Z',
      ),
      tone,
      [8, -8],
    );
}

/**
 * The notch of the spade lies exactly on the limb's end at (30, 244); move both together.
 */
export function devilTail(colour: Tone): Part {
  return () =>
    limb(
      [
        [108, 298],
        [40, 320],
        [30, 244],
      ],
      10,
      colour,
      false,
    ) + shaded(path('M30 214 L52 248 L30 244 L10 252 Z'), colour, [3, -3]);
}

/**
 * `limb` takes at most three points, so this curl builds its own outline: a 14 px ink stroke under
 * a 7 px coloured one leaves 3.5 px of ink on each side.
 */
export function pigTail(tone: Tone): Part {
  return () =>
    line('M108 296 C86 296 76 280 88 270 C100 262 106 280 92 284 C74 290 64 272 70 260', INK, 14) +
    line('M108 296 C86 296 76 280 88 270 C100 262 106 280 92 284 C74 290 64 272 70 260', tone[0], 7);
}

export function stubTail(tone: Tone): Part {
  return () => shaded(ellipse(100, 286, 22, 18, -20), tone, [5, -5]);
}

// ---- muzzles ----

/** A face patch round the eyes and a soft muzzle: apes, bears and the mascot. */
export function apeFace(s: Look): string {
  // The face patch has no outline and blends into the head, while the muzzle over it is outlined.
  // The nose's ink edge adds 6 px all round, making its radii 20 and 15.
  return (
    shaded(
      path(
        'M186 96 Q196 54 236 60 Q262 42 284 76 Q300 110 292 150 Q286 196 240 200 Q196 200 184 160 Q176 124 186 96 Z',
      ),
      s.face,
      [6, -8],
      false,
    ) +
    shaded(ellipse(252, 162, 40, 28), s.face, [4, -6]) +
    flat(ellipse(266, 146, 14, 9), INK)
  );
}

/** A long horse/cow muzzle with nostrils. */
export function longMuzzle(colour?: Tone): Part {
  return (s) => {
    // Without a `colour` the muzzle follows the face tone of the skin being drawn.
    const t = colour ?? s.face;
    return (
      shaded(ellipse(262, 166, 54, 40, -8), t, [6, -8]) +
      `<ellipse cx="276" cy="152" rx="7" ry="10" transform="rotate(20 276 152)" fill="${INK}"/>` +
      `<ellipse cx="302" cy="148" rx="6" ry="9" transform="rotate(20 302 148)" fill="${INK}"/>`
    );
  };
}

/** A flat pig snout disc. */
export function pigSnout(tone: Tone): Part {
  // The disc must follow the muzzle, and the nostrils the disc, since later shapes cover earlier
  // ones.
  return (s) =>
    shaded(ellipse(266, 156, 40, 28, -6), s.face, [6, -8]) +
    shaded(ellipse(294, 146, 18, 22, -10), tone, [3, -4]) +
    `<ellipse cx="290" cy="142" rx="4" ry="7" fill="${INK}"/><ellipse cx="300" cy="146" rx="4" ry="7" fill="${INK}"/>`;
}

/**
 * Draws nothing, for use where a part is expected but no muzzle is wanted.
 */
export const noMuzzle: Part = () => '';

// ---- mouths ----

/** A closed curved smile. */
export function grin(at: Point = [258, 172], width = 26): Part {
  // By default the line runs from (232, 166) to (284, 162) and dips to y 176 in the middle, so the
  // right corner sits slightly higher.
  return () => line(`M${at[0] - width} ${at[1] - 6} Q${at[0]} ${at[1] + 16} ${at[0] + width} ${at[1] - 10}`, INK, 6);
}

/** A wide toothy grin (monsters and friends). */
export function toothyGrin(at: Point = [252, 170], k = 1): Part {
  // `k` scales the mouth about `at`, but the stroke widths and the 2 px lift of the teeth stay
  // fixed.
  return () => {
    const [x, y] = at;
    const d = `M${x - 40 * k} ${y - 8 * k} Q${x} ${y + 4 * k} ${x + 40 * k} ${y - 14 * k} Q${x + 30 * k} ${y + 34 * k} ${x} ${y + 32 * k} Q${x - 34 * k} ${y + 28 * k} ${x - 40 * k} ${y - 8 * k}Z`;
    let g = `<path d="${d}" fill="#6e1f2a" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`;
    g += `<path d="M${x - 14 * k} ${y + 24 * k} Q${x + 2 * k} ${y + 12 * k} ${x + 18 * k} ${y + 22 * k} Q${x + 4 * k} ${y + 32 * k} ${x - 14 * k} ${y + 24 * k}Z" fill="#f0728a"/>`;
    // The teeth follow the mouth and tongue so that they lie on top; by default they are centred
    // on x 226 and 270.
    for (const [tx, up] of [
      [x - 26 * k, 1],
      [x + 18 * k, 1],
    ] as const) {
      g += `<path d="M${tx - 7 * k} ${y - 2 * k - up * 2} L${tx + 7 * k} ${y - 4 * k - up * 2} L${tx + 1 * k} ${y + 12 * k} Z" fill="#fff" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
    }
    return g;
  };
}

/** Two buck teeth under a small smile. */
export function buckTeeth(at: Point = [270, 172]): Part {
  return () => {
    const [x, y] = at;
    // One white block split by a centre line makes both teeth, and the smile is drawn last, across
    // their top edge.
    return (
      `<path d="M${x - 12} ${y} L${x + 12} ${y - 2} L${x + 11} ${y + 16} L${x - 11} ${y + 18} Z" fill="#fff" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
      line(`M${x} ${y} L${x} ${y + 16}`, INK, 3) +
      line(`M${x - 26} ${y - 8} Q${x} ${y + 4} ${x + 24} ${y - 12}`, INK, 6)
    );
  };
}

// ---- small extras ----

export function cheeks(at: Point = [226, 150], colour = '#ff8f8f'): string {
  return `<ellipse cx="${at[0]}" cy="${at[1]}" rx="16" ry="10" fill="${colour}" opacity="0.55"/>`;
}

/** Happy closed eyes (upside-down arcs). */
export function closedEyes(): string {
  // The control points lie above the ends, which arches the lids. The result is plain markup in
  // head coordinates, so `sprouting` can add it inside the group that moves the head.
  return line('M198 116 Q214 98 230 116', INK, 7) + line('M252 112 Q266 96 280 112', INK, 7);
}

export function brows(colour: string, width = 8, angry = false): string {
  // Angry brows slope down to the middle: the inner ends are at y 94 and 90, the outer ones at 82
  // and 78.
  if (angry) return line('M192 82 L232 94', colour, width) + line('M250 90 L282 78', colour, width);
  return line('M194 84 Q214 72 234 82', colour, width) + line('M248 80 Q266 70 284 80', colour, width);
}

export function sparkle(cx: number, cy: number, r: number, colour = '#fff'): string {
  // Control points at 0.15 of the radius pull the sides inwards. With `r` 10 they are 1.5 px from
  // the centre on each axis, and each side passes 3.25 px from it on each axis.
  return `<path d="M${cx} ${cy - r} Q${cx + r * 0.15} ${cy - r * 0.15} ${cx + r} ${cy} Q${cx + r * 0.15} ${cy + r * 0.15} ${cx} ${cy + r} Q${cx - r * 0.15} ${cy + r * 0.15} ${cx - r} ${cy} Q${cx - r * 0.15} ${cy - r * 0.15} ${cx} ${cy - r} Z" fill="${colour}"/>`;
}
