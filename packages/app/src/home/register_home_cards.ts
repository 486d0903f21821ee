import type { ServiceLocator } from "@tavimo/shared/locator";
import { StreamUserLastTopicsActivity, userActivityRepoKey } from "../learning_activity";
import { GetTopic } from "../topics";
import { getUserKey } from "../user";

/** What home's cards read, registered with the later screens' code that the cards come with. */
export function registerHomeCards(l: ServiceLocator): void {
  l.registerLazySingleton(
    StreamUserLastTopicsActivity,
    () =>
      new StreamUserLastTopicsActivity(
        l.get(userActivityRepoKey),
        l.get(GetTopic),
        l.get(getUserKey),
      ),
  );
}
