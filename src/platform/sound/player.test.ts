/*
 * Feeds recordName 1027 names, s0 to s1026, so the cap of 256 must leave s771 first and s1026
 * last.
 */
import { describe, expect, it } from 'vitest';
import { recordName, SOUND_NAMES_KEPT } from './player';

describe('recordName', () => {
  it('keeps the latest names in order, however many sounds play', () => {
    const names: string[] = [];
    for (let i = 0; i < SOUND_NAMES_KEPT * 4 + 3; i++) recordName(names, `s${i}`);
    expect(names).toHaveLength(SOUND_NAMES_KEPT);
    expect(names[0]).toBe(`s${SOUND_NAMES_KEPT * 3 + 3}`);
    expect(names.at(-1)).toBe(`s${SOUND_NAMES_KEPT * 4 + 2}`);
  });
});
