export { defaultApiClient } from "./data/default_api_client";
export { fieldRefusalOf } from "./data/field_refusal_of";
export {
  type HttpClient,
  type HttpRequest,
  type HttpRequestConfig,
  type HttpResponse,
  requestUrl,
  type SendRequest,
} from "./data/http_client";
export { HttpError, isAnswerLost, isHttpError } from "./data/http_error";
export { ContentCacheInterceptor } from "./data/interceptors/content_cache_interceptor";
export {
  bodyText,
  createHttpClient,
  type HttpInterceptor,
} from "./data/interceptors/http_interceptor";
export { HttpPerformanceInterceptor } from "./data/interceptors/http_performance_interceptor";
export { RetryInterceptor } from "./data/interceptors/retry_interceptor";
export { TavimoApiAuthInterceptor } from "./data/interceptors/tavimo_api_auth_interceptor";
export { TavimoContentApiErrorInterceptor } from "./data/interceptors/tavimo_content_api_error_interceptor";
export {
  serverErrorOf,
  type TavimoApiError,
  type TavimoApiErrorResponse,
  tavimoApiErrorDetails,
  tavimoApiErrorResponseSchema,
} from "./data/tavimo_api_error_response";
export { type TavimoApiResponse, tavimoApiResponseSchema } from "./data/tavimo_api_response";
export { TavimoContentApiClientFactory } from "./data/tavimo_content_api_client_factory";
export { ContentException, type ErrorType } from "./domain/content_exception";
export { FieldRefusedException } from "./domain/field_refused_exception";
export * from "./keys";
