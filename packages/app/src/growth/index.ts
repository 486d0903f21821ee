export type { OnetimeFeature } from "./domain/onetime_feature";
export { onetimeFeatureShownKeys } from "./domain/onetime_feature_shown_keys";
export {
  DismissOnetimeFeature,
  GetOnetimeFeatureShown,
  type OnetimeFeatureRepo,
  ResetOnetimeFeature,
} from "./domain/onetime_feature_use_cases";
export type { RateAppOptions } from "./domain/rate_app_use_cases";
export * from "./keys";
export {
  onetimeFeatureShownQuery,
  useOnetimeFeatureShown,
} from "./presentation/queries/use_onetime_feature_shown";
export { useDismissOnetimeFeature } from "./presentation/use_dismiss_onetime_feature";
export { useResetOnetimeFeatures } from "./presentation/use_reset_onetime_features";
export { useShowRateAppPopup } from "./presentation/use_show_rate_app_popup";
