// The game's fonts for text drawn into pictures. The @fontsource packages ship WOFF files, which the
// SVG renderer cannot read, so each is unpacked once into a plain TrueType file in a cache folder;
// the renderer then loads exactly these files and never the system's fonts.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { svgDoc } from './picture';

/** Font families as SVG text names them, with the WOFF file (latin subset) that holds each. */
const FONT_FILES: Record<string, string> = {
  'Cantora One': '@fontsource/cantora-one/files/cantora-one-latin-400-normal.woff',
  Lacquer: '@fontsource/lacquer/files/lacquer-latin-400-normal.woff',
  'Caesar Dressing': '@fontsource/caesar-dressing/files/caesar-dressing-latin-400-normal.woff',
  'Caveat Brush': '@fontsource/caveat-brush/files/caveat-brush-latin-400-normal.woff',
};
export type Family = 'Cantora One' | 'Lacquer' | 'Caesar Dressing' | 'Caveat Brush';

/** Rebuilds the sfnt (TrueType) font that a WOFF 1.0 file wraps; tables are zlib-compressed one by one. */
export function woffToTtf(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables = Array.from({ length: count }, (_, i) => {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    return {
      tag: woff.readUInt32BE(at),
      checksum: woff.readUInt32BE(at + 16),
      data: compLength < origLength ? inflateSync(raw) : Buffer.from(raw),
    };
  });
  let entrySelector = 0;
  while (2 ** (entrySelector + 1) <= count) entrySelector++;
  const searchRange = 2 ** entrySelector * 16;
  const head = Buffer.alloc(12 + count * 16);
  head.writeUInt32BE(flavor, 0);
  head.writeUInt16BE(count, 4);
  head.writeUInt16BE(searchRange, 6);
  head.writeUInt16BE(entrySelector, 8);
  head.writeUInt16BE(count * 16 - searchRange, 10);
  const parts: Buffer[] = [head];
  let offset = head.length;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    head.writeUInt32BE(t.tag, at);
    head.writeUInt32BE(t.checksum, at + 4);
    head.writeUInt32BE(offset, at + 8);
    head.writeUInt32BE(t.data.length, at + 12);
    const padded = Buffer.alloc((t.data.length + 3) & ~3);
    t.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

let files: string[] | null = null;

/** Paths of the unpacked font files, made on first use. */
export function fontFiles(): string[] {
  if (files) return files;
  const require = createRequire(import.meta.url);
  const dir = join(import.meta.dirname, '..', 'node_modules', '.cache', 'quorillan-fonts');
  mkdirSync(dir, { recursive: true });
  files = Object.values(FONT_FILES).map((spec) => {
    const woff = readFileSync(require.resolve(spec));
    const out = join(dir, spec.replace(/^.*\//, '').replace(/\.woff$/, '.ttf'));
    const ttf = woffToTtf(woff);
    if (!existsSync(out) || !readFileSync(out).equals(ttf)) writeFileSync(out, ttf);
    return out;
  });
  return files;
}

/** Render options shared by the art build and text measuring: our fonts only. */
export function renderOptions(density = 1): ResvgRenderOptions {
  return {
    fitTo: density === 1 ? { mode: 'original' } : { mode: 'zoom', value: density },
    font: { loadSystemFonts: false, fontFiles: fontFiles(), defaultFontFamily: 'Cantora One' },
  };
}

const widths = new Map<string, number>();

/** The drawn width of one line of text at a font size, in pixels. */
export function textWidth(text: string, family: Family, size: number): number {
  const key = `${family}|${size}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const svg = svgDoc(
    4000,
    size * 2,
    `<text x="10" y="${size * 1.4}" font-family="${family}" font-size="${size}">${escapeText(text)}</text>`,
  );
  const box = new Resvg(svg, renderOptions()).getBBox();
  const width = box ? box.width : 0;
  widths.set(key, width);
  return width;
}

export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export interface Label {
  text: string;
  x: number;
  y: number;
  size: number;
  family?: Family;
  fill?: string;
  /** Outline colour and width; drawn under the fill. */
  stroke?: [string, number];
  anchor?: 'start' | 'middle' | 'end';
  /** The text shrinks to fit this width. */
  maxWidth?: number;
}

/** One line of text with an outline under its fill (the baseline sits at y). */
export function label(l: Label): string {
  const family = l.family ?? 'Cantora One';
  let size = l.size;
  if (l.maxWidth) {
    const w = textWidth(l.text, family, size);
    if (w > l.maxWidth) size = Math.floor(((size * l.maxWidth) / w) * 10) / 10;
  }
  const stroke = l.stroke
    ? ` stroke="${l.stroke[0]}" stroke-width="${l.stroke[1]}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  return `<text x="${l.x}" y="${l.y}" font-family="${family}" font-size="${size}" text-anchor="${l.anchor ?? 'middle'}" fill="${l.fill ?? '#fff'}"${stroke}>${escapeText(l.text)}</text>`;
}
