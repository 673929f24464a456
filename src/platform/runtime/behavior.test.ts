/*
 * Checks how behaviour settings are resolved, in what order a scene calls its behaviours and
 * shared systems, and which mistakes in game data make createGame throw. The lifecycle tests run a
 * real Scene with a probe behaviour and a shared world that append to one module-wide log, so each
 * test compares the log with an exact sequence. Because the log outlives a test, it is emptied
 * before each stretch being compared. The settings and game-building tests use the game's own
 * behaviour types instead.
 */
import { describe, expect, it } from 'vitest';
import { createGame, gameRuntime } from '../../create';
import { SceneModule } from '../../scenes/frame/module';
import { event, pointerOver, switchScene } from '../../scenes/frame/helpers';
import type { SceneDef } from '../../scenes/frame/scene-def';
import { idleInput } from '../input/snapshot';
import type { SpriteKindDef } from '../objects';
import { resolveSettings, type Behavior, type BehaviorDef, type BehaviorType, type SystemKey } from './behavior';
import { Scene, type SceneRuntime } from './scene';
import type { BehaviorHost } from './behavior';
import { Viewport } from './viewport';

const box = { left: 0, top: 0, right: 10, bottom: 10 };
/**
 * Layouts, create calls and event conditions below find this kind by the name 'Piece', so renaming
 * it means changing them too.
 */
const piece = (behaviors: BehaviorDef[]): SpriteKindDef => ({
  type: 'sprite',
  name: 'Piece',
  animations: [{ name: 'a', frameTime: 0, loop: false, frames: [{ picture: 'p', width: 10, height: 10, mask: box }] }],
  behaviors,
});

/** Records every lifecycle call, and shares one world per scene that counts its steps. */
const log: string[] = [];
class World {
  static readonly key: SystemKey<World> = { name: 'World', create: () => new World() };
  steps = 0;
  step(): void {
    this.steps++;
    log.push('world step');
  }
  dispose(): void {
    log.push('world disposed');
  }
}
class Probe implements Behavior {
  static readonly type: BehaviorType<{ size: number }> = {
    defaults: { size: 1 },
    create: (inst, scene, name, s) => {
      // Logging the scale shows when creation happens: 3 can appear here only if the layout's
      // value was applied to the instance first.
      log.push(`create scale ${inst.scale} size ${s.size}`);
      return new Probe(name, scene);
    },
  };
  constructor(
    readonly name: string,
    readonly scene: BehaviorHost,
  ) {}
  attached(): void {
    // The system is made on first use, so a second probe in the same scene gets the existing World
    // and the frame still logs a single 'world step'.
    this.scene.system(World.key);
    log.push('attached');
  }
  step(): void {
    log.push('step');
  }
  detached(): void {
    log.push('detached');
  }
}
const runtime: SceneRuntime = { kindTypes: gameRuntime.kindTypes, behaviorTypes: { probe: Probe.type } };

/**
 * Places one Piece at scale 3 while constructing the scene, so its probe is created and attached
 * before this returns.
 */
function scene(behaviors: BehaviorDef[]): Scene {
  return new Scene(
    {
      name: 'Test',
      kinds: [piece(behaviors)],
      layout: { layers: [{ name: '', parallax: 1 }], instances: [{ kind: 'Piece', x: 0, y: 0, scale: 3 }] },
      prefabs: {},
      variables: {},
      guards: 0,
    },
    new Viewport(1280, 720),
    runtime,
  );
}

describe('behaviour settings', () => {
  const def = (settings: BehaviorDef['settings']): BehaviorDef => ({ type: 'health', name: 'Health', settings });
  it('fills in defaults and keeps given values', () => {
    // Only health is given, so 2 replaces its default while maxHealth and overheal come from the
    // type's defaults.
    expect(resolveSettings(gameRuntime.behaviorTypes, def({ health: 2 }), 'Kind')).toEqual({
      health: 2,
      maxHealth: 3,
      overheal: false,
    });
  });
  // NaN has its own row because its typeof is 'number': the type comparison lets it through and
  // only the finiteness check refuses it. The regeneration row matches a fixed setting, which is
  // checked before the defaults are looked up.
  it.each([
    ['an unknown type', { type: 'heatlh', name: 'H', settings: {} }, /unknown behaviour type "heatlh"/],
    ['an unknown key', def({ helth: 3 }), /no setting "helth"/],
    ['a mistyped value', def({ health: '3' }), /"health" must be a number/],
    ['a number that is not finite', def({ maxHealth: Number.NaN }), /"maxHealth" must be a number/],
    ['a fixed setting at another value', def({ regeneration: 1 }), /supports only regeneration = 0/],
  ])('refuses %s at start-up', (_what, bad, message) => {
    expect(() => resolveSettings(gameRuntime.behaviorTypes, bad, 'Kind')).toThrow(message);
  });
});

describe('behaviour lifecycle', () => {
  it('is made after the layout values, attached, stepped before its world, and told of destroy and scene end', () => {
    log.length = 0;
    const s = scene([{ type: 'probe', name: 'P', settings: { size: 2 } }]);
    expect(log).toEqual(['create scale 3 size 2', 'attached']);
    log.length = 0;
    s.stepBehaviors(1 / 60, idleInput());
    expect(log).toEqual(['step', 'world step']);
    const second = s.create('Piece', 0, 0, '');
    log.length = 0;
    s.stepBehaviors(1 / 60, idleInput());
    expect(log).toEqual(['step', 'step', 'world step']);
    log.length = 0;
    s.destroy(second);
    // Destroying the same instance again must add no second 'detached'.
    s.destroy(second);
    expect(log).toEqual(['detached']);
    log.length = 0;
    s.end();
    s.end();
    // The second piece is already gone, so one 'detached' remains, for the layout's piece.
    // Behaviours detach before the world they share is disposed, and the repeated end adds
    // nothing.
    expect(log).toEqual(['detached', 'world disposed']);
  });

  it('finds a behaviour by its class', () => {
    const p = scene([{ type: 'probe', name: 'P', settings: {} }]).instancesOf('Piece')[0];
    expect(p?.behavior(Probe)?.name).toBe('P');
    // The cast gets a class that is no behaviour past the compiler; the lookup then finds nothing
    // and does not throw.
    expect(p?.behavior(World as never)).toBeUndefined();
  });
});

describe('building the game', () => {
  const sceneWith = (name: string, target: string, kinds = [piece([])]): SceneDef => ({
    module: new SceneModule({
      module: `${name}Code`,
      scene: name,
      kinds,
      events: [event([pointerOver('Piece')], [switchScene(target)])],
    }),
    layout: { layers: [{ name: '', parallax: 1 }], instances: [] },
  });

  it('refuses a switch to a scene that does not exist, such as "Merging" without its blank', () => {
    expect(() => createGame({}, { scenes: [sceneWith('Menu', 'Merging'), sceneWith('Merging ', 'Menu')] })).toThrow(
      /unknown scene "Merging"/,
    );
    // Scene names are compared exactly, trailing blank included, so the same pair of scenes passes
    // once the target carries the blank.
    expect(() =>
      createGame({}, { scenes: [sceneWith('Menu', 'Merging '), sceneWith('Merging ', 'Menu')] }),
    ).not.toThrow();
  });

  it('refuses bad behaviour settings in a scene that has not started yet', () => {
    const bad = piece([{ type: 'health', name: 'Health', settings: { health: 'full' } }]);
    // The faulty kind sits in the second scene, and createGame itself throws. The message's owner
    // part joins the module name and the kind name, here 'OtherCode, Piece'.
    expect(() => createGame({}, { scenes: [sceneWith('Menu', 'Menu'), sceneWith('Other', 'Menu', [bad])] })).toThrow(
      /OtherCode, Piece: behaviour Health setting "health" must be a number/,
    );
  });
});
