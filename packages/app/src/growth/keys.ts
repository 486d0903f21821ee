/*
 * Typed locator keys for the two growth services that are known by an interface or type, not by a
 * class.
 */
import type { StoreReview } from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared/locator";
import type { OnetimeFeatureRepo } from "./domain/onetime_feature_use_cases";

export const storeReviewKey = serviceKey<StoreReview>("storeReview");
export const onetimeFeatureRepoKey = serviceKey<OnetimeFeatureRepo>("onetimeFeatureRepo");
