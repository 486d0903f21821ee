/*
 * Gives typed access to the signed-in user's settings on the server. Each call first settles the
 * identity, then goes through the client; reads end with a check of the setting's type tag.
 * Nothing is cached here, so each read is a request. Failures reach the caller as rejections,
 * whether from a missing sign-in, the client or a mismatched type.
 */
import { UnauthorizedAccessException } from "@tavimo/shared/providers";
import type { SignedInUsers } from "../../../framework/utils";
import type { PreferenceOwner } from "../../local/data/shared_preferences_data_source";
import { InvalidTypeException, type RemotePreferencesKey } from "../domain/remote_preferences_key";
import type { RemotePreferencesClient, Setting } from "./remote_preferences_client";

/** The server's settings of the signed-in user, by kind of value. */
export interface RemoteUserPreferencesDataSource {
  /** The signed-in user's id, or null. */
  currentUserId(): string | null;
  getBool(key: RemotePreferencesKey): Promise<boolean | null>;
  getDouble(key: RemotePreferencesKey): Promise<number | null>;
  getString(key: RemotePreferencesKey): Promise<string | null>;
  setBool(key: RemotePreferencesKey, value: boolean): Promise<void>;
  setDouble(key: RemotePreferencesKey, value: number): Promise<void>;
  setString(key: RemotePreferencesKey, value: string): Promise<void>;
  remove(key: RemotePreferencesKey): Promise<void>;
}

export class RemoteUserPreferencesDataSourceImpl implements RemoteUserPreferencesDataSource {
  constructor(
    private readonly client: RemotePreferencesClient,
    private readonly users: Pick<SignedInUsers<PreferenceOwner>, "currentUser" | "bearer">,
  ) {}

  /**
   * Asked afresh on each call; the repository builds its cache keys from it, so a change of user
   * must show at once.
   */
  currentUserId(): string | null {
    return this.users.currentUser?.uid ?? null;
  }

  async getBool(key: RemotePreferencesKey): Promise<boolean | null> {
    const setting = await this.read(key);
    return setting === null ? null : expect(key, setting, "boolean");
  }

  async getDouble(key: RemotePreferencesKey): Promise<number | null> {
    const setting = await this.read(key);
    return setting === null ? null : expect(key, setting, "number");
  }

  async getString(key: RemotePreferencesKey): Promise<string | null> {
    const setting = await this.read(key);
    return setting === null ? null : expect(key, setting, "string");
  }

  /**
   * The value's kind is not sent along. A boolean written under a key that is later read as text
   * makes that read fail in expect.
   */
  setBool(key: RemotePreferencesKey, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setDouble(key: RemotePreferencesKey, value: number): Promise<void> {
    return this.write(key, value);
  }

  setString(key: RemotePreferencesKey, value: string): Promise<void> {
    return this.write(key, value);
  }

  async remove(key: RemotePreferencesKey): Promise<void> {
    const { uid, bearer } = await this.identity();
    await this.client.deleteSetting(uid, bearer, key);
  }

  /**
   * A 204 and an empty body both mean the server has no such setting; the typed getters pass that
   * null on without a type check.
   */
  private async read(key: RemotePreferencesKey): Promise<Setting | null> {
    const { uid, bearer } = await this.identity();
    const { status, setting } = await this.client.getSetting(uid, bearer, key);
    return status === 204 ? null : setting;
  }

  private async write(key: RemotePreferencesKey, value: unknown): Promise<void> {
    const { uid, bearer } = await this.identity();
    await this.client.setSetting(uid, bearer, key, value);
  }

  /**
   * Runs before each request, so a call without a user or a bearer rejects before the client is
   * touched. The bearer is not asked for when nobody is signed in.
   */
  private async identity(): Promise<{ uid: string; bearer: string }> {
    const user = this.users.currentUser;
    const bearer = user === null ? null : await this.users.bearer();
    if (user === null || bearer === null) throw new UnauthorizedAccessException();
    return { uid: user.uid, bearer };
  }
}

/**
 * Maps each type tag to its value's type; the names must match the tags settingSchema accepts.
 */
interface SettingValues {
  readonly string: string;
  readonly number: number;
  readonly boolean: boolean;
}

/**
 * Compares the tag and converts nothing: a setting tagged "number" with value 1, asked for as
 * "boolean", throws instead of giving true.
 */
function expect<T extends keyof SettingValues>(
  key: string,
  setting: Setting,
  type: T,
): SettingValues[T] {
  if (setting.type !== type) throw new InvalidTypeException(key, type, setting.type);
  return setting.value as SettingValues[T]; // the type tag was checked
}
