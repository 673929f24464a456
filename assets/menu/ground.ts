// The run's ground tile: a grass band over earth, seamless left to right.
import type { PictureSource } from '../picture';
import { svgDoc } from '../picture';
import { OUT, PAL, darken, f1, lighten, rng } from './style';

const S = 64;

/** Lower edge of the grass: rounded lumps every 16 px, so the edge repeats over the tile width. */
const grassEdge = (x: number): number => 14 + 4.5 * Math.sin((Math.PI * (((x % 16) + 16) % 16)) / 16);

/** Draws an element at x and at its copies one tile left and right, so nothing is cut at the seam. */
const wrapped = (draw: (dx: number) => string): string => draw(-S) + draw(0) + draw(S);

function groundPicture(): string {
  const r = rng(64);
  let body = `<rect width="${S}" height="${S}" fill="${PAL.earth}"/>`;
  // A darker stratum low in the earth.
  let band = `M0 ${S}`;
  for (let x = 0; x <= S; x += 2)
    band += `L${x} ${f1(46 + 3 * Math.sin((2 * Math.PI * x) / 32) + 2 * Math.sin((2 * Math.PI * x) / 64))}`;
  body += `<path d="${band}L${S} ${S}Z" fill="${darken(PAL.earth, 0.1)}"/>`;
  // Pebbles and flecks, each repeated across the seam.
  for (let i = 0; i < 8; i++) {
    const x = (i + 0.2 + r() * 0.6) * (S / 8);
    const y = 26 + ((i * 5) % 8) * 4 + r() * 4;
    const rx = 2.5 + r() * 3;
    const ry = rx * (0.6 + r() * 0.2);
    body += wrapped(
      (dx) =>
        `<ellipse cx="${f1(x + dx)}" cy="${f1(y)}" rx="${f1(rx)}" ry="${f1(ry)}" fill="${PAL.earthDark}" stroke="${darken(PAL.earthDark, 0.35)}" stroke-width="1"/>` +
        `<ellipse cx="${f1(x + dx - rx * 0.3)}" cy="${f1(y - ry * 0.35)}" rx="${f1(rx * 0.45)}" ry="${f1(ry * 0.35)}" fill="${lighten(PAL.earthDark, 0.3)}"/>`,
    );
  }
  for (let i = 0; i < 10; i++) {
    const x = r() * S;
    const y = 24 + r() * 38;
    body += wrapped(
      (dx) => `<rect x="${f1(x + dx)}" y="${f1(y)}" width="2" height="2" fill="${lighten(PAL.earth, 0.25)}"/>`,
    );
  }
  // Grass band with its rounded lower edge, a shadow on the earth under it and a dark outline.
  let edge = '';
  for (let x = 0; x <= S; x += 1) edge += `L${x} ${f1(grassEdge(x))}`;
  const grass = `M0 0${edge}L${S} 0Z`;
  body += `<path d="M0 0${edge.replace(/L(\d+) ([\d.]+)/g, (_m, x: string, y: string) => `L${x} ${f1(Number(y) + 4)}`)}L${S} 0Z" fill="${PAL.earthDark}"/>`;
  body += `<path d="${grass}" fill="${PAL.leaf}"/>`;
  body += `<path d="M0 ${f1(grassEdge(0))}${edge}" fill="none" stroke="${OUT}" stroke-width="3"/>`;
  // Lit top of the grass, with tufts: light blades up top, dark blades down by the edge.
  body += `<rect width="${S}" height="7" fill="${PAL.leafLight}"/>`;
  for (let x = 0; x < S; x += 8) {
    const h = 4 + (x % 16 === 0 ? 3 : 1);
    body += wrapped((dx) => `<path d="M${x + dx} 6L${x + dx + 2} ${6 + h}L${x + dx + 4} 6Z" fill="${PAL.leafLight}"/>`);
  }
  for (let x = 4; x < S; x += 8) {
    body += wrapped(
      (dx) =>
        `<path d="M${x + dx} ${f1(grassEdge(x + 2) - 1)}L${x + dx + 2} ${f1(grassEdge(x + 2) - 7)}L${x + dx + 4} ${f1(grassEdge(x + 2) - 1)}Z" fill="${PAL.leafDark}"/>`,
    );
  }
  body += `<rect width="${S}" height="3" fill="${OUT}"/>`;
  return svgDoc(S, S, body);
}

export function groundPictures(): PictureSource[] {
  return [{ name: 'rrr.PNG5', width: S, height: S, svg: groundPicture() }];
}
