import type { AdService } from './platform/ads/service';
import type { InputSnapshot } from './platform/input/snapshot';
import { idleInput } from './platform/input/snapshot';
import type { Instance } from './platform/runtime/instance';
import type { Random } from './platform/runtime/random';
import { checkKinds, Scene, type SceneRuntime } from './platform/runtime/scene';
import { Viewport } from './platform/runtime/viewport';
import type { SoundPlayer } from './platform/sound/player';
import type { Store } from './platform/storage/store';
import { GlobalTable } from './progress/globals';
import { SavedProgress } from './progress/saved';
import { settings } from './project/settings';
import type { GameContext } from './scenes/frame/context';
import type { SceneModule } from './scenes/frame/module';
import { isLazyScene, sceneName, type LazySceneDef, type SceneDef, type SceneEntry } from './scenes/frame/scene-def';

export interface GameServices {
  store: Store;
  sound: SoundPlayer;
  ads: AdService;
  random: Random;
}

const MAX_FRAME_TIME = 1 / settings.minFps;

/**
 * The game: the global table and saved progress, the running scene and the frame loop. It touches no DOM;
 * the browser shell calls `frame` once per animation frame and draws `scene`.
 */
export class Game implements GameContext {
  readonly globals = new GlobalTable();
  readonly progress: SavedProgress;
  readonly sound: SoundPlayer;
  readonly ads: AdService;
  readonly random: Random;
  readonly viewport = new Viewport(settings.resolution.width, settings.resolution.height);
  private readonly scenes = new Map<string, SceneEntry>();
  input: InputSnapshot = idleInput();
  scene!: Scene;
  module!: SceneModule;
  /** Frames run since the game started. */
  frames = 0;
  private pendingSwitch: string | null = null;
  private awaiting: LazySceneDef | null = null;
  private readonly over = (inst: Instance) => this.pointerOver(inst);

  /**
   * Every scene's kinds and every scene a switch names are checked here, so a slip fails at start-up; a lazy
   * scene's when its definition is handed over.
   */
  constructor(
    services: GameServices,
    scenes: readonly SceneEntry[],
    firstScene: string,
    private readonly runtime: SceneRuntime,
  ) {
    this.progress = new SavedProgress(services.store);
    this.sound = services.sound;
    this.ads = services.ads;
    this.random = services.random;
    for (const s of scenes) {
      const name = sceneName(s);
      if (this.scenes.has(name)) throw new Error(`scene "${name}" is listed twice`);
      this.scenes.set(name, s);
    }
    for (const s of scenes) if (!isLazyScene(s)) this.check(s);
    const first = this.scenes.get(firstScene);
    if (first && isLazyScene(first)) throw new Error(`the first scene "${firstScene}" must not be lazy`);
    this.start(firstScene);
  }

  /**
   * A scene that a switch entered but whose definition has not been handed over yet: until `provide` brings it,
   * the old scene has ended and `frame` does nothing.
   */
  get awaitingScene(): LazySceneDef | null {
    return this.awaiting;
  }

  /** Hands over a lazy scene's definition, checked as at start-up; a switch waiting for it takes effect now. */
  provide(def: SceneDef): void {
    const name = def.module.scene;
    const entry = this.scenes.get(name);
    if (!entry) throw new Error(`no scene named "${name}"`);
    if (!isLazyScene(entry)) return;
    this.check(def);
    this.scenes.set(name, def);
    if (this.awaiting === entry) {
      this.awaiting = null;
      this.start(name);
    }
  }

  get sceneName(): string {
    return this.scene.name;
  }

  get switchPending(): boolean {
    return this.pendingSwitch !== null;
  }

  switchScene(name: string): void {
    if (this.pendingSwitch === null && this.scenes.has(name)) this.pendingSwitch = name;
  }

  /**
   * One frame, in this order: the frame's input and each kind type's pointer handling (buttons, sliders),
   * behaviours and their shared systems, the scene's events, timers and animations; then a scene switch
   * asked for during the frame takes effect.
   */
  frame(dt: number, input: InputSnapshot): void {
    if (this.awaiting) return;
    const step = Number.isFinite(dt) && dt > 0 ? Math.min(dt, MAX_FRAME_TIME) : 0;
    const scene = this.scene;
    this.input = input;
    scene.beginFrame(step);
    scene.handleInput(input, this.over);
    scene.stepBehaviors(step, input);
    this.module.func(scene, this);
    scene.advanceClocks(step);
    this.frames++;
    if (this.pendingSwitch !== null) {
      const next = this.pendingSwitch;
      this.pendingSwitch = null;
      scene.end();
      this.sound.sceneEnded();
      this.start(next);
    }
  }

  pointerOver(inst: Instance): boolean {
    const { x, y } = this.input;
    if (!Number.isFinite(x) || !Number.isFinite(y)) return false;
    return inst.containsPoint(x + this.scene.viewLeft(inst.layer), y);
  }

  instances(kind: string): readonly Instance[] {
    return this.scene.instancesOf(kind);
  }

  private runtimeOf(def: SceneDef): SceneRuntime {
    const extra = def.behaviorTypes;
    return extra ? { ...this.runtime, behaviorTypes: { ...this.runtime.behaviorTypes, ...extra } } : this.runtime;
  }

  private check(def: SceneDef): void {
    checkKinds(this.runtimeOf(def), def.module.kinds, def.module.name);
    for (const target of def.module.switchTargets)
      if (!this.scenes.has(target)) throw new Error(`${def.module.name} switches to unknown scene "${target}"`);
  }

  private start(name: string): void {
    const def = this.scenes.get(name);
    if (!def) throw new Error(`no scene named "${name}"`);
    if (isLazyScene(def)) {
      this.awaiting = def;
      return;
    }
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
      this.runtimeOf(def),
    );
  }
}
