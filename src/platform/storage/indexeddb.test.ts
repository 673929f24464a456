/*
 * Checks a store of numbers, keyed by file and entry, that lives in IndexedDB and falls back on
 * localStorage. The tests write entries, flush them as one frame, then open another store on the
 * same factory or storage to play the part of the next launch. Each test makes its own factory and
 * storage, so saves do not leak between tests. The later tests break the database before or after
 * opening and expect that no write is lost.
 */
import { forceCloseDatabase, IDBDatabase, IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage as FakeStorage } from '../../testing/memory-storage';
import { openBrowserStore, SAVED_IN_LOCAL_STORAGE } from './indexeddb';

/** Opens the game's database directly and runs `fill` in one readwrite transaction over both stores. */
async function seed(factory: IDBFactory, fill: (entries: IDBObjectStore, meta: IDBObjectStore) => void) {
  // let the store create the database first, so the layout is its own
  (await openBrowserStore(factory, null)).flush();
  // The version has to match the one the store created: a lower number fails the request, and with
  // no onerror handler this promise would then never settle.
  const db = await new Promise<IDBDatabase>((resolve) => {
    const r = factory.open('quorillan', 1);
    r.onsuccess = () => resolve(r.result);
  });
  const tx = db.transaction(['entries', 'meta'], 'readwrite');
  // fill must issue its puts before it returns, since an IndexedDB transaction commits by itself
  // once it has no requests left.
  fill(tx.objectStore('entries'), tx.objectStore('meta'));
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}

/** The 25 entries the shop writes every frame. */
const SHOP_FRAME: [string, string, number][] = [
  ['Berry', 'Berries', 40],
  ['Smooth', 'Smoothies', 2],
  ...Array.from({ length: 23 }, (_, i): [string, string, number] => ['SKINS', `Skin${i}`, i === 2 ? 1 : 0]),
];

// The spies sit on shared prototypes; left in place, a transaction() made to throw would break the
// tests after it.
afterEach(() => vi.restoreAllMocks());

describe('BrowserStore', () => {
  it('loads what earlier frames flushed, after a new launch', async () => {
    const factory = new IDBFactory();
    const a = await openBrowserStore(factory, new FakeStorage());
    expect(a.usesIndexedDB).toBe(true);
    for (const [f, e, v] of SHOP_FRAME) a.write(f, e, v);
    a.flush();
    a.write('Berry', 'Berries', 41);
    a.flush();
    const b = await openBrowserStore(factory, new FakeStorage());
    expect(b.read('Berry', 'Berries')).toBe(41);
    expect(b.read('SKINS', 'Skin2')).toBe(1);
    // slice(2) drops the Berry and Smooth rows, leaving the 23 skins.
    expect(b.dump().SKINS).toEqual(Object.fromEntries(SHOP_FRAME.slice(2).map(([, e, v]) => [e, v])));
    expect(b.read('Smooth', 'Nothing')).toBeUndefined();
  });

  it('puts one frame in one transaction with only the changed entries, and nothing for a frame without change', async () => {
    const factory = new IDBFactory();
    const s = await openBrowserStore(factory, new FakeStorage());
    for (const [f, e, v] of SHOP_FRAME) s.write(f, e, v);
    s.flush();
    // Spying starts after the first flush, so the counts cover only the frames below. The
    // prototype is patched because the test has no hold on the store's own connection.
    const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const puts = vi.spyOn(IDBObjectStore.prototype, 'put');

    for (const [f, e, v] of SHOP_FRAME) s.write(f, e, v);
    s.flush();
    expect(transactions).not.toHaveBeenCalled();

    // The whole frame is written again, but only Berries (40 to 41) and Skin5 (0 to 1) differ.
    // Skin5 is written twice and must still lead to one put.
    for (const [f, e, v] of SHOP_FRAME) s.write(f, e, f === 'Berry' ? v + 1 : v);
    s.write('SKINS', 'Skin5', 1);
    s.write('SKINS', 'Skin5', 1);
    s.flush();
    expect(transactions).toHaveBeenCalledTimes(1);
    // put() takes the value before the key; the map turns them round for reading.
    expect(puts.mock.calls.map(([value, key]) => [key, value])).toEqual([
      [['Berry', 'Berries'], 41],
      [['SKINS', 'Skin5'], 1],
    ]);
    s.flush();
    expect(transactions).toHaveBeenCalledTimes(1);
  });

  it('takes the saves of localStorage over once, then keeps to the database', async () => {
    const factory = new IDBFactory();
    const old = new FakeStorage({
      'quorillan/Berry': '{"Berries":12}',
      'quorillan/SKINS': '{"Deer":1,"Fox":"1"}',
      'quorillan/Smooth': '{"Smoothies":',
      'other-game/Berry': '{"Berries":999}',
    });
    const a = await openBrowserStore(factory, old);
    // Fox is dropped because its value is a string, Smooth because its JSON is cut off, and the
    // other game's key because of its prefix.
    expect(a.dump()).toEqual({ Berry: { Berries: 12 }, SKINS: { Deer: 1 } });
    a.write('Berry', 'Berries', 20);
    a.flush();

    // localStorage lags behind (it writes to disk late): the database is what counts from now on.
    old.items.set('quorillan/Berry', '{"Berries":15}');
    const b = await openBrowserStore(factory, old);
    expect(b.read('Berry', 'Berries')).toBe(20);
    expect(b.read('SKINS', 'Deer')).toBe(1);
    // and localStorage is brought up to date, for a launch that has to fall back on it
    expect(JSON.parse(old.getItem('quorillan/Berry')!)).toEqual({ Berries: 20 });
  });

  it('reads records of another shape as missing, keeps the others and replaces them on write', async () => {
    const factory = new IDBFactory();
    await seed(factory, (entries, meta) => {
      meta.put(true, 'takenOver');
      // Three values that are not finite numbers, then one good record, then three keys that are
      // not a pair of strings. Only Deer may come through.
      entries.put('lots', ['Berry', 'Berries']);
      entries.put(Infinity, ['Smooth', 'Smoothies']);
      entries.put({ Deer: 1 }, ['SKINS', 'Boar']);
      entries.put(1, ['SKINS', 'Deer']);
      entries.put(5, 'SKINS');
      entries.put(3, ['SKINS', 'Fox', 'extra']);
      entries.put(4, [1, 2]);
    });
    const s = await openBrowserStore(factory, new FakeStorage());
    expect(s.dump()).toEqual({ SKINS: { Deer: 1 } });
    expect([s.read('Berry', 'Berries'), s.read('Smooth', 'Smoothies'), s.read('SKINS', 'Boar')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    s.write('Berry', 'Berries', 4);
    // NaN comes last on purpose: if it were accepted it would replace the 4 expected after
    // reopening.
    s.write('Berry', 'Berries', NaN);
    s.flush();
    const again = await openBrowserStore(factory, new FakeStorage());
    expect(again.dump()).toEqual({ Berry: { Berries: 4 }, SKINS: { Deer: 1 } });
  });

  // No handler of this request is ever called, so only the store's own time limit can end the
  // wait; the test passes 20 to keep that short.
  const hangs = { open: () => ({}) } as unknown as IDBFactory;
  const throws = {
    open: () => {
      throw new DOMException('denied', 'SecurityError');
    },
  } as unknown as IDBFactory;
  const errors = {
    open: () => {
      const request = { error: new DOMException('broken', 'UnknownError') } as unknown as IDBOpenDBRequest;
      // The delay gives the store time to set onerror on the request it has just been handed; an
      // immediate call would find no handler.
      setTimeout(() => request.onerror?.(new Event('error')));
      return request;
    },
  } as unknown as IDBFactory;

  it.each([
    ['missing', null],
    ['throwing on open', throws],
    ['failing to open', errors],
    ['never answering', hangs],
  ])(
    'goes on with localStorage when IndexedDB is %s, and a later launch takes those saves over',
    async (_label, factory) => {
      const storage = new FakeStorage({ 'quorillan/Berry': '{"Berries":7}' });
      const s = await openBrowserStore(factory, storage, 20);
      expect(s.usesIndexedDB).toBe(false);
      expect(s.read('Berry', 'Berries')).toBe(7);
      s.write('Berry', 'Berries', 9);
      expect(() => s.flush()).not.toThrow();
      expect(JSON.parse(storage.getItem('quorillan/Berry')!)).toEqual({ Berries: 9 });
      expect(storage.getItem(SAVED_IN_LOCAL_STORAGE)).not.toBeNull();

      // IndexedDB is back, and already held older saves: the launch that saved in localStorage wins.
      const working = new IDBFactory();
      // The database holds an older Berries (3) and a Deer that localStorage lacks. The expected
      // result merges them entry by entry: 9 replaces 3, and Deer stays.
      await seed(working, (entries, meta) => {
        meta.put(true, 'takenOver');
        entries.put(3, ['Berry', 'Berries']);
        entries.put(1, ['SKINS', 'Deer']);
      });
      const next = await openBrowserStore(working, storage);
      expect(next.usesIndexedDB).toBe(true);
      expect(next.dump()).toEqual({ Berry: { Berries: 9 }, SKINS: { Deer: 1 } });
      // The mark must be gone after the takeover, or the next launch would again put localStorage
      // before the database.
      expect(storage.getItem(SAVED_IN_LOCAL_STORAGE)).toBeNull();
    },
  );

  it.each([
    [
      'refuses a transaction',
      () =>
        vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(() => {
          throw new DOMException('full', 'QuotaExceededError');
        }),
    ],
    ['closes the connection', (db: IDBDatabase) => forceCloseDatabase(db as unknown as typeof IDBDatabase)],
  ])('moves to localStorage when the database %s, keeping every write', async (_label, breakIt) => {
    const factory = new IDBFactory();
    const storage = new FakeStorage();
    let db: IDBDatabase | undefined;
    vi.spyOn(factory, 'open').mockImplementation(function (this: IDBFactory, ...args) {
      // Goes through the prototype because factory.open is now the mock and would call itself. The
      // listener is added beside any onsuccess the store sets, so catching the connection does not
      // disturb it.
      const request = IDBFactory.prototype.open.apply(this, args);
      request.addEventListener('success', () => (db = request.result));
      return request;
    });
    const s = await openBrowserStore(factory, storage);
    s.write('Berry', 'Berries', 1);
    s.flush();
    breakIt(db!);
    // This write meets the broken database on flush and has to end up in localStorage; the
    // Smoothies write after it shows that the store goes on working there.
    s.write('Berry', 'Berries', 2);
    expect(() => s.flush()).not.toThrow();
    s.write('Smooth', 'Smoothies', 3);
    s.flush();
    expect(s.usesIndexedDB).toBe(false);
    expect(s.dump()).toEqual({ Berry: { Berries: 2 }, Smooth: { Smoothies: 3 } });
    expect(JSON.parse(storage.getItem('quorillan/Berry')!)).toEqual({ Berries: 2 });
    expect(JSON.parse(storage.getItem('quorillan/Smooth')!)).toEqual({ Smoothies: 3 });
    expect(storage.getItem(SAVED_IN_LOCAL_STORAGE)).not.toBeNull();
  });
});
