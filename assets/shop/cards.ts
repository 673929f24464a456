// The shop's offer cards, one per skin 1..23 in three looks (for sale, owned, short of money),
// drawn from the skin pictures, the skin catalogue and the price table; plus the "coming soon" card.
import { SkinCatalogue, type SkinRow } from '../../src/progress/skins';
import { priceOf } from '../../src/progress/prices';
import { label } from '../fonts';
import { OUT, darken, lighten, mix, roundRect } from '../menu/style';
import { nest, svgDoc, type PictureSource } from '../picture';
import { berries } from '../run/items';
import { BOX, drawRunner } from '../skins/rig';
import { skinAt } from '../skins/table';
import { smoothieIcon } from './icons';

export const CARD_W = 152;
export const CARD_H = 136;
/** The stage the character stands on, above the title band. */
const STAGE_H = 78;

export type CardLook = 'offer' | 'owned' | 'short';

/** The card's colour by how dear the skin is, like a store's rarity tiers. */
function tier(index: number): { light: string; dark: string } {
  const price = priceOf(index);
  if (price?.currency === 'SmoothieCount') return { light: '#ff8fc0', dark: '#c2185b' };
  const amount = price?.amount ?? 0;
  if (amount <= 500) return { light: '#9be07a', dark: '#2f8f45' };
  if (amount <= 4500) return { light: '#7fd0ff', dark: '#2a78c8' };
  if (amount <= 25000) return { light: '#c9a0ff', dark: '#7048c0' };
  return { light: '#ffe27a', dark: '#e08a1e' };
}

const berryIcon = (x: number, y: number, s: number): string => nest(berries().svg, x, y, s, s);
const smoothie = (x: number, y: number, s: number): string => nest(smoothieIcon(), x, y, s, s);
const currencyIcon = (smoothies: boolean, x: number, y: number, s: number): string =>
  smoothies ? smoothie(x, y, s) : berryIcon(x, y, s);

/** 1500 -> "1,500"; large prices shortened so they fit the pill: 150000 -> "150K". */
export function priceText(amount: number): string {
  if (amount >= 100000) return `${amount / 1000}K`;
  return amount.toLocaleString('en-US');
}

/** A pill with a bevel: dark rim, face, and a light band along the top. */
function pill(x: number, y: number, w: number, h: number, face: string): string {
  const r = h / 2;
  return (
    `<path d="${roundRect(x, y, w, h, r)}" fill="${darken(face, 0.35)}" stroke="${OUT}" stroke-width="3"/>` +
    `<path d="${roundRect(x + 1.5, y + 1.5, w - 3, h - 6, r - 2)}" fill="${face}"/>` +
    `<path d="${roundRect(x + r * 0.8, y + 3.5, w - r * 1.6, 3, 1.5)}" fill="${lighten(face, 0.4)}"/>`
  );
}

/** The card frame: stage with a spotlight in the tier colour, title band, outline. */
function frame(id: string, light: string, dark: string, title: string): string {
  const outer = roundRect(2, 2, CARD_W - 4, CARD_H - 4, 14);
  return (
    `<defs><radialGradient id="${id}g" cx="0.5" cy="0.45" r="0.62"><stop offset="0" stop-color="${lighten(light, 0.55)}"/><stop offset="0.6" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></radialGradient>` +
    `<clipPath id="${id}c"><path d="${outer}"/></clipPath></defs>` +
    `<path d="${outer}" fill="${OUT}" transform="translate(0 2)"/>` +
    `<g clip-path="url(#${id}c)">` +
    `<rect width="${CARD_W}" height="${CARD_H}" fill="#fff4dc"/>` +
    `<rect width="${CARD_W}" height="${STAGE_H}" fill="url(#${id}g)"/>` +
    // Light rays behind the character.
    [-50, -25, 0, 25, 50]
      .map(
        (a) =>
          `<path d="M76 ${STAGE_H + 20}L${f(76 + Math.tan(((a - 6) * Math.PI) / 180) * 140)} -60L${f(76 + Math.tan(((a + 6) * Math.PI) / 180) * 140)} -60Z" fill="#fff" opacity="0.18"/>`,
      )
      .join('') +
    `<ellipse cx="76" cy="${STAGE_H - 4}" rx="40" ry="7" fill="${darken(dark, 0.35)}" opacity="0.45"/>` +
    `<rect y="${STAGE_H}" width="${CARD_W}" height="3" fill="${darken(dark, 0.2)}"/>` +
    `</g>` +
    `<path d="${outer}" fill="none" stroke="${OUT}" stroke-width="4"/>` +
    label({ text: title, x: 76, y: STAGE_H + 19, size: 18, fill: OUT, maxWidth: CARD_W - 16 })
  );
}

const f = (v: number): string => (Math.round(v * 10) / 10).toString();

/** Skin `index`'s catalogue row; a card for a skin the catalogue lacks is a slip in the build. */
function catalogueRow(index: number): SkinRow {
  const row = SkinCatalogue[index];
  if (!row) throw new Error(`no skin ${index} in the catalogue`);
  return row;
}

/** Skin k's character, standing on the stage, scaled to the stage's height. */
function character(index: number, dim = false): string {
  const h = 72;
  const k = h / BOX.h;
  const w = BOX.w * k;
  const body = `<g transform="translate(${f(76 - w / 2)} ${STAGE_H - 2 - h}) scale(${k.toFixed(4)})">${drawRunner(skinAt(index))}</g>`;
  return dim ? `<g opacity="0.55">${body}</g>` : body;
}

/** The reward per pickup, as a small badge in the stage's top-left corner. */
function rewardBadge(index: number): string {
  const { counter, amount } = catalogueRow(index).reward;
  const text = `+${amount}`;
  const w = 30 + text.length * 8;
  return (
    `<path d="${roundRect(6, 6, w, 22, 11)}" fill="${OUT}" opacity="0.72"/>` +
    currencyIcon(counter === 'SmoothieCount', 7, 6, 22) +
    label({ text, x: 30, y: 23, size: 15, anchor: 'start', stroke: [OUT, 3] })
  );
}

function pricePill(index: number, face: string, textFill = '#fff'): string {
  const price = priceOf(index);
  if (!price) throw new Error(`skin ${index} has no price`);
  const y = CARD_H - 31;
  return (
    pill(12, y, CARD_W - 24, 24, face) +
    currencyIcon(price.currency === 'SmoothieCount', 16, y - 2, 26) +
    label({
      text: priceText(price.amount),
      x: 84,
      y: y + 17,
      size: 17,
      fill: textFill,
      stroke: [OUT, 3],
      maxWidth: 88,
    })
  );
}

/** A round badge with a tick, for owned offers. */
function tick(cx: number, cy: number, r: number): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#2f8f45" stroke="${OUT}" stroke-width="3"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 3}" fill="none" stroke="#9be07a" stroke-width="2"/>` +
    `<path d="M${cx - r * 0.45} ${cy + r * 0.02}L${cx - r * 0.1} ${cy + r * 0.38}L${cx + r * 0.5} ${cy - r * 0.35}" fill="none" stroke="${OUT}" stroke-width="${f(r * 0.5)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${cx - r * 0.45} ${cy + r * 0.02}L${cx - r * 0.1} ${cy + r * 0.38}L${cx + r * 0.5} ${cy - r * 0.35}" fill="none" stroke="#fff" stroke-width="${f(r * 0.25)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

function card(index: number, look: CardLook): string {
  const t = tier(index);
  const title = catalogueRow(index).title;
  const id = `c${index}${look[0]}`;
  if (look === 'owned') {
    const g = { light: mix(t.light, '#9be07a', 0.6), dark: mix(t.dark, '#2f8f45', 0.6) };
    return svgDoc(
      CARD_W,
      CARD_H,
      frame(id, g.light, g.dark, title) +
        character(index) +
        tick(CARD_W - 22, 22, 15) +
        pill(12, CARD_H - 31, CARD_W - 24, 24, '#2f8f45') +
        label({ text: 'OWNED', x: 76, y: CARD_H - 14, size: 17, stroke: [OUT, 3] }),
    );
  }
  if (look === 'short') {
    // The card goes grey-red and the price turns red, with a banner that says the balance is short.
    const body =
      frame(id, mix(t.light, '#ff9a8a', 0.7), mix(t.dark, '#8a2a2a', 0.7), title) +
      character(index, true) +
      `<g transform="rotate(-8 76 40)"><path d="M-10 28H162V52H-10Z" fill="#e2473b" stroke="${OUT}" stroke-width="3"/>` +
      label({ text: 'NOT ENOUGH', x: 76, y: 46, size: 17, stroke: [OUT, 3.5] }) +
      `</g>` +
      pricePill(index, '#e2473b', '#ffe0dc') +
      `<path d="${roundRect(5.5, 5.5, CARD_W - 11, CARD_H - 11, 11)}" fill="none" stroke="#ff5a4a" stroke-width="3"/>`;
    return svgDoc(CARD_W, CARD_H, body);
  }
  return svgDoc(
    CARD_W,
    CARD_H,
    frame(id, t.light, t.dark, title) + character(index) + rewardBadge(index) + pricePill(index, '#3fa34d'),
  );
}

/** The card of the 24th offer slot: a hidden character and a promise of more. */
function soonCard(): string {
  const body =
    frame('soon', '#b9c4cc', '#5e6b78', 'Coming soon') +
    `<g opacity="0.9">${character(0).replace(/fill="#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3})"/g, `fill="#3c4652"`)}</g>` +
    label({ text: '?', x: 76, y: 58, size: 44, family: 'Lacquer', stroke: [OUT, 5] }) +
    pill(12, CARD_H - 31, CARD_W - 24, 24, '#8a96a3') +
    label({ text: 'SOON', x: 76, y: CARD_H - 14, size: 17, stroke: [OUT, 3] });
  return svgDoc(CARD_W, CARD_H, body);
}

export const offerPicture = (index: number, look: CardLook): string =>
  look === 'offer' ? `Offer ${index}.png` : `Offer ${index} ${look === 'owned' ? 'Owned' : 'Short'}.png`;
export const SOON_CARD = 'Offer Soon.png';

export function cardPictures(): PictureSource[] {
  const out: PictureSource[] = [];
  for (let k = 1; k <= 23; k++) {
    for (const look of ['offer', 'owned', 'short'] as const) {
      out.push({ name: offerPicture(k, look), width: CARD_W, height: CARD_H, svg: card(k, look) });
    }
  }
  out.push({ name: SOON_CARD, width: CARD_W, height: CARD_H, svg: soonCard() });
  return out;
}
