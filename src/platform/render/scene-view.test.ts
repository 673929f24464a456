import { describe, expect, it, vi } from 'vitest';

// PixiJS reads the browser's navigator as it loads; Node before 21 has none.
vi.hoisted(() => {
  if (!('navigator' in globalThis)) Object.assign(globalThis, { navigator: { userAgent: 'node' } });
});

import { Container } from 'pixi.js';
import { gameRuntime } from '../../create';
import type { KindDef } from '../objects';
import type { Instance } from '../runtime/instance';
import { Scene } from '../runtime/scene';
import { Viewport } from '../runtime/viewport';
import type { DisplayFactory, InstanceDisplay } from './display-kit';
import type { TextureBook } from './pictures';
import { SceneView } from './scene-view';

const block = (name: string): KindDef => ({ type: 'tiled', name, texture: 'g', width: 100, height: 100 });

/** Displays that record what the view asks of them. */
function fakeDisplays() {
  const made: FakeDisplay[] = [];
  class FakeDisplay implements InstanceDisplay {
    readonly root = new Container();
    drawn: Instance | null = null;
    reused = 0;
    destroyed = false;
    update(inst: Instance) {
      this.drawn = inst;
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
  return { made, displays: { tiled: make } };
}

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
  const view = new SceneView({} as TextureBook, displays);
  return { scene, view, made };
}

describe('SceneView', () => {
  it('hands the display of a destroyed instance to the next instance of the same kind, not of another', () => {
    const { scene, view, made } = setUp();
    const a1 = scene.create('A', 0, 0, '');
    view.sync(scene);
    scene.destroy(a1);
    view.sync(scene);
    expect(view.size).toBe(0);
    expect(view.pooled(a1.kind)).toBe(1);
    expect(made[0]!.root.parent).toBeNull();

    const b = scene.create('B', 0, 0, '');
    const a2 = scene.create('A', 200, 0, '');
    view.sync(scene);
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
    scene.create('A', 0, 0, '');
    view.sync(scene);
    const layer = made[1]!.root.parent!;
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
    const { scene, view, made } = setUp();
    scene.scrollX = 0;
    scene.create('A', x, 300, layer);
    view.sync(scene);
    expect(made.length === 1 && made[0]!.root.visible && made[0]!.root.parent !== null).toBe(drawn);
  });

  it('makes the display once the instance scrolls into view and hides it, kept, once it scrolls out', () => {
    const { scene, view, made } = setUp();
    scene.scrollX = 0;
    const inst = scene.create('A', 2000, 300, '');
    view.sync(scene);
    expect(made).toHaveLength(0);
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
    const next = new Scene(one.scene.blueprint, one.scene.viewport, gameRuntime);
    next.create('A', 0, 0, '');
    one.view.sync(next);
    expect(one.made).toHaveLength(1);
    expect(one.made[0]!.reused).toBe(1);
  });
});
