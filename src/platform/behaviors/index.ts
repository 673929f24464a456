import type { Behavior, Instance } from '../runtime/instance';
import type { BehaviorScene } from './host';
import { CameraFollow } from './cameraFollow';
import { ExtraJump } from './extraJump';
import { Health } from './health';
import { PlatformerCharacter } from './platformer';
import { PlatformerCamera } from './platformerCamera';
import { RectanglePath } from './rectanglePath';

/** A behaviour that works with a sibling on the same instance finds it here, once all of them exist. */
interface Linked extends Behavior {
  link(): void;
}

function isLinked(b: Behavior): b is Linked {
  return typeof (b as Partial<Linked>).link === 'function';
}

/** Builds the behaviour instances of a new instance from its kind's behaviour list, in that order. */
export function createBehaviors(inst: Instance, scene: BehaviorScene): void {
  for (const def of inst.kind.behaviors ?? []) {
    switch (def.type) {
      case 'platformer':
        inst.behaviors.push(new PlatformerCharacter(inst, scene, def));
        break;
      case 'extraJump':
        inst.behaviors.push(new ExtraJump(inst, scene, def));
        break;
      case 'health':
        inst.behaviors.push(new Health(inst, scene, def));
        break;
      case 'cameraFollow':
        inst.behaviors.push(new CameraFollow(inst, scene, def));
        break;
      case 'platformerCamera':
        inst.behaviors.push(new PlatformerCamera(inst, scene, def));
        break;
      case 'rectanglePath':
        inst.behaviors.push(new RectanglePath(inst, def));
        break;
      // A solid platform is a property the platformer reads from the scene; it needs no tick.
      case 'solid':
        break;
    }
  }
  for (const b of inst.behaviors) if (isLinked(b)) b.link();
}
