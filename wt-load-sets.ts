/*
 * Prints each scene's picture count and the kilobytes it adds to earlier scenes, then the picture
 * resources no scene uses.
 */
import { statSync } from 'node:fs';
import { allScenes } from './src/scenes';
import { picturesOf, pictureFileOf } from './src/platform/objects/pictures';
import { resources } from './src/project/resources';
/**
 * A failed lookup counts as -1 byte instead of stopping the run.
 */
const size = (p: string) => { try { return statSync(`public/assets/${pictureFileOf(p)}`).size; } catch { return -1; } };
const seen = new Set<string>();
for (const s of allScenes()) {
  const ps = [...picturesOf(s.module.kinds)];
  // A picture shared by scenes is charged only to the first.
  const fresh = ps.filter((p) => !seen.has(p));
  fresh.forEach((p) => seen.add(p));
  console.log(s.module.scene, ps.length, 'new', fresh.length, Math.round(fresh.reduce((a, p) => a + size(p), 0) / 1024), 'KB');
}
const unused = resources.filter((r) => r.kind === 'picture' && !seen.has(r.name)).map((r) => r.name);
console.log('unused', unused.length, unused.join(', '));
