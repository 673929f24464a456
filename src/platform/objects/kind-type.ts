import type { InputSnapshot } from '../input/snapshot';
import type { Instance } from '../runtime/instance';
import type { KindDefBase } from './definitions';

/** Whether the pointer lies on an instance, in its layer's coordinates. */
export type PointerTest = (inst: Instance) => boolean;

/** The pointer's x in an instance's layer coordinates (NaN before any pointer was seen); for controls that drag. */
export type PointerLayerX = (inst: Instance) => number;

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
  input?(inst: Instance, def: D, input: InputSnapshot, over: PointerTest, layerX: PointerLayerX): void;
}

/** Kind types by the `type` their definitions carry. */
export type KindRegistry = Readonly<Record<string, KindType>>;

/** Widens a typed kind type for the registry: the registry hands each one only definitions of its own type. */
export function kindType<D extends KindDefBase>(t: KindType<D>): KindType {
  return t as unknown as KindType;
}

/** Every picture the given kinds draw: their animations' frames and what their kind types name. */
export function picturesOf(kinds: Iterable<KindDefBase>, types: KindRegistry): Set<string> {
  const out = new Set<string>();
  for (const kind of kinds) {
    for (const a of kind.animations ?? []) for (const f of a.frames) out.add(f.picture);
    for (const p of types[kind.type]?.pictures?.(kind) ?? []) out.add(p);
  }
  return out;
}
