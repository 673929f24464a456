/*
 * Checks that the merge pieces, the sprite kinds built from them and the picture files on disk
 * agree. The piece tests compare drawn sizes across tiers and each mask with its piece's radius.
 * The picture tests walk the frames of the board's sprites and read each PNG's real size from its
 * header.
 */
import { join } from 'node:path';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { SpriteKindDef } from '../../platform/objects';
import { pictureFile } from '../../project/files';
import { pictureSize } from '../../project/pictures';
import { resource } from '../../project/resources';
import { mergeKinds } from './objects';
import { MERGE_PIECES, drawnDiameter } from './pieces';

const sprites = mergeKinds.filter((k): k is SpriteKindDef => k.type === 'sprite');

describe('merge pieces', () => {
  it('grow tier by tier on the board, from a tappable berry to a smoothie filling much of the crate', () => {
    const sizes = MERGE_PIECES.map(drawnDiameter);
    // Dropping the first size shifts the index, so `sizes[i]` is the tier before `d`: BERRY2's 60
    // is compared with Berrydrop's 48.
    sizes.slice(1).forEach((d, i) => expect(d, MERGE_PIECES[i + 1]?.kind).toBeGreaterThan(sizes[i]!));
    expect(sizes[0]).toBeGreaterThanOrEqual(40);
    expect(sizes[8]).toBeGreaterThanOrEqual(250);
    expect(sizes[8]).toBeLessThanOrEqual(330);
  });

  it.each(MERGE_PIECES.map((p) => [p.kind, p] as const))('%s collides as its round body', (kind, p) => {
    const f = (mergeKinds.find((k) => k.name === kind) as SpriteKindDef).animations[0]!.frames[0]!;
    expect([f.width, f.height]).toEqual([p.size, p.size]);
    expect(f.mask.right - f.mask.left).toBe(2 * p.radius);
    expect(f.mask.bottom - f.mask.top).toBe(2 * p.radius);
    // Berrydrop's mask runs from 10 to 202 in a 212 picture, middle 106; a shifted mask would pass
    // the width check but fail here.
    expect((f.mask.left + f.mask.right) / 2).toBe(p.size / 2);
    expect((f.mask.top + f.mask.bottom) / 2).toBe(p.size / 2);
  });
});

describe('merge board pictures', () => {
  const pictures = [...new Set(sprites.flatMap((k) => k.animations.flatMap((a) => a.frames.map((f) => f.picture))))];

  it.each(pictures)('%s is a resource, built at its size (or a whole multiple of it)', (name) => {
    expect(resource(name)?.kind).toBe('picture');
    const png = readFileSync(join(import.meta.dirname, '..', '..', '..', 'public', 'assets', pictureFile(name)));
    // A PNG's header holds width and height as big-endian 32-bit numbers at bytes 16 and 20.
    const [w, h] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    const [pw, ph] = pictureSize(name);
    const density = w / pw;
    expect(Number.isInteger(density)).toBe(true);
    // The width's factor must fit the height too, so a picture stretched along one axis fails.
    expect(h).toBe(ph * density);
  });

  it('masks lie inside their pictures', () => {
    for (const k of sprites)
      for (const f of k.animations.flatMap((a) => a.frames)) {
        expect(f.mask.left, k.name).toBeGreaterThanOrEqual(0);
        expect(f.mask.top, k.name).toBeGreaterThanOrEqual(0);
        expect(f.mask.right, k.name).toBeLessThanOrEqual(f.width);
        expect(f.mask.bottom, k.name).toBeLessThanOrEqual(f.height);
      }
  });
});
