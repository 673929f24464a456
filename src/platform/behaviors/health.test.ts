/*
 * Checks hit points through damage, healing and the passing of frames. Each case takes a fresh
 * runner that starts with 3 points, applies calls directly or between frames, and compares the
 * result exactly.
 */
import { describe, expect, it } from 'vitest';
import { Health } from './health';
import { run, runnerScene } from './testScene';

function runner() {
  const { scene, runner } = runnerScene({ x: 0, bottom: 0, blocks: [] });
  return { scene, h: runner.behavior(Health)! };
}

describe('health', () => {
  it.each<[string, (h: Health) => void, number, boolean]>([
    ['starts full', () => {}, 3, false],
    ['heal 1 at full stays 3', (h) => h.heal(1), 3, false],
    ['heal 1 at 2.9 gives 3', (h) => (h.damage(0.1), h.heal(1)), 3, false],
    ['damage 3 at 3 leaves 0, dead', (h) => h.damage(3), 0, true],
    ['damage past zero still applies', (h) => (h.damage(2), h.damage(2, false, false)), -1, true],
    ['non-finite or negative amounts do nothing', (h) => (h.damage(NaN), h.damage(-1), h.heal(Infinity)), 3, false],
  ])('%s', (_, act, health, dead) => {
    const { h } = runner();
    act(h);
    expect(h.health).toBe(health);
    expect(h.dead).toBe(dead);
  });

  it('keeps exact double arithmetic: ten damages of 0.1 leave just below 2', () => {
    const { h } = runner();
    // Repeats the same subtractions as `damage`, so both sides round alike and can be compared
    // exactly. A single 3 - 1 would give exactly 2.
    let expected = 3;
    for (let i = 0; i < 10; i++) {
      h.damage(0.1);
      expected -= 0.1;
    }
    expect(h.health).toBe(expected);
    expect(h.health).toBeLessThan(2);
  });

  it('applies damage in consecutive frames: no cooldown, no regeneration', () => {
    const { scene, h } = runner();
    // Two hits of 1 in successive frames take 3 to 1; the 5 seconds that follow must not change
    // it.
    run(scene, 2, 0.05, () => h.damage(1, true, true));
    run(scene, 100, 0.05);
    expect(h.health).toBe(1);
  });
});
