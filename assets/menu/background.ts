// The menu background: a jungle at sunset, busy at the edges and calm in the middle for the title and buttons.
import type { PictureSource } from '../picture';
import { svgDoc } from '../picture';
import { OUT, PAL, berry, blob, cluster, darken, f1, leafPath, lighten, mix, rng, shaded } from './style';

/**
 * The scene below also holds fixed positions that assume this width, such as 800 for the middle
 * and 1660 for the right-hand leaves, so a new W means moving those too.
 */
const W = 1600;
const H = 720;

/** A ridge line that repeats every W pixels, closed down to the bottom of the picture. */
export function ridge(base: number, waves: [number, number, number][], step = 20): string {
  let d = `M0 ${H}`;
  for (let x = 0; x <= W; x += step) {
    // Each wave is [height, cycles per W, phase]. Whole cycle counts give the same y at x = 0 and
    // x = W, which is what makes the line repeat: the far hills start and end at about 500.9 with
    // base 455. The step must divide W, or the last sample falls short of the right edge and the
    // outline slants down to the corner.
    const y = base + waves.reduce((s, [amp, k, ph]) => s + amp * Math.sin((2 * Math.PI * k * x) / W + ph), 0);
    d += `L${x} ${f1(y)}`;
  }
  return `${d}L${W} ${H}Z`;
}

/** A jungle tree: a trunk under a cloud of round leaf lobes. */
export function tree(
  id: string,
  x: number,
  ground: number,
  height: number,
  size: number,
  light: string,
  dark: string,
  r: () => number,
): string {
  const top = ground - height;
  // The trunk's upper end lies 0.3 of size below top, inside the central lobe of radius 0.5, so
  // the crown drawn after it hides the cut.
  const trunk = `M${f1(x - size * 0.12)} ${ground + 10}L${f1(x - size * 0.06)} ${f1(top + size * 0.3)}L${f1(x + size * 0.06)} ${f1(top + size * 0.3)}L${f1(x + size * 0.12)} ${ground + 10}Z`;
  const lobes: [number, number, number][] = [[x, top, size * 0.5]];
  // Six lobes fan from 9 to 171 degrees, left to right, around the central one. Each lobe takes
  // two values from r, so a tree uses twelve; changing that count alters whatever is drawn later
  // from the same r.
  for (let i = 0; i < 6; i++) {
    const a = Math.PI * (0.05 + (i / 5) * 0.9);
    lobes.push([
      x - Math.cos(a) * size * 0.62,
      top + size * 0.2 - Math.sin(a) * size * 0.35 + r() * 8,
      size * (0.32 + r() * 0.1),
    ]);
  }
  return (
    shaded(`${id}t`, trunk, PAL.earthDark, darken(PAL.earthDark, 0.3), { w: 4, dx: -3, dy: 0 }) +
    cluster(`${id}c`, lobes, light, dark, { w: 4, dx: -size * 0.1, dy: -size * 0.16 })
  );
}

/** A palm: curved trunk and a crown of drooping fronds. */
export function palm(
  id: string,
  x: number,
  ground: number,
  height: number,
  lean: number,
  light: string,
  dark: string,
): string {
  const tx = x + lean;
  const ty = ground - height;
  const trunk = `M${x - 12} ${ground}Q${f1(x + lean * 0.2 - 8)} ${f1(ground - height * 0.5)} ${f1(tx - 6)} ${f1(ty)}L${f1(tx + 6)} ${f1(ty)}Q${f1(x + lean * 0.2 + 8)} ${f1(ground - height * 0.5)} ${x + 12} ${ground}Z`;
  let fronds = '';
  const angles = [-170, -135, -100, -70, -35, 0, 170 - 360 + 360];
  angles.forEach((a, i) => {
    // Angles are in degrees with y downwards, so the 15 added here turns -100 into -85, almost
    // straight up. The index keeps each frond's id distinct.
    fronds += shaded(`${id}f${i}`, leafPath(tx, ty, 120, 26, a + 15), light, dark, { w: 4, dx: 0, dy: -8 });
  });
  return (
    shaded(`${id}tr`, trunk, PAL.earth, PAL.earthDark, { w: 4, dx: -6, dy: 0 }) +
    fronds +
    `<circle cx="${f1(tx)}" cy="${f1(ty)}" r="10" fill="${PAL.berryDark}" stroke="${OUT}" stroke-width="3"/>`
  );
}

/** A big foreground leaf with a midrib, growing from (x, y). */
export function bigLeaf(
  id: string,
  x: number,
  y: number,
  len: number,
  width: number,
  angle: number,
  light: string,
  dark: string,
): string {
  const a = (angle * Math.PI) / 180;
  const tx = x + Math.cos(a) * len * 0.92;
  const ty = y + Math.sin(a) * len * 0.92;
  const bend = 0.08 * len;
  // The midrib's control point is pushed sideways from the middle by 8% of the length. For a leaf
  // of length 100 at angle 0 from (0, 0), the rib ends at (92, 0), short of the tip, and bends
  // through the control point (46, 8).
  const mx = (x + tx) / 2 - Math.sin(a) * bend;
  const my = (y + ty) / 2 + Math.cos(a) * bend;
  return (
    shaded(id, leafPath(x, y, len, width, angle), light, dark, {
      w: 5,
      dx: -Math.sin(a) * width * 0.35,
      dy: Math.cos(a) * width * 0.35 - 4,
    }) +
    `<path d="M${f1(x)} ${f1(y)}Q${f1(mx)} ${f1(my)} ${f1(tx)} ${f1(ty)}" fill="none" stroke="${OUT}" stroke-width="3" stroke-linecap="round" opacity="0.55"/>`
  );
}

/** A hanging vine with small leaves, from the top edge. */
export function vine(id: string, x: number, len: number, sway: number, r: () => number): string {
  const end = [x + sway, len] as const;
  let out = `<path d="M${x} -10Q${f1(x + sway * 1.8)} ${f1(len * 0.5)} ${f1(end[0])} ${f1(end[1])}" fill="none" stroke="${OUT}" stroke-width="11" stroke-linecap="round"/>`;
  out += `<path d="M${x} -10Q${f1(x + sway * 1.8)} ${f1(len * 0.5)} ${f1(end[0])} ${f1(end[1])}" fill="none" stroke="${PAL.leafDark}" stroke-width="5" stroke-linecap="round"/>`;
  for (let i = 1; i <= Math.floor(len / 55); i++) {
    // Places a leaf for every 55 px of len: a vine of 230 gets four, the first at t = 0.24. The
    // two lines below evaluate the quadratic curve of the paths above, so their control points
    // must change together or the leaves come off the stem.
    const t = (i * 55) / len;
    const px = (1 - t) * (1 - t) * x + 2 * (1 - t) * t * (x + sway * 1.8) + t * t * end[0];
    const py = (1 - t) * (1 - t) * -10 + 2 * (1 - t) * t * (len * 0.5) + t * t * end[1];
    // Odd leaves point to 35 degrees (down and right) and even ones to 145 (down and left).
    const side = i % 2 === 0 ? 1 : -1;
    out += shaded(`${id}l${i}`, leafPath(px, py, 34 + r() * 10, 11, 90 + side * 55), PAL.leafLight, PAL.leaf, {
      w: 3,
      dx: 0,
      dy: -4,
    });
  }
  return out;
}

function sunsetPicture(): string {
  // One seeded sequence feeds the forest, trees, bushes, side leaves and vines in turn. Adding,
  // removing or reordering a call to r changes the shape of everything drawn after it.
  const r = rng(7);
  const defs =
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${PAL.skyHigh}"/><stop offset="0.72" stop-color="${PAL.skyLow}"/><stop offset="1" stop-color="${lighten(PAL.skyLow, 0.25)}"/>` +
    `</linearGradient><radialGradient id="glow"><stop offset="0" stop-color="#fff3b0" stop-opacity="0.85"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient></defs>`;
  let body = defs + `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  body += `<circle cx="800" cy="500" r="330" fill="url(#glow)"/>`;
  body += `<circle cx="800" cy="500" r="120" fill="#ffe58a"/><circle cx="800" cy="500" r="96" fill="#fff0b8"/>`;

  // Soft stripes of cloud, kept thin so the middle stays quiet.
  const cloud = (cx: number, cy: number, w: number): string =>
    `<path d="${blob([
      [cx - w, cy + 10],
      [cx - w * 0.6, cy - 16],
      [cx - w * 0.1, cy - 26],
      [cx + w * 0.5, cy - 14],
      [cx + w, cy + 10],
    ])}" fill="#ffd29a" opacity="0.7"/>`;
  body += cloud(260, 150, 150) + cloud(1330, 110, 170) + cloud(540, 300, 110) + cloud(1120, 330, 120);

  // Far hills: hazy, no outline.
  body += `<path d="${ridge(455, [
    [40, 2, 0.4],
    [22, 5, 1.3],
    [10, 9, 2.0],
  ])}" fill="${mix('#c2566a', PAL.skyLow, 0.35)}"/>`;
  body += `<path d="${ridge(500, [
    [36, 3, 2.2],
    [18, 7, 0.7],
  ])}" fill="#b24d62"/>`;
  // Far forest line: a dense row of canopy bumps.
  const forest: [number, number, number][] = [];
  // Starts left of the picture and runs past W so that the canopy has no gap at either edge; the
  // base shape below fills the area under the bumps.
  for (let x = -20; x <= W + 40; x += 46)
    forest.push([x + r() * 16, 560 + Math.sin(x / 130) * 14 + r() * 10, 34 + r() * 18]);
  body += cluster('forest', forest, '#4d8050', '#335f42', {
    w: 3,
    dx: -4,
    dy: -8,
    base: `M-20 580H${W + 20}V${H}H-20Z`,
  });

  // Mid trees: a broken row along the horizon, lower near the middle.
  const treeLight = mix(PAL.leaf, '#c26a4a', 0.25);
  const treeDark = mix(PAL.leafDark, '#6a2a40', 0.3);
  const spots = [70, 190, 300, 420, 520, 1080, 1190, 1300, 1410, 1530];
  spots.forEach((x, i) => {
    // Despite the name, this is the distance from the middle: 0 at x 800 and 1 at the edges.
    // Before the random part, the tree at x 70 is about 248 high and the one at 520 is 169, which
    // leaves the centre low.
    const centre = Math.abs(x - 800) / 800;
    const h = 120 + centre * 140 + r() * 40;
    body += tree(`mt${i}`, x, 600, h, 70 + centre * 40 + r() * 20, treeLight, treeDark, r);
  });
  body += palm('p1', 590, 610, 200, 40, treeLight, treeDark) + palm('p2', 1010, 610, 190, -46, treeLight, treeDark);

  // Bushes along the bottom, lower in the middle.
  const bushes: [number, number, number][] = [];
  for (let x = -30; x <= W + 60; x += 70) {
    const centre = Math.abs(x - 800) / 800;
    bushes.push([x + r() * 20, 690 - centre * 30 + r() * 12, 44 + centre * 26 + r() * 12]);
  }
  body += cluster('bush', bushes, PAL.leaf, PAL.leafDark, {
    w: 5,
    dx: -6,
    dy: -14,
    base: `M-20 700H${W + 20}V${H + 20}H-20Z`,
  });

  // Near foliage framing the sides.
  const fan = (id: string, x: number, y: number, from: number, to: number, n: number, len: number): string => {
    let out = '';
    for (let i = 0; i < n; i++) {
      // Spreads n leaves evenly with both end angles included, so n must be at least 2; for -80 to
      // -5 with 6 leaves the step is 15 degrees.
      const a = from + ((to - from) * i) / (n - 1);
      const light = i % 2 === 0 ? PAL.leaf : mix(PAL.leaf, PAL.leafLight, 0.45);
      out += bigLeaf(`${id}${i}`, x, y, len * (0.85 + r() * 0.25), len * 0.2, a, light, PAL.leafDark);
    }
    return out;
  };
  // The leaves grow from points outside the picture, so their bases stay hidden. The right-hand
  // angles mirror the left-hand ones: -80 becomes -100 and -5 becomes -175.
  body += fan('la', -60, 760, -80, -5, 6, 360) + fan('lb', -80, 330, -45, 35, 4, 300);
  body += fan('ra', 1660, 760, -100, -175, 6, 360) + fan('rb', 1680, 300, -135, -215, 4, 300);
  body +=
    vine('v1', 60, 230, 20, r) +
    vine('v2', 150, 140, -14, r) +
    vine('v3', 1460, 170, 16, r) +
    vine('v4', 1545, 260, -18, r);
  // A few berries tucked into the corners of the foliage.
  for (const [x, y] of [
    [120, 640],
    [150, 622],
    [1470, 650],
    [1500, 630],
    [1445, 628],
  ] as [number, number][]) {
    body += berry(x, y, 15);
  }
  return svgDoc(W, H, body);
}

export function backgroundPictures(): PictureSource[] {
  return [{ name: 'Jungle Sunset.png', width: W, height: H, svg: sunsetPicture() }];
}
