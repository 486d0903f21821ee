import { Identifier } from "@tavimo/shared/data";
import { type PageResult, pagedQuery, usePagedQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { map, scan } from "rxjs";
import { GetNextUserTopicActivities, type TopicActivity } from "../../../learning_activity";
import { sessionUidAtom } from "../../../user";
import {
  groupByDay,
  type HistoryDays,
  keptInPart,
  type TopicHistoryEntry,
} from "../../domain/history_days";
import { historyKeys } from "../../domain/history_keys";

const entryOf = (activity: TopicActivity): TopicHistoryEntry => ({
  id: activity.documentRef.toString(),
  timestamp: activity.timestamp,
  ref: activity.identifier.toString(),
});

// Every part stays live, so new and changed activities show while the history is open.
const historyQuery = pagedQuery({
  key: historyKeys.ofUser,
  uses: [GetNextUserTopicActivities],
  readPage: (locator, pageToken, _uid: string | null) =>
    locator
      .get(GetNextUserTopicActivities)
      .call(pageToken === null ? null : new Identifier(pageToken))
      .pipe(
        map((page) => ({
          entries: page.activities.map(entryOf),
          // A part shorter than a whole one is the end of the history.
          nextPageToken: page.full ? (page.cursor?.toString() ?? null) : null,
        })),
        scan(
          (kept: PageResult<TopicHistoryEntry>, page) => ({
            ...page,
            entries: keptInPart(kept?.entries ?? [], page.entries),
          }),
          null,
        ),
      ),
  stale: "live",
});

export interface History {
  readonly days: HistoryDays;
  /** loading: a part is on its way; failed: the last one could not be read; done: no older ones. */
  readonly status: "loading" | "idle" | "failed" | "done";
  /** The next part, unless one is on its way or the history is complete; again after a failure. */
  readonly loadMore: () => void;
}

/** The signed-in learner's history by day, part by part, while the calling view is shown. */
export function useHistory(): History {
  const uid = useAtomValue(sessionUidAtom);
  const { entries, status, loadMore } = usePagedQuery(historyQuery(uid));
  const days = useMemo(() => groupByDay(new Map(), entries, new Date()), [entries]);
  return { days, status, loadMore };
}
