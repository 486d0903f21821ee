import type { Observable } from "rxjs";
import type { TopicHistoryEntry } from "./history_days";

/** How many topic activities one part of the history holds. */
export const historyPartSize = 50;

/** The learner's topic activities, newest first, in live parts. */
export interface TopicHistoryRepo {
  /** The part after the entry `cursor` (an entry's id), or the first; emits again on changes. */
  topicActivities(uid: string, cursor: string | null): Observable<readonly TopicHistoryEntry[]>;
}
