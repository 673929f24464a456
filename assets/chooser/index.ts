// The skin chooser's pictures: list rows (idle and pressed), the two row icons, the select buttons'
// panels, the plank wall, the preview's stage panel and the mascot portrait.
import { OUT, PAL, darken, lighten, roundRect, shaded } from '../menu/style';
import { panel } from '../menu/panels';
import { svgDoc, type PictureSource } from '../picture';
import { sceneryPictures } from '../shop/scenery';
import { drawRunner } from '../skins/rig';
import { skinAt } from '../skins/table';

/**
 * These sizes serve both the drawings and the picture list at the end. The art build throws when
 * an SVG renders at a size other than its entry states, so shared constants keep the two in step.
 */
export const ROW_W = 520;
export const ROW_H = 100;
export const ICON = 84;

/** A list row: a cream card on a wooden rim; pressed, it sinks 4 px and turns leaf green. */
function row(pressed: boolean): string {
  const face = pressed ? '#d8f5c0' : '#fff4dc';
  const rim = pressed ? PAL.leaf : PAL.earth;
  // The shadow below ignores this offset, so a pressed card drops onto a shadow that stays put.
  // The pressed rim spans y 6 to 96, and half of its 4 px stroke takes it to 98, still inside the
  // 100 px picture.
  const sink = pressed ? 4 : 0;
  let body = `<path d="${roundRect(4, 6, ROW_W - 8, ROW_H - 10, 18)}" fill="${OUT}" opacity="0.35"/>`;
  body += `<path d="${roundRect(3, 2 + sink, ROW_W - 6, ROW_H - 10, 18)}" fill="${darken(rim, 0.3)}" stroke="${OUT}" stroke-width="4"/>`;
  body += `<path d="${roundRect(6, 4 + sink, ROW_W - 12, ROW_H - 18, 15)}" fill="${face}"/>`;
  body += `<path d="${roundRect(20, 8 + sink, ROW_W - 40, 5, 2.5)}" fill="#fff" opacity="0.7"/>`;
  // The icon's socket on the left, and a chevron on the right that says the row can be tapped.
  body += `<circle cx="${10 + ICON / 2}" cy="${8 + ICON / 2 - 4 + sink}" r="${ICON / 2 - 2}" fill="${darken(face, 0.1)}"/>`;
  const cy = ROW_H / 2 - 4 + sink;
  body += `<path d="M${ROW_W - 44} ${cy - 14}L${ROW_W - 30} ${cy}L${ROW_W - 44} ${cy + 14}" fill="none" stroke="${darken(rim, 0.1)}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDoc(ROW_W, ROW_H, body);
}

/** The starting skin's row icon: a golden star on a round badge. */
function starIcon(): string {
  const c = ICON / 2;
  const pts: string[] = [];
  // Ten points, 36 degrees apart, alternate between radius 30 and radius 13. The -90 starts the
  // star at its top, since y grows downwards: k = 0 gives (42, 14) and k = 1 gives (49.6, 33.5).
  // The extra 2 on y sets the star slightly below the badge's centre.
  for (let k = 0; k < 10; k++) {
    const a = ((k * 36 - 90) * Math.PI) / 180;
    const r = k % 2 === 0 ? 30 : 13;
    pts.push(`${(c + Math.cos(a) * r).toFixed(1)} ${(c + 2 + Math.sin(a) * r).toFixed(1)}`);
  }
  let body = `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="#e08a1e" stroke="${OUT}" stroke-width="4"/>`;
  body += `<circle cx="${c}" cy="${c - 2}" r="${c - 8}" fill="#ffb84a"/>`;
  body += shaded('ys', `M${pts.join('L')}Z`, '#fff0a0', '#ffd54a', { w: 4, dx: -2, dy: -3 });
  body += `<ellipse cx="${c - 6}" cy="${c - 8}" rx="5" ry="3" fill="#fff" transform="rotate(-30 ${c - 6} ${c - 8})"/>`;
  return svgDoc(ICON, ICON, body);
}

/** Every other skin's row icon: a plain leaf-green badge with a paw print, the same for all. */
function badgeIcon(): string {
  const c = ICON / 2;
  let body = `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="${PAL.leafDark}" stroke="${OUT}" stroke-width="4"/>`;
  body += `<circle cx="${c}" cy="${c - 2}" r="${c - 8}" fill="${PAL.leaf}"/>`;
  body += `<path d="M${c - 24} ${c - 20}A30 30 0 0 1 ${c + 14} ${c - 30}" fill="none" stroke="${PAL.leafLight}" stroke-width="4" stroke-linecap="round"/>`;
  const pad = lighten(PAL.leafLight, 0.35);
  body += `<ellipse cx="${c}" cy="${c + 9}" rx="13" ry="11" fill="${pad}" stroke="${OUT}" stroke-width="3"/>`;
  for (const [dx, dy] of [
    [-15, -6],
    [-6, -15],
    [6, -15],
    [15, -6],
  ] as const)
    body += `<ellipse cx="${c + dx}" cy="${c + dy}" rx="5" ry="6" fill="${pad}" stroke="${OUT}" stroke-width="3"/>`;
  return svgDoc(ICON, ICON, body);
}

/** Wooden planks that tile in both directions, 128 x 128. */
function plankWall(): string {
  let body = '';
  // Four planks of 32 px fill the 128 px tile exactly; a fifth tone would fall outside the
  // picture. The count is even, which keeps the joints alternating where one tile meets the next.
  const tones = ['#a86a3a', '#9a6032', '#b47640', '#9e6436'];
  for (const [i, tone] of tones.entries()) {
    const y = i * 32;
    body += `<rect x="0" y="${y}" width="128" height="32" fill="${tone}"/>`;
    body += `<rect x="0" y="${y}" width="128" height="4" fill="${lighten(tone, 0.18)}"/>`;
    body += `<rect x="0" y="${y + 29}" width="128" height="3" fill="${darken(tone, 0.35)}"/>`;
    // Joints sit at x 30 on even planks and 94 on odd ones, half a tile apart, so the last plank
    // (94) still differs from the first plank (30) of the tile below.
    const joint = (i % 2) * 64 + 30;
    body += `<rect x="${joint}" y="${y}" width="3" height="32" fill="${darken(tone, 0.4)}"/>`;
    body += `<circle cx="${joint - 7}" cy="${y + 16}" r="2.5" fill="${darken(tone, 0.5)}"/><circle cx="${joint + 10}" cy="${y + 16}" r="2.5" fill="${darken(tone, 0.5)}"/>`;
    // The wrap starts the grain at x 100 or 36. The curve is 26 px long, so it ends at 126 at most
    // and is not cut at the tile's right edge.
    body += `<path d="M${(joint + 70) % 128} ${y + 12}q14 -4 26 2" fill="none" stroke="${darken(tone, 0.2)}" stroke-width="2" stroke-linecap="round"/>`;
  }
  return svgDoc(128, 128, body);
}

/** The preview's stage: a framed panel with a spotlight and a round pedestal, 400 x 560. */
function previewPanel(): string {
  const w = 400;
  const h = 560;
  let body =
    `<defs><radialGradient id="spot" cx="0.5" cy="0.42" r="0.6"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.55" stop-color="#8fd16a"/><stop offset="1" stop-color="${PAL.leafDark}"/></radialGradient></defs>` +
    `<path d="${roundRect(4, 8, w - 8, h - 12, 28)}" fill="${OUT}" opacity="0.4"/>` +
    `<path d="${roundRect(3, 3, w - 6, h - 10, 28)}" fill="${PAL.earthDark}" stroke="${OUT}" stroke-width="5"/>` +
    `<path d="${roundRect(18, 18, w - 36, h - 40, 18)}" fill="url(#spot)" stroke="${OUT}" stroke-width="4"/>` +
    `<path d="${roundRect(14, 8, w - 28, 6, 3)}" fill="${lighten(PAL.earth, 0.3)}"/>`;
  // The pedestal the preview stands on.
  body += shaded(
    'ped',
    `M70 ${h - 96}A130 30 0 0 0 330 ${h - 96}V${h - 70}A130 30 0 0 1 70 ${h - 70}Z`,
    PAL.earth,
    PAL.earthDark,
    {
      w: 4,
      dx: 0,
      dy: 0,
    },
  );
  // The top face goes on after the side wall. Its ellipse, centred at (200, 464) with radii 130
  // and 30, has the same curve as the wall's upper arc from x 70 to 330, so the two edges meet
  // without a gap.
  body += `<ellipse cx="200" cy="${h - 96}" rx="130" ry="30" fill="${lighten(PAL.earth, 0.25)}" stroke="${OUT}" stroke-width="4"/>`;
  for (const [x, y] of [
    [40, 40],
    [w - 40, 40],
    [40, h - 54],
    [w - 40, h - 54],
  ])
    body += `<circle cx="${x}" cy="${y}" r="6" fill="#ffd54a" stroke="${OUT}" stroke-width="3"/>`;
  return svgDoc(w, h, body);
}

/** The mascot's head and shoulders in a framed portrait, 96 x 96. */
function mascotPortrait(): string {
  let body =
    `<defs><linearGradient id="mbg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb45c"/><stop offset="1" stop-color="#ff7a59"/></linearGradient>` +
    `<clipPath id="mframe"><path d="${roundRect(0, 0, 96, 96, 10)}"/></clipPath></defs>`;
  body += `<path d="${roundRect(0, 0, 96, 96, 10)}" fill="url(#mbg)"/>`;
  body += `<g clip-path="url(#mframe)"><circle cx="48" cy="100" r="50" fill="${PAL.leaf}" opacity="0.6"/>`;
  // The inner viewBox shows a 250 x 250 window of the runner drawing at a scale of 104 / 250 =
  // 0.416. It reaches from x -4 to 100 and down to y 108, so the clip group opened above is what
  // keeps it within the rounded frame.
  body += `<svg x="-4" y="4" width="104" height="104" viewBox="70 10 250 250">${drawRunner(skinAt(0))}</svg></g>`;
  // Inset by half the stroke width, so the 3 px line runs from 0 to 96 and none of it is lost. It
  // comes after the clipped group to lie over the figure's cut edge.
  body += `<path d="${roundRect(1.5, 1.5, 93, 93, 9)}" fill="none" stroke="${OUT}" stroke-width="3"/>`;
  return svgDoc(96, 96, body);
}

/**
 * The backdrop is picked from the shop's scenery by exact name; without a match the filter adds
 * nothing and raises no error.
 */
export function chooserPictures(): PictureSource[] {
  const green = { name: 'Green Button', face: '#3fa34d' };
  return [
    ...sceneryPictures().filter((p) => p.name === 'Chooser Backdrop.png'),
    { name: 'List Row.png', width: ROW_W, height: ROW_H, svg: row(false) },
    { name: 'List Row Pressed.png', width: ROW_W, height: ROW_H, svg: row(true) },
    { name: 'List Icon Star.png', width: ICON, height: ICON, svg: starIcon() },
    { name: 'List Icon Badge.png', width: ICON, height: ICON, svg: badgeIcon() },
    ...(['Idle', 'Hovered', 'Pressed'] as const).map((state) => ({
      name: `${green.name}_${state}.png`,
      width: 32,
      height: 32,
      svg: panel(green, state),
    })),
    { name: 'Plank Wall.png', width: 128, height: 128, svg: plankWall() },
    { name: 'Preview Panel.png', width: 400, height: 560, svg: previewPanel() },
    { name: 'Cyberpunks 1 Portrait 1.png', width: 96, height: 96, svg: mascotPortrait() },
  ];
}
