import { type KeyValueStorage, LocalStorageStore, PREFIX, readFile } from './local';
import type { Store } from './store';

/** The part of the Web Storage API the browser store uses: the files are listed to be taken over. */
export interface ListableStorage extends KeyValueStorage {
  readonly length: number;
  key(index: number): string | null;
  removeItem(key: string): void;
}

/*
 * Layout of the database "quorillan", version 1:
 * - object store "entries": one record per entry, key [file, entry] (two strings), value the number;
 * - object store "meta": key "takenOver" is present once the saves of localStorage have been imported.
 * A record whose key or value has another shape reads as missing and is replaced by the next write of it.
 */
const DB_NAME = 'quorillan';
const DB_VERSION = 1;
const ENTRIES = 'entries';
const META = 'meta';
const TAKEN_OVER = 'takenOver';

/**
 * Set in localStorage while a launch saves there instead of the database (no IndexedDB, or it failed):
 * the next launch with a working database takes localStorage over again, so those saves are not lost.
 */
export const SAVED_IN_LOCAL_STORAGE = 'quorillan.savedInLocalStorage';

type Files = Map<string, Map<string, number>>;

/**
 * The browser's store: reads and writes go to an in-memory copy at once; `flush`, called by the shell
 * at the end of every frame, puts the entries changed since the last flush into IndexedDB in one
 * transaction (none when nothing changed), which survives the browser being killed right after.
 * Every change is also kept in localStorage, the fallback: when the database is missing, fails to
 * open or fails a write, the store goes on with localStorage alone, silently.
 */
export class BrowserStore implements Store {
  private readonly changed = new Map<string, Set<string>>();
  private readonly backup: LocalStorageStore;

  constructor(
    private db: IDBDatabase | null,
    private readonly files: Files,
    private readonly storage: ListableStorage | null,
  ) {
    this.backup = new LocalStorageStore(storage);
    for (const [file, entries] of files) for (const [entry, v] of entries) this.backup.write(file, entry, v);
    if (db) {
      db.onclose = () => this.fallBack();
      db.onversionchange = () => this.fallBack();
    } else {
      this.fallBack();
    }
  }

  /** Whether saves go to IndexedDB (false once it has failed, for the rest of the launch). */
  get usesIndexedDB(): boolean {
    return this.db !== null;
  }

  read(file: string, entry: string): unknown {
    return this.files.get(file)?.get(entry);
  }

  write(file: string, entry: string, value: number): void {
    if (!Number.isFinite(value)) return;
    let f = this.files.get(file);
    if (!f) this.files.set(file, (f = new Map()));
    if (f.get(entry) === value) return;
    f.set(entry, value);
    this.backup.write(file, entry, value);
    if (!this.db) return;
    let c = this.changed.get(file);
    if (!c) this.changed.set(file, (c = new Set()));
    c.add(entry);
  }

  /** Puts this frame's changes into the database in one transaction; nothing when nothing changed. */
  flush(): void {
    const db = this.db;
    if (!db || this.changed.size === 0) return;
    try {
      const tx = db.transaction(ENTRIES, 'readwrite');
      tx.onabort = () => this.fallBack();
      const entries = tx.objectStore(ENTRIES);
      for (const [file, names] of this.changed) {
        const f = this.files.get(file)!;
        for (const name of names) entries.put(f.get(name), [file, name]);
      }
      tx.commit?.();
    } catch {
      this.fallBack();
    }
    this.changed.clear();
  }

  dump(): Record<string, Record<string, number>> {
    const out: Record<string, Record<string, number>> = {};
    for (const [file, entries] of this.files) out[file] = Object.fromEntries(entries);
    return out;
  }

  /** From now on localStorage alone, which already holds every change; the next launch takes it over. */
  private fallBack(): void {
    const db = this.db;
    this.db = null;
    this.changed.clear();
    try {
      db?.close();
    } catch {
      // already closed
    }
    try {
      this.storage?.setItem(SAVED_IN_LOCAL_STORAGE, '1');
    } catch {
      // nothing more to do: the copy in memory keeps the game going
    }
  }
}

/** window.indexedDB, or null where the page may not use it. */
export function browserIndexedDB(): IDBFactory | null {
  try {
    return window.indexedDB ?? null;
  } catch {
    return null;
  }
}

/**
 * Opens the database and loads the copy, taking the saves of localStorage over on the first launch
 * (and after a launch that saved there). Never fails: any trouble gives a store on localStorage alone.
 */
export async function openBrowserStore(
  factory: IDBFactory | null,
  storage: ListableStorage | null,
  openTimeoutMs = 3000,
): Promise<BrowserStore> {
  const db = factory ? await openDatabase(factory, openTimeoutMs).catch(() => null) : null;
  if (db) {
    try {
      return new BrowserStore(db, await loadDatabase(db, storage), storage);
    } catch {
      try {
        db.close();
      } catch {
        // already closed
      }
    }
  }
  return new BrowserStore(null, localFiles(storage), storage);
}

function openDatabase(factory: IDBFactory, timeoutMs: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const give = (db: IDBDatabase | null, error?: unknown) => {
      if (settled) {
        db?.close();
        return;
      }
      settled = true;
      clearTimeout(timer);
      if (db) resolve(db);
      else reject(error);
    };
    const timer = setTimeout(() => give(null, new Error('IndexedDB open timed out')), timeoutMs);
    const request = factory.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
      if (!db.objectStoreNames.contains(META)) db.createObjectStore(META);
    };
    request.onsuccess = () => give(request.result);
    request.onerror = () => give(null, request.error);
    request.onblocked = () => give(null, new Error('IndexedDB open blocked'));
  });
}

const isEntryKey = (key: IDBValidKey): key is [string, string] =>
  Array.isArray(key) && key.length === 2 && typeof key[0] === 'string' && typeof key[1] === 'string';

/** Every well-formed entry of the database, with whether localStorage was taken over already. */
function readDatabase(db: IDBDatabase): Promise<{ files: Files; takenOver: boolean }> {
  return new Promise((resolve, reject) => {
    const files: Files = new Map();
    let takenOver = false;
    const tx = db.transaction([ENTRIES, META], 'readonly');
    const cursor = tx.objectStore(ENTRIES).openCursor();
    cursor.onsuccess = () => {
      const c = cursor.result;
      if (!c) return;
      const v: unknown = c.value;
      if (isEntryKey(c.key) && typeof v === 'number' && Number.isFinite(v)) {
        const [file, entry] = c.key;
        let f = files.get(file);
        if (!f) files.set(file, (f = new Map()));
        f.set(entry, v);
      }
      c.continue();
    };
    const marker = tx.objectStore(META).get(TAKEN_OVER);
    marker.onsuccess = () => (takenOver = marker.result !== undefined);
    tx.oncomplete = () => resolve({ files, takenOver });
    tx.onabort = () => reject(tx.error);
  });
}

/** Puts the files into the database and marks localStorage as taken over, in one transaction. */
function importFiles(db: IDBDatabase, files: Files): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction([ENTRIES, META], 'readwrite');
    const entries = tx.objectStore(ENTRIES);
    for (const [file, f] of files) for (const [entry, v] of f) entries.put(v, [file, entry]);
    tx.objectStore(META).put(true, TAKEN_OVER);
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error);
  });
}

async function loadDatabase(db: IDBDatabase, storage: ListableStorage | null): Promise<Files> {
  const { files, takenOver } = await readDatabase(db);
  let savedInLocal = false;
  try {
    savedInLocal = storage?.getItem(SAVED_IN_LOCAL_STORAGE) != null;
  } catch {
    // unreadable: as if not set
  }
  if (takenOver && !savedInLocal) return files;
  const local = localFiles(storage);
  await importFiles(db, local);
  for (const [file, f] of local) {
    let into = files.get(file);
    if (!into) files.set(file, (into = new Map()));
    for (const [entry, v] of f) into.set(entry, v);
  }
  try {
    storage?.removeItem(SAVED_IN_LOCAL_STORAGE);
  } catch {
    // left set: the next launch imports the same saves once more
  }
  return files;
}

/** The files kept in localStorage under "quorillan/<file>", with their finite entries. */
function localFiles(storage: ListableStorage | null): Files {
  const files: Files = new Map();
  if (!storage) return files;
  try {
    const names: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(PREFIX)) names.push(key.slice(PREFIX.length));
    }
    for (const name of names) {
      const entries = Object.entries(readFile(storage, name));
      if (entries.length > 0) files.set(name, new Map(entries));
    }
  } catch {
    // storage that cannot be listed: nothing to take over
  }
  return files;
}
