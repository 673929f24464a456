// Push-button panels (nine-slice sources) and the wide close button.
import type { PictureSource } from '../picture';
import { svgDoc } from '../picture';
import { OUT, darken, lighten, roundRect } from './style';

export interface PanelSet {
  name: string;
  face: string;
  /** Medieval sets: squarer corners, an inset line and corner rivets. */
  medieval?: boolean;
}

const SETS: PanelSet[] = [
  { name: 'Brown Button With Shadow', face: '#c98a4b' },
  { name: 'Red Button With Shadow', face: '#e2473b' },
  { name: 'Medieval Button Brown', face: '#9a6232', medieval: true },
  { name: 'Medieval Button Beige', face: '#e6cc98', medieval: true },
  { name: 'Blue Button', face: '#3f95e0' },
];

const S = 32;
/** Height of the bevel under the face (idle, hovered) or of the inner shadow above it (pressed). */
const BEVEL = 4;

/**
 * One 32x32 panel. Fixed borders are 7 px on the sides and 7/11 px top/bottom (11/7 when pressed);
 * everything inside those borders is a flat fill so the middle stretches cleanly.
 */
export function panel(set: PanelSet, state: 'Idle' | 'Hovered' | 'Pressed'): string {
  const face = state === 'Hovered' ? lighten(set.face, 0.14) : state === 'Pressed' ? lighten(set.face, 0.05) : set.face;
  const bevel = darken(set.face, 0.32);
  const shine = lighten(face, set.medieval ? 0.2 : 0.35);
  const r = set.medieval ? 3 : 6;
  const pressed = state === 'Pressed';
  const top = pressed ? 2 + BEVEL : 2;
  const bottom = pressed ? S - 2 : S - 2 - BEVEL;
  let body = `<path d="${roundRect(0, 0, S, S, r)}" fill="${OUT}"/>`;
  body += `<path d="${roundRect(2, 2, S - 4, S - 4, r - 2)}" fill="${pressed ? darken(set.face, 0.22) : bevel}"/>`;
  body += `<path d="${roundRect(2, top, S - 4, bottom - top, r - 2)}" fill="${face}"/>`;
  // A light band along the top of the face, kept inside the top border.
  body += `<rect x="${r}" y="${top + 1}" width="${S - 2 * r}" height="2" rx="1" fill="${shine}"/>`;
  if (set.medieval) {
    const line = darken(face, 0.25);
    body += `<path d="${roundRect(4.5, top + 2.5, S - 9, bottom - top - 5, 1)}" fill="none" stroke="${line}" stroke-width="1"/>`;
    for (const x of [3, S - 5]) {
      for (const y of [top + 1, bottom - 3]) {
        body += `<rect x="${x}" y="${y}" width="2" height="2" fill="${darken(set.face, 0.45)}"/><rect x="${x}" y="${y}" width="1" height="1" fill="${lighten(face, 0.5)}"/>`;
      }
    }
  }
  return svgDoc(S, S, body);
}

function exitButton(): string {
  const w = 327;
  const h = 122;
  const face = '#e2473b';
  let body = `<path d="${roundRect(3, 3, w - 6, h - 6, 30)}" fill="${darken(face, 0.32)}" stroke="${OUT}" stroke-width="6"/>`;
  body += `<path d="${roundRect(6, 6, w - 12, h - 22, 27)}" fill="${face}"/>`;
  body += `<path d="${roundRect(22, 12, w - 44, 14, 7)}" fill="${lighten(face, 0.3)}"/>`;
  // The X sits in a darker round badge on the left.
  const cx = 62;
  const cy = 54;
  body += `<circle cx="${cx}" cy="${cy}" r="36" fill="${darken(face, 0.2)}" stroke="${OUT}" stroke-width="5"/>`;
  const arm = 17;
  const x = `M${cx - arm} ${cy - arm}L${cx + arm} ${cy + arm}M${cx + arm} ${cy - arm}L${cx - arm} ${cy + arm}`;
  body += `<path d="${x}" stroke="${OUT}" stroke-width="22" stroke-linecap="round" transform="translate(0 3)"/>`;
  body += `<path d="${x}" stroke="${OUT}" stroke-width="22" stroke-linecap="round"/>`;
  body += `<path d="${x}" stroke="#fff" stroke-width="12" stroke-linecap="round"/>`;
  return svgDoc(w, h, body);
}

export function panelPictures(): PictureSource[] {
  const out: PictureSource[] = [];
  for (const set of SETS) {
    for (const state of ['Idle', 'Hovered', 'Pressed'] as const) {
      out.push({ name: `${set.name}_${state}.png`, width: S, height: S, svg: panel(set, state) });
    }
  }
  out.push({ name: 'Large Exit Button.png', width: 327, height: 122, svg: exitButton() });
  return out;
}
