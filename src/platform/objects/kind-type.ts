import type { InputSnapshot } from '../input/snapshot';
import type { Instance } from '../runtime/instance';
import type { KindDefBase } from './definitions';

/** Whether the pointer lies on an instance, in its layer's coordinates. */
export type PointerTest = (inst: Instance) => boolean;

/** The pointer's x in an instance's layer coordinates (NaN before any pointer was seen); for controls that drag. */
export type PointerLayerX = (inst: Instance) => number;

/** A text a definition draws, and the font resource it is drawn in. */
export interface TextUse {
  font: string;
  text: string;
}

/**
 * A kind type (sprite, text, button, ...): how a new instance takes its own values from the definition, and
 * how its instances handle the frame's pointer before behaviours and events run. How it is drawn lives
 * beside it in the same folder, for the browser only.
 */
export interface KindType<D extends KindDefBase = KindDefBase> {
  readonly type: D['type'];
  init(inst: Instance, def: D): void;
  /** Pictures the definition names besides its animations' frames (tiles, panels). */
  pictures?(def: D): string[];
  /** Texts the definition draws as it stands (events may later write others). */
  texts?(def: D): TextUse[];
  input?(inst: Instance, def: D, input: InputSnapshot, over: PointerTest, layerX: PointerLayerX): void;
}

/** Kind types by the `type` their definitions carry. */
export type KindRegistry = Readonly<Record<string, KindType>>;
