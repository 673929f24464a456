import type { Rect } from '../runtime/geometry';

export type SettingValue = number | boolean | string;

/** How kind definitions name a behaviour: its type, its name on the instance and its settings. */
export interface BehaviorDef {
  type: string;
  name: string;
  settings: Readonly<Record<string, SettingValue>>;
}

/** A circle in a picture's pixels: the shape pointer tests use for round pieces. */
export interface CircleDef {
  x: number;
  y: number;
  radius: number;
}

/** One picture of an animation; the mask is in the picture's pixels. */
export interface FrameDef {
  picture: string;
  width: number;
  height: number;
  mask: Rect;
  /** When set, pointer tests use this circle instead of the mask (overlap tests keep the mask). */
  circle?: CircleDef;
}

export interface AnimationDef {
  name: string;
  /** Seconds between frames. */
  frameTime: number;
  loop: boolean;
  frames: FrameDef[];
}

export interface EffectDef {
  type: 'colorReplace';
  name: string;
  from: [number, number, number];
  to: [number, number, number];
  tolerance: number;
}

export type RGB = [number, number, number];

export interface TextStyleDef {
  font: string;
  size: number;
  color: RGB;
  align: 'left' | 'center' | 'right';
  bold?: boolean;
  italic?: boolean;
  /** Outline drawn around the glyphs so counters stay legible on any background. */
  outline?: { color: RGB; width: number };
}

/**
 * What every kind definition has; `type` names its kind type in the kind registry. A kind with animations
 * draws and collides by its current frame; any other kind is the rectangle of its width and height.
 */
export interface KindDefBase {
  type: string;
  name: string;
  behaviors?: BehaviorDef[];
  effects?: EffectDef[];
  animations?: AnimationDef[];
}
