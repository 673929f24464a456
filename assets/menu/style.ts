// Shared palette and drawing helpers for the menu pictures: outlines, two-tone shading, pixel grids.
import { mulberry32 } from '../../src/platform/runtime/random';
import { svgDoc } from '../picture';

export const OUT = '#2a1a10';
export const PAL = {
  leafDark: '#1f6b3a',
  leaf: '#3fa34d',
  leafLight: '#8fd16a',
  earthDark: '#7a4a26',
  earth: '#c98a4b',
  skyHigh: '#ff7a59',
  skyLow: '#ffb45c',
  berryDark: '#7b1e5a',
  berry: '#c2185b',
};

function channels(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Linear blend of two #rrggbb colours. */
export function mix(a: string, b: string, t: number): string {
  const ca = channels(a);
  const cb = channels(b);
  return `#${ca
    .map((v, i) =>
      Math.round(v + (cb[i]! - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
export const lighten = (hex: string, t: number): string => mix(hex, '#ffffff', t);
export const darken = (hex: string, t: number): string => mix(hex, '#000000', t);

/** Seeded generator so the built pictures are the same on every run. */
export const rng = mulberry32;

export const f1 = (v: number): string => (Math.round(v * 10) / 10).toString();

/**
 * A cartoon shape: flat base colour, a darker lower-right part (the shape minus a copy of itself
 * nudged down-right shows the lit part), and a bold dark outline.
 */
export function shaded(
  id: string,
  d: string,
  light: string,
  dark: string,
  opts: { dx?: number; dy?: number; w?: number } = {},
): string {
  const dx = opts.dx ?? -4;
  const dy = opts.dy ?? -6;
  const w = opts.w ?? 5;
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    `<path d="${d}" fill="${dark}"/>` +
    `<g clip-path="url(#${id})"><path d="${d}" fill="${light}" transform="translate(${dx} ${dy})"/></g>` +
    `<path d="${d}" fill="none" stroke="${OUT}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"/>`
  );
}

/** A closed path through the points, rounded with quadratic curves through the edge midpoints. */
export function blob(points: [number, number][]): string {
  const n = points.length;
  // Indices are taken modulo n, so the `!` reads are in range for any non-empty outline.
  const mid = (i: number): [number, number] => {
    const a = points[i % n]!;
    const b = points[(i + 1) % n]!;
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };
  let d = `M${f1(mid(0)[0])} ${f1(mid(0)[1])}`;
  for (let i = 1; i <= n; i++) {
    const p = points[i % n]!;
    const m = mid(i);
    d += `Q${f1(p[0])} ${f1(p[1])} ${f1(m[0])} ${f1(m[1])}`;
  }
  return `${d}Z`;
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  return `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
}

/** A pointed leaf from base (x, y) along angle (degrees), as a closed path. */
export function leafPath(x: number, y: number, len: number, width: number, angle: number): string {
  const a = (angle * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  const px = -uy;
  const py = ux;
  const tip: [number, number] = [x + ux * len, y + uy * len];
  const c1: [number, number] = [x + ux * len * 0.45 + px * width, y + uy * len * 0.45 + py * width];
  const c2: [number, number] = [x + ux * len * 0.45 - px * width, y + uy * len * 0.45 - py * width];
  return `M${f1(x)} ${f1(y)}Q${f1(c1[0])} ${f1(c1[1])} ${f1(tip[0])} ${f1(tip[1])}Q${f1(c2[0])} ${f1(c2[1])} ${f1(x)} ${f1(y)}Z`;
}

/**
 * A pixel grid: one character per cell, '.' is empty; drawn as merged horizontal runs of rects.
 * `cells` is h rows of w cells, and every read below is bounds-checked or inside a w x h loop.
 */
export class Grid {
  readonly cells: string[][];
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.cells = Array.from({ length: h }, () => Array.from({ length: w }, () => '.'));
  }
  static from(rows: string[]): Grid {
    const g = new Grid(Math.max(...rows.map((r) => r.length)), rows.length);
    rows.forEach((r, y) => [...r].forEach((c, x) => g.set(x, y, c === ' ' ? '.' : c)));
    return g;
  }
  get(x: number, y: number): string {
    return x < 0 || y < 0 || x >= this.w || y >= this.h ? '.' : this.cells[y]![x]!;
  }
  set(x: number, y: number, c: string): void {
    if (x >= 0 && y >= 0 && x < this.w && y < this.h) this.cells[y]![x] = c;
  }
  /** Copies the non-empty cells of another grid onto this one at (ox, oy). */
  stamp(g: Grid, ox: number, oy: number): void {
    for (let y = 0; y < g.h; y++)
      for (let x = 0; x < g.w; x++) if (g.get(x, y) !== '.') this.set(ox + x, oy + y, g.get(x, y));
  }
  /** Fills the cells where inside(x, y) holds (sampled at the cell centre). */
  fill(c: string, inside: (x: number, y: number) => boolean): void {
    for (let y = 0; y < this.h; y++) for (let x = 0; x < this.w; x++) if (inside(x + 0.5, y + 0.5)) this.set(x, y, c);
  }
  /** Puts an outline cell on every empty cell touching a filled one (diagonals too when corners). */
  outline(c: string, corners = false): void {
    const add: [number, number][] = [];
    const n: [number, number][] = corners
      ? [
          [1, 0],
          [-1, 0],
          [0, 1],
          [0, -1],
          [1, 1],
          [1, -1],
          [-1, 1],
          [-1, -1],
        ]
      : [
          [1, 0],
          [-1, 0],
          [0, 1],
          [0, -1],
        ];
    for (let y = 0; y < this.h; y++)
      for (let x = 0; x < this.w; x++)
        if (
          this.get(x, y) === '.' &&
          n.some(([dx, dy]) => this.get(x + dx, y + dy) !== '.' && this.get(x + dx, y + dy) !== c)
        )
          add.push([x, y]);
    for (const [x, y] of add) this.set(x, y, c);
  }
  rects(pal: Record<string, string>): string {
    let out = '';
    for (let y = 0; y < this.h; y++) {
      let x = 0;
      while (x < this.w) {
        const row = this.cells[y]!;
        const c = row[x]!;
        let e = x + 1;
        while (e < this.w && row[e] === c) e++;
        if (c !== '.' && pal[c]) out += `<rect x="${x}" y="${y}" width="${e - x}" height="1" fill="${pal[c]}"/>`;
        x = e;
      }
    }
    return out;
  }
  svg(pal: Record<string, string>): string {
    return svgDoc(this.w, this.h, `<g shape-rendering="crispEdges">${this.rects(pal)}</g>`);
  }
}

/**
 * Overlapping circles drawn as one cartoon mass: a shared outline around their union,
 * a dark base and a lit copy nudged up-left, clipped to the union.
 */
export function cluster(
  id: string,
  circles: [number, number, number][],
  light: string,
  dark: string,
  opts: { w?: number; dx?: number; dy?: number; base?: string } = {},
): string {
  const w = opts.w ?? 5;
  const dx = opts.dx ?? -6;
  const dy = opts.dy ?? -10;
  const base = opts.base ?? '';
  const c = (r0: number, fill: string, ox = 0, oy = 0): string =>
    circles
      .map(([x, y, r]) => `<circle cx="${f1(x + ox)}" cy="${f1(y + oy)}" r="${f1(r + r0)}" fill="${fill}"/>`)
      .join('');
  const baseShape = (fill: string, grow: number): string =>
    base ? `<path d="${base}" fill="${fill}" stroke="${fill}" stroke-width="${grow * 2}"/>` : '';
  return (
    `<clipPath id="${id}">${c(0, '#000')}${base ? `<path d="${base}"/>` : ''}</clipPath>` +
    c(w, OUT) +
    baseShape(OUT, w) +
    c(0, dark) +
    baseShape(dark, 0.01) +
    `<g clip-path="url(#${id})">${c(0, light, dx, dy)}</g>`
  );
}

/** A shiny berry: dark rim, bright body, white glint. */
export function berry(x: number, y: number, r: number): string {
  return (
    `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${PAL.berryDark}" stroke="${OUT}" stroke-width="${f1(Math.max(2, r * 0.27))}"/>` +
    `<circle cx="${f1(x - r * 0.12)}" cy="${f1(y - r * 0.12)}" r="${f1(r * 0.78)}" fill="${PAL.berry}"/>` +
    `<ellipse cx="${f1(x - r * 0.38)}" cy="${f1(y - r * 0.4)}" rx="${f1(r * 0.26)}" ry="${f1(r * 0.18)}" fill="#fff" transform="rotate(-35 ${f1(x - r * 0.38)} ${f1(y - r * 0.4)})"/>`
  );
}
