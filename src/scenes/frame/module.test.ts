/*
 * Exercises the event runner end to end: each case builds a small scene from event data, steps a
 * harness frame by frame and compares counters, positions or logs that the event callbacks filled.
 * The cases cover how picks are taken, narrowed and handed to sub-events, when a trigger-once
 * guard lets an event act, what a scene switch resets, and how the frame clock reads. Results are
 * captured in local variables, so an event that failed to run shows up as an unchanged start
 * value.
 */
import { describe, expect, it } from 'vitest';
import type { SceneDef } from './scene-def';
import type { SpriteKindDef } from '../../platform/objects';
import type { InstanceSpec } from '../../platform/runtime/layout';
import { Harness } from '../../testing/harness';
import type { EventDef } from './events';
import {
  addGlobal,
  create,
  destroy,
  each,
  event,
  group,
  isVisible,
  once,
  overlaps,
  overlapsNone,
  pick,
  placePrefab,
  pointerOver,
  run,
  sceneStart,
  switchScene,
  test,
} from './helpers';
import { SceneModule } from './module';

/**
 * The mask fills the whole 10 by 10 picture, so two boxes on the same row overlap when their x
 * values differ by less than 10; the positions in the cases below are chosen by that rule.
 */
const box = (name: string): SpriteKindDef => ({
  type: 'sprite',
  name,
  animations: [
    {
      name: '',
      frameTime: 0.1,
      loop: true,
      frames: [{ picture: name, width: 10, height: 10, mask: { left: 0, top: 0, right: 10, bottom: 10 } }],
    },
  ],
});
/**
 * Each test scene gets the full list, so events may name a kind that has no instance, as the
 * Marker case does.
 */
const kinds = [box('Runner'), box('Coin'), box('Bird'), box('Marker')];

/**
 * The module is compiled here, so a bad event list throws while the scene is being built and not
 * during a step.
 */
function scene(
  name: string,
  events: EventDef[],
  instances: InstanceSpec[],
  prefabs: Record<string, InstanceSpec[]> = {},
): SceneDef {
  return {
    module: new SceneModule({ module: `${name}Code`, scene: name, kinds, events }),
    layout: { layers: [{ name: '', parallax: 1 }], instances },
    prefabs,
  };
}

/**
 * The scene under test is named 'Test', which lets a case switch to itself by that name; `more`
 * adds the scenes it can switch to.
 */
function harness(events: EventDef[], instances: InstanceSpec[], more: SceneDef[] = [], prefabs = {}) {
  const h = new Harness({ scenes: [scene('Test', events, instances, prefabs), ...more] });
  h.game.viewport.setScreen(1280, 720);
  return h;
}

const at = (kind: string, x: number, y = 0): InstanceSpec => ({ kind, x, y });
const berries = (h: Harness) => h.game.globals.number('BerryCount');

describe('picking', () => {
  it('collects every touched pickup and pays the reward once', () => {
    // The coins at 5, 8 and 3 lie within 10 of the runner and the one at 50 does not. `destroy`
    // acts once per picked coin, but `addGlobal` is a run action and so counts 1, not 3.
    const h = harness(
      [event([overlaps('Runner', 'Coin')], [destroy('Coin'), addGlobal('BerryCount', 1)])],
      [at('Runner', 0), at('Coin', 5), at('Coin', 8), at('Coin', 3), at('Coin', 50)],
    );
    h.step();
    expect(berries(h)).toBe(1);
    expect(h.game.instances('Coin').map((c) => c.x)).toEqual([50]);
  });

  it('compares a kind with itself without matching an instance against itself', () => {
    // The coins at 0 and 5 keep each other, and the one at 100 has only itself. `acted` shows that
    // the second frame, with coins at 0, 50 and 100, stops at the condition.
    let kept: number[] = [];
    let acted = 0;
    const h = harness(
      [
        event(
          [overlaps('Coin', 'Coin')],
          [run((ctx) => ((kept = ctx.picks('Coin').map((c) => c.x)), acted++), ['Coin'])],
        ),
      ],
      [at('Coin', 0), at('Coin', 5), at('Coin', 100)],
    );
    h.step();
    expect(kept).toEqual([0, 5]);
    h.instance('Coin', 1).x = 50; // now no two touch
    h.step();
    expect(acted).toBe(1);
  });

  it('negated overlap keeps the first kind instances touching none and leaves the second kind as it was', () => {
    // The runner at 0 touches the coin at 5 and is dropped, leaving the one at 200. Both coins
    // stay picked, including the touched one, because a negated pair never filters its second
    // kind.
    let runners: number[] = [];
    let coins = 0;
    const h = harness(
      [
        event(
          [overlapsNone('Runner', 'Coin')],
          [
            run(
              (ctx) => ((runners = ctx.picks('Runner').map((r) => r.x)), (coins = ctx.picks('Coin').length)),
              ['Runner', 'Coin'],
            ),
          ],
        ),
      ],
      [at('Runner', 0), at('Runner', 200), at('Coin', 5), at('Coin', 400)],
    );
    h.step();
    expect(runners).toEqual([200]);
    expect(coins).toBe(2);
  });

  it('reads 0 for the position of a kind with no instance', () => {
    // The prefab is placed at (0, 0), so its coin ends up at its own offset of (7, 3); an
    // undefined or NaN coordinate would show here.
    const h = harness(
      [
        event(
          [sceneStart()],
          [
            placePrefab(
              'P',
              (ctx) => ctx.firstX('Marker'),
              (ctx) => ctx.firstY('Marker'),
            ),
          ],
        ),
      ],
      [],
      [],
      {
        P: [at('Coin', 7, 3)],
      },
    );
    h.step();
    expect(h.game.instances('Coin').map((c) => [c.x, c.y])).toEqual([[7, 3]]);
  });

  it('makes a created instance the only pick, so a later action changes it alone', () => {
    // Both old coins are already in the pick list, taken for the `each` before the first action.
    // The create action then replaces that list, so only the third coin gets scale 3.
    const h = harness(
      [
        event(
          [sceneStart()],
          [
            create(
              'Coin',
              () => 1,
              () => 2,
            ),
            each('Coin', (c) => (c.scale = 3)),
          ],
        ),
      ],
      [at('Coin', 100), at('Coin', 200)],
    );
    h.step();
    expect(h.game.instances('Coin').map((c) => c.scale)).toEqual([1, 1, 3]);
  });

  it('does not let a later event find a deleted instance', () => {
    let seen = -1;
    const h = harness(
      [event([], [destroy('Coin')]), event([], [run((ctx) => (seen = ctx.picks('Coin').length), ['Coin'])])],
      [at('Coin', 0)],
    );
    h.step();
    expect(seen).toBe(0);
  });

  it('keeps prefab instances out of the placing event and of its sub-events taken from it', () => {
    // The pick list is fixed at one coin before the prefab adds two, so only the old coin fades.
    // The sub-event copies the parent's list and sees 1, although three coins now exist.
    let subSaw = -1;
    const h = harness(
      [
        event(
          [pick('Coin', () => true)],
          [
            placePrefab(
              'P',
              () => 500,
              () => 7,
            ),
            each('Coin', (c) => (c.opacity = 0.5)),
          ],
          [event([], [run((ctx) => (subSaw = ctx.picks('Coin').length), ['Coin'])])],
        ),
      ],
      [at('Coin', 0)],
      [],
      { P: [at('Coin', 0), at('Coin', 10)] },
    );
    h.step();
    expect(h.game.instances('Coin').map((c) => [c.x, c.y, c.opacity])).toEqual([
      [0, 0, 0.5],
      [500, 7, 1],
      [510, 7, 1],
    ]);
    expect(subSaw).toBe(1);
  });

  it('starts each sub-event from a copy of the parent picks', () => {
    // The parent keeps the coins at 0 and 50. The first sub-event narrows its own copy to 1, and
    // the second still sees 2, which would be 1 if siblings shared a list.
    const seen: number[] = [];
    const h = harness(
      [
        event(
          [pick('Coin', (c) => c.x < 100)],
          [],
          [
            event([pick('Coin', (c) => c.x === 0)], [run((ctx) => seen.push(ctx.picks('Coin').length), ['Coin'])]),
            event([], [run((ctx) => seen.push(ctx.picks('Coin').length), ['Coin'])]),
          ],
        ),
      ],
      [at('Coin', 0), at('Coin', 50), at('Coin', 500)],
    );
    h.step();
    expect(seen).toEqual([1, 2]);
  });

  it('lets hidden instances still overlap and lie under the pointer', () => {
    // The overlap and the pointer at (8, 5) add 1 each. Adding 100 for visibility makes a wrong
    // pass obvious, since the total would be 102.
    let hits = 0;
    const h = harness(
      [
        event([overlaps('Runner', 'Coin')], [run(() => hits++)]),
        event([pointerOver('Coin')], [run(() => hits++)]),
        event([isVisible('Coin')], [run(() => (hits += 100))]),
      ],
      [at('Runner', 0), { kind: 'Coin', x: 5, y: 0, visible: false }],
    );
    h.frame({ x: 8, y: 5 });
    expect(hits).toBe(2);
  });

  it('runs the events of a group from all live instances', () => {
    let n = 0;
    const h = harness(
      [group('G', [event([pick('Coin', () => true)], [run((ctx) => (n = ctx.picks('Coin').length), ['Coin'])])])],
      [at('Coin', 0), at('Coin', 1)],
    );
    h.step();
    expect(n).toBe(2);
  });
});

describe('trigger once', () => {
  it('acts in the first frame of each unbroken run of frames in which it is reached', () => {
    // The condition holds in frames 1 to 3, fails in 4 and holds again in 5 and 6, so the guard
    // opens in frames 1 and 5.
    const holds = [true, true, true, false, true, true];
    let frame = 0;
    const acted: number[] = [];
    const h = harness([event([test(() => holds[frame] === true), once()], [run(() => acted.push(frame + 1))])], []);
    // The callbacks read this same `frame` variable, so it must advance together with the steps.
    for (frame = 0; frame < holds.length; frame++) h.step();
    expect(acted).toEqual([1, 5]);
  });

  it('belongs to the event, not to the instance that keeps it true', () => {
    let hits = 0;
    const h = harness(
      [event([overlaps('Runner', 'Bird'), once()], [run(() => hits++)])],
      [at('Runner', 0), at('Bird', 5), at('Bird', 14)],
    );
    h.step();
    // At 10 the runner spans 10 to 20 and reaches the bird at 14. The overlap condition held in
    // both frames, so the guard stays shut and `hits` remains 1.
    h.instance('Runner').x = 10; // leaves the first bird, still inside the second
    h.step();
    expect(hits).toBe(1);
    // A frame without any overlap breaks the run, which lets the guard open again on the return to
    // 10.
    h.instance('Runner').x = 100;
    h.step();
    h.instance('Runner').x = 10;
    h.step();
    expect(hits).toBe(2);
  });
});

describe('scene switches', () => {
  it('finishes the frame and starts the named scene in the next one', () => {
    const log: string[] = [];
    const other = scene('Other', [event([sceneStart()], [run(() => log.push('other start'))])], []);
    const h = harness(
      [event([], [switchScene('Other')]), event([], [run(() => log.push('later event'))])],
      [],
      [other],
    );
    h.step();
    expect(log).toEqual(['later event']);
    expect(h.scene).toBe('Other');
    h.step();
    expect(log).toEqual(['later event', 'other start']);
  });

  it('runs start events and guards afresh when a scene replaces itself', () => {
    // `frames` lives outside the scene and keeps counting across the switch, so the switch happens
    // only in frame 2. The replaced scene starts in frame 3, giving two starts and two guarded
    // runs; frame 4 adds neither.
    let starts = 0;
    let guarded = 0;
    let frames = 0;
    const h = harness(
      [
        event([sceneStart()], [run(() => starts++)]),
        event([test(() => true), once()], [run(() => guarded++)]),
        event([test(() => ++frames === 2)], [switchScene('Test')]),
      ],
      [at('Coin', 0)],
    );
    h.step(4);
    expect(starts).toBe(2);
    expect(guarded).toBe(2);
    // One coin, not two: the old scene's instance does not carry over into the new one.
    expect(h.game.instances('Coin')).toHaveLength(1);
  });
});

describe('frame clock', () => {
  it('caps the frame time at 0.05 s and reads an unstarted timer as NaN', () => {
    let dt = 0;
    let timer = 0;
    const h = harness([event([], [run((ctx) => ((dt = ctx.scene.dt), (timer = ctx.scene.timer('never'))))])], []);
    // The step asks for 0.2 s, four times the cap.
    h.frame({}, 0.2);
    expect(dt).toBe(0.05);
    expect(timer).toBeNaN();
  });
});
