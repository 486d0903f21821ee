import { expect, test } from "vitest";
import { LocalStoragePreferenceStore } from "./preference_store";

/** A localStorage once it is full: what it holds stays, every write is refused. */
function filledStorage(held: Record<string, string>): Storage {
  const values = new Map(Object.entries(held));
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    },
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

test("a full storage keeps what is set while the page lasts, for every store over it", () => {
  const storage = filledStorage({ "tavimo.prefs.draft": JSON.stringify("older") });
  new LocalStoragePreferenceStore(storage).set("draft", "newer");
  new LocalStoragePreferenceStore(storage).set("hintSeen", true);
  const other = new LocalStoragePreferenceStore(storage);
  expect([other.get("draft"), other.get("hintSeen")]).toEqual(["newer", true]);
  expect(other.keys().sort()).toEqual(["draft", "hintSeen"]);
  // The next start reads no older value in place of the newer one.
  expect(storage.getItem("tavimo.prefs.draft")).toBeNull();
  other.remove("draft");
  expect(other.get("draft")).toBeNull();
});
