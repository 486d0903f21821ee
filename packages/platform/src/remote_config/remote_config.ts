import { catchError, concatMap, EMPTY, filter, from, map, type Observable, share } from "rxjs";
import type { CloudApp } from "../app/cloud_app";
import { defaultKeyValueStorage, type KeyValueStorage } from "../auth/key_value_storage";
import { PageKeptStorage } from "../auth/page_kept_storage";
import { readStoredValue } from "../auth/read_stored_value";
import { PlatformError } from "../http/platform_error";
import { platformRequest } from "../http/platform_request";
import { liveHubOf } from "../live/live_connection";
import { configText, RemoteConfigValue } from "./remote_config_value";
import {
  type ConfigSet,
  configUpdateEventSchema,
  type FetchStatus,
  type PersistedConfig,
  persistedConfigSchema,
  remoteConfigTemplateSchema,
} from "./remote_config_wire";

export interface RemoteConfigSettings {
  /** A fetch younger than this is answered from what was fetched before. */
  minimumFetchIntervalMillis: number;
  /** 0 waits as long as the platform takes. */
  fetchTimeoutMillis: number;
}

export interface ConfigUpdate {
  readonly updatedKeys: ReadonlySet<string>;
}

export interface RemoteConfigOptions {
  readonly storage?: KeyValueStorage;
  readonly now?: () => number;
}

const noState: PersistedConfig = {
  active: null,
  fetched: null,
  lastFetchTimeMillis: -1,
  lastFetchStatus: "no-fetch-yet",
};

/** The remote-configuration client of one cloud app. */
export class RemoteConfig {
  settings: RemoteConfigSettings = {
    minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
    fetchTimeoutMillis: 60_000,
  };
  defaultConfig: Record<string, string | number | boolean | object> = {};
  private state: PersistedConfig;
  private readonly storage: KeyValueStorage;
  private readonly now: () => number;
  private readonly updates: Observable<ConfigUpdate>;

  constructor(
    readonly app: CloudApp,
    options: RemoteConfigOptions = {},
  ) {
    // A write the store refuses applies for this page; the next start reads the values kept before.
    this.storage = new PageKeptStorage(options.storage ?? defaultKeyValueStorage(), true);
    this.now = options.now ?? Date.now;
    this.state = readStoredValue(this.storage, this.storageKey, persistedConfigSchema) ?? noState;
    this.updates = this.watchUpdates();
  }

  /** Milliseconds since the epoch of the last successful fetch; -1 before any. */
  get lastFetchTime(): number {
    return this.state.lastFetchTimeMillis;
  }

  get lastFetchStatus(): FetchStatus {
    return this.state.lastFetchStatus;
  }

  setDefaults(defaults: Record<string, string | number | boolean | object>): void {
    this.defaultConfig = { ...defaults };
  }

  /** Activated values were loaded from the device's store at construction. */
  async ensureInitialized(): Promise<void> {}

  /** Fetches the template unless the last fetch is younger than the minimum interval. */
  async fetch(): Promise<void> {
    const last = this.state.lastFetchTimeMillis;
    if (last >= 0 && this.now() - last < this.settings.minimumFetchIntervalMillis) return;
    await this.fetchNow();
  }

  /** Makes the last fetched values the ones read; false when there was nothing new. */
  async activate(): Promise<boolean> {
    const fetched = this.state.fetched;
    if (fetched === null) return false;
    const changed = this.state.active?.version !== fetched.version;
    this.save({ ...this.state, active: fetched, fetched: null });
    return changed;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  getValue(key: string): RemoteConfigValue {
    const remote = this.state.active?.values[key];
    if (remote !== undefined) return new RemoteConfigValue(remote, "remote");
    const fallback = this.defaultConfig[key];
    return fallback === undefined
      ? RemoteConfigValue.none
      : new RemoteConfigValue(configText(fallback), "default");
  }

  getAll(): Record<string, RemoteConfigValue> {
    const keys = new Set([
      ...Object.keys(this.defaultConfig),
      ...Object.keys(this.state.active?.values ?? {}),
    ]);
    return Object.fromEntries([...keys].map((key) => [key, this.getValue(key)]));
  }

  /**
   * While subscribed, the platform tells of changed templates; each is fetched at once (the
   * minimum interval does not hold back a pushed change) and the keys that differ from the
   * active values are emitted. Activating them is the caller's choice.
   */
  onConfigUpdated(): Observable<ConfigUpdate> {
    return this.updates;
  }

  private watchUpdates(): Observable<ConfigUpdate> {
    // "ready" tells the version at once, "update" each change: both name the version.
    return liveHubOf(this.app)
      .watch({ kind: "remote_config" })
      .pipe(
        map((event) => configUpdateEventSchema.safeParse(event.data)),
        filter((parsed) => parsed.success && parsed.data.version > this.knownVersion()),
        // One fetch at a time, in order; a failed one waits for the next signal.
        concatMap(() =>
          from(this.fetchNow()).pipe(
            map(() => this.keysChangedSinceActive()),
            catchError(() => EMPTY),
          ),
        ),
        filter((keys) => keys.size > 0),
        map((updatedKeys) => ({ updatedKeys })),
        share(),
      );
  }

  private knownVersion(): number {
    return Math.max(this.state.fetched?.version ?? -1, this.state.active?.version ?? -1);
  }

  private keysChangedSinceActive(): ReadonlySet<string> {
    const fetched = this.state.fetched?.values ?? {};
    const active = this.state.active?.values ?? {};
    const keys = new Set([...Object.keys(fetched), ...Object.keys(active)]);
    return new Set([...keys].filter((key) => fetched[key] !== active[key]));
  }

  private async fetchNow(): Promise<void> {
    const timeout = this.settings.fetchTimeoutMillis;
    try {
      const template = await platformRequest(this.app, {
        path: "/_platform/remote_config",
        schema: remoteConfigTemplateSchema,
        authenticated: false,
        ...(timeout > 0 ? { signal: AbortSignal.timeout(timeout) } : {}),
      });
      const fetched: ConfigSet = {
        version: template.version,
        values: Object.fromEntries(
          Object.entries(template.values).map(([key, value]) => [key, configText(value)]),
        ),
      };
      this.save({
        ...this.state,
        fetched,
        lastFetchTimeMillis: this.now(),
        lastFetchStatus: "success",
      });
    } catch (error) {
      this.save({ ...this.state, lastFetchStatus: "failure" });
      if (error instanceof PlatformError) throw error;
      throw new PlatformError(
        "remote-config/fetch-timeout",
        "Fetching the configuration took too long",
      );
    }
  }

  private save(state: PersistedConfig): void {
    this.state = state;
    this.storage.setItem(this.storageKey, JSON.stringify(state));
  }

  private get storageKey(): string {
    return `tavimo.remote_config.${this.app.name}`;
  }
}

const instances = new WeakMap<CloudApp, RemoteConfig>();

export function getRemoteConfig(app: CloudApp, options: RemoteConfigOptions = {}): RemoteConfig {
  let config = instances.get(app);
  if (config === undefined) {
    config = new RemoteConfig(app, options);
    instances.set(app, config);
  }
  return config;
}
