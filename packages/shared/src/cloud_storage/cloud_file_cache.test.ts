/*
 * Exercises the file cache against a fake network, a fake resolver and, where needed, its own
 * store and clock. The number of recorded requests is the main evidence: it shows whether an
 * answer came from memory, from the store or from a download. Tests of the store build a new cache
 * over the same store for each load, so that the memory of an earlier cache can't answer.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { CloudFileCache, fileValidityMs } from "./cloud_file_cache";
import { CloudStorageDownloadError } from "./download_error";
import { type FileStore, memoryFileStore } from "./file_store";

const gs = "gs://bucket/icons/star.png";
const https = "https://files.example/icons/star.png?alt=media";

/** A network that answers every address with its table entry and counts the requests. */
const network = (answers: Record<string, () => Response | Promise<Response>>) => {
  const requests: { url: string; init?: RequestInit }[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    requests.push({ url, init });
    const answer = answers[url];
    // An address missing from the table gets a 404, so a request to an unexpected address makes
    // the load fail.
    if (!answer) return new Response("missing", { status: 404 });
    return answer();
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, requests };
};

/**
 * A function, because a response's body can be read only once and each request needs a fresh one.
 */
const png = () => new Response(new Blob(["png-bytes"], { type: "image/png" }));

const cache = (
  fetch: typeof globalThis.fetch,
  extra: { store?: FileStore; now?: () => number; maxInMemory?: number } = {},
) =>
  new CloudFileCache({
    fetch,
    // Only the one `gs:` address is translated; other addresses pass through unchanged.
    resolve: async (url) => (url === gs ? https : url),
    ownOrigin: "https://app.example",
    retry: {
      maxAttempts: 8,
      baseDelayMs: 200,
      maxDelayMs: 30_000,
      random: () => 0.5,
      // Retries follow each other without waiting. `extra` is spread last and can replace any of
      // these defaults.
      sleep: async () => {},
    },
    ...extra,
  });

// Puts back spied functions such as `URL.revokeObjectURL`, which would otherwise stay replaced for
// later tests.
afterEach(() => vi.restoreAllMocks());

describe("downloads", () => {
  test("two callers of one address share one download and get the same blob address", async () => {
    const { fetch, requests } = network({ [https]: png });
    const files = cache(fetch);
    const [a, b] = await Promise.all([files.load(gs, true), files.load(gs, true)]);
    expect(requests).toHaveLength(1);
    expect(a?.url).toMatch(/^blob:/);
    // `toBe` asks for the very same object, so both callers share one blob address and not two
    // equal copies.
    expect(b).toBe(a);
    expect(await a?.blob.text()).toBe("png-bytes");
  });

  test("after a load the memory answers for the passed and the resolved address", async () => {
    const { fetch } = network({ [https]: png });
    const files = cache(fetch);
    const file = await files.load(gs, true);
    expect(files.loadMemoized(gs)).toBe(file);
    expect(files.loadMemoized(https)).toBe(file);
    expect(files.loadMemoized("gs://bucket/other.png")).toBeUndefined();
  });

  test.each([404, 500, 304])("a %d answer fails and stores nothing", async (status) => {
    const { fetch, requests } = network({ [https]: () => new Response("nope", { status }) });
    const store = memoryFileStore();
    const files = cache(fetch, { store });
    // The error names the resolved address, not the `gs:` one the caller passed.
    await expect(files.load(gs, true)).rejects.toEqual(
      new CloudStorageDownloadError(status, https),
    );
    // Stored files are keyed by the resolved address, so that is the key to look under.
    expect(await store.read(https)).toBeUndefined();
    expect(files.loadMemoized(gs)).toBeUndefined();
    // Nothing was remembered, so the next load asks again.
    await expect(files.load(gs, true)).rejects.toBeInstanceOf(CloudStorageDownloadError);
    expect(requests).toHaveLength(2);
  });

  test("without the download flag an uncached file gives none and sends no request", async () => {
    const { fetch, requests } = network({ [https]: png });
    expect(await cache(fetch).load(gs, false)).toBeUndefined();
    expect(requests).toHaveLength(0);
  });

  test("a time-out is retried with a growing pause, another failure is not", async () => {
    let calls = 0;
    const { fetch } = network({
      [https]: () => {
        calls += 1;
        // Two time-outs, then an answer on the third call. The error's name is what marks it as a
        // time-out.
        if (calls < 3) throw new DOMException("slow", "TimeoutError");
        return png();
      },
    });
    const pauses: number[] = [];
    const files = new CloudFileCache({
      fetch,
      resolve: async () => https,
      retry: {
        maxAttempts: 8,
        baseDelayMs: 200,
        maxDelayMs: 30_000,
        // A fixed random value makes the pauses exact numbers that can be compared.
        random: () => 1,
        // Notes the pause instead of waiting; `void` discards the number that `push` returns.
        sleep: async (ms) => void pauses.push(ms),
      },
    });
    expect(await files.load(gs, true)).toBeDefined();
    // Two failures give two pauses, the second twice the first.
    expect(pauses).toEqual([500, 1000]);

    // A `TypeError` is what `fetch` rejects with when the network fails. One recorded request
    // shows that it was not tried again.
    const offline = network({ [https]: () => Promise.reject(new TypeError("offline")) });
    await expect(cache(offline.fetch).load(gs, true)).rejects.toThrow("offline");
    expect(offline.requests).toHaveLength(1);
  });

  // The platform's storage opens user-made files only with its cookie: every read there takes it.
  test.each([
    [
      "our storage by address",
      "https://app.example/_platform/storage/o/a.png?alt=media",
      "include",
    ],
    ["our storage by path", "/_platform/storage/o/b.png?alt=media&token=t", "include"],
    ["another host", "https://files.example/c.png", "omit"],
  ] as const)(
    "%s (%s): credentials %s, headers to our own origin only",
    async (_, url, credentials) => {
      const { fetch, requests } = network({ [url]: png });
      // The table is keyed by the address as passed, so the case given as a path also shows that
      // the path reaches `fetch` unchanged.
      await cache(fetch).load(url, true, { headers: { "x-a": "1" } });
      expect(requests.map((r) => [r.init?.credentials, r.init?.headers])).toEqual([
        [credentials, credentials === "include" ? { "x-a": "1" } : undefined],
      ]);
    },
  );

  test("bytes read for an animation or a document go with the cookie too", async () => {
    const own = "https://app.example/_platform/storage/o/d.riv?alt=media";
    const { fetch, requests } = network({ [own]: png });
    // No options are passed here, so the cookie does not depend on the caller asking for it.
    await cache(fetch).loadBytes(own);
    expect(requests.map((r) => r.init?.credentials)).toEqual(["include"]);
  });
});

describe("the store", () => {
  test("a stored file is used for 30 days and fetched again after", async () => {
    let now = 1_000;
    const store = memoryFileStore();
    const { fetch, requests } = network({ [https]: png });
    await cache(fetch, { store, now: () => now }).load(gs, true);
    // One millisecond before the limit the file is still good, and the request count stays at 1.
    now += fileValidityMs - 1;
    expect(await cache(fetch, { store, now: () => now }).load(gs, true)).toBeDefined();
    expect(requests).toHaveLength(1);
    now += 1;
    // At exactly `fileValidityMs` the file has expired. Without the download flag it counts as
    // missing and no request goes out; the load after it makes the second request.
    expect(await cache(fetch, { store, now: () => now }).load(gs, false)).toBeUndefined();
    expect(await cache(fetch, { store, now: () => now }).load(gs, true)).toBeDefined();
    expect(requests).toHaveLength(2);
  });

  test.each([
    ["refuses the cache", new DOMException("Access is denied.", "SecurityError")],
    ["is full", new DOMException("The quota has been exceeded.", "QuotaExceededError")],
  ])("a file downloaded while the storage %s is shown all the same", async (_, refusal) => {
    const store: FileStore = {
      read: async () => undefined,
      // Only writing fails. The refusal must not reach the caller, who already has the downloaded
      // bytes.
      write: () => Promise.reject(refusal),
      remove: async () => {},
    };
    const { fetch } = network({ [https]: png });
    const file = await cache(fetch, { store }).load(gs, true);
    expect(await file?.blob.text()).toBe("png-bytes");
  });

  test("a stored file that can't be read is dropped and downloaded again", async () => {
    const store = memoryFileStore();
    // Only `read` is replaced, so removing and writing still work on the memory store.
    const broken: FileStore = { ...store, read: () => Promise.reject(new Error("disk")) };
    const { fetch, requests } = network({ [https]: png });
    const remove = vi.spyOn(broken, "remove");
    expect(await cache(fetch, { store: broken }).load(gs, true)).toBeDefined();
    // The broken entry is removed under the resolved address, the key it is stored by.
    expect(remove).toHaveBeenCalledWith(https);
    expect(requests).toHaveLength(1);
  });
});

describe("memory", () => {
  test("beyond its bound the least recently used file is revoked", async () => {
    const revoke = vi.spyOn(URL, "revokeObjectURL");
    const addresses = ["https://f/1.png", "https://f/2.png", "https://f/3.png"];
    const { fetch } = network(Object.fromEntries(addresses.map((a) => [a, png])));
    // With room for two files, loading 1 and 2, touching 1 and then loading 3 pushes out 2.
    // Without the touch it would be 1.
    const files = cache(fetch, { maxInMemory: 2 });
    const first = await files.load(addresses[0] ?? "", true);
    const second = await files.load(addresses[1] ?? "", true);
    // Touching the first keeps it; the second becomes the oldest.
    files.loadMemoized(addresses[0] ?? "");
    await files.load(addresses[2] ?? "", true);
    // Revoking frees the blob behind the address, so a file pushed out of memory can no longer be
    // shown by its old address.
    expect(revoke).toHaveBeenCalledWith(second?.url);
    expect(files.loadMemoized(addresses[1] ?? "")).toBeUndefined();
    expect(files.loadMemoized(addresses[0] ?? "")).toBe(first);
  });

  test("bytes that can't be read are fetched anew", async () => {
    const { fetch, requests } = network({ [https]: png });
    const files = cache(fetch);
    const file = await files.load(gs, true);
    if (!file) throw new Error("no file");
    // Fails just the first read of this one blob, so the bytes can only come from a second
    // download.
    vi.spyOn(file.blob, "arrayBuffer").mockRejectedValueOnce(new Error("gone"));
    expect(new TextDecoder().decode(await files.loadBytes(gs))).toBe("png-bytes");
    // One request for the first load and one after the failed read.
    expect(requests).toHaveLength(2);
  });
});
