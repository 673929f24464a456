// Backdrops of the shop and the skin chooser: layered jungle that repeats every W pixels, kept
// calm in the middle (a soft haze) so cards and list rows read on it; and the shop's striped awning.
import { svgDoc, type PictureSource } from '../picture';
import { OUT, PAL, berry, cluster, darken, f1, lighten, mix, rng } from '../menu/style';

export const BACKDROP_W = 1920;
const H = 720;
const W = BACKDROP_W;

interface Palette {
  skyTop: string;
  skyLow: string;
  hills: [string, string];
  forest: [string, string];
  bush: [string, string];
  haze: string;
  hazeOpacity: number;
  /** Small round lights scattered in the air: sun motes or fireflies. */
  motes: string;
}

/** A ridge line that repeats every W pixels (whole waves only), closed down to the bottom. */
function ridge(base: number, waves: [number, number, number][]): string {
  let d = `M0 ${H}`;
  for (let x = 0; x <= W; x += 20) {
    const y = base + waves.reduce((s, [amp, k, ph]) => s + amp * Math.sin((2 * Math.PI * k * x) / W + ph), 0);
    d += `L${x} ${f1(y)}`;
  }
  return `${d}L${W} ${H}Z`;
}

/** Circles near an edge are repeated one width over, so the picture tiles without a seam. */
function wrap(circles: [number, number, number][]): [number, number, number][] {
  const out = [...circles];
  for (const [x, y, r] of circles) {
    if (x - r < 0) out.push([x + W, y, r]);
    if (x + r > W) out.push([x - W, y, r]);
  }
  return out;
}

function backdrop(p: Palette, seed: number): string {
  const r = rng(seed);
  let body =
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.skyTop}"/><stop offset="1" stop-color="${p.skyLow}"/></linearGradient>` +
    `<linearGradient id="haze" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.haze}" stop-opacity="0"/><stop offset="0.25" stop-color="${p.haze}" stop-opacity="${p.hazeOpacity}"/><stop offset="0.85" stop-color="${p.haze}" stop-opacity="${p.hazeOpacity}"/><stop offset="1" stop-color="${p.haze}" stop-opacity="0"/></linearGradient></defs>`;
  body += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  body += `<path d="${ridge(380, [
    [40, 3, 0.4],
    [20, 7, 1.3],
    [9, 13, 2],
  ])}" fill="${p.hills[0]}"/>`;
  body += `<path d="${ridge(440, [
    [34, 4, 2.2],
    [16, 9, 0.7],
  ])}" fill="${p.hills[1]}"/>`;
  const forest: [number, number, number][] = [];
  for (let x = 0; x < W; x += 48)
    forest.push([x + r() * 14, 500 + Math.sin((x / W) * 6 * Math.PI) * 18 + r() * 10, 36 + r() * 18]);
  body += cluster('forest', wrap(forest), p.forest[0], p.forest[1], {
    w: 3,
    dx: -4,
    dy: -8,
    base: `M-60 520H${W + 60}V${H}H-60Z`,
  });
  const bushes: [number, number, number][] = [];
  for (let x = 0; x < W; x += 72) bushes.push([x + r() * 20, 680 + r() * 14, 46 + r() * 16]);
  body += cluster('bush', wrap(bushes), p.bush[0], p.bush[1], {
    w: 5,
    dx: -6,
    dy: -14,
    base: `M-60 700H${W + 60}V${H + 20}H-60Z`,
  });
  // The haze calms the middle band where the cards and rows sit.
  body += `<rect y="90" width="${W}" height="600" fill="url(#haze)"/>`;
  for (let i = 0; i < 40; i++) {
    const x = r() * W;
    const y = 120 + r() * 520;
    const s = 2 + r() * 4;
    body += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(s * 2.4)}" fill="${p.motes}" opacity="0.18"/><circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(s)}" fill="${p.motes}" opacity="0.7"/>`;
  }
  for (let i = 0; i < 8; i++) body += berry(80 + i * 240 + r() * 60, 690 + r() * 16, 11 + r() * 4);
  return svgDoc(W, H, body);
}

const SHOP: Palette = {
  skyTop: '#ff9a62',
  skyLow: '#ffd98a',
  hills: [mix('#c2566a', PAL.skyLow, 0.45), mix('#b24d62', PAL.skyLow, 0.2)],
  forest: ['#5a9050', '#3a6a45'],
  bush: [PAL.leaf, PAL.leafDark],
  haze: '#fff1d6',
  hazeOpacity: 0.42,
  motes: '#fff6c0',
};

const CHOOSER: Palette = {
  skyTop: '#1d4a5c',
  skyLow: '#4f9a7c',
  hills: ['#2f6a66', '#245a52'],
  forest: ['#2f7a4a', '#1f5a3a'],
  bush: ['#2f8f45', '#1a5a30'],
  haze: '#0f2a30',
  hazeOpacity: 0.35,
  motes: '#e8ff8a',
};

/** The shop's awning: berry and cream stripes with a scalloped hem under a wooden beam. */
function awning(): string {
  const h = 120;
  const stripe = 80;
  let body = `<clipPath id="cloth"><path d="M0 0H${W}V78`;
  for (let x = W; x > 0; x -= stripe) body += `Q${x - stripe / 2} 122 ${x - stripe} 78`;
  body += `Z"/></clipPath>`;
  body += `<g clip-path="url(#cloth)">`;
  for (let x = 0; x < W; x += stripe) {
    const red = (x / stripe) % 2 === 0;
    body += `<rect x="${x}" y="0" width="${stripe}" height="${h}" fill="${red ? PAL.berry : '#fff4dc'}"/>`;
    body += `<rect x="${x + stripe - 14}" y="0" width="14" height="${h}" fill="${red ? PAL.berryDark : '#ecd9b4'}"/>`;
  }
  body += `<rect y="22" width="${W}" height="10" fill="#000" opacity="0.12"/></g>`;
  let hem = `M${W} 78`;
  for (let x = W; x > 0; x -= stripe) hem += `Q${x - stripe / 2} 122 ${x - stripe} 78`;
  body += `<path d="${hem}" fill="none" stroke="${OUT}" stroke-width="5" stroke-linejoin="round"/>`;
  for (let x = stripe; x < W; x += stripe)
    body += `<path d="M${x} 22V78" stroke="${OUT}" stroke-width="2" opacity="0.35"/>`;
  // The beam along the top.
  body += `<rect x="-4" y="0" width="${W + 8}" height="24" fill="${PAL.earth}" stroke="${OUT}" stroke-width="4"/>`;
  body += `<rect x="0" y="4" width="${W}" height="5" fill="${lighten(PAL.earth, 0.3)}"/>`;
  for (let x = 40; x < W; x += 160)
    body += `<circle cx="${x}" cy="13" r="4" fill="${darken(PAL.earthDark, 0.2)}"/><circle cx="${x - 1}" cy="12" r="1.5" fill="${lighten(PAL.earth, 0.4)}"/>`;
  return svgDoc(W, h, body);
}

export function sceneryPictures(): PictureSource[] {
  return [
    { name: 'Shop Backdrop.png', width: W, height: H, svg: backdrop(SHOP, 31) },
    { name: 'Shop Awning.png', width: W, height: 120, svg: awning() },
    { name: 'Chooser Backdrop.png', width: W, height: H, svg: backdrop(CHOOSER, 47) },
  ];
}
