import type { Observable } from "rxjs";
import type { RecommendedSubject } from "../../topic_picker";

/** The user's preferred subjects at the recommendation service, with the last list known. */
export interface PreferredSubjectsRepo {
  /** The list known for the user at once (empty when none is), then each fresher one. */
  watchPreferredSubjects(bearer: string, uid: string): Observable<RecommendedSubject[]>;
  /** Stores the subjects (by their subject ids) and publishes the list the service kept. */
  setPreferredSubjects(
    bearer: string,
    uid: string,
    subjects: readonly RecommendedSubject[],
  ): Promise<void>;
}
