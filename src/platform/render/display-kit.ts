import { TextStyle, type Container, type Filter } from 'pixi.js';
import type { KindDefBase, TextStyleDef } from '../objects/definitions';
import type { Instance } from '../runtime/instance';
import { colorReplaceFilter } from './color-replace';
import { fontFace } from './fonts';
import type { TextureBook } from './pictures';

/** What every drawn instance shares: its root display object and a per-frame update from the instance. */
export interface InstanceDisplay {
  readonly root: Container;
  /** dt: seconds of the frame just run, for the view's own fades. resolution: pixel density of text. */
  update(inst: Instance, dt: number, resolution: number): void;
  /** Called when a pooled display is handed to a new instance of its kind: forget the last one's state. */
  reuse?(inst: Instance): void;
  destroy(): void;
}

/** Makes the display of one instance of a kind type; the registry hands it only definitions of its type. */
export type DisplayFactory = (inst: Instance, def: never, textures: TextureBook) => InstanceDisplay;

export const rgb = (c: readonly [number, number, number]) => ((c[0] & 255) << 16) | ((c[1] & 255) << 8) | (c[2] & 255);

const channel = (v: number) => (Number.isFinite(v) ? Math.max(0, Math.min(255, Math.round(v))) : 255);

export function tintOf(inst: Instance): number {
  const t = inst.tint;
  return (channel(t[0]) << 16) | (channel(t[1]) << 8) | channel(t[2]);
}

export function applyCommon(root: Container, inst: Instance): void {
  root.visible = inst.visible;
  root.alpha = Number.isFinite(inst.opacity) ? Math.max(0, Math.min(1, inst.opacity)) : 1;
}

export function textStyle(def: TextStyleDef, wrapWidth: number | null): TextStyle {
  const face = fontFace(def.font);
  return new TextStyle({
    fontFamily: face.family,
    fontWeight: String(def.bold ? 700 : face.weight) as TextStyle['fontWeight'],
    fontStyle: def.italic ? 'italic' : 'normal',
    fontSize: def.size,
    fill: rgb(def.color),
    align: def.align,
    stroke: def.outline ? { color: rgb(def.outline.color), width: def.outline.width, join: 'round' } : undefined,
    wordWrap: wrapWidth !== null,
    wordWrapWidth: wrapWidth ?? 0,
  });
}

const effectFilters = new WeakMap<KindDefBase, Filter[]>();

/** The kind's image effects as filters, made once per kind. */
export function filtersOf(kind: KindDefBase): Filter[] | null {
  if (!kind.effects?.length) return null;
  let filters = effectFilters.get(kind);
  if (!filters) effectFilters.set(kind, (filters = kind.effects.map(colorReplaceFilter)));
  return filters;
}
