/*
 * Streams a learner's topic activities part by part, newest first, and converts each document into
 * a history entry. An entry's id is its document path, which is also the form a cursor must have
 * to continue after that entry.
 */
import type { DocumentDatabase } from "@tavimo/platform";
import { Identifier, type JsonMap, pickFrom } from "@tavimo/shared/data";
import { from, type Observable, switchMap } from "rxjs";
import { type DatabaseConverter, type DatabaseDataSource, readOnly } from "../../document_database";
import type { TopicHistoryEntry } from "../domain/history_days";
import { historyPartSize, type TopicHistoryRepo } from "../domain/topic_history_repo";
import { topicHistoryEntryConverterKey } from "../keys";

export const topicHistoryEntryConverter: DatabaseConverter<TopicHistoryEntry> = {
  // A document without a readable timestamp throws, since the history can't be ordered without
  // one, while missing icon versions become an empty list.
  fromDatabase: (identifier: Identifier, data: JsonMap) => {
    const values = pickFrom(data);
    return {
      id: identifier.toString(),
      timestamp: values.pick("timestamp").asTimestampOrThrow().toDate(),
      ref: values.pick("ref").asString(),
      iconVersions: values
        .pick("metadata", "iconVersions")
        .asListOrEmpty((item) => item.asString()),
    };
  },
  toDatabase: readOnly,
};

/** Reads users/{uid}/activity, the platform's record of what the learner did. */
export class TopicHistoryRepoImpl implements TopicHistoryRepo {
  constructor(
    private readonly database: DatabaseDataSource,
    private readonly documents: DocumentDatabase,
  ) {}

  topicActivities(uid: string, cursor: string | null): Observable<readonly TopicHistoryEntry[]> {
    const collection = new Identifier(`users/${uid}/activity`);
    // Takes no snapshot for the first part and one for a later part; the start position refers to
    // the timestamp order set before it.
    const query = (after: unknown[]) =>
      this.database.streamAll(topicHistoryEntryConverterKey, collection, {
        params: [
          { kind: "where", field: "type", isEqualTo: "topic" },
          { kind: "orderBy", field: "timestamp", descending: true },
          ...after.map((snapshot) => ({ kind: "startAfter" as const, snapshot })),
          { kind: "limit", limit: historyPartSize },
        ],
      });
    // The first part needs no extra read. With a cursor, its document is fetched once, and the
    // live query starts after that.
    if (cursor === null) return query([]);
    // A part goes on after the cursor's document as the database last read it.
    return from(this.documents.doc(cursor).get()).pipe(switchMap((snapshot) => query([snapshot])));
  }
}
