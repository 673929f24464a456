// Small props for the menu and run: the chunk signpost, the berry basket (drawn on the ad offer's card)
// and the explorer portrait.
import type { PictureSource } from '../picture';
import { svgDoc } from '../picture';
import { OUT, PAL, berry, darken, f1, leafPath, lighten, roundRect, shaded } from './style';

/** A wooden arrow sign on a stake; everything solid stays inside (18,18)-(58,54). */
function signpost(): string {
  const board = 'M22 21H46L55 30L46 39H22Z';
  const stake = 'M35 37H42V48L38.5 52L35 48Z';
  // The stake goes first so that the board, which reaches down to y 39, covers its top at y 37.
  // Shifting the lit copy by -3 sideways only leaves the dark strip on the right side.
  let body = shaded('stake', stake, PAL.earthDark, darken(PAL.earthDark, 0.3), { w: 3, dx: -3, dy: 0 });
  body += shaded('board', board, PAL.earth, darken(PAL.earth, 0.22), { w: 3, dx: 0, dy: -4 });
  body += `<path d="M26 27H40M30 33H47" stroke="${darken(PAL.earth, 0.35)}" stroke-width="1.5" stroke-linecap="round"/>`;
  body += `<circle cx="26" cy="30" r="1.6" fill="${OUT}"/><circle cx="45" cy="30" r="1.6" fill="${OUT}"/>`;
  // A tuft of grass round the foot of the stake.
  const tuft = 'M30 53L31 48L33.5 51L35 46.5L38.5 50.5L42 46.5L43.5 51L46 48L47 53Z';
  // Drawn last so that it hides the stake's tip at y 52.
  body += `<path d="${tuft}" fill="${PAL.leaf}" stroke="${OUT}" stroke-width="2" stroke-linejoin="round"/>`;
  return svgDoc(76, 72, body);
}

/**
 * Returns a complete svg document, which the offer card nests by adding x and y to its opening tag
 * and scaling the group around it. The clip ids used here therefore share one document with the
 * card's own markup and must stay unique there.
 */
export function basket(): string {
  // The handle is the same curve stroked twice, 7 wide in the outline colour and then 3 wide in
  // wood, which leaves a 2-unit outline on each side.
  let body = `<path d="M12 30Q32 2 52 30" fill="none" stroke="${OUT}" stroke-width="7" stroke-linecap="round"/>`;
  body += `<path d="M12 30Q32 2 52 30" fill="none" stroke="${PAL.earth}" stroke-width="3" stroke-linecap="round"/>`;
  // The heap of berries sits behind the basket's rim.
  const heap: [number, number, number][] = [
    [18, 32, 7],
    [28, 27, 8],
    [39, 28, 8],
    [47, 33, 6.5],
    [24, 35, 6],
    [35, 34, 6],
  ];
  // Later berries overlap earlier ones, and the pot and rim drawn afterwards cover the bottom of
  // the heap.
  for (const [x, y, r] of heap) body += berry(x, y, r);
  // Angles are in degrees with y pointing down, so -60 leans this leaf up and right and -130 leans
  // the next one up and left.
  body += shaded('lf1', leafPath(33, 24, 16, 5, -60), PAL.leafLight, PAL.leaf, { w: 2.5, dx: 0, dy: -2 });
  body += shaded('lf2', leafPath(33, 24, 14, 5, -130), PAL.leafLight, PAL.leaf, { w: 2.5, dx: 0, dy: -2 });
  const pot = 'M7 37H57L51 58Q50 61 47 61H17Q14 61 13 58Z';
  body += shaded('basket', pot, PAL.earth, PAL.earthDark, { w: 3.5, dx: 3, dy: -4 });
  // The weave lines overshoot the pot on purpose and are cut to its outline by the clip.
  body += `<clipPath id="weave"><path d="${pot}"/></clipPath><g clip-path="url(#weave)" stroke="${darken(PAL.earthDark, 0.15)}" stroke-width="1.5" fill="none">`;
  for (const y of [44, 51]) body += `<path d="M4 ${y}H60"/>`;
  // The lower end is pulled towards the centre at x 32 to follow the tapering sides: x 14 ends at
  // 18, x 50 at 46, and x 32 stays vertical.
  for (let x = 14; x <= 50; x += 6) body += `<path d="M${x} 37L${f1(32 + (x - 32) * 0.78)} 61"/>`;
  // The group has to close before the rim, which would otherwise be clipped to the pot although it
  // sticks out on both sides. The rim also hides the pot's top edge at y 37.
  body += `</g><path d="${roundRect(5, 34, 54, 6, 3)}" fill="${lighten(PAL.earth, 0.15)}" stroke="${OUT}" stroke-width="3"/>`;
  return svgDoc(64, 64, body);
}

/** A friendly explorer with a neon visor, on a dark neon-lit backdrop filling (0,1)-(96,96). */
function portrait(): string {
  const neonA = '#34f5ff';
  const neonB = '#ff4fd8';
  const skin = '#f2b48a';
  const skinDark = '#d98c66';
  let body =
    `<defs><linearGradient id="pbg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a1f5c"/><stop offset="1" stop-color="#16384a"/></linearGradient>` +
    `<clipPath id="frame"><path d="${roundRect(0, 1, 96, 95, 10)}"/></clipPath></defs>`;
  body += `<path d="${roundRect(0, 1, 96, 95, 10)}" fill="url(#pbg)"/>`;
  // Everything up to the closing tag near the end is clipped to the rounded frame, so the fronds
  // can start at x -4 and 100 and the jacket can run down to y 98.
  body += `<g clip-path="url(#frame)">`;
  // Neon horizon lines and jungle fronds behind the explorer.
  for (const [y, o] of [
    [70, 0.5],
    [78, 0.35],
    [86, 0.25],
  ] as [number, number][])
    body += `<path d="M0 ${y}H96" stroke="${neonB}" stroke-width="1.5" opacity="${o}"/>`;
  body += `<path d="${leafPath(-4, 60, 46, 10, -50)}" fill="${PAL.leafDark}" stroke="${neonA}" stroke-width="1.5" opacity="0.8"/>`;
  body += `<path d="${leafPath(100, 56, 46, 10, -130)}" fill="${PAL.leafDark}" stroke="${neonA}" stroke-width="1.5" opacity="0.8"/>`;
  // Shoulders: an olive explorer jacket with a neon collar trim.
  const jacket = 'M6 98Q8 72 30 68L48 74L66 68Q88 72 90 98Z';
  body += shaded('jk', jacket, '#6f8f3a', '#4f6b28', { w: 3.5, dx: -4, dy: -3 });
  body += `<path d="M36 70L48 86L60 70" fill="none" stroke="${neonA}" stroke-width="2.5" stroke-linejoin="round"/>`;
  body += `<path d="M28 80V98M68 80V98" stroke="${OUT}" stroke-width="2" opacity="0.5"/>`;
  body += `<rect x="22" y="84" width="10" height="8" rx="2" fill="#8aa84e" stroke="${OUT}" stroke-width="2"/>`;
  // Neck and head.
  body += shaded('nk', 'M40 58H56V74L48 80L40 74Z', skin, skinDark, { w: 3, dx: 0, dy: -4 });
  const head = 'M48 14C66 14 72 26 72 40C72 56 62 66 48 66C34 66 24 56 24 40C24 26 30 14 48 14Z';
  // The ears are centred on the sides of the head at x 24 and 72, and the head drawn next hides
  // their inner halves.
  body += `<circle cx="24" cy="42" r="5" fill="${skin}" stroke="${OUT}" stroke-width="3"/><circle cx="72" cy="42" r="5" fill="${skin}" stroke="${OUT}" stroke-width="3"/>`;
  body += shaded('hd', head, skin, skinDark, { w: 3.5, dx: -3, dy: -3 });
  // Hair: a swept teal crest with a magenta streak.
  const hair = 'M24 36C22 18 34 8 50 8C60 8 68 12 72 22C66 18 60 20 56 22C50 16 40 20 36 26C32 24 28 30 24 36Z';
  // Hair goes over the head but under the visor, which has to cross it at the temples.
  body += shaded('hr', hair, '#2aa7a0', '#1b6f73', { w: 3.5, dx: 0, dy: -3 });
  body += `<path d="M44 10C40 14 38 18 38 22" stroke="${neonB}" stroke-width="3" stroke-linecap="round" fill="none"/>`;
  // The visor: a glowing band over the eyes.
  body += `<path d="${roundRect(22, 32, 52, 13, 6)}" fill="${neonA}" opacity="0.35" transform="translate(0 0) scale(1)"/>`;
  body += `<path d="${roundRect(24, 33, 48, 11, 5)}" fill="#122a3a" stroke="${OUT}" stroke-width="3"/>`;
  body += `<path d="M29 37H67" stroke="${neonA}" stroke-width="3" stroke-linecap="round"/><path d="M31 41H52" stroke="${neonB}" stroke-width="1.5" stroke-linecap="round"/>`;
  body += `<circle cx="62" cy="38.5" r="2" fill="#fff"/>`;
  // Smile and a blush.
  body += `<path d="M40 54Q48 60 56 54" fill="none" stroke="${OUT}" stroke-width="2.5" stroke-linecap="round"/>`;
  body += `<ellipse cx="32" cy="50" rx="4" ry="2.2" fill="#ff8f8f" opacity="0.6"/><ellipse cx="64" cy="50" rx="4" ry="2.2" fill="#ff8f8f" opacity="0.6"/>`;
  // Headset antenna with a berry-coloured light.
  body += `<path d="M72 38L80 22" stroke="${OUT}" stroke-width="2.5" stroke-linecap="round"/>`;
  body += `<circle cx="80" cy="21" r="3.5" fill="${PAL.berry}" stroke="${OUT}" stroke-width="2"/><circle cx="79" cy="20" r="1" fill="#fff"/>`;
  // The border is drawn outside the clipped group. Inset by 1.5 with a stroke of 3, its outer edge
  // lands exactly on the frame, from (0,1) to (96,96).
  body += `</g><path d="${roundRect(1.5, 2.5, 93, 92, 9)}" fill="none" stroke="${OUT}" stroke-width="3"/>`;
  return svgDoc(96, 96, body);
}

/**
 * The sizes here repeat those each drawing passes to svgDoc, so change both together. The basket
 * is not listed because it is only drawn as part of the offer card.
 */
export function propPictures(): PictureSource[] {
  return [
    { name: 'NewSprite2', width: 76, height: 72, svg: signpost() },
    { name: 'Cyberpunks 2 Portrait 7.png', width: 96, height: 96, svg: portrait() },
  ];
}
