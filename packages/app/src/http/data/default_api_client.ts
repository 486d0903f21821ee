import type { AxiosInstance } from "axios";
import { credentialsInterceptor } from "./interceptors/credentials_interceptor";
import { createHttpClient } from "./interceptors/http_interceptor";
import type { HttpPerformanceInterceptor } from "./interceptors/http_performance_interceptor";
import { noContentInterceptor } from "./interceptors/no_content_interceptor";
import { TavimoContentApiErrorInterceptor } from "./interceptors/tavimo_content_api_error_interceptor";

/** The client of the generated app API clients: no base URL, no time-outs, JSON answers. */
export const defaultApiClient = (performance: HttpPerformanceInterceptor): AxiosInstance =>
  createHttpClient({}, [
    credentialsInterceptor,
    TavimoContentApiErrorInterceptor.instance,
    performance,
    noContentInterceptor,
  ]);
