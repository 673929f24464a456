/*
 * Compiles a scene's event data once and then runs it every frame without building new pick lists.
 * Compiling turns kind names into list indices, numbers the trigger-once guards and collects the
 * scenes that events can switch to. At run time `func` walks the events in order: conditions
 * narrow the pick lists of the current nesting level, actions work on what is left, and sub-events
 * start one level deeper from copies of those lists. Callbacks see the same lists through a single
 * shared context, whose scene, game and current level must be set before any callback runs.
 */
import { rectsOverlap, type Rect } from '../../platform/runtime/geometry';
import type { Instance } from '../../platform/runtime/instance';
import type { Scene } from '../../platform/runtime/scene';
import type { KindDefBase } from '../../platform/objects/definitions';
import type { Action, Condition, EventDef } from './events';
import type { EventContext, GameContext } from './context';

/**
 * The compiled condition: kind names have become indices into the pick lists, so a frame needs no
 * name lookup for them, and each trigger-once has its own id.
 */
type CCondition =
  | { type: 'pick'; k: number; test: (inst: Instance, ctx: EventContext) => boolean; negated: boolean }
  | { type: 'pair'; a: number; b: number; test: (a: Instance, b: Instance) => boolean; negated: boolean }
  | { type: 'test'; test: (ctx: EventContext) => boolean }
  | { type: 'once'; id: number };

type CAction =
  | { type: 'each'; k: number; act: (inst: Instance, ctx: EventContext) => void }
  | { type: 'run'; act: (ctx: EventContext) => void }
  | {
      type: 'create';
      k: number;
      /**
       * Kept beside `k` because `scene.create` is given the name, while the pick list is found by
       * index.
       */
      kind: string;
      x: (ctx: EventContext) => number;
      y: (ctx: EventContext) => number;
      layer: string;
    };

interface CEvent {
  conditions: CCondition[];
  actions: CAction[];
  /** Kinds the actions name, taken just before the first action. */
  actionKinds: number[];
  subEvents: CEvent[];
  /**
   * When set, it is all the runner looks at: conditions, actions and sub-events on the same event
   * are not run.
   */
  group: CEvent[] | null;
}

/**
 * The picks of one nesting level: one reusable list per kind, and which kinds the current event has taken.
 * Kind indices here were compiled against the module's own kind list, which is also the scene's, and every
 * index loop stays below its list's length: the `!` reads in this file are in range by construction (plain
 * indexed loops keep the per-frame picking free of iterator allocations).
 */
class PickLevel {
  readonly lists: Instance[][];
  /**
   * Tells a kind whose list was narrowed to nothing from one not taken yet; going by list length
   * alone, the first would be refilled with live instances.
   */
  readonly taken: Uint8Array;
  /**
   * The kinds marked in `taken`, so that a reset visits only those and not the whole kind list.
   */
  readonly takenKinds: number[] = [];
  parent: PickLevel | null = null;

  constructor(kinds: number) {
    this.lists = Array.from({ length: kinds }, () => []);
    this.taken = new Uint8Array(kinds);
  }

  reset(parent: PickLevel | null): void {
    const taken = this.takenKinds;
    for (let i = 0; i < taken.length; i++) {
      const k = taken[i]!;
      // Emptied in place: the array object stays and serves the next event at this level.
      this.lists[k]!.length = 0;
      this.taken[k] = 0;
    }
    this.takenKinds.length = 0;
    this.parent = parent;
  }

  /** Every list a frame filled was taken, and taking marks it: emptying the taken ones empties them all. */
  clearAll(): void {
    this.reset(null);
  }

  /** Starting picks: the parent's picks of the kind when it took them, otherwise every live instance. */
  take(k: number, scene: Scene): Instance[] {
    const list = this.lists[k]!;
    // Once taken, a list is never refilled during the event, so instances that appear later do not
    // join it.
    if (this.taken[k]) return list;
    this.taken[k] = 1;
    this.takenKinds.push(k);
    const from = (this.parent && this.parent.taken[k] ? this.parent.lists[k] : scene.live[k])!;
    // Copies instead of sharing, so narrowing here leaves the parent's list, and `scene.live`,
    // untouched. Instances destroyed since the parent took its picks are left out.
    for (let i = 0; i < from.length; i++) {
      const inst = from[i]!;
      if (inst.alive) list.push(inst);
    }
    return list;
  }

  /** Makes one instance the only pick of its kind. */
  only(k: number, inst: Instance): void {
    // A kind not taken so far must be marked too, or a later `take` would fill the list from the
    // live instances on top of this one.
    if (!this.taken[k]) {
      this.taken[k] = 1;
      this.takenKinds.push(k);
    }
    const list = this.lists[k]!;
    list.length = 0;
    list.push(inst);
  }
}

export interface SceneModuleDef {
  /** The module's name: the scene name followed by "Code", a blank written _32. */
  module: string;
  scene: string;
  /** The scene's own kinds, then the game-wide ones: the order of every pick list. */
  kinds: readonly KindDefBase[];
  events: EventDef[];
}

/**
 * A scene's logic: its event list compiled against its kinds, the pick lists (allocated once, reused every
 * frame) and the per-frame entry `func`.
 */
export class SceneModule {
  readonly name: string;
  readonly scene: string;
  readonly kinds: readonly KindDefBase[];
  /**
   * How many trigger-once conditions the events hold; their ids run from 0 to one less than this.
   */
  readonly guards: number;
  /** Every scene that an event of this module may switch to. */
  readonly switchTargets: readonly string[];
  private readonly kindIndex = new Map<string, number>();
  private readonly top: CEvent[];
  private readonly levels: PickLevel[];
  /**
   * Working copy for `pairSameKind`, shared by its calls and empty between them.
   */
  private readonly scratch: Instance[] = [];
  private readonly ctx: ModuleContext;
  private guardCount = 0;
  private readonly targets = new Set<string>();

  constructor(def: SceneModuleDef) {
    this.name = def.module;
    this.scene = def.scene;
    this.kinds = def.kinds;
    def.kinds.forEach((k, i) => {
      // A duplicate would leave two indices for one name, and the map could lead to only one of
      // them.
      if (this.kindIndex.has(k.name)) throw new Error(`${def.module}: kind ${k.name} listed twice`);
      this.kindIndex.set(k.name, i);
    });
    // Needs the finished `kindIndex`, and fills `guardCount` and `targets` as it goes, so the
    // lines that read those two must come after it.
    this.top = def.events.map((e) => this.compile(e));
    this.guards = this.guardCount;
    this.switchTargets = [...this.targets];
    // One level per depth of nesting is enough, since siblings run one after another and reuse the
    // same one. The 1 covers an empty event list.
    const depth = Math.max(1, ...def.events.map(depthOf));
    this.levels = Array.from({ length: depth }, () => new PickLevel(def.kinds.length));
    this.ctx = new ModuleContext(this);
  }

  get nestingLevels(): number {
    return this.levels.length;
  }

  /** The per-frame entry, in a frame the scene has begun: empty every pick list, run the top event list. */
  func(scene: Scene, game: GameContext): void {
    const levels = this.levels;
    // Each event resets its own level anyway, but a level not reached this frame would go on
    // holding last frame's instances.
    for (let i = 0; i < levels.length; i++) levels[i]!.clearAll();
    this.ctx.scene = scene;
    this.ctx.game = game;
    this.runList(this.top, 0, null);
  }

  kindOf(name: string): number {
    const k = this.kindIndex.get(name);
    if (k === undefined) throw new Error(`${this.name}: unknown object kind ${name}`);
    return k;
  }

  private runList(list: CEvent[], depth: number, parent: PickLevel | null): void {
    for (let i = 0; i < list.length; i++) this.runEvent(list[i]!, depth, parent);
  }

  private runEvent(e: CEvent, depth: number, parent: PickLevel | null): void {
    if (e.group) {
      // Same depth, because the group itself uses no level, and a null parent, so its events start
      // from all live instances even when the group is nested in an event with picks.
      this.runList(e.group, depth, null);
      return;
    }
    const level = this.levels[depth]!;
    level.reset(parent);
    const ctx = this.ctx;
    const scene = ctx.scene;
    ctx.current = level;
    const conditions = e.conditions;
    for (let i = 0; i < conditions.length; i++) {
      ctx.current = level;
      // The first failure ends the event, sub-events included, and later conditions are not
      // evaluated; a trigger-once guard is thus asked only in frames where all the others held.
      if (!this.holds(conditions[i]!, level, scene)) return;
    }
    const actionKinds = e.actionKinds;
    // Done before any action, so that what the first action creates or places does not slip into
    // the lists of the later ones.
    for (let i = 0; i < actionKinds.length; i++) level.take(actionKinds[i]!, scene);
    const actions = e.actions;
    for (let i = 0; i < actions.length; i++) {
      const a = actions[i]!;
      ctx.current = level;
      switch (a.type) {
        case 'each': {
          const list = level.lists[a.k]!;
          for (let i = 0; i < list.length; i++) {
            const inst = list[i]!;
            // An earlier call may have destroyed this instance; the list still holds it.
            if (inst.alive) a.act(inst, ctx);
          }
          break;
        }
        case 'run':
          a.act(ctx);
          break;
        case 'create': {
          // The coordinates are evaluated before the instance exists, so they can still read the
          // earlier picks of the same kind.
          const inst = scene.create(a.kind, a.x(ctx), a.y(ctx), a.layer);
          level.only(a.k, inst);
          break;
        }
      }
    }
    // This level's lists stay intact meanwhile, as the sub-events work on deeper levels and only
    // copy from here.
    if (e.subEvents.length > 0) this.runList(e.subEvents, depth + 1, level);
  }

  private holds(c: CCondition, level: PickLevel, scene: Scene): boolean {
    const ctx = this.ctx;
    switch (c.type) {
      case 'test':
        return c.test(ctx);
      case 'once':
        return scene.guard(c.id);
      case 'pick': {
        const list = level.take(c.k, scene);
        let n = 0;
        for (let i = 0; i < list.length; i++) {
          const inst = list[i]!;
          // Compacts in place: `n` never passes `i`, so no unread entry is overwritten. From A, B,
          // C with B failing, the list becomes A, C and is then cut to length 2.
          if (inst.alive && c.test(inst, ctx) !== c.negated) list[n++] = inst;
        }
        list.length = n;
        return n > 0;
      }
      case 'pair': {
        const a = level.take(c.a, scene);
        if (c.a === c.b) return this.pairSameKind(c.test, a);
        const b = level.take(c.b, scene);
        // Keeps each first-kind instance that pairs with nothing in `b` and leaves `b` whole; an
        // empty `b` therefore lets every live `a` through.
        if (c.negated) {
          let n = 0;
          for (let i = 0; i < a.length; i++) {
            const x = a[i]!;
            if (x.alive && !pairsWithAny(c.test, x, b)) a[n++] = x;
          }
          a.length = n;
          return n > 0;
        }
        let n = 0;
        for (let i = 0; i < a.length; i++) {
          const x = a[i]!;
          if (x.alive && pairsWithAny(c.test, x, b)) a[n++] = x;
        }
        a.length = n;
        if (n === 0) {
          b.length = 0;
          return false;
        }
        // Testing against the already narrowed `a` loses nothing: any first-kind instance that
        // pairs with `y` has passed the loop above.
        let m = 0;
        for (let j = 0; j < b.length; j++) {
          const y = b[j]!;
          if (y.alive && pairsWithAnyReversed(c.test, y, a)) b[m++] = y;
        }
        b.length = m;
        return true;
      }
    }
  }

  /** Same kind on both sides: an instance is never compared with itself. */
  private pairSameKind(test: (a: Instance, b: Instance) => boolean, list: Instance[]): boolean {
    // Comparisons run against this untouched copy, because `list` is overwritten while the loops
    // are still reading.
    const all = this.scratch;
    all.length = 0;
    for (const inst of list) all.push(inst);
    let n = 0;
    for (let i = 0; i < all.length; i++) {
      const x = all[i]!;
      if (!x.alive) continue;
      for (let j = 0; j < all.length; j++) {
        const y = all[j]!;
        // The index check stops self-matches, and the `break` adds `x` once however many partners
        // it has. For coins at 0, 5 and 100, the first two are kept.
        if (j !== i && y.alive && test(x, y)) {
          list[n++] = x;
          break;
        }
      }
    }
    list.length = n;
    all.length = 0;
    return n > 0;
  }

  private compile(e: EventDef): CEvent {
    const conditions = (e.conditions ?? []).map((c) => this.compileCondition(c));
    const onceAt = conditions.findIndex((c) => c.type === 'once');
    // If conditions followed the guard, it could be used up in a frame where one of them then
    // fails and the event does not act.
    if (onceAt >= 0 && onceAt !== conditions.length - 1)
      throw new Error(`${this.name}: a trigger-once guard must stand last`);
    const actions = (e.actions ?? []).map((a) => this.compileAction(a));
    const actionKinds: number[] = [];
    for (const a of e.actions ?? []) {
      if (a.type === 'run' && a.switchTo !== undefined) this.targets.add(a.switchTo);
      // A create action names no kind here, since it sets that kind's list itself when it runs.
      const names = a.type === 'run' ? (a.kinds ?? []) : a.type === 'create' ? [] : [a.kind];
      for (const n of names) {
        const k = this.kindOf(n);
        if (!actionKinds.includes(k)) actionKinds.push(k);
      }
    }
    return {
      conditions,
      actions,
      actionKinds,
      subEvents: (e.subEvents ?? []).map((s) => this.compile(s)),
      group: e.group ? e.group.map((g) => this.compile(g)) : null,
    };
  }

  private compileCondition(c: Condition): CCondition {
    switch (c.type) {
      case 'pick':
        return { type: 'pick', k: this.kindOf(c.kind), test: c.test, negated: c.negated };
      case 'pair':
        return { type: 'pair', a: this.kindOf(c.a), b: this.kindOf(c.b), test: c.test, negated: c.negated };
      case 'test':
        return c;
      case 'once':
        // Ids follow compile order: an event's own guard is numbered before those of its
        // sub-events.
        return { type: 'once', id: this.guardCount++ };
    }
  }

  private compileAction(a: Action): CAction {
    switch (a.type) {
      case 'each':
        return { type: 'each', k: this.kindOf(a.kind), act: a.act };
      case 'run':
        return a;
      case 'create':
        return { type: 'create', k: this.kindOf(a.kind), kind: a.kind, x: a.x, y: a.y, layer: a.layer };
    }
  }
}

function pairsWithAny(test: (a: Instance, b: Instance) => boolean, x: Instance, others: Instance[]): boolean {
  for (let j = 0; j < others.length; j++) {
    const y = others[j]!;
    if (y.alive && test(x, y)) return true;
  }
  return false;
}

/**
 * Searches from the second kind's side but still calls `test` with the first-kind instance first,
 * so a test that treats its two arguments differently works too.
 */
function pairsWithAnyReversed(test: (a: Instance, b: Instance) => boolean, y: Instance, firsts: Instance[]): boolean {
  for (let i = 0; i < firsts.length; i++) {
    const x = firsts[i]!;
    if (x.alive && test(x, y)) return true;
  }
  return false;
}

/**
 * Must mirror how `runEvent` counts depth: a group adds nothing, sub-events add one. An event
 * whose sub-event has a sub-event gives 3; too small a result would leave `runEvent` without a
 * level.
 */
function depthOf(e: EventDef): number {
  if (e.group) return Math.max(1, ...e.group.map(depthOf));
  const subs = e.subEvents ?? [];
  return 1 + (subs.length ? Math.max(...subs.map(depthOf)) : 0);
}

/**
 * Two rectangles, as the comparison needs both hit boxes at once; being reused by every call, they
 * hold nothing worth keeping afterwards.
 */
const boxA: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
const boxB: Rect = { left: 0, top: 0, right: 0, bottom: 0 };

/** The overlap test: hit boxes in layout coordinates. */
export function hitBoxesOverlap(a: Instance, b: Instance): boolean {
  return rectsOverlap(a.hitBox(boxA), b.hitBox(boxB));
}

/**
 * One object serves all callbacks of a module, so its answers depend on `current` at the moment of
 * the call; a callback that keeps it for later would read another event's picks.
 */
class ModuleContext implements EventContext {
  scene!: Scene;
  game!: GameContext;
  current!: PickLevel;
  constructor(private readonly module: SceneModule) {}

  picks(kind: string): readonly Instance[] {
    // This is the live list itself, not a copy, and it may still contain instances destroyed since
    // it was taken; `first` skips those.
    return this.current.take(this.module.kindOf(kind), this.scene);
  }
  first(kind: string): Instance | undefined {
    const list = this.picks(kind);
    for (const inst of list) if (inst.alive) return inst;
    return undefined;
  }
  firstX(kind: string): number {
    return this.first(kind)?.x ?? 0;
  }
  firstY(kind: string): number {
    return this.first(kind)?.y ?? 0;
  }
}
