import type { KindDef } from '../objects';
import type { BehaviorDef } from '../runtime/behavior';
import { behavior } from '.';
import type { InstanceSpec } from '../runtime/layout';
import { Scene } from '../runtime/scene';
import { Viewport } from '../runtime/viewport';
import { gameWideKinds } from '../../project/objects';
import { gameRuntime } from '../../create';
import { idleInput } from '../input/snapshot';

const idle = idleInput();

/** Test fixture: the runner's behaviour list with the game's settings, in the game's order. */
export const runnerBehaviors: BehaviorDef[] = gameWideKinds.find((k) => k.name === 'Player')?.behaviors ?? [];

/** The runner's hit box sits inside its 40×60 picture: x 10..30, y 10..60 from the instance position. */
export const MASK = { left: 10, top: 10, right: 30, bottom: 60 };

const runnerKind = (behaviors: BehaviorDef[]): KindDef => ({
  type: 'sprite',
  name: 'Runner',
  animations: [
    { name: 'run', frameTime: 0.1, loop: true, frames: [{ picture: 'r', width: 40, height: 60, mask: MASK }] },
  ],
  behaviors,
});

const groundKind: KindDef = {
  type: 'tiled',
  name: 'Ground',
  texture: 'g',
  width: 64,
  height: 64,
  behaviors: [behavior('solid', 'Platform')],
};

export interface Block {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A row of 64 px floor tiles, so seams between tiles are crossed. */
export const tiles = (x: number, y: number, count: number): Block[] =>
  Array.from({ length: count }, (_, i) => ({ x: x + 64 * i, y, w: 64, h: 64 }));

/** A scene with solid blocks and one runner placed so that its hit box's bottom-left is at (x, bottom). */
export function runnerScene(opts: { x: number; bottom: number; blocks: Block[]; behaviors?: BehaviorDef[] }) {
  const blocks: InstanceSpec[] = opts.blocks.map((b) => ({ kind: 'Ground', x: b.x, y: b.y, width: b.w, height: b.h }));
  const scene = new Scene(
    {
      name: 'Test',
      kinds: [runnerKind(opts.behaviors ?? runnerBehaviors), groundKind],
      layout: {
        layers: [{ name: '', parallax: 1 }],
        instances: [{ kind: 'Runner', x: opts.x - MASK.left, y: opts.bottom - MASK.bottom }, ...blocks],
      },
      prefabs: {},
      variables: {},
      guards: 0,
    },
    new Viewport(1280, 720),
    gameRuntime,
  );
  const runner = scene.instancesOf('Runner')[0];
  if (!runner) throw new Error('the test layout has no Runner');
  return { scene, runner };
}

/** Frames as the game runs them: behaviours first, then `events` (which may simulate controls for the next tick). */
export function run(scene: Scene, frames: number, dt: number, events: (frame: number) => void = () => {}): void {
  for (let i = 0; i < frames; i++) {
    scene.stepBehaviors(dt, idle);
    events(i);
  }
}
