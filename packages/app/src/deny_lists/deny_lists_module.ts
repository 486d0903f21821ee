/*
 * Registers the deny lists' repository and use cases with the service locator and hands the
 * feature's start steps to the app. Each callback looks up its dependencies only when it runs, so
 * the database and the user service must be registered before the first lookup, not before
 * `register`.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { databaseDataSourceKey } from "../document_database";
import { getUserKey } from "../user";
import { SettingsListRepoImpl } from "./data/settings_list_repo_impl";
import { denyListsStartSteps } from "./deny_lists_start_steps";
import { AddToDenylist, IsOnDenylist } from "./domain/deny_list_use_cases";
import { settingsListRepoKey } from "./keys";

/** The deny lists that keep persons and companies from the chat and the membership management. */
export const denyListsModule = {
  name: "deny_lists",
  register(l) {
    l.registerLazySingleton(
      settingsListRepoKey,
      () => new SettingsListRepoImpl(l.get(databaseDataSourceKey)),
    );
    l.registerLazySingleton(
      IsOnDenylist,
      () => new IsOnDenylist(l.get(settingsListRepoKey), l.get(getUserKey)),
    );
    // The use case keeps nothing between calls, so a new instance per lookup shares the one
    // repository without losing state.
    l.registerFactory(
      AddToDenylist,
      () => new AddToDenylist(l.get(settingsListRepoKey), l.get(getUserKey)),
    );
  },
  start: denyListsStartSteps,
} as const satisfies FeatureModule;
