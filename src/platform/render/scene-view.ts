import { Container } from 'pixi.js';
import type { Instance } from '../runtime/instance';
import type { Scene } from '../runtime/scene';
import { gameDisplays } from '../objects/displays';
import { filtersOf, type DisplayFactory, type InstanceDisplay } from './display-kit';
import type { TextureBook } from './pictures';

interface Entry {
  display: InstanceDisplay;
  layer: string;
  /** Sweep mark: the sync in which the instance was last seen alive. */
  seen: number;
  /** The depth its z-order was set for. */
  depth: number;
}

/** More instances than a scene ever creates, so one step of depth outranks every creation order. */
const DEPTH_STEP = 2 ** 32;

/**
 * Draws the running scene: one container per layer, in layer order, shifted by the layer's camera; within a
 * layer, instances in creation order. It reads the scene and never changes it.
 */
export class SceneView {
  readonly root = new Container();
  private scene: Scene | null = null;
  private readonly layers = new Map<string, Container>();
  private readonly entries = new Map<Instance, Entry>();
  private sweep = 0;
  /** Pixel density of text: device pixels per game unit. */
  textResolution = 1;

  constructor(
    private readonly textures: TextureBook,
    private readonly displays: Readonly<Record<string, DisplayFactory>> = gameDisplays,
  ) {}

  /** Brings the display objects in line with the scene's state after a frame. */
  sync(scene: Scene): void {
    if (scene !== this.scene) this.reset(scene);
    const mark = ++this.sweep;
    for (const [name, layer] of this.layers) layer.x = -scene.viewLeft(name);
    const dt = scene.dt;
    const res = this.textResolution;
    for (const list of scene.live) {
      for (let i = 0; i < list.length; i++) {
        const inst = list[i]!; // i < list.length
        let entry = this.entries.get(inst);
        if (!entry) {
          const display = this.createDisplay(inst);
          entry = { display, layer: '', seen: mark, depth: NaN };
          this.entries.set(inst, entry);
          this.place(entry, inst.layer);
        } else if (entry.layer !== inst.layer) {
          this.place(entry, inst.layer);
        }
        entry.seen = mark;
        if (entry.depth !== inst.depth) {
          entry.depth = inst.depth;
          // Depth first, then ids, which grow with creation.
          entry.display.root.zIndex = inst.depth * DEPTH_STEP + inst.id;
        }
        entry.display.update(inst, dt, res);
      }
    }
    for (const [inst, entry] of this.entries) {
      if (entry.seen !== mark) {
        entry.display.destroy();
        this.entries.delete(inst);
      }
    }
  }

  private createDisplay(inst: Instance): InstanceDisplay {
    const make = this.displays[inst.kind.type];
    if (!make) throw new Error(`no display for kind type "${inst.kind.type}"`);
    const display = make(inst, inst.kind as never, this.textures);
    const filters = filtersOf(inst.kind);
    if (filters) display.root.filters = filters;
    return display;
  }

  /** Number of instances currently drawn. */
  get size(): number {
    return this.entries.size;
  }

  destroy(): void {
    this.clear();
    this.root.destroy({ children: true });
  }

  private place(entry: Entry, layerName: string): void {
    entry.layer = layerName;
    // An instance on a layer the scene does not have is not drawn.
    const layer = this.layers.get(layerName);
    if (layer) layer.addChild(entry.display.root);
    else entry.display.root.removeFromParent();
  }

  private reset(scene: Scene): void {
    this.clear();
    this.scene = scene;
    for (const def of scene.layers) {
      if (this.layers.has(def.name)) continue;
      const layer = new Container({ sortableChildren: true });
      this.layers.set(def.name, layer);
      this.root.addChild(layer);
    }
  }

  private clear(): void {
    for (const entry of this.entries.values()) entry.display.destroy();
    this.entries.clear();
    for (const layer of this.layers.values()) layer.destroy({ children: true });
    this.layers.clear();
    this.root.removeChildren();
  }
}
