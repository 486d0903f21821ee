/*
 * Reads remote config values by kind, once or as a stream. Every read first waits for one shared
 * set-up, which applies the settings and defaults, fetches, and then listens for updates. An
 * activated update fires the signal, and open streams read their value again.
 */
import type { RemoteConfig } from "@tavimo/platform";
import { log } from "@tavimo/tav_monitoring";
import {
  distinctUntilChanged,
  from,
  type Observable,
  type Subject,
  startWith,
  switchMap,
} from "rxjs";
import type {
  RemoteConfigKey,
  RemoteConfigValueKind,
  RemoteConfigValueOf,
} from "../domain/remote_config_key";
import type { RemoteConfigService } from "../domain/remote_config_service";

/**
 * Six hours.
 */
const minimumFetchIntervalMs = 21_600_000;
// A fetch that never answers would hold every read; after this the defaults serve.
const fetchTimeoutMs = 60_000;

function read<K extends RemoteConfigValueKind>(
  config: RemoteConfig,
  key: string,
  kind: K,
): RemoteConfigValueOf<K> {
  const value = config.getValue(key);
  // Functions rather than values, so just the conversion asked for runs: JSON.parse would throw on
  // ordinary text.
  const values: { [Kind in RemoteConfigValueKind]: () => RemoteConfigValueOf<Kind> } = {
    boolean: () => value.asBoolean(),
    // Cuts towards zero, so 30.9 reads as 30.
    integer: () => Math.trunc(value.asNumber()),
    real: () => value.asNumber(),
    text: () => value.asString(),
    json: () => JSON.parse(value.asString()),
  };
  return values[kind]() as RemoteConfigValueOf<K>; // the entry of this kind
}

export class CloudRemoteConfigService implements RemoteConfigService {
  /**
   * Holds the promise, not its result, so callers that arrive during the set-up share it instead
   * of starting another.
   */
  private setUp: Promise<RemoteConfig> | null = null;

  constructor(
    private readonly instance: () => RemoteConfig,
    private readonly defaults: Readonly<Record<string, string | number | boolean>>,
    private readonly updateSignal: Subject<boolean>,
  ) {}

  async init(): Promise<void> {
    await this.config();
  }

  async getValue<K extends RemoteConfigValueKind>(
    key: RemoteConfigKey,
    kind: K,
  ): Promise<RemoteConfigValueOf<K>> {
    return read(await this.config(), key, kind);
  }

  streamValue<K extends RemoteConfigValueKind>(
    key: RemoteConfigKey,
    kind: K,
  ): Observable<RemoteConfigValueOf<K>> {
    // startWith gives the first read without waiting for a signal, and switchMap drops a read that
    // a newer signal overtakes. Values are compared as JSON because parsed objects are new on each
    // read.
    return this.updateSignal.pipe(
      startWith(true),
      switchMap(() => from(this.getValue(key, kind))),
      distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
    );
  }

  private config(): Promise<RemoteConfig> {
    this.setUp ??= this.runSetUp();
    return this.setUp;
  }

  private async runSetUp(): Promise<RemoteConfig> {
    const config = this.instance();
    try {
      config.settings = {
        fetchTimeoutMillis: fetchTimeoutMs,
        minimumFetchIntervalMillis: minimumFetchIntervalMs,
      };
      // Set before the fetch, so the defaults are in place even if it fails.
      config.setDefaults({ ...this.defaults });
      await config.fetchAndActivate();
    } catch (error) {
      // Defaults and earlier activated values serve.
      log.error(`${String(error)}: ${error instanceof Error ? error.stack : ""}`);
    }
    config.onConfigUpdated().subscribe({
      next: ({ updatedKeys }) => {
        // An update that touches no key with a default is neither activated nor signalled.
        if (![...updatedKeys].some((key) => key in this.defaults)) return;
        // The signal waits for the activation, as streams that read earlier would still get the
        // old value.
        config.activate().then(
          () => this.updateSignal.next(true),
          (error: unknown) => log.error(error),
        );
      },
      // A refused update feed leaves the fetched values in force; it must not throw.
      error: (error: unknown) => log.error(`[RemoteConfig] Live updates ended: ${String(error)}`),
    });
    return config;
  }
}
