// Some browsers keep a module whose fetch failed as failed for the life of the page: importing
// its address again fails at once, without a request. Another try asks for the module under an
// address of its own; the modules it imports resolve to their own addresses, so those that came
// are the ones already loaded, not second copies.

/** The query parameter that gives a module's code another address for another try. */
export const retryParameter = "retry";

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

/** Imports the module at an address, as the page's `import()` does. */
export type ImportFrom = (address: string) => Promise<unknown>;

/**
 * `importAgain` over `importFrom`. By the module's address it keeps the try under way under a
 * fresh address: once its code failed, every import of it asks a fresh address until one brings
 * it, and goes there from then on, so the module is evaluated once, also on a browser that would
 * fetch the first address again, and imports of it at the same moment share one try.
 */
export function createImportAgain(
  importFrom: ImportFrom,
): (base: string, specifier: string) => Promise<unknown> {
  const failed = new Set<string>();
  const tries = new Map<string, Promise<unknown>>();
  let attempts = 0;
  const importFresh = (module: string): Promise<unknown> => {
    const known = tries.get(module);
    if (known !== undefined) return known;
    attempts += 1;
    const trying = importFrom(retryAddress(module, attempts));
    tries.set(module, trying);
    trying.catch(() => {
      if (tries.get(module) === trying) tries.delete(module);
    });
    return trying;
  };
  return async (base, specifier) => {
    const module = new URL(specifier, base).href;
    if (failed.has(module)) return importFresh(module);
    try {
      return await importFrom(module);
    } catch (error) {
      if (failedModuleAddress(error) === null) throw error;
      failed.add(module);
      return importFresh(module);
    }
  };
}

/**
 * A dynamic import of `specifier` from the module at `base`. When its code does not come, it is
 * tried once more at once, and on every later import, under an address no try used before. The
 * build makes every dynamic import of the app's code call this.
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
