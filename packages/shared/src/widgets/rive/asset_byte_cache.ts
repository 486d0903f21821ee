export interface AssetByteCacheLimits {
  readonly items: number;
  readonly bytes: number;
  readonly released: number;
}

const defaultLimits: AssetByteCacheLimits = { items: 500, bytes: 52_428_800, released: 100 };

/** The shared loading animation stays for the whole run and counts against no limit. */
export const eternalAssets: readonly string[] = ["packages/tavimo_shared/assets/rive/loading.riv"];

/**
 * The bytes of animation files by asset path or URL, shared by every view. Files that no view
 * shows any more are released and leave once a hundred later ones were released; the cache
 * never holds more than its item and byte limits.
 */
export class AssetByteCache {
  private static current: AssetByteCache | null = null;
  private readonly items = new Map<string, Uint8Array>();
  private readonly eternal = new Map<string, Uint8Array>();
  private released: string[] = [];
  private size = 0;

  constructor(private readonly limits: AssetByteCacheLimits = defaultLimits) {}

  static get instance(): AssetByteCache {
    AssetByteCache.current ??= new AssetByteCache();
    return AssetByteCache.current;
  }

  get byteSize(): number {
    return this.size;
  }

  get keys(): readonly string[] {
    return [...this.items.keys()];
  }

  contains(key: string): boolean {
    return this.items.has(key) || this.eternal.has(key);
  }

  retrieve(key: string): Uint8Array | undefined {
    const bytes = this.items.get(key);
    if (bytes !== undefined) {
      this.unrelease(key);
      return bytes;
    }
    return this.eternal.get(key);
  }

  cache(key: string, bytes: Uint8Array): void {
    const old = this.items.get(key);
    if (old !== undefined) {
      this.size += bytes.length - old.length;
      this.items.set(key, bytes);
      this.unrelease(key);
      this.trim();
      return;
    }
    if (eternalAssets.includes(key)) {
      this.eternal.set(key, bytes);
      return;
    }
    this.items.set(key, bytes);
    this.size += bytes.length;
    this.trim();
  }

  /** Marks an entry as shown by no view. */
  evict(key: string): void {
    if (eternalAssets.includes(key) || this.released.includes(key) || !this.items.has(key)) return;
    this.released.push(key);
    if (this.released.length > this.limits.released) {
      const [oldest] = this.released.splice(0, 1);
      if (oldest !== undefined) this.remove(oldest);
    }
  }

  // The oldest entries leave first until the cache is within both limits again.
  private trim(): void {
    while (this.items.size > this.limits.items || this.size > this.limits.bytes) {
      const first = this.items.keys().next();
      if (first.done) return;
      this.remove(first.value);
    }
  }

  private remove(key: string): void {
    const bytes = this.items.get(key);
    if (bytes === undefined) return;
    this.items.delete(key);
    this.size -= bytes.length;
    this.unrelease(key);
  }

  private unrelease(key: string): void {
    this.released = this.released.filter((released) => released !== key);
  }
}
