// Small pixel-art glyphs (back arrow, heart, info) and the menu's blank emote bubbles.
import type { PictureSource } from '../picture';
import { Grid, OUT } from './style';

const WHITE = '#ffffff';

/**
 * Each letter is a key into the colour map passed to svg() in iconPictures, here o, w and s, and
 * '.' leaves the cell empty. A letter without an entry in that map is silently not drawn.
 */
const PREVIOUS = [
  '......oo......',
  '.....owo......',
  '....owwo......',
  '...owwwooooooo',
  '..owwwwwwwwwwo',
  '.owwwwwwwwwwwo',
  'owwwwwwwwwwwwo',
  'owwwwwwwwwwwwo',
  '.owwwwwwwwwwso',
  '..owwwwsssssso',
  '...owwsooooooo',
  '....owso......',
  '.....oso......',
  '......oo......',
];

const HEART = [
  '..ooo....ooo..',
  '.orrro..orrro.',
  'orhhrroorrrrro',
  'orhrrrrrrrrrro',
  'orrrrrrrrrrrdo',
  '.orrrrrrrrrdo.',
  '..orrrrrrrdo..',
  '...orrrrrdo...',
  '....orrrdo....',
  '.....oddo.....',
  '......oo......',
];

const INFO = [
  '.oooo.',
  '.owwo.',
  '.owwo.',
  '.oooo.',
  '......',
  'ooooo.',
  'owwwo.',
  'oowwo.',
  '.owwo.',
  '.owwo.',
  '.owwo.',
  'oowwoo',
  'owwwwo',
  'oooooo',
];

/**
 * Grid.from takes its width from the longest row and leaves the rest of a shorter one empty, so a
 * mistyped row would only show as a gap. Checking both sizes here stops the build with the
 * picture's name instead.
 */
function grid(name: string, rows: string[], w: number, h: number): Grid {
  if (rows.length !== h || rows.some((r) => r.length !== w)) throw new Error(`${name}: pixel rows are not ${w}x${h}`);
  return Grid.from(rows);
}

/**
 * Tests get cell centres from Grid.fill, so cell 3 is asked about as 3.5; y grows downward.
 */
type Inside = (x: number, y: number) => boolean;

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Inside =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * qx and qy measure how far the point lies beyond the rectangle inset by r, and are 0 along the
 * straight sides. For box(3, 4, 28.5, 22, 5) the point (3.5, 4.5) gives 4.5 and 4.5, and 40.5 > 25
 * leaves that corner cell out.
 */
const box =
  (x0: number, y0: number, x1: number, y1: number, r: number): Inside =>
  (x, y) => {
    const qx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const qy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && qx * qx + qy * qy <= r * r;
  };
/**
 * The sign of s tells which side of an edge the point is on. Accepting all three signs either way
 * lets the corners be listed in either winding, and points on an edge count as inside.
 */
const tri =
  (a: [number, number], b: [number, number], c: [number, number]): Inside =>
  (x, y) => {
    const s = (p: [number, number], q: [number, number]): number =>
      (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
    const d1 = s(a, b);
    const d2 = s(b, c);
    const d3 = s(c, a);
    return (d1 >= 0 && d2 >= 0 && d3 >= 0) || (d1 <= 0 && d2 <= 0 && d3 <= 0);
  };
/**
 * t is the position within one spike, 0 at a tip and 0.5 in the notch, so the radius runs from
 * outer to inner and back. The second modulo is needed because atan2 gives negative angles for the
 * upper half. sy below 1 flattens the star.
 */
const star =
  (cx: number, cy: number, outer: number, inner: number, spikes: number, sy: number): Inside =>
  (x, y) => {
    const a = Math.atan2((y - cy) / sy, x - cx);
    const t = ((((a / (2 * Math.PI)) * spikes) % 1) + 1) % 1;
    const r = inner + (outer - inner) * Math.abs(1 - 2 * t);
    return Math.hypot(x - cx, (y - cy) / sy) <= r;
  };
const any =
  (...parts: Inside[]): Inside =>
  (x, y) =>
    parts.some((p) => p(x, y));

interface Bubble {
  shape: Inside;
  face: string;
  shade: string;
}

/**
 * The position in this list becomes the number in the picture name, so inserting or reordering
 * entries renames the bubbles after them.
 */
const BUBBLES: Bubble[] = [
  { shape: any(ellipse(16, 13, 13, 10), tri([7, 18], [13, 21], [5, 28])), face: '#ffffff', shade: '#cfdbe8' },
  { shape: any(box(3, 4, 28.5, 22, 5), tri([12, 20], [20, 20], [16, 28])), face: '#ffe066', shade: '#f0ad3a' },
  {
    shape: any(
      ellipse(10, 13, 7, 6),
      ellipse(17, 9, 8, 6.5),
      ellipse(22, 14, 7, 6),
      ellipse(14, 17, 8, 5),
      ellipse(7, 25, 2.6, 2.6),
      ellipse(3.5, 29, 1.6, 1.6),
    ),
    face: '#bfe6ff',
    shade: '#7fbde8',
  },
  { shape: star(16, 16, 13.5, 9, 11, 0.95), face: '#ff9f43', shade: '#dd6a25' },
  {
    shape: any(ellipse(10.5, 11, 7, 6.5), ellipse(21.5, 11, 7, 6.5), tri([3.7, 13], [28.3, 13], [16, 27.5])),
    face: '#ff8fb1',
    shade: '#dc5a86',
  },
  { shape: any(box(3, 3, 25, 21, 2.5), tri([20, 14], [20, 21], [29, 25])), face: '#9be07a', shade: '#56ab45' },
  { shape: any(ellipse(16, 12, 14, 8), tri([19, 16], [25, 15], [26, 26])), face: '#c9a0ff', shade: '#9166dc' },
];

/** A bubble on a 32x32 grid: flat face, shaded lower-right rim, a glint, a 2 px dark outline. */
function bubble(b: Bubble): Grid {
  const g = new Grid(32, 32);
  g.fill('f', b.shape);
  // This must follow the face fill, as it overwrites face cells whose neighbour one right and two
  // down falls outside the shape.
  g.fill('d', (x, y) => b.shape(x, y) && !b.shape(x + 1, y + 2));
  const cells: [number, number][] = [];
  for (let y = 0; y < 32; y++) for (let x = 0; x < 32; x++) if (g.get(x, y) === 'f') cells.push([x, y]);
  // The glint goes just inside the top-left-most face cell.
  const [gx, gy] = cells.reduce((best, c) => (c[0] + c[1] * 1.2 < best[0] + best[1] * 1.2 ? c : best));
  // The check keeps the glint off shaded and empty cells, so it may come out smaller on a narrow
  // shape.
  for (const [dx, dy] of [
    [2, 2],
    [3, 2],
    [4, 2],
    [2, 3],
    [2, 4],
  ] as const)
    if (g.get(gx + dx, gy + dy) === 'f') g.set(gx + dx, gy + dy, 'h');
  // The second ring needs its own letter because outline() ignores neighbours that already hold
  // the letter it is drawing; another 'o' pass would add nothing. Both letters get the same
  // colour, and leaving corners out of the second pass rounds the outer edge.
  g.outline('o', true);
  g.outline('p');
  return g;
}

export function iconPictures(): PictureSource[] {
  const out: PictureSource[] = [
    {
      name: 'Previous.png',
      width: 14,
      height: 14,
      svg: grid('Previous', PREVIOUS, 14, 14).svg({ o: OUT, w: WHITE, s: '#d9d2cc' }),
    },
    {
      name: 'Heart.png',
      width: 14,
      height: 11,
      svg: grid('Heart', HEART, 14, 11).svg({ o: OUT, r: '#e8334a', d: '#a81c34', h: '#ffd6dc' }),
    },
    { name: 'Info.png', width: 6, height: 14, svg: grid('Info', INFO, 6, 14).svg({ o: OUT, w: WHITE }) },
  ];
  BUBBLES.forEach((b, i) => {
    out.push({
      name: `Blank Emote_Style ${i + 1}.png`,
      width: 32,
      height: 32,
      svg: bubble(b).svg({ f: b.face, d: b.shade, h: '#ffffff', o: OUT, p: OUT }),
    });
  });
  return out;
}
