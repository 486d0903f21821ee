import type { Identifier } from "@tavimo/shared/data";
import type { Subscription } from "rxjs";
import { type ValueStore, valueStore } from "../../../framework/utils";
import type { GetNextUserTopicActivities } from "../../../learning_activity";
import { topicHistoryPageSize } from "../../../learning_activity";
import { groupByDay, type HistoryDays, type TopicHistoryEntry } from "../../domain/history_days";

export interface HistoryState {
  readonly days: HistoryDays;
  /** A part was asked for and has not answered yet. */
  readonly pending: boolean;
  /** A part came back shorter than a whole one: there is nothing older. */
  readonly complete: boolean;
}

export interface HistoryStore extends ValueStore<HistoryState> {
  /** Asks for the next part, unless one is pending or the history is complete. */
  readonly loadMore: () => void;
  readonly dispose: () => void;
}

/**
 * The signed-in learner's history, part by part; every part stays live, so new and changed
 * activities show while it is open.
 */
export function historyStore(
  pages: Pick<GetNextUserTopicActivities, "call">,
  now: () => Date = () => new Date(),
): HistoryStore {
  const state = valueStore<HistoryState>({ days: new Map(), pending: false, complete: false });
  const parts: Subscription[] = [];
  // Where every part that had any ended: the next part starts after the newest of these.
  const endOfPart: (Identifier | null)[] = [];

  const request = () => {
    const index = parts.length;
    const cursor = endOfPart.findLast((end) => end !== null) ?? null;
    let answered = false;
    state.update((current) => ({ ...current, pending: true }));
    parts.push(
      pages.call(cursor).subscribe({
        next: ({ activities, cursor: end }) => {
          endOfPart[index] = end ?? endOfPart[index] ?? null;
          const entries = activities.map(
            (activity): TopicHistoryEntry => ({
              id: activity.documentRef.toString(),
              timestamp: activity.timestamp,
              ref: activity.identifier.toString(),
            }),
          );
          state.update((current) => ({
            days: groupByDay(current.days, entries, now()),
            pending: answered ? current.pending : false,
            complete:
              current.complete ||
              (!answered && index === parts.length - 1 && entries.length < topicHistoryPageSize),
          }));
          answered = true;
        },
        // A part that fails frees the way for another try.
        error: () =>
          state.update((current) => ({ ...current, pending: answered ? current.pending : false })),
      }),
    );
  };
  request();
  return {
    get: state.get,
    subscribe: state.subscribe,
    loadMore: () => {
      const { pending, complete } = state.get();
      if (!pending && !complete) request();
    },
    dispose: () => {
      for (const part of parts) part.unsubscribe();
    },
  };
}
