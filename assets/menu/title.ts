// The "QUORILLAN" logo: chunky stroke-built letters with a bold outline, drop shadow and a leafy sprout.
import type { PictureSource } from '../picture';
import { svgDoc } from '../picture';
import { OUT, PAL, berry, f1, leafPath, shaded } from './style';

const W = 760;
const H = 200;
/** Letter stroke centre lines on a cap height of 100 units; width is the centre-line extent. */
const GLYPHS: Record<string, { d: string; w: number }> = {
  Q: { d: 'M28 0A28 50 0 1 1 27.9 0ZM34 70L60 104', w: 56 },
  O: { d: 'M28 0A28 50 0 1 1 27.9 0Z', w: 56 },
  U: { d: 'M0 0V72A26 28 0 0 0 52 72V0', w: 52 },
  R: { d: 'M0 100V0H24A24 24 0 0 1 24 48H0M22 48L50 100', w: 50 },
  I: { d: 'M0 0V100', w: 0 },
  L: { d: 'M0 0V100H42', w: 42 },
  A: { d: 'M0 100L26 0L52 100M11 64H41', w: 52 },
  N: { d: 'M0 100V0L52 100V0', w: 52 },
};
/** A letter of the logo; a letter with no glyph is a slip in the table. */
function glyph(c: string): { d: string; w: number } {
  const g = GLYPHS[c];
  if (!g) throw new Error(`no glyph for ${c}`);
  return g;
}
const STROKE = 26;
const EDGE = 6;
const GAP = 11;

function titlePicture(): string {
  const word = 'QUORILLAN';
  const natural = [...word].reduce((s, c) => s + glyph(c).w + STROKE, 0) + GAP * (word.length - 1) + EDGE * 2;
  const scale = (W - 16) / (natural + 34);
  let x = EDGE + STROKE / 2;
  const placed: { c: string; x: number; y: number; a: number }[] = [];
  [...word].forEach((c, i) => {
    placed.push({ c, x, y: i % 2 === 0 ? -4 : 4, a: i % 2 === 0 ? -3 : 3 });
    x += glyph(c).w + STROKE + GAP;
  });
  const letters = (stroke: string, width: number, dx = 0, dy = 0): string =>
    placed
      .map(
        ({ c, x: lx, y, a }) =>
          `<path d="${glyph(c).d}" transform="translate(${f1(lx + dx)} ${f1(y + dy)}) rotate(${a} ${glyph(c).w / 2} 50)" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
      )
      .join('');
  const top = H - 16 - (100 + STROKE / 2 + EDGE + 9) * scale;
  const left = 8;
  const inner =
    `<mask id="fillMask" maskUnits="userSpaceOnUse" x="-50" y="-80" width="${natural + 100}" height="300">${letters('#fff', STROKE)}</mask>` +
    `<g opacity="0.55">${letters(OUT, STROKE + EDGE * 2, 0, 9)}</g>` +
    letters(OUT, STROKE + EDGE * 2) +
    `<g mask="url(#fillMask)">${letters(PAL.leafDark, STROKE)}${letters(PAL.leaf, STROKE, -2, -6)}${letters(PAL.leafLight, 8, -6, -11)}</g>`;
  // A sprout on top of the I and a berry pair hanging from the N.
  const ix = placed[4]!.x; // the I of QUORILLAN
  const sprout =
    `<path d="M${ix} -8Q${ix + 2} -22 ${ix + 6} -30" fill="none" stroke="${OUT}" stroke-width="5" stroke-linecap="round"/>` +
    shaded('sl', leafPath(ix + 4, -26, 40, 13, -150), PAL.leafLight, PAL.leaf, { w: 4, dx: 0, dy: -4 }) +
    shaded('sr', leafPath(ix + 5, -28, 44, 14, -35), PAL.leafLight, PAL.leaf, { w: 4, dx: 0, dy: -4 });
  const nx = placed[8]!.x + 52; // the N
  const berries =
    `<path d="M${nx + 2} -6Q${nx + 14} -4 ${nx + 18} 14M${nx + 2} -6Q${nx + 24} -14 ${nx + 34} 2" fill="none" stroke="${OUT}" stroke-width="4" stroke-linecap="round"/>` +
    berry(nx + 18, 22, 12) +
    berry(nx + 35, 10, 11);
  return svgDoc(
    W,
    H,
    `<g transform="translate(${f1(left)} ${f1(top + (STROKE / 2 + EDGE) * scale)}) scale(${scale.toFixed(4)})">${inner}${sprout}${berries}</g>`,
  );
}

export function titlePictures(): PictureSource[] {
  return [{ name: 'Quorillan Title.png', width: W, height: H, svg: titlePicture() }];
}
