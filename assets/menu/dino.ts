// DinoDoux, the ad-offer character: every 24x24 frame comes from one parametrised pixel body.
import type { PictureSource } from '../picture';
import { Grid, OUT } from './style';

interface Leg {
  /** Sideways step from the rest position. */
  dx: number;
  /** Foot raised by this many pixels. */
  lift: number;
  /** Kicked straight forward instead of standing. */
  kick?: boolean;
}

/**
 * Offsets in grid cells from the rest position. Positive body and head values move down, positive
 * lean and headDx move right, and a positive tail raises the tip. The hurt flag picks the palette
 * only; the face follows eye.
 */
interface Pose {
  body: number;
  head: number;
  headDx: number;
  lean: number;
  tail: number;
  back: Leg;
  front: Leg;
  squash?: boolean;
  eye: 'open' | 'shut' | 'hurt';
  hurt?: boolean;
}

const REST: Pose = {
  body: 0,
  head: 0,
  headDx: 0,
  lean: 0,
  tail: 0,
  back: { dx: 0, lift: 0 },
  front: { dx: 0, lift: 0 },
  eye: 'open',
};

/** The box every frame's drawing stays inside (inclusive), so the frames line up in the game. */
const BOX = { x0: 4, y0: 4, x1: 19, y1: 21 };

const ellipse = (cx: number, cy: number, rx: number, ry: number) => (x: number, y: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * The far edges are excluded, so a rect from 16 to 21 fills rows 16 to 20.
 */
const rect = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) =>
  x >= x0 && x < x1 && y >= y0 && y < y1;

function drawDino(p: Pose): Grid {
  const g = new Grid(24, 24);
  const bx = 11.3 + p.lean;
  const by = 15.4 + p.body;
  const hx = 14.6 + p.lean + p.headDx;
  const hy = 9.2 + p.head;
  // Leg tops follow the body but feet end at row 21 less the lift, so a bobbing or crouching body
  // shortens or lengthens the legs and the standing foot stays on the ground.
  const legTop = Math.floor(by + 1);
  const leg = (x0: number, l: Leg): void => {
    if (l.kick) g.fill('g', rect(x0 + 2, 16 + p.body, 19, 18 + p.body));
    else g.fill('g', rect(x0 + l.dx, legTop, x0 + l.dx + 3, 21 - l.lift));
  };
  leg(7.5 + p.lean, p.back);
  leg(12 + p.lean, p.front);
  // Tail: tapering to a raised tip on the left, swinging with the pose.
  for (let x = 5; x < bx - 2; x++) {
    const t = (x + 0.5 - 5) / (bx - 2 - 5);
    // At t = 1 the tail terms cancel and the centre is by - 0.4 in every pose, so the root stays
    // joined to the body while the tip moves by the full tail value.
    const cy = by - 4 - p.tail + t * (3.6 + p.tail);
    const half = 0.7 + t * 1.7;
    g.fill('g', rect(x, Math.round(cy - half), x + 1, Math.round(cy + half)));
  }
  g.fill('g', ellipse(bx, by, p.squash ? 5.4 : 4.8, p.squash ? 3.2 : 3.8));
  g.fill('g', rect(Math.floor(hx) - 3, Math.floor(hy), Math.floor(hx) + 1, Math.ceil(by)));
  g.fill('g', ellipse(hx, hy, 3.9, 3.4));
  g.fill('g', rect(Math.floor(hx), Math.floor(hy) - 1, Math.floor(hx) + 4, Math.floor(hy) + 3));
  // Underside shade, then a pale belly.
  g.fill('d', (x, y) => g.get(Math.floor(x), Math.floor(y)) === 'g' && g.get(Math.floor(x), Math.floor(y) + 1) === '.');
  // Recolours plain body cells only, so the belly cannot spill outside the figure or cover the
  // shade laid just before it.
  g.fill('l', (x, y) => ellipse(bx + 1.6, by + 1.2, 3, 2.4)(x, y) && g.get(Math.floor(x), Math.floor(y)) === 'g');
  // Back spikes: one cell above the top of the body in a few columns.
  for (const x of [Math.round(bx - 4), Math.round(bx - 2), Math.round(bx)]) {
    let y = 0;
    // Scans down the column to the first filled cell. The check after it skips a column that is
    // empty all the way.
    while (y < 24 && g.get(x, y) === '.') y++;
    if (y < 24) g.set(x, y - 1, 's');
  }
  // Face: eye, cheek, mouth.
  const ex = Math.floor(hx) + 1;
  const ey = Math.floor(hy) - 1;
  if (p.eye === 'open') {
    g.set(ex, ey, 'w');
    g.set(ex, ey + 1, 'w');
    g.set(ex + 1, ey, 'k');
    g.set(ex + 1, ey + 1, 'k');
  } else if (p.eye === 'shut') {
    g.set(ex, ey + 1, 'k');
    g.set(ex + 1, ey + 1, 'k');
  } else {
    g.set(ex, ey, 'k');
    g.set(ex + 1, ey + 1, 'k');
    g.set(ex, ey + 2, 'k');
  }
  g.set(ex + 1, ey + 3, 'k');
  g.set(ex + 2, ey + 3, 'k');
  g.set(ex - 1, ey + 2, 'c');
  // The outline has to follow all the fills, because the shade and the spikes find the figure's
  // edge by looking for empty cells. The check below then covers the outline too and stops the
  // build on a pose that leaves the box.
  g.outline('o');
  for (let y = 0; y < 24; y++)
    for (let x = 0; x < 24; x++)
      if (g.get(x, y) !== '.' && (x < BOX.x0 || x > BOX.x1 || y < BOX.y0 || y > BOX.y1))
        throw new Error(`DinoDoux frame spills out of its box at ${x},${y}`);
  return g;
}

const NORMAL = { g: '#6cc452', d: '#3f9a3e', l: '#dff5a8', s: '#ff9f43', w: '#ffffff', k: OUT, c: '#ff8fa0', o: OUT };
const HURT = { ...NORMAL, g: '#f28b7b', d: '#c4544a', l: '#ffe0d4', s: '#ffd166' };

function frames(): { name: string; pose: Pose }[] {
  const out: { name: string; pose: Pose }[] = [];
  // Body and head bob, tail swing, per frame.
  (
    [
      [0, 0],
      [0, 1],
      [1, 1],
      [1, 0],
    ] as const
  ).forEach(([b, tail], i) => out.push({ name: `Idle_${i + 1}`, pose: { ...REST, body: b, head: b, tail } }));
  out.push({ name: 'Crouch', pose: { ...REST, body: 2, head: 4, headDx: 1, squash: true, tail: -1 } });
  // Frames 1 and 3 carry the hurt flag and 2 and 4 do not, so the colours flash between the two
  // palettes.
  [
    { lean: -1, head: -1, eye: 'hurt' as const, hurt: true },
    { lean: -1, head: -1, eye: 'shut' as const },
    { lean: 0, head: 0, eye: 'hurt' as const, hurt: true },
    { lean: 0, head: 0, eye: 'shut' as const },
  ].forEach((h, i) => out.push({ name: `Hurt_${i + 1}`, pose: { ...REST, ...h, tail: 1 } }));
  out.push({ name: 'Kick_1', pose: { ...REST, lean: -1, head: 0, front: { dx: 1, lift: 2 } } });
  // A kicking leg ignores dx and lift; it is drawn as a bar two cells high reaching forward to
  // column 18.
  out.push({
    name: 'Kick_2',
    pose: { ...REST, lean: -1, head: 1, body: 0, tail: 1, front: { dx: 0, lift: 0, kick: true } },
  });
  out.push({ name: 'Kick_3', pose: { ...REST, front: { dx: 1, lift: 1 } } });
  // Moves a foot round a circle, 60 degrees per frame. With reach 1.4 and phase 0, frame 0 gives
  // dx 1 on the ground, frame 1 gives dx 1 lifted by 2, and frame 2 gives dx -1 still lifted.
  // Phase pi puts the front leg half a cycle behind.
  const step = (i: number, phase: number, reach: number): Leg => {
    const a = (2 * Math.PI * i) / 6 + phase;
    return { dx: Math.round(reach * Math.cos(a)), lift: Math.sin(a) > 0.4 ? 2 : 0 };
  };
  for (let i = 0; i < 6; i++) {
    // The body rises at i = 1 and i = 4, the frames where the back and then the front foot leaves
    // the ground.
    const bob = i % 3 === 1 ? -1 : 0;
    out.push({
      name: `Move_${i + 1}`,
      pose: {
        ...REST,
        body: bob,
        head: bob,
        tail: i % 3 === 1 ? 1 : 0,
        back: step(i, 0, 1.4),
        front: step(i, Math.PI, 1.4),
      },
    });
  }
  for (let i = 0; i < 6; i++) {
    out.push({
      name: `Sneak_${i + 1}`,
      pose: { ...REST, body: 2, head: 3, headDx: 1, tail: -1, back: step(i, 0, 1.2), front: step(i, Math.PI, 1.2) },
    });
  }
  return out;
}

export function dinoPictures(): PictureSource[] {
  return frames().map(({ name, pose }) => ({
    name: `Dino Doux_${name}.png`,
    width: 24,
    height: 24,
    svg: drawDino(pose).svg(pose.hurt ? HURT : NORMAL),
  }));
}
