import { log } from "@tavimo/tav_monitoring";
import { valueStore, type WritableValueStore } from "../../../framework/utils";
import type { LearningPlanScreenDependencies } from "./learning_plan_screen_dependencies";
import type {
  LearningPlanEditState,
  LearningPlanScreenDataState,
  LearningPlanScreenState,
} from "./learning_plan_screen_state";

/** What the parts of the plan screen's view model share: the plan, its state and its helpers. */
export interface LearningPlanScreenContext {
  readonly planId: string;
  readonly deps: LearningPlanScreenDependencies;
  readonly store: WritableValueStore<LearningPlanScreenState>;
  readonly now: () => Date;
  readonly disposed: () => boolean;
  readonly dispose: () => void;
  /** "This learning plan does not exist." */
  readonly fail: () => void;
  /** A change of the data state as it is when the change is applied. */
  readonly updateData: (
    change: (data: LearningPlanScreenDataState) => LearningPlanScreenState,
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
  deps: LearningPlanScreenDependencies,
): LearningPlanScreenContext {
  const store = valueStore<LearningPlanScreenState>({ kind: "loading", learningPlanId: planId });
  let disposed = false;
  return {
    planId,
    deps,
    store,
    now: deps.now ?? (() => new Date()),
    disposed: () => disposed,
    dispose: () => {
      disposed = true;
    },
    fail: () => store.set({ kind: "error", learningPlanId: planId, error: deps.notExistingText() }),
    updateData: (change) => {
      const current = store.get();
      if (current.kind === "data") store.set(change(current));
    },
    updateEdit: (name, change) => {
      const current = store.get();
      if (current.kind !== "data" || current.editState === null) {
        log.warning(`${learningPlanScreenTag} ${name} called while not in edit mode.`);
        return;
      }
      store.set({ ...current, editState: change(current.editState) });
    },
  };
}
