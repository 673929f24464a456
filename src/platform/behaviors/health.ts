import type { BehaviorDef } from '../objects/definitions';
import type { Behavior, Instance } from '../runtime/instance';
import type { BehaviorScene } from './host';
import { numberSetting } from './settings';

/** Hit points. Every damage call applies in full; healing stops at the maximum. */
export class Health implements Behavior {
  readonly name: string;
  readonly maxHealth: number;
  private value: number;

  constructor(
    readonly inst: Instance,
    readonly scene: BehaviorScene,
    def: BehaviorDef,
  ) {
    this.name = def.name;
    this.maxHealth = numberSetting(def, 'maxHealth', 3);
    this.value = Math.min(numberSetting(def, 'health', this.maxHealth), this.maxHealth);
  }

  get health(): number {
    return this.value;
  }

  get dead(): boolean {
    return this.value <= 0;
  }

  /** The two flags are accepted for the event actions' sake and change nothing. Bad or negative amounts do nothing. */
  damage(amount: number, _flagA = true, _flagB = true): void {
    if (Number.isFinite(amount) && amount > 0) this.value -= amount;
  }

  heal(amount: number): void {
    if (Number.isFinite(amount) && amount > 0) this.value = Math.min(this.maxHealth, this.value + amount);
  }

  tick(): void {}
}
