import type { AdService } from '../../platform/ads/service';
import type { InputSnapshot } from '../../platform/input/snapshot';
import type { Instance } from '../../platform/runtime/instance';
import type { Random } from '../../platform/runtime/random';
import type { Scene } from '../../platform/runtime/scene';
import type { Viewport } from '../../platform/runtime/viewport';
import type { SoundPlayer } from '../../platform/sound/player';
import type { GlobalTable } from '../../progress/globals';
import type { SavedProgress } from '../../progress/saved';

/** What events may use of the game beyond the running scene: its services, this frame's input and the switch. */
export interface GameContext {
  readonly globals: GlobalTable;
  readonly progress: SavedProgress;
  readonly sound: SoundPlayer;
  readonly ads: AdService;
  readonly viewport: Viewport;
  readonly random: Random;
  /** This frame's pointer state. */
  readonly input: InputSnapshot;
  /** The pointer (on a touch screen the last touch) lies on the instance, in its layer's coordinates. */
  pointerOver(inst: Instance): boolean;
  /** Asks for a scene; it replaces the running one once the frame has ended. The first ask of a frame wins. */
  switchScene(name: string): void;
  /** A switch has been asked for in this frame. */
  readonly switchPending: boolean;
}

/** What conditions and actions see: the running scene, the game's context and the event's picks. */
export interface EventContext {
  readonly scene: Scene;
  readonly game: GameContext;
  /** The event's picks of a kind; the kind's starting picks are taken on first use. */
  picks(kind: string): readonly Instance[];
  /** The first (oldest) pick of a kind, or undefined when the event has none. */
  first(kind: string): Instance | undefined;
  /** X of the first pick, 0 when there is none. */
  firstX(kind: string): number;
  /** Y of the first pick, 0 when there is none. */
  firstY(kind: string): number;
}
