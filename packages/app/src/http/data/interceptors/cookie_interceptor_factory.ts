/*
 * Carries cookies between a jar and the requests by hand. On the way out the jar's cookies for the
 * URL become one cookie header, if the path is allowed. On the way back the set-cookie values of
 * an answer or a failure are saved under that same URL, whatever its path.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import type { CookieJar } from "../cookie_jar";
import { type HttpInterceptor, requestUrl, type SendRequest } from "./http_interceptor";

/** The only paths that receive the jar's cookies. */
export const cookieAllowedPathChecks: readonly RegExp[] = [
  /^\/v2\/user_generated_topics(?:\/.*)?$/,
  /^\/v2\/user_generated_exercises(?:\/.*)?$/,
  /^\/v2\/tests(?:\/.*)?$/,
];

export const isCookieEnabled = (url: URL): boolean =>
  cookieAllowedPathChecks.some((pattern) => pattern.test(url.pathname));

/**
 * Brings the header to a list: an array loses its non-text members, a single text becomes a list
 * of one, and a missing response or header gives an empty list.
 */
const setCookieOf = (response: AxiosResponse | undefined): string[] => {
  const header: unknown = response?.headers["set-cookie"];
  if (Array.isArray(header)) return header.filter((value) => typeof value === "string");
  return typeof header === "string" ? [header] : [];
};

/** Sends the jar's cookies to the allowed paths; keeps the cookies that any answer sets. */
class AppCookieManager implements HttpInterceptor {
  constructor(private readonly jar: CookieJar) {}

  async intercept(config: InternalAxiosRequestConfig, next: SendRequest): Promise<AxiosResponse> {
    const url = requestUrl(config);
    const cookies = this.jar.load(url);
    if (isCookieEnabled(url) && cookies.length > 0) {
      config.headers.set(
        "cookie",
        cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join("; "),
      );
    }
    try {
      const response = await next(config);
      this.jar.save(url, setCookieOf(response));
      return response;
    } catch (error) {
      // An error status can set cookies too, so they are saved before the failure goes on.
      if (error instanceof AxiosError) this.jar.save(url, setCookieOf(error.response));
      throw error;
    }
  }
}

export class CookieInterceptorFactory {
  constructor(private readonly jar: CookieJar) {}

  create(): HttpInterceptor {
    return new AppCookieManager(this.jar);
  }
}
