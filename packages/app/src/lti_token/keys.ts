/*
 * Types the locator key by the store's interface, not its implementation.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { LtiTokenStore } from "./domain/lti_auth_token";

export const ltiTokenDataSourceKey = serviceKey<LtiTokenStore>("ltiTokenDataSource");
