/*
 * Checks hit testing of an animated instance, by its frame's mask and by an optional circle. Each
 * case builds a one-frame kind, places a fresh instance at (100, 100) through the sprite kind's
 * own init, and asks containsPoint about points in layer coordinates.
 */
import { describe, expect, it } from 'vitest';
import type { SpriteKindDef } from '../objects';
import { spriteKind } from '../objects/sprite/kind';
import { Instance } from './instance';

const mask = { left: 0, top: 0, right: 40, bottom: 40 };
const kind = (circle?: { x: number; y: number; radius: number }): SpriteKindDef => ({
  type: 'sprite',
  name: 'Piece',
  animations: [
    { name: 'a', frameTime: 0, loop: false, frames: [{ picture: 'p', width: 40, height: 40, mask, circle }] },
  ],
});
const at = (k: SpriteKindDef, scale = 1) => {
  const inst = new Instance(k, 0, 100, 100, '');
  spriteKind.init(inst, k);
  inst.scale = scale;
  return inst;
};

describe('pointer shapes', () => {
  it.each([
    ['the centre', 120, 120, true, true],
    ['a corner of the box', 102, 102, true, false],
    ['just inside the circle', 120, 139, true, true],
    ['outside both', 150, 120, false, false],
  ])('%s: inside the box %s, inside the circle %s', (_where, x, y, inBox, inCircle) => {
    // The circle's centre lands at (120, 120) with radius 20, so corner (102, 102) fails: 18² +
    // 18² = 648, not below 400.
    expect(at(kind()).containsPoint(x, y)).toBe(inBox);
    expect(at(kind({ x: 20, y: 20, radius: 20 })).containsPoint(x, y)).toBe(inCircle);
  });

  it('scales the circle with the instance, and mirrors it within the picture', () => {
    // At scale 2 the centre is (120, 140); mirrored, x becomes 100 + (40 - 10) * 2 = 160.
    const round = at(kind({ x: 10, y: 20, radius: 10 }), 2);
    expect(round.containsPoint(120, 140)).toBe(true);
    expect(round.containsPoint(160, 140)).toBe(false);
    round.mirrored = true;
    expect(round.containsPoint(160, 140)).toBe(true);
    expect(round.containsPoint(120, 140)).toBe(false);
  });
});
