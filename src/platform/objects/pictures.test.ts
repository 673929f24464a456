/*
 * Checks, scene by scene, that the pictures its kinds name have usable built files on disk. Names
 * are collected from the kind definitions and mapped to files, whose headers are compared with the
 * format and size tables. Faults are gathered as sentences, so a failing scene lists all its bad
 * pictures at once.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pngPictures } from '../../project/picture-formats';
import { pictureSizes } from '../../project/pictures';
import { allScenes } from '../../scenes';
import { pictureHeader } from '../../testing/picture-header';
import { pictureFileOf, picturesOf } from './pictures';

const ASSETS = join(import.meta.dirname, '..', '..', '..', 'public', 'assets');

/** What is wrong with a picture's built file, or null when it is a PNG or WebP of the picture's size (or a multiple). */
function fault(name: string): string | null {
  const file = pictureFileOf(name);
  let built;
  try {
    built = pictureHeader(readFileSync(join(ASSETS, file)));
  } catch {
    return `${file} is missing`;
  }
  if (!built) return `${file} is neither a PNG nor a WebP`;
  const expected = pngPictures.includes(name) ? 'png' : 'webp';
  if (built.format !== expected) return `${file} is ${built.format}, the format table says ${expected}`;
  const size = pictureSizes[name];
  // A picture with no listed size passes once its format is right.
  if (!size) return null;
  const [w, h] = size;
  // The width fixes the density and the height must agree: a 100x50 picture may be built as
  // 200x100, but 150x75 gives 1.5 and is a fault.
  const density = built.width / w;
  return Number.isInteger(density) && density >= 1 && built.height === h * density
    ? null
    : `${file} is ${built.width}x${built.height}, the picture is ${w}x${h}`;
}

describe('the pictures the game loads', () => {
  it.each(allScenes().map((s) => [s.module.scene, s] as const))('are all drawn for %s', (_, scene) => {
    const pictures = [...picturesOf(scene.module.kinds)];
    expect(pictures.map(fault).filter((f) => f !== null)).toEqual([]);
  });
});
