import type { Behavior, BehaviorHost, BehaviorType } from '../runtime/behavior';
import type { Rect } from '../runtime/geometry';
import type { Instance } from '../runtime/instance';

const defaults = {
  horizontal: true,
  catchUpLeft: 1.9,
  catchUpRight: 1.9,
  catchUpUp: 1.9,
  catchUpDown: 1.9,
  maxSpeed: 9000,
};
const fixed = { vertical: false } as const;

/** Where the followed object is held, as a share of the view's width from its left edge. */
const HOLD_AT = 0.3;
/** Approach rate per second for each unit of catch-up speed. */
const RATE_PER_CATCH_UP = 5;

/**
 * Camera follow, horizontal only: the scene's scrollX approaches the object exponentially at a rate
 * proportional to the catch-up speed, never faster than the max speed. The first tick snaps to the target.
 * At 350 px/s and catch-up 1.9 the runner trails its hold point by about 37 px. The vertical values are kept
 * for a companion that writes them, but there is no vertical camera.
 */
export class CameraFollow implements Behavior {
  static readonly type: BehaviorType<typeof defaults, typeof fixed> = {
    defaults,
    fixed,
    create: (inst, scene, name, s) => new CameraFollow(inst, scene, name, s),
  };

  horizontal: boolean;
  catchUpLeft: number;
  catchUpRight: number;
  maxSpeed: number;
  catchUpUp: number;
  catchUpDown: number;
  maxSpeedUp: number;
  maxSpeedDown: number;
  freeTop = 0;
  freeBottom = 0;
  private snapped = false;
  private readonly box: Rect = { left: 0, top: 0, right: 0, bottom: 0 };

  constructor(
    readonly inst: Instance,
    readonly scene: BehaviorHost,
    readonly name: string,
    s: Readonly<typeof defaults>,
  ) {
    this.horizontal = s.horizontal;
    this.catchUpLeft = s.catchUpLeft;
    this.catchUpRight = s.catchUpRight;
    this.maxSpeed = s.maxSpeed;
    this.catchUpUp = s.catchUpUp;
    this.catchUpDown = s.catchUpDown;
    this.maxSpeedUp = this.maxSpeed;
    this.maxSpeedDown = this.maxSpeed;
  }

  /** The scrollX that puts the object's hit-box centre at the hold point. */
  target(): number {
    const b = this.inst.hitBox(this.box);
    return (b.left + b.right) / 2 - HOLD_AT * this.scene.viewport.width;
  }

  step(dt: number): void {
    if (!this.horizontal) return;
    const scene = this.scene;
    const target = this.target();
    if (!Number.isFinite(target)) return;
    if (!this.snapped || !Number.isFinite(scene.scrollX)) {
      scene.scrollX = target;
      this.snapped = true;
      return;
    }
    const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
    const gap = target - scene.scrollX;
    const catchUp = gap < 0 ? this.catchUpLeft : this.catchUpRight;
    const limit = Math.max(0, this.maxSpeed) * step;
    const move = gap * (1 - Math.exp(-Math.max(0, catchUp) * RATE_PER_CATCH_UP * step));
    scene.scrollX += Math.max(-limit, Math.min(limit, move));
  }
}
