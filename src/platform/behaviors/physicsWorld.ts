import { World } from 'planck';
import type { SceneSystem, SystemKey } from '../runtime/behavior';
import type { Instance } from '../runtime/instance';

/** Layout pixels per metre: keeps the pieces (about 0.5 to 3 m across) in the range the solver handles best. */
export const PX_PER_M = 50;
/**
 * Fixed simulation step, in seconds: one step per frame at 60 fps, two at 30; at 120 fps every other frame
 * steps, and instances are drawn between the last two steps so that motion stays smooth at any rate.
 */
export const PHYSICS_STEP = 1 / 60;
/** Steps per frame at most; the runtime caps a frame at 0.05 s, which needs 3. */
export const MAX_STEPS = 8;
/** Downward gravity, m/s² (1000 px/s²): brisk enough that a drop lands in about a second. */
export const GRAVITY = 20;
const VELOCITY_ITERATIONS = 8;
const POSITION_ITERATIONS = 3;
/** Slack for accumulated rounding, so that 1/120 added 120 times counts as 120 steps. */
const EPSILON = 1e-9;

/** What the world asks of each body it steps (the physics body behaviour). */
export interface WorldBody {
  readonly inst: Instance;
  /** Bodies this one touched during the frame's physics steps. */
  readonly partners: WorldBody[];
  syncIn(): void;
  keepPrevious(): void;
  syncOut(between: number): void;
  release(): void;
}

/**
 * The scene's physics world: one planck world in layout coordinates (y down), stepped at a fixed rate from
 * the frame time. Before stepping, bodies take what events changed on their instances (position, scale);
 * after stepping, instances take their bodies' positions and angles, drawn the fraction of a step that the
 * frame time has run past the last step beyond the step before it. Which bodies touch is gathered from
 * the engine's contacts over every step of the frame.
 */
export class PhysicsWorld implements SceneSystem {
  static readonly key: SystemKey<PhysicsWorld> = { name: 'PhysicsWorld', create: () => new PhysicsWorld() };
  /**
   * No continuous collision: it costs a third of a step, and walls are thick enough (see `physics.ts`) that the
   * furthest a body can move in one step, planck's 2 m cap, cannot carry it through one.
   */
  readonly world = new World({ gravity: { x: 0, y: GRAVITY }, allowSleep: true, continuousPhysics: false });
  /** Bodies in creation order. */
  readonly bodies: WorldBody[] = [];
  /** Simulated time not yet stepped. */
  private accumulator = 0;
  /** Steps run so far. */
  steps = 0;

  add(body: WorldBody): void {
    this.bodies.push(body);
  }

  remove(body: WorldBody): void {
    const i = this.bodies.indexOf(body);
    if (i >= 0) this.bodies.splice(i, 1);
  }

  /** Plain indexed loops below `bodies.length`, so the `!` reads are in range. */
  step(dt: number): void {
    const bodies = this.bodies;
    for (let i = 0; i < bodies.length; i++) bodies[i]!.syncIn();
    this.accumulator += dt;
    let n = 0;
    while (this.accumulator + EPSILON >= PHYSICS_STEP && n < MAX_STEPS) {
      for (let i = 0; i < bodies.length; i++) bodies[i]!.keepPrevious();
      this.world.step(PHYSICS_STEP, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
      this.accumulator -= PHYSICS_STEP;
      if (n === 0) for (let i = 0; i < bodies.length; i++) bodies[i]!.partners.length = 0;
      this.gatherContacts();
      n++;
      this.steps++;
    }
    // Time beyond the cap is dropped rather than caught up later in a burst.
    if (n === MAX_STEPS || this.accumulator < EPSILON) this.accumulator = 0;
    const between = this.accumulator / PHYSICS_STEP;
    for (let i = 0; i < bodies.length; i++) bodies[i]!.syncOut(between);
  }

  /** Records every pair of bodies whose shapes touch now (not merely whose boxes are near). */
  private gatherContacts(): void {
    for (let c = this.world.getContactList(); c; c = c.getNext()) {
      if (!c.isTouching()) continue;
      const a = c.getFixtureA().getBody().getUserData() as WorldBody | undefined;
      const b = c.getFixtureB().getBody().getUserData() as WorldBody | undefined;
      if (!a || !b || a === b) continue;
      if (!a.partners.includes(b)) a.partners.push(b);
      if (!b.partners.includes(a)) b.partners.push(a);
    }
  }

  dispose(): void {
    for (const b of this.bodies) b.release();
    this.bodies.length = 0;
  }
}
