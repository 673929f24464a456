// The merge board's scenery: a bright daytime jungle behind everything and the wooden crate the pile rests in.
import type { PictureSource } from '../picture';
import { svgDoc } from '../picture';
import { bigLeaf, palm, ridge, tree, vine } from '../menu/background';
import {
  OUT,
  PAL,
  berry,
  blob,
  cluster,
  darken,
  f1,
  leafPath,
  lighten,
  mix,
  rng,
  roundRect,
  shaded,
} from '../menu/style';

/**
 * W and H feed both the svg document and the record in boardPictures. The scatter loops stretch
 * with W, but the clouds, trees, palms, vines and loose berries stand at fixed coordinates, so a
 * wider canvas would leave its right side bare of them.
 */
const W = 1600;
const H = 720;

/** Crate geometry in its picture's pixels: posts either side, a floor plank, the back wall between. */
export const CRATE = { width: 706, height: 470, post: 26, floor: 420, wallTop: 40 } as const;

/**
 * Builds the scene as one string from back to front, because SVG paints later elements over
 * earlier ones; moving a block changes what hides what.
 */
function canopyPicture(): string {
  // One generator serves the trees, the vines and every scatter in turn, so an extra r() call
  // anywhere shifts the random values of all that is drawn after it.
  const r = rng(11);
  let body =
    `<defs><linearGradient id="daySky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#8fd3f4"/><stop offset="0.6" stop-color="#d4f1e4"/><stop offset="1" stop-color="#f4f7c8"/>` +
    `</linearGradient><radialGradient id="sunGlow"><stop offset="0" stop-color="#fffbe0" stop-opacity="0.95"/><stop offset="1" stop-color="#fffbe0" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#daySky)"/>` +
    `<circle cx="520" cy="170" r="300" fill="url(#sunGlow)"/>`;
  // Here w is half the cloud's width: cloud(1040, 90, 170) has its outer points at x 870 and 1210,
  // and its highest point 30 above cy.
  const cloud = (cx: number, cy: number, w: number): string =>
    `<path d="${blob([
      [cx - w, cy + 12],
      [cx - w * 0.6, cy - 18],
      [cx - w * 0.1, cy - 30],
      [cx + w * 0.5, cy - 16],
      [cx + w, cy + 12],
    ])}" fill="#ffffff" opacity="0.75"/>`;
  body += cloud(330, 120, 130) + cloud(1040, 90, 170) + cloud(1380, 200, 110) + cloud(700, 260, 90);
  // Far hills in haze, then a far forest line.
  body += `<path d="${ridge(430, [
    [34, 2, 1.1],
    [18, 5, 0.2],
    [9, 11, 2.4],
  ])}" fill="#a9d9b4"/>`;
  body += `<path d="${ridge(480, [
    [30, 3, 0.3],
    [14, 8, 1.9],
  ])}" fill="#86c79a"/>`;
  const forest: [number, number, number][] = [];
  // Starts left of the picture and runs beyond its right edge so that neither side shows a gap:
  // the last step is x = 1608 for a width of 1600.
  for (let x = -20; x <= W + 40; x += 44)
    forest.push([x + r() * 14, 540 + Math.sin(x / 120) * 12 + r() * 10, 32 + r() * 16]);
  body += cluster('dayForest', forest, '#5aa66a', '#3f8454', {
    w: 3,
    dx: -4,
    dy: -8,
    base: `M-20 560H${W + 20}V${H}H-20Z`,
  });
  // Mid trees, kept low behind the counters on the left and behind the crate on the right.
  const spots = [90, 200, 330, 760, 900, 1050, 1200, 1330, 1470];
  spots.forEach((x, i) => {
    // With r() between 0 and 1 the tree at 330 gets a height of 150 to 240, while the one at 760,
    // past the 700 mark, gets 190 to 280.
    const h = 150 + r() * 90 + (x > 700 ? 40 : 0);
    body += tree(`dt${i}`, x, 600, h, 80 + r() * 30, PAL.leaf, PAL.leafDark, r);
  });
  body +=
    palm('dp1', 620, 610, 230, 36, PAL.leaf, PAL.leafDark) + palm('dp2', 1540, 610, 210, -40, PAL.leaf, PAL.leafDark);
  // Ground bushes.
  const bushes: [number, number, number][] = [];
  // Overshoots like the forest row, ending at x = 1620. The base path below fills from y 700 to 20
  // under the picture, so its lower edge falls outside the frame.
  for (let x = -30; x <= W + 60; x += 66) bushes.push([x + r() * 20, 684 + r() * 14, 46 + r() * 16]);
  body += cluster('dayBush', bushes, PAL.leafLight, PAL.leaf, {
    w: 5,
    dx: -6,
    dy: -14,
    base: `M-20 700H${W + 20}V${H + 20}H-20Z`,
  });
  // Canopy leaves framing the top edge, and vines hanging from it.
  const crown: [number, number, number][] = [];
  // The centres lie between y -30 and -4, above the picture, so the clumps show their lower parts
  // along the top edge.
  for (let x = -40; x <= W + 60; x += 90) crown.push([x + r() * 30, -30 + r() * 26, 56 + r() * 22]);
  body += cluster('dayCrown', crown, PAL.leaf, PAL.leafDark, { w: 5, dx: 6, dy: 10 });
  for (let i = 0; i < 12; i++) {
    const x = 40 + i * 140 + r() * 40;
    const a = 70 + r() * 40;
    body += bigLeaf(
      `cl${i}`,
      x,
      10,
      150 + r() * 50,
      34,
      a,
      i % 2 ? PAL.leaf : mix(PAL.leaf, PAL.leafLight, 0.4),
      PAL.leafDark,
    );
  }
  body +=
    vine('dv1', 120, 260, 18, r) +
    vine('dv2', 700, 150, -12, r) +
    vine('dv3', 1460, 220, 14, r) +
    vine('dv4', 1540, 300, -16, r);
  for (const [x, y] of [
    [60, 650],
    [88, 636],
    [1520, 652],
    [1548, 636],
  ] as [number, number][]) {
    body += berry(x, y, 15);
  }
  return svgDoc(W, H, body);
}

function cratePicture(): string {
  const { width: w, height: h, post, floor, wallTop } = CRATE;
  const wood = '#c98a4b';
  const woodDark = '#7a4a26';
  const inner = '#8a5630';
  let body = '';
  // Back wall: horizontal planks, darker, so the pieces in front read clearly.
  const planks = 4;
  // (420 - 40) / 4 gives planks 95 high, starting at y 40, 135, 230 and 325.
  const ph = (floor - wallTop) / planks;
  for (let i = 0; i < planks; i++) {
    const y = wallTop + i * ph;
    const tone = i % 2 ? inner : mix(inner, woodDark, 0.25);
    // The wall spans x 22 to 684 and the posts' inner edges are at 25.5 and 680.5, so it tucks 3.5
    // pixels behind each post and leaves no slit.
    body += `<rect x="${post - 4}" y="${f1(y)}" width="${w - 2 * post + 8}" height="${f1(ph)}" fill="${tone}"/>`;
    body += `<rect x="${post - 4}" y="${f1(y + 4)}" width="${w - 2 * post + 8}" height="5" fill="${lighten(tone, 0.12)}" opacity="0.7"/>`;
    // Drawn after this plank and the one above it, so the seam lies over both edges of the joint.
    body += `<path d="M${post} ${f1(y)}H${w - post}" stroke="${OUT}" stroke-width="3" opacity="0.7"/>`;
    for (const x of [post + 12, w - post - 12])
      body += `<circle cx="${x}" cy="${f1(y + ph / 2)}" r="3.5" fill="${darken(inner, 0.4)}"/>`;
  }
  // A stencilled berry on the back wall.
  const ex = w / 2;
  // The circle's centre is at y 244, 14 below the wall's middle, which makes room for a stem that
  // rises to y 128.
  const ey = (wallTop + floor) / 2 + 14;
  body +=
    `<g opacity="0.22" fill="none" stroke="#f4d9a8" stroke-width="10" stroke-linecap="round">` +
    `<circle cx="${ex}" cy="${ey}" r="70"/><path d="M${ex} ${ey - 70}Q${ex + 6} ${ey - 104} ${ex + 34} ${ey - 116}"/>` +
    `<path d="${leafPath(ex + 4, ey - 84, 60, 18, -30)}"/></g>`;
  body += `<path d="M${post} ${wallTop}H${w - post}" stroke="${OUT}" stroke-width="5"/>`;
  // Floor plank with a lit top edge.
  const floorPlank = roundRect(2, floor, w - 4, h - floor - 3, 8);
  // The plank ends at y 467, which leaves 3 pixels for the lower half of a 5 wide outline before
  // the picture stops at 470.
  body += shaded('crateFloor', floorPlank, wood, woodDark, { w: 5, dx: 0, dy: -8 });
  body += `<path d="M24 ${floor + 22}H${w - 24}" stroke="${darken(wood, 0.3)}" stroke-width="2.5" stroke-linecap="round"/>`;
  for (let x = 60; x < w - 40; x += 150)
    body += `<circle cx="${x}" cy="${floor + 34}" r="3.5" fill="${darken(woodDark, 0.3)}"/>`;
  // Side posts.
  for (const x of [2.5, w - post + 0.5]) {
    // Each post runs from y 10 to 440, 20 past the floor line, and is drawn after the plank so
    // that it overlaps the plank's end.
    const d = roundRect(x, 10, post - 3, floor + 20 - 10, 6);
    body += shaded(`cratePost${x}`, d, wood, woodDark, { w: 5, dx: 5, dy: 0 });
    for (const y of [70, 230, 390])
      body += `<circle cx="${f1(x + (post - 3) / 2)}" cy="${y}" r="3" fill="${darken(woodDark, 0.3)}"/>`;
  }
  // Leaves curling over the post tops.
  body += shaded('crl1', leafPath(14, 40, 62, 17, 105), PAL.leafLight, PAL.leaf, { w: 4, dx: 0, dy: -5 });
  body += shaded('crl2', leafPath(14, 40, 46, 14, 40), PAL.leafLight, PAL.leaf, { w: 4, dx: 0, dy: -5 });
  // The right-hand leaves mirror the left ones by turning angle a into 180 - a: 105 becomes 75 and
  // 40 becomes 140. Change them in pairs.
  body += shaded('crl3', leafPath(w - 14, 40, 62, 17, 75), PAL.leafLight, PAL.leaf, { w: 4, dx: 0, dy: -5 });
  body += shaded('crl4', leafPath(w - 14, 40, 46, 14, 140), PAL.leafLight, PAL.leaf, { w: 4, dx: 0, dy: -5 });
  body += berry(30, 30, 12) + berry(w - 30, 30, 12);
  return svgDoc(w, h, body);
}

export function boardPictures(): PictureSource[] {
  return [
    { name: 'Jungle Canopy.png', width: W, height: H, svg: canopyPicture() },
    { name: 'Berry Crate.png', width: CRATE.width, height: CRATE.height, svg: cratePicture() },
  ];
}
