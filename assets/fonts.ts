// The game's fonts for text drawn into pictures. The renderer reads only TrueType/OpenType files, and
// @fontsource ships WOFF, so each font is unpacked once into a plain sfnt file in the temp folder.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

const require = createRequire(import.meta.url);

/** The families pictures may name in `font-family`, with the Latin WOFF each comes from. */
const FONTS: Record<string, string> = {
  'Cantora One': '@fontsource/cantora-one/files/cantora-one-latin-400-normal.woff',
  Lacquer: '@fontsource/lacquer/files/lacquer-latin-400-normal.woff',
  'Caesar Dressing': '@fontsource/caesar-dressing/files/caesar-dressing-latin-400-normal.woff',
  'Caveat Brush': '@fontsource/caveat-brush/files/caveat-brush-latin-400-normal.woff',
};

/** WOFF 1.0 to sfnt: the same tables, each inflated where it was stored compressed. */
export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.readUInt32BE(0) !== 0x774f4646) throw new Error('not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const stored = woff.subarray(offset, offset + compLength);
    return {
      tag: woff.readUInt32BE(at),
      checksum: woff.readUInt32BE(at + 16),
      data: compLength < origLength ? inflateSync(stored) : stored,
    };
  });
  let entrySelector = 0;
  while (2 ** (entrySelector + 1) <= numTables) entrySelector++;
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);
  const parts: Buffer[] = [header];
  let offset = header.length;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    header.writeUInt32BE(t.tag, at);
    header.writeUInt32BE(t.checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(t.data.length, at + 12);
    const padded = Buffer.alloc(Math.ceil(t.data.length / 4) * 4);
    t.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

/** Paths of the unpacked font files, for the renderer's font list. */
export function fontFiles(): string[] {
  const dir = join(tmpdir(), 'quorillan-art-fonts');
  mkdirSync(dir, { recursive: true });
  return Object.entries(FONTS).map(([family, woff]) => {
    const file = join(dir, `${family.replace(/ /g, '')}.ttf`);
    writeFileSync(file, woffToSfnt(readFileSync(require.resolve(woff))));
    return file;
  });
}
