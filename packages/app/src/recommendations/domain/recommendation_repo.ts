import type { Identifier } from "@tavimo/shared/data";
import type { Observable } from "rxjs";
import type { RecommendedSubject, SelectableSubjectsRepo } from "../../topic_picker";
import type { User } from "../../user";

/** A plan the service recommends, by its identifier, with the subject it belongs to. */
export interface RecommendedLearningPlanIdentifier {
  readonly identifier: Identifier;
  readonly subjectIdentifier: Identifier;
}

/**
 * The recommendation service, with the last lists known for each user; it also gives the topic
 * picker its subjects, most viewed first.
 */
export interface RecommendationRepo extends SelectableSubjectsRepo {
  /** The list known for the user at once (empty when none is), then each changed one. */
  watchPreferredSubjects(bearer: string, uid: string): Observable<RecommendedSubject[]>;
  /**
   * Stores the subjects (by their subject ids), publishes the list the service kept and clears
   * the recommended subjects; a failed request fails the call and changes nothing.
   */
  setPreferredSubjects(
    bearer: string,
    uid: string,
    subjects: readonly RecommendedSubject[],
  ): Promise<void>;
  /** The recommended subjects with their topics, known list first, then each changed one. */
  watchRecommendedSubjects(bearer: string, uid: string): Observable<RecommendedSubject[]>;
  /** The plans recommended for the user's profile; a failure fails the call. */
  getRecommendedLearningPlans(
    bearer: string,
    user: User,
  ): Promise<RecommendedLearningPlanIdentifier[]>;
}
