/*
 * Bundles the authentication endpoints into one route group with its tables, its body limit and a
 * plugin. The plugin builds one set of services from the platform context and hands it to each
 * registrar, while the rate limiter goes only to the sign-in and action-code routes.
 */
import { platformEventsSchema } from "../events/platform_events";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import { registerAccountRoutes } from "./account_routes";
import { rateLimiter } from "./auth_rate_limits";
import { authSchema } from "./auth_schema";
import { createAuthServices } from "./auth_services";
import { registerFederatedSignInRoutes } from "./federated_sign_in_routes";
import { registerActionCodeRoutes } from "./password_reset";
import { keepRefreshTokensInCookies } from "./refresh_token_cookie";
import { registerSignInRoutes } from "./sign_in_routes";

/** The stand-in authentication service under /_platform/auth. */
export const authRoutes: RouteGroup = {
  name: "auth",
  prefix: "/_platform/auth",
  bodyLimit: bodyLimits.signIn,
  // Reset and verification mails go to the event sink, so its table must exist too.
  schema: [...authSchema, ...platformEventsSchema],
  async plugin(app, { context }) {
    // Called once here: a second call would build its own SignInThrottle, and the registrars would
    // no longer share one.
    const services = createAuthServices(context);
    const limited = await rateLimiter(app);
    keepRefreshTokensInCookies(app);
    registerSignInRoutes(app, services, limited);
    registerAccountRoutes(app, services);
    registerActionCodeRoutes(app, services, limited);
    registerFederatedSignInRoutes(app, services);
  },
};
