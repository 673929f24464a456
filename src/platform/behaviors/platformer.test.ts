/*
 * Drives a platformer character through scenes of solid blocks, tick by tick, and checks its
 * speeds, hit box and floor state. A simulated control lasts for one tick only, so a test that
 * keeps running right sets it again in the callback of `run`, ready for the tick after. Expected
 * distances and heights are worked out from speed, acceleration and gravity.
 */
import { describe, expect, it } from 'vitest';
import type { Rect } from '../runtime/geometry';
import { ExtraJump } from './extraJump';
import { PlatformerCharacter } from './platformer';
import { run, runnerBehaviors, runnerScene, tiles } from './testScene';

const box: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
/**
 * Without the extra jump no sibling supplies jump rules, so jumps can only leave the floor.
 */
const platformerOnly = runnerBehaviors.filter((b) => b.type === 'platformer');

function setup(opts: Parameters<typeof runnerScene>[0]) {
  const { scene, runner } = runnerScene(opts);
  const p = runner.behavior(PlatformerCharacter)!;
  return { scene, runner, p, hb: () => runner.hitBox(box) };
}

describe('platformer character', () => {
  it('lands on a tiled floor and runs right across the seams, never above 350 px/s', () => {
    const { scene, p, hb } = setup({ x: 0, bottom: 380, blocks: tiles(-64, 400, 80) });
    let top = 0;
    p.simulateRight();
    run(scene, 600, 1 / 60, () => {
      top = Math.max(top, p.vx);
      p.simulateRight();
    });
    // Each tick adds 1500 / 60 = 25 px/s, so the cap is reached after 14 ticks. A floor tile
    // mistaken for a wall would set vx to 0 and show up as lost distance below.
    expect(top).toBe(350);
    expect(p.onFloor).toBe(true);
    expect(p.vy).toBe(0);
    expect(hb().bottom).toBeCloseTo(400, 9);
    // Accelerating for 350/1500 s covers 40.8 px; the rest of the 10 s runs at full speed.
    expect(hb().left).toBeCloseTo(350 * 10 - 350 ** 2 / 3000, 0);
  });

  it('decelerates to a stop when the right control is released', () => {
    const { scene, p } = setup({ x: 0, bottom: 400, blocks: tiles(-64, 400, 40) });
    run(scene, 60, 1 / 60, () => p.simulateRight());
    // Braking also takes 25 px/s per tick: 350 is gone after 14 of these 30 ticks, and vx is
    // clamped at 0 rather than turning negative.
    run(scene, 30, 1 / 60);
    expect(p.vx).toBe(0);
  });

  it('falls no faster than 900 px/s', () => {
    const { scene, p } = setup({ x: 0, bottom: 0, blocks: [] });
    let top = 0;
    // Gravity adds 800 * 0.05 = 40 px/s per tick, so the 23rd tick would reach 920 and is capped
    // at 900.
    run(scene, 120, 0.05, () => (top = Math.max(top, p.vy)));
    expect(top).toBe(900);
    expect(p.falling).toBe(true);
  });

  it('leaves the floor in the tick its hit box passes the edge, and falls', () => {
    const { scene, p, hb } = setup({ x: 0, bottom: 400, blocks: tiles(0, 400, 3) });
    // Three 64 px tiles starting at x = 0 end here.
    const edge = 192;
    let checked = 0;
    run(scene, 200, 1 / 60, () => {
      const b = hb();
      // The 0.01 px margin is wider than the 0.001 px contact slack, so a box almost at the edge
      // is not held to either outcome.
      if (b.left < edge - 0.01) expect(p.onFloor).toBe(true);
      else if (checked++ === 0) {
        // Only the first tick past the edge is checked: x moves before y, so gravity already pulls
        // the box down, by about 0.11 px, in that same tick.
        expect(p.onFloor).toBe(false);
        expect(b.bottom).toBeGreaterThan(400);
      }
      p.simulateRight();
    });
    expect(checked).toBeGreaterThan(0);
    expect(p.falling).toBe(true);
    expect(hb().bottom).toBeGreaterThan(1000);
  });

  // Start heights spread the frame boundaries over the platform's thickness.
  it.each([
    [16, 0],
    [16, 7],
    [16, 31],
    [64, 13],
  ])('lands on a %i px platform from a long fall at dt 0.05 (offset %i)', (thickness, offset) => {
    // At the 900 px/s cap a 0.05 s tick moves 45 px, more than a 16 px platform is thick, so only
    // the sweep from old to new position can catch the landing.
    const { scene, p, hb } = setup({
      x: 0,
      bottom: -4000 - offset,
      blocks: [{ x: -50, y: 400, w: 200, h: thickness }],
    });
    run(scene, 200, 0.05);
    expect(p.onFloor).toBe(true);
    expect(hb().bottom).toBeCloseTo(400, 9);
  });

  it('is stopped by a wall and by a ceiling', () => {
    const wall = setup({ x: 0, bottom: 400, blocks: [...tiles(-64, 400, 10), { x: 200, y: 300, w: 64, h: 100 }] });
    run(wall.scene, 120, 1 / 60, () => wall.p.simulateRight());
    expect(wall.hb().right).toBeCloseTo(200, 9);
    // Right is still held, but every blocked tick first gains speed and then has it zeroed by the
    // collision.
    expect(wall.p.vx).toBe(0);

    const roof = setup({ x: 0, bottom: 400, blocks: [...tiles(-64, 400, 3), { x: -64, y: 250, w: 192, h: 16 }] });
    roof.p.simulateJump();
    let bumped = false;
    // The roof's underside is at 250 + 16 = 266. Touching it with vy 0 marks the bump itself,
    // since standing on the floor also gives vy 0.
    run(roof.scene, 60, 1 / 60, () => (bumped ||= roof.hb().top <= 266 + 1e-9 && roof.p.vy === 0));
    expect(bumped).toBe(true);
    expect(roof.hb().top).toBeGreaterThanOrEqual(266 - 1e-9);
    expect(roof.p.onFloor).toBe(true);
  });

  it.each([
    [600, 1 / 60],
    [600, 0.05],
    [1100, 1 / 60],
  ])('a jump at %i px/s rises about v²/2g (dt %f)', (jumpSpeed, dt) => {
    const { scene, p, hb } = setup({ x: 0, bottom: 400, blocks: tiles(-64, 400, 3), behaviors: platformerOnly });
    p.jumpSpeed = jumpSpeed;
    p.simulateJump();
    let highest = 400;
    // Four seconds cover the longest flight, about 2.8 s for the 1100 jump, so the character is
    // back on the floor at the end.
    run(scene, Math.ceil(4 / dt), dt, () => (highest = Math.min(highest, hb().bottom)));
    // With gravity 800, v²/2g is v²/1600: 225 px for 600 and 756.25 px for 1100.
    expect(400 - highest).toBeCloseTo(jumpSpeed ** 2 / 1600, 0);
    expect(p.onFloor).toBe(true);
  });

  it('ignores a jump in the air without an extra-jump behaviour', () => {
    const { scene, p } = setup({ x: 0, bottom: 0, blocks: [], behaviors: platformerOnly });
    run(scene, 10, 1 / 60);
    const vy = p.vy;
    p.simulateJump();
    run(scene, 1, 1 / 60);
    // Gravity's share of one tick is the only change, so the jump input had no effect.
    expect(p.vy).toBeCloseTo(vy + 800 / 60, 9);
  });

  it('a 600 jump input during an 1100 launch changes nothing, not even the air jump', () => {
    const launch = (inputAt: number | null) => {
      const { scene, runner, p } = setup({ x: 0, bottom: 400, blocks: tiles(-64, 400, 3) });
      p.jumpSpeed = 1100;
      p.simulateJump();
      const ys: number[] = [];
      run(scene, 40, 1 / 60, (f) => {
        ys.push(runner.y);
        // Jump speed is read only when a jump starts, so lowering it after the first tick leaves
        // the 1100 launch as it was.
        p.jumpSpeed = 600;
        if (f === inputAt) p.simulateJump();
      });
      return { ys, left: runner.behavior(ExtraJump)!.airJumpsLeft };
    };
    const plain = launch(null);
    // After 20 ticks the rise has slowed only to about 1100 - 20 * 800 / 60 = 833 px/s, still
    // faster than 600, so each of these inputs is dropped before the air jump is asked for.
    for (const at of [0, 5, 20]) expect(launch(at)).toEqual(plain);
    expect(plain.left).toBe(1);
  });
});
