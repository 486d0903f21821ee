// Some browsers keep a module whose fetch failed as failed for the life of the page: importing
// its address again fails at once, without a request, and so does every module that imports it,
// under any address, as their imports resolve to that same address. Another try asks for the
// module's twin, which the build writes beside it: the same code, its imports of the files beside
// it made through `importAgain` too. So a module that failed, wherever it sits below the one
// asked for, is asked again under an address of its own, while those that came are the modules
// already loaded, not second copies.

/** The query parameter that gives a module's code another address for another try. */
export const retryParameter = "retry";

/** What the build puts before a chunk's file name for its twin. */
export const againPrefix = "again-";

// Chromium's and Firefox's words for a module whose code (or a module it imports) did not come.
const failedFetch = /dynamically imported module: (\S+)$/;

/** The address of the module a dynamic import could not fetch, or null for another failure. */
export function failedModuleAddress(error: unknown): string | null {
  if (!(error instanceof Error)) return null;
  return failedFetch.exec(error.message)?.[1] ?? null;
}

/** `address` with a fresh value of the retry parameter, the other parts kept. */
export function retryAddress(address: string, attempt: number): string {
  const url = new URL(address);
  url.searchParams.set(retryParameter, String(attempt));
  return url.href;
}

/** The address of the twin of the chunk at `address`. */
export function twinAddress(address: string): string {
  const url = new URL(address);
  url.pathname = url.pathname.replace(/[^/]+$/, (file) => againPrefix + file);
  return url.href;
}

/** Imports the module at an address, as the page's `import()` does. */
export type ImportFrom = (address: string) => Promise<unknown>;

// After a failed fresh try of a module the next waits a quarter of a second, and each later one
// twice as long as the one before, up to ten seconds, counted from the failure: parts asking for
// a module that cannot come cost a request now and then, never a burst, and a try asked long
// after goes at once.
const firstWaitMs = 250;
const longestWaitMs = 10_000;

/** How long after `failed` failed fresh tries of a module the next one waits. */
const waitBeforeTry = (failed: number): number =>
  failed === 0 ? 0 : Math.min(firstWaitMs * 2 ** (failed - 1), longestWaitMs);

/** The page's clock and timer, which a test replaces. */
export interface RetryClock {
  readonly now: () => number;
  readonly wait: (ms: number) => Promise<void>;
}

const pageClock: RetryClock = {
  now: () => Date.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * Imports `specifier` from the module at `base`; given the failure of the import its caller made
 * first itself, it goes on from that failure instead.
 */
export interface ImportAgain {
  (base: string, specifier: string, failed?: { readonly error: unknown }): Promise<unknown>;
  /** Whether a module's code failed to come: from then on every import asks here first. */
  readonly failing: boolean;
}

/**
 * `importAgain` over `importFrom`. By the module's address it keeps the try under way: once its
 * code failed, every import of it joins that try, or the next one, spaced further after each
 * failure, at the module's twin under an address no try used before, until one brings it, and
 * goes there from then on. So the module is evaluated once, also on a browser that would fetch
 * the first address again, and the many parts that import one failed module share its tries.
 */
export function createImportAgain(
  importFrom: ImportFrom,
  clock: RetryClock = pageClock,
): ImportAgain {
  const failed = new Map<string, { readonly tries: number; readonly at: number }>();
  const tries = new Map<string, Promise<unknown>>();
  const importFresh = (module: string): Promise<unknown> => {
    const known = tries.get(module);
    if (known !== undefined) return known;
    const before = failed.get(module) ?? { tries: 0, at: clock.now() };
    const waitMs = before.at + waitBeforeTry(before.tries) - clock.now();
    const trying = (waitMs > 0 ? clock.wait(waitMs) : Promise.resolve()).then(() =>
      importFrom(retryAddress(twinAddress(module), before.tries + 1)),
    );
    tries.set(module, trying);
    trying.catch(() => {
      failed.set(module, { tries: before.tries + 1, at: clock.now() });
      if (tries.get(module) === trying) tries.delete(module);
    });
    return trying;
  };
  const importAgain = async (
    base: string,
    specifier: string,
    first?: { readonly error: unknown },
  ): Promise<unknown> => {
    const module = new URL(specifier, base).href;
    if (failed.has(module)) return importFresh(module);
    try {
      if (first !== undefined) throw first.error;
      return await importFrom(module);
    } catch (error) {
      if (failedModuleAddress(error) === null) throw error;
      if (!failed.has(module)) failed.set(module, { tries: 0, at: clock.now() });
      return importFresh(module);
    }
  };
  return Object.defineProperty(importAgain, "failing", {
    get: () => failed.size > 0,
  }) as ImportAgain;
}

/**
 * A dynamic import of `specifier` from the module at `base`. When its code does not come, its
 * twin is tried at once, and on later imports after a growing wait, each under an address no try
 * used before. The build makes every dynamic import of the app's code, and its twins' static
 * imports, call this: until a module failed, after the chunk's own import failed only.
 */
export const importAgain = createImportAgain((address) => import(/* @vite-ignore */ address));

/** The name under which the page's code finds `importAgain`. */
export const importAgainName = "__tavimoImportAgain";

/** Makes `importAgain` the page's for its dynamic imports; before that they import as they are. */
export function installImportAgain(): void {
  Object.assign(globalThis, { [importAgainName]: importAgain });
}

// The module the page was last loaded again for, and when: a load again that did not bring it
// is not repeated for a while, so a module that cannot come never loads the page over and over.
const reloadedKey = "tavimo.reloadedForCode";
const reloadsApartMs = 5 * 60 * 1000;

/**
 * After `error`, the last failure of a module's code to come, loads the page again at its address
 * when that brings the code: the code's address answers, yet the page keeps a failed module of it
 * (one it imports, which no other address can replace). True while the page loads again.
 */
export async function reloadForCode(error: unknown): Promise<boolean> {
  const failed = failedModuleAddress(error);
  if (failed === null) return false;
  const module = new URL(failed);
  module.searchParams.delete(retryParameter);
  try {
    const kept = JSON.parse(sessionStorage.getItem(reloadedKey) ?? "null") as {
      module?: unknown;
      at?: unknown;
    } | null;
    if (kept?.module === module.href && Date.now() - Number(kept.at) < reloadsApartMs) return false;
    const answer = await fetch(retryAddress(failed, 0), { method: "HEAD", cache: "no-store" });
    if (!answer.ok) return false;
    sessionStorage.setItem(reloadedKey, JSON.stringify({ module: module.href, at: Date.now() }));
  } catch {
    // No network, or no storage to keep the page from loading again and again.
    return false;
  }
  location.reload();
  return true;
}
