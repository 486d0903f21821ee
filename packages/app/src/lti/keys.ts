/*
 * Locator keys typed by interface, so callers need not import the implementing classes.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { LtiDataSource } from "./data/lti_data_source";
import type { LtiRepo } from "./domain/lti_repo";

export const ltiDataSourceKey = serviceKey<LtiDataSource>("ltiDataSource");
export const ltiRepoKey = serviceKey<LtiRepo>("ltiRepo");
