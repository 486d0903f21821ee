/*
 * Defines the typed keys under which the preferences services are registered and resolved in the
 * service locator. The service types are type-only imports, so using a key loads none of the
 * implementations.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { SignedInUsers } from "../framework/utils";
import type { PreferenceStore } from "./local/data/preference_store";
import type {
  PreferenceOwner,
  SharedPreferencesDataSource,
} from "./local/data/shared_preferences_data_source";
import type { RemoteUserPreferencesDataSource } from "./remote/data/remote_user_preferences_data_source";
import type { UserPreferencesRepository } from "./remote/domain/user_preferences_repository";

/**
 * The type parameter ties the key to its service's type; the string is just a name, unchecked
 * against that type.
 */
export const preferenceStoreKey = serviceKey<PreferenceStore>("preferenceStore");
export const sharedPreferencesDataSourceKey = serviceKey<SharedPreferencesDataSource>(
  "sharedPreferencesDataSource",
);
export const remoteUserPreferencesDataSourceKey = serviceKey<RemoteUserPreferencesDataSource>(
  "remoteUserPreferencesDataSource",
);
/** Whose settings are read; registered by the user feature, which sits above. */
export const preferenceUsersKey = serviceKey<SignedInUsers<PreferenceOwner>>("preferenceUsers");
export const userPreferencesRepositoryKey = serviceKey<UserPreferencesRepository>(
  "userPreferencesRepository",
);
