import { resourceQuery } from "@tavimo/shared/queries";
import { homeKeys } from "../../domain/home_keys";
import { GetAchievements } from "../../domain/home_use_cases";

/** The signed-in user's achievements, live, with the user they were read for. */
export const achievementsQuery = resourceQuery({
  key: homeKeys.achievements,
  uses: [GetAchievements],
  read: (locator) => locator.get(GetAchievements).call(),
  stale: "live",
});
