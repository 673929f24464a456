import type { Store } from './store';

/** The part of the Web Storage API the store uses, so Node tests can hand in a fake. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** Prefix of the keys that hold the files: "quorillan/<file>". */
export const PREFIX = 'quorillan/';

/**
 * The finite entries of one stored file; a missing or unreadable file, or one that is not a JSON object,
 * reads as empty.
 */
export function readFile(storage: KeyValueStorage | null, name: string): Record<string, number> {
  const f = Object.create(null) as Record<string, number>;
  try {
    const text = storage?.getItem(PREFIX + name);
    const parsed: unknown = text == null ? null : JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      for (const [k, v] of Object.entries(parsed)) if (typeof v === 'number' && Number.isFinite(v)) f[k] = v;
    }
  } catch {
    // unreadable: treated as empty, rebuilt by the next write
  }
  return f;
}

/**
 * Store backed by localStorage: one key per file, "quorillan/<file>", holding a JSON object from entry name
 * to number. Files are read once and kept in memory; a write updates the copy and stores the file at once.
 * A file that does not parse reads as empty and is rebuilt by the next write; a storage that throws leaves
 * the game running on the in-memory copy, and later writes keep trying.
 */
export class LocalStorageStore implements Store {
  private readonly cache = new Map<string, Record<string, number>>();
  /** Files whose last setItem failed, retried on the next write of any entry. */
  private readonly unsaved = new Set<string>();

  constructor(private readonly storage: KeyValueStorage | null) {}

  read(file: string, entry: string): unknown {
    const f = this.file(file);
    return Object.prototype.hasOwnProperty.call(f, entry) ? f[entry] : undefined;
  }

  write(file: string, entry: string, value: number): void {
    if (!Number.isFinite(value)) return;
    const f = this.file(file);
    const same = Object.prototype.hasOwnProperty.call(f, entry) && f[entry] === value;
    if (same && !this.unsaved.has(file)) return;
    f[entry] = value;
    this.save(file, f);
    for (const other of this.unsaved) if (other !== file) this.save(other, this.file(other));
  }

  dump(): Record<string, Record<string, number>> {
    const out: Record<string, Record<string, number>> = {};
    for (const [file, entries] of this.cache) out[file] = { ...entries };
    return out;
  }

  private save(file: string, entries: Record<string, number>): void {
    try {
      if (!this.storage) throw new Error('no storage');
      this.storage.setItem(PREFIX + file, JSON.stringify(entries));
      this.unsaved.delete(file);
    } catch {
      this.unsaved.add(file);
    }
  }

  private file(name: string): Record<string, number> {
    let f = this.cache.get(name);
    if (f) return f;
    f = readFile(this.storage, name);
    this.cache.set(name, f);
    return f;
  }
}
