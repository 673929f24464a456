import type { Rect } from '../runtime/geometry';

/** One picture of an animation; the mask is in the picture's pixels. */
export interface FrameDef {
  picture: string;
  width: number;
  height: number;
  mask: Rect;
}

export interface AnimationDef {
  name: string;
  /** Seconds between frames. */
  frameTime: number;
  loop: boolean;
  frames: FrameDef[];
}

/** A behaviour attached to every instance of a kind; `type` chooses the implementation. */
export interface BehaviorDef {
  type: 'platformer' | 'extraJump' | 'health' | 'cameraFollow' | 'platformerCamera' | 'solid' | 'rectanglePath';
  name: string;
  settings: Record<string, number | boolean | string>;
}

export interface EffectDef {
  type: 'colorReplace';
  name: string;
  from: [number, number, number];
  to: [number, number, number];
  tolerance: number;
}

export interface TextStyleDef {
  font: string;
  size: number;
  color: [number, number, number];
  align: 'left' | 'center' | 'right';
  bold?: boolean;
  italic?: boolean;
  /** Outline drawn around the glyphs so counters stay legible on any background. */
  outline?: { color: [number, number, number]; width: number };
}

interface KindBase {
  name: string;
  behaviors?: BehaviorDef[];
  effects?: EffectDef[];
}

export interface SpriteKindDef extends KindBase {
  type: 'sprite';
  animations: AnimationDef[];
}

export interface TextKindDef extends KindBase {
  type: 'text';
  text: string;
  style: TextStyleDef;
  width: number;
  height: number;
}

export interface TiledKindDef extends KindBase {
  type: 'tiled';
  texture: string;
  width: number;
  height: number;
}

export interface ButtonPanel {
  picture: string;
  /** Fixed border widths of the nine-slice panel. */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface ButtonKindDef extends KindBase {
  type: 'button';
  width: number;
  height: number;
  idle: ButtonPanel;
  hovered: ButtonPanel;
  pressed: ButtonPanel;
  label: string;
  style: TextStyleDef;
  /** The label's area inside the button. */
  labelInset: { left: number; right: number; top: number; bottom: number };
  /** How far the label moves down while the button is pressed. */
  pressedLabelOffset: number;
  /** Seconds over which the hovered panel fades out. */
  hoverFade: number;
}

export type KindDef = SpriteKindDef | TextKindDef | TiledKindDef | ButtonKindDef;

export function isSolid(def: KindDef): boolean {
  return def.behaviors?.some((b) => b.type === 'solid') ?? false;
}
