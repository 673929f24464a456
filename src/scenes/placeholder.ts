import type { SceneDef } from './frame/scene-def';
import { SceneModule } from './frame/module';
import { event, pointerOver, switchScene } from './frame/helpers';
import { moduleName, sceneKinds } from './kinds';

/** A scene still being built: its back arrow leads to the menu, as the finished scene's does. */
export function placeholderScene(name: string): SceneDef {
  return {
    module: new SceneModule({
      module: moduleName(name),
      scene: name,
      kinds: sceneKinds([]),
      events: [event([pointerOver('Previous')], [switchScene('Menu')])],
    }),
    layout: { layers: [{ name: '', parallax: 1 }], instances: [{ kind: 'Previous', x: 40, y: 40, scale: 6 }] },
  };
}
