import type { KindDef } from '../platform/objects';
import { gameWideKinds } from '../project/objects';

/** A scene module's kinds: the scene's own, in its object-list order, then the 13 game-wide ones. */
export function sceneKinds(own: readonly KindDef[]): readonly KindDef[] {
  return [...own, ...gameWideKinds];
}

/** Module names are the scene's name followed by "Code", a blank written _32. */
export function moduleName(scene: string): string {
  return `${scene.replace(/ /g, '_32')}Code`;
}
