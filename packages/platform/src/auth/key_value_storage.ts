/** The part of `localStorage` the clients use; tests and Node pass their own. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Keeps values for the life of the process, where the browser's store is missing. */
export class MemoryStorage implements KeyValueStorage {
  private readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }
}

/** The browser's localStorage; null where it is missing or refused (all site data blocked). */
export function browserLocalStorage(
  scope: { readonly localStorage?: Storage } = globalThis,
): Storage | null {
  try {
    return scope.localStorage ?? null;
  } catch {
    return null;
  }
}

export function defaultKeyValueStorage(): KeyValueStorage {
  return browserLocalStorage() ?? new MemoryStorage();
}
