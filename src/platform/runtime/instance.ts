import type { KindDef } from '../objects/definitions';
import type { Rect } from './geometry';

/** A behaviour instance on one game instance. Ticked once per frame before the scene's events. */
export interface Behavior {
  readonly name: string;
  tick(dt: number): void;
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
  mirrored = false;
  /** Multiplied into the picture's colours, 0..255 each; white leaves them as drawn. */
  tint: [number, number, number] = [255, 255, 255];

  // sprites
  animation = 0;
  frame = 0;
  frameClock = 0;

  // text objects, tiled sprites, buttons
  text = '';
  width: number;
  height: number;
  offsetX = 0;
  offsetY = 0;

  // push buttons
  enabled = true;
  /** Held down by a press that began on it. */
  down = false;
  /** A press that began on it was released over it this frame. */
  clicked = false;
  /** The pointer is over it (drawn as the hovered panel). */
  hovered = false;

  readonly behaviors: Behavior[] = [];

  constructor(
    readonly kind: KindDef,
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
    if (kind.type === 'sprite') {
      const f = kind.animations[0]?.frames[0];
      this.width = f?.width ?? 0;
      this.height = f?.height ?? 0;
    } else {
      this.width = kind.width;
      this.height = kind.height;
    }
    if (kind.type === 'text') this.text = kind.text;
    if (kind.type === 'button') this.text = kind.label;
  }

  behavior<T extends Behavior>(name: string): T | undefined {
    for (const b of this.behaviors) if (b.name === name) return b as T;
    return undefined;
  }

  /** Drawn size: a sprite's current picture times its scale; other kinds their own size. */
  get drawWidth(): number {
    if (this.kind.type !== 'sprite') return this.width;
    const f = this.currentFrame();
    return (f ? f.width : 0) * this.scale;
  }
  get drawHeight(): number {
    if (this.kind.type !== 'sprite') return this.height;
    const f = this.currentFrame();
    return (f ? f.height : 0) * this.scale;
  }

  currentFrame() {
    if (this.kind.type !== 'sprite') return undefined;
    const anim = this.kind.animations[this.animation];
    return anim?.frames[Math.min(this.frame, anim.frames.length - 1)];
  }

  get animationName(): string {
    return this.kind.type === 'sprite' ? (this.kind.animations[this.animation]?.name ?? '') : '';
  }

  /** Select an animation by name; selecting the current one leaves it running. Unknown names change nothing. */
  setAnimation(name: string): void {
    if (this.kind.type !== 'sprite') return;
    if (this.kind.animations[this.animation]?.name === name) return;
    const i = this.kind.animations.findIndex((a) => a.name === name);
    if (i < 0) return;
    this.animation = i;
    this.frame = 0;
    this.frameClock = 0;
  }

  /** Advances the current animation; a non-looping one stays on its last frame. */
  stepAnimation(dt: number): void {
    if (this.kind.type !== 'sprite') return;
    const anim = this.kind.animations[this.animation];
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
   * Hit box in layer coordinates. A sprite uses its frame's mask, scaled, and mirrored within the picture's
   * own box (a mirrored instance occupies the same box); the other kinds use their whole rectangle.
   */
  hitBox(out: Rect): Rect {
    if (this.kind.type === 'sprite') {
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
}
