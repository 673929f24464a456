// Draws every picture of the game into public/assets/ and cuts the fonts down to the characters the game draws
// (run with `npm run art`; the output is committed). Pictures are written as lossless WebP unless the PNG is
// smaller (or must be a PNG); the choice is recorded in src/project/picture-formats.ts, which names the file each
// picture loads. A full run also removes files it no longer writes, so the folder is exactly what it draws.
import { readdirSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';
import subsetFont from 'subset-font';
import { fontFile, pictureStem } from '../src/project/files';
import { pngPictures } from '../src/project/picture-formats';
import { pictureSizes } from '../src/project/pictures';
import { resources, type FontResource } from '../src/project/resources';
import { allScenes } from '../src/scenes';
import { fontCharacters } from '../src/scenes/assets';
import { renderOptions } from './fonts';
import { groups } from './groups';
import type { PictureSource } from './picture';

const root = join(import.meta.dirname, '..');
const out = join(root, 'public', 'assets');
const formatsFile = join(root, 'src', 'project', 'picture-formats.ts');
mkdirSync(out, { recursive: true });

/** The @fontsource file (latin subset, WOFF2) that each font resource is cut from. */
const FONT_SOURCES: Record<string, string> = {
  'CantoraOne-Regular.ttf': '@fontsource/cantora-one/files/cantora-one-latin-400-normal.woff2',
  'CaveatBrush-Regular.ttf': '@fontsource/caveat-brush/files/caveat-brush-latin-400-normal.woff2',
  'Lacquer-Regular.ttf': '@fontsource/lacquer/files/lacquer-latin-400-normal.woff2',
  'NotoSansJP-Black.ttf': '@fontsource/noto-sans-jp/files/noto-sans-jp-latin-900-normal.woff2',
  'CaesarDressing-Regular.ttf': '@fontsource/caesar-dressing/files/caesar-dressing-latin-400-normal.woff2',
  'MPLUS1p-Medium.ttf': '@fontsource/m-plus-1p/files/m-plus-1p-latin-500-normal.woff2',
};

interface Built {
  name: string;
  file: string;
  data: Buffer;
}

function draw(picture: PictureSource): Buffer {
  const density = picture.density ?? 1;
  const png = new Resvg(picture.svg, renderOptions(density)).render();
  const [w, h] = [picture.width * density, picture.height * density];
  if (png.width !== w || png.height !== h) {
    throw new Error(`${picture.name}: drawn ${png.width}x${png.height}, expected ${w}x${h}`);
  }
  // The object definitions size frames and masks from this table, so it must match what is drawn.
  const known = pictureSizes[picture.name];
  if (known && (known[0] !== picture.width || known[1] !== picture.height)) {
    throw new Error(
      `${picture.name}: drawn ${picture.width}x${picture.height}, the size table says ${known[0]}x${known[1]}`,
    );
  }
  return png.asPng();
}

/** The picture's built file: lossless WebP keeps the flat art exact and is about half the PNG's size. */
async function encode(picture: PictureSource): Promise<Built> {
  const png = draw(picture);
  const stem = pictureStem(picture.name);
  if (picture.format !== 'png') {
    const webp = await sharp(png).webp({ lossless: true, effort: 5 }).toBuffer();
    if (webp.length < png.length) return { name: picture.name, file: `${stem}.webp`, data: webp };
  }
  return { name: picture.name, file: `${stem}.png`, data: png };
}

async function buildFonts(): Promise<Built[]> {
  const require = createRequire(import.meta.url);
  const chars = fontCharacters(allScenes().flatMap((s) => s.module.kinds));
  const fonts = resources.filter((r): r is FontResource => r.kind === 'font');
  return Promise.all(
    fonts.map(async (f) => {
      const source = FONT_SOURCES[f.name];
      if (!source) throw new Error(`${f.name}: no source font`);
      const data = await subsetFont(readFileSync(require.resolve(source)), chars.get(f.name) ?? '', {
        targetFormat: 'woff2',
      });
      return { name: f.name, file: fontFile(f.name), data };
    }),
  );
}

async function writeFormats(png: Set<string>): Promise<void> {
  const list = [...png].sort();
  const source =
    '// Written by `npm run art`: the pictures whose built file is a PNG; every other picture is built as WebP.\n' +
    `export const pngPictures: readonly string[] = ${JSON.stringify(list)};\n`;
  const options = (await resolveConfig(formatsFile)) ?? {};
  writeFileSync(formatsFile, await format(source, { ...options, filepath: formatsFile }));
}

const only = process.argv[2];
const pictures = Object.entries(groups)
  .filter(([group]) => !only || only === group)
  .flatMap(([, make]) => make());
const built = await Promise.all(pictures.map(encode));
if (!only || only === 'fonts') built.push(...(await buildFonts()));

for (const b of built) writeFileSync(join(out, b.file), b.data);
// A partial run keeps the other pictures' formats as they were.
const png = new Set(only ? pngPictures : []);
for (const p of pictures) png.delete(p.name);
for (const b of built) if (b.file.endsWith('.png')) png.add(b.name);
await writeFormats(png);

if (!only) {
  const written = new Set(built.map((b) => b.file));
  for (const file of readdirSync(out)) if (!written.has(file)) rmSync(join(out, file));
}
const webp = built.filter((b) => b.file.endsWith('.webp')).length;
console.log(`built ${pictures.length} pictures (${webp} WebP) and ${built.length - pictures.length} fonts into ${out}`);
