import type { Identifier } from "@tavimo/shared/data";

/** Where a learner left a lesson: the slide it resumes at. */
export interface LessonPlace {
  readonly exitSlideIdentifier: Identifier | null;
  readonly at: Date;
}

/**
 * The places lessons were left at, kept on this device the moment they are left: a page that
 * goes away (a reload, a closed tab) may not live to hand the run's record to the outbox.
 */
export interface LessonPlaces {
  keep(uid: string, lesson: Identifier, place: LessonPlace): void;
  placeOf(uid: string, lesson: Identifier): LessonPlace | null;
}
