/*
 * Rewrites an empty success on its way back to the caller; other answers pass as the same object,
 * and failures go through untouched.
 */
import type { HttpRequest, HttpResponse, SendRequest } from "../http_client";
import type { HttpInterceptor } from "./http_interceptor";

/** A 204 answer reaches the caller as 200 without data. */
export const noContentInterceptor: HttpInterceptor = {
  async intercept(request: HttpRequest, next: SendRequest): Promise<HttpResponse> {
    const response = await next(request);
    return response.status === 204 ? { ...response, status: 200, data: null } : response;
  },
};
