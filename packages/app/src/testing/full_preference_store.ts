import type { PreferenceStore } from "../preferences";

/** A device store that holds nothing and refuses every write, as a full storage does. */
export const fullPreferenceStore: PreferenceStore = {
  get: () => null,
  set: () => {
    throw new DOMException("full", "QuotaExceededError");
  },
  remove: () => {},
  keys: () => [],
};
