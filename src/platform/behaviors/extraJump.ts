import type { BehaviorDef } from '../objects/definitions';
import type { Behavior, Instance } from '../runtime/instance';
import type { BehaviorScene } from './host';
import { PlatformerCharacter, type JumpRules } from './platformer';
import { numberSetting, stringSetting } from './settings';

/**
 * Extra jump: after leaving a floor without jumping, a jump within the grace time still counts as a jump from
 * the floor; beyond that, `airJumps` jumps are allowed before landing again. A jump from the floor spends none.
 */
export class ExtraJump implements Behavior, JumpRules {
  readonly name: string;
  graceTime: number;
  airJumps: number;
  private used = 0;
  private readonly platformerName: string;

  constructor(
    readonly inst: Instance,
    readonly scene: BehaviorScene,
    def: BehaviorDef,
  ) {
    this.name = def.name;
    this.graceTime = numberSetting(def, 'graceTime', 0.25);
    this.airJumps = numberSetting(def, 'airJumps', 1);
    this.platformerName = stringSetting(def, 'platformer', '');
  }

  /** Air jumps left before the next landing. */
  get airJumpsLeft(): number {
    return Math.max(0, this.airJumps - this.used);
  }

  /** Hooks into the platformer named in the settings, or else the instance's first platformer. */
  link(): void {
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

  tick(): void {}
}
