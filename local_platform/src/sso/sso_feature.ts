import type { PlatformFeature } from "../frame/platform_feature";
import { identityProviderRoutes } from "./identity_provider_routes";
import { ssoRoutes } from "./sso_routes";

export const ssoFeature = {
  routeGroups: [ssoRoutes, identityProviderRoutes],
} satisfies PlatformFeature;
