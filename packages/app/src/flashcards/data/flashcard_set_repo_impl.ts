/*
 * Adapts the flashcards data source to the domain's repository interfaces, converting wire shapes
 * to domain ones on the way in and back again on the way out. Nothing is cached here, so each call
 * goes to the data source or the preferences. Where the source answers null, reads and writes pass
 * that on as null, except the paged listing, which reports an error variant. Rejections are not
 * caught and reach the caller.
 */
import type { IconMigrationWrapper } from "../../document_database";
import type { SharedPreferencesDataSource } from "../../preferences";
import type {
  FlashcardSetCardInput,
  FlashcardSets,
  FlashcardsAlgorithm,
} from "../domain/flashcard_set";
import type {
  FlashcardSetRepo,
  FlashcardSetsRepo,
  FlashcardSetUpdate,
} from "../domain/flashcard_set_repo";
import { type LearningDirection, toLearningDirection } from "../domain/learning_direction";
import {
  fromCardInput,
  fromMetadataInput,
  toFlashcard,
  toFlashcardSet,
  toFlashcardSetPublicMetadata,
} from "./flashcard_set_wire";
import type { FlashcardsDataSource } from "./flashcards_data_source";

export class FlashcardSetsRepoImpl implements FlashcardSetsRepo {
  constructor(private readonly dataSource: FlashcardsDataSource) {}

  async getFlashcardSets(pageToken: string | null): Promise<FlashcardSets> {
    const page = await this.dataSource.getFlashcardSets(pageToken);
    // Keeps a failed page distinct from a page that holds no sets, which comes back as data with
    // an empty array.
    if (page === null) return { kind: "error" };
    return {
      kind: "data",
      // A page carries no cards, whatever the sets hold.
      sets: page.flashcardSets.map((flashcardSet) =>
        toFlashcardSet({ flashcardSet, flashcards: [] }),
      ),
      nextPageToken: page.nextPageToken ?? null,
    };
  }
}

/**
 * Reading and writing share this key; changing it would leave directions already stored unread.
 */
const learningDirectionKey = "fcSettingLearningDirection";

export class FlashcardSetRepoImpl implements FlashcardSetRepo {
  constructor(
    private readonly dataSource: FlashcardsDataSource,
    private readonly preferences: SharedPreferencesDataSource,
  ) {}

  async getFlashcardSet(setId: string) {
    const set = await this.dataSource.getFlashcardSet(setId);
    return set === null ? null : toFlashcardSet(set);
  }

  async getFlashcardSetCards(setId: string, algorithm?: FlashcardsAlgorithm) {
    // An omitted algorithm is sent as an explicit null, and a null answer stays distinct from an
    // empty card list.
    const cards = await this.dataSource.getFlashcardSetCards(setId, algorithm ?? null);
    return cards === null ? null : cards.map(toFlashcard);
  }

  async getFlashcardSetPublicMetadata(setId: string) {
    return toFlashcardSetPublicMetadata(await this.dataSource.getFlashcardSetPublicMetadata(setId));
  }

  async createFlashcardSet(
    cards: readonly FlashcardSetCardInput[],
    icon: IconMigrationWrapper,
    title: string,
    idempotencyKey?: string,
  ) {
    const created = await this.dataSource.createFlashcardSet(
      fromMetadataInput({ title, icon }),
      cards.map(fromCardInput),
      idempotencyKey,
    );
    // The answer goes through the same conversion as a read, so the id returned is in the short
    // form that toFlashcardSet gives, not the full wire identifier.
    return created === null ? null : toFlashcardSet(created).id;
  }

  /**
   * Sends additions, changes and removals in one request together with the metadata, which goes
   * along even when only cards changed. A changed card is split into its id and its content, since
   * fromCardInput keeps no id.
   */
  async updateFlashcardSet(setId: string, update: FlashcardSetUpdate) {
    const updated = await this.dataSource.updateFlashcardSet(
      setId,
      {
        added: update.added.map(fromCardInput),
        updated: update.changed.map((card) => ({ id: card.id, data: fromCardInput(card) })),
        deleted: update.removedIds,
      },
      fromMetadataInput(update.metadata),
    );
    return updated === null ? null : toFlashcardSet(updated).id;
  }

  deleteFlashcardSet(setId: string) {
    return this.dataSource.deleteFlashcardSet(setId);
  }

  answerFlashcardSetCard(correct: boolean, cardId: string, setId: string) {
    return this.dataSource.answerFlashcardSetCard(correct, cardId, setId);
  }

  joinFlashcardSet(setId: string) {
    return this.dataSource.joinFlashcardSet(setId);
  }

  leaveFlashcardSet(setId: string) {
    return this.dataSource.leaveFlashcardSet(setId);
  }

  async getLearningDirection(uid: string) {
    // The stored value passes through toLearningDirection rather than being taken as a direction
    // unchecked. The uid option must match the one used when writing, or another entry is read.
    return toLearningDirection(await this.preferences.getString(learningDirectionKey, { uid }));
  }

  setLearningDirection(uid: string, direction: LearningDirection) {
    return this.preferences.setString(learningDirectionKey, direction, { uid });
  }
}
