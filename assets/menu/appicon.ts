// The game icon: a big shiny berry with a leaf on a jungle-green rounded square, at every launcher size.
import { appIconFile } from '../../src/project/files';
import { settings } from '../../src/project/settings';
import type { PictureSource } from '../picture';
import { OUT, PAL, darken, leafPath, lighten, roundRect, shaded } from './style';

/**
 * Every size is the same drawing in a 512 x 512 viewBox; only the width and height attributes
 * follow size. Coordinates and stroke widths are therefore in 512ths of the icon: the 16 unit
 * border comes out 1.5 px wide at size 48.
 */
function iconSvg(size: number): string {
  const defs =
    `<defs><radialGradient id="bg" cx="0.35" cy="0.3" r="0.85"><stop offset="0" stop-color="${lighten(PAL.leaf, 0.15)}"/><stop offset="1" stop-color="${PAL.leafDark}"/></radialGradient>` +
    `<clipPath id="berry"><circle cx="256" cy="292" r="150"/></clipPath></defs>`;
  let body = defs + `<path d="${roundRect(8, 8, 496, 496, 110)}" fill="url(#bg)" stroke="${OUT}" stroke-width="16"/>`;
  // A ring of pale leaf shapes behind the berry for a bit of depth.
  for (let i = 0; i < 8; i++)
    body += `<path d="${leafPath(256, 280, 215, 46, i * 45 + 22.5)}" fill="${PAL.leafLight}" opacity="0.18"/>`;
  body += `<ellipse cx="262" cy="448" rx="130" ry="22" fill="${darken(PAL.leafDark, 0.4)}" opacity="0.5"/>`;
  body += `<circle cx="256" cy="292" r="150" fill="${PAL.berryDark}"/>`;
  // The lighter disc is shifted up and left of the dark one, which leaves a dark crescent at the
  // lower right. It would reach about 171 from the berry's centre, past the radius of 150, so the
  // clip path trims it.
  body += `<g clip-path="url(#berry)"><circle cx="236" cy="268" r="140" fill="${PAL.berry}"/></g>`;
  body += `<circle cx="256" cy="292" r="150" fill="none" stroke="${OUT}" stroke-width="16"/>`;
  body += `<ellipse cx="190" cy="226" rx="46" ry="30" fill="#fff" transform="rotate(-38 190 226)"/><circle cx="150" cy="288" r="13" fill="#fff"/>`;
  // Stem and leaf.
  body += `<path d="M256 150Q262 112 288 86" fill="none" stroke="${OUT}" stroke-width="30" stroke-linecap="round"/>`;
  // The same curve again, 14 wide over 30, which leaves an 8 unit outline on each side.
  body += `<path d="M256 150Q262 112 288 86" fill="none" stroke="${PAL.earthDark}" stroke-width="14" stroke-linecap="round"/>`;
  body += shaded('leaf', leafPath(272, 116, 170, 54, -22), PAL.leafLight, PAL.leaf, { w: 14, dx: 0, dy: -18 });
  body += `<path d="M284 112Q350 92 420 62" fill="none" stroke="${OUT}" stroke-width="7" stroke-linecap="round" opacity="0.6"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">${body}</svg>`;
}

/**
 * The png format makes encode skip WebP altogether, even where WebP would be smaller.
 */
export function appIconPictures(): PictureSource[] {
  const { icon, iconSizes } = settings.app;
  return [
    { name: icon, width: 512, height: 512, svg: iconSvg(512), format: 'png' },
    ...iconSizes.map((s) => ({
      name: appIconFile(icon, s),
      width: s,
      height: s,
      svg: iconSvg(s),
      format: 'png' as const,
    })),
  ];
}
