/*
 * Runs `PageKeptStorage` over stores that refuse writes or every access. Each row builds a store,
 * performs its steps through the wrapper, then names two results: `page` is what that same wrapper
 * reads, and `stored` is what a new wrapper over the same store reads, as after a reload. A
 * `stored` of null means the entry must be gone, while undefined skips that second check.
 */
import { expect, test } from "vitest";
import { FullStorage } from "../testing/full_storage";
import type { KeyValueStorage } from "./key_value_storage";
import { PageKeptStorage } from "./page_kept_storage";

const denied = () => new DOMException("Access is denied for this document.", "SecurityError");

/** A store whose site data is blocked: every call throws. */
class BlockedStorage extends FullStorage {
  /**
   * `setItem` is inherited and has to refuse as well: had the write gone through, the wrapper
   * would keep no copy and the throwing read would give null, not "new".
   */
  override getItem(): string | null {
    throw denied();
  }

  override removeItem(): void {
    throw denied();
  }
}

/** A store that took "old" for the key, then filled up. */
const filledAfterOld = () => {
  const storage = new FullStorage();
  // Room is needed for "old" to get in; filling the store afterwards leaves it there and refuses
  // only later writes.
  storage.full = false;
  storage.setItem("key", "old");
  storage.full = true;
  return storage;
};

test.each([
  {
    case: "a write the full store refuses is read back for the page, its older value gone",
    storage: filledAfterOld,
    keepsOlder: false,
    steps: (kept: KeyValueStorage) => kept.setItem("key", "new"),
    page: "new",
    stored: null,
  },
  {
    case: "a refused write keeps the older value for the next start where asked to",
    storage: filledAfterOld,
    keepsOlder: true,
    // The store still has "old", yet the page reads "new" because the wrapper looks at its own
    // copy first.
    steps: (kept: KeyValueStorage) => kept.setItem("key", "new"),
    page: "new",
    stored: "old",
  },
  {
    case: "a blocked store reads as empty and keeps what is written for the page",
    storage: () => new BlockedStorage(),
    keepsOlder: false,
    steps: (kept: KeyValueStorage) => kept.setItem("key", "new"),
    page: "new",
    stored: undefined,
  },
  {
    case: "a value kept for the page is removed from the page and the store",
    storage: filledAfterOld,
    keepsOlder: true,
    // `keepsOlder` matters only for refused writes; an explicit removal takes both the page's
    // "new" and the store's "old".
    steps: (kept: KeyValueStorage) => {
      kept.setItem("key", "new");
      kept.removeItem("key");
    },
    page: null,
    stored: null,
  },
  {
    case: "a removal on a blocked store leaves nothing for the page",
    storage: () => new BlockedStorage(),
    keepsOlder: false,
    steps: (kept: KeyValueStorage) => {
      kept.setItem("key", "new");
      kept.removeItem("key");
    },
    page: null,
    stored: undefined,
  },
  {
    case: "a quota error after an earlier success keeps the later value for the page",
    storage: () => new FullStorage(),
    keepsOlder: false,
    // "first" reaches the store, "second" is refused: the wrapper holds "second" and deletes
    // "first", so a new start reads null.
    steps: (kept: KeyValueStorage, storage: FullStorage) => {
      storage.full = false;
      kept.setItem("key", "first");
      storage.full = true;
      kept.setItem("key", "second");
    },
    page: "second",
    stored: null,
  },
  {
    case: "a write the store takes again after a refusal is read from the store",
    storage: () => new FullStorage(),
    keepsOlder: false,
    // The accepted write must drop the page's copy of "refused". Were it left, it would hide the
    // value then written straight to the store, as another tab would do.
    steps: (kept: KeyValueStorage, storage: FullStorage) => {
      kept.setItem("key", "refused");
      storage.full = false;
      kept.setItem("key", "kept");
      storage.setItem("key", "changed in another tab");
    },
    page: "changed in another tab",
    stored: "changed in another tab",
  },
])("$case", ({ storage: make, keepsOlder, steps, page, stored }) => {
  // `make` runs once per row, so no row sees the entries or the `full` flag another one left.
  const storage = make();
  const kept = new PageKeptStorage(storage, keepsOlder);
  steps(kept, storage);
  expect(kept.getItem("key")).toBe(page);
  // The next start reads the store itself; a blocked one has nothing to read.
  if (stored !== undefined) expect(new PageKeptStorage(storage).getItem("key")).toBe(stored);
});
