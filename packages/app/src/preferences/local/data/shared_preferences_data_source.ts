/** Whose value a preference is; only the uid names it. */
export interface PreferenceOwner {
  readonly uid: string;
}

import type { SharedPreferencesKey } from "../domain/shared_preferences_key";
import type { PreferenceStore } from "./preference_store";

/** The one gate to the local preference store; a value is per user when a user is given. */
export interface SharedPreferencesDataSource {
  getBool(key: SharedPreferencesKey, user?: PreferenceOwner | null): Promise<boolean | null>;
  setBool(key: SharedPreferencesKey, value: boolean, user?: PreferenceOwner | null): Promise<void>;
  getString(key: SharedPreferencesKey, user?: PreferenceOwner | null): Promise<string | null>;
  setString(key: SharedPreferencesKey, value: string, user?: PreferenceOwner | null): Promise<void>;
  /** Device-wide only. */
  getDouble(key: SharedPreferencesKey): Promise<number | null>;
  /** Removes the device-wide value. */
  remove(key: SharedPreferencesKey): Promise<void>;
}

const personalizedKey = (key: SharedPreferencesKey, user?: PreferenceOwner | null) =>
  user ? `${user.uid}_${key}` : key;

export class SharedPreferencesDataSourceImpl implements SharedPreferencesDataSource {
  constructor(private readonly store: Promise<PreferenceStore>) {}

  /** A flag stored under the bare name moves to the first user who reads it. */
  async getBool(key: SharedPreferencesKey, user?: PreferenceOwner | null): Promise<boolean | null> {
    const store = await this.store;
    const bare = store.get(key);
    if (typeof bare === "boolean") await this.setBool(key, bare, user);
    const value = store.get(personalizedKey(key, user));
    return typeof value === "boolean" ? value : null;
  }

  async setBool(
    key: SharedPreferencesKey,
    value: boolean,
    user?: PreferenceOwner | null,
  ): Promise<void> {
    const store = await this.store;
    store.remove(key);
    store.set(personalizedKey(key, user), value);
  }

  async getString(
    key: SharedPreferencesKey,
    user?: PreferenceOwner | null,
  ): Promise<string | null> {
    const value = (await this.store).get(personalizedKey(key, user));
    return typeof value === "string" ? value : null;
  }

  async setString(
    key: SharedPreferencesKey,
    value: string,
    user?: PreferenceOwner | null,
  ): Promise<void> {
    (await this.store).set(personalizedKey(key, user), value);
  }

  async getDouble(key: SharedPreferencesKey): Promise<number | null> {
    const value = (await this.store).get(key);
    return typeof value === "number" ? value : null;
  }

  async remove(key: SharedPreferencesKey): Promise<void> {
    (await this.store).remove(key);
  }
}
