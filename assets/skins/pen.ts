// Drawing primitives shared by every character: outlined, two-tone shaded shapes and limbs.

export const INK = '#2a1a10';
/** Width of the under-stroke that outlines a shape: half of it (6 px) shows outside the fill. */
export const EDGE = 12;

/** A colour and its shaded variant. */
export type Tone = readonly [base: string, shade: string];

/** A shape that can be drawn with any attributes (fill, stroke, ...). */
export type Shape = (attrs: string) => string;

export type Point = readonly [number, number];
/** A stroke through two points, or bent through the middle one of three. */
export type Stroke = readonly [Point, Point] | readonly [Point, Point, Point];

let nextId = 0;
function id(): string {
  return `q${nextId++}`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, rot = 0): Shape {
  const turn = rot ? ` transform="rotate(${rot} ${cx} ${cy})"` : '';
  return (a) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"${turn} ${a}/>`;
}

export function circle(cx: number, cy: number, r: number): Shape {
  return (a) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${a}/>`;
}

export function rect(x: number, y: number, w: number, h: number, r = 0, rot = 0): Shape {
  const turn = rot ? ` transform="rotate(${rot} ${x + w / 2} ${y + h / 2})"` : '';
  return (a) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"${turn} ${a}/>`;
}

export function path(d: string): Shape {
  return (a) => `<path d="${d}" ${a}/>`;
}

/** Several shapes drawn as one (their union). */
export function union(...shapes: Shape[]): Shape {
  return (a) => shapes.map((s) => s(a)).join('');
}

/** A flat shape with the dark outline. */
export function flat(shape: Shape, fill: string, edge = EDGE): string {
  return outline(shape, edge) + shape(`fill="${fill}"`);
}

export function outline(shape: Shape, width = EDGE): string {
  return shape(`fill="${INK}" stroke="${INK}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`);
}

/**
 * An outlined shape in two tones: the base colour lit from the upper right, the shade as a
 * crescent on the lower left (the shape minus a copy of itself moved towards the light).
 */
export function shaded(shape: Shape, tone: Tone, light: Point = [10, -12], edge: boolean | number = true): string {
  const c = id();
  return (
    (edge === false ? '' : outline(shape, edge === true ? EDGE : edge)) +
    `<clipPath id="${c}">${shape('')}</clipPath>` +
    shape(`fill="${tone[1]}"`) +
    `<g clip-path="url(#${c})"><g transform="translate(${light[0]} ${light[1]})">${shape(`fill="${tone[0]}"`)}</g></g>`
  );
}

/** Shading and detail drawn only inside a shape (spots, patches, bands). */
export function inside(shape: Shape, content: string): string {
  const c = id();
  return `<clipPath id="${c}">${shape('')}</clipPath><g clip-path="url(#${c})">${content}</g>`;
}

/** A smooth bent stroke through three points (it passes through the middle one). */
export function bend(p: Stroke): string {
  if (p.length === 2) return `M${p[0][0]} ${p[0][1]} L${p[1][0]} ${p[1][1]}`;
  const [a, m, b] = p;
  const c: Point = [2 * m[0] - (a[0] + b[0]) / 2, 2 * m[1] - (a[1] + b[1]) / 2];
  return `M${a[0]} ${a[1]} Q${c[0]} ${c[1]} ${b[0]} ${b[1]}`;
}

/** A thick outlined limb along a bent stroke; a thinner shade line runs along its lower edge. */
export function limb(p: Stroke, width: number, tone: Tone, shade = true, edge = EDGE): string {
  const d = bend(p);
  const cap = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
  let s = `<path d="${d}" ${cap} stroke="${INK}" stroke-width="${width + edge}"/>`;
  s += `<path d="${d}" ${cap} stroke="${shade ? tone[1] : tone[0]}" stroke-width="${width}"/>`;
  if (shade)
    s += `<path d="${d}" ${cap} stroke="${tone[0]}" stroke-width="${width * 0.55}" transform="translate(${width * 0.12} ${-width * 0.18})"/>`;
  return s;
}

/** A plain stroke (no outline), for details like stripes, mouths and whiskers. */
export function line(d: string, colour: string, width: number, extra = ''): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
}

/** An ellipse outline with a ragged, furry edge: `n` tufts that stick out by `depth`. */
export function shaggy(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  n: number,
  depth: number,
  rot = 0,
  phase = 0,
): Shape {
  let d = '';
  const r = (rot * Math.PI) / 180;
  const at = (t: number, k: number): Point => {
    const x = Math.cos(t) * rx * k;
    const y = Math.sin(t) * ry * k;
    return [cx + x * Math.cos(r) - y * Math.sin(r), cy + x * Math.sin(r) + y * Math.cos(r)];
  };
  for (let i = 0; i < n; i++) {
    const t0 = phase + (i / n) * Math.PI * 2;
    const t1 = phase + ((i + 0.5) / n) * Math.PI * 2;
    const t2 = phase + ((i + 1) / n) * Math.PI * 2;
    const p0 = at(t0, 1);
    const tip = at(t1, 1 + depth / Math.max(rx, ry));
    const p2 = at(t2, 1);
    if (i === 0) d += `M${f(p0[0])} ${f(p0[1])}`;
    d += ` Q${f(tip[0])} ${f(tip[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return path(d + 'Z');
}

/** A star or sparkle with `n` points. */
export function star(cx: number, cy: number, outer: number, inner: number, n = 4, rot = 0): Shape {
  let d = '';
  for (let i = 0; i < n * 2; i++) {
    const t = ((rot - 90) * Math.PI) / 180 + (i * Math.PI) / n;
    const k = i % 2 ? inner : outer;
    d += `${i ? 'L' : 'M'}${f(cx + Math.cos(t) * k)} ${f(cy + Math.sin(t) * k)}`;
  }
  return path(d + 'Z');
}

export function f(n: number): string {
  return (Math.round(n * 10) / 10).toString();
}
