import type { InputSnapshot } from '../input/snapshot';
import type { KindDefBase } from '../objects/definitions';
import type { KindRegistry, KindType } from '../objects/kind-type';
import type { BehaviorDef } from '../objects/definitions';
import {
  resolveSettings,
  type BehaviorHost,
  type BehaviorRegistry,
  type SceneSystem,
  type SettingsShape,
  type SystemKey,
} from './behavior';
import { Instance } from './instance';
import type { InstanceSpec, LayerDef, LayoutDef } from './layout';
import type { Viewport } from './viewport';

/** What a scene needs to be built: its kinds in module order, its layout, prefabs and variables. */
export interface SceneBlueprint {
  name: string;
  kinds: readonly KindDefBase[];
  layout: LayoutDef;
  prefabs: Readonly<Record<string, readonly InstanceSpec[]>>;
  variables: Readonly<Record<string, number>>;
  /** Number of trigger-once guards of the scene's events. */
  guards: number;
}

/** The pluggable parts a scene is built with: its kind types and behaviour types. */
export interface SceneRuntime {
  readonly kindTypes: KindRegistry;
  readonly behaviorTypes: BehaviorRegistry;
}

/**
 * Checks a scene's kinds against the registries: every kind type and behaviour type known, every behaviour
 * setting declared by its type and of its type. Returns each kind's resolved behaviour settings.
 */
export function checkKinds(
  runtime: SceneRuntime,
  kinds: readonly KindDefBase[],
  owner: string,
): { types: KindType[]; settings: SettingsShape[][] } {
  const types = kinds.map((k) => {
    const t = runtime.kindTypes[k.type];
    if (!t) throw new Error(`${owner}: kind ${k.name} has unknown kind type "${k.type}"`);
    return t;
  });
  const settings = kinds.map((k) =>
    (k.behaviors ?? []).map((b: BehaviorDef) => resolveSettings(runtime.behaviorTypes, b, `${owner}, ${k.name}`)),
  );
  return { types, settings };
}

/**
 * The running state of one scene: its instances, layers, camera, variables, timers and guard bookkeeping.
 * `live`, `types` and `behaviorSettings` are made from `kinds`, one entry per kind, and a kind index comes from
 * `kindIndex` or an instance of this scene; behaviour types were checked by `checkKinds`. So the `!` reads
 * below are in range by construction.
 */
export class Scene implements BehaviorHost {
  readonly name: string;
  readonly kinds: readonly KindDefBase[];
  readonly kindIndex = new Map<string, number>();
  /** Live instances per kind, in creation order. */
  readonly live: Instance[][];
  readonly layers: readonly LayerDef[];
  readonly vars = new Map<string, number>();
  private readonly timers = new Map<string, number>();
  /** The dt that `advanceTimer` adds; made once so that advancing the timers allocates nothing. */
  private clockDt = 0;
  private readonly advanceTimer = (t: number, name: string, timers: Map<string, number>) =>
    timers.set(name, t + this.clockDt);
  /** Frame number in which each guard was last reached; a guard holds unless that was the previous frame. */
  private readonly guardFrames: Int32Array;
  /** Frames begun so far in this scene, less one: 0 while the first frame runs. */
  frameNumber = -1;
  /** Seconds of the frame being run (already capped). */
  dt = 0;
  /** Camera: the layout x shown at the screen's left edge on a scrolling layer. NaN keeps the layout centred. */
  scrollX = NaN;
  private readonly types: KindType[];
  private readonly behaviorSettings: SettingsShape[][];
  private readonly systems = new Map<SystemKey<SceneSystem>, SceneSystem>();
  private readonly systemList: SceneSystem[] = [];
  /** Instances created so far: the next one's id. */
  private created = 0;
  private ended = false;
  private pointerX = NaN;
  private readonly pointerLayerX = (inst: Instance) => this.pointerX + this.viewLeft(inst.layer);

  constructor(
    readonly blueprint: SceneBlueprint,
    readonly viewport: Viewport,
    private readonly runtime: SceneRuntime,
  ) {
    this.name = blueprint.name;
    this.kinds = blueprint.kinds;
    this.kinds.forEach((k, i) => this.kindIndex.set(k.name, i));
    ({ types: this.types, settings: this.behaviorSettings } = checkKinds(runtime, this.kinds, blueprint.name));
    this.live = this.kinds.map(() => []);
    this.layers = blueprint.layout.layers;
    for (const [name, value] of Object.entries(blueprint.variables)) this.vars.set(name, value);
    this.guardFrames = new Int32Array(blueprint.guards).fill(-2);
    for (const spec of blueprint.layout.instances) this.spawn(spec, 0, 0);
  }

  get firstFrame(): boolean {
    return this.frameNumber === 0;
  }

  /** Starts a frame: the only place where the scene's frame count and frame time change. */
  beginFrame(dt: number): void {
    this.frameNumber++;
    this.dt = dt;
  }

  /** Trigger-once: reached now; holds unless it was also reached in the previous frame. */
  guard(id: number): boolean {
    const last = this.guardFrames[id];
    this.guardFrames[id] = this.frameNumber;
    return last !== this.frameNumber - 1;
  }

  kindOf(name: string): number {
    const k = this.kindIndex.get(name);
    if (k === undefined) throw new Error(`scene "${this.name}" has no object kind ${name}`);
    return k;
  }

  instancesOf(name: string): readonly Instance[] {
    const k = this.kindIndex.get(name);
    return k === undefined ? [] : this.live[k]!;
  }

  /** A new instance; `spec`'s layout values are applied before its behaviours are made. */
  create(kindName: string, x: number, y: number, layer: string, spec?: InstanceSpec): Instance {
    const k = this.kindOf(kindName);
    const kind = this.kinds[k]!;
    const inst = new Instance(kind, k, x, y, layer, ++this.created);
    this.types[k]!.init(inst, kind);
    if (spec) applySpec(inst, spec);
    const defs = kind.behaviors ?? [];
    const settings = this.behaviorSettings[k]!;
    defs.forEach((def, i) =>
      inst.behaviors.push(this.runtime.behaviorTypes[def.type]!.create(inst, this, def.name, settings[i]!)),
    );
    for (const b of inst.behaviors) b.attached?.();
    this.live[k]!.push(inst);
    return inst;
  }

  spawn(spec: InstanceSpec, dx: number, dy: number): Instance {
    return this.create(spec.kind, spec.x + dx, spec.y + dy, spec.layer ?? '', spec);
  }

  /** Places every instance of a prefab shifted by (dx, dy); they are picked by nothing. */
  placePrefab(name: string, dx: number, dy: number): void {
    const prefab = this.blueprint.prefabs[name];
    if (!prefab) return;
    for (const spec of prefab) this.spawn(spec, dx, dy);
  }

  destroy(inst: Instance): void {
    if (!inst.alive) return;
    inst.alive = false;
    const list = this.live[inst.kindIndex]!;
    const i = list.indexOf(inst);
    if (i >= 0) list.splice(i, 1);
    for (const b of inst.behaviors) b.detached?.();
  }

  /** The scene's shared state of a kind, made on first use and kept until the scene ends. */
  system<T extends SceneSystem>(key: SystemKey<T>): T {
    let s = this.systems.get(key);
    if (!s) {
      s = key.create(this);
      this.systems.set(key, s);
      this.systemList.push(s);
    }
    return s as T;
  }

  /** The scene ends: every behaviour is told, then the shared systems. Instances stay readable. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const list of this.live) for (const inst of list) for (const b of inst.behaviors) b.detached?.();
    for (const s of this.systemList) s.dispose?.();
  }

  layer(name: string): LayerDef | undefined {
    // A loop, not find(): the view asks for every layer each frame and a callback would be allocated per call.
    const layers = this.layers;
    for (let i = 0; i < layers.length; i++) {
      const layer = layers[i]!;
      if (layer.name === name) return layer;
    }
    return undefined;
  }

  /** The layout x at the screen's left edge for a layer. */
  viewLeft(layerName: string): number {
    const layer = this.layer(layerName);
    const p = layer?.parallax ?? 1;
    const spare = this.viewport.designWidth - this.viewport.width;
    const centred = spare / 2;
    const scroll = Number.isNaN(this.scrollX) ? centred : this.scrollX;
    const fixed = layer?.anchor === 'left' ? 0 : layer?.anchor === 'right' ? spare : centred;
    return scroll * p + fixed * (1 - p);
  }

  startTimer(name: string): void {
    this.timers.set(name, 0);
  }

  /** Seconds since the timer started; NaN for a timer never started, so every comparison with it fails. */
  timer(name: string): number {
    return this.timers.get(name) ?? NaN;
  }

  /** Timers, animations and lifetimes advance after the events. */
  advanceClocks(dt: number): void {
    this.clockDt = dt;
    this.timers.forEach(this.advanceTimer);
    const live = this.live;
    for (let k = 0; k < live.length; k++) {
      const list = live[k]!;
      for (let i = list.length - 1; i >= 0; i--) {
        const inst = list[i]!;
        inst.stepAnimation(dt);
        if (inst.lifetime === Infinity) continue;
        inst.lifetime -= dt;
        if (inst.lifetime <= 0) this.destroy(inst);
        else if (inst.lifetime < FADE_OUT) inst.opacity = Math.min(inst.opacity, inst.lifetime / FADE_OUT);
      }
    }
  }

  /** Each kind type's pointer handling, for every live instance of its kinds. */
  handleInput(input: InputSnapshot, over: (inst: Instance) => boolean): void {
    this.pointerX = Number.isFinite(input.x) ? input.x : NaN;
    for (let k = 0; k < this.live.length; k++) {
      const type = this.types[k]!;
      if (!type.input) continue;
      const def = this.kinds[k]!;
      const list = this.live[k]!;
      for (let i = 0; i < list.length; i++) type.input(list[i]!, def, input, over, this.pointerLayerX);
    }
  }

  /** Every behaviour's step, in kind and creation order, then each shared system's step. */
  stepBehaviors(dt: number, input: InputSnapshot): void {
    const live = this.live;
    for (let k = 0; k < live.length; k++) {
      const list = live[k]!;
      for (let i = 0; i < list.length; i++) {
        const behaviors = list[i]!.behaviors;
        for (let j = 0; j < behaviors.length; j++) behaviors[j]!.step?.(dt, input);
      }
    }
    const systems = this.systemList;
    for (let i = 0; i < systems.length; i++) systems[i]!.step?.(dt, input);
  }

  instanceCount(): number {
    let n = 0;
    for (const list of this.live) n += list.length;
    return n;
  }
}

/** Seconds over which an instance with a lifetime fades out before it leaves. */
const FADE_OUT = 0.5;

function applySpec(inst: Instance, spec: InstanceSpec): void {
  if (spec.scale !== undefined) inst.scale = spec.scale;
  if (spec.angle !== undefined) inst.angle = spec.angle;
  if (spec.width !== undefined) inst.width = spec.width;
  if (spec.height !== undefined) inst.height = spec.height;
  if (spec.text !== undefined) inst.text = spec.text;
  if (spec.animation !== undefined) inst.setAnimation(spec.animation);
  if (spec.visible !== undefined) inst.visible = spec.visible;
  if (spec.opacity !== undefined) inst.opacity = spec.opacity;
  if (spec.mirrored !== undefined) inst.mirrored = spec.mirrored;
  if (spec.lifetime !== undefined && spec.lifetime > 0) inst.lifetime = spec.lifetime;
}
