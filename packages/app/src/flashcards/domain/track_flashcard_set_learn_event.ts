/*
 * Reports the start or the end of a learning session as one analytics event. The editorial
 * repository is asked first for the kind of set; then the set's details, its box counts and, at an
 * end, the run's counts are merged into one flat record. A failure in the repository or the
 * tracker rejects the returned promise, so the caller has to handle it.
 */
import type { AnalyticsParameter, TrackEvent } from "../../analytics";
import type { EditorialFlashcardSetsRepo } from "./editorial_flashcard_sets_repo";
import { analyticsNameOf, type LearningDirection } from "./learning_direction";
import type { LearningSessionOrigin } from "./learning_session_origin";

export interface LearnEventInput {
  readonly setId: string;
  readonly rawStats: ReadonlyMap<number, number>;
  readonly direction: LearningDirection;
  readonly origin: LearningSessionOrigin;
}

export interface LearnEndCounts {
  readonly numCorrect: number;
  readonly numIncorrect: number;
}

/** Boxes 1 to 4 each by their number, every box beyond in one sum. */
export function boxParameters(rawStats: ReadonlyMap<number, number>): Record<string, number> {
  // The five names start at 0, so an empty map still sends them all.
  const boxes: Record<string, number> = {
    num_box_1: 0,
    num_box_2: 0,
    num_box_3: 0,
    num_box_4: 0,
    num_box_5plus: 0,
  };
  for (const [box, count] of rawStats) {
    // Counts of 3 in box 2, 1 in box 5 and 4 in box 7 give num_box_2 = 3 and num_box_5plus = 5.
    if (box >= 5) boxes.num_box_5plus = (boxes.num_box_5plus ?? 0) + count;
    else boxes[`num_box_${box}`] = count;
  }
  return boxes;
}

/** The start of a learning session, or its end with the counts of the run. */
export class TrackFlashcardSetLearnEvent {
  constructor(
    private readonly trackEvent: Pick<TrackEvent, "call">,
    private readonly editorial: Pick<EditorialFlashcardSetsRepo, "isEditorialFlashcardSet">,
  ) {}

  /**
   * Whether end is null decides both the event's name and the extra counts, so a run that ends
   * with zero answers is still sent as an end.
   */
  async call(input: LearnEventInput, end: LearnEndCounts | null = null): Promise<void> {
    const editorial = await this.editorial.isEditorialFlashcardSet(input.setId);
    const parameters: Record<string, AnalyticsParameter> = {
      id: input.setId,
      type: editorial ? "editorial" : "UGC",
      origin: input.origin,
      learning_direction: analyticsNameOf(input.direction),
      ...boxParameters(input.rawStats),
      ...(end === null ? {} : { num_correct: end.numCorrect, num_incorrect: end.numIncorrect }),
    };
    await this.trackEvent.call({
      event: end === null ? "flashcardSetLearnStart" : "flashcardSetLearnEnd",
      parameters,
    });
  }
}
