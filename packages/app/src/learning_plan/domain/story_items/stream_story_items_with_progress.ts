/*
 * Turns a list of entries into one live list that pairs each entry with the progress of its story
 * item. The item's kind selects one of three understanding streams, and a new value from one of
 * them yields a new array, still in entry order.
 */
import { combineLatest, map, type Observable, of, startWith } from "rxjs";
import type { StoryItem } from "../../../content";
import type {
  GetExerciseUnderstandingStream,
  GetLessonUnderstandingStream,
  GetVideoUnderstandingStream,
} from "../../../understanding";

export interface WithProgress<T> {
  readonly item: T;
  /** From 0 to 1. */
  readonly progress: number;
}

/** The member's live progress on each entry's story item, 0 for each until it arrives. */
export class StreamStoryItemsWithProgress {
  constructor(
    private readonly videos: GetVideoUnderstandingStream,
    private readonly exercises: GetExerciseUnderstandingStream,
    private readonly lessons: GetLessonUnderstandingStream,
  ) {}

  call<T>(
    entries: readonly T[],
    storyItemOf: (entry: T) => StoryItem,
  ): Observable<WithProgress<T>[]> {
    if (entries.length === 0) return of([]);
    // combineLatest emits nothing until every entry's stream has emitted, so one slow stream would
    // hold back the whole list without the zeros of startWith.
    return combineLatest(
      entries.map((item) =>
        this.progressOf(storyItemOf(item)).pipe(map((progress) => ({ item, progress }))),
      ),
    ).pipe(startWith(entries.map((item) => ({ item, progress: 0 }))));
  }

  private progressOf({ metadata }: StoryItem): Observable<number> {
    const id = metadata.identifier.lastSegment ?? "";
    const understanding: Observable<{ readonly progress: number | null } | null> =
      metadata.kind === "video"
        ? this.videos.call(id)
        : metadata.kind === "exercise"
          ? this.exercises.call(id)
          : this.lessons.call(id);
    // An understanding that is null, or whose progress is null, counts as 0.
    return understanding.pipe(map((found) => found?.progress ?? 0));
  }
}
