import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allScenes } from '../../scenes';
import { pictureFileOf, picturesOf } from './pictures';

const ASSETS = join(import.meta.dirname, '..', '..', '..', 'public', 'assets');
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** What is wrong with a picture's built file, or null when it is a PNG. */
function fault(name: string): string | null {
  const file = pictureFileOf(name);
  try {
    const head = [...readFileSync(join(ASSETS, file)).subarray(0, PNG.length)];
    return head.every((b, i) => b === PNG[i]) && head.length === PNG.length ? null : `${file} is not a PNG`;
  } catch {
    return `${file} is missing`;
  }
}

describe('the pictures the game loads', () => {
  it.each(allScenes().map((s) => [s.module.scene, s] as const))('are all drawn for %s', (_, scene) => {
    const pictures = [...picturesOf(scene.module.kinds)];
    expect(pictures.map(fault).filter((f) => f !== null)).toEqual([]);
  });
});
