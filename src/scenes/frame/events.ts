import type { Instance } from '../../platform/runtime/instance';
// eslint-disable-next-line import-x/no-cycle -- removed by the event-context refactor
import type { EventContext } from './context';

/** Keeps the picked instances of a kind that pass (or, negated, fail) a test on each. */
export interface PickCondition {
  type: 'pick';
  kind: string;
  test: (inst: Instance, ctx: EventContext) => boolean;
  negated: boolean;
}

/** A test over two kinds (overlap): keeps, in each kind, the instances that pair with one of the other. */
export interface PairCondition {
  type: 'pair';
  a: string;
  b: string;
  test: (a: Instance, b: Instance) => boolean;
  negated: boolean;
}

/** A condition that tests no instance: holds or fails and picks nothing. */
export interface TestCondition {
  type: 'test';
  test: (ctx: EventContext) => boolean;
}

/** Trigger-once: last among an event's conditions. */
export interface OnceCondition {
  type: 'once';
}

export type Condition = PickCondition | PairCondition | TestCondition | OnceCondition;

/** Acts on each picked (or, for a kind no condition narrowed, each live) instance of a kind, in order. */
export interface EachAction {
  type: 'each';
  kind: string;
  act: (inst: Instance, ctx: EventContext) => void;
}

/** Acts on no instance: runs once per event. `kinds` names the kinds it reads picks of. */
export interface RunAction {
  type: 'run';
  act: (ctx: EventContext) => void;
  kinds?: readonly string[];
}

/** Creates an instance; it becomes the only pick of its kind for the rest of the event. */
export interface CreateAction {
  type: 'create';
  kind: string;
  x: (ctx: EventContext) => number;
  y: (ctx: EventContext) => number;
  layer: string;
}

export type Action = EachAction | RunAction | CreateAction;

export interface EventDef {
  /** A name for reading and debugging; no rule depends on it. */
  name?: string;
  conditions?: Condition[];
  actions?: Action[];
  subEvents?: EventDef[];
  /** An event group: its events run every frame in its place; it picks nothing. */
  group?: EventDef[];
}
