/*
 * Checks the horizontal camera against a running, teleported or vertically moving character. Each
 * test builds a fresh scene and compares the character's hit-box centre or the scene's `scrollX`
 * with values worked out from the view width, the catch-up rate and the speed limit. A first tick
 * snaps the camera, so tests of later movement run one before they measure.
 */
import { describe, expect, it } from 'vitest';
import type { Rect } from '../runtime/geometry';
import { CameraFollow } from './cameraFollow';
import { PlatformerCharacter } from './platformer';
import { run, runnerScene, tiles } from './testScene';

const box: Rect = { left: 0, top: 0, right: 0, bottom: 0 };

function setup() {
  const { scene, runner } = runnerScene({ x: 0, bottom: 400, blocks: tiles(-640, 400, 1200) });
  const cam = runner.behavior(CameraFollow)!;
  const p = runner.behavior(PlatformerCharacter)!;
  const centre = () => {
    const b = runner.hitBox(box);
    return (b.left + b.right) / 2;
  };
  return { scene, runner, cam, p, centre };
}

describe('camera follow', () => {
  it('snaps to the hold point at 30% of the view on the first tick', () => {
    const { scene, centre } = setup();
    expect(scene.scrollX).toBeNaN();
    run(scene, 1, 1 / 60);
    expect(centre() - scene.scrollX).toBeCloseTo(0.3 * 1280, 9);
  });

  it.each([1 / 60, 0.05])('keeps a runner at 350 px/s near 30%% of the view over a long run (dt %f)', (dt) => {
    const { scene, p, centre } = setup();
    let min = Infinity;
    let max = -Infinity;
    p.simulateRight();
    run(scene, Math.round(60 / dt), dt, () => {
      const share = (centre() - scene.scrollX) / scene.viewport.width;
      min = Math.min(min, share);
      max = Math.max(max, share);
      p.simulateRight();
    });
    expect(p.vx).toBe(350);
    expect(centre()).toBeGreaterThan(20000);
    expect(min).toBeGreaterThanOrEqual(0.3);
    // The lag is at most about 350 / (1.9 × 5) = 37 px, or 0.029 of a 1280 px view, so the share
    // stays below 0.33.
    expect(max).toBeLessThan(0.35);
  });

  it('ignores vertical movement', () => {
    const { scene, runner } = setup();
    run(scene, 1, 1 / 60);
    const x = scene.scrollX;
    run(scene, 30, 1 / 60, (f) => (runner.y = 400 - 2000 * Math.sin(f)));
    expect(scene.scrollX).toBe(x);
  });

  it('moves no faster than its max speed', () => {
    const { scene, runner, cam } = setup();
    run(scene, 1, 1 / 60);
    cam.maxSpeed = 600;
    const x = scene.scrollX;
    runner.x += 5000;
    run(scene, 1, 0.05);
    // 600 px/s for 0.05 s allows 30 px; the exponential approach alone would cover about 1890 px
    // of the 5000 px gap.
    expect(scene.scrollX - x).toBeCloseTo(30, 9);
  });
});
