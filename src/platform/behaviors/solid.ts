/*
 * Keeps a scene's solid platforms in one list. A Solid behaviour enters its instance when attached
 * and takes it out when detached, both times reaching the list through scene.system(Solids.key).
 */
import type { Behavior, BehaviorHost, BehaviorType, SceneSystem, SystemKey } from '../runtime/behavior';
import type { Instance } from '../runtime/instance';

/** The scene's solid platforms, in creation order. */
export class Solids implements SceneSystem {
  static readonly key: SystemKey<Solids> = { name: 'Solids', create: () => new Solids() };
  readonly list: Instance[] = [];

  add(inst: Instance): void {
    // No check for duplicates: an instance added twice needs two removals.
    this.list.push(inst);
  }

  remove(inst: Instance): void {
    const i = this.list.indexOf(inst);
    // indexOf gives -1 for an instance that is not listed, and splice(-1, 1) would drop the last
    // platform instead.
    if (i >= 0) this.list.splice(i, 1);
  }

  dispose(): void {
    this.list.length = 0;
  }
}

const defaults = {};
const fixed = { platformType: 'normal', grabbable: false, grabOffset: 0 } as const;

/** A solid platform: platformer characters stand on it and cannot pass through it. */
export class Solid implements Behavior {
  static readonly type: BehaviorType<typeof defaults, typeof fixed> = {
    defaults,
    fixed,
    create: (inst, scene, name) => new Solid(inst, scene, name),
  };

  constructor(
    readonly inst: Instance,
    readonly scene: BehaviorHost,
    readonly name: string,
  ) {}

  attached(): void {
    this.scene.system(Solids.key).add(this.inst);
  }

  detached(): void {
    this.scene.system(Solids.key).remove(this.inst);
  }
}
