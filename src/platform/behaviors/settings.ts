import type { BehaviorDef } from '../objects/definitions';

/** A numeric setting; anything that is not a finite number counts as missing. */
export function numberSetting(def: BehaviorDef, key: string, fallback: number): number {
  const v = def.settings[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

export function boolSetting(def: BehaviorDef, key: string, fallback: boolean): boolean {
  const v = def.settings[key];
  return typeof v === 'boolean' ? v : fallback;
}

export function stringSetting(def: BehaviorDef, key: string, fallback: string): string {
  const v = def.settings[key];
  return typeof v === 'string' ? v : fallback;
}
