import type { BehaviorRegistry } from '../../platform/runtime/behavior';
import type { InstanceSpec, LayoutDef } from '../../platform/runtime/layout';
import type { SceneModule } from './module';

/** A scene as the game knows it: its logic module and what it starts from. */
export interface SceneDef {
  module: SceneModule;
  layout: LayoutDef;
  prefabs?: Record<string, InstanceSpec[]>;
  variables?: Record<string, number>;
  /** Behaviour types only this scene's kinds use, besides the game's (the board's physics bodies). */
  behaviorTypes?: BehaviorRegistry;
}

/**
 * A scene whose code is loaded the first time it is needed, so that the first load stays small: a switch to it
 * waits until `load` has brought its definition (see `Game.awaitingScene`).
 */
export interface LazySceneDef {
  readonly scene: string;
  load(): Promise<SceneDef>;
}

export type SceneEntry = SceneDef | LazySceneDef;

export const isLazyScene = (entry: SceneEntry): entry is LazySceneDef => 'load' in entry;

export const sceneName = (entry: SceneEntry): string => (isLazyScene(entry) ? entry.scene : entry.module.scene);

/** A lazy scene whose loader runs at most once at a time; a load that fails is tried again when next asked for. */
export function lazyScene(scene: string, load: () => Promise<SceneDef>): LazySceneDef {
  let loading: Promise<SceneDef> | null = null;
  return {
    scene,
    load: () =>
      (loading ??= load().catch((error: unknown) => {
        loading = null;
        throw error;
      })),
  };
}
