import type { SceneDef } from './frame/scene-def';
import { SceneModule } from './frame/module';
import { event, pointerOver, switchScene } from './frame/helpers';
import { moduleName, sceneKinds } from './kinds';

/**
 * A scene still being built: its back arrow leads to the menu, as the finished scene's does, and keeps to the
 * top-left corner on a layer anchored to the left edge, so that it is on screen at every width.
 */
export function placeholderScene(name: string): SceneDef {
  return {
    module: new SceneModule({
      module: moduleName(name),
      scene: name,
      kinds: sceneKinds([]),
      events: [event([pointerOver('Previous')], [switchScene('Menu')])],
    }),
    layout: {
      layers: [
        { name: '', parallax: 1 },
        { name: 'HUD', parallax: 0, anchor: 'left' },
      ],
      instances: [{ kind: 'Previous', x: 40, y: 40, scale: 6, layer: 'HUD' }],
    },
  };
}
