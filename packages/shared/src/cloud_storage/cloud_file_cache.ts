import { httpUrlFromCloudStorageUrl } from "./cloud_storage_url";
import { CloudStorageDownloadError } from "./download_error";
import { defaultFileStore, type FileStore } from "./file_store";
import { defaultRetryOptions, type RetryOptions, withTimeoutRetry } from "./with_timeout_retry";

/** A cached file as the page uses it: its bytes and an address for <img> and friends. */
export interface CachedFile {
  readonly blob: Blob;
  /** A blob: address, valid until the cache drops the file from memory. */
  readonly url: string;
}

export interface LoadOptions {
  /** Request headers of the download, sent to our own origin only. */
  readonly headers?: Readonly<Record<string, string>>;
}

export interface CloudFileCacheOptions {
  readonly store?: FileStore;
  readonly fetch?: typeof fetch;
  readonly resolve?: (url: string) => Promise<string>;
  readonly now?: () => number;
  readonly retry?: RetryOptions;
  /** Files kept in memory with their blob addresses; older ones are revoked. */
  readonly maxInMemory?: number;
  readonly validityMs?: number;
  readonly attemptTimeoutMs?: number;
  /** The origin whose addresses receive the browser's credentials and the request headers. */
  readonly ownOrigin?: string;
}

export const fileValidityMs = 30 * 24 * 60 * 60 * 1000;

/**
 * Downloads each file once and keeps it for 30 days in the store; files in use are held in a
 * bounded memory of blob addresses, looked up synchronously.
 */
export class CloudFileCache {
  private readonly store: FileStore;
  private readonly fetch: typeof fetch;
  private readonly resolve: (url: string) => Promise<string>;
  private readonly now: () => number;
  private readonly retry: RetryOptions;
  private readonly maxInMemory: number;
  private readonly validityMs: number;
  private readonly attemptTimeoutMs: number;
  private readonly ownOrigin: string | undefined;
  // Least recently used first; keyed by the https address.
  private readonly inMemory = new Map<string, CachedFile>();
  // The addresses callers passed, pointing at the https address they resolved to.
  private readonly aliases = new Map<string, string>();
  private readonly inFlight = new Map<string, Promise<CachedFile | undefined>>();

  constructor(options: CloudFileCacheOptions = {}) {
    this.store = options.store ?? defaultFileStore();
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.resolve = options.resolve ?? ((url) => httpUrlFromCloudStorageUrl(url));
    this.now = options.now ?? Date.now;
    this.retry = options.retry ?? defaultRetryOptions;
    this.maxInMemory = options.maxInMemory ?? 200;
    this.validityMs = options.validityMs ?? fileValidityMs;
    this.attemptTimeoutMs = options.attemptTimeoutMs ?? 30_000;
    this.ownOrigin = options.ownOrigin ?? globalThis.location?.origin;
  }

  /** The file already in memory for exactly this address, or none. */
  loadMemoized(url: string): CachedFile | undefined {
    const key = this.inMemory.has(url) ? url : this.aliases.get(url);
    if (key === undefined) return undefined;
    const file = this.inMemory.get(key);
    if (file === undefined) return undefined;
    // Touch: most recently used goes last.
    this.inMemory.delete(key);
    this.inMemory.set(key, file);
    return file;
  }

  /**
   * The file of the address: from memory, from the store while valid, else downloaded when
   * `download` allows it (none otherwise). Two callers of one address share one download.
   */
  async load(
    url: string,
    download: boolean,
    options: LoadOptions = {},
  ): Promise<CachedFile | undefined> {
    const memoized = this.loadMemoized(url);
    if (memoized) return memoized;
    const https = await this.resolve(url);
    const running = this.inFlight.get(https);
    const pending = running ?? this.fromStoreOrNetwork(https, download, options);
    if (!running) {
      this.inFlight.set(https, pending);
      void pending.then(
        () => this.inFlight.delete(https),
        () => this.inFlight.delete(https),
      );
    }
    const file = await pending;
    if (file && url !== https) this.aliases.set(url, https);
    return file;
  }

  /** The bytes of the address, downloading when needed; a file that can't be read is fetched anew. */
  async loadBytes(url: string): Promise<Uint8Array> {
    const file = await this.load(url, true);
    if (file === undefined) throw new Error(`No file for ${url}`);
    try {
      return new Uint8Array(await file.blob.arrayBuffer());
    } catch {
      await this.drop(await this.resolve(url));
      const again = await this.load(url, true);
      if (again === undefined) throw new Error(`No file for ${url}`);
      return new Uint8Array(await again.blob.arrayBuffer());
    }
  }

  private async fromStoreOrNetwork(
    https: string,
    download: boolean,
    options: LoadOptions,
  ): Promise<CachedFile | undefined> {
    const stored = await this.readStored(https);
    if (stored) return this.remember(https, stored);
    if (!download) return undefined;
    const blob = await withTimeoutRetry(() => this.download(https, options), this.retry);
    // A storage refused or full keeps no copy: the file is shown all the same.
    await this.store.write(https, { blob, storedAtMs: this.now() }).catch(() => undefined);
    return this.remember(https, blob);
  }

  /** A valid stored file; an expired or unreadable one counts as absent and is removed. */
  private async readStored(https: string): Promise<Blob | undefined> {
    try {
      const stored = await this.store.read(https);
      if (stored === undefined) return undefined;
      if (this.now() < stored.storedAtMs + this.validityMs) return stored.blob;
    } catch {
      // A broken entry is dropped below and fetched again.
    }
    await this.store.remove(https).catch(() => undefined);
    return undefined;
  }

  private async download(https: string, { headers }: LoadOptions): Promise<Blob> {
    const own =
      this.ownOrigin !== undefined && new URL(https, this.ownOrigin).origin === this.ownOrigin;
    // Our own storage opens user-made files only with the cookie the platform scoped to it, so
    // every read there carries it, whoever asks; no other host ever gets it.
    const response = await this.fetch(https, {
      headers: own ? headers : undefined,
      credentials: own ? "include" : "omit",
      signal: AbortSignal.timeout(this.attemptTimeoutMs),
    });
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      throw new CloudStorageDownloadError(response.status, https);
    }
    return response.blob();
  }

  private remember(https: string, blob: Blob): CachedFile {
    const file = { blob, url: URL.createObjectURL(blob) };
    const old = this.inMemory.get(https);
    if (old) URL.revokeObjectURL(old.url);
    this.inMemory.delete(https);
    this.inMemory.set(https, file);
    while (this.inMemory.size > this.maxInMemory) {
      const [oldest] = this.inMemory.keys();
      if (oldest === undefined) break;
      this.forget(oldest);
    }
    return file;
  }

  private async drop(https: string): Promise<void> {
    this.forget(https);
    await this.store.remove(https).catch(() => undefined);
  }

  private forget(https: string): void {
    const file = this.inMemory.get(https);
    if (file) URL.revokeObjectURL(file.url);
    this.inMemory.delete(https);
    for (const [alias, key] of this.aliases) if (key === https) this.aliases.delete(alias);
  }
}

let shared: CloudFileCache | undefined;

/** The app's one file cache, made on first use. */
export const cloudFileCache = (): CloudFileCache => {
  shared ??= new CloudFileCache();
  return shared;
};

export const loadMemoizedCachedFile = (url: string) => cloudFileCache().loadMemoized(url);
export const loadCachedFile = (url: string, download: boolean, options?: LoadOptions) =>
  cloudFileCache().load(url, download, options);
export const loadBytes = (url: string) => cloudFileCache().loadBytes(url);
