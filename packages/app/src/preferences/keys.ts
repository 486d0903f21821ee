import { serviceKey } from "@tavimo/shared";
import type { PreferenceStore } from "./local/data/preference_store";
import type { SharedPreferencesDataSource } from "./local/data/shared_preferences_data_source";
import type { RemoteUserPreferencesDataSource } from "./remote/data/remote_user_preferences_data_source";
import type { UserPreferencesRepository } from "./remote/domain/user_preferences_repository";

export const preferenceStoreKey = serviceKey<PreferenceStore>("preferenceStore");
export const sharedPreferencesDataSourceKey = serviceKey<SharedPreferencesDataSource>(
  "sharedPreferencesDataSource",
);
export const remoteUserPreferencesDataSourceKey = serviceKey<RemoteUserPreferencesDataSource>(
  "remoteUserPreferencesDataSource",
);
export const userPreferencesRepositoryKey = serviceKey<UserPreferencesRepository>(
  "userPreferencesRepository",
);
