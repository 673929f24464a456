/*
 * Builds the plain data objects a scene's event list is made of: events, conditions and actions
 * whose callbacks run later, when a SceneModule processes the list. Building a list therefore
 * changes nothing in the game; each callback reaches the scene, the game and the picks through
 * what it is handed at run time. Conditions on one kind go through `pick`, and most actions
 * through `each` or `run`, so the kind named there decides which pick list the module narrows or
 * walks.
 */
import type { Instance } from '../../platform/runtime/instance';
import type { EventContext } from './context';
import type { Action, Condition, EventDef, PairCondition, PickCondition, RunAction, TestCondition } from './events';
import { hitBoxesOverlap } from './module';

// Small builders so a scene's event list reads like its design table.

export const event = (
  conditions: Condition[],
  actions: Action[] = [],
  subEvents: EventDef[] = [],
  name?: string,
): EventDef => ({
  name,
  conditions,
  actions,
  subEvents,
});
/**
 * Carries no conditions, actions or sub-events, because the module runs a group's events and
 * returns before it would look at them.
 */
export const group = (name: string, events: EventDef[]): EventDef => ({ name, group: events });
/** An event with neither conditions nor actions: does nothing. */
export const emptyEvent = (): EventDef => ({});

// conditions

export const once = (): Condition => ({ type: 'once' });
export const test = (fn: (ctx: EventContext) => boolean): TestCondition => ({ type: 'test', test: fn });
export const sceneStart = (): TestCondition => test((ctx) => ctx.scene.firstFrame);
export const pressStarted = (): TestCondition => test((ctx) => ctx.game.input.pressStarted);
/**
 * Reads the game's globals, while `varEquals` reads the running scene's variables; both use strict
 * equality, so a computed fraction may miss its target.
 */
export const globalEquals = (name: string, value: number): TestCondition =>
  test((ctx) => ctx.game.globals.number(name) === value);
export const varEquals = (name: string, value: number): TestCondition =>
  test((ctx) => ctx.scene.vars.get(name) === value);
export const switchPending = (): TestCondition => test((ctx) => ctx.game.switchPending);

/**
 * `negated` flips the result for each instance, not for the condition as a whole, which holds as
 * long as one instance is left. With no instance to start from it fails either way.
 */
export const pick = (
  kind: string,
  fn: (inst: Instance, ctx: EventContext) => boolean,
  negated = false,
): PickCondition => ({
  type: 'pick',
  kind,
  test: fn,
  negated,
});
export const pressed = (kind: string): PickCondition => pick(kind, (b) => b.enabled && b.down);
export const clicked = (kind: string): PickCondition => pick(kind, (b) => b.enabled && b.clicked);
export const pointerOver = (kind: string): PickCondition => pick(kind, (inst, ctx) => ctx.game.pointerOver(inst));
export const isVisible = (kind: string): PickCondition => pick(kind, (inst) => inst.visible);
export const notVisible = (kind: string): PickCondition => pick(kind, (inst) => inst.visible, true);
export const animationIs = (kind: string, name: string): PickCondition =>
  pick(kind, (inst) => inst.animationName === name);

export const overlaps = (a: string, b: string): PairCondition => ({
  type: 'pair',
  a,
  b,
  test: hitBoxesOverlap,
  negated: false,
});
/**
 * Narrows `a` alone. With no `b` in the scene, each live picked `a` stays, and the condition fails
 * only if no `a` is left.
 */
export const overlapsNone = (a: string, b: string): PairCondition => ({
  type: 'pair',
  a,
  b,
  test: hitBoxesOverlap,
  negated: true,
});

// actions

export const each = (kind: string, act: (inst: Instance, ctx: EventContext) => void): Action => ({
  type: 'each',
  kind,
  act,
});
/**
 * Name in `kinds` what `act` reads: the module takes those lists before the event's first action,
 * whereas an unnamed kind is taken at first read, when earlier actions may already have added or
 * destroyed instances.
 */
export const run = (act: (ctx: EventContext) => void, kinds?: readonly string[]): RunAction => ({
  type: 'run',
  act,
  kinds,
});
/**
 * The callback does the switching; `switchTo` repeats the name as data, so the module can list its
 * targets without running anything.
 */
export const switchScene = (name: string): Action => ({
  ...run((ctx) => ctx.game.switchScene(name)),
  switchTo: name,
});
export const playSound = (name: string, loop: boolean, volume: number, pitch = 1): Action =>
  run((ctx) => ctx.game.sound.play(name, loop, volume, pitch));
export const adaptResolution = (): Action => run((ctx) => ctx.game.viewport.adaptNow());
export const setGlobal = (name: string, value: (ctx: EventContext) => number): Action =>
  run((ctx) => ctx.game.globals.setNumber(name, value(ctx)));
export const addGlobal = (name: string, amount: number): Action => run((ctx) => ctx.game.globals.add(name, amount));
export const setFlag = (name: string, value: boolean): Action => run((ctx) => ctx.game.globals.setFlag(name, value));
export const readNumber = (file: string, entry: string, variable: string): Action =>
  run((ctx) => {
    const v = ctx.game.progress.read(file, entry);
    // An undefined result leaves the variable as it was, while a stored 0 is a value and
    // overwrites it.
    if (v !== undefined) ctx.scene.vars.set(variable, v);
  });
export const writeNumber = (file: string, entry: string, value: (ctx: EventContext) => number): Action =>
  run((ctx) => ctx.game.progress.write(file, entry, value(ctx)));
export const placePrefab = (
  name: string,
  x: (ctx: EventContext) => number,
  y: (ctx: EventContext) => number,
  kinds?: string[],
): Action => run((ctx) => ctx.scene.placePrefab(name, x(ctx), y(ctx)), kinds);
export const destroy = (kind: string): Action => each(kind, (inst, ctx) => ctx.scene.destroy(inst));
export const hide = (kind: string): Action => each(kind, (inst) => (inst.visible = false));
export const show = (kind: string): Action => each(kind, (inst) => (inst.visible = true));
export const setText = (kind: string, text: (ctx: EventContext) => string): Action =>
  each(kind, (inst, ctx) => (inst.text = text(ctx)));
export const create = (
  kind: string,
  x: (ctx: EventContext) => number,
  y: (ctx: EventContext) => number,
  layer = '',
): Action => ({
  type: 'create',
  kind,
  x,
  y,
  layer,
});

/** A number as plain decimal text. */
export function numberText(n: number): string {
  return String(n);
}
