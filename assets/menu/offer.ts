// The ad offer's card ("NewSprite"): a 64-pixel picture the offer shows ten times over, so it is built
// dense. Paper on a wooden frame with a ribbon, the berry basket and a "+50" badge; the offer's text,
// portrait, dino and buttons are placed on it by the offer itself.
import type { PictureSource } from '../picture';
import { svgDoc } from '../picture';
import { basket } from './props';
import { OUT, PAL, darken, lighten, roundRect } from './style';

/** The card is designed on a 640-unit square and drawn into the 64-pixel picture. */
const U = 640;
const SIZE = 64;

function burst(cx: number, cy: number, r: number, n: number): string {
  let d = '';
  for (let i = 0; i < n * 2; i++) {
    const a = (i * Math.PI) / n - Math.PI / 2;
    const k = i % 2 ? r * 0.78 : r;
    d += `${i ? 'L' : 'M'}${(cx + Math.cos(a) * k).toFixed(1)} ${(cy + Math.sin(a) * k).toFixed(1)}`;
  }
  return `${d}Z`;
}

const text = (x: number, y: number, t: string, size: number, fill: string, edge: number): string =>
  `<text x="${x}" y="${y + edge * 0.5}" font-family="Cantora One" font-size="${size}" text-anchor="middle" fill="${OUT}" stroke="${OUT}" stroke-width="${edge}" stroke-linejoin="round">${t}</text>` +
  `<text x="${x}" y="${y}" font-family="Cantora One" font-size="${size}" text-anchor="middle" fill="${fill}" stroke="${OUT}" stroke-width="${edge}" stroke-linejoin="round" paint-order="stroke">${t}</text>`;

function card(): string {
  const paper = '#fff4dc';
  let b = `<path d="${roundRect(6, 16, U - 12, U - 22, 44)}" fill="${OUT}" opacity="0.45"/>`;
  b += `<path d="${roundRect(6, 6, U - 12, U - 18, 44)}" fill="${PAL.earth}" stroke="${OUT}" stroke-width="8"/>`;
  b += `<path d="${roundRect(12, 12, U - 24, 22, 11)}" fill="${lighten(PAL.earth, 0.3)}" opacity="0.8"/>`;
  b += `<path d="${roundRect(30, 84, U - 60, U - 120, 28)}" fill="${paper}" stroke="${OUT}" stroke-width="5"/>`;
  // Sun rays behind the basket.
  b += `<g opacity="0.5">`;
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const [cx, cy] = [470, 400];
    const p = (t: number, r: number) =>
      `${(cx + Math.cos(a + t) * r).toFixed(1)} ${(cy + Math.sin(a + t) * r).toFixed(1)}`;
    b += `<path d="M${cx} ${cy}L${p(-0.13, 190)}L${p(0.13, 190)}Z" fill="#ffe08a"/>`;
  }
  b += `</g><circle cx="470" cy="400" r="90" fill="#fff0b8" opacity="0.8"/>`;
  // The berry basket, large.
  b += `<g transform="translate(350 290) scale(3.7)">${basket().replace('<svg ', '<svg x="0" y="0" ')}</g>`;
  // "+50" badge.
  b += `<path d="${burst(540, 300, 62, 14)}" fill="${OUT}" transform="translate(0 5)"/>`;
  b += `<path d="${burst(540, 300, 62, 14)}" fill="#ffd54a" stroke="${OUT}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<circle cx="540" cy="300" r="40" fill="#ffe680"/>`;
  b += text(540, 318, '+50', 46, '#ffffff', 8);
  // Ribbon header across the frame.
  b += `<path d="M70 22L40 52L70 82Z" fill="${darken(PAL.leafDark, 0.2)}" stroke="${OUT}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<path d="M${U - 170} 22L${U - 140} 52L${U - 170} 82Z" fill="${darken(PAL.leafDark, 0.2)}" stroke="${OUT}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<path d="${roundRect(62, 14, U - 240, 76, 18)}" fill="${PAL.leafDark}" stroke="${OUT}" stroke-width="6"/>`;
  b += `<path d="${roundRect(70, 20, U - 256, 54, 14)}" fill="${PAL.leaf}"/>`;
  b += `<path d="${roundRect(84, 24, U - 284, 10, 5)}" fill="${PAL.leafLight}" opacity="0.8"/>`;
  b += text(62 + (U - 240) / 2, 68, 'FREE BERRIES!', 44, '#ffffff', 8);
  // A soft shelf under the portrait and the dino.
  b += `<ellipse cx="190" cy="470" rx="150" ry="16" fill="${darken(paper, 0.12)}"/>`;
  return svgDoc(SIZE, SIZE, `<g transform="scale(${SIZE / U})">${b}</g>`);
}

export function offerPictures(): PictureSource[] {
  return [{ name: 'NewSprite', width: SIZE, height: SIZE, density: U / SIZE, svg: card() }];
}
