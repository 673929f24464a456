/*
 * Checks that the companion behaviour copies its floor or air values into the camera follow,
 * according to where the platformer stands after one tick.
 */
import { describe, expect, it } from 'vitest';
import { CameraFollow } from './cameraFollow';
import { PlatformerCharacter } from './platformer';
import { run, runnerScene, tiles } from './testScene';

describe('platformer camera', () => {
  it('writes the floor values while standing and the air values while jumping', () => {
    const { scene, runner } = runnerScene({ x: 0, bottom: 400, blocks: tiles(-64, 400, 3) });
    const p = runner.behavior(PlatformerCharacter)!;
    const cam = runner.behavior(CameraFollow)!;
    const vertical = () => [
      cam.catchUpUp,
      cam.catchUpDown,
      cam.maxSpeedUp,
      cam.maxSpeedDown,
      cam.freeTop,
      cam.freeBottom,
    ];
    // Values other than the expected 0 show that the tick really overwrites them.
    cam.freeTop = cam.freeBottom = 50;

    run(scene, 1, 1 / 60);
    expect(p.onFloor).toBe(true);
    expect(vertical()).toEqual([0.9, 0.9, 9000, 9000, 0, 0]);

    p.simulateJump();
    // One tick is enough only because the camera values are written after the platformer has left
    // the floor.
    run(scene, 1, 1 / 60);
    expect(p.onFloor).toBe(false);
    expect(vertical()).toEqual([0.95, 0.95, 9000, 9000, 0, 0]);
  });
});
