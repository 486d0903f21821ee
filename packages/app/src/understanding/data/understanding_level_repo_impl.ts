/*
 * Narrows one general understanding stream into four typed ones. Each public method passes its
 * content type and the document kind it accepts to the private stream method, which asks the data
 * source and pipes the answer through ofKind, so a caller gets a document of the kind it was
 * promised or null.
 */
import { map, type Observable } from "rxjs";
import type {
  ContentUnderstanding,
  ContentUnderstandingType,
  ExerciseUnderstanding,
  TopicUnderstanding,
  Understanding,
} from "../domain/understanding";
import type { UnderstandingLevelRepo } from "../domain/understanding_level_repo";
import type { UnderstandingDataSource } from "./understanding_data_source";

/** The kind the stream was asked for; a document of another kind counts as none. */
const ofKind = <T extends Understanding>(kinds: readonly Understanding["kind"][]) =>
  map(
    (value: Understanding | null): T | null =>
      value !== null && kinds.includes(value.kind) ? (value as T) : null, // the kind was checked
  );

export class UnderstandingLevelRepoImpl implements UnderstandingLevelRepo {
  constructor(private readonly source: UnderstandingDataSource) {}

  getTopicUnderstandingStream(area: string | null, id: string, uid: string) {
    return this.stream<TopicUnderstanding>(area, id, uid, "topic", ["topic"]);
  }

  getExerciseUnderstandingStream(area: string | null, id: string, uid: string) {
    return this.stream<ExerciseUnderstanding>(area, id, uid, "exercise", ["exercise"]);
  }

  /**
   * Lessons and videos share the kind "content", so the kind check cannot tell them apart; only
   * the type given to the source does.
   */
  getLessonUnderstandingStream(area: string | null, id: string, uid: string) {
    return this.stream<ContentUnderstanding>(area, id, uid, "lesson", ["content"]);
  }

  getVideoUnderstandingStream(area: string | null, id: string, uid: string) {
    return this.stream<ContentUnderstanding>(area, id, uid, "video", ["content"]);
  }

  private stream<T extends Understanding>(
    area: string | null,
    id: string,
    uid: string,
    type: ContentUnderstandingType,
    kinds: readonly Understanding["kind"][],
  ): Observable<T | null> {
    // Mind the order: the source takes the id before the area, the methods above the area first.
    return this.source.getContentUnderstandingStream(id, area, type, uid).pipe(ofKind<T>(kinds));
  }
}
