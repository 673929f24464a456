// The shop's small pictures: the smoothie balance icon, the twinkling star, the slider and its empty fill.
import { svgDoc, type PictureSource } from '../picture';
import { OUT, PAL, berry, darken, f1, leafPath, lighten, roundRect, shaded } from '../menu/style';

/** A pink smoothie in a glass with a straw and a berry on the rim, 64 x 64. */
export function smoothieIcon(): string {
  const glass = 'M14 18H50L45 56Q44 60 40 60H24Q20 60 19 56Z';
  const drink = 'M16.5 26H47.5L44 55Q43.4 57 41 57H23Q20.6 57 20 55Z';
  let body = `<path d="M38 22L46 4L52 6" fill="none" stroke="${OUT}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
  body += `<path d="M38 22L46 4L52 6" fill="none" stroke="#4fc3f7" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  body += `<path d="${glass}" fill="#e8f6ff" stroke="${OUT}" stroke-width="4.5" stroke-linejoin="round"/>`;
  body += shaded('smd', drink, '#ff7eb3', '#d63f7e', { w: 0.01, dx: -4, dy: 0 });
  // Foam on top, and a glint down the glass.
  body += `<path d="M16 27Q21 22 26 26Q31 21 36 26Q41 21 48 26L47.4 30H16.6Z" fill="#ffd1e4" stroke="${OUT}" stroke-width="2"/>`;
  body += `<path d="M22 33L24.5 52" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`;
  body += `<path d="${glass}" fill="none" stroke="${OUT}" stroke-width="4.5" stroke-linejoin="round"/>`;
  body += berry(17, 18, 7.5);
  body += shaded('sml', leafPath(18, 11, 11, 4, -70), PAL.leafLight, PAL.leaf, { w: 2, dx: 0, dy: -1.5 });
  return svgDoc(64, 64, body);
}

/** A four-pointed twinkle that swells, turns and glints over one loop of n frames. */
function starFrame(i: number, n: number): string {
  const t = i / n;
  const pulse = 0.5 - 0.5 * Math.cos(2 * Math.PI * t);
  const outer = 13 + 8 * pulse;
  const inner = 4 + 1.5 * pulse;
  const turn = 20 * Math.sin(2 * Math.PI * t);
  const pts: string[] = [];
  for (let k = 0; k < 8; k++) {
    const a = ((k * 45 - 90 + turn) * Math.PI) / 180;
    const r = k % 2 === 0 ? outer : inner;
    pts.push(`${f1(24 + Math.cos(a) * r)} ${f1(24 + Math.sin(a) * r)}`);
  }
  const d = `M${pts.join('L')}Z`;
  let body = `<circle cx="24" cy="24" r="${f1(10 + 10 * pulse)}" fill="#fff3a0" opacity="${f1(0.15 + 0.3 * pulse)}"/>`;
  body += `<path d="${d}" fill="#ffd54a" stroke="${OUT}" stroke-width="3" stroke-linejoin="round"/>`;
  body += `<path d="${d}" fill="#fff6c2" transform="translate(24 24) scale(0.5) translate(-24 -24)"/>`;
  // Two tiny satellite sparks drift round the star.
  for (const [phase, dist, size] of [
    [0, 19, 2.6],
    [0.5, 17, 2],
  ] as [number, number, number][]) {
    const a = 2 * Math.PI * (t + phase);
    const s = size * (0.6 + 0.4 * Math.sin(2 * Math.PI * (t * 2 + phase)));
    body += `<circle cx="${f1(24 + Math.cos(a) * dist)}" cy="${f1(24 + Math.sin(a) * dist)}" r="${f1(s)}" fill="#fff" stroke="${OUT}" stroke-width="1"/>`;
  }
  return svgDoc(48, 48, body);
}

/** The slider's track: a rounded green plastic groove, 583 x 63. */
function sliderBorder(): string {
  const green = '#3fa34d';
  let body = `<path d="${roundRect(2, 2, 579, 59, 18)}" fill="${darken(green, 0.35)}" stroke="${OUT}" stroke-width="4"/>`;
  body += `<path d="${roundRect(6, 5, 571, 48, 15)}" fill="${green}"/>`;
  body += `<path d="${roundRect(16, 8, 551, 8, 4)}" fill="${lighten(green, 0.35)}"/>`;
  // The groove the thumb slides in, with notches at the three stops.
  body += `<path d="${roundRect(26, 24, 531, 16, 8)}" fill="${darken(green, 0.5)}" stroke="${OUT}" stroke-width="2"/>`;
  body += `<path d="${roundRect(30, 32, 523, 5, 2.5)}" fill="${darken(green, 0.25)}"/>`;
  for (const x of [34, 291.5, 549]) body += `<circle cx="${x}" cy="32" r="4" fill="${lighten(green, 0.55)}"/>`;
  return svgDoc(583, 63, body);
}

/** The slider's thumb: a square green plastic knob with grip lines, 63 x 59. */
function sliderThumb(): string {
  const face = '#8fd16a';
  let body = `<path d="${roundRect(2, 2, 59, 55, 12)}" fill="${darken('#3fa34d', 0.3)}" stroke="${OUT}" stroke-width="4"/>`;
  body += `<path d="${roundRect(5, 4, 53, 44, 10)}" fill="${face}"/>`;
  body += `<path d="${roundRect(12, 7, 39, 6, 3)}" fill="${lighten(face, 0.5)}"/>`;
  for (const x of [22, 31.5, 41])
    body += `<path d="M${x} 18V38" stroke="${darken(face, 0.4)}" stroke-width="4" stroke-linecap="round"/>`;
  return svgDoc(63, 59, body);
}

export function shopIconPictures(): PictureSource[] {
  const stars: PictureSource[] = Array.from({ length: 60 }, (_, i) => ({
    name: `Small Star_${i + 1}.png`,
    width: 48,
    height: 48,
    svg: starFrame(i, 60),
  }));
  return [
    { name: 'NewSprite24', width: 64, height: 64, svg: smoothieIcon() },
    ...stars,
    { name: 'Small Plastic Green Square Slider Border.png', width: 583, height: 63, svg: sliderBorder() },
    { name: 'Small Plastic Green Square Slider Thumb.png', width: 63, height: 59, svg: sliderThumb() },
    { name: 'Transparent.png', width: 8, height: 8, svg: svgDoc(8, 8, '') },
  ];
}
