/*
 * Gathers the five route groups of the sign-in API into one feature object. `satisfies` checks it
 * against PlatformFeature while keeping the exact type of the list.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { authCookieRoutes } from "./auth_cookie_routes";
import { authFinishRoutes } from "./auth_finish_routes";
import { authMethodsRoutes } from "./auth_methods_routes";
import { customTokenRoutes } from "./custom_token_routes";
import { passwordResetApiRoutes } from "./password_reset_api_routes";

export const signInApiFeature = {
  routeGroups: [
    authFinishRoutes,
    customTokenRoutes,
    authMethodsRoutes,
    passwordResetApiRoutes,
    authCookieRoutes,
  ],
} satisfies PlatformFeature;
