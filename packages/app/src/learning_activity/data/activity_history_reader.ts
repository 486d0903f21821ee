import { Identifier } from "@tavimo/shared/data";
import { map, type Observable } from "rxjs";
import type { DatabaseDataSource } from "../../document_database";
import type { Activity, TopicActivity } from "../domain/activity";
import { activityDocumentConverterKey } from "../keys";
import { type ActivityDocument, readableActivities } from "./activity_document";

/** Reads the learner's topic visits back from the activity history, live. */
export interface ActivityHistoryReader {
  /** The newest visits after the moment, newest first, each topic once at its newest visit. */
  latestTopics(uid: string, after: Date, limit: number): Observable<TopicActivity[]>;
  /** A page of topic visits, newest first, after the document of the previous page's last. */
  topicPage(
    uid: string,
    after: Identifier | null,
    pageSize: number,
  ): Observable<ActivityDocument[]>;
}

const history = (uid: string) => new Identifier(`users/${uid}/activity`);

export class ActivityHistoryReaderImpl implements ActivityHistoryReader {
  constructor(private readonly database: DatabaseDataSource) {}

  latestTopics(uid: string, after: Date, limit: number): Observable<TopicActivity[]> {
    return this.database
      .streamAll(activityDocumentConverterKey, history(uid), {
        params: [
          { kind: "where", field: "type", isEqualTo: "topic" },
          { kind: "where", field: "timestamp", isGreaterThan: after },
          { kind: "orderBy", field: "timestamp", descending: true },
          { kind: "limit", limit },
        ],
      })
      .pipe(map((documents) => newestPerTopic(readableActivities(documents))));
  }

  topicPage(uid: string, after: Identifier | null, pageSize: number) {
    return this.database.streamAll(activityDocumentConverterKey, history(uid), {
      params: [
        { kind: "where", field: "type", isEqualTo: "topic" },
        { kind: "orderBy", field: "timestamp", descending: true },
        ...(after === null ? [] : [{ kind: "startAfter" as const, snapshot: after }]),
        { kind: "limit", limit: pageSize },
      ],
    });
  }
}

/** The topic visits of a newest-first list, each topic once, at its first (newest) place. */
export function newestPerTopic(activities: readonly Activity[]): TopicActivity[] {
  const seen = new Set<string>();
  return activities.flatMap((activity) => {
    if (activity.kind !== "topic") return [];
    const key = activity.identifier.toString();
    if (seen.has(key)) return [];
    seen.add(key);
    return [activity];
  });
}
