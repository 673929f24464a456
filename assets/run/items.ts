// Pickups and hazards of the run: berries, the big berry, the woodpecker, the mosquito, the trampoline
// and the swamp water of the kill zone.
import { svgDoc, type PictureSource } from '../picture';
import { circle, ellipse, flat, inside, INK, line, outline, path, shaded, star, union, type Tone } from '../skins/pen';

/**
 * Draws the things the runner meets as SVG markup, each returned as a PictureSource of fixed size.
 * A shape from the pen helpers is often used twice: first painted with its tone and edge, then
 * passed to inside as the boundary for details that would otherwise spill over. Both uses need the
 * same geometry. Pieces are joined from back to front, so reordering them changes what is hidden.
 * The shop cards also nest the small berry picture as a currency icon, so a change to it shows
 * there too.
 */
const BERRY: Tone = ['#c2185b', '#7b1e5a'];
const LEAF: Tone = ['#3fa34d', '#1f6b3a'];

/**
 * Expects a closed outline, and fixes the tone and shading offset so that the leaves of both berry
 * pictures match.
 */
function leafShape(d: string, edge: number): string {
  return shaded(path(d), LEAF, [2, -3], edge);
}

export function berries(): PictureSource {
  // A bramble berry: drupelets packed into a round body under a small leaf.
  const beads: [number, number][] = [
    [25.5, 24],
    [39.5, 24],
    [19, 35],
    [32, 35],
    [45, 35],
    [25.5, 46],
    [39.5, 46],
    [32, 48],
  ];
  // Neighbouring centres are at most 14 apart, less than twice the radius of 8.5, so the circles
  // overlap into one body. The result is a function that takes SVG attributes and returns markup.
  const shape = union(...beads.map(([x, y]) => circle(x, y, 8.5)));
  // The dark fill must come before the beads, because it is what shows between them. Each lighter
  // disc has radius 6.8 and sits up and to the right of its bead's centre, staying within the 8.5
  // circle and leaving a dark crescent at the lower left.
  const body =
    line('M31 18 Q32 12 36 8', INK, 7) +
    line('M31 18 Q32 12 36 8', '#7a4a26', 3) +
    outline(shape, 7) +
    shape(`fill="${BERRY[1]}"`) +
    beads
      .map(
        ([x, y]) =>
          `<circle cx="${x + 1}" cy="${y - 1.2}" r="6.8" fill="${BERRY[0]}"/><circle cx="${x + 3}" cy="${y - 3.4}" r="2" fill="#fff" opacity="0.85"/>`,
      )
      .join('') +
    `<ellipse cx="40" cy="22" rx="5.5" ry="3.5" fill="#fff" transform="rotate(-30 40 22)"/>` +
    leafShape('M33 14 Q44 2 56 8 Q48 20 33 14 Z', 4) +
    leafShape('M31 15 Q20 5 10 10 Q18 20 31 15 Z', 4);
  return { name: 'berries.png', width: 64, height: 64, svg: svgDoc(64, 64, body) };
}

export function duperBerries(): PictureSource {
  const gold: Tone = ['#ffb0c8', '#f06292'];
  // Gradient coordinates are relative to the box of the shape being filled, so each berry runs
  // from yellow to pink over its own height. The ids are plain names and must stay unique in any
  // document this picture is nested into.
  const grad =
    `<defs><radialGradient id="halo"><stop offset="0" stop-color="#fff4b0" stop-opacity="0.95"/><stop offset="0.55" stop-color="#ffd54a" stop-opacity="0.5"/><stop offset="1" stop-color="#ffb45c" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="skin" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#ffe066"/><stop offset="0.4" stop-color="#ffc27a"/><stop offset="0.75" stop-color="#ff8fb4"/><stop offset="1" stop-color="#e0457e"/></linearGradient></defs>`;
  // Details scale with r. For one(34, 56, 18) the tinted patch is centred at (28.6, 64.1) with
  // radius 9.9, which reaches slightly past the berry's edge and so needs the clip. The highlight
  // stays well inside and needs none.
  const one = (x: number, y: number, r: number) =>
    flat(circle(x, y, r), 'url(#skin)', 7) +
    inside(
      circle(x, y, r),
      `<circle cx="${x - r * 0.3}" cy="${y + r * 0.45}" r="${r * 0.55}" fill="${gold[1]}" opacity="0.35"/>`,
    ) +
    `<ellipse cx="${x + r * 0.32}" cy="${y - r * 0.4}" rx="${r * 0.3}" ry="${r * 0.2}" fill="#fff" transform="rotate(-30 ${x + r * 0.32} ${y - r * 0.4})"/>`;
  // The halo spans y 4 to 96, just reaching the picture's lower edge, so a larger one would be cut
  // off. The stem starts at y = 30, inside the top berry, and must be painted before it.
  const body =
    grad +
    `<circle cx="48" cy="50" r="46" fill="url(#halo)"/>` +
    line('M48 30 Q50 20 56 14', INK, 8) +
    line('M48 30 Q50 20 56 14', '#7a4a26', 4) +
    leafShape('M54 18 Q68 4 82 12 Q70 28 54 18 Z', 5) +
    leafShape('M50 20 Q36 8 24 16 Q36 28 50 20 Z', 5) +
    one(34, 56, 18) +
    one(62, 56, 18) +
    one(48, 38, 17) +
    one(48, 72, 15) +
    flat(star(80, 30, 10, 3.5), '#fffbe0', 3) +
    flat(star(16, 36, 7, 2.5), '#fffbe0', 3) +
    flat(star(78, 80, 6, 2.2), '#fffbe0', 3);
  return { name: 'duper berries.png', width: 96, height: 96, svg: svgDoc(96, 96, body) };
}

/** A woodpecker flying left, towards the runner, with a cross little frown. */
export function woodpecker(): PictureSource {
  const dark: Tone = ['#34406a', '#222a4a'];
  // The pale belly and face ellipses extend beyond the body and head, and inside trims them. The
  // far wing and tail come first and the near wing after the head, which gives the bird its depth.
  const body =
    // far wing, raised
    shaded(
      path('M70 40 Q80 8 112 6 Q106 22 114 26 Q100 32 104 40 Q90 44 70 48 Z'),
      ['#2a3358', '#1c2240'],
      [3, -3],
      6,
    ) +
    // tail feathers, behind
    shaded(path('M86 56 L122 50 L118 62 L124 70 L88 70 Z'), dark, [3, -3], 6) +
    // body
    shaded(ellipse(68, 58, 30, 20, -8), dark, [4, -5], 6) +
    inside(ellipse(68, 58, 30, 20, -8), `<ellipse cx="60" cy="72" rx="26" ry="12" fill="#f4ecd8"/>`) +
    // head
    shaded(circle(40, 42, 20), dark, [4, -5], 6) +
    inside(circle(40, 42, 20), `<ellipse cx="34" cy="52" rx="14" ry="9" fill="#f4ecd8"/>`) +
    // red crest
    shaded(path('M30 26 Q40 6 62 14 Q54 18 58 24 Q50 24 50 32 Z'), ['#ef4a3c', '#c62828'], [2, -3], 6) +
    // beak pointing left
    shaded(path('M24 38 L2 44 L24 50 Z'), ['#f7c531', '#d99a12'], [1, -2], 5) +
    // eye and a cross brow
    flat(circle(34, 40, 7), '#fff', 4) +
    `<circle cx="31" cy="41" r="4" fill="${INK}"/><circle cx="30" cy="39.5" r="1.4" fill="#fff"/>` +
    line('M26 30 L42 34', INK, 4) +
    `<ellipse cx="44" cy="50" rx="5" ry="3" fill="#ff8f8f" opacity="0.7"/>` +
    // near wing, swept
    shaded(path('M60 50 Q66 24 98 20 Q94 34 102 38 Q88 44 92 52 Q78 58 62 62 Z'), ['#4a5788', '#34406a'], [3, -3], 6) +
    inside(
      path('M60 50 Q66 24 98 20 Q94 34 102 38 Q88 44 92 52 Q78 58 62 62 Z'),
      line('M74 30 Q84 36 82 48', '#fff', 3, 'opacity="0.6"'),
    ) +
    // tucked feet
    line('M64 78 L60 86 M72 78 L70 86', INK, 4);
  return { name: 'carpintero.png', width: 128, height: 96, svg: svgDoc(128, 96, body) };
}

export function mosquito(): PictureSource {
  // The wings and legs come first because their inner ends lie under the body. The abdomen's
  // stripes run past its lower edge and are trimmed to its shape.
  const body =
    `<ellipse cx="34" cy="12" rx="16" ry="9" transform="rotate(-25 34 12)" fill="#dff4ff" fill-opacity="0.75" stroke="${INK}" stroke-width="2.5"/>` +
    `<ellipse cx="44" cy="12" rx="14" ry="8" transform="rotate(20 44 12)" fill="#dff4ff" fill-opacity="0.75" stroke="${INK}" stroke-width="2.5"/>` +
    line('M28 30 L20 44 M36 31 L34 46 M44 30 L50 44', INK, 2.5) +
    shaded(ellipse(48, 28, 12, 6, 18), ['#8a6a50', '#5e4634'], [2, -2], 4) +
    inside(ellipse(48, 28, 12, 6, 18), line('M44 22 L42 34 M50 24 L48 35 M56 26 L54 36', '#3e2c20', 2)) +
    shaded(ellipse(33, 25, 8, 7), ['#7a5c44', '#5e4634'], [2, -2], 4) +
    shaded(circle(22, 22, 7), ['#6a4e3a', '#4e3828'], [2, -2], 4) +
    line('M16 24 L3 30', INK, 2.5) +
    flat(circle(20, 20, 3.5), '#e53935', 2) +
    `<circle cx="19" cy="19" r="1.2" fill="#fff"/>` +
    line('M16 14 L12 8 M22 14 L22 8', INK, 2);
  return { name: 'mosco.png', width: 64, height: 48, svg: svgDoc(64, 48, body) };
}

/** A springy mushroom; its cap's top edge (what the runner lands on) is at y = 8. */
export function trampoline(): PictureSource {
  // The cap peaks at (64, 10); moving that point moves the landing edge within the picture.
  const cap = path('M10 38 Q10 10 64 10 Q118 10 118 38 Q96 44 64 44 Q32 44 10 38 Z');
  // The stem begins at y = 40, above the cap's lower edge, so the cap painted after it hides the
  // join.
  const stem = path('M48 40 Q44 54 38 60 L90 60 Q84 54 80 40 Z');
  const body =
    shaded(stem, ['#f6e7c8', '#d8bd92'], [3, -3], 6) +
    inside(stem, line('M50 48 Q64 44 78 48 M46 55 Q64 51 82 55', '#cfae7e', 2.5)) +
    shaded(cap, ['#ef4a3c', '#b8281e'], [4, -5], 6) +
    inside(
      cap,
      `<circle cx="30" cy="24" r="7" fill="#fff6e8"/><circle cx="62" cy="18" r="8" fill="#fff6e8"/><circle cx="94" cy="25" r="7" fill="#fff6e8"/><circle cx="46" cy="35" r="4" fill="#fff6e8"/><circle cx="80" cy="35" r="4" fill="#fff6e8"/>`,
    ) +
    line('M24 18 Q64 8 104 18', '#ff9a8a', 3, 'opacity="0.8"');
  return { name: 'NewSprite4', width: 128, height: 64, svg: svgDoc(128, 64, body) };
}

/** Dark swamp water with bubbles; left and right edges match so it tiles along the floor. */
export function swamp(): PictureSource {
  // Each wavy line has the same height and the same slope at x = 0 and x = 64, so neighbouring
  // tiles join without a step or a kink. The gradient runs only downwards, so it does not affect
  // the side edges.
  let g =
    `<defs><linearGradient id="water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a5a3a"/><stop offset="0.35" stop-color="#24402e"/><stop offset="1" stop-color="#121f18"/></linearGradient></defs>` +
    `<rect width="64" height="64" fill="url(#water)"/>` +
    `<path d="M0 6 Q16 2 32 6 Q48 10 64 6 L64 0 L0 0 Z" fill="#4f7a44"/>` +
    `<path d="M0 6 Q16 2 32 6 Q48 10 64 6" fill="none" stroke="#7fb86a" stroke-width="2.5"/>` +
    `<path d="M0 22 Q16 19 32 22 Q48 25 64 22" fill="none" stroke="#3d6244" stroke-width="2" opacity="0.6"/>` +
    `<path d="M0 42 Q16 39 32 42 Q48 45 64 42" fill="none" stroke="#2e4c36" stroke-width="2" opacity="0.6"/>`;
  for (const [x, y, r] of [
    [12, 30, 4],
    [40, 16, 3],
    [52, 48, 5],
    [24, 54, 2.5],
    [62, 28, 3],
  ] as const) {
    // The offset must equal the tile width. The bubble at x = 62 with radius 3 crosses the right
    // edge, and its copy at x = -2 draws the missing sliver on the left.
    for (const dx of [-64, 0, 64]) {
      // The glint is shifted up and left by 0.35 of the radius and is 0.3 of it in size, so it
      // stays inside the ring for bubbles of any size.
      g += `<circle cx="${x + dx}" cy="${y}" r="${r}" fill="none" stroke="#8fd1a0" stroke-width="1.5" opacity="0.7"/><circle cx="${x + dx - r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.3}" fill="#cfeede" opacity="0.8"/>`;
    }
  }
  return { name: 'BOTTOM', width: 64, height: 64, svg: svgDoc(64, 64, g) };
}
