import type { Behavior, BehaviorHost, BehaviorType } from '../runtime/behavior';
import type { Rect } from '../runtime/geometry';
import type { Instance } from '../runtime/instance';
import { Solids } from './solid';

const defaults = {
  maxSpeed: 350,
  acceleration: 1500,
  deceleration: 1500,
  jumpSpeed: 600,
  gravity: 800,
  maxFallSpeed: 900,
};
// Driven by simulated controls only, on flat solids: no slopes, ladders, ledges or held-jump sustain.
const fixed = {
  jumpSustain: 0,
  maxSlope: 60,
  ladderSpeed: 150,
  defaultControls: false,
  ledgeGrab: false,
  canGoDown: true,
  legacyJump: false,
} as const;

/** Decides a jump input while off the floor; supplied by a sibling behaviour such as the extra jump. */
export interface JumpRules {
  /** True lets the jump happen (and counts it if it is an air jump). */
  allowAirJump(airTime: number, jumpedSinceFloor: boolean): boolean;
  /** The character stands on a floor again. */
  landed(): void;
}

/** Contacts closer than this count as touching, so rounding never turns a floor tile's edge into a wall. */
const EPS = 1e-3;

/**
 * Platformer character driven by simulated controls. Each tick it applies the controls, then moves along x and
 * then along y, sweeping its hit box against every solid's hit box, so no speed or frame time tunnels through
 * a platform. Gravity acts every tick, even on the floor: the floor catches it again at once, and a runner
 * that walks past an edge starts falling in that same tick.
 */
export class PlatformerCharacter implements Behavior {
  static readonly type: BehaviorType<typeof defaults, typeof fixed> = {
    defaults,
    fixed,
    create: (inst, scene, name, s) => new PlatformerCharacter(inst, scene, name, s),
  };

  maxSpeed: number;
  acceleration: number;
  deceleration: number;
  gravity: number;
  maxFallSpeed: number;
  private jumpSpeedValue: number;
  /** Set by a sibling behaviour that allows jumps off the floor. Without one, jumps only leave the floor. */
  jumpRules: JumpRules | null = null;

  private vxValue = 0;
  private vyValue = 0;
  private onFloorValue = false;
  private airTimeValue = 0;
  private jumpedSinceFloorValue = false;
  private rightHeld = false;
  private jumpPressed = false;
  private readonly box: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
  private readonly solidBox: Rect = { left: 0, top: 0, right: 0, bottom: 0 };

  private readonly solids: Instance[];

  constructor(
    readonly inst: Instance,
    readonly scene: BehaviorHost,
    readonly name: string,
    s: Readonly<typeof defaults>,
  ) {
    this.maxSpeed = s.maxSpeed;
    this.acceleration = s.acceleration;
    this.deceleration = s.deceleration;
    this.jumpSpeedValue = s.jumpSpeed;
    this.gravity = s.gravity;
    this.maxFallSpeed = s.maxFallSpeed;
    this.solids = scene.system(Solids.key).list;
  }

  get jumpSpeed(): number {
    return this.jumpSpeedValue;
  }
  set jumpSpeed(v: number) {
    if (Number.isFinite(v)) this.jumpSpeedValue = v;
  }

  get vx(): number {
    return this.vxValue;
  }
  get vy(): number {
    return this.vyValue;
  }
  get onFloor(): boolean {
    return this.onFloorValue;
  }
  get jumping(): boolean {
    return this.vyValue < 0;
  }
  get falling(): boolean {
    return this.vyValue > 0 && !this.onFloorValue;
  }
  /** Seconds since it last stood on a floor; 0 while standing. */
  get airTime(): number {
    return this.airTimeValue;
  }
  /** It has jumped since it last stood on a floor. */
  get jumpedSinceFloor(): boolean {
    return this.jumpedSinceFloorValue;
  }

  /** The right control is held during the next tick. */
  simulateRight(): void {
    this.rightHeld = true;
  }

  /** Jump is pressed for the next tick. */
  simulateJump(): void {
    this.jumpPressed = true;
  }

  step(dt: number): void {
    const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
    const right = this.rightHeld;
    const jump = this.jumpPressed;
    this.rightHeld = false;
    this.jumpPressed = false;

    const vx0 = this.vxValue;
    let vx = right ? vx0 + this.acceleration * step : Math.max(0, vx0 - this.deceleration * step);
    vx = Math.min(vx, this.maxSpeed);

    if (jump) this.tryJump();

    // Trapezoid steps are exact for constant acceleration, so jump heights do not depend on the frame time.
    const vy0 = this.vyValue;
    const vy = Math.min(vy0 + this.gravity * step, this.maxFallSpeed);
    const dx = ((vx0 + vx) / 2) * step;
    const dy = ((vy0 + vy) / 2) * step;
    this.vxValue = vx;
    this.vyValue = vy;

    this.moveX(dx);
    this.moveY(dy);

    const wasOnFloor = this.onFloorValue;
    this.onFloorValue = this.vyValue >= 0 && this.standing();
    if (this.onFloorValue) {
      this.vyValue = 0;
      this.airTimeValue = 0;
      this.jumpedSinceFloorValue = false;
      if (!wasOnFloor) this.jumpRules?.landed();
    } else {
      this.airTimeValue += step;
    }
  }

  /**
   * A jump sets vy to -jumpSpeed. A jump input while it already rises faster than that does nothing at all (it
   * neither slows the rise nor spends an air jump), so a trampoline launch is not cut short by a weaker jump.
   */
  private tryJump(): void {
    if (this.vyValue < -this.jumpSpeedValue) return;
    // Standing is checked afresh: the events may have moved or removed solids since the last tick.
    const allowed =
      (this.vyValue >= 0 && this.standing()) ||
      (this.jumpRules?.allowAirJump(this.airTimeValue, this.jumpedSinceFloorValue) ?? false);
    if (!allowed) return;
    this.vyValue = -this.jumpSpeedValue;
    this.onFloorValue = false;
    this.jumpedSinceFloorValue = true;
  }

  private moveX(dx: number): void {
    if (dx === 0) return;
    const b = this.inst.hitBox(this.box);
    let move = dx;
    let blocked = false;
    const solids = this.solids;
    for (let i = 0; i < solids.length; i++) {
      const s = solids[i]!;
      if (s === this.inst) continue;
      const r = s.hitBox(this.solidBox);
      if (!(b.bottom > r.top + EPS && b.top < r.bottom - EPS)) continue;
      if (dx > 0 && b.right <= r.left + EPS && b.right + move > r.left) {
        move = r.left - b.right;
        blocked = true;
      } else if (dx < 0 && b.left >= r.right - EPS && b.left + move < r.right) {
        move = r.right - b.left;
        blocked = true;
      }
    }
    this.inst.x += move;
    if (blocked) this.vxValue = 0;
  }

  private moveY(dy: number): void {
    if (dy === 0) return;
    const b = this.inst.hitBox(this.box);
    let move = dy;
    let blocked = false;
    const solids = this.solids;
    for (let i = 0; i < solids.length; i++) {
      const s = solids[i]!;
      if (s === this.inst) continue;
      const r = s.hitBox(this.solidBox);
      if (!(b.right > r.left + EPS && b.left < r.right - EPS)) continue;
      if (dy > 0 && b.bottom <= r.top + EPS && b.bottom + move > r.top - EPS) {
        move = r.top - b.bottom;
        blocked = true;
      } else if (dy < 0 && b.top >= r.bottom - EPS && b.top + move < r.bottom) {
        move = r.bottom - b.top;
        blocked = true;
      }
    }
    this.inst.y += move;
    if (blocked) this.vyValue = 0;
  }

  /** Its hit box rests on the top of a solid it overlaps horizontally. */
  private standing(): boolean {
    const b = this.inst.hitBox(this.box);
    const solids = this.solids;
    for (let i = 0; i < solids.length; i++) {
      const s = solids[i]!;
      if (s === this.inst) continue;
      const r = s.hitBox(this.solidBox);
      if (Math.abs(b.bottom - r.top) <= EPS && b.right > r.left + EPS && b.left < r.right - EPS) return true;
    }
    return false;
  }
}
