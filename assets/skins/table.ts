// The 24 runner skins, by skin index: colours and parts for the shared rig.
import {
  circle,
  ellipse,
  f,
  flat,
  inside,
  INK,
  limb,
  line,
  path,
  rect,
  shaded,
  shaggy,
  star,
  union,
  type Shape,
  type Tone,
} from './pen';
import {
  antennae,
  antlers,
  apeFace,
  brows,
  buckTeeth,
  bullHorns,
  bushyTail,
  cheeks,
  closedEyes,
  curlTail,
  demonHorns,
  elfEar,
  devilTail,
  floppyFarEar,
  floppyNearEar,
  grin,
  hairTail,
  longEars,
  longMuzzle,
  noMuzzle,
  pigSnout,
  pigTail,
  pointyEars,
  roundEars,
  sideEars,
  sparkle,
  stubTail,
  toothyGrin,
  tuftedEars,
  tuftTail,
} from './parts';
import { boot, eyes, head, hoof, hoofHand, POSE, smile, type Look, type Skin } from './rig';

/**
 * The first colour of a pair is the main one and the second its darker partner. Far-side limbs
 * take the second entry for both, so swapping the two would light the wrong side.
 */
const CREAM: Tone = ['#f6e3bf', '#e2c394'];
const WHITE: Tone = ['#fbf7f0', '#ddd3c4'];
const HOOF: Tone = ['#4a3326', '#33221a'];

/**
 * Outline of the default head, built from POSE so that marks clipped with it follow the pose. It
 * fits skins that paint the default head; those with a box or blob head clip to their own shape
 * instead.
 */
const headShape = (): Shape => ellipse(POSE.head.cx, POSE.head.cy, POSE.head.rx, POSE.head.ry);
/**
 * Outline of the default torso, tilt included. Clipping to it suits skins that leave body unset; a
 * skin with its own body needs that body's shape as the clip.
 */
const torsoShape = (): Shape => ellipse(POSE.torso.cx, POSE.torso.cy, POSE.torso.rx, POSE.torso.ry, POSE.torso.rot);

/** A furry head/torso with a ragged edge. */
const shaggyHead = (s: Look) => shaded(shaggy(190, 122, 94, 82, 22, 10, 0, 0.3), s.fur, [12, -14]);
/**
 * Sits on the same centre and tilt as the default torso, with radii 2 px smaller. Unlike torso()
 * it paints no belly patch, so a belly tone on such a skin matters only as the fallback for face.
 */
const shaggyTorso = (s: Look) => shaded(shaggy(165, 262, 66, 72, 16, 9, 14), s.torso);

/**
 * Oversized foot for the rig's foot slot. drawRunner asks for the far one before the body and the
 * near one after it, so near picks both the place and the tone.
 */
function bigFoot(s: Look, near: boolean): string {
  // The rig's far-side darkening is private to its module, so the same effect is made here by
  // repeating the darker entry.
  const t: Tone = near ? s.feet : [s.feet[1], s.feet[1]];
  if (near) {
    // The bottom edge is 398 + 20 = 418, which leaves the 6 px the outline needs above the ground
    // line at 424.
    let g = shaded(ellipse(244, 398, 44, 20), t, [6, -6]);
    // Three toe lines, each leaning 4 px forward on the way down; the first runs from (268, 392)
    // to (272, 414).
    for (const x of [268, 280, 290]) g += line(`M${x} 392 L${x + 4} 414`, INK, 3);
    return g;
  }
  // The far foot is kicked up behind the runner, so it is tilted by -60 and placed near the end of
  // the far leg at (58, 352).
  return shaded(ellipse(48, 348, 36, 18, -60), t, [6, -6]);
}

/** Root feet: a gnarled foot with rootlets spreading on the ground. */
function rootFoot(s: Look, near: boolean): string {
  const t: Tone = near ? s.feet : [s.feet[1], s.feet[1]];
  if (near) {
    // The two rootlets start inside the foot's ellipse and the ellipse is painted last, which
    // hides their blunt starts. Painting the foot first would leave the joins showing.
    return (
      limb(
        [
          [228, 394],
          [258, 406],
          [288, 410],
        ],
        9,
        t,
        false,
      ) +
      limb(
        [
          [222, 398],
          [206, 408],
          [190, 410],
        ],
        8,
        t,
        false,
      ) +
      shaded(ellipse(236, 400, 26, 17), t, [5, -5])
    );
  }
  // The raised far foot gets a single rootlet, trailing up and back from (50, 350) to (24, 324),
  // again with its start covered by the foot.
  return (
    limb(
      [
        [50, 350],
        [32, 342],
        [24, 324],
      ],
      8,
      t,
      false,
    ) + shaded(ellipse(52, 352, 22, 14, -60), t, [5, -5])
  );
}

/**
 * Draws a pointed leaf from its base at (cx, cy) to a tip len away. The angle is in degrees and y
 * grows downwards, so 0 points right, 90 down and -90 up. For example, leaf(36, 300, 26, 250) has
 * its tip near (27, 276), up and to the left.
 */
function leaf(cx: number, cy: number, len: number, angle: number, tone: Tone): string {
  const a = (angle * Math.PI) / 180;
  const tx = cx + Math.cos(a) * len;
  const ty = cy + Math.sin(a) * len;
  // Offset at right angles to the leaf's axis, added to the midpoint for one edge and subtracted
  // for the other. A quadratic curve reaches half way to its control point, so a leaf of length 50
  // has an offset of 19 and bulges about 9.5 px on either side.
  const nx = -Math.sin(a) * len * 0.38;
  const ny = Math.cos(a) * len * 0.38;
  const mx = (cx + tx) / 2;
  const my = (cy + ty) / 2;
  // Two curves, base to tip and back to base, share those mirrored control points; that keeps the
  // leaf symmetric and both ends sharp.
  const d = `M${f(cx)} ${f(cy)} Q${f(mx + nx)} ${f(my + ny)} ${f(tx)} ${f(ty)} Q${f(mx - nx)} ${f(my - ny)} ${f(cx)} ${f(cy)}Z`;
  // The vein goes on top of the blade in its darker tone. It covers the first half plus 0.6 of the
  // second, so it stops at 80% of the length, short of the tip.
  return (
    shaded(path(d), tone, [3, -4]) +
    line(`M${f(cx)} ${f(cy)} L${f(mx + (tx - mx) * 0.6)} ${f(my + (ty - my) * 0.6)}`, tone[1], 3)
  );
}

const LEAF: Tone = ['#3fa34d', '#1f6b3a'];
/**
 * Its shade is the main colour of LEAF, which ties the two greens together where both kinds of
 * leaf overlap.
 */
const LIGHT_LEAF: Tone = ['#8fd16a', '#3fa34d'];

/** The mascot's leaf headband, knotted at the back with two leaves. */
const leafBand = () =>
  inside(
    headShape(),
    line('M80 108 Q190 38 300 70', INK, 30) +
      line('M80 108 Q190 38 300 70', LEAF[0], 18) +
      line('M80 114 Q190 46 300 78', LEAF[1], 5),
  ) +
  leaf(102, 92, 58, 200, LEAF) +
  leaf(102, 92, 50, 150, LIGHT_LEAF);

/**
 * Builds a head part for a square-headed skin. The tone is captured here and the Look is ignored,
 * so changing the skin's fur does not recolour the head; the caller has to pass the new tone as
 * well.
 */
function boxHead(tone: Tone, y = 40): (s: Look) => string {
  return () => shaded(rect(104, y, 182, 164, 30), tone, [12, -14]);
}

/**
 * Two lashes per eye, placed from the POSE eye centres. The offsets of 24 and 22 px match the eye
 * heights at size 1, so they suit eyes() at its default size and would sit inside or above scaled
 * ones.
 */
function lashes(): string {
  const [nx, ny] = POSE.eyeNear;
  const [fx, fy] = POSE.eyeFar;
  return (
    line(`M${nx - 8} ${ny - 24} L${nx - 14} ${ny - 34} M${nx + 2} ${ny - 25} L${nx} ${ny - 36}`, INK, 4) +
    line(`M${fx + 4} ${fy - 22} L${fx + 8} ${fy - 32} M${fx + 12} ${fy - 18} L${fx + 20} ${fy - 26}`, INK, 4)
  );
}

/** Roots' body: a gnarled stump with bark lines; also used by its sprouting frames. */
export const ROOTS: Skin = {
  title: 'Roots',
  fur: ['#9a6638', '#714522'],
  belly: null,
  face: ['#c99a62', '#a87a46'],
  legs: ['#8a5a30', '#654020'],
  limb: 34,
  foot: rootFoot,
  // Two twig fingers and a round palm, placed relative to the wrist point the rig passes in. For
  // the near hand at (90, 234) the finger tips land at (76, 214) and (102, 212). The palm comes
  // last to cover where the twigs meet.
  hand: (s, at, isFar) => {
    const t: Tone = isFar ? [s.hands[1], s.hands[1]] : s.hands;
    return (
      limb([at, [at[0] - 14, at[1] - 20]], 8, t, false) +
      limb([at, [at[0] + 12, at[1] - 22]], 8, t, false) +
      shaded(circle(at[0], at[1], 15), t, [3, -4])
    );
  },
  // Replaces the default torso completely. No torso tone is given, so look() fills it from fur,
  // and the bark lines use its darker entry.
  body: (s) =>
    shaded(
      path('M108 200 Q150 176 214 196 Q236 250 226 300 Q214 336 160 338 Q112 336 100 300 Q92 250 108 200 Z'),
      s.torso,
    ) + line('M130 220 Q124 260 134 310 M170 210 Q178 250 170 300 M204 226 Q200 260 208 300', s.torso[1], 5),
  // The default head goes down first, then the bark lines and the green patch are clipped to the
  // same outline. The patch reaches past the upper left of the head, so without the clip it would
  // spill over the edge.
  head: (s) =>
    head(s) +
    inside(
      headShape(),
      line('M110 150 Q130 120 120 80 M150 190 Q160 160 150 140 M250 196 Q230 186 236 176', s.fur[1], 5) +
        `<ellipse cx="140" cy="60" rx="40" ry="18" fill="#6fae4a" opacity="0.85"/>`,
    ),
  muzzle: (s) => shaded(ellipse(258, 158, 34, 22), s.face, [4, -6]) + flat(ellipse(278, 146, 10, 7), '#5a3418'),
  mouth: (s) => smile(s, [262, 172], 0.85),
  // The three leaves start at y 46 to 48, below the head's top edge at about 36. The head is
  // painted right after this slot and covers their bases, so they seem to grow from behind it; the
  // middle tip reaches about y 10.
  behindHead: () =>
    limb(
      [
        [180, 54],
        [182, 44],
      ],
      8,
      ['#5c8a2e', '#5c8a2e'],
      false,
    ) +
    leaf(180, 46, 40, -140, LEAF) +
    leaf(182, 46, 36, -85, LIGHT_LEAF) +
    leaf(186, 48, 40, -30, LEAF),
  // The leaf starts exactly at the last point of the limb, so the two (36, 300) pairs have to move
  // together.
  tail: () =>
    limb(
      [
        [110, 300],
        [64, 318],
        [36, 300],
      ],
      10,
      ['#8a5a30', '#654020'],
      false,
    ) + leaf(36, 300, 26, 250, LIGHT_LEAF),
  // The front slot is painted after the near arm, which lets this leaf lie over the hand at (90,
  // 234).
  front: () => leaf(96, 222, 30, -120, LIGHT_LEAF),
};

/**
 * A skin's position in this array is its index for skinAt, so inserting or reordering entries
 * changes which character an index gives. Several parts repeat the skin's colours as literals
 * because they ignore the Look or are built before one exists; recolouring a skin means changing
 * those too.
 */
export const SKINS: Skin[] = [
  {
    title: 'Marlop',
    fur: ['#8e5632', '#6a3b1f'],
    face: ['#f8d3a6', '#e8b47e'],
    belly: ['#f8d3a6', '#e8b47e'],
    // The order matters: the hair tuft comes first so the head hides its lower edge, the face
    // patch is clipped to the head, and the near ear comes last because it lies on top of the
    // head.
    head: (s) =>
      shaded(path('M168 44 Q172 14 186 8 Q186 26 198 36 Q206 18 224 16 Q214 34 216 50 Z'), s.fur, [4, -4]) +
      head(s) +
      inside(
        headShape(),
        shaded(
          path(
            'M240 78 Q214 54 190 72 Q170 94 180 132 Q186 176 214 196 Q250 214 282 190 Q306 160 300 110 Q296 70 268 66 Q252 66 240 78 Z',
          ),
          s.face,
          [6, -8],
          false,
        ),
      ) +
      shaded(ellipse(116, 134, 26, 28), s.fur, [4, -4]) +
      shaded(ellipse(116, 136, 14, 16), ['#f2b091', '#d88e70'], [3, -3], false),
    muzzle: (s) =>
      shaded(ellipse(256, 164, 38, 26), s.face, [4, -6]) + flat(ellipse(268, 150, 13, 9), INK) + cheeks([214, 156]),
    // At 1.08 the near eye's radii grow from 19 x 24 to about 20.5 x 25.9. The centres stay where
    // POSE puts them.
    eyes: (s) => eyes(s, INK, 1.08),
    // Set 12 px lower than the default mouth to suit this lower muzzle. At 0.8 its corners lie
    // about 21 px either side of x 258.
    mouth: (s) => smile(s, [258, 180], 0.8),
    tail: stubTail(['#8e5632', '#6a3b1f']),
    onHead: leafBand,
  },
  {
    title: 'Boar',
    fur: ['#6e625c', '#514641'],
    face: ['#a89890', '#8c7c74'],
    belly: ['#9c8e86', '#82746c'],
    // These are painted before the head, so their lower edges can reach into its outline and be
    // covered by it.
    ears: () =>
      shaded(path('M226 52 L262 22 L270 74 Z'), ['#6e625c', '#514641']) +
      shaded(path('M112 84 L126 30 L166 56 Z'), ['#6e625c', '#514641']) +
      shaded(path('M124 74 L130 46 L152 60 Z'), ['#d4908a', '#b87570'], [2, -2], false),
    muzzle: pigSnout(['#f0a8a0', '#d8847c']),
    mouth: (s) => smile(s, [262, 182], 0.75),
    // A spiky mane whose right edge runs well inside the head outline. The head then covers that
    // side, leaving the spikes that stick out to the left, as far as x 66.
    behindHead: () =>
      shaded(
        path(
          'M100 180 Q66 160 76 120 Q88 136 92 124 Q80 96 96 74 Q106 96 114 86 Q112 62 134 46 Q138 70 150 62 Q156 44 180 36 L170 120 Z',
        ),
        ['#3e3430', '#2e2624'],
      ),
    // The tusks belong in this slot because it follows the muzzle and mouth; in an earlier one
    // they would be painted over. They carry their own ink stroke since they are raw paths.
    onHead: () =>
      brows(INK, 7) +
      `<path d="M236 176 Q226 162 230 146 Q240 158 246 172 Z" fill="#fffaf0" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M296 170 Q300 152 292 140 Q284 156 284 170 Z" fill="#fffaf0" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
    tail: pigTail(['#6e625c', '#514641']),
    foot: hoof,
    feet: HOOF,
    hand: hoofHand,
    hands: HOOF,
  },
  {
    title: 'Big Foot',
    fur: ['#6b4a35', '#4c3222'],
    face: ['#c2ad96', '#a08a72'],
    belly: null,
    head: shaggyHead,
    body: shaggyTorso,
    muzzle: apeFace,
    mouth: (s) => smile(s, [254, 180], 0.8),
    onHead: () => brows('#3a2618', 10),
    foot: bigFoot,
    feet: ['#c2ad96', '#a08a72'],
    hands: ['#c2ad96', '#a08a72'],
    limb: 42,
  },
  {
    title: 'Deer',
    fur: ['#bd7a40', '#96592a'],
    face: CREAM,
    belly: CREAM,
    // The near ear's inner patch shares its centre and tilt, which keeps an even rim of fur around
    // it. Change the three numbers in both calls together.
    ears: () =>
      shaded(ellipse(292, 78, 14, 30, 62), ['#bd7a40', '#96592a']) +
      shaded(ellipse(94, 96, 18, 36, -64), ['#bd7a40', '#96592a']) +
      shaded(ellipse(94, 96, 8, 24, -64), ['#f2c6a8', '#dea585'], [2, -2], false),
    behindHead: antlers(['#f0dcb2', '#cdb587']),
    // Spots are clipped because some lie close to the flank: the one at (104, 250) with radius 7
    // just crosses the torso's edge and would otherwise poke out. The near leg is painted later
    // and may cover part of the pattern.
    onBody: () =>
      inside(
        torsoShape(),
        [
          [120, 220],
          [146, 206],
          [104, 250],
          [136, 240],
          [118, 280],
        ]
          .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#fbf0dc"/>`)
          .join(''),
      ),
    tail: stubTail(CREAM),
    foot: hoof,
    feet: HOOF,
    hand: hoofHand,
    hands: HOOF,
    limb: 34,
  },
  {
    title: 'Fox',
    fur: ['#f28a2e', '#cc6618'],
    face: WHITE,
    belly: WHITE,
    ears: pointyEars(['#fff1e0', '#ead2b8'], '#3a2a24'),
    tail: bushyTail(['#f28a2e', '#cc6618'], '#fbf7f0'),
    legs: ['#3a2a24', '#261a16'],
    arms: ['#f28a2e', '#cc6618'],
    hands: ['#3a2a24', '#261a16'],
    // Whiskers start on the muzzle and end at x 316, past its right edge at about 300 but still
    // inside the 330 px box.
    onHead: () => line('M280 160 L316 150 M282 168 L316 170', INK, 3),
  },
  {
    title: 'Squirrel',
    fur: ['#c8642e', '#9e471c'],
    face: CREAM,
    belly: CREAM,
    ears: tuftedEars(['#f2b8a0', '#d9927a']),
    tail: curlTail(['#c8642e', '#9e471c'], CREAM),
    muzzle: (s) => shaded(ellipse(260, 158, 38, 26), s.face, [5, -6]) + flat(ellipse(286, 146, 11, 8), '#6a2a1a'),
    mouth: buckTeeth([268, 172]),
    // A nut with its cap and stalk, held at the near hand around (90, 234). It needs the front
    // slot, since the near arm and hand are painted after everything but that.
    front: () =>
      shaded(ellipse(90, 250, 17, 20), ['#b07a3a', '#8a5a26'], [4, -4]) +
      shaded(path('M70 238 Q90 216 110 238 Z'), ['#7a4a26', '#5a3418'], [3, -3]) +
      line('M90 224 L94 214', INK, 5),
  },
  {
    title: 'Lion',
    fur: ['#f5b843', '#d49424'],
    face: CREAM,
    belly: CREAM,
    // The mane's centre is 10 px left of the head's, so with a half-width of 124 against 98 it
    // shows about 36 px behind the head and only 16 px ahead of it, before the ragged edge.
    behindHead: () => shaded(shaggy(180, 130, 124, 104, 20, 18, 0, 0.2), ['#c4601f', '#96421a'], [14, -14]),
    ears: roundEars(['#e8a060', '#c88040']),
    muzzle: (s) =>
      shaded(ellipse(256, 156, 42, 28, -4), s.face, [6, -8]) +
      flat(path('M280 136 L304 136 Q300 152 292 154 Q284 152 280 136 Z'), '#8a3a2a'),
    tail: tuftTail(['#f5b843', '#d49424'], ['#c4601f', '#96421a']),
  },
  {
    title: 'Horsy',
    fur: ['#a8643a', '#824a26'],
    face: ['#dcae88', '#c08e66'],
    belly: null,
    ears: longEars(['#d4906a', '#b87550']),
    // Rear layer of the mane, which the head then covers in part. The lighter strands in onHead
    // are the front layer, so the head sits between the two.
    behindHead: () =>
      shaded(
        path(
          'M150 40 Q96 40 84 96 Q66 110 74 140 Q60 160 76 190 Q70 216 96 236 Q104 214 118 206 Q120 228 142 236 L170 60 Z',
        ),
        ['#4a2c1c', '#33190f'],
      ),
    muzzle: longMuzzle(),
    mouth: grin([262, 192], 22),
    // The white stripe is clipped to the head, while the forelock and the front mane are left
    // unclipped because they have to hang over its edge.
    onHead: () =>
      inside(headShape(), `<path d="M236 40 Q246 80 252 130 L236 130 Q230 80 224 40 Z" fill="#fbf7f0"/>`) +
      shaded(
        path('M150 44 Q190 20 230 42 Q212 44 206 62 Q196 48 180 60 Q170 46 150 44 Z'),
        ['#4a2c1c', '#33190f'],
        [3, -3],
      ) +
      shaded(
        path(
          'M162 40 Q112 44 98 90 Q88 130 100 170 Q108 200 132 216 Q122 186 128 160 Q114 134 130 112 Q124 84 146 72 Q144 52 162 40 Z',
        ),
        ['#5a3622', '#3e2214'],
        [4, -4],
      ),
    tail: hairTail(['#4a2c1c', '#33190f']),
    foot: hoof,
    feet: HOOF,
    hand: hoofHand,
    hands: HOOF,
  },
  {
    title: 'Minotaur',
    fur: ['#6e3e2a', '#4e291a'],
    face: ['#c0906c', '#a07250'],
    belly: ['#a06a4a', '#84543a'],
    ears: sideEars(['#c0906c', '#a07250']),
    behindHead: bullHorns(['#f4e8cc', '#cdb98e']),
    muzzle: longMuzzle(),
    mouth: grin([264, 192], 22),
    // The nose ring is drawn twice on the same circle: a 10 px ink stroke, then a 5 px gold one on
    // top, which leaves 2.5 px of outline on either side.
    onHead: () =>
      brows('#3a1e12', 9) +
      `<circle cx="290" cy="178" r="13" fill="none" stroke="${INK}" stroke-width="10"/><circle cx="290" cy="178" r="13" fill="none" stroke="#f2c232" stroke-width="5"/>`,
    // The cloth is drawn wider and longer than the torso and cut to fit by the clip. Its waistline
    // is repeated as a separate stroke so that the inked edge follows only the top; both curves
    // must stay the same.
    onBody: () =>
      inside(
        torsoShape(),
        `<path d="M60 296 Q170 320 260 280 L260 360 L60 360 Z" fill="#3f7a3a"/><path d="M60 296 Q170 320 260 280" stroke="${INK}" stroke-width="5" fill="none"/>`,
      ),
    tail: tuftTail(['#6e3e2a', '#4e291a'], ['#3a1e12', '#2a140c']),
    foot: hoof,
    feet: HOOF,
    hand: hoofHand,
    hands: HOOF,
    limb: 42,
  },
  {
    title: 'Toy',
    fur: ['#a9bfd3', '#7e98b2'],
    belly: null,
    hands: ['#e0483c', '#b3302a'],
    feet: ['#e0483c', '#b3302a'],
    limb: 32,
    head: boxHead(['#a9bfd3', '#7e98b2']),
    body: (s) => shaded(rect(104, 194, 124, 134, 26, 10), s.torso),
    onBody: () =>
      flat(rect(134, 228, 64, 46, 10, 10), '#3b4a5c') +
      `<circle cx="152" cy="246" r="8" fill="#ffd54a"/><circle cx="178" cy="252" r="8" fill="#e0483c"/>` +
      line('M146 266 L184 272', '#7fe3ff', 5),
    // The shaft begins at x 120, behind the box body that starts near x 104, so the key seems to
    // come out of the back. The two small circles come last to mark the holes in the grips.
    back: () =>
      limb(
        [
          [120, 250],
          [66, 244],
        ],
        12,
        ['#f2c232', '#c89a1a'],
        false,
      ) +
      shaded(ellipse(50, 214, 20, 28, 8), ['#f2c232', '#c89a1a'], [3, -4]) +
      shaded(ellipse(46, 274, 20, 28, -8), ['#f2c232', '#c89a1a'], [3, -4]) +
      shaded(circle(62, 244, 12), ['#f2c232', '#c89a1a'], [3, -3]) +
      `<circle cx="50" cy="214" r="7" fill="#c89a1a"/><circle cx="46" cy="274" r="7" fill="#c89a1a"/>`,
    behindHead: antennae(
      '#5a6a7c',
      ['#e0483c', '#b3302a'],
      [
        [
          [196, 42],
          [198, 30],
          [202, 22],
        ],
      ],
    ),
    muzzle: noMuzzle,
    // Replaces the smile with a barred panel. The bars at x 240, 254 and 268 are 14 px apart
    // within the panel's span of 226 to 284.
    mouth: () =>
      flat(rect(226, 160, 58, 22, 8), '#3b4a5c') +
      line('M240 162 L240 180 M254 162 L254 180 M268 162 L268 180', '#a9bfd3', 3),
    // Rivets near the corners of the box head, which spans x 104 to 286 and y 40 to 204: they are
    // 14 px in from the sides and bottom and 16 px from the top. They do not follow boxHead, so
    // move them if it gets another y.
    onHead: () =>
      [
        [118, 56],
        [272, 56],
        [118, 190],
        [272, 190],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#5a6a7c"/>`)
        .join('') + cheeks([214, 156]),
  },
  {
    title: 'Cockroach',
    fur: ['#8a4a26', '#663318'],
    face: ['#c8875a', '#a86a42'],
    belly: ['#c8875a', '#a86a42'],
    limb: 28,
    legs: ['#5a2e16', '#42200e'],
    arms: ['#5a2e16', '#42200e'],
    hands: ['#5a2e16', '#42200e'],
    feet: ['#5a2e16', '#42200e'],
    // Two extra legs behind the body, thinner than the skin's own limbs at 22 px against 28. Both
    // tone entries are the same dark brown, as on the far limbs, so they recede.
    back: () =>
      limb(
        [
          [150, 280],
          [100, 300],
          [70, 330],
        ],
        22,
        ['#42200e', '#42200e'],
        false,
      ) +
      limb(
        [
          [190, 286],
          [240, 300],
          [262, 330],
        ],
        22,
        ['#42200e', '#42200e'],
        false,
      ),
    // The wing cases are not clipped, because they should reach beyond the torso on the left. The
    // second overlaps the first, so their order decides which one lies on top.
    onBody: () =>
      shaded(path('M150 186 Q70 200 70 290 Q74 340 110 346 Q150 300 168 200 Z'), ['#a8592a', '#7a3c18'], [8, -10]) +
      shaded(path('M168 196 Q110 220 100 300 Q104 338 130 344 Q170 300 184 206 Z'), ['#b8652e', '#8a4820'], [8, -10]) +
      line('M120 220 Q104 250 106 290', '#f2b07a', 6, 'opacity="0.8"'),
    behindHead: antennae(
      '#42200e',
      ['#42200e', '#2a1408'],
      [
        [
          [232, 46],
          [264, 20],
          [300, 28],
        ],
        [
          [172, 42],
          [150, 22],
          [120, 24],
        ],
      ],
    ),
    muzzle: noMuzzle,
    mouth: (s) => smile(s, [262, 166], 0.9),
    onHead: () => cheeks([228, 150]) + line('M240 186 L232 200 M282 180 L290 194', INK, 6),
  },
  {
    title: 'Betsy',
    fur: WHITE,
    face: ['#f7b6bd', '#e28f9a'],
    belly: null,
    ears: sideEars(['#f7b6bd', '#e28f9a']),
    behindHead: bullHorns(['#f4e8cc', '#cdb98e'], false),
    // The dark patch is part of the head, so the eyes painted later stay on top of it.
    head: (s) =>
      head(s) +
      inside(headShape(), `<path d="M120 40 Q170 30 176 80 Q170 118 128 110 Q96 100 100 70 Z" fill="#34292a"/>`),
    // The hide patches are clipped to the torso, but the collar and bell are not, so they can
    // stand out from the neck. The collar's 14 px ink stroke under a 7 px blue one gives a 3.5 px
    // edge.
    onBody: () =>
      inside(
        torsoShape(),
        `<path d="M90 220 Q130 200 150 240 Q150 290 110 300 Q80 290 90 220 Z M190 300 Q220 280 240 310 L240 350 L180 350 Z" fill="#34292a"/>`,
      ) +
      `<path d="M176 204 L226 212" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M176 204 L226 212" stroke="#3a6bc4" stroke-width="7" stroke-linecap="round"/>` +
      shaded(path('M190 210 Q206 200 220 214 L226 242 L184 240 Z'), ['#f2c232', '#c89a1a'], [3, -3]),
    muzzle: longMuzzle(),
    mouth: grin([262, 192], 22),
    // The eyes stay at their default size here, which the lash positions depend on.
    eyes: (s) => eyes(s) + lashes(),
    tail: tuftTail(WHITE, ['#34292a', '#221a1a']),
    foot: hoof,
    feet: HOOF,
    hand: hoofHand,
    hands: HOOF,
  },
  {
    title: 'Buggy',
    fur: ['#4a4456', '#332e3d'],
    face: ['#4a4456', '#332e3d'],
    belly: null,
    limb: 28,
    body: () => {
      // One shape serves as both the painted shell and the clip for its markings. The spot at (60,
      // 230) has its centre outside the shell, so only a sliver of it shows; spots near the rim
      // appear to wrap around.
      const shell = ellipse(150, 262, 86, 92, 20);
      return (
        shaded(shell, ['#e8413a', '#b81d1d'], [12, -14]) +
        inside(
          shell,
          line('M218 190 Q150 260 120 360', INK, 7) +
            [
              [120, 210],
              [90, 270],
              [160, 300],
              [122, 330],
              [186, 236],
              [60, 230],
            ]
              .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="15" fill="#2a2430"/>`)
              .join('') +
            `<ellipse cx="150" cy="196" rx="30" ry="12" fill="#fff" opacity="0.45" transform="rotate(-20 150 196)"/>`,
        )
      );
    },
    behindHead: antennae('#332e3d', ['#332e3d', '#221e2a']),
    // Uses the muzzle slot for two pale dots, which puts them above the head but below the eyes
    // and mouth.
    muzzle: () =>
      `<circle cx="240" cy="152" r="12" fill="#fff" opacity="0.9"/><circle cx="286" cy="150" r="9" fill="#fff" opacity="0.9"/>`,
    mouth: (s) => smile(s, [264, 172], 0.9),
    onHead: () => cheeks([214, 156], '#ff6f8f'),
  },
  {
    title: 'Demon',
    fur: ['#e3433a', '#b42a24'],
    face: ['#f07a5a', '#d45a40'],
    belly: ['#f07a5a', '#d45a40'],
    legs: ['#3d2a3a', '#2a1c28'],
    ears: elfEar(['#e3433a', '#b42a24']),
    behindHead: demonHorns(['#3a2a2a', '#241616']),
    muzzle: noMuzzle,
    mouth: toothyGrin([254, 166], 0.9),
    onHead: () => brows(INK, 8, true) + flat(path('M282 186 L296 214 L272 198 Z'), '#3a2a2a'),
    tail: devilTail(['#b42a24', '#b42a24']),
    foot: hoof,
    feet: HOOF,
  },
  {
    title: 'Doggy',
    fur: ['#f4e2c2', '#d9bf96'],
    face: ['#fbf2e2', '#e8d6b8'],
    belly: ['#fbf2e2', '#e8d6b8'],
    ears: floppyFarEar(['#9a6236', '#7a4a26']),
    // The brown patch has to be under the eye. Its radii of 34 x 38 around the near eye's 19 x 24
    // leave a ring of about 15 px; in onHead it would hide the eye.
    head: (s) => head(s) + inside(headShape(), `<ellipse cx="216" cy="112" rx="34" ry="38" fill="#b07a44"/>`),
    onBody: () =>
      `<path d="M168 200 L236 212" stroke="${INK}" stroke-width="20" stroke-linecap="round"/><path d="M168 200 L236 212" stroke="#e53935" stroke-width="12" stroke-linecap="round"/>` +
      flat(circle(214, 222, 12), '#f2c232'),
    onHead: floppyNearEar(['#9a6236', '#7a4a26']),
    mouth: (s) => smile(s, [262, 170], 1.05),
    // The tail starts inside the torso's outline and is painted before the body, so the join is
    // hidden.
    tail: () =>
      limb(
        [
          [108, 290],
          [60, 280],
          [40, 230],
        ],
        16,
        ['#f4e2c2', '#d9bf96'],
        false,
      ),
    feet: ['#fbf2e2', '#e8d6b8'],
    hands: ['#fbf2e2', '#e8d6b8'],
  },
  {
    title: 'Monster',
    fur: ['#8454d6', '#6136ad'],
    belly: ['#b896f0', '#9a74d8'],
    head: shaggyHead,
    body: shaggyTorso,
    // The horns' bases lie behind the upper edge of the head, which is painted next and covers
    // them.
    behindHead: () =>
      shaded(path('M132 60 Q118 30 130 10 Q146 32 160 48 Z'), ['#ffd54a', '#e0a820'], [3, -3]) +
      shaded(path('M226 48 Q238 20 262 14 Q258 38 250 60 Z'), ['#ffd54a', '#e0a820'], [3, -3]),
    muzzle: noMuzzle,
    // One large eye instead of the pair. Its coordinates are fixed rather than taken from POSE,
    // and the iris and pupil are set about 12 px right of centre so it looks ahead.
    eyes: () =>
      flat(ellipse(234, 104, 38, 36), '#fff') +
      `<circle cx="246" cy="106" r="21" fill="#3fa34d"/><circle cx="248" cy="106" r="11" fill="${INK}"/><circle cx="256" cy="96" r="7" fill="#fff"/>` +
      line('M196 70 Q234 52 272 72', INK, 8),
    mouth: toothyGrin([246, 170], 1.1),
    foot: bigFoot,
    feet: ['#6136ad', '#4c2890'],
    hands: ['#b896f0', '#9a74d8'],
    limb: 40,
  },
  {
    title: 'Master',
    fur: ['#f2c79c', '#d8a276'],
    torso: ['#f7f3ea', '#d6cdbb'],
    arms: ['#f7f3ea', '#d6cdbb'],
    legs: ['#f7f3ea', '#d6cdbb'],
    hands: ['#f2c79c', '#d8a276'],
    feet: ['#6a4a30', '#4e3420'],
    belly: null,
    // The robe's fold is clipped to the torso. The belt is not, so its round ends wrap past the
    // sides; 22 px of ink under 12 px of cloth leaves a 5 px edge. The hanging end is a separate
    // limb.
    onBody: () =>
      inside(torsoShape(), line('M150 190 L200 250 L120 330', '#d6cdbb', 8)) +
      `<path d="M104 296 Q170 318 232 286" stroke="${INK}" stroke-width="22" fill="none" stroke-linecap="round"/><path d="M104 296 Q170 318 232 286" stroke="#2f2f36" stroke-width="12" fill="none" stroke-linecap="round"/>` +
      limb(
        [
          [214, 296],
          [228, 324],
          [222, 348],
        ],
        9,
        ['#2f2f36', '#2f2f36'],
        false,
      ),
    // The bun is painted before the head, which hides its lower edge at the crown.
    behindHead: () =>
      shaded(circle(124, 56, 26), ['#fbf7f0', '#ddd3c4'], [4, -4]) + flat(rect(136, 60, 18, 12, 4, 30), '#c0392b'),
    // Besides the nose, this slot carries the near ear, because it lies on the side of the head.
    // The ears slot comes before the head and would be covered.
    muzzle: () =>
      flat(ellipse(280, 136, 13, 11), '#d8a276') + shaded(ellipse(150, 120, 14, 20), ['#f2c79c', '#d8a276'], [3, -3]),
    eyes: () =>
      closedEyes() +
      line('M188 92 Q214 72 238 90 Q220 84 204 98', '#fbf7f0', 9) +
      line('M246 86 Q268 70 290 88', '#fbf7f0', 9),
    // Beard first, moustache over it, mouth line last. The beard hangs to y 300, in front of the
    // torso since that is already painted, while the near arm still passes over it.
    mouth: () =>
      shaded(
        path('M208 166 Q240 150 262 160 Q290 150 300 170 Q304 240 262 300 Q246 252 226 232 Q206 200 208 166 Z'),
        ['#fbf7f0', '#ddd3c4'],
        [4, -6],
      ) +
      shaded(
        path('M232 158 Q262 140 296 154 Q312 166 318 196 Q296 170 262 170 Q240 172 224 196 Q218 170 232 158 Z'),
        ['#fbf7f0', '#ddd3c4'],
        [3, -3],
      ) +
      line('M248 178 Q262 188 278 176', INK, 5),
    onHead: () => cheeks([214, 140]),
    foot: boot,
  },
  {
    title: 'Armadillo',
    fur: ['#d9a98a', '#bc8a6a'],
    belly: ['#f0cdb4', '#dcb095'],
    face: ['#d9a98a', '#bc8a6a'],
    ears: longEars(['#f2b8a0', '#d9927a']),
    // The shell is both painted and used as the clip for its bands, which run past its lower edge
    // so they end flush with the rim.
    onBody: () => {
      const shell = path('M96 300 Q60 220 120 176 Q180 150 232 200 Q200 260 150 318 Q118 330 96 300 Z');
      return (
        shaded(shell, ['#9a8672', '#76624f'], [10, -12]) +
        inside(
          shell,
          line(
            'M100 190 Q170 230 150 330 M130 172 Q200 210 180 320 M166 164 Q230 196 210 290 M80 220 Q140 250 120 330',
            INK,
            5,
          ),
        )
      );
    },
    // The armour plate and its seams are clipped to the default head outline, so the plate can be
    // drawn loosely along the crown.
    head: (s) =>
      head(s) +
      inside(
        headShape(),
        `<path d="M100 110 Q120 40 200 36 Q240 38 250 60 Q180 60 150 130 Z" fill="#9a8672"/>` +
          line('M150 40 Q128 80 128 120 M190 36 Q160 70 150 120', INK, 4),
      ),
    // The long snout brings the nose out to 310 + 9 = 319, within the 324 that the box margin
    // allows.
    muzzle: (s) =>
      shaded(path('M226 130 Q276 126 306 144 Q320 154 308 166 Q276 186 226 184 Q206 158 226 130 Z'), s.face, [4, -6]) +
      flat(ellipse(310, 152, 9, 9), INK),
    mouth: grin([268, 182], 20),
    // The three stripes are placed by hand across the limb, so they need moving if its points
    // change.
    tail: () =>
      limb(
        [
          [104, 300],
          [56, 320],
          [20, 310],
        ],
        16,
        ['#9a8672', '#76624f'],
        false,
      ) + line('M80 318 L84 300 M56 326 L56 306 M36 320 L34 304', INK, 4),
    onHead: () => cheeks([220, 156]),
  },
  {
    title: 'Alien',
    fur: ['#92e06a', '#62b842'],
    torso: ['#d4dbe6', '#a8b2c4'],
    legs: ['#d4dbe6', '#a8b2c4'],
    arms: ['#d4dbe6', '#a8b2c4'],
    hands: ['#92e06a', '#62b842'],
    feet: ['#7a5ad6', '#5a3eb0'],
    belly: null,
    foot: boot,
    // A custom outline, wide at the crown and narrow at the chin. It differs from headShape(), so
    // anything to be clipped to this head needs this path.
    head: (s) =>
      shaded(
        path('M92 110 Q96 30 196 28 Q292 30 292 112 Q290 170 246 200 Q210 218 170 206 Q110 188 92 110 Z'),
        s.fur,
        [12, -14],
      ),
    behindHead: antennae(
      '#62b842',
      ['#ff6fb0', '#e04a90'],
      [
        [
          [230, 40],
          [254, 24],
          [268, 20],
        ],
        [
          [160, 40],
          [146, 26],
          [128, 22],
        ],
      ],
    ),
    // The eyes are tilted in opposite directions, and each highlight is rotated about its own
    // centre by the same angle as its eye.
    eyes: () =>
      flat(ellipse(206, 112, 26, 36, -28), '#1e1a2e') +
      flat(ellipse(266, 108, 20, 32, 24), '#1e1a2e') +
      `<ellipse cx="212" cy="98" rx="8" ry="11" fill="#fff" transform="rotate(-28 212 98)"/><ellipse cx="270" cy="96" rx="6" ry="9" fill="#fff" transform="rotate(24 270 96)"/>`,
    muzzle: noMuzzle,
    mouth: () => line('M222 172 Q244 186 266 170', INK, 6),
    onBody: () => flat(star(192, 238, 20, 9, 5, 10), '#ffd54a'),
    onHead: () => cheeks([196, 160], '#ff8fc0'),
  },
  {
    title: 'The thing',
    fur: ['#63d3c3', '#38a697'],
    belly: null,
    limb: 34,
    // A single blob stands for both head and torso, reaching from around y 36 down to about 345.
    // The face slots come later and so land on its upper part. It takes the fur tone directly, so
    // a torso tone would have no effect.
    body: (s) => {
      const blob = path(
        'M80 330 Q52 250 96 170 Q110 90 150 52 Q200 20 250 52 Q300 86 298 150 Q300 220 260 260 Q252 320 220 338 Q150 356 80 330 Z',
      );
      return (
        shaded(blob, s.fur, [14, -16]) +
        inside(
          blob,
          `<circle cx="130" cy="240" r="14" fill="#9aeee0"/><circle cx="104" cy="200" r="8" fill="#9aeee0"/><circle cx="160" cy="290" r="9" fill="#9aeee0"/><ellipse cx="230" cy="66" rx="26" ry="12" fill="#fff" opacity="0.5" transform="rotate(30 230 66)"/>`,
        )
      );
    },
    // An empty string is needed here: leaving head out would make drawRunner fall back to the
    // default head and paint it over the blob.
    head: () => '',
    muzzle: noMuzzle,
    mouth: (s) => smile(s, [250, 170], 1.1),
    onHead: () => cheeks([206, 154]) + cheeks([288, 146]),
  },
  {
    title: 'Steve',
    fur: ['#e8b48a', '#c98f66'],
    torso: ['#e88a3c', '#c46a28'],
    arms: ['#e88a3c', '#c46a28'],
    legs: ['#3c6bb0', '#2c508c'],
    hands: ['#e8b48a', '#c98f66'],
    feet: ['#6a4a30', '#4e3420'],
    belly: null,
    foot: boot,
    // A 36 px square centred on the wrist point, hence the 18 px offsets. The far hand repeats the
    // darker entry as the rig does for its own far parts.
    hand: (s, at, isFar) =>
      shaded(rect(at[0] - 18, at[1] - 18, 36, 36, 8), isFar ? [s.hands[1], s.hands[1]] : s.hands, [4, -5]),
    // The handle runs down to (150, 260), behind the body, so the tool looks slung across the
    // back.
    back: () =>
      limb(
        [
          [40, 120],
          [150, 260],
        ],
        12,
        ['#a0703c', '#7a5228'],
        false,
      ) + shaded(path('M10 140 Q40 90 96 96 Q60 110 44 150 Z'), ['#b8c4d0', '#8c98a6'], [3, -4]),
    body: (s) => shaded(rect(102, 196, 128, 130, 18, 10), s.torso),
    // The clip repeats the body's rectangle exactly; change one and the trousers and straps no
    // longer meet the body's edge. The buttons are added outside the clip.
    onBody: () =>
      inside(
        rect(102, 196, 128, 130, 18, 10),
        `<path d="M90 290 L250 312 L250 360 L90 360 Z" fill="#3c6bb0"/>` +
          line('M160 200 L146 300 M204 206 L196 310', '#3c6bb0', 12),
      ) +
      flat(circle(160, 280, 6), '#f2c232') +
      flat(circle(204, 286, 6), '#f2c232'),
    // The hair and the jaw shading are plain square-cornered rectangles reaching past the head,
    // and the clip gives them its rounded corners. Both head rectangles must keep the same
    // numbers.
    head: (s) =>
      shaded(rect(106, 46, 180, 160, 18), s.fur, [12, -14]) +
      inside(
        rect(106, 46, 180, 160, 18),
        `<rect x="100" y="40" width="200" height="40" fill="#5a3a22"/><rect x="100" y="40" width="56" height="110" fill="#5a3a22"/><rect x="176" y="176" width="120" height="40" fill="#c98f66" opacity="0.6"/>`,
      ),
    behindHead: () => '',
    // The ear is drawn along with the nose because the ears slot is painted under the head.
    muzzle: () =>
      flat(rect(264, 130, 24, 20, 6), '#c98f66') + shaded(rect(146, 106, 18, 28, 6), ['#e8b48a', '#c98f66'], [3, -3]),
    eyes: (s) => eyes(s, INK, 0.85),
    mouth: grin([252, 172], 24),
    // The helmet comes after the face: the dome, then the brim over its lower edge, then the lamp.
    // The brim spans x 80 to 308, wider than the head's 106 to 286.
    onHead: () =>
      shaded(path('M92 72 Q100 10 196 10 Q290 12 296 72 Z'), ['#f2c232', '#c89a1a'], [8, -8]) +
      flat(rect(80, 66, 228, 16, 8), '#e0a820') +
      flat(circle(250, 40, 16), '#fff6c0') +
      `<circle cx="250" cy="40" r="8" fill="#fff"/>`,
  },
  {
    title: 'All-mighty',
    fur: ['#ffd54a', '#e8a61e'],
    torso: ['#fffaf0', '#eadcbc'],
    legs: ['#ffd54a', '#e8a61e'],
    feet: ['#ffd54a', '#e8a61e'],
    belly: null,
    // The glow's fill finds its gradient by id, so the id and the url reference must change
    // together. The last stop is fully transparent, which lets the ellipse fade out without a
    // visible rim.
    back: () =>
      `<defs><radialGradient id="glow"><stop offset="0" stop-color="#fff3a0" stop-opacity="0.95"/><stop offset="0.6" stop-color="#ffe066" stop-opacity="0.45"/><stop offset="1" stop-color="#ffd54a" stop-opacity="0"/></radialGradient></defs>` +
      `<ellipse cx="170" cy="212" rx="160" ry="206" fill="url(#glow)"/>` +
      sparkle(40, 60, 18) +
      sparkle(300, 250, 14) +
      sparkle(30, 330, 12) +
      sparkle(296, 20, 12, '#fff6c0'),
    // The ears slot holds swept-up hair here. Being painted before the head, its lower edge
    // disappears behind the crown.
    ears: () =>
      shaded(
        path('M110 70 Q100 20 150 10 Q200 0 250 20 Q220 24 200 40 Q160 30 130 60 Z'),
        ['#fff6c0', '#f2d88a'],
        [4, -4],
      ),
    behindHead: () => '',
    // The sash and its thin centre line share one path and are clipped to the torso; the clasp is
    // painted afterwards, on top.
    onBody: () =>
      inside(torsoShape(), line('M110 200 L220 320', '#f2c232', 16) + line('M110 200 L220 320', '#e0a820', 4)) +
      flat(circle(168, 256, 9), '#e0483c'),
    // The halo follows the head, so its whole ring is visible. Ink at 16 px under 8 px of yellow
    // leaves a 4 px edge both inside and outside the ring.
    onHead: () =>
      `<ellipse cx="174" cy="24" rx="60" ry="13" fill="none" stroke="${INK}" stroke-width="16"/><ellipse cx="174" cy="24" rx="60" ry="13" fill="none" stroke="#fff3a0" stroke-width="8"/>` +
      cheeks([220, 152], '#ff9a6a'),
    muzzle: () => shaded(ellipse(282, 138, 12, 10), ['#ffd54a', '#e8a61e'], [3, -3]),
    eyes: (s) => eyes(s, '#b8640a'),
    mouth: grin([254, 172], 26),
  },
  {
    title: 'Force of Nature',
    fur: ['#b6d4f2', '#86a8d4'],
    face: ['#e6f2ff', '#c4dcf4'],
    belly: null,
    limb: 34,
    back: () =>
      line('M120 60 Q40 60 20 120', '#e6f2ff', 14) +
      line('M110 130 Q50 150 30 200 Q28 230 56 226', '#e6f2ff', 12) +
      line('M100 220 Q40 250 40 290', '#e6f2ff', 10) +
      line('M300 300 Q320 340 290 360 Q270 366 266 350', '#e6f2ff', 8),
    // The circles are merged into one shape before shading, so the cloud is toned as a whole
    // instead of circle by circle.
    body: (s) =>
      shaded(
        union(
          circle(130, 240, 46),
          circle(190, 230, 48),
          circle(150, 300, 46),
          circle(206, 290, 38),
          circle(110, 290, 34),
        ),
        s.torso,
      ),
    // This cloud reaches from x 84 to 302 and y 14 to 214, close to the default head's place, so
    // the POSE eyes still fall on it.
    head: (s) =>
      shaded(
        union(
          circle(140, 110, 56),
          circle(200, 70, 56),
          circle(250, 110, 52),
          circle(196, 160, 54),
          circle(130, 164, 40),
          circle(260, 160, 38),
        ),
        s.fur,
        [12, -14],
      ),
    muzzle: noMuzzle,
    // The inner ends of the brows, at y 92 and 88, are lower than the outer ones at 80 and 78,
    // which makes the frown.
    eyes: (s) => eyes(s, '#1c4a8a') + line('M192 80 L232 92 M250 88 L282 78', INK, 7),
    mouth: (s) => smile(s, [256, 166], 0.9),
    onBody: () => line('M120 250 Q150 230 180 250 Q200 266 178 278', '#e6f2ff', 6),
    // The bolt goes in the last slot, so it lies over the body and the near limbs.
    front: () => flat(path('M280 160 L252 224 L272 222 L254 280 L304 206 L282 208 L300 160 Z'), '#ffd54a'),
    hands: ['#e6f2ff', '#c4dcf4'],
    feet: ['#e6f2ff', '#c4dcf4'],
  },
  ROOTS,
];

/** Skin `index` (0..23, the catalogue's order); a missing one is a slip in the table. */
export function skinAt(index: number): Skin {
  // Returns the table's own object, not a copy, so callers should treat it as read-only; look()
  // spreads it into a new object before filling in tones.
  const skin = SKINS[index];
  // A negative, fractional or too large index finds no entry and ends here: skinAt(24) throws "no
  // skin 24" instead of passing undefined on to drawRunner.
  if (!skin) throw new Error(`no skin ${index}`);
  return skin;
}
