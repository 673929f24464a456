// The shared runner: one pose (running to the right, chibi proportions) and the default body parts.
// Every skin is this rig with its own colours and parts, so the 24 characters read as one family.
import { ellipse, flat, INK, limb, line, path, shaded, type Point, type Stroke, type Tone } from './pen';

/**
 * The pose, in the collision box's own frame: 330 x 424, feet on y = 424.
 * Shapes keep 6 px clear of the box edges because their outline sticks out that far.
 */
export const BOX = { w: 330, h: 424 };

export const POSE = {
  head: { cx: 190, cy: 122, rx: 98, ry: 86 },
  torso: { cx: 165, cy: 262, rx: 68, ry: 74, rot: 14 },
  belly: { cx: 180, cy: 272, rx: 42, ry: 52, rot: 14 },
  nearLeg: [
    [152, 300],
    [204, 344],
    [224, 390],
  ] as const satisfies Stroke,
  farLeg: [
    [136, 300],
    [104, 358],
    [58, 352],
  ] as const satisfies Stroke,
  nearArm: [
    [170, 222],
    [124, 258],
    [90, 234],
  ] as const satisfies Stroke,
  farArm: [
    [200, 216],
    [246, 248],
    [280, 226],
  ] as const satisfies Stroke,
  eyeNear: [214, 114] as Point,
  eyeFar: [264, 110] as Point,
  tailBase: [104, 292] as Point,
};

/** Everything a skin says about itself; parts left out fall back to the defaults below. */
export interface Skin {
  title: string;
  fur: Tone;
  torso?: Tone;
  arms?: Tone;
  legs?: Tone;
  hands?: Tone;
  feet?: Tone;
  /** The belly patch on the torso; `null` for none. */
  belly?: Tone | null;
  /** Muzzle and face-patch colour. */
  face?: Tone;
  limb?: number;
  head?: Part;
  body?: Part;
  muzzle?: Part;
  eyes?: Part;
  mouth?: Part;
  ears?: Part;
  tail?: Part;
  hand?: (s: Look, at: Point, far: boolean) => string;
  foot?: (s: Look, near: boolean) => string;
  /** Extra layers: behind everything, between limbs and head, on the torso, on the head, on top. */
  back?: Part;
  behindHead?: Part;
  onBody?: Part;
  onHead?: Part;
  front?: Part;
}

export type Part = (s: Look) => string;

/** A skin with every colour filled in. */
export interface Look extends Skin {
  torso: Tone;
  arms: Tone;
  legs: Tone;
  hands: Tone;
  feet: Tone;
  face: Tone;
  limb: number;
}

export function look(s: Skin): Look {
  return {
    ...s,
    torso: s.torso ?? s.fur,
    arms: s.arms ?? s.fur,
    legs: s.legs ?? s.fur,
    hands: s.hands ?? s.arms ?? s.fur,
    feet: s.feet ?? s.legs ?? s.fur,
    face: s.face ?? s.belly ?? s.fur,
    limb: s.limb ?? 38,
  };
}

/** Darker copy of a tone for limbs on the far side. */
function far(t: Tone): Tone {
  return [t[1], t[1]];
}

export function drawRunner(skin: Skin): string {
  const s = look(skin);
  const P = POSE;
  const w = s.limb;
  const hand = s.hand ?? paw;
  const foot = s.foot ?? pawFoot;
  let g = '';
  g += s.back?.(s) ?? '';
  g += s.tail?.(s) ?? '';
  g += limb(P.farArm, w * 0.86, far(s.arms)) + hand(s, P.farArm[2], true);
  g += limb(P.farLeg, w, far(s.legs)) + foot(s, false);
  g += (s.body ?? torso)(s);
  g += s.onBody?.(s) ?? '';
  g += limb(P.nearLeg, w, s.legs) + foot(s, true);
  g += s.ears?.(s) ?? '';
  g += s.behindHead?.(s) ?? '';
  g += (s.head ?? head)(s);
  g += (s.muzzle ?? snout)(s);
  g += (s.eyes ?? eyes)(s);
  g += (s.mouth ?? smile)(s);
  g += s.onHead?.(s) ?? '';
  g += limb(P.nearArm, w * 0.86, s.arms) + hand(s, P.nearArm[2], false);
  g += s.front?.(s) ?? '';
  return g;
}

// ---- default parts ----

export function torso(s: Look): string {
  const t = POSE.torso;
  let g = shaded(ellipse(t.cx, t.cy, t.rx, t.ry, t.rot), s.torso);
  if (s.belly !== null && s.belly !== undefined) {
    const b = POSE.belly;
    g += shaded(ellipse(b.cx, b.cy, b.rx, b.ry, b.rot), s.belly, [6, -8], false);
  }
  return g;
}

export function head(s: Look): string {
  const h = POSE.head;
  return shaded(ellipse(h.cx, h.cy, h.rx, h.ry), s.fur, [12, -14]);
}

/** A rounded muzzle sticking out to the right, with a dark nose. */
export function snout(s: Look): string {
  return (
    shaded(ellipse(256, 156, 44, 30, -4), s.face, [6, -8]) +
    flat(ellipse(293, 141, 14, 10, -10), INK) +
    `<ellipse cx="296" cy="137" rx="5" ry="3" fill="#fff" opacity="0.7"/>`
  );
}

/** Big friendly eyes looking ahead (to the right). */
export function eyes(s: Look, pupil = INK, size = 1): string {
  let g = '';
  const [nx, ny] = POSE.eyeNear;
  const [fx, fy] = POSE.eyeFar;
  for (const [x, y, rx, ry] of [
    [nx, ny, 19 * size, 24 * size],
    [fx, fy, 16 * size, 22 * size],
  ] as const) {
    g += flat(ellipse(x, y, rx, ry), '#fff');
    g += `<ellipse cx="${x + rx * 0.35}" cy="${y + 2}" rx="${rx * 0.62}" ry="${ry * 0.62}" fill="${pupil}"/>`;
    g += `<circle cx="${x + rx * 0.55}" cy="${y - ry * 0.3}" r="${rx * 0.26}" fill="#fff"/>`;
  }
  void s;
  return g;
}

/** An open, happy mouth under the muzzle, with a tongue. */
export function smile(_s: Look, at: Point = [262, 168], size = 1): string {
  const [x, y] = at;
  const k = size;
  const d = `M${x - 26 * k} ${y - 4 * k} Q${x} ${y + 4 * k} ${x + 26 * k} ${y - 8 * k} Q${x + 20 * k} ${y + 26 * k} ${x - 2 * k} ${y + 24 * k} Q${x - 22 * k} ${y + 20 * k} ${x - 26 * k} ${y - 4 * k}Z`;
  return (
    `<path d="${d}" fill="#6e1f2a" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M${x - 12 * k} ${y + 18 * k} Q${x + 2 * k} ${y + 6 * k} ${x + 16 * k} ${y + 16 * k} Q${x + 4 * k} ${y + 26 * k} ${x - 12 * k} ${y + 18 * k}Z" fill="#f0728a"/>`
  );
}

export function paw(s: Look, at: Point, isFar: boolean): string {
  const t = isFar ? far(s.hands) : s.hands;
  return shaded(ellipse(at[0], at[1], 20, 18), t, [4, -5]);
}

export function pawFoot(s: Look, near: boolean): string {
  const t = near ? s.feet : far(s.feet);
  return near ? shaded(ellipse(240, 400, 32, 18), t, [6, -6]) : shaded(ellipse(50, 354, 28, 16, -60), t, [6, -6]);
}

/** A hoof: rounded block with a darker sole line. */
export function hoof(s: Look, near: boolean): string {
  const t = near ? s.feet : far(s.feet);
  if (near)
    return (
      shaded(path('M214 386 Q240 376 262 384 L266 418 L210 418 Z'), t, [5, -5]) + line('M214 406 L264 406', INK, 4)
    );
  return shaded(path('M36 330 Q56 322 70 334 L58 366 L26 356 Z'), t, [5, -5]);
}

export function hoofHand(s: Look, at: Point, isFar: boolean): string {
  const t = isFar ? far(s.hands) : s.hands;
  return (
    shaded(ellipse(at[0], at[1], 18, 17), t, [4, -5]) +
    line(`M${at[0] - 6} ${at[1] + 2} L${at[0] + 8} ${at[1] - 8}`, INK, 4)
  );
}

export function boot(s: Look, near: boolean): string {
  const t = near ? s.feet : far(s.feet);
  if (near)
    return (
      shaded(path('M208 378 L238 378 Q270 382 272 404 L272 418 L206 418 Z'), t, [5, -5]) +
      line('M208 410 L270 410', INK, 4)
    );
  return shaded(path('M40 324 L66 340 L58 372 L30 360 Q22 344 40 324 Z'), t, [5, -5]);
}
