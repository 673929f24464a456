// The merge board's physics body on matter-js instead of planck, for the benchmark's comparison only: the same
// shapes, fixed step, sleeping and touching pairs, so that the board's events and rules run unchanged.
import Matter from 'matter-js';
import { PhysicsBody } from '../src/platform/behaviors/physics';
import { GRAVITY, MAX_STEPS, PHYSICS_STEP, PX_PER_M } from '../src/platform/behaviors/physicsWorld';
import type { BehaviorHost, BehaviorType, SceneSystem, SystemKey } from '../src/platform/runtime/behavior';
import type { Instance } from '../src/platform/runtime/instance';

const { Bodies, Body, Composite, Engine } = Matter;

/**
 * Steps the engine in fixed slices of PHYSICS_STEP and fills each body's `partners`. A call goes
 * in a fixed order: `syncIn` carries changes to the instances into the engine, the steps run, then
 * `syncOut` writes the results back.
 */
class MatterWorld implements SceneSystem {
  static readonly key: SystemKey<MatterWorld> = { name: 'MatterWorld', create: () => new MatterWorld() };
  // matter-js works in pixels and milliseconds; its gravity scale 0.001 makes y = 1 mean 1000 px/s².
  readonly engine = Engine.create({
    enableSleeping: true,
    gravity: { x: 0, y: (GRAVITY * PX_PER_M) / 1000, scale: 0.001 },
  });
  readonly bodies: MatterBody[] = [];
  private accumulator = 0;

  step(dt: number): void {
    for (const b of this.bodies) b.syncIn();
    this.accumulator += dt;
    let n = 0;
    // The 1e-9 lets a sum of frame times that rounds just short of a step still count as one. The
    // subtraction can then leave the accumulator a hair below zero, which is reset after the loop.
    while (this.accumulator + 1e-9 >= PHYSICS_STEP && n < MAX_STEPS) {
      Engine.update(this.engine, PHYSICS_STEP * 1000);
      this.accumulator -= PHYSICS_STEP;
      // Cleared at the first step only, so a pair that touches in one step and parts in the next
      // is still listed after the call. A call too short for a step leaves the lists as they were.
      if (n === 0) for (const b of this.bodies) b.partners.length = 0;
      for (const pair of this.engine.pairs.list) {
        if (!pair.isActive) continue;
        const a = pair.bodyA.parent.plugin.owner as MatterBody | undefined;
        const b = pair.bodyB.parent.plugin.owner as MatterBody | undefined;
        // The box's three walls share one owner, so a pair within one owner is no touch.
        if (!a || !b || a === b) continue;
        if (!a.partners.includes(b)) a.partners.push(b);
        if (!b.partners.includes(a)) b.partners.push(a);
      }
      n++;
    }
    // Time left over at the step limit is dropped, so a slow frame slows the board instead of
    // piling up steps. With a limit of 3, a `dt` worth 5 steps runs 3 and forgets 2.
    if (n === MAX_STEPS || this.accumulator < 0) this.accumulator = 0;
    if (n > 0) for (const b of this.bodies) b.syncOut();
  }
}

/** Circles at the frame's circle, and the open box as three static walls. */
class MatterBody extends PhysicsBody {
  static readonly matterType: BehaviorType<PhysicsBody['settings']> = {
    defaults: PhysicsBody.type.defaults,
    create: (inst, scene, name, settings) => new MatterBody(inst, scene, name, settings),
  };
  private parts: Matter.Body[] = [];
  private matter: MatterWorld | null = null;
  /**
   * Scale and position as the engine last had them. `syncIn` compares the instance with these to
   * notice changes made outside the physics.
   */
  private matterScale = NaN;
  private matterX = NaN;
  private matterY = NaN;

  constructor(inst: Instance, scene: BehaviorHost, name: string, settings: PhysicsBody['settings']) {
    super(inst, scene, name, settings);
  }

  override attached(): void {
    this.matter = this.scene.system(MatterWorld.key);
    this.matter.bodies.push(this);
    this.build();
  }

  override detached(): void {
    this.release();
    const list = this.matter?.bodies ?? [];
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  override release(): void {
    if (this.matter) for (const p of this.parts) Composite.remove(this.matter.engine.world, p);
    this.parts = [];
    this.partners.length = 0;
  }

  override syncIn(): void {
    // The shapes are built at a fixed scale, so a new scale means new bodies, which start without
    // the old ones' velocity.
    if (this.inst.scale !== this.matterScale) {
      this.release();
      this.build();
    } else if (this.inst.x !== this.matterX || this.inst.y !== this.matterY) {
      const [cx, cy] = this.centre();
      for (const p of this.parts) Body.setPosition(p, { x: cx, y: cy });
      this.matterX = this.inst.x;
      this.matterY = this.inst.y;
    }
  }

  override syncOut(): void {
    const body = this.parts[0];
    // Static walls and sleeping bodies have not moved, and a released body has no parts.
    if (!body || body.isStatic || body.isSleeping) return;
    const inst = this.inst;
    const f = inst.currentFrame()!;
    // The engine holds the centre, the instance its top left corner: a frame 40 wide at scale 0.5
    // with its body at x = 100 gives x = 90.
    inst.x = body.position.x - (f.width * inst.scale) / 2;
    inst.y = body.position.y - (f.height * inst.scale) / 2;
    inst.angle = body.angle;
    // Recorded so that the next `syncIn` does not take the engine's own move for an outside one.
    this.matterX = inst.x;
    this.matterY = inst.y;
  }

  private centre(): [number, number] {
    const f = this.inst.currentFrame()!;
    return [this.inst.x + (f.width * this.inst.scale) / 2, this.inst.y + (f.height * this.inst.scale) / 2];
  }

  private build(): void {
    const inst = this.inst;
    const f = inst.currentFrame()!;
    const s = inst.scale;
    const opts = {
      isStatic: this.settings.immovable,
      friction: this.settings.friction,
      restitution: this.settings.elasticity,
      density: this.settings.density * 0.001,
      frictionAir: 0.001,
    };
    if (this.settings.shape === 'circle') {
      const c = f.circle!;
      const body = Bodies.circle(inst.x + c.x * s, inst.y + c.y * s, c.radius * s, opts);
      this.parts = [body];
    } else {
      const m = f.mask;
      const [l, r, t, b] = [
        inst.x + m.left * s,
        inst.x + m.right * s,
        inst.y + m.top * s - 2000,
        inst.y + m.bottom * s,
      ];
      this.parts = [
        Bodies.rectangle(l - 50, (t + b) / 2, 100, b - t + 200, opts),
        Bodies.rectangle(r + 50, (t + b) / 2, 100, b - t + 200, opts),
        Bodies.rectangle((l + r) / 2, b + 50, r - l + 200, 100, opts),
      ];
    }
    // `step` finds the touching bodies through this owner, and skips pairs without one.
    for (const p of this.parts) p.plugin.owner = this;
    Composite.add(this.matter!.engine.world, this.parts);
    this.matterScale = s;
    this.matterX = inst.x;
    this.matterY = inst.y;
  }
}

export const matterPhysics = MatterBody.matterType;
