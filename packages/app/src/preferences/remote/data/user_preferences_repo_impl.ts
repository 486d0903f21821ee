/*
 * Caches the server's settings per user and hands them out as streams that stay open. A read
 * returns its stream at once and, if the holder is empty or expired, starts a fetch in the
 * background; fetches, writes and removals all publish through the same holder. No timer runs: an
 * expired value is refreshed when getPreferenceValue is next called, not while a stream merely
 * stays open.
 */
import { log } from "@tavimo/tav_monitoring";
import { map, type Observable, ReplaySubject } from "rxjs";
import type {
  PreferenceKind,
  PreferenceValueOf,
  RemotePreferencesKey,
} from "../domain/remote_preferences_key";
import type { UserPreferencesRepository } from "../domain/user_preferences_repository";
import type { RemoteUserPreferencesDataSource } from "./remote_user_preferences_data_source";

export const settingLifetimeMs = 900_000;

interface Cached {
  readonly expiresAt: number;
  readonly value: unknown;
}

/** A holder that keeps its last pair and gives it at once to every new listener. */
class Holder {
  readonly subject = new ReplaySubject<Cached>(1);
  last: Cached | null = null;

  /**
   * last is set before listeners are told, so one that asks for the preference again from its
   * callback finds the fresh pair.
   */
  put(pair: Cached): void {
    this.last = pair;
    this.subject.next(pair);
  }
}

export class UserPreferencesRepoImpl implements UserPreferencesRepository {
  // Keyed by user and setting: one user never sees what was cached for another.
  private readonly holders = new Map<string, Holder>();

  constructor(
    private readonly dataSource: RemoteUserPreferencesDataSource,
    private readonly now: () => number = Date.now,
  ) {}

  getPreferenceValue<K extends PreferenceKind>(
    key: RemotePreferencesKey,
    kind: K,
  ): Observable<PreferenceValueOf<K> | null> {
    const holder = this.holder(key);
    // A pair is still good at the exact millisecond it expires. A holder whose last is null has
    // had no answer yet, unlike a pair with value null, which records that the setting is absent.
    if (holder.last === null || holder.last.expiresAt < this.now())
      void this.fetch(holder, key, kind);
    return holder.subject.pipe(map((pair) => pair.value as PreferenceValueOf<K> | null)); // stored for this kind
  }

  async setPreferenceValue<K extends PreferenceKind>(
    key: RemotePreferencesKey,
    kind: K,
    value: PreferenceValueOf<K>,
  ): Promise<void> {
    const holder = this.holder(key);
    // Kind and runtime type must agree: kind "real" with "5" throws before any request.
    if (typeof value === "string" && kind === "text") await this.dataSource.setString(key, value);
    else if (typeof value === "number" && kind === "real")
      await this.dataSource.setDouble(key, value);
    else if (typeof value === "boolean" && kind === "boolean")
      await this.dataSource.setBool(key, value);
    else throw new Error(`A ${kind} setting cannot hold ${typeof value}`);
    // Published after the server accepted the write; a failed one leaves cache and streams as they
    // were.
    holder.put({ expiresAt: this.now() + settingLifetimeMs, value });
  }

  async removePreferenceValue(key: RemotePreferencesKey): Promise<void> {
    const holder = this.holder(key);
    await this.dataSource.remove(key);
    holder.put({ expiresAt: this.now() + settingLifetimeMs, value: null });
  }

  /**
   * Callers take the holder before awaiting, so a late answer lands with the user who was signed
   * in at the call.
   */
  private holder(key: RemotePreferencesKey): Holder {
    const id = `${this.dataSource.currentUserId() ?? ""}/${key}`;
    let holder = this.holders.get(id);
    if (holder === undefined) {
      holder = new Holder();
      this.holders.set(id, holder);
    }
    return holder;
  }

  private async fetch(
    holder: Holder,
    key: RemotePreferencesKey,
    kind: PreferenceKind,
  ): Promise<void> {
    try {
      const value =
        kind === "text"
          ? await this.dataSource.getString(key)
          : kind === "real"
            ? await this.dataSource.getDouble(key)
            : await this.dataSource.getBool(key);
      // A fresh pair here was put while this request was under way, by a write, a removal or
      // another fetch. It wins, so an older answer cannot overwrite it.
      if (holder.last !== null && holder.last.expiresAt >= this.now()) return;
      holder.put({ expiresAt: this.now() + settingLifetimeMs, value });
    } catch (error) {
      // Nobody awaits a fetch: the stream keeps what it had.
      log.error(`[UserPreferences] Failed to fetch ${key}: ${String(error)}`, {
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }
}
