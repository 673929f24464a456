/*
 * Pins the catalogue rows that break the naming or numbering pattern, then checks that a new
 * GlobalTable gives the skin flags distinct slots and the right launch values. A tidy-up of the
 * irregular names or a reused slot fails here.
 */
import { describe, expect, it } from 'vitest';
import { GlobalTable } from './globals';
import { KeyedSkins, SkinCatalogue } from './skins';

describe('skin catalogue and global table', () => {
  it('holds the irregular rows as named', () => {
    // Joined in index order, so the out-of-sequence 'z' of skin 14 is checked to stand between 'n'
    // and 'o'.
    expect(SkinCatalogue.map((s) => s.look).join('')).toBe('abcdefghijklmnzopqrstuvw');
    expect(SkinCatalogue[21]).toMatchObject({
      title: 'All-mighty',
      key: 'AllMighty',
      flag: 'OwnedAllMighty',
      button: 'SelectAllmighty',
    });
    expect(SkinCatalogue[22]).toMatchObject({
      flag: 'OwnedForceofNature',
      button: 'SelectForceofnature',
      reward: { counter: 'BerryCount', amount: 500 },
    });
    expect(
      SkinCatalogue.filter((s) => s.reward.counter === 'SmoothieCount').map((s) => [s.index, s.reward.amount]),
    ).toEqual([
      [16, 1],
      [19, 5],
    ]);
    expect(SkinCatalogue.filter((s) => s.mirrored).map((s) => s.index)).toEqual([3]);
    expect(KeyedSkins).toHaveLength(23);
  });

  it('places every flag in its own slot and starts with only skin 0 owned', () => {
    const g = new GlobalTable();
    const slots = SkinCatalogue.map((s) => g.slotOf(s.flag));
    // A set drops duplicates, so 24 means no two skins share a slot.
    expect(new Set(slots).size).toBe(24);
    expect(slots.slice(0, 4)).toEqual([4, 15, 21, 22]);
    expect(g.slotOf('BerryCount')).toBe(1);
    expect(g.slotOf('SelectedSkin')).toBe(3);
    expect(g.slotOf('SmoothieCount')).toBe(28);
    expect(SkinCatalogue.filter((s) => g.flag(s.flag)).map((s) => s.index)).toEqual([0]);
  });
});
