/*
 * Checks which presses of jump succeed after leaving a floor, and whether each counts as a floor
 * jump or an air jump. A helper plays a schedule of presses at 60 frames per second and classifies
 * each from the vertical speed and the air jumps left. The table then compares whole sequences,
 * since one press changes what the next may do.
 */
import { idleInput } from '../input/snapshot';
import { describe, expect, it } from 'vitest';
import { ExtraJump } from './extraJump';
import { PlatformerCharacter } from './platformer';
import { runnerScene, tiles } from './testScene';

type Outcome = 'floor' | 'air' | 'none';
const FPS = 60;

/**
 * Starts the runner either walking off a floor's edge or jumping from a wide floor, then presses jump at the
 * given seconds after that moment and reports how each press was taken.
 */
function jumps(start: 'walkOff' | 'floorJump', at: number[]): Outcome[] {
  const { scene, runner } = runnerScene({ x: 0, bottom: 400, blocks: tiles(-640, 400, start === 'walkOff' ? 13 : 40) });
  const p = runner.behavior(PlatformerCharacter)!;
  const extra = runner.behavior(ExtraJump)!;
  const frame = () => scene.stepBehaviors(1 / FPS, idle);
  frame();
  if (start === 'walkOff') {
    while (p.onFloor) {
      p.simulateRight();
      frame();
    }
  }
  const out: Outcome[] = [];
  let f = 0;
  for (const t of at) {
    // `f` counts frames since the start, press frames included: a press at 0.2 s comes after 12
    // frames.
    for (; f < Math.round(t * FPS); f++) frame();
    // Read before the frame, because an air jump is spent while the frame runs.
    const left = extra.airJumpsLeft;
    p.simulateJump();
    frame();
    f++;
    // A jump frame ends at -600 plus one frame of gravity, 800 / 60, so about -586.67.
    const jumped = Math.abs(p.vy - (-600 + 800 / FPS)) < 1e-9;
    out.push(!jumped ? 'none' : extra.airJumpsLeft < left ? 'air' : 'floor');
  }
  return out;
}

const idle = idleInput();

describe('extra jump', () => {
  it.each<[string, 'walkOff' | 'floorJump', number[], Outcome[]]>([
    [
      'within the grace a jump counts from the floor, then the air jump, then nothing',
      'walkOff',
      [0.2, 0.4, 0.6],
      ['floor', 'air', 'none'],
    ],
    ['after the grace the first jump is the air jump', 'walkOff', [0.3, 0.5], ['air', 'none']],
    [
      'a floor jump leaves the air jump; the third press does nothing',
      'floorJump',
      [0, 0.1, 0.2],
      ['floor', 'air', 'none'],
    ],
    ['landing gives the air jump back', 'floorJump', [0, 0.1, 2.5, 2.6, 2.7], ['floor', 'air', 'floor', 'air', 'none']],
  ])('%s', (_, start, at, expected) => {
    expect(jumps(start, at)).toEqual(expected);
  });
});
