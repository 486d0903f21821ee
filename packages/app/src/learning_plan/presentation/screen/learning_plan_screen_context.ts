import type { ServiceLocator } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { type Atom, atom, type createStore, type PrimitiveAtom } from "jotai";
import { type AnalyticsEvent, TrackEvent } from "../../../analytics";
import type { LearningPlan, LearningPlanSource } from "../../domain/learning_plan";
import {
  initialScreenLocal,
  type LearningPlanScreenLocal,
  type LearningPlanScreenTexts,
  learningPlanScreenStateAtom,
} from "./learning_plan_screen_reads";
import type {
  LearningPlanEditState,
  LearningPlanScreenDataState,
  LearningPlanScreenState,
} from "./learning_plan_screen_state";

export type JotaiStore = ReturnType<typeof createStore>;

/** What the screen hands its view model: its session, its origin, its texts and the join offer. */
export interface LearningPlanScreenSetting {
  readonly sessionId: () => string;
  readonly source: () => LearningPlanSource;
  readonly texts: LearningPlanScreenTexts;
  /** Offers joining; the join itself is the popup's. */
  readonly openJoinPopup: (plan: LearningPlan) => void;
  readonly now?: () => Date;
}

/** What the parts of the plan screen's view model share: the plan, its state and its helpers. */
export interface LearningPlanScreenContext {
  readonly planId: string;
  readonly locator: ServiceLocator;
  readonly store: JotaiStore;
  /** The screen's state, derived from the plan's queries and the screen's own part. */
  readonly state: Atom<LearningPlanScreenState>;
  readonly local: PrimitiveAtom<LearningPlanScreenLocal>;
  readonly setting: LearningPlanScreenSetting;
  readonly current: () => LearningPlanScreenState;
  readonly track: (event: AnalyticsEvent) => void;
  readonly now: () => Date;
  readonly disposed: () => boolean;
  readonly dispose: () => void;
  /**
   * A change of the data state as it is when the change is applied: the screen keeps the parts
   * that are its own (the edit, the tab, a leave); the rest comes from the reads.
   */
  readonly updateData: (
    change: (data: LearningPlanScreenDataState) => LearningPlanScreenDataState,
  ) => void;
  /** A change of the draft; outside edit mode, a warning naming the call. */
  readonly updateEdit: (
    name: string,
    change: (edit: LearningPlanEditState) => LearningPlanEditState,
  ) => void;
}

export const learningPlanScreenTag = "[LearningPlanScreenViewModel]";

export function createLearningPlanScreenContext(
  planId: string,
  locator: ServiceLocator,
  store: JotaiStore,
  setting: LearningPlanScreenSetting,
): LearningPlanScreenContext {
  const local = atom(initialScreenLocal);
  local.debugLabel = `learningPlanScreenLocal ${planId}`;
  const state = learningPlanScreenStateAtom(planId, local, setting.texts);
  const current = () => store.get(state);
  let disposed = false;
  const updateData: LearningPlanScreenContext["updateData"] = (change) => {
    const now = current();
    if (now.kind !== "data") return;
    const next = change(now);
    store.set(local, (own) => ({
      ...own,
      editState: next.editState,
      shownScreenTab: next.shownScreenTab,
      leftLearningPlan: next.leftLearningPlan,
    }));
  };
  return {
    planId,
    locator,
    store,
    state,
    local,
    setting,
    current,
    track: (event) =>
      void locator
        .get(TrackEvent)
        .call(event)
        .catch((error: unknown) => log.error(error)),
    now: setting.now ?? (() => new Date()),
    disposed: () => disposed,
    dispose: () => {
      disposed = true;
    },
    updateData,
    updateEdit: (name, change) => {
      const now = current();
      if (now.kind !== "data" || now.editState === null) {
        log.warning(`${learningPlanScreenTag} ${name} called while not in edit mode.`);
        return;
      }
      const editState = change(now.editState);
      updateData((data) => ({ ...data, editState }));
    },
  };
}
