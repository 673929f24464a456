import { Game, type GameServices } from './game';
import { FakeAdService } from './platform/ads/service';
import { gameBehaviors } from './platform/behaviors';
import { gameKindTypes } from './platform/objects';
import { SeededRandom } from './platform/runtime/random';
import type { SceneRuntime } from './platform/runtime/scene';
import { RecordingSoundPlayer } from './platform/sound/player';
import { MemoryStore } from './platform/storage/store';
import type { SceneEntry } from './scenes/frame/scene-def';

/** The game's kind types and behaviour types. */
export const gameRuntime: SceneRuntime = { kindTypes: gameKindTypes, behaviorTypes: gameBehaviors };

/**
 * Creates the game over the given scenes, starting in `first`: the one set-up the browser, the tests and the
 * benchmarks share (they reach it through `createGame`, the browser with its lazily loaded scene list). Services
 * not given are headless stand-ins.
 */
export function setUpGame(services: Partial<GameServices>, scenes: readonly SceneEntry[], first: string): Game {
  return new Game(
    {
      store: services.store ?? new MemoryStore(),
      sound: services.sound ?? new RecordingSoundPlayer(),
      ads: services.ads ?? new FakeAdService(),
      random: services.random ?? new SeededRandom(1),
    },
    scenes,
    first,
    gameRuntime,
  );
}
