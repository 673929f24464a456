// Scenery of the run: the anaconda, the mossy rock, the jungle tree, leaves and a twig.
import { svgDoc, type PictureSource } from '../picture';
import { circle, ellipse, f, flat, inside, INK, line, path, shaded, union, type Tone } from '../skins/pen';

/**
 * Draws pieces of the run's scenery as SVG markup and returns each one as a PictureSource. Markup
 * is joined from back to front, since later SVG elements paint over earlier ones, so the order of
 * the pieces matters. leafGeometry works out the axis and side offsets that leafOutline and leaf
 * share; the rock, tree, fan and twig call leaf, while the jungle backdrop takes the bare outline.
 * Coordinates are picture pixels with y growing downwards, and no state is kept between calls.
 */
const LEAF: Tone = ['#3fa34d', '#1f6b3a'];
/**
 * In each tone the second colour is the darker one. leaf also uses it for the midrib, so it has to
 * stand out against the first.
 */
const LIGHT: Tone = ['#8fd16a', '#3fa34d'];
const BARK: Tone = ['#8a5430', '#643a1e'];

/** Where a leaf of `len` from (x, y) at `angle` degrees ends, its half-width vector and its widest point. */
function leafGeometry(x: number, y: number, len: number, angle: number, wide: number) {
  // As y grows downwards, 90 degrees points down and negative angles point up. A leaf from (100,
  // 30) with len 18 at -50 ends near (111.6, 16.2).
  const a = (angle * Math.PI) / 180;
  const tx = x + Math.cos(a) * len;
  const ty = y + Math.sin(a) * len;
  // (nx, ny) is the leaf's axis turned by a right angle and scaled to len * wide. Callers add it
  // to and subtract it from (mx, my), which lies 45% along the axis.
  return {
    tx,
    ty,
    nx: -Math.sin(a) * len * wide,
    ny: Math.cos(a) * len * wide,
    mx: x + (tx - x) * 0.45,
    my: y + (ty - y) * 0.45,
  };
}

/** The outline of a pointed leaf from its stem point, as SVG path data. */
export function leafOutline(x: number, y: number, len: number, angle: number, wide = 0.34): string {
  const { tx, ty, nx, ny, mx, my } = leafGeometry(x, y, len, angle, wide);
  // Each side is a quadratic curve, which bulges only half as far as its control point. A leaf
  // with len 100 and wide 0.34 is therefore 34 across in all, not 68.
  return `M${f(x)} ${f(y)} Q${f(mx + nx)} ${f(my + ny)} ${f(tx)} ${f(ty)} Q${f(mx - nx)} ${f(my - ny)} ${f(x)} ${f(y)}Z`;
}

/** A leaf from its stem point, `len` long, pointing at `angle` degrees, with a midrib. */
export function leaf(x: number, y: number, len: number, angle: number, tone: Tone, edge = 5, wide = 0.36): string {
  const { tx, ty, nx, ny, mx, my } = leafGeometry(x, y, len, angle, wide);
  // The outline is given wide explicitly because leafOutline has a different default. The midrib
  // stops at 80% of the length, and its width is half of edge but at least 1.5: edge 3 gives 1.5,
  // edge 6 gives 3.
  return (
    shaded(path(leafOutline(x, y, len, angle, wide)), tone, [2, -3], edge) +
    line(
      `M${f(x)} ${f(y)} Q${f(mx + nx * 0.15)} ${f(my + ny * 0.15)} ${f(x + (tx - x) * 0.8)} ${f(y + (ty - y) * 0.8)}`,
      tone[1],
      Math.max(1.5, edge * 0.5),
    )
  );
}

export function anaconda(): PictureSource {
  // One long body: tail at the left, a lazy loop in the middle (the front part crosses over the
  // back part), the head resting on the right.
  const under = 'M44 136 Q70 124 110 134 Q170 150 200 118 Q222 78 260 84 Q300 92 290 124 Q284 140 262 146';
  // Starts at (262, 146), exactly where the back part ends. Moving the joint means changing both
  // paths and the short patch that covers it.
  const over = 'M262 146 Q232 150 220 134 Q214 112 250 112 Q280 114 300 126 Q350 148 400 132 Q430 122 452 124';
  const w = 30;
  const cap = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
  // Round caps also apply to the dashes, adding half the stroke width at both ends: a dash of 10
  // becomes a blotch 25 long, and the gap of 26 shrinks to 11.
  const skin = (d: string) =>
    `<path d="${d}" ${cap} stroke="#3b7a2a" stroke-width="${w}"/>` +
    `<path d="${d}" ${cap} stroke="#5fa33a" stroke-width="${w * 0.55}" transform="translate(0 -5)"/>` +
    `<path d="${d}" ${cap} stroke="#2a4a1c" stroke-width="${w * 0.5}" stroke-dasharray="10 26" opacity="0.9"/>` +
    `<path d="${d}" ${cap} stroke="#d8d27a" stroke-width="6" transform="translate(0 9)" opacity="0.55"/>`;
  // The ink is 10 wider than the skin, leaving a rim of 5 on either side. Each part is finished
  // before the next begins, so the front part's rim shows where it crosses the back part.
  const segment = (d: string) => `<path d="${d}" ${cap} stroke="${INK}" stroke-width="${w + 10}"/>` + skin(d);
  const tail = path('M46 122 Q20 132 6 146 Q26 150 48 150 Z');
  // The patch calls skin rather than segment, as more ink would draw a new rim over the joint. The
  // head follows the body so that it covers the round end at (452, 124).
  const body =
    flat(tail, '#3b7a2a', 10) +
    segment(under) +
    segment(over) +
    // hide the seam where the two parts meet
    skin('M276 142 Q268 145 258 146.5') +
    // head
    shaded(ellipse(470, 120, 32, 21, -6), ['#4d9232', '#3b7a2a'], [4, -5], 10) +
    inside(
      ellipse(470, 120, 32, 21, -6),
      `<ellipse cx="474" cy="134" rx="28" ry="8" fill="#d8d27a" opacity="0.6"/><circle cx="456" cy="108" r="5" fill="#2a4a1c"/><circle cx="440" cy="118" r="4" fill="#2a4a1c"/>`,
    ) +
    // sleepy eye and a content smile
    flat(ellipse(478, 110, 9, 7), '#f4f0a0', 4) +
    line('M470 110 Q478 116 487 110', INK, 3.5) +
    line('M484 128 Q492 132 500 124', INK, 3) +
    `<circle cx="496" cy="114" r="2" fill="${INK}"/>` +
    // a floating "z"
    line('M486 74 L498 74 L486 86 L498 86', INK, 7) +
    line('M486 74 L498 74 L486 86 L498 86', '#ffffff', 3);
  return { name: 'anaconda.png', width: 512, height: 160, svg: svgDoc(512, 160, body) };
}

export function rock(): PictureSource {
  const stone = path('M8 74 Q4 40 30 26 Q52 10 82 16 Q112 22 120 50 Q124 66 120 74 Z');
  // The first two curves are repeated in the ink stroke below, which marks the upper edge only;
  // change both together.
  const moss = path(
    'M18 40 Q30 20 56 18 Q86 14 104 30 Q112 38 108 44 Q98 36 90 42 Q80 34 70 42 Q60 32 50 40 Q38 34 30 44 Q24 40 18 40 Z',
  );
  const body =
    shaded(stone, ['#9a9a8c', '#6e6e62'], [8, -8], 8) +
    inside(
      stone,
      `<path d="M30 74 Q40 56 60 60" fill="none" stroke="#5e5e54" stroke-width="3"/><circle cx="94" cy="60" r="4" fill="#7e7e72"/><circle cx="44" cy="52" r="3" fill="#7e7e72"/>`,
    ) +
    shaded(moss, LIGHT, [3, -4], 0) +
    `<path d="M18 40 Q30 20 56 18 Q86 14 104 30" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>` +
    leaf(100, 30, 18, -50, LEAF, 3) +
    leaf(96, 30, 16, -120, LIGHT, 3) +
    `<path d="M2 76 L126 76" stroke="#1f6b3a" stroke-width="4" stroke-linecap="round"/>`;
  return { name: 'roca.png', width: 128, height: 80, svg: svgDoc(128, 80, body) };
}

export function tree(): PictureSource {
  const trunk = path('M130 478 Q142 440 140 380 Q138 300 146 220 L178 220 Q182 300 180 380 Q178 440 192 478 Z');
  const roots = path('M96 478 Q126 462 140 430 L182 430 Q196 462 228 478 Z');
  // Each entry is a centre and radius, used for the silhouette and for a light patch. The puff
  // (90, 170, 62) gets its patch at (102.4, 154.5) with radius 34.1, still within the puff.
  const puffs: [number, number, number][] = [
    [90, 170, 62],
    [160, 190, 70],
    [236, 168, 62],
    [70, 110, 52],
    [250, 104, 54],
    [122, 82, 62],
    [204, 72, 62],
    [160, 44, 40],
  ];
  const canopy = union(...puffs.map(([x, y, r]) => circle(x, y, r)));
  // The trunk is cut off flat at y = 220, inside the puff that reaches down to 260, so the canopy
  // must be painted after it.
  const body =
    shaded(roots, BARK, [6, -6], 10) +
    shaded(trunk, BARK, [8, -6], 10) +
    inside(trunk, line('M152 460 Q148 380 156 250 M168 420 Q172 340 166 260', '#5a321a', 4)) +
    `<path d="M178 300 Q210 280 226 250" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/><path d="M178 300 Q210 280 226 250" fill="none" stroke="#7a4a26" stroke-width="12" stroke-linecap="round"/>` +
    shaded(canopy, LEAF, [14, -16], 10) +
    inside(
      canopy,
      puffs
        .map(
          ([x, y, r]) =>
            `<circle cx="${x + r * 0.2}" cy="${y - r * 0.25}" r="${r * 0.55}" fill="#5fbf5a" opacity="0.55"/>`,
        )
        .join('') +
        (
          [
            [70, 120],
            [140, 70],
            [230, 110],
            [180, 180],
            [110, 190],
            [250, 180],
          ] as const
        )
          .map(([x, y]) => line(`M${x - 12} ${y} Q${x} ${y - 10} ${x + 12} ${y}`, '#1f6b3a', 4))
          .join(''),
    ) +
    // a vine hanging from the canopy
    line('M96 220 Q90 260 100 300', INK, 8) +
    line('M96 220 Q90 260 100 300', '#5c8a2e', 4) +
    leaf(94, 256, 18, 200, LIGHT, 4) +
    leaf(98, 286, 16, -10, LIGHT, 4) +
    flat(circle(206, 150, 10), '#c2185b', 4) +
    flat(circle(222, 160, 9), '#c2185b', 4) +
    `<circle cx="209" cy="146" r="3" fill="#fff"/><circle cx="225" cy="156" r="2.5" fill="#fff"/>`;
  return { name: 'aasasasarbolito.png', width: 320, height: 480, svg: svgDoc(320, 480, body) };
}

export function leaves(): PictureSource {
  let body = '';
  const fan: [number, number, Tone][] = [
    [70, 190, LEAF],
    [60, 350, LEAF],
    [80, 215, LIGHT],
    [80, 325, LIGHT],
    [86, 245, LEAF],
    [84, 295, LEAF],
    [90, 270, LIGHT],
  ];
  // All leaves share the stem point (96, 92), and later ones overlap earlier ones. The list works
  // inwards from both sides, so the upright leaf, with its tip at (96, 2), lies on top.
  for (const [len, angle, tone] of fan) body += leaf(96, 92, len, angle, tone, 6, 0.3);
  return { name: 'daseg.png', width: 192, height: 96, svg: svgDoc(192, 96, body) };
}

export function twig(): PictureSource {
  const body =
    line('M8 38 Q60 30 110 34 Q136 36 152 30', INK, 14) +
    line('M8 38 Q60 30 110 34 Q136 36 152 30', '#8a5430', 8) +
    line('M14 36 Q60 29 110 32', '#b07440', 3) +
    line('M92 34 Q104 20 120 14', INK, 10) +
    line('M92 34 Q104 20 120 14', '#8a5430', 5) +
    leaf(120, 14, 22, -10, LIGHT, 4) +
    leaf(60, 32, 20, -110, LEAF, 4) +
    flat(ellipse(8, 38, 4, 6), '#c98a4b', 3);
  return { name: 'rrr.PNG4', width: 160, height: 48, svg: svgDoc(160, 48, body) };
}
