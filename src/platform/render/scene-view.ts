import {
  CanvasTextMetrics,
  Container,
  RenderTexture,
  Text,
  Texture,
  type GlTextureSystem,
  type Renderer,
  type TextureSource,
} from 'pixi.js';
import type { KindDefBase } from '../objects/definitions';
import type { KindRegistry } from '../objects/kind-type';
import { Instance } from '../runtime/instance';
import type { Scene } from '../runtime/scene';
import { gameDisplays } from '../objects/displays';
import { picturesOf } from '../objects/pictures';
import { filtersOf, type DisplayFactory, type InstanceDisplay } from './display-kit';
import type { TextureBook } from './pictures';

interface Layer {
  readonly name: string;
  readonly container: Container;
  /** The layer's camera in this sync: the layout x at the screen's left edge. */
  left: number;
}

interface Entry {
  readonly display: InstanceDisplay;
  readonly kind: KindDefBase;
  inst: Instance | null;
  layer: Layer | null;
  layerName: string;
  /** Sweep mark: the sync in which the instance was last seen alive. */
  seen: number;
  /** The depth its z-order was set for. */
  depth: number;
}

/** Released displays kept per kind for reuse; more than this many spare ones of a kind are destroyed. */
const POOL_LIMIT = 64;

/** More instances than a scene ever creates, so one step of depth outranks every creation order. */
const DEPTH_STEP = 2 ** 32;

/** Frames a scene runs before the view works ahead in its frames: its own start comes first. */
const WARM_AFTER_FRAMES = 10;

/**
 * A running frame takes one piece of work ahead only while its own work so far (from the sync on) stays under
 * this many milliseconds: a busy frame is left alone.
 */
const IDLE_FRAME_MS = 4;

/**
 * A picture of more pixels than twice this goes to the GPU in bands of about this many pixels, one band a frame:
 * a whole backdrop in one go would hold up a frame for tens of milliseconds on a slow phone.
 */
const BAND_PIXELS = 256 * 1024;

/** A picture on its way to the GPU in bands: rows from `next` on are still to go. */
interface Banding {
  readonly source: TextureSource;
  next: number;
}

/**
 * A piece of work done ahead, each small enough for one frame: a picture's upload to the GPU, a kind's display
 * made (its text measured, its bitmap font's glyphs drawn), then that display drawn once (its text rasterised
 * and uploaded, its glyph page uploaded) and pooled.
 */
type WarmJob =
  | { readonly step: 'make'; readonly inst: Instance }
  | { readonly step: 'draw'; readonly inst: Instance; readonly display: InstanceDisplay };

/** The game space's height: every layer shows layout y 0..720. */
const VIEW_HEIGHT = 720;

/**
 * Draws the running scene: one container per layer, in layer order, shifted by the layer's camera; within a
 * layer, instances in creation order. It reads the scene and never changes it.
 *
 * Displays are made the first time an instance is on screen and, once the instance is gone, go back to a
 * pool per kind that the next instance of that kind draws with, so level pieces coming and going cost no
 * display creation in steady play. Instances whose box lies off screen are not drawn. A sync allocates
 * nothing once the pools hold what the scene needs.
 */
export class SceneView {
  readonly root = new Container();
  private scene: Scene | null = null;
  private readonly layers: Layer[] = [];
  private readonly layerByName = new Map<string, Layer>();
  private readonly entries = new Map<Instance, Entry>();
  /** The entries of `entries`, in a dense list the sweep walks without an iterator. */
  private readonly active: Entry[] = [];
  private readonly pools = new Map<KindDefBase, Entry[]>();
  private sweep = 0;
  /** Work ahead, first in line first. */
  private readonly warmQueue: WarmJob[] = [];
  private warmNext = 0;
  /** When the latest sync began: a frame's work ahead waits for frames that are not busy. */
  private syncStart = 0;
  /** The picture being uploaded in bands, if any, and the renderer that uploads it. */
  private banding: Banding | null = null;
  private bandRenderer: Renderer | null = null;
  /** The pictures the running scene's kinds can show: never uploaded in bands while it runs. */
  private scenePictures: ReadonlySet<string> = new Set();
  /** Kinds that have had a display made, ahead or for an instance. */
  private readonly made = new Set<KindDefBase>();
  private readonly warmStage = new Container({ isRenderGroup: true });
  private warmTarget: RenderTexture | null = null;
  /** Pixel density of text: device pixels per game unit. */
  textResolution = 1;

  constructor(
    private readonly textures: TextureBook,
    private readonly displays: Readonly<Record<string, DisplayFactory>> = gameDisplays,
  ) {}

  /** Brings the display objects in line with the scene's state after a frame. */
  sync(scene: Scene): void {
    this.syncStart = performance.now();
    if (scene !== this.scene) this.reset(scene);
    const mark = ++this.sweep;
    const layers = this.layers;
    for (let i = 0; i < layers.length; i++) {
      const layer = layers[i]!;
      layer.left = scene.viewLeft(layer.name);
      layer.container.x = -layer.left;
    }
    const right = scene.viewport.width;
    const dt = scene.dt;
    const res = this.textResolution;
    const live = scene.live;
    for (let k = 0; k < live.length; k++) {
      const list = live[k]!;
      for (let i = 0; i < list.length; i++) {
        const inst = list[i]!; // i < list.length
        let entry = this.entries.get(inst);
        const layer = entry && entry.layerName === inst.layer ? entry.layer : this.layerByName.get(inst.layer);
        // An instance on a layer the scene does not have is not drawn.
        const shown = layer !== undefined && layer !== null && onScreen(inst, layer.left, right);
        if (!entry) {
          if (!shown) continue;
          entry = this.acquire(inst);
        }
        entry.seen = mark;
        if (entry.layerName !== inst.layer || entry.layer === null) this.place(entry, layer ?? null, inst.layer);
        const root = entry.display.root;
        if (entry.depth !== inst.depth) {
          entry.depth = inst.depth;
          // Depth first, then ids, which grow with creation.
          root.zIndex = inst.depth * DEPTH_STEP + inst.id;
        }
        if (shown) {
          entry.display.update(inst, dt, res);
        } else {
          root.visible = false;
        }
      }
    }
    const active = this.active;
    let kept = 0;
    for (let i = 0; i < active.length; i++) {
      const entry = active[i]!;
      if (entry.seen === mark) active[kept++] = entry;
      else this.release(entry);
    }
    active.length = kept;
  }

  /**
   * Queues kinds to have one display each made ahead, so that a scene's first frame finds them pooled with
   * their text drawn and their pictures on the GPU. `warm` and `warmAhead` make them, with every picture that
   * has loaded uploaded first.
   */
  prepare(kinds: Iterable<KindDefBase>, kindTypes: KindRegistry): void {
    for (const kind of kinds) {
      const type = kindTypes[kind.type];
      if (!type || !this.displays[kind.type] || this.made.has(kind)) continue;
      if (this.warmQueue.some((q, i) => i >= this.warmNext && q.inst.kind === kind)) continue;
      const inst = new Instance(kind, -1, 0, 0, '');
      type.init(inst, kind);
      this.warmQueue.push({ step: 'make', inst });
    }
  }

  /**
   * Work ahead in a running scene's frame: one piece, in a frame that is not busy and once the scene is past
   * its first frames. Returns whether any is left, counting pictures still loading, which come to be uploaded.
   */
  warm(renderer: Renderer): boolean {
    const started = this.scene !== null && this.scene.frameNumber >= WARM_AFTER_FRAMES;
    if (started && this.warmLeft() && performance.now() - this.syncStart < IDLE_FRAME_MS) this.warmStep(renderer);
    return this.warmLeft() || this.textures.loading();
  }

  /**
   * Work ahead while nothing runs (behind the loading screen): pieces until `budgetMs` has passed, stopping
   * after the one that passes it. Returns whether any is left.
   */
  warmAhead(renderer: Renderer, budgetMs: number): boolean {
    const start = performance.now();
    while (this.warmLeft()) {
      this.warmStep(renderer);
      if (performance.now() - start >= budgetMs) break;
    }
    return this.warmLeft();
  }

  private warmLeft(): boolean {
    if (this.banding || this.textures.hasUnsent()) return true;
    if (this.warmNext < this.warmQueue.length) return true;
    this.warmQueue.length = 0;
    this.warmNext = 0;
    return false;
  }

  /** One piece of work: a loaded picture's upload (or its next band) first, else the next display step. */
  private warmStep(renderer: Renderer): void {
    if (this.banding) {
      this.uploadBand(this.banding, renderer, BAND_PIXELS);
      return;
    }
    const picture = this.textures.takeUnsent();
    if (picture !== undefined) {
      this.upload(picture, renderer);
      return;
    }
    const job = this.warmQueue[this.warmNext];
    if (!job) return;
    if (job.step === 'make') {
      if (this.made.has(job.inst.kind)) {
        this.warmNext++;
        return;
      }
      const display = this.createDisplay(job.inst);
      display.update(job.inst, 0, this.textResolution);
      measureTexts(display.root);
      // Its drawing is the next piece.
      this.warmQueue[this.warmNext] = { step: 'draw', inst: job.inst, display };
      return;
    }
    this.warmNext++;
    const { display, inst } = job;
    this.warmStage.addChild(display.root);
    this.warmTarget ??= RenderTexture.create({ width: 4, height: 4 });
    renderer.render({ container: this.warmStage, target: this.warmTarget, clear: true });
    this.warmStage.removeChild(display.root);
    this.release({ display, kind: inst.kind, inst: null, layer: null, layerName: '', seen: 0, depth: NaN });
  }

  /** Uploads a loaded picture whole, or starts it in bands when it is big and the running scene cannot show it. */
  private upload(name: string, renderer: Renderer): void {
    const source = this.textures.get(name).source;
    // Drawn already (a scene showed it before its turn came).
    if (source._gpuData[renderer.uid]) return;
    const gl = glOf(renderer);
    const big = source.pixelWidth * source.pixelHeight > 2 * BAND_PIXELS;
    if (!gl || !big || source.uploadMethodId !== 'image' || this.scenePictures.has(name)) {
      renderer.texture.initSource(source);
      return;
    }
    // The texture is made empty at its full size (an upload without pixels), then filled band by band.
    source.uploadMethodId = 'none';
    renderer.texture.initSource(source);
    source.uploadMethodId = 'image';
    this.banding = { source, next: 0 };
    this.bandRenderer = renderer;
  }

  /** Uploads the next rows of the banded picture, about `pixels` of them (all that are left for Infinity). */
  private uploadBand(band: Banding, renderer: Renderer, pixels: number): void {
    const gl = glOf(renderer)!;
    const { source } = band;
    const width = source.pixelWidth;
    const height = source.pixelHeight;
    const rows = Math.min(height - band.next, Math.max(1, Math.floor(pixels / width)));
    // A WebGL renderer's (glOf says so). Bound through PixiJS, so that its record of unit 0 and of the active unit
    // stays true.
    const textures = renderer.texture as GlTextureSystem;
    const glTexture = textures.getGlSource(source);
    textures.bind(Texture.EMPTY, 0);
    textures.bind(source, 0);
    const premultiplied = gl.getParameter(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL) as boolean;
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, source.alphaMode === 'premultiply-alpha-on-upload');
    gl.pixelStorei(gl.UNPACK_SKIP_ROWS, band.next);
    const pixelsOf = source.resource as TexImageSource;
    gl.texSubImage2D(gl.TEXTURE_2D, 0, 0, band.next, width, rows, glTexture.format, glTexture.type, pixelsOf);
    gl.pixelStorei(gl.UNPACK_SKIP_ROWS, 0);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, premultiplied);
    band.next += rows;
    if (band.next < height) return;
    // Whole now: a later update of the picture replaces its pixels in place, as after a whole upload.
    glTexture.width = width;
    glTexture.height = height;
    this.banding = null;
    this.bandRenderer = null;
  }

  /** Uploads what is left of a banded picture at once, before a scene that may show it is drawn. */
  private finishBanding(): void {
    if (this.banding && this.bandRenderer) this.uploadBand(this.banding, this.bandRenderer, Infinity);
  }

  /** Number of instances that have a display now. */
  get size(): number {
    return this.entries.size;
  }

  /** Spare displays of a kind, ready for its next instances. */
  pooled(kind: KindDefBase): number {
    return this.pools.get(kind)?.length ?? 0;
  }

  destroy(): void {
    this.clear();
    for (const pool of this.pools.values()) for (const entry of pool) entry.display.destroy();
    this.pools.clear();
    this.warmTarget?.destroy(true);
    this.warmStage.destroy();
    this.root.destroy({ children: true });
  }

  private acquire(inst: Instance): Entry {
    const pool = this.pools.get(inst.kind);
    let entry = pool?.pop();
    if (entry) entry.display.reuse?.(inst);
    else
      entry = {
        display: this.createDisplay(inst),
        kind: inst.kind,
        inst: null,
        layer: null,
        layerName: '',
        seen: 0,
        depth: NaN,
      };
    entry.inst = inst;
    // The sync sets its z-order from the new instance's depth and id.
    entry.depth = NaN;
    this.entries.set(inst, entry);
    this.active.push(entry);
    return entry;
  }

  /** Takes the display off screen and keeps it for the next instance of its kind. */
  private release(entry: Entry): void {
    if (entry.inst) this.entries.delete(entry.inst);
    entry.inst = null;
    entry.layer = null;
    entry.layerName = '';
    entry.display.root.removeFromParent();
    let pool = this.pools.get(entry.kind);
    if (!pool) this.pools.set(entry.kind, (pool = []));
    if (pool.length < POOL_LIMIT) pool.push(entry);
    else entry.display.destroy();
  }

  private createDisplay(inst: Instance): InstanceDisplay {
    const make = this.displays[inst.kind.type];
    if (!make) throw new Error(`no display for kind type "${inst.kind.type}"`);
    this.made.add(inst.kind);
    const display = make(inst, inst.kind as never, this.textures);
    const filters = filtersOf(inst.kind);
    if (filters) display.root.filters = filters;
    return display;
  }

  private place(entry: Entry, layer: Layer | null, layerName: string): void {
    entry.layer = layer;
    entry.layerName = layerName;
    if (layer) layer.container.addChild(entry.display.root);
    else entry.display.root.removeFromParent();
  }

  private reset(scene: Scene): void {
    this.clear();
    this.scene = scene;
    this.scenePictures = picturesOf(scene.kinds);
    this.finishBanding();
    for (const def of scene.layers) {
      if (this.layerByName.has(def.name)) continue;
      const layer: Layer = { name: def.name, container: new Container({ sortableChildren: true }), left: 0 };
      this.layers.push(layer);
      this.layerByName.set(def.name, layer);
      this.root.addChild(layer.container);
    }
  }

  /** Returns every display to its pool and drops the layers. */
  private clear(): void {
    for (const entry of this.active) this.release(entry);
    this.active.length = 0;
    this.entries.clear();
    for (const layer of this.layers) layer.container.destroy({ children: true });
    this.layers.length = 0;
    this.layerByName.clear();
    this.root.removeChildren();
  }
}

/** The WebGL 2 context of a WebGL renderer; null for any other (which uploads pictures whole). */
function glOf(renderer: Renderer): WebGL2RenderingContext | null {
  const gl = (renderer as { gl?: unknown }).gl;
  return typeof WebGL2RenderingContext !== 'undefined' && gl instanceof WebGL2RenderingContext ? gl : null;
}

/** Measures the texts under a display ahead of their drawing: the text renderer finds the measures cached. */
function measureTexts(root: Container): void {
  if (root instanceof Text) CanvasTextMetrics.measureText(root.text || ' ', root.style);
  for (const child of root.children) measureTexts(child);
}

/**
 * Whether the instance's drawn box, widened by half its larger side (room for a rotation about its centre and
 * a text's outline), overlaps the screen of a layer whose camera shows layout x `left` at the screen's left.
 */
function onScreen(inst: Instance, left: number, width: number): boolean {
  const w = inst.drawWidth;
  const h = inst.drawHeight;
  const pad = (w > h ? w : h) / 2;
  const x = inst.x - left;
  const y = inst.y;
  // A box that is not a number (a broken position) is drawn, as it was before culling.
  return !(x + w + pad < 0 || x - pad > width || y + h + pad < 0 || y - pad > VIEW_HEIGHT);
}
