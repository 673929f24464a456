import type { Behavior, BehaviorType } from '../runtime/behavior';
import type { Instance } from '../runtime/instance';

const defaults = { width: 0, height: 0, speed: 0, phase: 0 };

/**
 * Moves its instance at a steady speed around a rectangle whose top-left corner is where the instance
 * started: right along the top, down, left along the bottom, up. A rectangle of width 0 (or height 0) is a
 * straight line travelled back and forth.
 */
export class RectanglePath implements Behavior {
  static readonly type: BehaviorType<typeof defaults> = {
    defaults,
    create: (inst, _scene, name, s) => new RectanglePath(inst, name, s),
  };

  readonly width: number;
  readonly height: number;
  readonly speed: number;
  private readonly originX: number;
  private readonly originY: number;
  /** Distance travelled along the perimeter, from the top-left corner. */
  private travelled: number;

  constructor(
    readonly inst: Instance,
    readonly name: string,
    s: Readonly<typeof defaults>,
  ) {
    this.width = Math.max(0, s.width);
    this.height = Math.max(0, s.height);
    this.speed = Math.max(0, s.speed);
    this.originX = inst.x;
    this.originY = inst.y;
    this.travelled = s.phase * this.perimeter;
  }

  private get perimeter(): number {
    return 2 * (this.width + this.height);
  }

  step(dt: number): void {
    const p = this.perimeter;
    if (p <= 0 || this.speed <= 0) return;
    const d = (this.travelled = (this.travelled + this.speed * dt) % p);
    const { width: w, height: h } = this;
    let x: number;
    let y: number;
    if (d < w) [x, y] = [d, 0];
    else if (d < w + h) [x, y] = [w, d - w];
    else if (d < 2 * w + h) [x, y] = [w - (d - w - h), h];
    else [x, y] = [0, h - (d - 2 * w - h)];
    this.inst.x = this.originX + x;
    this.inst.y = this.originY + y;
  }
}
