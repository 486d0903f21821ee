/*
 * Puts text overrides from the device's preference store in front of another remote configuration
 * service. A read looks up the prefixed key, parses its text by kind and falls back to the remote
 * service when the text is absent or doesn't fit. A write stores or removes the text and then
 * announces the key on a shared subject, which makes open streams of that key read again by the
 * same path.
 */
import {
  distinctUntilChanged,
  filter,
  from,
  merge,
  type Observable,
  Subject,
  switchMap,
} from "rxjs";
import type { PreferenceStore } from "../../preferences";
import { type ABTestFlag, remoteFlags } from "../domain/ab_test_flag";
import type { ABTestOverrideRepo } from "../domain/ab_test_override_repo";
import type {
  RemoteConfigKey,
  RemoteConfigValueKind,
  RemoteConfigValueOf,
} from "../domain/remote_config_key";
import type { RemoteConfigService } from "../domain/remote_config_service";

const prefix = "remoteConfigOverride.";

/** The override's value in the key's kind, or undefined when the text can't be one. */
function parseOverride(text: string, kind: RemoteConfigValueKind): unknown {
  switch (kind) {
    case "boolean":
      return text === "true" ? true : text === "false" ? false : undefined;
    case "integer":
      // Digits with an optional minus only, so "7.5" and "1e3" are passed over, while " 7 " gives
      // 7.
      return /^-?\d+$/.test(text.trim()) ? Number(text) : undefined;
    case "real":
      // `Number("")` is 0, so blank text has to be ruled out before the conversion.
      return text.trim() !== "" && Number.isFinite(Number(text)) ? Number(text) : undefined;
    case "text":
      return text;
    case "json":
      try {
        // The text `null` parses to null, not undefined, so it counts as an override.
        return JSON.parse(text);
      } catch {
        return undefined;
      }
  }
}

/**
 * Remote configuration with the device's overrides in front: an override that fits the key's
 * kind wins, one that doesn't is passed over. Values follow each change of an override.
 */
export class OverriddenRemoteConfigService implements RemoteConfigService, ABTestOverrideRepo {
  /**
   * Carries only the key; streams fetch the value themselves.
   */
  private readonly changed = new Subject<RemoteConfigKey>();

  constructor(
    private readonly remote: RemoteConfigService,
    private readonly store: Promise<PreferenceStore>,
  ) {}

  init(): Promise<void> {
    return this.remote.init();
  }

  async getValue<K extends RemoteConfigValueKind>(
    key: RemoteConfigKey,
    kind: K,
  ): Promise<RemoteConfigValueOf<K>> {
    const text = (await this.store).get(prefix + key);
    const value = typeof text === "string" ? parseOverride(text, kind) : undefined;
    // The parse gave a value of the kind asked for.
    return value === undefined
      ? this.remote.getValue(key, kind)
      : (value as RemoteConfigValueOf<K>);
  }

  streamValue<K extends RemoteConfigValueKind>(
    key: RemoteConfigKey,
    kind: K,
  ): Observable<RemoteConfigValueOf<K>> {
    // A remote emission is just a trigger: its value is dropped and `getValue` decides again, so
    // an override still wins. `switchMap` abandons a read that a newer change overtakes, and the
    // comparison is by JSON text because each parse of a list or object makes a new one.
    return merge(
      this.remote.streamValue(key, kind),
      this.changed.pipe(filter((changed) => changed === key)),
    ).pipe(
      switchMap(() => from(this.getValue(key, kind))),
      distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
    );
  }

  async setFlagOverride(flag: ABTestFlag, value: boolean | null): Promise<void> {
    const key = remoteFlags[flag];
    // `String` gives "true" or "false", the two texts that the boolean parse accepts.
    if (key !== undefined) await this.setValueOverride(key, value === null ? null : String(value));
  }

  async setValueOverride(key: RemoteConfigKey, text: string | null): Promise<void> {
    const store = await this.store;
    if (text === null) store.remove(prefix + key);
    else store.set(prefix + key, text);
    // Must follow the store call, since listening streams answer by reading the store again.
    this.changed.next(key);
  }
}
