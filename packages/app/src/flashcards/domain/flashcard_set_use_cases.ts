/*
 * Wraps the repository calls for flashcard sets in one class per user action, so callers depend on
 * a call method and not on the repository. Reads, joining and leaving pass straight through, and
 * their results and errors arrive unchanged. Creating, editing, deleting and answering also hand
 * an analytics event to handOn, which is not awaited. The order matters there: creating and
 * deleting wait for the repository's answer before they report, while editing and answering report
 * first.
 */
import type { TrackEvent } from "../../analytics";
import type { IconMigrationWrapper } from "../../document_database";
import type { FlashcardSetCardInput, FlashcardsAlgorithm } from "./flashcard_set";
import type { FlashcardSetRepo, FlashcardSetsRepo, FlashcardSetUpdate } from "./flashcard_set_repo";
import { handOn } from "./hand_on";
import { analyticsNameOf, type LearningDirection } from "./learning_direction";

/**
 * Narrowed to the one method used, so a test can pass a plain object with a call function.
 */
type Track = Pick<TrackEvent, "call">;

export class GetFlashcardSets {
  constructor(private readonly repo: FlashcardSetsRepo) {}
  call(pageToken: string | null) {
    return this.repo.getFlashcardSets(pageToken);
  }
}

export class GetFlashcardSet {
  constructor(private readonly repo: FlashcardSetRepo) {}
  call(setId: string) {
    return this.repo.getFlashcardSet(setId);
  }
}

export class GetFlashcardSetCards {
  constructor(private readonly repo: FlashcardSetRepo) {}
  /**
   * The empty default lets callers leave out the options altogether; the repository then receives
   * undefined as the algorithm.
   */
  call(setId: string, { algorithm }: { readonly algorithm?: FlashcardsAlgorithm } = {}) {
    return this.repo.getFlashcardSetCards(setId, algorithm);
  }
}

/** Its errors reach the caller. */
export class GetFlashcardSetPublicMetadata {
  constructor(private readonly repo: FlashcardSetRepo) {}
  call(setId: string) {
    return this.repo.getFlashcardSetPublicMetadata(setId);
  }
}

/** Creates a set with its cards; the new id, or null when it failed. Reports only a created set. */
export class CreateFlashcardSet {
  constructor(
    private readonly repo: FlashcardSetRepo,
    private readonly trackEvent: Track,
  ) {}

  async call(
    cards: readonly FlashcardSetCardInput[],
    icon: IconMigrationWrapper,
    name: string,
    idempotencyKey?: string,
  ): Promise<string | null> {
    // The same idempotencyKey has to be passed when a failed create is tried again, since the
    // repository uses it to avoid a second set.
    const id = await this.repo.createFlashcardSet(cards, icon, name, idempotencyKey);
    // A null id skips the event but is still returned, so the caller learns of the failure; a
    // rejected create never gets this far. A missing icon address or asset is reported as the text
    // "null", whereas the edit event uses "n/a".
    if (id !== null)
      handOn(this.trackEvent, {
        event: "flashcardSetCreateEnd",
        parameters: {
          id,
          name,
          icon: icon.iconUrl ?? "null",
          icon_asset: icon.iconAssetIdentifier?.toString() ?? "null",
          num_cards: cards.length,
        },
      });
    return id;
  }
}

/** Reports the edit before it is known to have worked. */
export class UpdateFlashcardSet {
  constructor(
    private readonly repo: FlashcardSetRepo,
    private readonly trackEvent: Track,
  ) {}

  /**
   * The total comes in as numCards because the update holds just the differences: from 1 added and
   * 2 removed cards nobody can tell how many stayed untouched.
   */
  async call(setId: string, update: FlashcardSetUpdate, numCards: number) {
    const { icon, title } = update.metadata;
    handOn(this.trackEvent, {
      event: "flashcardSetEditEnd",
      parameters: {
        id: setId,
        name: title,
        icon: icon.iconUrl ?? "n/a",
        icon_asset: icon.iconAssetIdentifier?.toString() ?? "n/a",
        num_cards: numCards,
        num_deleted: update.removedIds.length,
        num_added: update.added.length,
        num_updated: update.changed.length,
      },
    });
    // The repository's string or null is returned as it is, and the event above has been handed on
    // whatever the outcome.
    return this.repo.updateFlashcardSet(setId, update);
  }
}

/** Reports only a confirmed deletion. */
export class DeleteFlashcardSet {
  constructor(
    private readonly repo: FlashcardSetRepo,
    private readonly trackEvent: Track,
  ) {}

  async call(setId: string): Promise<boolean> {
    // Awaited so that the event can depend on the result; if the repository rejects, the error
    // reaches the caller and nothing is reported.
    const deleted = await this.repo.deleteFlashcardSet(setId);
    if (deleted)
      handOn(this.trackEvent, { event: "flashcardSetDelete", parameters: { id: setId } });
    return deleted;
  }
}

/** Its errors reach the caller. */
export class JoinFlashcardSet {
  constructor(private readonly repo: FlashcardSetRepo) {}
  call(setId: string) {
    return this.repo.joinFlashcardSet(setId);
  }
}

/** Its errors reach the caller. */
export class LeaveFlashcardSet {
  constructor(private readonly repo: FlashcardSetRepo) {}
  call(setId: string) {
    return this.repo.leaveFlashcardSet(setId);
  }
}

/**
 * One answer with what its event needs as well: rawBox and direction go into the event alone,
 * while the repository gets correct, cardId and setId.
 */
export interface FlashcardAnswer {
  readonly correct: boolean;
  readonly rawBox: number;
  readonly cardId: string;
  readonly direction: LearningDirection;
  readonly setId: string;
}

/** Reports the answer, then sends it; true once the answer is on its way to the server. */
export class AnswerFlashcard {
  constructor(
    private readonly repo: FlashcardSetRepo,
    private readonly trackEvent: Track,
  ) {}

  async call({ correct, rawBox, cardId, direction, setId }: FlashcardAnswer): Promise<boolean> {
    // The boolean is sent as the text "true" or "false", and the direction under its analytics
    // name.
    handOn(this.trackEvent, {
      event: "flashcardAnswer",
      parameters: {
        set_id: setId,
        card_id: cardId,
        box: rawBox,
        correct: String(correct),
        learning_direction: analyticsNameOf(direction),
      },
    });
    return this.repo.answerFlashcardSetCard(correct, cardId, setId);
  }
}
