/**
 * A map that keeps its most recently used entries within a total size: an entry larger than
 * `maxEntrySize` is never kept, and the least recently used go first once the total is over.
 */
export class SizeBoundedCache<K, V> {
  // A map iterates in insertion order: re-inserting an entry on use keeps the oldest first.
  private readonly entries = new Map<K, { readonly value: V; readonly size: number }>();
  private total = 0;

  constructor(
    private readonly limits: {
      readonly maxSize: number;
      readonly maxEntrySize: number;
      readonly sizeOf: (value: V) => number;
    },
  ) {}

  get(key: K): V | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  /** Keeps `value` under `key`; one too large only drops what the key held. */
  set(key: K, value: V): void {
    this.delete(key);
    const size = this.limits.sizeOf(value);
    if (size > this.limits.maxEntrySize || size > this.limits.maxSize) return;
    this.entries.set(key, { value, size });
    this.total += size;
    for (const [oldest, entry] of this.entries) {
      if (this.total <= this.limits.maxSize) break;
      this.entries.delete(oldest);
      this.total -= entry.size;
    }
  }

  delete(key: K): void {
    const entry = this.entries.get(key);
    if (entry === undefined) return;
    this.entries.delete(key);
    this.total -= entry.size;
  }
}
