import { describe, expect, it, vi } from 'vitest';

// PixiJS reads the browser's navigator as it loads; Node before 21 has none.
vi.hoisted(() => {
  // vi.hoisted runs this before the imports are evaluated; an ordinary statement would come too
  // late for pixi.js. A navigator that already exists is kept.
  if (!('navigator' in globalThis)) Object.assign(globalThis, { navigator: { userAgent: 'node' } });
});

import { Container, Texture, TextureSource, type Renderer } from 'pixi.js';
import { gameRuntime } from '../../create';
import type { KindDef } from '../objects';
import type { Instance } from '../runtime/instance';
import { Scene } from '../runtime/scene';
import { Viewport } from '../runtime/viewport';
import type { DisplayFactory, InstanceDisplay } from './display-kit';
import type { TextureBook } from './pictures';
import { SceneView } from './scene-view';

/**
 * Both kinds use the picture 'g', so a picture of that name is one the scene can show, while any
 * other name belongs to no kind.
 */
const block = (name: string): KindDef => ({ type: 'tiled', name, texture: 'g', width: 100, height: 100 });

/** Displays that record what the view asks of them. */
function fakeDisplays() {
  // In order of making: made[0] is the first display the view asked for, whichever instance it
  // draws now.
  const made: FakeDisplay[] = [];
  class FakeDisplay implements InstanceDisplay {
    readonly root = new Container();
    drawn: Instance | null = null;
    reused = 0;
    destroyed = false;
    update(inst: Instance) {
      this.drawn = inst;
      // Copied as a real display would, so that the tests can read from the root whether the
      // instance is shown.
      this.root.visible = inst.visible;
    }
    reuse() {
      this.reused++;
    }
    destroy() {
      this.destroyed = true;
    }
  }
  const make: DisplayFactory = () => {
    const d = new FakeDisplay();
    made.push(d);
    return d;
  };
  // Only 'tiled' has a factory, so the kinds in these tests must be of that type.
  return { made, displays: { tiled: make } };
}

/**
 * Starts with an empty scene of two layers: the base one scrolls with the camera, and HUD, with
 * parallax 0, stays fixed.
 */
function setUp() {
  const scene = new Scene(
    {
      name: 'Test',
      kinds: [block('A'), block('B')],
      layout: {
        layers: [
          { name: '', parallax: 1 },
          { name: 'HUD', parallax: 0, anchor: 'left' },
        ],
        instances: [],
      },
      prefabs: {},
      variables: {},
      guards: 0,
    },
    new Viewport(1280, 720),
    gameRuntime,
  );
  const { made, displays } = fakeDisplays();
  // An empty object will do as the book, because the fake factory ignores its arguments and these
  // tests only sync.
  const view = new SceneView({} as TextureBook, displays);
  return { scene, view, made };
}

describe('SceneView', () => {
  it('hands the display of a destroyed instance to the next instance of the same kind, not of another', () => {
    const { scene, view, made } = setUp();
    const a1 = scene.create('A', 0, 0, '');
    // The first sync makes the display. The one after destroy is where the view notices that the
    // instance has gone, takes the root off its layer and pools the display.
    view.sync(scene);
    scene.destroy(a1);
    view.sync(scene);
    expect(view.size).toBe(0);
    expect(view.pooled(a1.kind)).toBe(1);
    expect(made[0]!.root.parent).toBeNull();

    const b = scene.create('B', 0, 0, '');
    const a2 = scene.create('A', 200, 0, '');
    view.sync(scene);
    // B is created before a2 but must not take the pooled display of A: it gets the second one
    // made, and a2 gets the first back.
    expect(made).toHaveLength(2);
    expect(made[0]!.drawn).toBe(a2);
    expect(made[0]!.reused).toBe(1);
    expect(made[1]!.drawn).toBe(b);
    expect(made.some((d) => d.destroyed)).toBe(false);
  });

  it('orders a reused display by its new instance, after the ones created before it', () => {
    const { scene, view, made } = setUp();
    const first = scene.create('A', 0, 0, '');
    scene.create('B', 0, 0, '');
    view.sync(scene);
    scene.destroy(first);
    view.sync(scene);
    // The reused made[0] now stands for an instance newer than B. Had it kept its old place in the
    // order, it would sort before made[1].
    scene.create('A', 0, 0, '');
    view.sync(scene);
    const layer = made[1]!.root.parent!;
    // Nothing renders here, so the sort by zIndex is asked for by hand.
    layer.sortChildren();
    expect(layer.children).toEqual([made[1]!.root, made[0]!.root]);
  });

  it('orders by depth before creation, also for a reused display whose new instance has another depth', () => {
    const { scene, view, made } = setUp();
    const deep = scene.create('A', 0, 0, '');
    deep.depth = 1;
    scene.create('B', 0, 0, '');
    view.sync(scene);
    scene.destroy(deep);
    view.sync(scene);
    scene.create('A', 0, 0, '');
    view.sync(scene);
    const layer = made[1]!.root.parent!;
    layer.sortChildren();
    expect(layer.children).toEqual([made[1]!.root, made[0]!.root]);
    // The order alone cannot show whether the old depth was dropped: with depth 1 left over,
    // made[0] would also come last. Hence the separate bound on its zIndex.
    expect(made[0]!.root.zIndex).toBeLessThan(2 ** 32);
  });

  // The screen shows layout x 0..1280 on the base layer (camera at 0) and 0..1280 on the fixed HUD layer.
  it.each([
    { what: 'on screen', x: 600, layer: '', drawn: true },
    { what: 'overlapping the left edge', x: -90, layer: '', drawn: true },
    { what: 'just within its rotation margin', x: 1320, layer: '', drawn: true },
    { what: 'far right of the screen', x: 1500, layer: '', drawn: false },
    { what: 'far left of the screen', x: -400, layer: '', drawn: false },
    { what: 'far right on a fixed layer', x: 1500, layer: 'HUD', drawn: false },
    { what: 'on a layer the scene lacks', x: 600, layer: 'Nowhere', drawn: false },
  ])('draws an instance $what: $drawn', ({ x, layer, drawn }) => {
    // The instance is 100 wide: at -90 it covers -90..10 and still shows a strip, at 1320 it
    // starts 40 past the right edge, and at 1500 it starts 220 past it.
    const { scene, view, made } = setUp();
    scene.scrollX = 0;
    scene.create('A', x, 300, layer);
    view.sync(scene);
    // An instance counts as not drawn in any of three ways: no display was made, its root is
    // hidden, or its root has no parent.
    expect(made.length === 1 && made[0]!.root.visible && made[0]!.root.parent !== null).toBe(drawn);
  });

  it('makes the display once the instance scrolls into view and hides it, kept, once it scrolls out', () => {
    const { scene, view, made } = setUp();
    scene.scrollX = 0;
    const inst = scene.create('A', 2000, 300, '');
    view.sync(scene);
    expect(made).toHaveLength(0);
    // The screen now shows 1500..2780, which holds the instance at 2000..2100; a scroll of 3000
    // leaves it behind on the left.
    scene.scrollX = 1500;
    view.sync(scene);
    expect(made).toHaveLength(1);
    expect(made[0]!.root.visible).toBe(true);
    scene.scrollX = 3000;
    inst.x = 2000;
    view.sync(scene);
    expect(made).toHaveLength(1);
    expect(made[0]!.root.visible).toBe(false);
  });

  it('returns every display to its pool when the scene changes, for the next scene with the same kinds', () => {
    const one = setUp();
    one.scene.create('A', 0, 0, '');
    one.view.sync(one.scene);
    // Made from the same blueprint, so its kinds are those of the first scene. One display with
    // one reuse shows that it went through the pool, though its instance was never destroyed.
    const next = new Scene(one.scene.blueprint, one.scene.viewport, gameRuntime);
    next.create('A', 0, 0, '');
    one.view.sync(next);
    expect(one.made).toHaveLength(1);
    expect(one.made[0]!.reused).toBe(1);
  });
});

/** Loaded pictures waiting for their upload, as the texture book hands them out. */
function fakeBook(pictures: Record<string, { width: number; height: number }>) {
  const sources = new Map(
    Object.entries(pictures).map(([name, size]) => [
      name,
      new TextureSource({
        resource: { ...size },
        width: size.width,
        height: size.height,
        alphaMode: 'premultiply-alpha-on-upload',
      }),
    ]),
  );
  // Set by hand because the resource is a plain object rather than a real image; the banded upload
  // is later checked to leave this value in place.
  for (const source of sources.values()) source.uploadMethodId = 'image';
  const unsent = [...sources.keys()];
  const book = {
    hasUnsent: () => unsent.length > 0,
    takeUnsent: () => unsent.shift(),
    // Each call wraps the same source in a new Texture, so the tests compare sources, not
    // textures.
    get: (name: string) => new Texture({ source: sources.get(name)! }),
    loading: () => false,
  };
  return { book: book as unknown as TextureBook, sources };
}

/** A renderer that records uploads, whole and in bands, and draws. */
function fakeRenderer(gl: unknown = undefined) {
  const uploads: TextureSource[] = [];
  const bound: TextureSource[] = [];
  const texture = {
    // Stands for the upload of a whole picture, so uploads holds one entry for each call, in
    // order.
    initSource: (s: TextureSource) => {
      uploads.push(s);
      bound.push(s);
    },
    bind: (t: { source: TextureSource }) => bound.push(t.source),
    getGlSource: () => ({ format: 1, type: 2, width: 0, height: 0 }),
  };
  const render = vi.fn();
  return { renderer: { texture, render, gl } as unknown as Renderer, uploads, bound, render };
}

/**
 * Like setUp, but with a book that has pictures waiting, and it hands back the kinds so that they
 * can be given to prepare.
 */
function warmSetUp(pictures: Record<string, { width: number; height: number }> = {}) {
  const { book, sources } = fakeBook(pictures);
  const { made, displays } = fakeDisplays();
  const view = new SceneView(book, displays);
  const kinds = [block('A'), block('B')];
  const scene = new Scene(
    {
      name: 'Test',
      kinds,
      layout: { layers: [{ name: '', parallax: 1 }], instances: [] },
      prefabs: {},
      variables: {},
      guards: 0,
    },
    new Viewport(1280, 720),
    gameRuntime,
  );
  return { view, made, kinds, scene, sources };
}

describe('SceneView work ahead', () => {
  it('behind the loading screen uploads the loaded pictures, then makes and draws each kind once, for the scene to reuse', () => {
    const { view, made, kinds, scene, sources } = warmSetUp({ g: { width: 64, height: 64 } });
    const { renderer, uploads, render } = fakeRenderer();
    view.prepare(kinds, gameRuntime.kindTypes);
    // With no limit on time, one call does all the work; false means that nothing is left.
    expect(view.warmAhead(renderer, Infinity)).toBe(false);
    expect(uploads).toEqual([sources.get('g')]);
    // One display and one draw for each of the two kinds, but a single upload, as they share the
    // picture. Afterwards each pool holds the display that was made.
    expect(made).toHaveLength(2);
    expect(render).toHaveBeenCalledTimes(2);
    expect(kinds.map((k) => view.pooled(k))).toEqual([1, 1]);

    scene.create('A', 0, 0, '');
    scene.create('B', 300, 0, '');
    view.sync(scene);
    expect(made).toHaveLength(2);
    // Prepared again, nothing is made twice.
    view.prepare(kinds, gameRuntime.kindTypes);
    expect(view.warmAhead(renderer, Infinity)).toBe(false);
    expect(made).toHaveLength(2);
  });

  it('in a running scene takes one piece per frame, none in its first frames nor in a busy frame', () => {
    const { view, made, kinds, scene } = warmSetUp({ g: { width: 64, height: 64 } });
    const { renderer, uploads, render } = fakeRenderer();
    view.prepare(kinds, gameRuntime.kindTypes);
    const frame = (busyMs = 0) => {
      scene.beginFrame(1 / 60);
      const now = performance.now();
      const clock = vi.spyOn(performance, 'now');
      // The first clock reading, taken during sync, gives now, and those during warm give now +
      // busyMs. The view thus sees a frame that has already used busyMs, without the test having
      // to wait.
      clock.mockReturnValueOnce(now);
      view.sync(scene);
      clock.mockReturnValue(now + busyMs);
      const left = view.warm(renderer);
      // The real clock must be back before the next frame, which reads its own starting time from
      // it.
      clock.mockRestore();
      return left;
    };
    // Each piece of work raises this sum by one, whichever sort it is.
    const work = () => uploads.length + made.length + render.mock.calls.length;
    // True says that work remains, while the sum of 0 shows that none was done in these ten
    // frames.
    for (let i = 0; i < 10; i++) expect(frame()).toBe(true);
    expect(work()).toBe(0);
    // The eleventh frame would be free to work, but 20 ms is more than the 16.7 ms of a frame at
    // 60 per second.
    expect(frame(20)).toBe(true);
    expect(work()).toBe(0);
    // Upload; make A, draw A; make B, draw B.
    const after = [1, 2, 3, 4, 5].map(() => (frame(), work()));
    expect(after).toEqual([1, 2, 3, 4, 5]);
    expect(frame()).toBe(false);
  });

  it('leaves alone a picture that a scene has drawn before its turn came', () => {
    const { view, sources } = warmSetUp({ g: { width: 1920, height: 720 } });
    const { renderer, uploads } = fakeRenderer();
    // Pixi keeps a source's GPU data under the renderer's uid, so an entry under 7 marks the
    // picture as already uploaded by this renderer.
    Object.assign(renderer, { uid: 7 });
    sources.get('g')!._gpuData[7] = {} as never;
    expect(view.warmAhead(renderer, Infinity)).toBe(false);
    expect(uploads).toEqual([]);
  });

  describe('a big picture', () => {
    class FakeGl {
      /**
       * Holds the two unpack settings as a real context does, from one call to the next, so each
       * band can note the values in force when it was sent.
       */
      state = { premultiply: false, skipRows: 0 };
      UNPACK_PREMULTIPLY_ALPHA_WEBGL = 1;
      UNPACK_SKIP_ROWS = 2;
      TEXTURE_2D = 3;
      bands: { from: number; y: number; rows: number; premultiply: boolean }[] = [];
      getParameter = () => this.state.premultiply;
      pixelStorei = (what: number, value: number | boolean) => {
        if (what === this.UNPACK_PREMULTIPLY_ALPHA_WEBGL) this.state.premultiply = value as boolean;
        else this.state.skipRows = value as number;
      };
      texSubImage2D = (_t: number, _l: number, x: number, y: number, width: number, rows: number) => {
        // Each band must span whole rows: it starts at x 0 and is 1920 wide.
        expect([x, width]).toEqual([0, 1920]);
        this.bands.push({ from: this.state.skipRows, y, rows, premultiply: this.state.premultiply });
      };
    }
    // Node has no such global. With this one in place, a FakeGl counts as an instance of
    // WebGL2RenderingContext.
    vi.stubGlobal('WebGL2RenderingContext', FakeGl);
    // Adds up the rows while each band starts, in both picture and texture, where the last one
    // ended. Bands 0..136 and 136..272 give 272; a gap or an overlap gives NaN, which no later
    // band can undo.
    const covered = (gl: FakeGl) => gl.bands.reduce((y, b) => (b.from === y && b.y === y ? y + b.rows : NaN), 0);

    it('goes to the GPU in bands, one a piece of work, that cover it once, leaving the unpack state as it was', () => {
      const { view, sources } = warmSetUp({ backdrop: { width: 1920, height: 720 } });
      const gl = new FakeGl();
      const { renderer, uploads } = fakeRenderer(gl);
      let pieces = 0;
      // A budget of 0 allows one piece a call. The closing call returns false and is not counted,
      // so there is one call more than there are bands.
      while (view.warmAhead(renderer, 0)) pieces++;
      expect(uploads).toEqual([sources.get('backdrop')]);
      expect(sources.get('backdrop')!.uploadMethodId).toBe('image');
      expect(covered(gl)).toBe(720);
      expect(gl.bands.length).toBeGreaterThan(4);
      expect(pieces).toBe(gl.bands.length);
      // The limit is 262144 pixels a band: 136 rows of 1920 make 261120 and fit, 137 do not. The
      // 720 rows therefore need at least six bands.
      expect(gl.bands.every((b) => b.premultiply && b.rows * 1920 <= 256 * 1024)).toBe(true);
      expect(gl.state).toEqual({ premultiply: false, skipRows: 0 });
    });

    it('is finished at once when a scene starts, and goes whole when the running scene can show it', () => {
      const { view, scene } = warmSetUp({ backdrop: { width: 1920, height: 720 } });
      const gl = new FakeGl();
      const { renderer } = fakeRenderer(gl);
      // Two pieces leave the picture partly uploaded. The sync that follows is given no renderer,
      // so the remaining bands must go through the one passed here.
      view.warmAhead(renderer, 0);
      view.warmAhead(renderer, 0);
      view.sync(scene);
      expect(covered(gl)).toBe(720);

      const shown = warmSetUp({ g: { width: 1920, height: 720 } });
      const other = new FakeGl();
      const r = fakeRenderer(other);
      // Syncing first makes this the running scene, and its kinds use 'g', unlike 'backdrop'
      // above. The picture must then go in a single initSource call with no bands, even though the
      // budget is 0.
      shown.view.sync(shown.scene);
      shown.view.warmAhead(r.renderer, 0);
      expect(other.bands).toEqual([]);
      expect(r.uploads).toEqual([shown.sources.get('g')]);
    });
  });
});
