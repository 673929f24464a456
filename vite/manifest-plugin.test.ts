/*
 * Checks the generated manifest against the icon files in public/, comparing each claimed size
 * with the one in the file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { manifestSource } from './manifest-plugin';

const PUBLIC = join(import.meta.dirname, '..', 'public');

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  // A PNG stores its width at byte 16 and its height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the web app manifest', () => {
  it('lists icons that are drawn, each at the size it claims', () => {
    const { icons } = JSON.parse(manifestSource()) as { icons: { src: string; sizes: string }[] };
    // With an empty list the loop below would check nothing and still pass.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) expect(pngSize(join(PUBLIC, icon.src)).join('x')).toBe(icon.sizes);
  });
});
