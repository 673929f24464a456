import type { Game, GameServices } from './game';
import { setUpGame } from './game-setup';
import { settings } from './project/settings';
import { allScenes } from './scenes';
import type { SceneDef } from './scenes/frame/scene-def';

export { gameRuntime } from './game-setup';

export interface GameOptions {
  /** The scenes to run (all of the game's by default) and the first of them. */
  scenes?: readonly SceneDef[];
  first?: string;
}

/**
 * Creates the game with every scene loaded, starting in its first scene (headless runs, tests and benchmarks).
 * Services not given are headless stand-ins.
 */
export function createGame(services: Partial<GameServices> = {}, options: GameOptions = {}): Game {
  const scenes = options.scenes ?? allScenes();
  return setUpGame(
    services,
    scenes,
    options.first ?? (options.scenes ? (scenes[0]?.module.scene ?? '') : settings.firstScene),
  );
}
