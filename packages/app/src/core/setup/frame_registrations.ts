/*
 * Fills a service locator with the app's core services in layers: use cases resolve repositories,
 * repositories resolve services and data sources, and those resolve SDK and HTTP clients. Each
 * function only puts builders under keys. Because a builder calls `l.get` when it runs, the
 * functions may be called in whatever order suits, as long as every key a builder needs is on the
 * same locator before its first resolve. Some of those keys, such as `UserRepo`, `AnalyticsRepo`,
 * `GetUser` and the Firebase clients, are registered by none of these functions, so the caller has
 * to supply them.
 */
import { ConfigurableSpanFactory, type SpanFactory } from "@tavimo/tav_monitoring";
import { Subject } from "rxjs";
import { AnalyticsRepo } from "../../analytics/domain/analytics_repo";
import {
  TrackEvent,
  TrackEventOptionalUser,
  TrackFirstEvent,
} from "../../analytics/domain/track_event";
import {
  BrowserConnectivityMonitor,
  ConnectivityMonitor,
} from "../../device/data/connectivity_monitor";
import { DeviceDataSource, DeviceDataSourceImpl } from "../../device/data/device_data_source";
import { DeviceRepoImpl } from "../../device/data/device_repo_impl";
import {
  NetworkInfoDataSource,
  NetworkInfoDataSourceImpl,
} from "../../device/data/network_info_data_source";
import { NetworkInfoRepoImpl } from "../../device/data/network_info_repo_impl";
import {
  SystemChromeService,
  SystemChromeServiceImpl,
} from "../../device/data/system_chrome_service";
import { DeviceRepo } from "../../device/domain/device_repo";
import {
  AccessibilitySettingsRepo,
  EnterOrientationModeFullscreenVideo,
  EnterOrientationModeNormal,
  TriggerCustomVibration,
  TriggerVibration,
} from "../../device/domain/device_use_cases";
import { GetNetworkConnectionType } from "../../device/domain/get_network_connection_type";
import { GetNetworkStatus } from "../../device/domain/get_network_status";
import { NetworkInfoRepo } from "../../device/domain/network_info_repo";
import { DatabaseDataSourceFirebaseImpl } from "../../documents/data/database_data_source_firebase_impl";
import {
  DocumentMapConverter,
  documentMapConverter,
} from "../../documents/domain/database_converter";
import { DatabaseDataSource } from "../../documents/domain/database_data_source";
import { CookieJar } from "../../http/data/cookie_jar";
import { CookieRepoImpl } from "../../http/data/cookie_repo_impl";
import { defaultApiClient } from "../../http/data/default_api_client";
import {
  BaseUrl,
  baseUrlName,
  HttpClient,
  tavimoContentApiClient,
} from "../../http/data/http_client_keys";
import { ContentCacheInterceptor } from "../../http/data/interceptors/content_cache_interceptor";
import { CookieInterceptorFactory } from "../../http/data/interceptors/cookie_interceptor_factory";
import { HttpPerformanceInterceptor } from "../../http/data/interceptors/http_performance_interceptor";
import { TavimoApiAuthInterceptor } from "../../http/data/interceptors/tavimo_api_auth_interceptor";
import { TavimoContentApiErrorInterceptor } from "../../http/data/interceptors/tavimo_content_api_error_interceptor";
import { TavimoContentApiClientFactory } from "../../http/data/tavimo_content_api_client_factory";
import { CookieRepo } from "../../http/domain/cookie_repo";
import { GetCachedCookieForUri } from "../../http/domain/get_cached_cookie_for_uri";
import {
  MonitoringDataSource,
  MonitoringDataSourceImpl,
} from "../../monitoring/data/monitoring_data_source";
import { MonitoringRepoImpl } from "../../monitoring/data/monitoring_repo_impl";
import { MonitoringRepo } from "../../monitoring/domain/monitoring_repo";
import {
  IncrementMonitoringTraceMetric,
  PutMonitoringTraceAttribute,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "../../monitoring/domain/monitoring_trace_use_cases";
import { openPreferenceStore, PreferenceStore } from "../../preferences/data/preference_store";
import {
  SharedPreferencesDataSource,
  SharedPreferencesDataSourceImpl,
} from "../../preferences/data/shared_preferences_data_source";
import { ConfigurableContentRepoImpl } from "../../remote_config/data/configurable_content_repo_impl";
import { FirebaseRemoteConfigService } from "../../remote_config/data/firebase_remote_config_service";
import { remoteConfigDefaults } from "../../remote_config/data/remote_config_defaults";
import { ConfigurableContentRepo } from "../../remote_config/domain/configurable_content_repo";
import { IsABTestEnabled } from "../../remote_config/domain/is_ab_test_enabled";
import { RemoteConfigService } from "../../remote_config/domain/remote_config_service";
import { RemotePreferencesClient } from "../../settings/data/remote_preferences_client";
import {
  RemoteUserPreferencesDataSource,
  RemoteUserPreferencesDataSourceImpl,
} from "../../settings/data/remote_user_preferences_data_source";
import { UserPreferencesRepoImpl } from "../../settings/data/user_preferences_repo_impl";
import { UserPreferencesRepository } from "../../settings/domain/user_preferences_repository";
import { UserDataSource } from "../../user/data/user_data_source";
import { GetUser } from "../../user/domain/get_user";
import { UserRepo } from "../../user/domain/user_repo";
import {
  FirebaseFirestore,
  FirebasePerformance,
  FirebaseRemoteConfig,
} from "../data/cloud_clients";
import { serviceKey } from "../locator/service_key";
import type { ServiceLocator } from "../locator/service_locator";

/**
 * `SpanFactory` is imported as a type and has no value at run time, so unlike the classes used as
 * keys elsewhere it needs a key object of its own.
 */
export const SpanFactoryKey = serviceKey<SpanFactory>("SpanFactory");

/**
 * The top layer: each builder passes in repositories and, for the tracking ones, another use case.
 * Nothing is resolved while this runs, so it may come before `registerRepositories`.
 */
export function registerUseCases(l: ServiceLocator): void {
  // Returning to normal orientation also takes the accessibility settings, while the fullscreen
  // video mode below needs the device alone. Both share the one `DeviceRepo`.
  l.registerLazySingleton(
    EnterOrientationModeNormal,
    () => new EnterOrientationModeNormal(l.get(DeviceRepo), l.get(AccessibilitySettingsRepo)),
  );
  l.registerLazySingleton(
    EnterOrientationModeFullscreenVideo,
    () => new EnterOrientationModeFullscreenVideo(l.get(DeviceRepo)),
  );
  l.registerLazySingleton(
    GetNetworkConnectionType,
    () => new GetNetworkConnectionType(l.get(NetworkInfoRepo)),
  );
  l.registerLazySingleton(GetNetworkStatus, () => new GetNetworkStatus(l.get(NetworkInfoRepo)));
  l.registerLazySingleton(
    TriggerCustomVibration,
    () => new TriggerCustomVibration(l.get(DeviceRepo)),
  );
  l.registerLazySingleton(TriggerVibration, () => new TriggerVibration(l.get(DeviceRepo)));
  l.registerLazySingleton(
    IsABTestEnabled,
    () => new IsABTestEnabled(l.get(ConfigurableContentRepo)),
  );
  // A factory, so each resolve makes a new object, and `CookieRepo` beneath it is a factory too.
  // The state they have in common is the single `CookieJar` at the bottom of the chain.
  l.registerFactory(GetCachedCookieForUri, () => new GetCachedCookieForUri(l.get(CookieRepo)));
  // The three tracking use cases take the same pair, `AnalyticsRepo` and `GetUser`. Both must be
  // registered by the time the first event is tracked, not when this line runs.
  l.registerLazySingleton(TrackEvent, () => new TrackEvent(l.get(AnalyticsRepo), l.get(GetUser)));
  l.registerLazySingleton(
    TrackEventOptionalUser,
    () => new TrackEventOptionalUser(l.get(AnalyticsRepo), l.get(GetUser)),
  );
  l.registerLazySingleton(
    TrackFirstEvent,
    () => new TrackFirstEvent(l.get(AnalyticsRepo), l.get(GetUser)),
  );
  // Start, stop, attribute and metric all resolve the same `MonitoringRepo` singleton, so the four
  // act on one repository object. Making that a factory would give each its own.
  l.registerLazySingleton(
    StartMonitoringTrace,
    () => new StartMonitoringTrace(l.get(MonitoringRepo)),
  );
  l.registerLazySingleton(
    StopMonitoringTrace,
    () => new StopMonitoringTrace(l.get(MonitoringRepo)),
  );
  l.registerLazySingleton(
    PutMonitoringTraceAttribute,
    () => new PutMonitoringTraceAttribute(l.get(MonitoringRepo)),
  );
  l.registerLazySingleton(
    IncrementMonitoringTraceMetric,
    () => new IncrementMonitoringTraceMetric(l.get(MonitoringRepo)),
  );
}

/**
 * Binds each domain-side repository key to its implementation from a data folder. Callers resolve
 * the key on the left, so an implementation can be exchanged here without touching the use cases.
 */
export function registerRepositories(l: ServiceLocator): void {
  l.registerLazySingleton(
    DeviceRepo,
    () => new DeviceRepoImpl(l.get(SystemChromeService), l.get(DeviceDataSource)),
  );
  l.registerLazySingleton(
    NetworkInfoRepo,
    () => new NetworkInfoRepoImpl(l.get(NetworkInfoDataSource)),
  );
  l.registerLazySingleton(
    ConfigurableContentRepo,
    () => new ConfigurableContentRepoImpl(l.get(RemoteConfigService)),
  );
  l.registerLazySingleton(
    UserPreferencesRepository,
    () => new UserPreferencesRepoImpl(l.get(RemoteUserPreferencesDataSource)),
  );
  l.registerLazySingleton(
    MonitoringRepo,
    () => new MonitoringRepoImpl(l.get(MonitoringDataSource)),
  );
  // A new repository per resolve is harmless to the cookies, since each one wraps the same
  // `CookieJar` singleton that `registerHttp` registers.
  l.registerFactory(CookieRepo, () => new CookieRepoImpl(l.get(CookieJar)));
}

export function registerServices(l: ServiceLocator): void {
  // The Firebase client is handed over as a function, so building this service does not resolve
  // it; that happens when the service calls the function. The `Subject` is created here and
  // registered under no key, so it belongs to this one service instance.
  l.registerLazySingleton(
    RemoteConfigService,
    () =>
      new FirebaseRemoteConfigService(
        () => l.get(FirebaseRemoteConfig),
        remoteConfigDefaults,
        new Subject<boolean>(),
      ),
  );
  l.registerLazySingleton(SystemChromeService, () => new SystemChromeServiceImpl());
}

/**
 * Registers the data sources and, in their midst, runs `registerConverters`. That callback takes
 * no argument, so the caller must bind the locator itself, for example `() =>
 * registerDatabaseConverters(l)`.
 */
export function registerDataSources(l: ServiceLocator, registerConverters: () => void): void {
  l.registerLazySingleton(DeviceDataSource, () => new DeviceDataSourceImpl());
  l.registerLazySingleton(
    NetworkInfoDataSource,
    () => new NetworkInfoDataSourceImpl(l.get(ConnectivityMonitor)),
  );
  // The store is asked of the platform, not of the locator.
  l.registerLazySingleton(
    SharedPreferencesDataSource,
    () => new SharedPreferencesDataSourceImpl(openPreferenceStore()),
  );
  // `RemotePreferencesClient` is built in place and has no key of its own. It uses the unnamed
  // `HttpClient`, which is created without a base URL, so the API's address is passed beside it.
  l.registerLazySingleton(
    RemoteUserPreferencesDataSource,
    () =>
      new RemoteUserPreferencesDataSourceImpl(
        new RemotePreferencesClient(
          l.get(HttpClient),
          l.get(BaseUrl, { instanceName: baseUrlName }),
        ),
        l.get(UserDataSource),
      ),
  );
  l.registerLazySingleton(
    MonitoringDataSource,
    () => new MonitoringDataSourceImpl(l.get(FirebasePerformance)),
  );
  // Unlike the builders around it, this call runs at once, during registration, so whatever the
  // callback needs must be ready by now.
  registerConverters();
  // Receives the locator itself besides Firestore, so it can look up keys such as the converters
  // while it works instead of being given each one here.
  l.registerLazySingleton(
    DatabaseDataSource,
    () => new DatabaseDataSourceFirebaseImpl(l.get(FirebaseFirestore), l),
  );
}

/** The converters of the model types read from cloud documents. */
export function registerDatabaseConverters(l: ServiceLocator): void {
  // The builder returns the module's existing constant, so all locators share one converter
  // object.
  l.registerLazySingleton(DocumentMapConverter, () => documentMapConverter);
}

/**
 * `NetworkInfoDataSource` resolves this monitor, so it must be registered before the first
 * question about the network's state.
 */
export function registerSdkClients(l: ServiceLocator): void {
  l.registerLazySingleton(ConnectivityMonitor, () => new BrowserConnectivityMonitor());
}

/**
 * Sets up two HTTP clients under the one key `HttpClient`: the default without an instance name,
 * and the content API's under `tavimoContentApiClient`. They share the performance interceptor and
 * the cookie jar; the auth, content cache and content error interceptors go to the content client
 * alone.
 */
export function registerHttp(l: ServiceLocator, apiBaseUrl: string): void {
  // A function rather than a value: `BaseUrl` is registered further down, so reading it here would
  // come too early. Each builder calls it when it runs, by which time the key is there.
  const baseUrl = () => l.get(BaseUrl, { instanceName: baseUrlName });
  l.registerFactory(
    TavimoApiAuthInterceptor,
    () => new TavimoApiAuthInterceptor(l.get(UserRepo), baseUrl()),
  );
  l.registerFactory(ContentCacheInterceptor, () => new ContentCacheInterceptor());
  // Registered as a factory, yet each resolve reads the class's static `instance`, so it is the
  // class and not this registration that decides how the object is shared.
  l.registerFactory(
    TavimoContentApiErrorInterceptor,
    () => TavimoContentApiErrorInterceptor.instance,
  );
  // One instance for both clients, since the default client and the content client factory each
  // resolve this key.
  l.registerLazySingleton(
    HttpPerformanceInterceptor,
    () => new HttpPerformanceInterceptor(l.get(FirebasePerformance)),
  );
  // Resolves its interceptors once, when it is first built. Although three of them are registered
  // as factories, this singleton therefore keeps the same ones for as long as it lives.
  l.registerLazySingleton(
    TavimoContentApiClientFactory,
    () =>
      new TavimoContentApiClientFactory(
        l.get(TavimoApiAuthInterceptor),
        l.get(ContentCacheInterceptor),
        l.get(HttpPerformanceInterceptor),
        l.get(TavimoContentApiErrorInterceptor),
        l.get(CookieInterceptorFactory),
        baseUrl(),
      ),
  );
  // The address is known already, so it is stored as a ready value. It is filed under
  // `baseUrlName`, and lookups must pass that same name, as `baseUrl` above does.
  l.registerSingleton(BaseUrl, apiBaseUrl, { instanceName: baseUrlName });
  // Has to stay a singleton: the cookie repositories and the cookie interceptors meet only through
  // this jar, and a factory would leave each with a jar of its own.
  l.registerLazySingleton(CookieJar, () => new CookieJar());
  l.registerFactory(CookieInterceptorFactory, () => new CookieInterceptorFactory(l.get(CookieJar)));
  l.registerLazySingleton(HttpClient, () =>
    defaultApiClient(l.get(HttpPerformanceInterceptor), l.get(CookieInterceptorFactory)),
  );
  // The name keeps this apart from the default client registered just above under the same key.
  // `create()` runs once, on the first resolve, and its client is then reused.
  l.registerLazySingleton(HttpClient, () => l.get(TavimoContentApiClientFactory).create(), {
    instanceName: tavimoContentApiClient,
  });
}

export function registerPlatformClients(l: ServiceLocator): void {
  // Passes the opener itself, so the locator makes the call and holds the result once it has
  // arrived. Start-up must wait for the locator to be ready before this key is read directly.
  // `SharedPreferencesDataSource` does not use this key but calls the opener on its own.
  l.registerSingletonAsync(PreferenceStore, openPreferenceStore);
}

export function registerSpanFactory(l: ServiceLocator): void {
  // Hands over a stream of the flag instead of its current value, so the factory can follow later
  // changes of the configuration. Building it resolves `ConfigurableContentRepo` and, through
  // that, `RemoteConfigService`.
  l.registerLazySingleton(
    SpanFactoryKey,
    () =>
      new ConfigurableSpanFactory(
        l
          .get(ConfigurableContentRepo)
          .streamConfigValue("monitoring_sentry_tracing_enabled", "boolean"),
      ),
  );
}
