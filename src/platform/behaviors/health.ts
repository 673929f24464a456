import type { Behavior, BehaviorType } from '../runtime/behavior';

const defaults = { health: 3, maxHealth: 3, overheal: false };
const fixed = { cooldown: 0, regeneration: 0, regenerationDelay: 0 } as const;

/** Hit points. Every damage call applies in full; healing stops at the maximum unless overheal is on. */
export class Health implements Behavior {
  static readonly type: BehaviorType<typeof defaults, typeof fixed> = {
    defaults,
    fixed,
    create: (_inst, _scene, name, s) => new Health(name, s),
  };

  readonly maxHealth: number;
  private readonly overheal: boolean;
  private value: number;

  constructor(
    readonly name: string,
    s: Readonly<typeof defaults>,
  ) {
    this.maxHealth = s.maxHealth;
    this.overheal = s.overheal;
    this.value = s.overheal ? s.health : Math.min(s.health, s.maxHealth);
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
    if (!(Number.isFinite(amount) && amount > 0)) return;
    this.value = this.overheal ? this.value + amount : Math.min(this.maxHealth, this.value + amount);
  }
}
