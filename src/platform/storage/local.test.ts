/*
 * Runs LocalStorageStore against a map-backed fake of the storage, so each test controls both what
 * is stored and whether writes are accepted. Tests plant strings in the fake to play an earlier
 * launch, or parse them afterwards to see what was persisted. Reads through the store show its
 * in-memory copy instead, and the refused-write test relies on that difference.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageStore, type KeyValueStorage } from './local';

/**
 * The raw strings sit in a public map, so a test can plant or inspect stored text without going
 * through the store.
 */
class FakeStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  failWrites = false;
  writes = 0;
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    // Counted after the refusal check, so only accepted writes add to it.
    this.writes++;
    this.items.set(key, value);
  }
}

describe('LocalStorageStore', () => {
  it('keeps one namespaced JSON key per file and reads back what a previous launch wrote', () => {
    const storage = new FakeStorage();
    const a = new LocalStorageStore(storage);
    a.write('Berry', 'Berries', 12);
    a.write('SKINS', 'Deer', 1);
    a.write('SKINS', 'Fox', 0);
    expect(JSON.parse(storage.items.get('quorillan/SKINS')!)).toEqual({ Deer: 1, Fox: 0 });
    // A second store starts with an empty cache, so its reads have to come from the stored strings
    // and not from the copies held by the first.
    const b = new LocalStorageStore(storage);
    expect(b.read('Berry', 'Berries')).toBe(12);
    expect(b.read('SKINS', 'Deer')).toBe(1);
    expect(b.read('Smooth', 'Smoothies')).toBeUndefined();
  });

  it('skips a write of the value already stored', () => {
    const storage = new FakeStorage();
    const s = new LocalStorageStore(storage);
    s.write('Berry', 'Berries', 3);
    s.write('Berry', 'Berries', 3);
    expect(storage.writes).toBe(1);
  });

  it.each([
    ['text', '"lots"'],
    ['not JSON', '{"Berries": 1'],
    ['an array', '[1,2]'],
    ['a number', '7'],
    ['null entry', '{"Berries": null}'],
  ])('reads a damaged file (%s) as empty and rebuilds it without touching other files', (_label, text) => {
    const storage = new FakeStorage();
    storage.items.set('quorillan/Berry', text);
    storage.items.set('quorillan/Smooth', '{"Smoothies":4}');
    const s = new LocalStorageStore(storage);
    expect(s.read('Berry', 'Berries')).toBeUndefined();
    s.write('Berry', 'Berries', 9);
    expect(JSON.parse(storage.items.get('quorillan/Berry')!)).toEqual({ Berries: 9 });
    expect(storage.items.get('quorillan/Smooth')).toBe('{"Smoothies":4}');
  });

  it('drops entries that are not finite numbers and keeps the others', () => {
    const storage = new FakeStorage();
    // 1e999 is valid JSON but parses to Infinity, so it passes the type check and falls to the
    // finite check; "1" already fails as a string.
    storage.items.set('quorillan/SKINS', '{"Deer":1,"Fox":"1","Lion":1e999}');
    const s = new LocalStorageStore(storage);
    expect([s.read('SKINS', 'Deer'), s.read('SKINS', 'Fox'), s.read('SKINS', 'Lion')]).toEqual([
      1,
      undefined,
      undefined,
    ]);
  });

  it('goes on in memory while the device refuses writes, and saves once it accepts again', () => {
    const storage = new FakeStorage();
    const s = new LocalStorageStore(storage);
    storage.failWrites = true;
    expect(() => s.write('Berry', 'Berries', 5)).not.toThrow();
    expect(s.read('Berry', 'Berries')).toBe(5);
    storage.failWrites = false;
    // Writing another file is enough: Berry is still listed as unsaved, and this write saves
    // Smooth first and then retries Berry.
    s.write('Smooth', 'Smoothies', 1);
    expect(JSON.parse(storage.items.get('quorillan/Berry')!)).toEqual({ Berries: 5 });
  });

  it('runs without any storage at all', () => {
    const s = new LocalStorageStore(null);
    s.write('Berry', 'Berries', 2);
    expect(s.read('Berry', 'Berries')).toBe(2);
  });
});
