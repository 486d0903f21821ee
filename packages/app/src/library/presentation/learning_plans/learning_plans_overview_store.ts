import { distinctUntilChanged, filter, type Observable } from "rxjs";
import type { OverviewItem } from "../../../flashcards";
import { type ValueStore, valueStore } from "../../../framework/utils";
import type { LearningPlan } from "../../../learning_plan";
import {
  fetchLearningPlansPage,
  type LearningPlansQueryStage,
} from "../../domain/learning_plans_paging";

export type LearningPlansStatus =
  | "loadingFirst"
  | "loadingMore"
  | "ongoing"
  | "completed"
  | "noItems"
  | "firstFailed"
  | "laterFailed";

export interface LearningPlansOverview {
  readonly items: readonly OverviewItem<LearningPlan>[];
  readonly status: LearningPlansStatus;
}

export interface LearningPlansOverviewStore extends ValueStore<LearningPlansOverview> {
  /** Loads the next page; dropped while one loads or after the last. Also the retry. */
  readonly requestPage: () => void;
  /** Starts over from the current plans. */
  readonly refresh: () => void;
  readonly dispose: () => void;
}

const start: LearningPlansOverview = { items: [], status: "loadingFirst" };

/**
 * The user's plans, current before past, page by page; loads again from the start when the
 * signed-in user changes. A failed page says so and can be asked for again.
 */
export function learningPlansOverviewStore({
  uids,
  fetch,
  insertHeaders,
}: {
  readonly uids: Observable<string | null>;
  readonly fetch: (mode: "current" | "past", uid: string) => Promise<readonly LearningPlan[]>;
  readonly insertHeaders: boolean;
}): LearningPlansOverviewStore {
  const state = valueStore(start);
  let uid: string | null = null;
  let stage: LearningPlansQueryStage = "current";
  let loading = false;
  // A page of an earlier user or before a refresh is dropped when it arrives.
  let generation = 0;
  let active = true;

  const requestPage = () => {
    const { status, items } = state.get();
    if (!active || uid === null || loading || status === "completed" || status === "noItems")
      return;
    loading = true;
    const asked = generation;
    const user = uid;
    const first = items.length === 0;
    state.set({ items, status: first ? "loadingFirst" : "loadingMore" });
    fetchLearningPlansPage(stage, (mode) => fetch(mode, user), insertHeaders).then(
      (page) => {
        if (asked !== generation) return;
        loading = false;
        stage = page.next;
        const all = [...state.get().items, ...page.items];
        const last = page.next === "nothing";
        state.set({
          items: all,
          status: !last ? "ongoing" : all.length === 0 ? "noItems" : "completed",
        });
      },
      () => {
        if (asked !== generation) return;
        loading = false;
        state.set({ items: state.get().items, status: first ? "firstFailed" : "laterFailed" });
      },
    );
  };
  const refresh = () => {
    if (!active) return;
    generation += 1;
    loading = false;
    stage = "current";
    state.set(start);
    requestPage();
  };
  const subscription = uids
    .pipe(
      filter((next): next is string => next !== null),
      distinctUntilChanged(),
    )
    .subscribe((next) => {
      uid = next;
      refresh();
    });
  return {
    get: state.get,
    subscribe: state.subscribe,
    requestPage,
    refresh,
    dispose: () => {
      active = false;
      subscription.unsubscribe();
    },
  };
}
