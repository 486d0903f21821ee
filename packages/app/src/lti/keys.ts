import { serviceKey } from "@tavimo/shared";
import type { LtiDataSource } from "./data/lti_data_source";
import type { LtiTokenStore } from "./domain/lti_auth_token";
import type { LtiRepo } from "./domain/lti_repo";

export const ltiTokenDataSourceKey = serviceKey<LtiTokenStore>("ltiTokenDataSource");
export const ltiDataSourceKey = serviceKey<LtiDataSource>("ltiDataSource");
export const ltiRepoKey = serviceKey<LtiRepo>("ltiRepo");
