import { MemoryStorage } from "../auth/key_value_storage";

/** A store that reads what it holds and refuses every further write, as a full browser's does. */
export class FullStorage extends MemoryStorage {
  full = true;

  override setItem(key: string, value: string): void {
    if (this.full) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    super.setItem(key, value);
  }
}
