/*
 * Registers what the app needs to send HTTP requests with the service locator. Both clients share
 * one transport, which reports to the platform's reachability, and one performance interceptor.
 * The entries are functions that look up their dependencies when they are asked for, so their
 * order here is free. The base URL, the bearer source, the auth client and the performance
 * monitoring are not registered here and must be there before a client is requested.
 */
import { platformReachability } from "@tavimo/platform";
import type { FeatureModule } from "@tavimo/shared/locator";
import { authClientKey, performanceMonitoringKey } from "../cloud";
import { defaultApiClient } from "./data/default_api_client";
import { ContentCacheInterceptor } from "./data/interceptors/content_cache_interceptor";
import { HttpPerformanceInterceptor } from "./data/interceptors/http_performance_interceptor";
import { TavimoApiAuthInterceptor } from "./data/interceptors/tavimo_api_auth_interceptor";
import { TavimoContentApiErrorInterceptor } from "./data/interceptors/tavimo_content_api_error_interceptor";
import { reachabilityTransport } from "./data/reachability_transport";
import { TavimoContentApiClientFactory } from "./data/tavimo_content_api_client_factory";
import {
  baseUrlKey,
  baseUrlName,
  bearerSourceKey,
  httpClientKey,
  httpTransportKey,
  tavimoContentApiClient,
} from "./keys";

/** The HTTP machinery: the interceptors and the two clients over them. */
export const httpModule = {
  name: "http",
  register(l) {
    // A function, so that the base URL is looked up when an entry is built and not while register
    // runs.
    const baseUrl = () => l.get(baseUrlKey, { instanceName: baseUrlName });
    l.registerLazySingleton(httpTransportKey, () =>
      reachabilityTransport(
        platformReachability(l.get(authClientKey).app),
        new URL(baseUrl()).origin,
      ),
    );
    l.registerFactory(
      TavimoApiAuthInterceptor,
      () => new TavimoApiAuthInterceptor(l.get(bearerSourceKey), baseUrl()),
    );
    l.registerFactory(ContentCacheInterceptor, () => new ContentCacheInterceptor());
    // The interceptor holds no state, so the factory hands out the one shared instance.
    l.registerFactory(
      TavimoContentApiErrorInterceptor,
      () => TavimoContentApiErrorInterceptor.instance,
    );
    l.registerLazySingleton(
      HttpPerformanceInterceptor,
      () => new HttpPerformanceInterceptor(l.get(performanceMonitoringKey)),
    );
    // As a singleton it keeps the interceptors it was built with, so clients it creates share one
    // content cache although that is registered as a factory. The undefined stands for the sleep
    // function, which only tests replace.
    l.registerLazySingleton(
      TavimoContentApiClientFactory,
      () =>
        new TavimoContentApiClientFactory(
          l.get(TavimoApiAuthInterceptor),
          l.get(ContentCacheInterceptor),
          l.get(HttpPerformanceInterceptor),
          l.get(TavimoContentApiErrorInterceptor),
          baseUrl(),
          undefined,
          l.get(httpTransportKey),
        ),
    );
    l.registerLazySingleton(httpClientKey, () =>
      defaultApiClient(l.get(HttpPerformanceInterceptor), { transport: l.get(httpTransportKey) }),
    );
    // Uses the same key as the default client above; the instance name tells the two apart.
    l.registerLazySingleton(httpClientKey, () => l.get(TavimoContentApiClientFactory).create(), {
      instanceName: tavimoContentApiClient,
    });
  },
} as const satisfies FeatureModule;
