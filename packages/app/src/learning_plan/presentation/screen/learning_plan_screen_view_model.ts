import type { ContentComponent } from "@tavimo/shared/content";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import type { Atom } from "jotai";
import { sessionUidAtom } from "../../../user";
import { AddLearningPlanContent } from "../../domain/content/add_learning_plan_content";
import { SyncLearningPlanContentUpdates } from "../../domain/content/sync_learning_plan_content_updates";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import { JoinLearningPlan } from "../../domain/sharing/learning_plan_membership";
import {
  type LearningPlanScreenEdit,
  learningPlanScreenEdit,
} from "./edit/learning_plan_screen_edit";
import {
  createLearningPlanScreenContext,
  type JotaiStore,
  type LearningPlanScreenSetting,
} from "./learning_plan_screen_context";
import { learningPlanScreenEvents } from "./learning_plan_screen_events";
import { learningPlanScreenQueries } from "./learning_plan_screen_reads";
import {
  isParticipantOf,
  type LearningPlanScreenState,
  type LearningPlanScreenTab,
} from "./learning_plan_screen_state";

export interface LearningPlanScreenViewModel extends LearningPlanScreenEdit {
  /** The screen's state, derived from the plan's queries and what the screen holds itself. */
  readonly state: Atom<LearningPlanScreenState>;
  /** The state as it is now, for an action. */
  current(): LearningPlanScreenState;
  /** Follows the state: the view event and the join offer once the plan shows. */
  init(): void;
  dispose(): void;
  /** The join of the popup; the membership and items then arrive through their queries. */
  join(): Promise<void>;
  addComponentsToLearningPlan(components: readonly ContentComponent[]): Promise<void>;
  onScreenTabUpdate(tab: LearningPlanScreenTab): void;
  /** Keeps the plan as shown while it is deleted, so its end is not taken for a plan gone. */
  holdWhileDeleting(): void;
  /** The plan's reads again, after a failed delete. */
  release(): void;
  /** Reads again what could not be read. */
  retry(): void;
  setLeft(): void;
}

/**
 * The screen of one plan. Its state is an atom over the plan's queries, read side by side; the
 * view model holds what is the screen's own (the edit, the tab) and its actions. A read that
 * failed shows as the error state until its query answers again, by a retry or by itself.
 */
export function createLearningPlanScreenViewModel(
  planId: string,
  locator: ServiceLocator,
  store: JotaiStore,
  setting: LearningPlanScreenSetting,
): LearningPlanScreenViewModel {
  const context = createLearningPlanScreenContext(planId, locator, store, setting);
  const { current, updateData, local } = context;
  const events = learningPlanScreenEvents(context);
  let unfollow: (() => void) | null = null;
  let shown = false;

  const retry = () => {
    for (const query of learningPlanScreenQueries(planId, store.get(sessionUidAtom))) {
      if (store.get(query).state === "error") store.set(query, "refetch");
    }
  };

  const follow = () => {
    const state = current();
    if (state.kind !== "data" || shown) return;
    // Once per showing: the view, the join offer to who is no member, the items' alignment.
    shown = true;
    events.view(state.learningPlan, setting.sessionId());
    if (!isParticipantOf(state)) setting.openJoinPopup(state.learningPlan);
    void locator
      .get(SyncLearningPlanContentUpdates)
      .call(planId)
      .catch((error: unknown) => log.error(error));
  };

  return {
    state: context.state,
    current,
    init() {
      if (unfollow !== null) return;
      unfollow = store.sub(context.state, follow);
      follow();
    },
    retry,
    dispose() {
      context.dispose();
      unfollow?.();
      unfollow = null;
    },
    async join() {
      const state = current();
      if (state.kind !== "data") return;
      const topicIds = state.learningPlanContent.items.map((item) => item.lastSegment ?? "");
      await locator.get(JoinLearningPlan).call(topicIds, planId);
      // The membership, the items, the members and every list of the user's plans change.
      store.set(invalidateQueriesAtom, learningPlanKeys.all);
    },
    async addComponentsToLearningPlan(components) {
      const state = current();
      if (components.length === 0 || state.kind !== "data") return;
      await locator
        .get(AddLearningPlanContent)
        .call(components, planId, { currentContent: state.learningPlanContent });
      store.set(invalidateQueriesAtom, learningPlanKeys.content(planId));
      context.track({ event: "learningPlanContentEdited", parameters: { item_id: planId } });
      for (const component of components) events.topic(component, "learningPlanEditTopicAdded");
    },
    onScreenTabUpdate: (tab) => updateData((data) => ({ ...data, shownScreenTab: tab })),
    holdWhileDeleting() {
      const state = current();
      if (state.kind === "data") store.set(local, (own) => ({ ...own, held: state }));
    },
    release: () => store.set(local, (own) => ({ ...own, held: null })),
    setLeft: () => updateData((data) => ({ ...data, leftLearningPlan: true })),
    ...learningPlanScreenEdit(context, events),
  };
}
