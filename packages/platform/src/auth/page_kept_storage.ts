import type { KeyValueStorage } from "./key_value_storage";

/**
 * A store over the device's that keeps, key by key, what the device's refuses (full, or site
 * data blocked) for as long as the page lasts; a value kept so is read before the device's.
 * By default the device's older value of a refused write goes, so the next start does not read
 * what this page replaced; `keepsOlderForNextStart` leaves it there.
 */
export class PageKeptStorage implements KeyValueStorage {
  private readonly unkept = new Map<string, string>();

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly keepsOlderForNextStart = false,
  ) {}

  getItem(key: string): string | null {
    const kept = this.unkept.get(key);
    if (kept !== undefined) return kept;
    try {
      return this.storage.getItem(key);
    } catch {
      return null; // a refused read: as if nothing is kept
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.storage.setItem(key, value);
      this.unkept.delete(key);
    } catch {
      this.unkept.set(key, value);
      if (!this.keepsOlderForNextStart) this.removeStored(key);
    }
  }

  /** The keys whose values only the page keeps. */
  keptForPage(): Iterable<string> {
    return this.unkept.keys();
  }

  removeItem(key: string): void {
    this.unkept.delete(key);
    this.removeStored(key);
  }

  private removeStored(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch {
      // Refused: there is nothing kept to remove.
    }
  }
}
