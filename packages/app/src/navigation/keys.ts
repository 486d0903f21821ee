import { serviceKey } from "@tavimo/shared";
import type { RedirectInterceptor } from "./presentation/redirect/redirect_interceptor";

export const redirectInterceptorKey = serviceKey<RedirectInterceptor>("redirectInterceptor");
export const ltiRedirectInterceptorName = "lti_redirect_interceptor";
/** The redirect chain, built anew for each router. */
export const redirectInterceptorsKey =
  serviceKey<readonly RedirectInterceptor[]>("redirectInterceptors");
