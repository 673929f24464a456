import type { InstanceSpec, LayoutDef } from '../../platform/runtime/layout';
import type { SceneModule } from './module';

/** A scene as the game knows it: its logic module and what it starts from. */
export interface SceneDef {
  module: SceneModule;
  layout: LayoutDef;
  prefabs?: Record<string, InstanceSpec[]>;
  variables?: Record<string, number>;
}
