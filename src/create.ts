import { Game, type GameServices } from './game';
import { FakeAdService } from './platform/ads/service';
import { gameBehaviors } from './platform/behaviors';
import { gameKindTypes } from './platform/objects';
import { SeededRandom } from './platform/runtime/random';
import type { SceneRuntime } from './platform/runtime/scene';
import { RecordingSoundPlayer } from './platform/sound/player';
import { MemoryStore } from './platform/storage/store';
import { settings } from './project/settings';
import { allScenes } from './scenes';
import type { SceneDef } from './scenes/frame/scene-def';

/** The game's kind types and behaviour types. */
export const gameRuntime: SceneRuntime = { kindTypes: gameKindTypes, behaviorTypes: gameBehaviors };

export interface GameOptions {
  /** The scenes to run (all of the game's by default) and the first of them. */
  scenes?: readonly SceneDef[];
  first?: string;
}

/**
 * Creates the game, starting in its first scene: the one set-up the browser, the tests and the benchmarks
 * share. Services not given are headless stand-ins.
 */
export function createGame(services: Partial<GameServices> = {}, options: GameOptions = {}): Game {
  const scenes = options.scenes ?? allScenes();
  return new Game(
    {
      store: services.store ?? new MemoryStore(),
      sound: services.sound ?? new RecordingSoundPlayer(),
      ads: services.ads ?? new FakeAdService(),
      random: services.random ?? new SeededRandom(1),
    },
    scenes,
    options.first ?? (options.scenes ? (scenes[0]?.module.scene ?? '') : settings.firstScene),
    gameRuntime,
  );
}
