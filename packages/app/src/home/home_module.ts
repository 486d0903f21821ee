import type { FeatureModule } from "@tavimo/shared";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { getUserKey, userRepoKey } from "../user";
import { HomeRepoImpl } from "./data/home_repo_impl";
import { GetAchievements, HasSetPreferredSubjects } from "./domain/home_use_cases";
import { homeFeatureSections, homeRepoKey, homeSectionKey } from "./keys";

/** The home tab: its page, and what it reads of the user's achievements and subjects. */
export const homeModule = {
  name: "home",
  routes: [
    {
      name: "home",
      lazy: () => import(/* first screen */ "./presentation/home_screen"),
      firstScreen: true,
    },
  ],
  register(l) {
    l.registerLazySingleton(
      homeRepoKey,
      () =>
        new HomeRepoImpl(l.get(httpClientKey), l.get(baseUrlKey, { instanceName: baseUrlName })),
    );
    l.registerLazySingleton(
      GetAchievements,
      () => new GetAchievements(l.get(getUserKey), l.get(userRepoKey), l.get(homeRepoKey)),
    );
    l.registerLazySingleton(
      HasSetPreferredSubjects,
      () => new HasSetPreferredSubjects(l.get(getUserKey), l.get(userRepoKey), l.get(homeRepoKey)),
    );
  },
  pendingKeys: homeFeatureSections.map(homeSectionKey),
} as const satisfies FeatureModule;
