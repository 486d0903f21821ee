import { locatorAtom } from "@tavimo/shared/locator";
import { type AsyncValue, asyncData, asyncLoading } from "@tavimo/shared/providers";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import { TrackEvent } from "../../../analytics";
import { membershipManagementAccessQuery } from "../../../deny_lists";
import {
  DismissOnetimeFeature,
  onetimeFeatureShownKeys,
  onetimeFeatureShownQuery,
} from "../../../growth";
import { navigationRouteAtom, openRouteAtom } from "../../../navigation";
import { sessionUidAtom } from "../../../user";
import {
  activeItem,
  type ChecklistOverride,
  checklistLearningPlanId,
  completedShare,
  isItemDone,
  itemCount,
  remainingMinutes,
  type TrainerOnboardingChecklistItem,
  trainerOnboardingChecklistItems,
} from "../../domain/trainer_onboarding_checklist";
import { openLearningPlanCreationAtom } from "../learning_tools/learning_tool_actions";
import { achievementsQuery } from "../queries/trainer_checklist_queries";

const achievementsAtom = atom((get) => get(achievementsQuery(get(sessionUidAtom))));

/** Steps marked done right after the user did them, before the achievements say so. */
export const trainerOnboardingChecklistOverridesAtom = atom<readonly ChecklistOverride[]>([]);
trainerOnboardingChecklistOverridesAtom.debugLabel = "trainerOnboardingChecklistOverridesAtom";

/** The learning-plan features mark a step done at once after it succeeded. */
export const refreshTrainerOnboardingStateAtom = atom(
  null,
  (get, set, record: ChecklistOverride) => {
    const rest = get(trainerOnboardingChecklistOverridesAtom).filter(
      (other) =>
        other.checklistItem !== record.checklistItem ||
        other.learningPlanId !== record.learningPlanId,
    );
    set(trainerOnboardingChecklistOverridesAtom, [record, ...rest]);
  },
);
refreshTrainerOnboardingStateAtom.debugLabel = "refreshTrainerOnboardingStateAtom";

// A step is recomputed only when an override for it comes or goes, not for others'.
const overrideOfAtom = atomFamily((item: TrainerOnboardingChecklistItem) =>
  atom((get) => get(trainerOnboardingChecklistOverridesAtom).some((o) => o.checklistItem === item)),
);

export const trainerOnboardingChecklistStateAtom = atomFamily(
  (item: TrainerOnboardingChecklistItem) =>
    atom((get) =>
      isItemDone(
        item,
        get(achievementsAtom),
        get(overrideOfAtom(item)) ? [{ checklistItem: item, learningPlanId: "" }] : [],
      ),
    ),
);

const allItemsAtom = atom((get) =>
  trainerOnboardingChecklistItems.map((item) => get(trainerOnboardingChecklistStateAtom(item))),
);

export const trainerOnboardingActiveItemAtom = atom((get) => activeItem(get(allItemsAtom)));
export const trainerOnboardingCompletedItemsCountAtom = atom((get) =>
  itemCount(get(allItemsAtom), true),
);
export const trainerOnboardingRemainingItemsCountAtom = atom((get) =>
  itemCount(get(allItemsAtom), false),
);
export const trainerOnboardingCompletedItemsPercentageAtom = atom((get) =>
  completedShare(get(allItemsAtom)),
);
export const trainerOnboardingRemainingTimeAtom = atom((get) =>
  remainingMinutes(get(allItemsAtom)),
);
export const trainerOnboardingLearningPlanIdAtom = atom((get) =>
  checklistLearningPlanId(get(achievementsAtom), get(trainerOnboardingChecklistOverridesAtom)),
);

/**
 * Access and dismissal together: whether the checklist may show at all. Only with access to the
 * membership management, which the checklist's steps lead to.
 */
export const checklistAllowedAtom = atom((get): AsyncValue<boolean> => {
  const uid = get(sessionUidAtom);
  const access = get(membershipManagementAccessQuery(uid));
  const dismissed = get(onetimeFeatureShownQuery("showTrainerOnboardingChecklist", uid));
  if (access.state === "error") return access;
  if (dismissed.state === "error") return dismissed;
  if (access.state !== "data" || dismissed.state !== "data") return asyncLoading;
  return asyncData(access.value && !dismissed.value);
});

/**
 * The rest of home (learning tools and cards) shows unless the checklist applies and its first
 * step is not done yet.
 */
export const showOtherHomeScreenComponentsAtom = atom((get) => {
  const allowed = get(checklistAllowedAtom);
  if (allowed.state === "loading") return false;
  if (allowed.state === "error" || !allowed.value) return true;
  const first = get(trainerOnboardingChecklistStateAtom("createLearningPlan"));
  if (first.state === "loading") return false;
  return first.state === "error" || first.value;
});
showOtherHomeScreenComponentsAtom.debugLabel = "showOtherHomeScreenComponentsAtom";

/** Dismisses the checklist for good; it goes once the flag was written, or failed to be. */
export const dismissTrainerOnboardingChecklistAtom = atom(null, async (get, set) => {
  const locator = get(locatorAtom);
  void locator.get(TrackEvent).call({ event: "trainerOnboardingDismissed" });
  try {
    await locator.get(DismissOnetimeFeature).call("showTrainerOnboardingChecklist");
  } finally {
    set(invalidateQueriesAtom, onetimeFeatureShownKeys.byFeature("showTrainerOnboardingChecklist"));
  }
});

/** The first step: the learning-plan creation, from the checklist. */
export const trainerOnboardingChecklistCreateLearningPlanActionAtom = atom(
  null,
  async (get, set) => {
    void get(locatorAtom)
      .get(TrackEvent)
      .call({ event: "trainerOnboardingCreateLearningPlanClicked" });
    await set(openLearningPlanCreationAtom);
  },
);

type PlanStepEvent = "trainerOnboardingAddMembersClicked" | "trainerOnboardingViewReportClicked";

/** A later step's action: its event, then the plan it works on. */
export interface PlanStepAction {
  readonly event: PlanStepEvent;
  readonly planId: string;
}

const planStepAction = (event: PlanStepEvent) =>
  atom((get): PlanStepAction | null => {
    const planId = get(trainerOnboardingLearningPlanIdAtom);
    return planId === null ? null : { event, planId };
  });

/** The later steps open the plan they work on; without a known plan they cannot be started. */
export const trainerOnboardingAssignMembersActionAtom = planStepAction(
  "trainerOnboardingAddMembersClicked",
);
export const trainerOnboardingOpenLearningPlanReportActionAtom = planStepAction(
  "trainerOnboardingViewReportClicked",
);

export const runPlanStepAtom = atom(null, (get, set, action: PlanStepAction) => {
  void get(locatorAtom).get(TrackEvent).call({ event: action.event });
  return set(openRouteAtom, "learningPlan", { pathParameters: { id: action.planId } });
});

/** The learning-plan screen shows the report's discovery bubble while this step is next. */
export const showReportTooltipAtom = atom(
  (get) =>
    get(trainerOnboardingActiveItemAtom) === "exploreLearningPlanReport" &&
    get(navigationRouteAtom) === "learningPlan",
);
export const showAddMembersTooltipAtom = atom(
  (get) => get(trainerOnboardingActiveItemAtom) === "assignMembersToLearningPlan",
);
