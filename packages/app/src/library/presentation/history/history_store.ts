import type { Subscription } from "rxjs";
import { type ValueStore, valueStore } from "../../../framework/utils";
import { groupByDay, type HistoryDays, type TopicHistoryEntry } from "../../domain/history_days";
import { historyPartSize, type TopicHistoryRepo } from "../../domain/topic_history_repo";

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
 * The learner's history, part by part; every part stays live, so new and changed activities
 * show while it is open.
 */
export function historyStore(
  repo: TopicHistoryRepo,
  uid: string,
  now: () => Date = () => new Date(),
): HistoryStore {
  const state = valueStore<HistoryState>({ days: new Map(), pending: false, complete: false });
  const parts: Subscription[] = [];
  // The last entry of every part that had any: the next part starts after the newest of these.
  const lastOfPart: (TopicHistoryEntry | undefined)[] = [];

  const request = () => {
    const index = parts.length;
    const cursor = lastOfPart.findLast((entry) => entry !== undefined)?.id ?? null;
    let answered = false;
    state.update((current) => ({ ...current, pending: true }));
    parts.push(
      repo.topicActivities(uid, cursor).subscribe({
        next: (entries) => {
          lastOfPart[index] = entries.at(-1) ?? lastOfPart[index];
          state.update((current) => ({
            days: groupByDay(current.days, entries, now()),
            pending: answered ? current.pending : false,
            complete:
              current.complete ||
              (!answered && index === parts.length - 1 && entries.length < historyPartSize),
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
