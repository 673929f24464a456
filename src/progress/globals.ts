/*
 * Holds the launch-long values in one array indexed by slot, with a map from name to slot filled
 * from the same list, so both ways of access reach the same cell. The skin catalogue supplies the
 * names and slots of the ownership flags. An unknown name throws, while an unknown slot reads as
 * 0.
 */
import { SkinCatalogue } from './skins';

export type GlobalValue = number | boolean;

interface Slot {
  slot: number;
  name: string;
  launch: GlobalValue;
}

/** Slots 0 and 2 have no use. */
const SLOTS: Slot[] = [
  { slot: 1, name: 'BerryCount', launch: 0 },
  { slot: 3, name: 'SelectedSkin', launch: 0 },
  ...SkinCatalogue.map((s) => ({ slot: s.flagSlot, name: s.flag, launch: s.index === 0 })),
  { slot: 28, name: 'SmoothieCount', launch: 0 },
];

/**
 * Sorted on a copy because sort works in place; the order follows the slots: BerryCount (1),
 * SelectedSkin (3), OwnedMarlop (4), OwnedToy (5).
 */
export const GLOBAL_NAMES: readonly string[] = [...SLOTS].sort((a, b) => a.slot - b.slot).map((s) => s.name);

/** Values that live from launch to exit and that every scene sees; untouched by scene switches. */
export class GlobalTable {
  /**
   * 29 cells cover slots 0 to 28; a new slot above 28 needs a longer table.
   */
  private readonly values: GlobalValue[] = new Array<GlobalValue>(29).fill(0);
  private readonly slots = new Map<string, number>();

  constructor() {
    for (const s of SLOTS) {
      this.slots.set(s.name, s.slot);
      this.values[s.slot] = s.launch;
    }
  }

  slotOf(name: string): number {
    const slot = this.slots.get(name);
    if (slot === undefined) throw new Error(`no global variable ${name}`);
    return slot;
  }

  /** A slot outside the table reads as 0. */
  bySlot(slot: number): GlobalValue {
    return this.values[slot] ?? 0;
  }

  number(name: string): number {
    const v = this.values[this.slotOf(name)];
    // A flag read as a number gives 1 or 0.
    return typeof v === 'number' ? v : Number(v);
  }

  setNumber(name: string, value: number): void {
    this.values[this.slotOf(name)] = value;
  }

  add(name: string, amount: number): void {
    this.setNumber(name, this.number(name) + amount);
  }

  flag(name: string): boolean {
    // Strict comparison: a 1 stored with setNumber reads as false here.
    return this.values[this.slotOf(name)] === true;
  }

  setFlag(name: string, value: boolean): void {
    this.values[this.slotOf(name)] = value;
  }

  /** The table by name, for inspection. */
  toObject(): Record<string, GlobalValue> {
    const out: Record<string, GlobalValue> = {};
    for (const name of GLOBAL_NAMES) out[name] = this.bySlot(this.slotOf(name));
    return out;
  }
}
