import type { BehaviorDef, BehaviorRegistry, SettingsOf } from '../runtime/behavior';
import { CameraFollow } from './cameraFollow';
import { ExtraJump } from './extraJump';
import { Health } from './health';
import type { PhysicsBody } from './physics';
import { PlatformerCharacter } from './platformer';
import { PlatformerCamera } from './platformerCamera';
import { RectanglePath } from './rectanglePath';
import { ScrollList } from './scrollList';
import { Solid } from './solid';

/** The game's behaviour types, by the type name that kind definitions use: one line per behaviour. */
const types = {
  platformer: PlatformerCharacter.type,
  extraJump: ExtraJump.type,
  health: Health.type,
  cameraFollow: CameraFollow.type,
  platformerCamera: PlatformerCamera.type,
  solid: Solid.type,
  rectanglePath: RectanglePath.type,
  scrollList: ScrollList.type,
};

export const gameBehaviors: BehaviorRegistry = types;

/**
 * Behaviour types that the scenes using them bring along (`SceneDef.behaviorTypes`), so that their code, a
 * physics engine for instance, loads only with those scenes.
 */
interface SceneBehaviors {
  physics: typeof PhysicsBody.type;
}

type Types = typeof types & SceneBehaviors;

/** A behaviour definition for a kind, its settings typed by its behaviour type (and checked again at start-up). */
export function behavior<T extends keyof Types>(type: T, name: string, settings?: SettingsOf<Types[T]>): BehaviorDef {
  return { type, name, settings: (settings ?? {}) as BehaviorDef['settings'] };
}
