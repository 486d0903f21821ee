/*
 * Keeps flashcard sets, their cards, their participants and a box per card and learner in four
 * SQLite tables, all through the one database handle passed to the store. Reads go from a set row
 * to the caller's role and to the cards, which are joined with that learner's box. Writes that
 * touch several tables run in one transaction, so a failure halfway leaves nothing behind. The
 * tables declare no foreign keys, so the code that deletes a set or a card also deletes the rows
 * hanging on it.
 */
import { randomUUID } from "node:crypto";
import type { Db, SchemaStep } from "../frame/database";

/**
 * Each statement is IF NOT EXISTS, so running the list again is harmless, but a column changed
 * here does not reach a table that already exists.
 */
export const flashcardSchema: readonly SchemaStep[] = [
  `CREATE TABLE IF NOT EXISTS flashcard_sets (
    id TEXT PRIMARY KEY,
    owner_uid TEXT NOT NULL,
    name TEXT NOT NULL,
    icon_asset TEXT,
    icon_url TEXT,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS flashcard_set_participants (
    set_id TEXT NOT NULL,
    uid TEXT NOT NULL,
    PRIMARY KEY (set_id, uid)
  )`,
  `CREATE TABLE IF NOT EXISTS flashcards (
    id TEXT PRIMARY KEY,
    set_id TEXT NOT NULL,
    position INTEGER NOT NULL,
    front TEXT NOT NULL,
    back TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  )`,
  "CREATE INDEX IF NOT EXISTS flashcards_by_set ON flashcards (set_id, position)",
  // Every learner keeps their own Leitner box per card; a card without a row is in box 1.
  `CREATE TABLE IF NOT EXISTS flashcard_boxes (
    card_id TEXT NOT NULL,
    uid TEXT NOT NULL,
    box INTEGER NOT NULL,
    due_at INTEGER NOT NULL,
    PRIMARY KEY (card_id, uid)
  )`,
];

export interface SetRow {
  readonly id: string;
  readonly owner_uid: string;
  readonly name: string;
  readonly icon_asset: string | null;
  readonly icon_url: string | null;
  readonly created_at: number;
  readonly updated_at: number;
}

/**
 * The box and due_at fields are not columns of the flashcards table: they come from the join in
 * cards() and hold for one learner only.
 */
export interface CardRow {
  readonly id: string;
  readonly set_id: string;
  readonly position: number;
  readonly front: string;
  readonly back: string;
  readonly created_at: number;
  readonly updated_at: number;
  readonly box: number;
  readonly due_at: number;
}

export interface CardInput {
  readonly front: string;
  readonly back: string;
}

export type Role = "owner" | "member";

/**
 * 86,400,000 ms, so every "now" given to the store must be in milliseconds too. By the table
 * below, box 2 rests 1 day, box 3 rests 3, box 4 rests 7 and box 5 rests 14.
 */
const dayMs = 24 * 60 * 60_000;
/** The highest box; a right answer there keeps the card in it. */
export const topBox = 5;
/** How long a card rests after a right answer lands it in a box. */
const restMs = (box: number) => [0, 0, dayMs, 3 * dayMs, 7 * dayMs, 14 * dayMs][box] ?? 14 * dayMs;

/** The flashcard sets, their members and every learner's boxes, in SQLite. */
export class FlashcardStore {
  constructor(private readonly db: Db) {}

  set(id: string): SetRow | null {
    return (
      (this.db.prepare("SELECT * FROM flashcard_sets WHERE id = ?").get(id) as
        | SetRow
        | undefined) ?? null
    );
  }

  /**
   * Ownership is compared first, so an owner who also has a participant row stays "owner". The
   * write methods do not ask for a role; a caller that needs one checks it beforehand.
   */
  roleOf(set: SetRow, uid: string): Role | null {
    if (set.owner_uid === uid) return "owner";
    const member = this.db
      .prepare("SELECT 1 FROM flashcard_set_participants WHERE set_id = ? AND uid = ?")
      .get(set.id, uid);
    return member === undefined ? null : "member";
  }

  /** The caller's sets, the latest change first, from an offset on. */
  setsOf(uid: string, offset: number, limit: number): SetRow[] {
    // EXISTS instead of a join lists a set once even for an owner who is also a participant. The
    // id breaks ties between equal times, which keeps the pages cut by offset in a stable order.
    return this.db
      .prepare(
        `SELECT s.* FROM flashcard_sets s
         WHERE s.owner_uid = @uid
            OR EXISTS (SELECT 1 FROM flashcard_set_participants p WHERE p.set_id = s.id AND p.uid = @uid)
         ORDER BY s.updated_at DESC, s.id
         LIMIT @limit OFFSET @offset`,
      )
      .all({ uid, limit, offset }) as SetRow[];
  }

  /** The set's cards in order, each with the learner's box. */
  cards(setId: string, uid: string): CardRow[] {
    // The uid belongs in the ON clause: in WHERE it would drop the cards this learner has never
    // answered. Those come out with box 1 and due_at 0, so they are due at once.
    return this.db
      .prepare(
        `SELECT c.*, COALESCE(b.box, 1) AS box, COALESCE(b.due_at, 0) AS due_at
         FROM flashcards c LEFT JOIN flashcard_boxes b ON b.card_id = c.id AND b.uid = ?
         WHERE c.set_id = ? ORDER BY c.position`,
      )
      .all(uid, setId) as CardRow[];
  }

  /** The cards due for the learner: lowest box first, then in the set's order. */
  dueCards(setId: string, uid: string, now: number): CardRow[] {
    // A card due exactly now counts. With due cards at positions 0, 1 and 2 in boxes 3, 1 and 1,
    // the order becomes 1, 2, 0.
    return this.cards(setId, uid)
      .filter((card) => card.due_at <= now)
      .sort((a, b) => a.box - b.box || a.position - b.position);
  }

  /**
   * Counts cards per box, with the box number as key. Boxes 1, 1 and 3 give {"1": 2, "3": 1}; an
   * empty box has no key at all.
   */
  stats(setId: string, uid: string): Record<string, number> {
    const stats: Record<string, number> = {};
    for (const card of this.cards(setId, uid)) stats[card.box] = (stats[card.box] ?? 0) + 1;
    return stats;
  }

  create(
    owner: string,
    metadata: {
      readonly name: string;
      readonly iconAsset: string | null;
      readonly iconUrl: string | null;
    },
    cards: readonly CardInput[],
    now: number,
    id: string = randomUUID(),
  ): string {
    // transaction() only wraps the function and the trailing call runs it. If a card fails to
    // insert, the set row is rolled back with it.
    this.db.transaction(() => {
      this.db
        .prepare(
          "INSERT INTO flashcard_sets (id, owner_uid, name, icon_asset, icon_url, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)",
        )
        .run(id, owner, metadata.name, metadata.iconAsset, metadata.iconUrl, now, now);
      this.addCards(id, cards, now);
    })();
    return id;
  }

  /**
   * Replaces all three values, so a null icon clears the stored one. The new updated_at moves the
   * set to the front of setsOf.
   */
  updateMetadata(
    setId: string,
    metadata: {
      readonly name: string;
      readonly iconAsset: string | null;
      readonly iconUrl: string | null;
    },
    now: number,
  ): void {
    this.db
      .prepare(
        "UPDATE flashcard_sets SET name = ?, icon_asset = ?, icon_url = ?, updated_at = ? WHERE id = ?",
      )
      .run(metadata.name, metadata.iconAsset, metadata.iconUrl, now, setId);
  }

  /**
   * Added, changed and removed cards in one transaction; ids of other sets are refused. A card
   * no set holds any longer counts as removed: another device of the owner removed it first.
   */
  writeCards(
    setId: string,
    change: {
      readonly added: readonly CardInput[];
      readonly updated: readonly { readonly id: string; readonly data: CardInput }[];
      readonly deleted: readonly string[];
    },
    now: number,
  ): boolean {
    // Only the card ids matter here, so it makes no difference whose boxes are joined.
    const own = new Set(this.cards(setId, "").map((card) => card.id));
    const removed = change.deleted.filter((id) => own.has(id));
    const gone = (id: string) =>
      this.db.prepare("SELECT 1 FROM flashcards WHERE id = ?").get(id) === undefined;
    // Checked before anything is written. If the set holds A and B, deleting B and X passes when X
    // is in no set, and only B is removed; if X lies in another set, the whole change is refused.
    // Updating a vanished card is refused too.
    if (
      !change.updated.every((card) => own.has(card.id)) ||
      !change.deleted.every((id) => own.has(id) || gone(id))
    ) {
      return false;
    }
    this.db.transaction(() => {
      for (const { id, data } of change.updated) {
        this.db
          .prepare("UPDATE flashcards SET front = ?, back = ?, updated_at = ? WHERE id = ?")
          .run(data.front, data.back, now, id);
      }
      for (const id of removed) {
        this.db.prepare("DELETE FROM flashcards WHERE id = ?").run(id);
        this.db.prepare("DELETE FROM flashcard_boxes WHERE card_id = ?").run(id);
      }
      // Runs after the deletions, so positions continue from the cards that remain: with 0, 1, 2
      // and the last one deleted, a new card takes 2 again.
      this.addCards(setId, change.added, now);
      this.db.prepare("UPDATE flashcard_sets SET updated_at = ? WHERE id = ?").run(now, setId);
    })();
    return true;
  }

  /**
   * The boxes go first, because their subquery finds them through the cards. An unknown id deletes
   * nothing and raises no error, which lets the seeder call this before the set exists.
   */
  delete(setId: string): void {
    this.db.transaction(() => {
      this.db
        .prepare(
          "DELETE FROM flashcard_boxes WHERE card_id IN (SELECT id FROM flashcards WHERE set_id = ?)",
        )
        .run(setId);
      this.db.prepare("DELETE FROM flashcards WHERE set_id = ?").run(setId);
      this.db.prepare("DELETE FROM flashcard_set_participants WHERE set_id = ?").run(setId);
      this.db.prepare("DELETE FROM flashcard_sets WHERE id = ?").run(setId);
    })();
  }

  /**
   * Adding the same participant twice keeps one row.
   */
  addParticipant(setId: string, uid: string): void {
    this.db
      .prepare("INSERT OR IGNORE INTO flashcard_set_participants (set_id, uid) VALUES (?, ?)")
      .run(setId, uid);
  }

  removeParticipant(setId: string, uid: string): void {
    this.db
      .prepare("DELETE FROM flashcard_set_participants WHERE set_id = ? AND uid = ?")
      .run(setId, uid);
  }

  /** A right answer moves the card up a box and rests it; a wrong one sends it back to box 1. */
  answer(card: CardRow, uid: string, correct: boolean, now: number): CardRow {
    // A right answer in box 3 gives box 4 and 7 days of rest; in box 5 it stays there for another
    // 14. A wrong one leaves the card due at once.
    const box = correct ? Math.min(Math.max(card.box, 1) + 1, topBox) : 1;
    const dueAt = correct ? now + restMs(box) : now;
    // The first answer inserts the learner's row and later ones overwrite it, so no history of
    // answers is kept.
    this.db
      .prepare(
        `INSERT INTO flashcard_boxes (card_id, uid, box, due_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (card_id, uid) DO UPDATE SET box = excluded.box, due_at = excluded.due_at`,
      )
      .run(card.id, uid, box, dueAt);
    return { ...card, box, due_at: dueAt };
  }

  /**
   * Both callers run this inside their own transaction. The highest position is read once: after
   * 4, two new cards get 5 and 6, and in an empty set the -1 makes the first one 0.
   */
  private addCards(setId: string, cards: readonly CardInput[], now: number): void {
    const last = this.db
      .prepare("SELECT COALESCE(MAX(position), -1) AS last FROM flashcards WHERE set_id = ?")
      .get(setId) as { last: number };
    cards.forEach((card, index) => {
      this.db
        .prepare(
          "INSERT INTO flashcards (id, set_id, position, front, back, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)",
        )
        .run(randomUUID(), setId, last.last + 1 + index, card.front, card.back, now, now);
    });
  }
}
