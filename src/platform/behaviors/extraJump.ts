import type { Behavior, BehaviorType } from '../runtime/behavior';
import type { Instance } from '../runtime/instance';
import { PlatformerCharacter, type JumpRules } from './platformer';

const defaults = { graceTime: 0.25, airJumps: 1, platformer: '' };
// A jump from the floor never spends an air jump.
const fixed = { floorJumpCounts: false } as const;

/**
 * Extra jump: after leaving a floor without jumping, a jump within the grace time still counts as a jump from
 * the floor; beyond that, `airJumps` jumps are allowed before landing again. A jump from the floor spends none.
 */
export class ExtraJump implements Behavior, JumpRules {
  static readonly type: BehaviorType<typeof defaults, typeof fixed> = {
    defaults,
    fixed,
    create: (inst, _scene, name, s) => new ExtraJump(inst, name, s),
  };

  graceTime: number;
  airJumps: number;
  private used = 0;
  private readonly platformerName: string;

  constructor(
    readonly inst: Instance,
    readonly name: string,
    s: Readonly<typeof defaults>,
  ) {
    this.graceTime = s.graceTime;
    this.airJumps = s.airJumps;
    this.platformerName = s.platformer;
  }

  /** Air jumps left before the next landing. */
  get airJumpsLeft(): number {
    return Math.max(0, this.airJumps - this.used);
  }

  /** Hooks into the platformer named in the settings, or else the instance's first platformer. */
  attached(): void {
    const p = this.inst.behaviors.find(
      (b): b is PlatformerCharacter =>
        b instanceof PlatformerCharacter && (this.platformerName === '' || b.name === this.platformerName),
    );
    if (p) p.jumpRules = this;
  }

  allowAirJump(airTime: number, jumpedSinceFloor: boolean): boolean {
    if (!jumpedSinceFloor && airTime <= this.graceTime) return true;
    if (this.used >= this.airJumps) return false;
    this.used++;
    return true;
  }

  landed(): void {
    this.used = 0;
  }
}
