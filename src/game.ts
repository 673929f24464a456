import type { AdService } from './platform/ads/service';
import type { InputSnapshot } from './platform/input/snapshot';
import { idleInput } from './platform/input/snapshot';
import { rectContains, type Rect } from './platform/runtime/geometry';
import type { Instance } from './platform/runtime/instance';
import type { InstanceSpec, LayoutDef } from './platform/runtime/layout';
import type { Random } from './platform/runtime/random';
import { Scene } from './platform/runtime/scene';
import { Viewport } from './platform/runtime/viewport';
import type { SoundPlayer } from './platform/sound/player';
import type { Store } from './platform/storage/store';
import { GlobalTable } from './progress/globals';
import { SavedProgress } from './progress/saved';
import { settings } from './project/settings';
// eslint-disable-next-line import-x/no-cycle -- removed by the event-context refactor
import type { SceneModule } from './scenes/frame/module';

/** A scene as the game knows it: its logic module and what it starts from. */
export interface SceneDef {
  module: SceneModule;
  layout: LayoutDef;
  prefabs?: Record<string, InstanceSpec[]>;
  variables?: Record<string, number>;
}

export interface GameServices {
  store: Store;
  sound: SoundPlayer;
  ads: AdService;
  random: Random;
}

const MAX_FRAME_TIME = 1 / settings.minFps;
const hit: Rect = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The game: the global table and saved progress, the running scene and the frame loop. It touches no DOM;
 * the browser shell calls `frame` once per animation frame and draws `scene`.
 */
export class Game {
  readonly globals = new GlobalTable();
  readonly progress: SavedProgress;
  readonly sound: SoundPlayer;
  readonly ads: AdService;
  readonly random: Random;
  readonly viewport = new Viewport(settings.resolution.width, settings.resolution.height);
  private readonly scenes = new Map<string, SceneDef>();
  input: InputSnapshot = idleInput();
  scene!: Scene;
  module!: SceneModule;
  /** Frames run since the game started. */
  frames = 0;
  private pendingSwitch: string | null = null;

  constructor(services: GameServices, scenes: readonly SceneDef[], firstScene: string) {
    this.progress = new SavedProgress(services.store);
    this.sound = services.sound;
    this.ads = services.ads;
    this.random = services.random;
    for (const s of scenes) this.scenes.set(s.module.scene, s);
    this.start(firstScene);
  }

  get sceneName(): string {
    return this.scene.name;
  }

  get switchPending(): boolean {
    return this.pendingSwitch !== null;
  }

  /** Asks for a scene; it replaces the running one once the frame has ended. The first ask of a frame wins. */
  switchScene(name: string): void {
    if (this.pendingSwitch === null && this.scenes.has(name)) this.pendingSwitch = name;
  }

  /**
   * One frame, in this order: input snapshot and button states, behaviours, the scene's events, timers and
   * animations; then a scene switch asked for during the frame takes effect.
   */
  frame(dt: number, input: InputSnapshot): void {
    const step = Number.isFinite(dt) && dt > 0 ? Math.min(dt, MAX_FRAME_TIME) : 0;
    const scene = this.scene;
    this.input = input;
    scene.dt = step;
    this.updateButtons(scene);
    scene.tickBehaviors(step);
    this.module.func(scene, this);
    scene.advanceClocks(step);
    this.frames++;
    if (this.pendingSwitch !== null) {
      const next = this.pendingSwitch;
      this.pendingSwitch = null;
      this.sound.sceneEnded();
      this.start(next);
    }
  }

  /** The pointer (on a touch screen the last touch) lies inside the instance's hit box. */
  pointerOver(inst: Instance): boolean {
    const { x, y } = this.input;
    if (!Number.isFinite(x) || !Number.isFinite(y)) return false;
    const scene = this.scene;
    return rectContains(inst.hitBox(hit), x + scene.viewLeft(inst.layer), y);
  }

  instances(kind: string): readonly Instance[] {
    return this.scene.instancesOf(kind);
  }

  private start(name: string): void {
    const def = this.scenes.get(name);
    if (!def) throw new Error(`no scene named "${name}"`);
    this.module = def.module;
    this.scene = new Scene(
      {
        name,
        kinds: def.module.kinds,
        layout: def.layout,
        prefabs: def.prefabs ?? {},
        variables: def.variables ?? {},
        guards: def.module.guards,
      },
      this.viewport,
    );
  }

  /** Push buttons: a press that begins on an enabled button holds it down until release. */
  private updateButtons(scene: Scene): void {
    const input = this.input;
    scene.kinds.forEach((kind, k) => {
      if (kind.type !== 'button') return;
      for (const b of scene.live[k]) {
        const over = this.pointerOver(b);
        b.clicked = false;
        if (input.pressStarted && over && b.enabled) b.down = true;
        if (!input.held || !b.enabled) {
          if (b.down && input.released && over && b.enabled) b.clicked = true;
          b.down = false;
        }
        b.hovered = over && b.enabled;
      }
    });
  }
}
