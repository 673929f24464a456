import type { BehaviorDef } from '../objects/definitions';
import type { Rect } from '../runtime/geometry';
import type { Behavior, Instance } from '../runtime/instance';
import type { BehaviorScene } from './host';
import { boolSetting, numberSetting } from './settings';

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
  readonly name: string;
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
    readonly scene: BehaviorScene,
    def: BehaviorDef,
  ) {
    this.name = def.name;
    this.horizontal = boolSetting(def, 'horizontal', true);
    this.catchUpLeft = numberSetting(def, 'catchUpLeft', 1.9);
    this.catchUpRight = numberSetting(def, 'catchUpRight', 1.9);
    this.maxSpeed = numberSetting(def, 'maxSpeed', 9000);
    this.catchUpUp = numberSetting(def, 'catchUpUp', 1.9);
    this.catchUpDown = numberSetting(def, 'catchUpDown', 1.9);
    this.maxSpeedUp = this.maxSpeed;
    this.maxSpeedDown = this.maxSpeed;
  }

  /** The scrollX that puts the object's hit-box centre at the hold point. */
  target(): number {
    const b = this.inst.hitBox(this.box);
    return (b.left + b.right) / 2 - HOLD_AT * this.scene.viewport.width;
  }

  tick(dt: number): void {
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
