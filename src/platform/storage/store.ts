/** Named files of named number entries, kept across launches. */
export interface Store {
  /** The stored value, as stored: callers treat anything but a finite number as missing. */
  read(file: string, entry: string): unknown;
  /** Durable when it returns (or kept in memory and retried while the device refuses). */
  write(file: string, entry: string, value: number): void;
  /** Every file with its finite entries, for inspection. */
  dump(): Record<string, Record<string, number>>;
}

/** In-memory store: for tests and as the fallback when the device has no storage. */
export class MemoryStore implements Store {
  private readonly files = new Map<string, Map<string, unknown>>();

  constructor(initial: Record<string, Record<string, unknown>> = {}) {
    for (const [file, entries] of Object.entries(initial)) this.files.set(file, new Map(Object.entries(entries)));
  }

  read(file: string, entry: string): unknown {
    return this.files.get(file)?.get(entry);
  }

  write(file: string, entry: string, value: number): void {
    let f = this.files.get(file);
    if (!f) this.files.set(file, (f = new Map()));
    f.set(entry, value);
  }

  dump(): Record<string, Record<string, number>> {
    const out: Record<string, Record<string, number>> = {};
    for (const [file, entries] of this.files) {
      out[file] = {};
      for (const [k, v] of entries) if (typeof v === 'number' && Number.isFinite(v)) out[file][k] = v;
    }
    return out;
  }
}
