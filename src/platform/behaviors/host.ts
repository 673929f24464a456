import type { Instance } from '../runtime/instance';
import type { Viewport } from '../runtime/viewport';

/** What a behaviour sees of its scene: the solids it collides with, and the camera it may move. */
export interface BehaviorScene {
  readonly viewport: Viewport;
  scrollX: number;
  forEachSolid(fn: (inst: Instance) => void): void;
}
