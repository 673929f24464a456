import type { Store } from '../platform/storage/store';

/** Saved progress: read number / write number over the device store. */
export class SavedProgress {
  constructor(readonly store: Store) {}

  /** The saved number, or undefined when the file or entry is missing or holds anything but a finite number. */
  read(file: string, entry: string): number | undefined {
    let v: unknown;
    try {
      v = this.store.read(file, entry);
    } catch {
      return undefined;
    }
    return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
  }

  write(file: string, entry: string, value: number): void {
    try {
      this.store.write(file, entry, value);
    } catch {
      // the store keeps trying on later writes; a frame never stops for it
    }
  }
}
