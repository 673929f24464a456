// The merge board's words and signs: title, the DROP and COLLECT captions, the help icon and card, the
// touch marker. Text is set in the game's own fonts (see ../fonts.ts), never a system font.
import type { PictureSource } from '../picture';
import { svgDoc } from '../picture';
import { OUT, PAL, berry, darken, f1, leafPath, lighten, roundRect, shaded } from '../menu/style';
import { MERGE_PIECES, type MergePiece } from '../../src/scenes/merge/pieces';
import { pieceArt } from './pieces';

/**
 * Must match the family name the renderer knows. SVG falls back to another face when a family is
 * not found, and the text positions and sizes below are fixed numbers that would no longer fit.
 */
const FONT = 'Cantora One';

/** Outlined display text; `size` in pixels, anchored at its middle. */
function word(x: number, y: number, text: string, size: number, fill: string, edge: number, extra = ''): string {
  // The same text is painted twice. The first copy is all outline colour and sits half an edge
  // lower, as a shadow. The second uses paint-order so its fill covers the inner half of the
  // stroke: an edge of 12 shows 6 pixels around the letters, which keep their full weight.
  const t = (paint: string) =>
    `<text x="${f1(x)}" y="${f1(y)}" font-family="${FONT}" font-size="${size}" text-anchor="middle" ${paint} ${extra}>${text}</text>`;
  return (
    t(
      `fill="${OUT}" stroke="${OUT}" stroke-width="${edge}" stroke-linejoin="round" transform="translate(0 ${f1(edge * 0.5)})"`,
    ) + t(`fill="${fill}" stroke="${OUT}" stroke-width="${edge}" stroke-linejoin="round" paint-order="stroke"`)
  );
}

function titlePicture(w: number, h: number): string {
  const defs =
    `<defs><linearGradient id="titleFill" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#ff8cc0"/><stop offset="0.55" stop-color="#e0307a"/><stop offset="1" stop-color="#9c1a5c"/></linearGradient></defs>`;
  let body = defs;
  // Keeps 64 pixels on the right for the berry and centres the words in the rest: for a width of
  // 560 the middle is x = 252, while the berry sits at 518.
  const cx = (w - 64) / 2 + 4;
  // The gradient runs over the text's own box, so it follows the letters wherever they stand. The
  // highlight copy on the next line repeats this position, size and wording and has to change with
  // it.
  body += word(cx, 92, 'BERRY MERGE', 74, 'url(#titleFill)', 12);
  body += `<text x="${cx}" y="92" font-family="${FONT}" font-size="74" text-anchor="middle" fill="none" stroke="#ffd6e8" stroke-width="2" opacity="0.7" transform="translate(-2 -3)">BERRY MERGE</text>`;
  // A berry on a sprig at the end of the word.
  body += `<path d="M${w - 44} 38Q${w - 40} 22 ${w - 28} 14" fill="none" stroke="${OUT}" stroke-width="5" stroke-linecap="round"/>`;
  body += shaded('tl1', leafPath(w - 30, 16, 30, 10, -20), PAL.leafLight, PAL.leaf, { w: 4, dx: 0, dy: -3 });
  body += berry(w - 42, 58, 20);
  return svgDoc(w, h, body);
}

/** A pill-shaped caption with an icon on the left. */
function captionPicture(w: number, h: number, text: string, face: string, icon: string): string {
  let body = `<path d="${roundRect(4, 6, w - 8, h - 10, (h - 10) / 2)}" fill="${darken(face, 0.35)}" stroke="${OUT}" stroke-width="6"/>`;
  // The face stops at h - 14 while the darker pill behind it reaches h - 4, so a 10 pixel lip
  // shows at the bottom and the caption looks raised. A radius of half the height makes both ends
  // fully round.
  body += `<path d="${roundRect(7, 8, w - 14, h - 22, (h - 22) / 2)}" fill="${face}"/>`;
  body += `<path d="${roundRect(30, 14, w - 60, 12, 6)}" fill="${lighten(face, 0.35)}" opacity="0.9"/>`;
  // The icon arrives as finished markup in this picture's own coordinates, so the caller has to
  // place it. Centred at x 58 with a radius of 30, it fills x 28 to 88.
  body += icon;
  // Moved 36 to the right of the middle to clear the icon: in a 330 wide caption the text centres
  // on x = 201.
  body += word(w / 2 + 36, h / 2 + 18, text, 52, '#ffffff', 9);
  return svgDoc(w, h, body);
}

/** A berry falling towards a tap. */
const dropIcon = (cx: number, cy: number): string =>
  `<circle cx="${cx}" cy="${cy}" r="30" fill="#ffffff" opacity="0.35"/>` +
  berry(cx, cy - 8, 15) +
  `<path d="M${cx - 10} ${cy + 14}L${cx} ${cy + 24}L${cx + 10} ${cy + 14}" fill="none" stroke="${OUT}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M${cx - 10} ${cy + 14}L${cx} ${cy + 24}L${cx + 10} ${cy + 14}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A berry going up into a coin-like sparkle: collected for berries. */
const collectIcon = (cx: number, cy: number): string =>
  `<circle cx="${cx}" cy="${cy}" r="30" fill="#ffffff" opacity="0.35"/>` +
  berry(cx, cy + 6, 15) +
  `<path d="M${cx - 10} ${cy - 12}L${cx} ${cy - 22}L${cx + 10} ${cy - 12}" fill="none" stroke="${OUT}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M${cx - 10} ${cy - 12}L${cx} ${cy - 22}L${cx + 10} ${cy - 12}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M${cx + 20} ${cy - 22}l4 8l8 4l-8 4l-4 8l-4 -8l-8 -4l8 -4z" fill="#fff4b0" stroke="${OUT}" stroke-width="2"/>`;

/**
 * The radii follow s, but the glyph size, the gloss and the offsets are fixed pixels that suit the
 * 96 used below; another size needs them adjusted.
 */
function helpIcon(s: number): string {
  const c = s / 2;
  let body = `<circle cx="${c}" cy="${c + 2}" r="${c - 5}" fill="${OUT}"/>`;
  body += `<circle cx="${c}" cy="${c}" r="${c - 5}" fill="${darken('#3f95e0', 0.3)}" stroke="${OUT}" stroke-width="5"/>`;
  // Shifting the blue disc up and left leaves a shaded crescent at the lower right. For s = 96 it
  // reaches about 40.5 from the middle at the upper left, just meeting the ring's inner edge, but
  // about 31.5 on the opposite side.
  body += `<circle cx="${c - 2}" cy="${c - 4}" r="${c - 12}" fill="#3f95e0"/>`;
  body += `<ellipse cx="${c - 16}" cy="${c - 22}" rx="10" ry="6" fill="#fff" opacity="0.6" transform="rotate(-35 ${c - 16} ${c - 22})"/>`;
  body += word(c, c + 22, '?', 64, '#ffffff', 9);
  return svgDoc(s, s, body);
}

/** An arrow pointer whose tip is the picture's top-left corner, where the touch is. */
function touchMarker(s: number): string {
  // Fixed coordinates that s does not scale; it sets the canvas alone. The tip's vertex is at (4,
  // 4) so that the 4 wide outline, which reaches 2 further out, is not cut off at the picture's
  // edge.
  const d = 'M4 4L44 22L27 28L38 46L30 50L19 32L8 44Z';
  let body = `<path d="${d}" fill="${OUT}" stroke="${OUT}" stroke-width="6" stroke-linejoin="round" transform="translate(1 2)"/>`;
  body += `<path d="${d}" fill="#ffffff" stroke="${OUT}" stroke-width="4" stroke-linejoin="round"/>`;
  body += `<path d="M10 12L30 22L22 25" fill="none" stroke="#ffd54a" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDoc(s, s, body);
}

/** A small drawn piece for the help card, `d` across, centred at (cx, cy). */
function miniPiece(p: MergePiece, cx: number, cy: number, d: number): string {
  // The design body is 90 across, so k maps it to d. Dividing the edge by k cancels the scaling:
  // at d = 36, k is 0.4, the edge is 8 design units, and 3.2 pixels appear on the card, as they do
  // for every other size.
  const k = d / 90;
  return `<g transform="translate(${f1(cx)} ${f1(cy)}) scale(${k.toFixed(4)}) translate(-50 -50)">${pieceArt(p.kind, 3.2 / k)}</g>`;
}

/**
 * The two disc colours and icons repeat those of the DROP and COLLECT captions in labelPictures,
 * so that players can link the card to the signs; keep them in step.
 */
function helpCard(w: number, h: number): string {
  const paper = '#fff4dc';
  let body = `<path d="${roundRect(4, 8, w - 8, h - 12, 30)}" fill="${OUT}"/>`;
  body += `<path d="${roundRect(4, 4, w - 8, h - 12, 30)}" fill="#c98a4b" stroke="${OUT}" stroke-width="6"/>`;
  body += `<path d="${roundRect(22, 22, w - 44, h - 48, 20)}" fill="${paper}" stroke="${OUT}" stroke-width="4"/>`;
  // Ribbon header.
  body += `<path d="${roundRect(w / 2 - 170, -2 + 6, 340, 64, 20)}" fill="${PAL.leafDark}" stroke="${OUT}" stroke-width="5"/>`;
  body += `<path d="${roundRect(w / 2 - 164, 8, 328, 46, 16)}" fill="${PAL.leaf}"/>`;
  body += word(w / 2, 50, 'HOW TO MERGE', 38, '#ffffff', 7);
  const text = (x: number, y: number, t: string, size = 27) =>
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="#5a3418">${t}</text>`;
  // 1: drop.
  body += `<circle cx="80" cy="124" r="34" fill="#3fa34d" stroke="${OUT}" stroke-width="4"/>` + dropIcon(80, 124);
  body += text(132, 116, 'DROP mode: tap to drop a berry.');
  // Costs and rewards on this card are plain wording, not read from the game's rules, so a change
  // in the rules needs an edit here.
  body += text(132, 148, 'Each drop costs 1 berry.', 24);
  // 2: merge chain.
  body += text(44, 208, 'Two equal pieces touching merge into the next:');
  const chain = MERGE_PIECES;
  const sizeOf = (i: number) => 36 + i * 4.5;
  const sizes = chain.map((_, i) => sizeOf(i));
  const gap = 8;
  // Gaps are counted between pieces and not after the last. Nine pieces take 486 + 64 = 550
  // pixels, so on a 640 wide card the row starts at x = 45. A tenth would bring it to 634.5, wider
  // than the paper panel.
  const total = sizes.reduce((a, b) => a + b, 0) + gap * (chain.length - 1);
  let x = (w - total) / 2;
  chain.forEach((p, i) => {
    const size = sizeOf(i);
    // x is the left edge of the current piece, while miniPiece wants a centre, hence the half
    // size.
    body += miniPiece(p, x + size / 2, 270, size);
    // The last piece has no successor, so it gets no link. The link is 6 long in a gap of 8: the
    // first runs from x 82 to 88, between pieces that end at 81 and start at 89.
    if (i < chain.length - 1)
      body += `<path d="M${f1(x + size + 1)} 270l${gap - 2} 0" stroke="${OUT}" stroke-width="2.5" stroke-linecap="round"/>`;
    x += size + gap;
  });
  // 3: collect.
  body += `<circle cx="80" cy="358" r="34" fill="#f08a24" stroke="${OUT}" stroke-width="4"/>` + collectIcon(80, 358);
  body += text(132, 350, 'COLLECT mode: tap a piece to cash it in.');
  body += text(132, 382, 'Bigger pays more; a smoothie gives 1 smoothie.', 24);
  return svgDoc(w, h, body);
}

/**
 * Each size is written twice, in the record and in the drawing call; the two must agree, or the
 * record would describe a different canvas from the one in the svg.
 */
export function labelPictures(): PictureSource[] {
  return [
    { name: 'Merge Title.png', width: 560, height: 130, svg: titlePicture(560, 130) },
    {
      name: 'Drop Caption.png',
      width: 330,
      height: 96,
      svg: captionPicture(330, 96, 'DROP', '#3fa34d', dropIcon(58, 44)),
    },
    {
      name: 'Collect Caption.png',
      width: 330,
      height: 96,
      svg: captionPicture(330, 96, 'COLLECT', '#f08a24', collectIcon(58, 44)),
    },
    { name: 'Help.png', width: 96, height: 96, svg: helpIcon(96) },
    { name: 'Touch Marker.png', width: 56, height: 56, svg: touchMarker(56) },
    { name: 'Merge Help Card.png', width: 640, height: 440, svg: helpCard(640, 440) },
  ];
}
