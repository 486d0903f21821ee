import { composedQuery, resourceQuery } from "@tavimo/shared/queries";
import { denylistKeys, HasAccessToTrainerOnboardingChecklist } from "../../../deny_lists";
import { onetimeFeatureShownQuery } from "../../../growth";
import { homeKeys } from "../../domain/home_keys";
import { GetAchievements } from "../../domain/home_use_cases";

/** The signed-in user's achievements, live, with the user they were read for. */
export const achievementsQuery = resourceQuery({
  key: homeKeys.achievements,
  uses: [GetAchievements],
  read: (locator) => locator.get(GetAchievements).call(),
  stale: "live",
});

export const trainerChecklistAccessQuery = resourceQuery({
  key: homeKeys.trainerChecklistAccess,
  uses: [HasAccessToTrainerOnboardingChecklist],
  reads: [denylistKeys.all],
  read: (locator) => locator.get(HasAccessToTrainerOnboardingChecklist).call(),
  stale: "own",
});

/** Whether the user dismissed the checklist for good; false when nobody is signed in. */
export const trainerChecklistDismissedQuery = composedQuery({
  key: homeKeys.trainerChecklistDismissed,
  compose: (part) => part(onetimeFeatureShownQuery("showTrainerOnboardingChecklist")),
});
