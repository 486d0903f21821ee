import type { Page } from "playwright-core";

/**
 * The browser a person set to block all site data, from before the app's first line: both
 * storages throw on access, IndexedDB fails to open, Cache Storage and the worker are refused.
 */
function refuseStorage(): void {
  const refused = () => new DOMException("Access is denied for this document.", "SecurityError");
  for (const name of ["localStorage", "sessionStorage"])
    Object.defineProperty(window, name, {
      configurable: true,
      get: () => {
        throw refused();
      },
    });
  indexedDB.open = () => {
    const request = new EventTarget() as IDBOpenDBRequest;
    Object.defineProperty(request, "error", { value: refused() });
    Object.defineProperty(request, "result", {
      get: () => {
        throw new DOMException("The request has not finished.", "InvalidStateError");
      },
    });
    setTimeout(() => {
      const failed = new Event("error");
      request.dispatchEvent(failed);
      request.onerror?.(failed);
    });
    return request;
  };
  const reject = () => Promise.reject(refused());
  for (const method of ["open", "has", "delete", "keys", "match"] as const)
    CacheStorage.prototype[method] = reject;
  ServiceWorkerContainer.prototype.register = reject;
}

/** A browser whose storage is full: every write of localStorage, IndexedDB and the caches fails. */
function fillStorage(): void {
  const quota = () => new DOMException("The quota has been exceeded.", "QuotaExceededError");
  Storage.prototype.setItem = () => {
    throw quota();
  };
  // As a full disk does: the write itself succeeds, its transaction fails to commit.
  for (const method of ["put", "add"] as const) {
    const write = IDBObjectStore.prototype[method];
    IDBObjectStore.prototype[method] = function (this: IDBObjectStore, ...args) {
      const request = write.apply(this, args);
      const { transaction } = this;
      request.addEventListener("success", () => transaction.abort());
      return request;
    };
  }
  const rejected = () => Promise.reject(quota());
  Cache.prototype.put = rejected;
  Cache.prototype.add = rejected;
  Cache.prototype.addAll = rejected;
}

export const storageKeptFromPage = { refused: refuseStorage, full: fillStorage } as const;

/** Keeps the page's storage from it as `how` says, for every page of its context from now on. */
export async function keepStorageFromPage(
  page: Page,
  how: keyof typeof storageKeptFromPage,
): Promise<void> {
  await page.context().addInitScript(storageKeptFromPage[how]);
}
