/*
 * Declares the typed service keys by which the icon and learning-plan services are registered and
 * looked up, so callers depend on a key instead of an implementation.
 */
import { serviceKey } from "@tavimo/shared";
import type { ClearAssetIconsCache, GetAssetIcons } from "./domain/get_asset_icons";
import type { GetUserLearningPlans } from "./domain/learning_plan_selector";

export const getAssetIconsKey = serviceKey<GetAssetIcons>("getAssetIcons");
export const clearAssetIconsCacheKey = serviceKey<ClearAssetIconsCache>("clearAssetIconsCache");
export const getUserLearningPlansKey = serviceKey<GetUserLearningPlans>("getUserLearningPlans");
