import type { PreferenceStore } from "../../preferences";

const keyOf = (uid: string) => `content_cards.dismissed.${uid}`;

/**
 * The cards each user dismissed on this device that the service may still deliver: its
 * dismissal may wait for the network. Kept over a reload, and forgotten once a delivery no
 * longer holds the card, as the service then has the dismissal.
 */
export class DismissedCards {
  constructor(
    /** The device's store; a memory one where the browser refuses storage. */
    private readonly storage: PreferenceStore,
    /** The signed-in user, whose cards are delivered. */
    private readonly uid: () => string | null,
  ) {}

  add(id: string): void {
    const uid = this.uid();
    if (uid === null) return;
    const ids = this.read(uid);
    if (!ids.includes(id)) this.write(uid, [...ids, id]);
  }

  /** The delivered cards without those dismissed. */
  without<T extends { readonly id: string }>(delivered: readonly T[]): readonly T[] {
    const uid = this.uid();
    if (uid === null) return delivered;
    const ids = this.read(uid);
    if (ids.length === 0) return delivered;
    // An empty delivery may be the one between two users: it tells nothing of the dismissals.
    if (delivered.length > 0) {
      const still = ids.filter((id) => delivered.some((card) => card.id === id));
      if (still.length !== ids.length) this.write(uid, still);
    }
    return delivered.filter((card) => !ids.includes(card.id));
  }

  private read(uid: string): readonly string[] {
    try {
      const text = this.storage.get(keyOf(uid));
      const ids: unknown = typeof text === "string" ? JSON.parse(text) : [];
      return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === "string") : [];
    } catch {
      return [];
    }
  }

  private write(uid: string, ids: readonly string[]): void {
    try {
      if (ids.length === 0) this.storage.remove(keyOf(uid));
      else this.storage.set(keyOf(uid), JSON.stringify(ids));
    } catch {
      // A full or refused storage keeps the card hidden for this run only.
    }
  }
}
