// Draws every picture of the game into public/assets/ (run with `npm run art`; the output is committed).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { pictureFile } from '../src/project/files';
import { groups } from './groups';

const out = join(import.meta.dirname, '..', 'public', 'assets');
mkdirSync(out, { recursive: true });

const only = process.argv[2];
let count = 0;
for (const [group, pictures] of Object.entries(groups)) {
  if (only && only !== group) continue;
  for (const picture of pictures()) {
    const png = new Resvg(picture.svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
    if (png.width !== picture.width || png.height !== picture.height) {
      throw new Error(`${picture.name}: drawn ${png.width}x${png.height}, expected ${picture.width}x${picture.height}`);
    }
    writeFileSync(join(out, pictureFile(picture.name)), png.asPng());
    count++;
  }
}
console.log(`drew ${count} pictures into ${out}`);
