import type { InputSnapshot } from '../input/snapshot';
import type { BehaviorDef, SettingValue } from '../objects/definitions';
import type { Behavior, Instance } from './instance';
import type { Viewport } from './viewport';

export type { Behavior } from './instance';
export type { BehaviorDef, SettingValue } from '../objects/definitions';
export type SettingsShape = Record<string, SettingValue>;

/** What a behaviour sees of its scene: the camera, the frame, and the scene's shared systems. */
export interface BehaviorHost {
  readonly viewport: Viewport;
  /** Camera: the layout x at the screen's left edge on a scrolling layer. */
  scrollX: number;
  readonly dt: number;
  /** The layout x at the screen's left edge for a layer. */
  viewLeft(layer: string): number;
  /** The scene's shared state of a kind, made on first use. */
  system<T extends SceneSystem>(key: SystemKey<T>): T;
}

/** How a behaviour type is made: its settings with their defaults (which also fix each setting's type). */
export interface BehaviorType<S extends SettingsShape = SettingsShape, F extends SettingsShape = SettingsShape> {
  readonly defaults: S;
  /**
   * Settings accepted only at one value: features of the behaviour that this game never turns on (ladders,
   * ledge grabs, regeneration). Any other value is refused at start-up instead of being ignored.
   */
  readonly fixed?: Readonly<F>;
  create(inst: Instance, scene: BehaviorHost, name: string, settings: Readonly<S>): Behavior;
}

/** The settings a kind definition may give a behaviour type: any of its own, and its fixed ones at their value. */
export type SettingsOf<T> = T extends BehaviorType<infer S, infer F> ? Partial<S> & Partial<F> : never;

/** Behaviour types by the name that kind definitions use. */
export type BehaviorRegistry = Readonly<Record<string, BehaviorType>>;

/**
 * The full settings of a behaviour definition: every key must be one its type declares, with a value of the
 * default's type (numbers finite); keys not given take the defaults. Anything else is a mistake in the game's
 * data and fails at start-up rather than falling back silently.
 */
export function resolveSettings(registry: BehaviorRegistry, def: BehaviorDef, owner: string): SettingsShape {
  const type = registry[def.type];
  if (!type) throw new Error(`${owner}: unknown behaviour type "${def.type}" (${def.name})`);
  const out: SettingsShape = { ...type.defaults };
  for (const [key, value] of Object.entries(def.settings)) {
    const only = type.fixed?.[key];
    if (only !== undefined) {
      if (value !== only) throw new Error(`${owner}: behaviour ${def.name} supports only ${key} = ${String(only)}`);
      continue;
    }
    const fallback = type.defaults[key];
    if (fallback === undefined) throw new Error(`${owner}: behaviour ${def.name} has no setting "${key}"`);
    if (typeof value !== typeof fallback || (typeof value === 'number' && !Number.isFinite(value)))
      throw new Error(`${owner}: behaviour ${def.name} setting "${key}" must be a ${typeof fallback}`);
    out[key] = value;
  }
  return out;
}

/** State that a scene's behaviours share (a physics world, the set of solids), made on first use. */
export interface SceneSystem {
  /** Once per frame, after every behaviour's own step and before the scene's events. */
  step?(dt: number, input: InputSnapshot): void;
  /** The scene ended. */
  dispose?(): void;
}

/** Names a kind of scene system and makes it for a scene. */
export interface SystemKey<T extends SceneSystem> {
  readonly name: string;
  create(scene: BehaviorHost): T;
}
