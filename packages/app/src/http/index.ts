export { defaultApiClient } from "./data/default_api_client";
export { HttpPerformanceInterceptor } from "./data/interceptors/http_performance_interceptor";
export {
  type TavimoApiError,
  type TavimoApiErrorResponse,
  tavimoApiErrorResponseSchema,
  tavimoApiErrorSchema,
} from "./data/tavimo_api_error_response";
export { type TavimoApiResponse, tavimoApiResponseSchema } from "./data/tavimo_api_response";
export { ContentException, type ErrorType, errorTypes } from "./domain/content_exception";
export * from "./keys";
