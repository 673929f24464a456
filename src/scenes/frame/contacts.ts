// The physics contact tests, apart from the other helpers so that only the scenes that use physics bodies load
// the physics engine.
import { PhysicsBody } from '../../platform/behaviors/physics';
import type { Instance } from '../../platform/runtime/instance';
import type { PickCondition } from './events';
import { pick } from './helpers';

/** The physics contact test: the two instances' bodies touched in this frame's physics steps. */
export function bodiesTouch(a: Instance, b: Instance): boolean {
  return a.behavior(PhysicsBody)?.touching(b) ?? false;
}

/**
 * The physics contact test within one kind, between shown instances: keeps, in live order, each instance whose
 * body touches a shown, live instance of its own kind. It walks each body's few contacts rather than every
 * pair of the kind, so a pile of a hundred equal pieces costs a hundred short scans.
 */
export const touchesShownOfItsKind = (kind: string): PickCondition =>
  pick(kind, (inst) => {
    const body = inst.behavior(PhysicsBody);
    if (!body) return false;
    for (const p of body.partners) {
      const other = p.inst;
      if (other !== inst && other.kind === inst.kind && other.alive && other.visible) return true;
    }
    return false;
  });
