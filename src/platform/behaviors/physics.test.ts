/*
 * Runs balls in an open tray through the real scene and physics world, and checks where they come
 * to rest, what they touch and how they react to changes from outside. A shared helper advances
 * the scene frame by frame and calls back after each step, which is where balls are dropped or
 * speeds sampled. Another builds repeatable piles from seeded positions, so runs at different
 * frame rates can be compared. Positions are in layout pixels, with an instance's x and y at the
 * top left of its picture.
 */
import { describe, expect, it } from 'vitest';
import { gameRuntime } from '../../create';
import { idleInput } from '../input/snapshot';
import type { KindDef } from '../objects';
import type { FrameDef } from '../objects/definitions';
import type { Instance } from '../runtime/instance';
import { Scene } from '../runtime/scene';
import { Viewport } from '../runtime/viewport';
import { behavior } from '.';
import { PhysicsBody } from './physics';
import { PhysicsWorld } from './physicsWorld';

const idle = idleInput();

/** A 40 px picture with a centred circle of radius 20. */
const ballFrame: FrameDef = {
  picture: 'ball',
  width: 40,
  height: 40,
  mask: { left: 0, top: 0, right: 40, bottom: 40 },
  circle: { x: 20, y: 20, radius: 20 },
};

/** The tray's hollow: x 100..500, floor at y 600 (its picture is 420 × 620, placed at the origin). */
const TRAY = { left: 100, right: 500, floor: 600 };

/**
 * Masks are in picture pixels. The tray stands at x 10, so its mask runs from 90 to 490 to give a
 * hollow from 100 to 500.
 */
const kinds: KindDef[] = [
  {
    type: 'sprite',
    name: 'Ball',
    animations: [{ name: '', frameTime: 0, loop: false, frames: [ballFrame] }],
    behaviors: [behavior('physics', 'Physics', { density: 1, friction: 0.5, elasticity: 0.1 })],
  },
  {
    type: 'sprite',
    name: 'Tray',
    animations: [
      {
        name: '',
        frameTime: 0,
        loop: false,
        frames: [
          {
            picture: 'tray',
            width: 420,
            height: 620,
            mask: { left: TRAY.left - 10, top: 20, right: TRAY.right - 10, bottom: TRAY.floor },
          },
        ],
      },
    ],
    behaviors: [behavior('physics', 'Physics', { immovable: true, shape: 'openBox' })],
  },
];

function board(): Scene {
  return new Scene(
    {
      name: 'Test',
      kinds,
      layout: { layers: [{ name: '', parallax: 1 }], instances: [{ kind: 'Tray', x: 10, y: 0 }] },
      prefabs: {},
      variables: {},
      guards: 0,
    },
    new Viewport(1280, 720),
    gameRuntime,
  );
}

/**
 * `between` gets the frame's index from 0 and runs after that frame's step, so a change it makes
 * takes effect in the next frame.
 */
function frames(scene: Scene, n: number, dt: number, between: (i: number) => void = () => {}): void {
  for (let i = 0; i < n; i++) {
    scene.beginFrame(dt);
    scene.stepBehaviors(dt, idle);
    between(i);
  }
}

const body = (b: Instance) => b.behavior(PhysicsBody)!;
/**
 * Holds at any angle, because the circle is centred in the picture. At scale 1, a y of 560 puts
 * the bottom at 600.
 */
const bottom = (b: Instance) => b.y + 40 * b.scale;

/** Simple seeded numbers for the drop schedules. */
function lcg(seed: number) {
  let s = seed >>> 0;
  // `Math.imul` and the unsigned shift keep the state within 32 bits, so results are at least 0
  // and below 1. Seed 7 first gives about 0.239.
  return () => (s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32;
}

/** Drops `count` balls at seeded places, one every `every` seconds, and runs `seconds` in all at `fps`. */
function pile(fps: number, count: number, every: number, seconds: number): { scene: Scene; balls: Instance[] } {
  const scene = board();
  const r = lcg(7);
  // The range of 360 is the hollow's 400 less a ball's width of 40, so each ball starts between
  // the walls. The first lands at about x 186.
  const dropAt = Array.from({ length: count }, (_, i) => ({ t: (i + 1) * every, x: TRAY.left + r() * 360 }));
  const dt = 1 / fps;
  const balls: Instance[] = [];
  let next = 0;
  frames(scene, Math.round(seconds * fps), dt, (i) => {
    const t = (i + 1) * dt;
    // The small tolerance keeps a rounding error from delaying a ball by a frame; the loop allows
    // several balls to fall due in one frame.
    while (next < dropAt.length && dropAt[next]!.t <= t + 1e-9) scene.create('Ball', dropAt[next++]!.x, 100, '');
  });
  balls.push(...scene.instancesOf('Ball'));
  return { scene, balls };
}

describe('physics body', () => {
  it('falls, lands on the floor of its box and comes to rest asleep, without jitter', () => {
    const scene = board();
    const ball = scene.create('Ball', 280, 100, '');
    frames(scene, 240, 1 / 60);
    expect(bottom(ball)).toBeCloseTo(TRAY.floor, 0);
    expect(body(ball).awake).toBe(false);
    const at = [ball.x, ball.y, ball.angle];
    frames(scene, 120, 1 / 60);
    // Exact equality can be asked because `syncOut` places a body once more when it falls asleep,
    // then leaves the instance alone.
    expect([ball.x, ball.y, ball.angle]).toEqual(at);
  });

  it('follows a scale set after its creation: the shape grows with the picture', () => {
    const scene = board();
    const ball = scene.create('Ball', 280, 100, '');
    // The body was already built at the old scale; `syncIn` notices the difference before the next
    // step and rebuilds it.
    ball.scale = 2.5;
    frames(scene, 240, 1 / 60);
    expect(bottom(ball)).toBeCloseTo(TRAY.floor, 0);
    expect(ball.x + 50).toBeGreaterThanOrEqual(TRAY.left);
  });

  it('takes a position that an event sets, and wakes', () => {
    const scene = board();
    const ball = scene.create('Ball', 280, 100, '');
    frames(scene, 240, 1 / 60);
    // The sleeping ball has no speed to carry over, so after the move it falls straight down from
    // rest.
    ball.x = 150;
    ball.y = 50;
    frames(scene, 2, 1 / 60);
    expect(ball.x).toBeCloseTo(150, 5);
    expect(ball.y).toBeGreaterThan(50);
    frames(scene, 240, 1 / 60);
    expect(bottom(ball)).toBeCloseTo(TRAY.floor, 0);
  });

  it('piles up alike at 30, 60 and 120 frames per second', () => {
    // A drop every 1/6 s falls on a whole frame at each rate: every 5, 10 and 20 frames. Otherwise
    // the balls would start at different times.
    const runs = [30, 60, 120].map((fps) => pile(fps, 30, 1 / 6, 8).balls.map((b) => [b.x, b.y]));
    expect(runs[1]).toEqual(runs[0]);
    expect(runs[2]).toEqual(runs[0]);
  });

  it('never lets a piece through a wall or out of its box, at any frame time', () => {
    for (const dt of [1 / 120, 1 / 30, 0.05]) {
      const { scene, balls } = pile(1 / dt, 60, 0.05, 10);
      // Also a piece teleported far above the rim, falling a long way onto the pile.
      const high = scene.create('Ball', 480, -1800, '');
      frames(scene, Math.round(6 / dt), dt);
      for (const b of [...balls, high]) {
        expect(b.x, `dt ${dt}`).toBeGreaterThanOrEqual(TRAY.left - 1);
        expect(b.x + 40, `dt ${dt}`).toBeLessThanOrEqual(TRAY.right + 1);
        expect(bottom(b), `dt ${dt}`).toBeLessThanOrEqual(TRAY.floor + 1);
      }
    }
  });

  it('settles a pile to sleep', () => {
    // The last ball drops at 6 s, which leaves 10 s for the pile to settle.
    const { balls } = pile(60, 60, 0.1, 16);
    expect(balls.filter((b) => body(b).awake)).toEqual([]);
  });

  it('reports touching only for shapes in contact, not for pieces merely near', () => {
    const scene = board();
    // Two balls side by side on the floor, touching; a third 2 px away from the second.
    const a = scene.create('Ball', 200, 560, '');
    const b = scene.create('Ball', 240, 560, '');
    // Centres lie at x 220, 260 and 302. The first two are 40 px apart, exactly two radii; the
    // last two are 42 apart.
    const c = scene.create('Ball', 282, 560, '');
    frames(scene, 30, 1 / 60);
    expect(body(a).touching(b)).toBe(true);
    expect(body(b).touching(a)).toBe(true);
    expect(body(b).touching(c)).toBe(false);
    expect(body(a).touching(a)).toBe(false);
  });

  it('leaves the world with its instance, and what rested on it falls', () => {
    const scene = board();
    const under = scene.create('Ball', 280, 560, '');
    // Same x as the ball below, so the two stack in balance instead of rolling apart.
    const over = scene.create('Ball', 280, 510, '');
    frames(scene, 240, 1 / 60);
    expect(bottom(over)).toBeCloseTo(TRAY.floor - 40, 0);
    const world = scene.system(PhysicsWorld.key);
    const count = world.world.getBodyCount();
    scene.destroy(under);
    // The body goes at once with its instance, without waiting for a step: tray and two balls make
    // 3, then 2.
    expect(world.world.getBodyCount()).toBe(count - 1);
    frames(scene, 120, 1 / 60);
    expect(bottom(over)).toBeCloseTo(TRAY.floor, 0);
    scene.end();
    expect(world.world.getBodyCount()).toBe(0);
  });

  it('does not explode when a big piece appears inside a pile', () => {
    const { scene, balls } = pile(60, 50, 0.1, 12);
    const victim = balls[30]!;
    const big = scene.create('Ball', victim.x, victim.y, '');
    scene.destroy(victim);
    // The ball grows from 40 to 160 px around a fixed top left corner, so its rebuilt shape
    // overlaps its neighbours at the next step.
    big.scale = 4;
    let fastest = 0;
    // Takes the peak over all frames, since a burst of speed could be over by the end.
    frames(scene, 240, 1 / 60, () => {
      for (const b of scene.instancesOf('Ball')) fastest = Math.max(fastest, body(b).speed);
    });
    // Pieces get out of its way at a walking pace, not flung across the board.
    expect(fastest).toBeLessThan(600);
    // Resting contacts under a pile sink a pixel or two into the walls, never further.
    for (const b of scene.instancesOf('Ball')) {
      expect(b.x).toBeGreaterThanOrEqual(TRAY.left - 3);
      expect(b.x + 40 * b.scale).toBeLessThanOrEqual(TRAY.right + 3);
      expect(bottom(b)).toBeLessThanOrEqual(TRAY.floor + 3);
    }
  });

  it('refuses an unknown shape', () => {
    const bad: KindDef = { ...kinds[0]!, name: 'Bad', behaviors: [behavior('physics', 'Physics', { shape: 'star' })] };
    const scene = new Scene(
      {
        name: 'Test',
        kinds: [bad],
        layout: { layers: [], instances: [] },
        prefabs: {},
        variables: {},
        guards: 0,
      },
      new Viewport(1280, 720),
      gameRuntime,
    );
    // The layout is empty, so building the scene creates no body; the error comes from the
    // `PhysicsBody` constructor when the instance is created.
    expect(() => scene.create('Bad', 0, 0, '')).toThrow(/shape "star"/);
  });
});
