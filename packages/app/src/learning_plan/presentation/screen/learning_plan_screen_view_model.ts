import type { ContentComponent } from "@tavimo/shared/content";
import { log, trace } from "@tavimo/tav_monitoring";
import type { ValueStore } from "../../../framework/utils";
import { createLearningPlanScreenContext } from "./learning_plan_screen_context";
import type { LearningPlanScreenDependencies } from "./learning_plan_screen_dependencies";
import { type LearningPlanScreenEdit, learningPlanScreenEdit } from "./learning_plan_screen_edit";
import { learningPlanScreenEvents } from "./learning_plan_screen_events";
import type { LearningPlanScreenState, LearningPlanScreenTab } from "./learning_plan_screen_state";
import { learningPlanScreenStreams } from "./learning_plan_screen_streams";
import { startLearningPlanScreen } from "./start_learning_plan_screen";

export interface LearningPlanScreenViewModel extends LearningPlanScreenEdit {
  readonly state: ValueStore<LearningPlanScreenState>;
  init(): Promise<void>;
  dispose(): void;
  reloadParticipants(): Promise<void>;
  /** The join of the popup; the membership and items then arrive through the streams. */
  join(): Promise<void>;
  addComponentsToLearningPlan(components: readonly ContentComponent[]): Promise<void>;
  onScreenTabUpdate(tab: LearningPlanScreenTab): void;
  /** The streams again, after a failed delete left the screen without them. */
  restartStreams(): void;
  stopStreams(): void;
  /** The start-up again, after the plan could not be read. */
  retry(): Promise<void>;
  setLeft(): void;
}

/**
 * The screen of one plan: it reads the plan once, checks access, publishes its state and then
 * follows the plan, its content, the membership and the member's items until disposed.
 */
export function createLearningPlanScreenViewModel(
  planId: string,
  deps: LearningPlanScreenDependencies,
): LearningPlanScreenViewModel {
  const context = createLearningPlanScreenContext(planId, deps);
  const { store, fail, updateData } = context;
  const streams = learningPlanScreenStreams(context);
  const events = learningPlanScreenEvents(context);
  const init = () =>
    trace(async () => {
      try {
        await startLearningPlanScreen(context, streams, events);
      } catch (error) {
        // Whatever fails after the access check, the screen says so and never spins on.
        log.error(error);
        if (store.get().kind === "loading") fail();
      }
    }, "LearningPlanScreenViewModel_init");

  return {
    state: store,
    init,
    retry: () => {
      store.set({ kind: "loading", learningPlanId: planId });
      return init();
    },
    dispose() {
      context.dispose();
      streams.stop();
    },
    async reloadParticipants() {
      if (store.get().kind !== "data") return;
      const page = await deps.getParticipants(planId);
      updateData((data) => ({ ...data, participantsPage: page }));
    },
    async join() {
      const current = store.get();
      if (current.kind !== "data") return;
      const topicIds = current.learningPlanContent.items.map((item) => item.lastSegment ?? "");
      await deps.join(topicIds, planId);
      // The membership streams began before there was a membership to read.
      streams.start();
      const page = await deps.getParticipants(planId);
      updateData((data) => ({
        ...data,
        participantsPage: page,
        hasReportEnabled: data.learningPlan.settings.memberReportEnabled,
      }));
    },
    async addComponentsToLearningPlan(components) {
      const current = store.get();
      if (components.length === 0 || current.kind !== "data") return;
      await deps.addContent(components, planId, current.learningPlanContent);
      deps.track({ event: "learningPlanContentEdited", parameters: { item_id: planId } });
      for (const component of components) events.topic(component, "learningPlanEditTopicAdded");
    },
    onScreenTabUpdate: (tab) => updateData((data) => ({ ...data, shownScreenTab: tab })),
    restartStreams: streams.start,
    stopStreams: streams.stop,
    setLeft: () => updateData((data) => ({ ...data, leftLearningPlan: true })),
    ...learningPlanScreenEdit(context, events),
  };
}
