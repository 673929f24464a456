// Draws every picture of the game into public/assets/ (run with `npm run art`; the output is committed).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { pictureFile } from '../src/project/files';
import { pictureSizes } from '../src/project/pictures';
import { renderOptions } from './fonts';
import { groups } from './groups';

const out = join(import.meta.dirname, '..', 'public', 'assets');
mkdirSync(out, { recursive: true });

const only = process.argv[2];
let count = 0;
for (const [group, pictures] of Object.entries(groups)) {
  if (only && only !== group) continue;
  for (const picture of pictures()) {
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
    writeFileSync(join(out, pictureFile(picture.name)), png.asPng());
    count++;
  }
}
console.log(`drew ${count} pictures into ${out}`);
