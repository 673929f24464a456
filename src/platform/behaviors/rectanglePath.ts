import type { BehaviorDef } from '../objects/definitions';
import type { Behavior, Instance } from '../runtime/instance';
import { numberSetting } from './settings';

/**
 * Moves its instance at a steady speed around a rectangle whose top-left corner is where the instance
 * started: right along the top, down, left along the bottom, up. A rectangle of width 0 (or height 0) is a
 * straight line travelled back and forth.
 */
export class RectanglePath implements Behavior {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly speed: number;
  private readonly originX: number;
  private readonly originY: number;
  /** Distance travelled along the perimeter, from the top-left corner. */
  private travelled: number;

  constructor(
    readonly inst: Instance,
    def: BehaviorDef,
  ) {
    this.name = def.name;
    this.width = Math.max(0, numberSetting(def, 'width', 0));
    this.height = Math.max(0, numberSetting(def, 'height', 0));
    this.speed = Math.max(0, numberSetting(def, 'speed', 0));
    this.originX = inst.x;
    this.originY = inst.y;
    this.travelled = numberSetting(def, 'phase', 0) * this.perimeter;
  }

  private get perimeter(): number {
    return 2 * (this.width + this.height);
  }

  tick(dt: number): void {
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
