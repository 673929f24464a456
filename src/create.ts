import { Game, type GameServices } from './game';
import { FakeAdService } from './platform/ads/service';
import { SeededRandom } from './platform/runtime/random';
import { RecordingSoundPlayer } from './platform/sound/player';
import { MemoryStore } from './platform/storage/store';
import { settings } from './project/settings';
import { allScenes } from './scenes';

/** Creates the game, starting in its first scene. Services not given are headless stand-ins. */
export function createGame(services: Partial<GameServices> = {}): Game {
  return new Game(
    {
      store: services.store ?? new MemoryStore(),
      sound: services.sound ?? new RecordingSoundPlayer(),
      ads: services.ads ?? new FakeAdService(),
      random: services.random ?? new SeededRandom(1),
    },
    allScenes(),
    settings.firstScene,
  );
}
