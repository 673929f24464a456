/*
 * Steps a path behaviour by hand and compares its instance's position with points worked out along
 * the perimeter, including rectangles without width, size or speed.
 */
import { describe, expect, it } from 'vitest';
import type { SpriteKindDef } from '../objects';
import { spriteKind } from '../objects/sprite/kind';
import { Instance } from '../runtime/instance';
import { RectanglePath } from './rectanglePath';

const kind: SpriteKindDef = { type: 'sprite', name: 'Bug', animations: [] };
/**
 * The start position becomes the rectangle's top-left corner, as the path reads it on
 * construction.
 */
const path = (settings: Partial<typeof RectanglePath.type.defaults>, x = 100, y = 50) => {
  const inst = new Instance(kind, 0, x, y, '');
  spriteKind.init(inst, kind);
  return { inst, path: new RectanglePath(inst, 'Path', { ...RectanglePath.type.defaults, ...settings }) };
};

describe('RectanglePath', () => {
  it('goes right, down, left and up around its rectangle and comes back to the start', () => {
    const { inst, path: p } = path({ width: 40, height: 20, speed: 10 });
    const seen: [number, number][] = [];
    // The perimeter is 120 px, so at 10 px/s the distances are 20, 50, 70, 100 and 120, which
    // wraps to 0.
    for (const dt of [2, 3, 2, 3, 2]) {
      p.step(dt);
      seen.push([inst.x, inst.y]);
    }
    expect(seen).toEqual([
      [120, 50],
      [140, 60],
      [130, 70],
      [100, 70],
      [100, 50],
    ]);
  });

  it('travels a zero-width rectangle as a line up and down, and stands still without speed or size', () => {
    const line = path({ width: 0, height: 30, speed: 30 });
    // 45 px along a 60 px round trip is 15 px back up from the bottom: 50 + 30 - 15 = 65.
    line.path.step(1.5);
    expect([line.inst.x, line.inst.y]).toEqual([100, 65]);
    const still = path({ width: 0, height: 0, speed: 30 });
    const slow = path({ width: 10, height: 10, speed: 0 });
    // A perimeter of 0 must return early, because the wrap by remainder would give NaN.
    still.path.step(1);
    slow.path.step(1);
    expect([still.inst.x, still.inst.y, slow.inst.x, slow.inst.y]).toEqual([100, 50, 100, 50]);
  });
});
