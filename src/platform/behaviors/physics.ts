import { Box, Circle, type Body, type FixtureDef, type Shape } from 'planck';
import type { FrameDef } from '../objects/definitions';
import type { Behavior, BehaviorHost, BehaviorType } from '../runtime/behavior';
import type { Instance } from '../runtime/instance';
import { PhysicsWorld, PX_PER_M, type WorldBody } from './physicsWorld';

/**
 * How thick the walls of an open box are, and how far they reach above its rim, in layout pixels. At 400 px a
 * body would have to move more than 200 px (4 m) in one step to be pushed out on the far side of a wall, twice
 * what the engine lets a body move per step.
 */
const WALL = 400;
const WALL_ABOVE = 20000;
/** A little spin and drift is damped away, so that a pile comes to rest and sleeps instead of creeping. */
const ANGULAR_DAMPING = 0.8;
const LINEAR_DAMPING = 0.05;

const SHAPES = ['circle', 'box', 'openBox'] as const;
type ShapeName = (typeof SHAPES)[number];

const defaults = {
  /** A static body: walls and floors that nothing moves. */
  immovable: false,
  /**
   * 'circle': the frame's circle (else the circle inside its mask); 'box': the mask; 'openBox': walls along
   * the mask's left, right and bottom edges, open at the top, with the mask as the hollow inside.
   */
  shape: 'circle' as string,
  /** kg/m² (a metre is 50 layout pixels). */
  density: 1,
  friction: 0.5,
  /** Bounciness, 0 (none) to 1. */
  elasticity: 0.1,
  preventRotation: false,
};

/**
 * A rigid body in the scene's physics world. Its body turns about the middle of the instance's picture, which
 * is where the sprite display rotates it; scale changes made by events rebuild its shape before the next step.
 */
export class PhysicsBody implements Behavior, WorldBody {
  static readonly type: BehaviorType<typeof defaults> = {
    defaults,
    create: (inst, scene, name, settings) => new PhysicsBody(inst, scene, name, settings),
  };

  /** Bodies this one touched during the frame's physics steps. */
  readonly partners: WorldBody[] = [];
  private body: Body | null = null;
  private readonly shape: ShapeName;
  private world: PhysicsWorld | null = null;
  // What the body was last built from or told, to notice changes made by events.
  private builtScale = NaN;
  private builtFrame: FrameDef | undefined;
  private lastX = NaN;
  private lastY = NaN;
  private lastAngle = NaN;
  private wasAwake = true;
  /** The body's centre and angle before the last step, in metres and radians. */
  private prevX = NaN;
  private prevY = NaN;
  private prevAngle = NaN;

  constructor(
    readonly inst: Instance,
    readonly scene: BehaviorHost,
    readonly name: string,
    readonly settings: Readonly<typeof defaults>,
  ) {
    if (!(SHAPES as readonly string[]).includes(settings.shape))
      throw new Error(`${inst.kind.name}: behaviour ${name} has no shape "${settings.shape}"`);
    this.shape = settings.shape as ShapeName;
  }

  attached(): void {
    const world = this.scene.system(PhysicsWorld.key);
    this.world = world;
    const s = this.settings;
    this.body = world.world.createBody({
      type: s.immovable ? 'static' : 'dynamic',
      fixedRotation: s.preventRotation,
      angularDamping: ANGULAR_DAMPING,
      linearDamping: LINEAR_DAMPING,
      userData: this,
    });
    this.rebuild();
    this.moveBody();
    world.add(this);
  }

  detached(): void {
    this.release();
    this.world?.remove(this);
  }

  /** Leaves the world. */
  release(): void {
    if (this.body && this.world) this.world.world.destroyBody(this.body);
    this.body = null;
    this.partners.length = 0;
  }

  /** Whether this body touched the other instance's body in the frame's last physics steps. */
  touching(other: Instance): boolean {
    const p = this.partners;
    for (let i = 0; i < p.length; i++) if (p[i]!.inst === other) return true; // i < p.length
    return false;
  }

  /** The body's centre in layout pixels. */
  get centreX(): number {
    return this.body ? this.body.getPosition().x * PX_PER_M : NaN;
  }
  get centreY(): number {
    return this.body ? this.body.getPosition().y * PX_PER_M : NaN;
  }

  /** Speed in layout pixels per second. */
  get speed(): number {
    return this.body ? this.body.getLinearVelocity().length() * PX_PER_M : 0;
  }

  get awake(): boolean {
    return this.body?.isAwake() ?? false;
  }

  /** Before a step: take the scale, picture, position and angle that events gave the instance. */
  syncIn(): void {
    const body = this.body;
    if (!body) return;
    const inst = this.inst;
    if (inst.scale !== this.builtScale || inst.currentFrame() !== this.builtFrame) {
      this.rebuild();
      this.moveBody();
    } else if (inst.x !== this.lastX || inst.y !== this.lastY || inst.angle !== this.lastAngle) {
      this.moveBody();
    }
  }

  /** Before a step: where the body was, to draw it between this step and the next. */
  keepPrevious(): void {
    const body = this.body;
    if (!body || !body.isAwake()) return;
    const p = body.getPosition();
    this.prevX = p.x;
    this.prevY = p.y;
    this.prevAngle = body.getAngle();
  }

  /**
   * After the steps: the instance takes its body's place, `between` (0 to 1) of the way from the body's place
   * before the last step to its place now.
   */
  syncOut(between: number): void {
    const body = this.body;
    if (!body || body.isStatic()) return;
    // A body that fell asleep takes its place once more, then rests where it is.
    const awake = body.isAwake();
    if (!awake && !this.wasAwake) return;
    this.wasAwake = awake;
    const p = body.getPosition();
    const angle = body.getAngle();
    if (!awake || Number.isNaN(this.prevX)) {
      this.prevX = p.x;
      this.prevY = p.y;
      this.prevAngle = angle;
    }
    const x = this.prevX + (p.x - this.prevX) * between;
    const y = this.prevY + (p.y - this.prevY) * between;
    const inst = this.inst;
    const f = inst.currentFrame();
    const s = inst.scale;
    inst.x = x * PX_PER_M - ((f?.width ?? 0) * s) / 2;
    inst.y = y * PX_PER_M - ((f?.height ?? 0) * s) / 2;
    if (!this.settings.preventRotation) inst.angle = this.prevAngle + (angle - this.prevAngle) * between;
    this.lastX = inst.x;
    this.lastY = inst.y;
    this.lastAngle = inst.angle;
  }

  private moveBody(): void {
    const body = this.body!;
    const inst = this.inst;
    const f = inst.currentFrame();
    const s = inst.scale;
    const cx = inst.x + ((f?.width ?? 0) * s) / 2;
    const cy = inst.y + ((f?.height ?? 0) * s) / 2;
    body.setTransform({ x: cx / PX_PER_M, y: cy / PX_PER_M }, inst.angle);
    body.setAwake(true);
    this.wasAwake = true;
    this.prevX = cx / PX_PER_M;
    this.prevY = cy / PX_PER_M;
    this.prevAngle = inst.angle;
    this.lastX = inst.x;
    this.lastY = inst.y;
    this.lastAngle = inst.angle;
  }

  /** Replaces the body's fixtures by the shape of the instance's current picture at its current scale. */
  private rebuild(): void {
    const body = this.body!;
    for (let f = body.getFixtureList(); f;) {
      const next = f.getNext();
      body.destroyFixture(f);
      f = next;
    }
    const inst = this.inst;
    const frame = inst.currentFrame();
    this.builtScale = inst.scale;
    this.builtFrame = frame;
    if (!frame) return;
    const s = this.settings;
    const opts: Omit<FixtureDef, 'shape'> = {
      density: s.density,
      friction: s.friction,
      restitution: s.elasticity,
    };
    for (const shape of shapesOf(this.shape, frame, inst.scale, inst.mirrored)) body.createFixture({ shape, ...opts });
    body.setAwake(true);
  }
}

/** The fixtures' shapes in metres, relative to the middle of the picture. */
function shapesOf(kind: ShapeName, f: FrameDef, scale: number, mirrored: boolean): Shape[] {
  if (!(scale > 0) || !Number.isFinite(scale)) return [];
  const k = scale / PX_PER_M;
  const mx = (x: number) => (mirrored ? f.width - x : x);
  const local = (x: number, y: number) => ({ x: (mx(x) - f.width / 2) * k, y: (y - f.height / 2) * k });
  const m = f.mask;
  if (kind === 'circle') {
    const c = f.circle ?? {
      x: (m.left + m.right) / 2,
      y: (m.top + m.bottom) / 2,
      radius: Math.min(m.right - m.left, m.bottom - m.top) / 2,
    };
    return c.radius > 0 ? [new Circle(local(c.x, c.y), c.radius * k)] : [];
  }
  const box = (left: number, top: number, right: number, bottom: number): Shape => {
    const hw = (Math.abs(right - left) / 2) * k;
    const hh = ((bottom - top) / 2) * k;
    return new Box(hw, hh, local((left + right) / 2, (top + bottom) / 2), 0);
  };
  if (kind === 'box') return m.right > m.left && m.bottom > m.top ? [box(m.left, m.top, m.right, m.bottom)] : [];
  // Walls in the picture's pixels, thick in layout pixels whatever the scale.
  const t = WALL / scale;
  const top = m.top - WALL_ABOVE / scale;
  return [
    box(m.left - t, top, m.left, m.bottom + t),
    box(m.right, top, m.right + t, m.bottom + t),
    box(m.left - t, m.bottom, m.right + t, m.bottom + t),
  ];
}
