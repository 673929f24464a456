import { createGame } from '../create';
import type { Game } from '../game';
import { FakeAdService } from '../platform/ads/service';
import { idleInput, type InputSnapshot } from '../platform/input/snapshot';
import type { Instance } from '../platform/runtime/instance';
import { SeededRandom } from '../platform/runtime/random';
import { RecordingSoundPlayer } from '../platform/sound/player';
import { MemoryStore } from '../platform/storage/store';
import type { SceneDef } from '../scenes/frame/scene-def';

export const FRAME = 1 / 60;

/** Drives a game headless: fixed frame times, scripted pointer, recorded sound and ads. */
export class Harness {
  readonly store: MemoryStore;
  readonly sound = new RecordingSoundPlayer();
  readonly ads = new FakeAdService();
  readonly game: Game;
  private pointer = { x: NaN, y: NaN };
  private down = false;

  constructor(opts: { store?: MemoryStore; seed?: number; scenes?: SceneDef[]; first?: string } = {}) {
    this.store = opts.store ?? new MemoryStore();
    this.game = createGame(
      { store: this.store, sound: this.sound, ads: this.ads, random: new SeededRandom(opts.seed ?? 1) },
      { scenes: opts.scenes, first: opts.first },
    );
    this.game.viewport.setScreen(1280, 720);
  }

  get scene(): string {
    return this.game.sceneName;
  }

  /** Runs frames with no new press; a held press stays held. */
  step(frames = 1, dt = FRAME): void {
    for (let i = 0; i < frames; i++) this.frame({}, dt);
  }

  /** One frame with the given input changes (the pointer stays where it was last put). */
  frame(input: Partial<InputSnapshot> = {}, dt = FRAME): void {
    const snap: InputSnapshot = { ...idleInput(), x: this.pointer.x, y: this.pointer.y, held: this.down, ...input };
    if (input.x !== undefined) this.pointer.x = input.x;
    if (input.y !== undefined) this.pointer.y = input.y;
    this.game.frame(dt, snap);
  }

  /** Pointer moved to a screen point (no press). */
  moveTo(x: number, y: number): void {
    this.pointer = { x, y };
  }

  /** A press begins at a screen point in this frame. */
  press(x = this.pointer.x, y = this.pointer.y): void {
    this.down = true;
    this.frame({ pressStarted: true, held: true, x, y });
  }

  /** The press ends in this frame. */
  release(): void {
    this.down = false;
    this.frame({ released: true, held: false });
  }

  /** Screen point at the centre of an instance's box (for scripting taps on it). */
  /** The index-th live instance of a kind; a test that needs one fails here, by name, when there is none. */
  instance(kind: string, index = 0): Instance {
    const inst = this.game.instances(kind)[index];
    if (!inst) throw new Error(`no ${kind}`);
    return inst;
  }

  centreOf(kind: string, index = 0): { x: number; y: number } {
    const inst = this.instance(kind, index);
    const left = this.game.scene.viewLeft(inst.layer);
    return { x: inst.x + inst.drawWidth / 2 - left, y: inst.y + inst.drawHeight / 2 };
  }

  soundNames(): string[] {
    return this.sound.played.map((p) => p.name);
  }
}
