import { describe, expect, it } from 'vitest';
import { chooser, drag, list, rowCentre } from './testing';
import type { Harness } from '../../testing/harness';

// The list is tested on the chooser, its one user: 24 rows of 100 px in an area 496 high from y 224.

const rowTops = (h: Harness) =>
  h.game
    .instances('BackgroundBar')
    .map((b) => b.y)
    .slice(0, 3);

/** Frames until the list has come to rest. */
function settle(h: Harness, frames = 240): void {
  h.step(frames);
  expect(list(h).velocity).toBe(0);
}

describe('scrollable list', () => {
  it.each([
    ['4 px below', 2, 4],
    ['4 px above', 2, -4],
    ['where', 2, 0],
    ['5 px below', -1, 5],
    ['5 px above', -1, -5],
  ])('a release %s the press began selects row %i', (_, row, dy) => {
    const h = chooser();
    h.step();
    const c = rowCentre(h, 2);
    h.press(c.x, c.y);
    h.frame({ y: c.y + dy });
    h.release();
    expect(list(h).selected).toBe(row);
    h.step();
    expect(list(h).selected).toBe(-1);
  });

  it('drags every row piece by the pointer, and a drag that comes back never taps', () => {
    const h = chooser();
    h.step();
    const c = rowCentre(h, 1);
    const before = ['BackgroundBar', 'GreenBlock', 'ListName', 'ListText'].map((k) => h.instance(k).y);
    h.press(c.x, c.y);
    h.frame({ y: c.y + 30 });
    const moved = ['BackgroundBar', 'GreenBlock', 'ListName', 'ListText'].map((k) => h.instance(k).y);
    expect(moved).toEqual(before.map((y) => y + 30));
    h.frame({ y: c.y + 1 });
    h.release();
    expect(list(h).selected).toBe(-1);
  });

  it('ends a drag when the pointer leaves the area: later moves scroll nothing and the release taps nothing', () => {
    const h = chooser();
    h.step();
    const c = rowCentre(h, 1);
    h.press(c.x, c.y);
    h.frame({ x: 100, y: c.y });
    const y = h.instance('BackgroundBar').y;
    h.frame({ x: c.x, y: c.y + 40 });
    expect(h.instance('BackgroundBar').y).toBe(y);
    h.release();
    expect(list(h).selected).toBe(-1);
  });

  it('glides after a flick, slowing down, and stops with the last row on the area bottom', () => {
    const h = chooser();
    h.step();
    const x = rowCentre(h, 0).x;
    drag(h, x, 650, 350, 6);
    const glide: number[] = [];
    for (let i = 0; i < 5; i++) {
      const y = h.instance('BackgroundBar').y;
      h.step();
      glide.push(h.instance('BackgroundBar').y - y);
    }
    // Moving on upwards, each frame a little less.
    for (let i = 1; i < glide.length; i++) expect(glide[i]).toBeGreaterThan(glide[i - 1]!);
    expect(glide[4]).toBeLessThan(0);
    // A much harder flick overshoots the end and springs back to rest exactly on it.
    drag(h, x, 700, 240, 3);
    settle(h);
    const bars = h.game.instances('BackgroundBar');
    expect(bars[23]!.y + 100).toBe(720);
    expect(bars[0]!.y).toBe(720 - 2400);
  });

  it('springs back when the first row was dragged below the top, and rests unmoved after a slow drag', () => {
    const h = chooser();
    h.step();
    const x = rowCentre(h, 0).x;
    drag(h, x, 300, 500, 20);
    expect(rowTops(h)[0]).toBeGreaterThan(224);
    settle(h);
    expect(rowTops(h)).toEqual([224, 324, 424]);
    // A slow drag up within the list, held still before the release, stays where it was let go.
    h.press(x, 600);
    for (let i = 1; i <= 20; i++) h.frame({ y: 600 - 10 * i });
    h.step(10);
    h.release();
    settle(h);
    expect(rowTops(h)[0]).toBe(224 - 200);
  });

  it('takes the pointer in screen units on a layer anchored to the right, at any width', () => {
    const h = chooser([], 960);
    h.step();
    const c = rowCentre(h, 3);
    // The list keeps to the right edge: 320 design units have gone off the left.
    expect(c.x).toBe(740 + 260 - 320);
    h.press(c.x, c.y);
    h.release();
    expect(list(h).selected).toBe(3);
  });

  it('draws the row under a finger pressed, until the finger drags', () => {
    const h = chooser();
    h.step();
    const looks = () => h.game.instances('BackgroundBar').map((b) => b.animationName);
    const c = rowCentre(h, 2);
    h.press(c.x, c.y);
    expect(looks().filter((a) => a === 'Pressed')).toHaveLength(1);
    expect(looks()[2]).toBe('Pressed');
    h.frame({ y: c.y + 20 });
    expect(looks().every((a) => a === 'Row')).toBe(true);
    h.release();
  });
});
