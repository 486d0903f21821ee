/** A file kept on the device, with the time it was stored. */
export interface StoredFile {
  readonly blob: Blob;
  readonly storedAtMs: number;
}

/** Where downloaded files are kept across app starts, keyed by their https address. */
export interface FileStore {
  read(key: string): Promise<StoredFile | undefined>;
  write(key: string, file: StoredFile): Promise<void>;
  remove(key: string): Promise<void>;
}

const storedAtHeader = "x-tavimo-stored-at";

/** The browser's Cache Storage, one named cache for all files. */
export const cacheStorageFileStore = (cacheName = "tavimo-files"): FileStore => {
  const cache = () => caches.open(cacheName);
  return {
    async read(key) {
      const response = await (await cache()).match(key);
      if (!response) return undefined;
      const storedAtMs = Number(response.headers.get(storedAtHeader));
      return { blob: await response.blob(), storedAtMs };
    },
    async write(key, { blob, storedAtMs }) {
      const headers = { "content-type": blob.type, [storedAtHeader]: String(storedAtMs) };
      await (await cache()).put(key, new Response(blob, { headers }));
    },
    async remove(key) {
      await (await cache()).delete(key);
    },
  };
};

/** Files for this process only, where the browser offers no Cache Storage. */
export const memoryFileStore = (): FileStore => {
  const files = new Map<string, StoredFile>();
  return {
    read: async (key) => files.get(key),
    write: async (key, file) => {
      files.set(key, file);
    },
    remove: async (key) => {
      files.delete(key);
    },
  };
};

/** Cache Storage where the page may use it (a secure context), memory otherwise. */
export const defaultFileStore = (): FileStore =>
  typeof caches === "undefined" ? memoryFileStore() : cacheStorageFileStore();
