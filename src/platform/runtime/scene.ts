import type { KindDef } from '../objects/definitions';
import { isSolid } from '../objects/definitions';
import { createBehaviors } from '../behaviors';
import { Instance } from './instance';
import type { InstanceSpec, LayerDef, LayoutDef } from './layout';
import type { Viewport } from './viewport';

/** What a scene needs to be built: its kinds in module order, its layout, prefabs and variables. */
export interface SceneBlueprint {
  name: string;
  kinds: readonly KindDef[];
  layout: LayoutDef;
  prefabs: Readonly<Record<string, readonly InstanceSpec[]>>;
  variables: Readonly<Record<string, number>>;
  /** Number of trigger-once guards of the scene's events. */
  guards: number;
}

/** The running state of one scene: its instances, layers, camera, variables, timers and guard bookkeeping. */
export class Scene {
  readonly name: string;
  readonly kinds: readonly KindDef[];
  readonly kindIndex = new Map<string, number>();
  /** Live instances per kind, in creation order. */
  readonly live: Instance[][];
  readonly layers: readonly LayerDef[];
  readonly vars = new Map<string, number>();
  private readonly timers = new Map<string, number>();
  /** Frame number in which each guard was last reached; a guard holds unless that was the previous frame. */
  private readonly guardFrames: Int32Array;
  /** Frames run so far in this scene; 0 while the first frame runs. */
  frameNumber = -1;
  /** Camera: the layout x shown at the screen's left edge on a scrolling layer. NaN keeps the layout centred. */
  scrollX = NaN;
  dt = 0;
  private readonly solidKinds: number[] = [];
  /** Instances created so far: the next one's id. */
  private created = 0;

  constructor(
    readonly blueprint: SceneBlueprint,
    readonly viewport: Viewport,
  ) {
    this.name = blueprint.name;
    this.kinds = blueprint.kinds;
    this.kinds.forEach((k, i) => {
      this.kindIndex.set(k.name, i);
      if (isSolid(k)) this.solidKinds.push(i);
    });
    this.live = this.kinds.map(() => []);
    this.layers = blueprint.layout.layers;
    for (const [name, value] of Object.entries(blueprint.variables)) this.vars.set(name, value);
    this.guardFrames = new Int32Array(blueprint.guards).fill(-2);
    for (const spec of blueprint.layout.instances) this.spawn(spec, 0, 0);
  }

  get firstFrame(): boolean {
    return this.frameNumber === 0;
  }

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
    return k === undefined ? [] : this.live[k];
  }

  create(kindName: string, x: number, y: number, layer: string): Instance {
    const k = this.kindOf(kindName);
    const inst = new Instance(this.kinds[k], k, x, y, layer, ++this.created);
    createBehaviors(inst, this);
    this.live[k].push(inst);
    return inst;
  }

  spawn(spec: InstanceSpec, dx: number, dy: number): Instance {
    const inst = this.create(spec.kind, spec.x + dx, spec.y + dy, spec.layer ?? '');
    if (spec.scale !== undefined) inst.scale = spec.scale;
    if (spec.width !== undefined) inst.width = spec.width;
    if (spec.height !== undefined) inst.height = spec.height;
    if (spec.text !== undefined) inst.text = spec.text;
    if (spec.animation !== undefined) inst.setAnimation(spec.animation);
    if (spec.visible !== undefined) inst.visible = spec.visible;
    if (spec.opacity !== undefined) inst.opacity = spec.opacity;
    if (spec.mirrored !== undefined) inst.mirrored = spec.mirrored;
    return inst;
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
    const list = this.live[inst.kindIndex];
    const i = list.indexOf(inst);
    if (i >= 0) list.splice(i, 1);
  }

  /** Every live instance whose kind carries a solid-platform behaviour. */
  forEachSolid(fn: (inst: Instance) => void): void {
    for (const k of this.solidKinds) for (const inst of this.live[k]) fn(inst);
  }

  layer(name: string): LayerDef | undefined {
    return this.layers.find((l) => l.name === name);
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

  /** Timers and animations advance after the events. */
  advanceClocks(dt: number): void {
    for (const [name, t] of this.timers) this.timers.set(name, t + dt);
    for (const list of this.live) for (const inst of list) inst.stepAnimation(dt);
  }

  tickBehaviors(dt: number): void {
    for (const list of this.live) {
      for (let i = 0; i < list.length; i++) {
        const inst = list[i];
        for (const b of inst.behaviors) b.tick(dt);
      }
    }
  }

  instanceCount(): number {
    let n = 0;
    for (const list of this.live) n += list.length;
    return n;
  }
}
