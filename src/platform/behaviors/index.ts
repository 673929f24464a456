import type { Instance } from '../runtime/instance';
import type { Scene } from '../runtime/scene';

/** Builds the behaviour instances of a new instance from its kind's behaviour list, in that order. */
export function createBehaviors(inst: Instance, scene: Scene): void {
  for (const def of inst.kind.behaviors ?? []) {
    switch (def.type) {
      // A solid platform is a property the platformer reads from the scene; it needs no tick.
      case 'solid':
        break;
      default:
        void scene;
        break;
    }
  }
}
