import type { Instance } from '../../platform/runtime/instance';
import type { Scene } from '../../platform/runtime/scene';
// eslint-disable-next-line import-x/no-cycle -- removed by the event-context refactor
import type { Game } from '../../game';

/** What conditions and actions see: the running scene, the game's services and the event's picks. */
export interface EventContext {
  readonly scene: Scene;
  readonly game: Game;
  /** The event's picks of a kind; the kind's starting picks are taken on first use. */
  picks(kind: string): readonly Instance[];
  /** The first (oldest) pick of a kind, or undefined when the event has none. */
  first(kind: string): Instance | undefined;
  /** X of the first pick, 0 when there is none. */
  firstX(kind: string): number;
  /** Y of the first pick, 0 when there is none. */
  firstY(kind: string): number;
}
