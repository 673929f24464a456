/*
 * Checks that the run places chunks at the right moment and place, draws all eleven of them, and
 * clears away what the runner has passed. Two kinds of runner are used: a frozen one, stripped of
 * its behaviours, for tests that need exact positions, and one carried along high above the level
 * for long runs. The marker's x serves as the sign that a chunk was placed, since each placement
 * replaces the marker.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../platform/runtime/instance';
import { Harness } from '../../testing/harness';
import { RUN } from '.';
import { CHUNK_LENGTH, FIRST_MARKER_X } from './level';

const runner = (h: Harness): Instance => h.instance('Player');
/** Takes the runner's behaviours away so that positions set by a test stay exact. */
function frozen(): Harness {
  const h = new Harness({ first: RUN });
  h.step();
  // Empties the list in place, so the instance keeps the same array but nothing in it moves the
  // runner any more.
  (runner(h).behaviors as unknown[]).length = 0;
  return h;
}
const markers = (h: Harness) => h.game.instances('Cambiador').map((m) => m.x);

/** Carries the runner along high above the level, out of reach of every piece, at running speed. */
function fly(h: Harness, frames: number): void {
  for (let i = 0; i < frames; i++) {
    const p = runner(h);
    // 350 px a second at 60 frames a second. These steps alone add up to 21,000 px in 3600 frames,
    // or 210,000 in ten minutes, which is where the 200,000 below comes from.
    p.x += 350 / 60;
    p.y = -400;
    h.step();
  }
}

describe('chunk placement', () => {
  it('places nothing until the runner comes within 500 px of the first marker, then one chunk at it', () => {
    const h = frozen();
    // Exactly 500 px away does not trigger, because the comparison is strict; one pixel closer
    // does.
    runner(h).x = FIRST_MARKER_X - 500;
    h.step();
    expect(markers(h)).toEqual([FIRST_MARKER_X]);
    runner(h).x = FIRST_MARKER_X - 499;
    h.step();
    expect(markers(h)).toEqual([FIRST_MARKER_X + CHUNK_LENGTH]);
    expect(h.instance('Cambiador').y).toBe(0); // placed at the marker's height
    h.step(5);
    expect(markers(h)).toEqual([FIRST_MARKER_X + CHUNK_LENGTH]);
  });

  it('with no marker places a chunk at (0, 0); with several, at the oldest, deleting them all', () => {
    const h = frozen();
    // Copied first, because destroying instances while walking the live list could skip some.
    for (const m of [...h.game.instances('Cambiador')]) h.game.scene.destroy(m);
    h.step();
    expect(markers(h)).toEqual([CHUNK_LENGTH]);
    h.game.scene.create('Cambiador', 5000, 0, '');
    // The older marker lies at CHUNK_LENGTH and the newer at 5000. The chunk goes to the older
    // one, both are deleted, and only the new chunk's marker at twice the length is left.
    runner(h).x = CHUNK_LENGTH;
    h.step();
    expect(markers(h)).toEqual([2 * CHUNK_LENGTH]);
  });

  it('keeps the level bounded over ten minutes of running', () => {
    const h = new Harness({ first: RUN, seed: 7 });
    const counts: number[] = [];
    for (let minute = 0; minute < 10; minute++) {
      fly(h, 3600);
      counts.push(h.game.scene.instanceCount());
    }
    expect(runner(h).x).toBeGreaterThan(200000);
    expect(Math.max(...counts)).toBeLessThan(400);
    expect(h.game.instances('Cambiador')).toHaveLength(1);
  });

  it('draws and places every chunk over a long run', () => {
    const h = new Harness({ first: RUN, seed: 3 });
    const placed = new Set<number>();
    let marker = markers(h)[0];
    for (let i = 0; i < 60 * 60 * 3; i++) {
      fly(h, 1);
      // Random is drawn only when a chunk is triggered, so in the frame where the marker moves it
      // still holds that chunk's number.
      if (markers(h)[0] !== marker) placed.add(h.game.scene.vars.get('Random') ?? 0);
      marker = markers(h)[0];
    }
    // The comparator is needed because the default sort compares as text and would put 10 and 11
    // before 2.
    expect([...placed].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});

describe('cleanup of passed pieces', () => {
  it('removes level pieces strictly more than 750 px behind the runner, never the anaconda', () => {
    const h = frozen();
    const s = h.game.scene;
    const x = runner(h).x;
    const atLimit = s.create('ROCK', x - 750, 0, '');
    const past = s.create('Berries', x - 750.5, 0, '');
    // Reaches from 800 px behind the runner to 1200 px ahead of it, yet is removed, since only its
    // left edge counts.
    const wide = s.create('grass', x - 800, 700, '');
    wide.width = 2000;
    const snake = s.create('Anaconda', x - 5000, 0, '');
    const oldestRock = h.instance('ROCK');
    oldestRock.x = x - 751;
    h.step();
    expect([atLimit.alive, past.alive, wide.alive, snake.alive]).toEqual([true, false, false, true]);
    expect(oldestRock.alive).toBe(false);
  });

  it('after the runner is gone measures from 0 and places no chunk', () => {
    const h = new Harness({ first: RUN });
    h.step();
    // With no runner the limit is 0 - 750, so -700 stays and -751 goes. The chunk trigger picks
    // among runners and finds none, so the first marker stays where it is.
    s(h).destroy(runner(h));
    const near = s(h).create('ROCK', -700, 0, '');
    const far = s(h).create('ROCK', -751, 0, '');
    h.step(3);
    expect([near.alive, far.alive]).toEqual([true, false]);
    expect(markers(h)).toEqual([FIRST_MARKER_X]);
  });
});

/**
 * Declared below its uses, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const s = (h: Harness) => h.game.scene;
