import { type HttpRequest, type HttpResponse, requestUrl, type SendRequest } from "../http_client";
import type { HttpInterceptor } from "./http_interceptor";

/** The only paths that receive the browser's cookies, and the call that sets the web-view one. */
export const cookieAllowedPathChecks: readonly RegExp[] = [
  /^\/v2\/cookies\/auth$/,
  /^\/v2\/user_generated_topics(?:\/.*)?$/,
  /^\/v2\/user_generated_exercises(?:\/.*)?$/,
  /^\/v2\/tests(?:\/.*)?$/,
];

export const isCookieEnabled = (url: URL): boolean =>
  cookieAllowedPathChecks.some((pattern) => pattern.test(url.pathname));

/**
 * The browser keeps the cookies the server sets and sends them itself; a script may only say
 * whether a request goes with them. Only the allowed paths do.
 */
export const credentialsInterceptor: HttpInterceptor = {
  intercept(request: HttpRequest, next: SendRequest): Promise<HttpResponse> {
    return next({ ...request, withCredentials: isCookieEnabled(requestUrl(request)) });
  },
};
