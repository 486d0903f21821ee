import { resourceQuery } from "@tavimo/shared/queries";
import { filter, map } from "rxjs";
import { homeKeys } from "../../domain/home_keys";
import { GetAchievements } from "../../domain/home_use_cases";

/** A person's achievements, live. */
export const achievementsQuery = resourceQuery({
  key: homeKeys.achievements,
  uses: [GetAchievements],
  // The read follows whoever is signed in: a list read for somebody else is not this key's.
  read: (locator, uid: string | null) =>
    locator
      .get(GetAchievements)
      .call()
      .pipe(
        filter((read) => read.uid === uid),
        map((read) => read.achievements),
      ),
  stale: "live",
});
