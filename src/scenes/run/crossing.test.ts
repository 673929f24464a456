import { Health } from '../../platform/behaviors/health';
import { describe, expect, it } from 'vitest';
import { Harness } from '../../testing/harness';
import { LevelPieces, RUN } from '.';
import { CHUNK_LEAD, CHUNK_LENGTH, chunks } from './level';

interface Outcome {
  crossed: boolean;
  /** Frame in which the run failed (kill zone or a bird), or the last frame simulated. */
  frame: number;
}

const START = CHUNK_LEAD;
const END = CHUNK_LEAD + CHUNK_LENGTH;

/** Runs chunk k alone, between two long runways, with taps in the given frames. */
function attempt(k: string, taps: readonly number[]): Outcome {
  const h = new Harness({ first: RUN });
  const scene = h.game.scene;
  for (const kind of LevelPieces) for (const inst of [...scene.instancesOf(kind)]) scene.destroy(inst);
  scene.create('Cambiador', 1e9, 0, ''); // no chunk placed during the attempt
  for (let x = -1024; x < START; x += 256) Object.assign(scene.create('grass', x, 600, ''), { width: 256, height: 64 });
  for (let x = END; x < END + 2048; x += 256)
    Object.assign(scene.create('grass', x, 600, ''), { width: 256, height: 64 });
  scene.placePrefab(k, 0, 0);
  const runner = h.instance('Player');
  runner.x = START - 500;
  const tapAt = new Set(taps);
  for (let frame = 0; frame < 60 * 12; frame++) {
    if (tapAt.has(frame)) h.press(640, 360);
    else if (tapAt.has(frame - 1)) h.release();
    else h.step();
    const p = h.game.instances('Player')[0];
    const health = p?.behavior(Health)?.health ?? 0;
    if (!p || health < 2.5) return { crossed: false, frame };
    if (p.x > END + 200) return { crossed: true, frame };
  }
  return { crossed: false, frame: 60 * 12 };
}

/** A small search over tap times: mend the first failure with one tap or a double tap shortly before it. */
function findTaps(k: string): number[] | null {
  let taps: number[] = [];
  for (let fixes = 0; fixes < 10; fixes++) {
    const now = attempt(k, taps);
    if (now.crossed) return taps;
    const last = taps.length ? taps[taps.length - 1]! + 4 : 0;
    let best: { taps: number[]; out: Outcome } | null = null;
    const tryTaps = (more: number[]) => {
      const out = attempt(k, [...taps, ...more]);
      if (!best || out.crossed || out.frame > best.out.frame) best = { taps: [...taps, ...more], out };
      return out.crossed;
    };
    search: {
      for (let t = Math.max(last, now.frame - 100); t < now.frame; t += 3) if (tryTaps([t])) break search;
      for (let t = Math.max(last, now.frame - 110); t < now.frame; t += 6)
        for (let d = 14; d <= 70; d += 8) if (tryTaps([t, t + d])) break search;
    }
    const found = best as { taps: number[]; out: Outcome } | null;
    if (!found || found.out.frame <= now.frame) return null;
    taps = found.taps;
  }
  return null;
}

describe('every chunk can be crossed', () => {
  it.each(Object.keys(chunks))('chunk "%s" by a runner that taps at the right times, without a fall or a bird', (k) => {
    const taps = findTaps(k);
    expect(taps, `no tap times cross chunk ${k}`).not.toBeNull();
  });
});
