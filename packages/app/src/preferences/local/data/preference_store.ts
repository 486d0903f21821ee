import { PageKeptStorage } from "@tavimo/platform";

export type PreferenceValue = string | number | boolean;

/** The platform's key-value store of typed values that survive restarts. */
export interface PreferenceStore {
  get(key: string): PreferenceValue | null;
  set(key: string, value: PreferenceValue): void;
  remove(key: string): void;
  /** The keys the store holds. */
  keys(): string[];
}

const prefix = "tavimo.prefs.";

/** What a full storage refused is kept once by storage, for every store over it. */
const keptOf = new WeakMap<Storage, PageKeptStorage>();

/** The browser's localStorage behind the store; values keep their type as JSON. */
export class LocalStoragePreferenceStore implements PreferenceStore {
  private readonly kept: PageKeptStorage;

  constructor(private readonly storage: Storage) {
    const kept = keptOf.get(storage) ?? new PageKeptStorage(storage);
    keptOf.set(storage, kept);
    this.kept = kept;
  }

  get(key: string): PreferenceValue | null {
    const text = this.kept.getItem(prefix + key);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === "string" || typeof value === "number" || typeof value === "boolean"
        ? value
        : null;
    } catch {
      return null;
    }
  }

  set(key: string, value: PreferenceValue): void {
    this.kept.setItem(prefix + key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.kept.removeItem(prefix + key);
  }

  keys(): string[] {
    const stored = Array.from({ length: this.storage.length }, (_, i) => this.storage.key(i));
    return [...new Set([...this.kept.keptForPage(), ...stored])]
      .filter((key): key is string => key?.startsWith(prefix) === true)
      .map((key) => key.slice(prefix.length));
  }
}

/** A store kept in memory, for tests and where the browser offers no storage. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, PreferenceValue>();

  get(key: string): PreferenceValue | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: PreferenceValue): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}

/** The JSON object kept as text under `key`; what can't be read counts as an empty one. */
export function readJsonRecord(store: PreferenceStore, key: string): Record<string, unknown> {
  const text = store.get(key);
  if (typeof text !== "string") return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** Opens the browser's store, or a memory one where storage is refused (private modes). */
export async function openPreferenceStore(): Promise<PreferenceStore> {
  return localPreferenceStore();
}

/** The browser's store at once, for what must be kept while the page goes away. */
export function localPreferenceStore(): PreferenceStore {
  return storeOver(() => globalThis.localStorage);
}

/** A store that ends with the tab: for values that must not outlive the flow that made them. */
export function sessionPreferenceStore(): PreferenceStore {
  return storeOver(() => globalThis.sessionStorage);
}

function storeOver(storage: () => Storage): PreferenceStore {
  try {
    const opened = storage();
    opened.getItem(prefix);
    return new LocalStoragePreferenceStore(opened);
  } catch {
    return new MemoryPreferenceStore();
  }
}
