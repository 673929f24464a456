// The nine merge pieces: eight berry tiers and the smoothie. Each is drawn round, so the round physics body
// matches what is seen, in a 100-unit design square (body circle centred at 50,50, radius 45) that is
// mapped onto the picture's circle. Outlines are sized for the piece's drawn size, not its picture size.
import { MERGE_PIECES, drawnScale, type MergePiece } from '../../src/scenes/merge/pieces';
import { svgDoc, type PictureSource } from '../picture';
import { INK, circle, f, flat, inside, line, path, shaded, star, union, type Tone } from '../skins/pen';

/** Drawn outline width in game units: a little bolder on the big pieces. */
const drawnEdge = (diameter: number): number => 4 + diameter / 80;

/** Little cartoon face; `cy` is the eye line. */
function face(cx: number, cy: number, k: number, mood: 'smile' | 'grin' | 'proud' = 'smile'): string {
  // Every distance in the face is a multiple of k, so k resizes it as a whole around the eye line.
  const ex = 11 * k;
  let s = '';
  if (mood === 'proud') {
    // Closed, happy eyes: the curve's control point lies above its two ends, so each eye arches
    // upwards.
    for (const sx of [-1, 1])
      s += line(
        `M${f(cx + sx * ex - 5 * k)} ${f(cy + 1 * k)} Q${f(cx + sx * ex)} ${f(cy - 5 * k)} ${f(cx + sx * ex + 5 * k)} ${f(cy + 1 * k)}`,
        INK,
        3 * k,
      );
  } else {
    // sx mirrors the eye's position but not the white glint, which sits up and to the right in
    // both eyes, as if lit from one side.
    for (const sx of [-1, 1]) {
      s += `<ellipse cx="${f(cx + sx * ex)}" cy="${f(cy)}" rx="${f(4.2 * k)}" ry="${f(5.6 * k)}" fill="${INK}"/>`;
      s += `<circle cx="${f(cx + sx * ex + 1.4 * k)}" cy="${f(cy - 2 * k)}" r="${f(1.7 * k)}" fill="#fff"/>`;
    }
  }
  for (const sx of [-1, 1])
    s += `<ellipse cx="${f(cx + sx * 19 * k)}" cy="${f(cy + 8 * k)}" rx="${f(5 * k)}" ry="${f(3 * k)}" fill="#ff6f91" opacity="0.55"/>`;
  const my = cy + 8 * k;
  // Only 'smile' gets the thin curve; 'grin' and 'proud' share the open mouth with a tongue, so
  // 'proud' differs from 'grin' in its eyes alone.
  s +=
    mood === 'smile'
      ? line(`M${f(cx - 6 * k)} ${f(my)} Q${f(cx)} ${f(my + 6 * k)} ${f(cx + 6 * k)} ${f(my)}`, INK, 2.6 * k)
      : `<path d="M${f(cx - 7 * k)} ${f(my - 1 * k)} Q${f(cx)} ${f(my + 11 * k)} ${f(cx + 7 * k)} ${f(my - 1 * k)} Z" fill="${INK}"/>` +
        `<path d="M${f(cx - 3.5 * k)} ${f(my + 4.2 * k)} Q${f(cx)} ${f(my + 2.4 * k)} ${f(cx + 3.5 * k)} ${f(my + 4.2 * k)} Q${f(cx)} ${f(my + 6.6 * k)} ${f(cx - 3.5 * k)} ${f(my + 4.2 * k)} Z" fill="#ff6f91"/>`;
  return s;
}

/**
 * The darker green is written out again as the vein colour in leaf, so change both together.
 */
const LEAF: Tone = ['#5cbf4a', '#1f6b3a'];

/** A pointed leaf from (x, y) towards angle `a` (degrees). */
function leaf(x: number, y: number, len: number, width: number, a: number, e: number): string {
  // SVG's y axis points down, so negative angles point up: -90 is straight up and -30 is up to the
  // right.
  const r = (a * Math.PI) / 180;
  const ux = Math.cos(r);
  const uy = Math.sin(r);
  const tip = [x + ux * len, y + uy * len] as const;
  // The control points stand off the middle of the leaf by width to either side. A quadratic curve
  // reaches half of that, so the leaf is width across in total: leaf(50, 12, 22, 7, ...) bulges
  // 3.5 to each side.
  const c1 = [x + ux * len * 0.5 - uy * width, y + uy * len * 0.5 + ux * width] as const;
  const c2 = [x + ux * len * 0.5 + uy * width, y + uy * len * 0.5 - ux * width] as const;
  const d = `M${f(x)} ${f(y)} Q${f(c1[0])} ${f(c1[1])} ${f(tip[0])} ${f(tip[1])} Q${f(c2[0])} ${f(c2[1])} ${f(x)} ${f(y)} Z`;
  return (
    shaded(path(d), LEAF, [1.5, -2], e) +
    line(`M${f(x + ux * 2)} ${f(y + uy * 2)} L${f(x + ux * len * 0.75)} ${f(y + uy * len * 0.75)}`, '#1f6b3a', e * 0.35)
  );
}

/** The round body with two-tone shading and a gloss; the outline's outer edge lies on the body circle. */
function body(tone: Tone, e: number, gloss = true): string {
  // Half the stroke falls outside the path, so an edge of 6 needs a radius of 42 to end at 45.
  // Pieces that pass gloss as false paint a highlight of their own later, above their extra
  // surface detail.
  const b = circle(50, 50, 45 - e / 2);
  return (
    shaded(b, tone, [5, -7], e) +
    (gloss
      ? `<ellipse cx="35" cy="27" rx="9" ry="5.5" fill="#fff" opacity="0.9" transform="rotate(-35 35 27)"/><circle cx="25.5" cy="37" r="2.6" fill="#fff" opacity="0.8"/>`
      : '')
  );
}

function bramble(e: number): string {
  // Drupelets packed in rings inside the round body.
  const beads: [number, number, number][] = [[50, 54, 9]];
  // Six beads of radius 9 about 18 from the middle one, so that they roughly touch it and each
  // other.
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 + 0.3;
    beads.push([50 + Math.cos(a) * 18, 54 + Math.sin(a) * 17, 9]);
  }
  // The outer ring reaches 34 + 9.5 = 43.5 sideways from the centre, further than the body's path
  // once the outline is over 3 wide, which is why the beads are clipped to b below.
  for (let i = 0; i < 11; i++) {
    const a = (i / 11) * Math.PI * 2;
    beads.push([50 + Math.cos(a) * 34, 52 + Math.sin(a) * 33, 9.5]);
  }
  const b = circle(50, 50, 45 - e / 2);
  // Each bead is a dark disc, a brighter one 2 smaller and shifted up and right, and a glint. The
  // dark rim left showing separates the neighbours.
  const beadArt = beads
    .map(
      ([x, y, r]) =>
        `<circle cx="${f(x)}" cy="${f(y)}" r="${r}" fill="#7b1e5a"/><circle cx="${f(x + 1)}" cy="${f(y - 1.3)}" r="${f(r - 2)}" fill="#c2185b"/><circle cx="${f(x + 3)}" cy="${f(y - 3.6)}" r="${f(r * 0.26)}" fill="#fff" opacity="0.85"/>`,
    )
    .join('');
  return (
    flat(b, '#7b1e5a', e) +
    inside(b, beadArt + `<circle cx="20" cy="80" r="30" fill="#5a1040" opacity="0.25"/>`) +
    `<ellipse cx="33" cy="27" rx="7" ry="4.5" fill="#fff" opacity="0.9" transform="rotate(-35 33 27)"/>` +
    leaf(50, 12, 22, 7, -30, e * 0.8) +
    leaf(50, 12, 20, 7, -150, e * 0.8) +
    face(50, 55, 1.05)
  );
}

/**
 * The smaller parts take a fraction of e rather than a fixed width, so their lines keep their
 * proportion to the body's outline when the piece is drawn at another size.
 */
function blueberry(e: number): string {
  const crown = star(50, 19, 11, 5, 5, 0);
  return (
    body(['#5b78e8', '#2c3a8f'], e, false) +
    inside(
      circle(50, 50, 45),
      `<ellipse cx="62" cy="34" rx="22" ry="15" fill="#b7c6ff" opacity="0.35"/><ellipse cx="30" cy="66" rx="12" ry="8" fill="#b7c6ff" opacity="0.18"/>`,
    ) +
    flat(crown, '#2a3370', e * 0.7) +
    `<circle cx="50" cy="19.5" r="3.4" fill="#8ea2f0"/>` +
    `<ellipse cx="30" cy="34" rx="7" ry="4.2" fill="#fff" opacity="0.85" transform="rotate(-40 30 34)"/>` +
    face(50, 54, 1.05)
  );
}

/**
 * The stalk is one curve drawn twice, ink at 4.5 + e and then brown at 4.5, which leaves an ink
 * border of e / 2 on each side. It comes before the body so that its foot is hidden behind the
 * fruit.
 */
function cherry(e: number): string {
  return (
    line('M50 16 Q52 6 64 2', INK, 4.5 + e) +
    line('M50 16 Q52 6 64 2', '#7a4a26', 4.5) +
    body(['#f0413a', '#a3151f'], e) +
    line('M50 14 Q46 24 50 32', '#a3151f', e * 0.6) +
    leaf(62, 4, 24, 7.5, 10, e * 0.8) +
    face(50, 56, 1.05, 'grin')
  );
}

/**
 * The stripes all run from (50, 8) to (50, 92) and bow sideways like lines on a globe. A curve
 * reaches half its control point's offset, so dx = 34 gives a control 64.6 out and a stripe that
 * passes 32.3 from the middle.
 */
function gooseberry(e: number): string {
  const stripes = [-34, -20, -7, 7, 20, 34]
    .map((dx) => line(`M50 8 Q${f(50 + dx * 1.9)} 50 50 92`, '#effcc8', 2.6, 'opacity="0.75"'))
    .join('');
  return (
    body(['#b4e35a', '#5f9e2c'], e, false) +
    inside(circle(50, 50, 45), stripes + `<circle cx="22" cy="78" r="26" fill="#3d7a1f" opacity="0.22"/>`) +
    `<ellipse cx="32" cy="28" rx="8" ry="5" fill="#fff" opacity="0.85" transform="rotate(-35 32 28)"/>` +
    line('M50 10 L46 2 M50 10 L54 2 M50 10 L50 1', '#7a4a26', 3.2) +
    face(50, 55, 1.05)
  );
}

function mandarin(e: number): string {
  let pores = '';
  for (let i = 0; i < 26; i++) {
    // Each pore turns about 137 degrees on from the last, so successive ones land on different
    // sides of the fruit.
    const a = i * 2.399;
    // Distances stay between 12 and 40, inside the body. As 29 is prime and i stays below it, no
    // two pores share a distance: i = 1 gives 20 and i = 4 gives 15.
    const rr = 12 + ((i * 37) % 29);
    pores += `<circle cx="${f(50 + Math.cos(a) * rr)}" cy="${f(50 + Math.sin(a) * rr)}" r="1.2" fill="#d9661a" opacity="0.7"/>`;
  }
  return (
    body(['#ffa62e', '#e0601b'], e) +
    inside(circle(50, 50, 45), pores) +
    line('M50 12 L52 4', INK, 4 + e) +
    line('M50 12 L52 4', '#7a4a26', 4) +
    leaf(52, 7, 26, 8, -20, e * 0.8) +
    leaf(50, 8, 20, 7, -165, e * 0.8) +
    face(50, 55, 1.1, 'grin')
  );
}

/**
 * The crease bows out to about x 65 near the middle, so the face is centred at 46 instead of 50 to
 * lean away from it.
 */
function plum(e: number): string {
  return (
    body(['#9a52d6', '#55208a'], e, false) +
    inside(
      circle(50, 50, 45),
      `<ellipse cx="58" cy="30" rx="26" ry="13" fill="#d9b8ff" opacity="0.3"/>` +
        line('M58 8 Q72 46 60 92', '#55208a', e * 0.55),
    ) +
    `<ellipse cx="32" cy="30" rx="8" ry="5" fill="#fff" opacity="0.85" transform="rotate(-35 32 30)"/>` +
    line('M55 10 Q56 5 61 3', INK, 4 + e) +
    line('M55 10 Q56 5 61 3', '#7a4a26', 4) +
    face(46, 54, 1.1)
  );
}

function dragonBerry(e: number): string {
  // Pink skin with a ring of leafy scales; their green tips curl out to the rim, all inside the body.
  const b = circle(50, 50, 45 - e / 2);
  // Draws one scale in its own frame: (ux, uy) points outwards and (px, py) is at right angles to
  // it, so the same shape can be turned to any angle.
  const scale = (a: number): string => {
    const r = (a * Math.PI) / 180;
    const [ux, uy] = [Math.cos(r), Math.sin(r)];
    const [px, py] = [-uy, ux];
    // Turns a distance outwards and a sideways offset into picture coordinates around (50, 52).
    // With a = 90, at(24, 9) is the point (41, 76).
    const at = (along: number, side: number): string =>
      `${f(50 + ux * along + px * side)} ${f(52 + uy * along + py * side)}`;
    // The pink flap and the green tip share the outer point at(42, 0), so the two must be moved
    // together.
    const flap = `M${at(24, -9)} Q${at(34, -7)} ${at(42, 0)} Q${at(34, 7)} ${at(24, 9)} Q${at(29, 0)} ${at(24, -9)} Z`;
    const tip = `M${at(42, 0)} Q${at(37, -4)} ${at(34, -3)} Q${at(36, 0)} ${at(34, 3)} Q${at(37, 4)} ${at(42, 0)} Z`;
    return (
      `<path d="${flap}" fill="#ff8cc0" stroke="#b3175a" stroke-width="${f(e * 0.4)}" stroke-linejoin="round"/>` +
      `<path d="${tip}" fill="#7ed957" stroke="#2f7d32" stroke-width="${f(e * 0.25)}"/>`
    );
  };
  // The eight scales are 45 degrees apart and turned by 22.5, so none points straight up, down or
  // sideways. As they are centred 2 below the body, the lower tips come close to the rim and are
  // clipped to b.
  return (
    body(['#ff4f9a', '#b3175a'], e, false) +
    inside(b, [-90, -45, 0, 45, 90, 135, 180, 225].map((a) => scale(a + 22.5)).join('')) +
    leaf(50, 10, 17, 6, -62, e * 0.7) +
    leaf(50, 10, 17, 6, -118, e * 0.7) +
    `<ellipse cx="31" cy="32" rx="6.5" ry="4" fill="#fff" opacity="0.85" transform="rotate(-40 31 32)"/>` +
    face(50, 52, 1.05, 'grin')
  );
}

function goldenBerry(e: number): string {
  // The spikes reach y 1 while the body's top is at y 5, so the crown stands out above the circle;
  // it is left unclipped for that reason.
  const crown = path('M34 20 L32 3 L42 12 L50 1 L58 12 L68 3 L66 20 Z');
  return (
    body(['#ffd84a', '#e09a12'], e) +
    inside(
      circle(50, 50, 45),
      `<circle cx="66" cy="30" r="12" fill="#fff6c0" opacity="0.45"/>` +
        line('M10 60 Q50 80 90 60', '#f0b020', 2.2, 'opacity="0.7"'),
    ) +
    shaded(crown, ['#ffe680', '#e0a21a'], [1, -2], e * 0.7) +
    `<circle cx="50" cy="14" r="3" fill="#e53935" stroke="${INK}" stroke-width="1.2"/>` +
    `<circle cx="39" cy="16" r="2" fill="#3f95e0"/><circle cx="61" cy="16" r="2" fill="#3f95e0"/>` +
    flat(star(80, 24, 7, 2.4), '#fffbe0', e * 0.35) +
    flat(star(17, 70, 5, 1.8), '#fffbe0', e * 0.35) +
    face(50, 54, 1.15, 'proud')
  );
}

function smoothie(e: number): string {
  // A round glass: smoothie in two layers under a cream swirl, a berry on top and a striped straw.
  const glass = circle(50, 50, 45 - e / 2);
  // Drawn larger than the glass on both sides and at the bottom, since clipping to the glass gives
  // the drink its final edge.
  const drink = union(path('M4 46 Q18 40 30 45 Q44 50 58 44 Q72 39 96 46 L96 100 L4 100 Z'));
  // The four circles are joined before shading, so the cream is handled as a single shape and not
  // as four separate balls.
  const cream = union(circle(38, 24, 11), circle(52, 19, 13), circle(64, 25, 10), circle(50, 30, 12));
  const straw = 'M58 44 L79 6';
  // Clips the red stripes to the straw. Its short ends are centred on (58, 44) and (79, 6), the
  // ends of the straw line, so the two must move together.
  const strawBody = path('M54.5 42 L75.5 4 L82.5 8 L61.5 46 Z');
  // Order carries the depth here: glass, drink, rim, straw, then cream over the straw's foot, the
  // berry on the cream, and the face last so that nothing covers it.
  return (
    shaded(glass, ['#e9f6ff', '#b9d6ea'], [3, -4], e) +
    inside(
      glass,
      shaded(drink, ['#ff5f9e', '#c2185b'], [0, -5], false) +
        `<path d="M0 72 Q25 66 50 72 Q75 78 100 72 L100 100 L0 100 Z" fill="#8e3bc0"/>` +
        `<path d="M0 72 Q25 66 50 72 Q75 78 100 72" fill="none" stroke="#b565e6" stroke-width="2"/>` +
        `<circle cx="30" cy="60" r="2.2" fill="#ffd0e4"/><circle cx="66" cy="64" r="1.8" fill="#ffd0e4"/><circle cx="48" cy="84" r="2" fill="#d9a8f5"/>`,
    ) +
    // rim of the glass
    `<ellipse cx="50" cy="38" rx="31" ry="5" fill="none" stroke="#ffffff" stroke-width="${f(e * 0.6)}" opacity="0.9"/>` +
    // the straw stands in the drink and leans out over the rim
    line(straw, INK, 7 + e) +
    line(straw, '#ffffff', 7) +
    inside(strawBody, line('M58 34 L70 38 M63 25 L75 29 M68 16 L80 20 M73 7 L85 11', '#e53935', 4)) +
    shaded(cream, ['#fffaf2', '#f0d8c8'], [1.5, -3], e * 0.8) +
    flat(circle(52, 10, 7), '#c2185b', e * 0.6) +
    `<circle cx="50" cy="8" r="2" fill="#fff"/>` +
    line('M52 3 Q54 -2 58 -3', INK, 2) +
    // glass shine
    line('M16 56 Q16 74 28 84', '#ffffff', 5, 'opacity="0.8"') +
    line('M20 48 L20 50', '#ffffff', 5, 'opacity="0.8"') +
    flat(star(88, 56, 8, 2.6), '#fff4b0', e * 0.3) +
    flat(star(10, 28, 6, 2), '#fff4b0', e * 0.3) +
    face(50, 60, 1.1, 'grin')
  );
}

/**
 * Keys must equal the piece's kind exactly, capitals included. The Record type accepts any string,
 * so the compiler does not notice a piece that has no entry here.
 */
const ART: Record<string, (e: number) => string> = {
  Berrydrop: bramble,
  BERRY2: blueberry,
  Berry3: cherry,
  Berry4: gooseberry,
  Berry5: mandarin,
  Berry6: plum,
  Berry7: dragonBerry,
  Berry8: goldenBerry,
  Smoothie: smoothie,
};

/** A piece's drawing in its 100-unit design square, with outlines `edge` design units wide. */
export function pieceArt(kind: string, edge: number): string {
  const art = ART[kind];
  // Stops the run with the kind's name instead of letting an absent drawing fail later as a call
  // on undefined.
  if (!art) throw new Error(`no drawing for merge piece ${kind}`);
  return art(edge);
}

function piecePicture(p: MergePiece): PictureSource {
  // k turns design units into picture pixels and scale turns picture pixels into game units, so
  // both must be above zero for the division below.
  const k = p.radius / 45;
  const scale = drawnScale(p);
  // The width is chosen in game units and converted back to design units. With a radius of 90 and
  // a scale of 0.25, k is 2 and the drawn diameter 45, so the edge is 4.5625 in the game and
  // 4.5625 / 0.5 = 9.125 in the design.
  const e = drawnEdge(2 * p.radius * scale) / (scale * k);
  // The body is centred in a square picture. The smoothie's berry stem rises to y -3, 53 units
  // above the centre, so half the size has to exceed the radius by about a fifth or the stem is
  // cut off.
  const c = p.size / 2;
  const art = pieceArt(p.kind, e);
  // Density follows the drawn scale with half as much again in reserve, rounded up to a whole
  // number: a scale of 1 gives 2 and a scale of 0.5 gives 1.
  return {
    name: p.picture,
    width: p.size,
    height: p.size,
    density: Math.ceil(scale * 1.5),
    svg: svgDoc(
      p.size,
      p.size,
      `<g transform="translate(${c} ${c}) scale(${k.toFixed(5)}) translate(-50 -50)">${art}</g>`,
    ),
  };
}

/**
 * Keeps the order of MERGE_PIECES. A single kind with no drawing throws from pieceArt, and then no
 * pictures are returned at all.
 */
export function piecePictures(): PictureSource[] {
  return MERGE_PIECES.map(piecePicture);
}
