/*
 * Sets out how understanding documents are read, with one method for each content type. Id and uid
 * are both plain strings, and lessons and videos return the same type, so the compiler catches
 * neither swapped arguments nor a mix-up of those two methods.
 */
import type { Observable } from "rxjs";
import type {
  ContentUnderstanding,
  ExerciseUnderstanding,
  TopicUnderstanding,
} from "./understanding";

/** The learner's understanding documents, read live; null while there is none. */
export interface UnderstandingLevelRepo {
  getTopicUnderstandingStream(
    languageAreaId: string | null,
    topicId: string,
    uid: string,
  ): Observable<TopicUnderstanding | null>;
  getExerciseUnderstandingStream(
    languageAreaId: string | null,
    exerciseId: string,
    uid: string,
  ): Observable<ExerciseUnderstanding | null>;
  getLessonUnderstandingStream(
    languageAreaId: string | null,
    lessonId: string,
    uid: string,
  ): Observable<ContentUnderstanding | null>;
  getVideoUnderstandingStream(
    languageAreaId: string | null,
    videoId: string,
    uid: string,
  ): Observable<ContentUnderstanding | null>;
}
