// The run's scrolling backdrop: a dense jungle in soft layers (hazy far trees, mid trunks and vines,
// near foliage). Every layer is drawn three times, one tile width apart, so the picture wraps seamlessly.
import { mulberry32 } from '../../src/platform/runtime/random';
import { svgDoc, type PictureSource } from '../picture';
import { f } from '../skins/pen';
import { leafOutline } from './decor';

const W = 1024;
const H = 720;

/** A small seeded generator, so the scenery is the same on every build. */
const seeded = mulberry32;

function wrap(layer: string): string {
  return `<g>${layer}</g><g transform="translate(${-W} 0)">${layer}</g><g transform="translate(${W} 0)">${layer}</g>`;
}

/** A row of overlapping round treetops or bushes along y, spaced evenly so the row wraps. */
function puffRow(rand: () => number, y: number, count: number, r: number, jitter: number, fill: string): string {
  let g = '';
  for (let i = 0; i < count; i++) {
    const x = (i / count) * W + rand() * (W / count) * 0.6;
    const rr = r * (0.75 + rand() * 0.5);
    g += `<circle cx="${f(x)}" cy="${f(y + (rand() - 0.5) * jitter)}" r="${f(rr)}" fill="${fill}"/>`;
  }
  return g;
}

function trunk(x: number, top: number, width: number, fill: string, shade: string): string {
  const lean = width * 0.15;
  const d = `M${f(x - width / 2)} ${H} Q${f(x - width / 2 + lean)} ${f((top + H) / 2)} ${f(x - width * 0.4)} ${f(top)} L${f(x + width * 0.4)} ${f(top)} Q${f(x + width / 2 + lean)} ${f((top + H) / 2)} ${f(x + width / 2)} ${H} Z`;
  return `<path d="${d}" fill="${fill}"/><path d="M${f(x - width * 0.2)} ${H} Q${f(x - width * 0.15)} ${f((top + H) / 2)} ${f(x - width * 0.22)} ${f(top)}" fill="none" stroke="${shade}" stroke-width="${f(width * 0.18)}" opacity="0.6"/>`;
}

function vine(rand: () => number, x: number, length: number, colour: string, leafColour: string): string {
  const sway = (rand() - 0.5) * 60;
  let g = `<path d="M${f(x)} -10 Q${f(x + sway)} ${f(length / 2)} ${f(x + sway * 0.3)} ${f(length)}" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round"/>`;
  for (let t = 0.2; t < 1; t += 0.16) {
    const px = x + sway * 2 * t * (1 - t) + sway * 0.3 * t * t;
    const py = -10 + (length + 10) * t;
    g += `<path d="${leafOutline(px, py, 22, (t * 360) % 2 > 1 ? 150 : 30)}" fill="${leafColour}"/>`;
  }
  return g;
}

export function jungle(): PictureSource {
  const rand = seeded(20240611);
  let g =
    `<defs><linearGradient id="air" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#ffe3a8"/><stop offset="0.22" stop-color="#e4efb4"/><stop offset="0.55" stop-color="#a9d38e"/><stop offset="1" stop-color="#6eae62"/>` +
    `</linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#air)"/>`;

  // Far: hazy trunks and treetops.
  let far = '';
  for (let i = 0; i < 9; i++) far += trunk((i / 9) * W + rand() * 60, 120, 24 + rand() * 16, '#b6d49a', '#a3c88a');
  far += puffRow(rand, 110, 12, 90, 60, '#c5e0a6');
  far += puffRow(rand, 500, 14, 70, 30, '#a8cf8e');
  g += wrap(far);
  g += `<rect width="${W}" height="${H}" fill="#f4f8d8" opacity="0.18"/>`;

  // Mid: darker trunks, vines, and the canopy closing in above.
  let mid = '';
  const trunks: number[] = [];
  for (let i = 0; i < 5; i++) trunks.push((i / 5) * W + 60 + rand() * 80);
  for (const x of trunks) mid += trunk(x, 60, 48 + rand() * 22, '#6f8f52', '#5c7c44');
  mid += puffRow(rand, 30, 10, 100, 40, '#7db865');
  mid += puffRow(rand, 590, 12, 80, 30, '#7ab863');
  for (let i = 0; i < 7; i++) mid += vine(rand, (i / 7) * W + rand() * 80, 220 + rand() * 220, '#5a8a3c', '#6aa84e');
  // Lianas sagging between the trees (each to the next, the last to the first one tile on); i < trunks.length.
  for (let i = 0; i < trunks.length; i++) {
    if (rand() < 0.25) continue;
    const x0 = trunks[i]!;
    const x1 = i + 1 < trunks.length ? trunks[i + 1]! : trunks[0]! + W;
    const y0 = 140 + rand() * 80;
    mid += `<path d="M${f(x0)} ${f(y0)} Q${f((x0 + x1) / 2)} ${f(y0 + 120 + rand() * 60)} ${f(x1)} ${f(y0 + (rand() - 0.5) * 60)}" fill="none" stroke="#557f3a" stroke-width="6" stroke-linecap="round"/>`;
  }
  // Ferns poking out of the undergrowth.
  for (let i = 0; i < 16; i++) {
    const x = (i / 16) * W + rand() * 40;
    for (const a of [220, 250, 275, 300, 325])
      mid += `<path d="${leafOutline(x, 600, 60 + rand() * 40, a + (rand() - 0.5) * 16, 0.22)}" fill="${rand() > 0.5 ? '#68aa55' : '#5e9e4c'}"/>`;
  }
  g += wrap(mid);

  // Near: big leaves at the bottom and hanging from the top, still soft so the play reads in front.
  let near = '';
  near += puffRow(rand, -30, 9, 80, 20, '#5e9e4e');
  for (let i = 0; i < 14; i++) {
    const x = (i / 14) * W + rand() * 40;
    for (const a of [200, 230, 260, 290, 320, 345]) {
      const len = 70 + rand() * 60;
      const fill = rand() > 0.5 ? '#4f9a48' : '#3f8a42';
      near += `<path d="${leafOutline(x, H + 20, len, a + (rand() - 0.5) * 14, 0.3)}" fill="${fill}" stroke="#2f6e38" stroke-width="2"/>`;
    }
  }
  for (let i = 0; i < 10; i++) {
    const x = (i / 10) * W + rand() * 60;
    for (const a of [60, 90, 120])
      near += `<path d="${leafOutline(x, -10, 50 + rand() * 40, a + (rand() - 0.5) * 20, 0.3)}" fill="#4f934a"/>`;
  }
  g += wrap(near);

  // Light shafts through the canopy.
  g += `<path d="M300 0 L380 0 L250 720 L150 720 Z M700 0 L740 0 L640 720 L580 720 Z" fill="#fff8d0" opacity="0.12"/>`;
  return { name: 'Jungle Dense.png', width: W, height: H, svg: svgDoc(W, H, g) };
}
