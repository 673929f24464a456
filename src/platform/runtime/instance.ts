import type { InputSnapshot } from '../input/snapshot';
import type { KindDefBase } from '../objects/definitions';
import type { Rect } from './geometry';

/**
 * A behaviour on one instance. Its life: made once its instance's layout values are applied; `attached` once
 * every behaviour of the instance exists (to find siblings); `step` once per frame before the scene's events;
 * `detached` when the instance is destroyed or its scene ends. A behaviour that cares about its instance's
 * scale reads `inst.scale` in `step`: events may change it at any time after creation.
 */
export interface Behavior {
  readonly name: string;
  attached?(): void;
  step?(dt: number, input: InputSnapshot): void;
  detached?(): void;
}

/** One live object of a scene. It holds state only; the view that draws it lives elsewhere. */
export class Instance {
  alive = true;
  x: number;
  y: number;
  layer: string;
  visible = true;
  opacity = 1;
  scale = 1;
  /** Rotation in radians, clockwise, about the centre of the drawn picture; hit boxes ignore it. */
  angle = 0;
  mirrored = false;
  /** Drawing depth within its layer: higher draws above; at one depth, later-created instances draw above. */
  depth = 0;
  /** Multiplied into the picture's colours, 0..255 each; white leaves them as drawn. */
  tint: [number, number, number] = [255, 255, 255];
  /** Seconds left until the scene removes the instance by itself; Infinity for an instance that stays. */
  lifetime = Infinity;

  // kinds with animations
  animation = 0;
  frame = 0;
  frameClock = 0;

  // text objects, tiled sprites and controls: their own size and text
  text = '';
  width = 0;
  height = 0;
  offsetX = 0;
  offsetY = 0;

  // controls (push buttons, sliders)
  enabled = true;
  /** Held down by a press that began on it. */
  down = false;
  /** A press that began on it was released over it this frame. */
  clicked = false;
  /** The pointer is over it (drawn as the hovered look). */
  hovered = false;

  /** Values that a kind type, a behaviour or the runtime keeps per instance (a list row's index, a slider's value). */
  readonly values = new Map<string, number>();
  readonly behaviors: Behavior[] = [];

  constructor(
    readonly kind: KindDefBase,
    readonly kindIndex: number,
    x: number,
    y: number,
    layer: string,
    /** Grows with creation within a scene, so it orders what was created first. */
    readonly id = 0,
  ) {
    this.x = x;
    this.y = y;
    this.layer = layer;
  }

  /** The instance's behaviour of a class, if it has one. */
  behavior<T extends Behavior>(type: abstract new (...args: never[]) => T): T | undefined {
    const behaviors = this.behaviors;
    for (let i = 0; i < behaviors.length; i++) {
      const b = behaviors[i]!;
      if (b instanceof type) return b;
    }
    return undefined;
  }

  /** Drawn size: the current picture times the scale for kinds with animations; other kinds their own size. */
  get drawWidth(): number {
    if (!this.kind.animations) return this.width;
    const f = this.currentFrame();
    return (f ? f.width : 0) * this.scale;
  }
  get drawHeight(): number {
    if (!this.kind.animations) return this.height;
    const f = this.currentFrame();
    return (f ? f.height : 0) * this.scale;
  }

  currentFrame() {
    const anim = this.kind.animations?.[this.animation];
    return anim?.frames[Math.min(this.frame, anim.frames.length - 1)];
  }

  get animationName(): string {
    return this.kind.animations?.[this.animation]?.name ?? '';
  }

  /** Select an animation by name; selecting the current one leaves it running. Unknown names change nothing. */
  setAnimation(name: string): void {
    const anims = this.kind.animations;
    if (!anims || anims[this.animation]?.name === name) return;
    const i = anims.findIndex((a) => a.name === name);
    if (i < 0) return;
    this.animation = i;
    this.frame = 0;
    this.frameClock = 0;
  }

  /** Advances the current animation; a non-looping one stays on its last frame. */
  stepAnimation(dt: number): void {
    const anim = this.kind.animations?.[this.animation];
    if (!anim || anim.frames.length < 2 || anim.frameTime <= 0) return;
    const last = anim.frames.length - 1;
    if (!anim.loop && this.frame >= last) return;
    this.frameClock += dt;
    while (this.frameClock >= anim.frameTime) {
      this.frameClock -= anim.frameTime;
      if (this.frame < last) this.frame++;
      else if (anim.loop) this.frame = 0;
      else {
        this.frameClock = 0;
        break;
      }
    }
  }

  /**
   * Hit box in layer coordinates. A kind with animations uses its frame's mask, scaled, and mirrored within
   * the picture's own box (a mirrored instance occupies the same box); other kinds use their whole rectangle.
   */
  hitBox(out: Rect): Rect {
    if (this.kind.animations) {
      const f = this.currentFrame();
      if (!f) {
        out.left = out.right = this.x;
        out.top = out.bottom = this.y;
        return out;
      }
      const s = this.scale;
      const left = this.mirrored ? f.width - f.mask.right : f.mask.left;
      const right = this.mirrored ? f.width - f.mask.left : f.mask.right;
      out.left = this.x + left * s;
      out.right = this.x + right * s;
      out.top = this.y + f.mask.top * s;
      out.bottom = this.y + f.mask.bottom * s;
      return out;
    }
    out.left = this.x;
    out.top = this.y;
    out.right = this.x + this.width;
    out.bottom = this.y + this.height;
    return out;
  }

  /** Whether a point in layer coordinates lies on the instance: its frame's circle if it has one, else its hit box. */
  containsPoint(px: number, py: number): boolean {
    const circle = this.currentFrame()?.circle;
    if (circle) {
      const s = this.scale;
      const cx = this.x + (this.mirrored ? (this.currentFrame()?.width ?? 0) - circle.x : circle.x) * s;
      const dx = px - cx;
      const dy = py - (this.y + circle.y * s);
      const r = circle.radius * s;
      return dx * dx + dy * dy < r * r;
    }
    const b = this.hitBox(box);
    return px >= b.left && px < b.right && py >= b.top && py < b.bottom;
  }
}

const box: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
