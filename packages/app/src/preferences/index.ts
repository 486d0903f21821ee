export * from "./keys";
export type { PreferenceStore, PreferenceValue } from "./local/data/preference_store";
export {
  localPreferenceStore,
  MemoryPreferenceStore,
  readJsonRecord,
  sessionPreferenceStore,
} from "./local/data/preference_store";
export {
  type SharedPreferencesDataSource,
  SharedPreferencesDataSourceImpl,
} from "./local/data/shared_preferences_data_source";
export type { SharedPreferencesKey } from "./local/domain/shared_preferences_key";
export type {
  PreferenceKind,
  PreferenceValueOf,
  RemotePreferencesKey,
} from "./remote/domain/remote_preferences_key";
export type { UserPreferencesRepository } from "./remote/domain/user_preferences_repository";
