export { type OnetimeFeature, onetimeFeatures } from "./domain/onetime_feature";
export {
  DismissOnetimeFeature,
  GetOnetimeFeatureShown,
  type OnetimeFeatureRepo,
  ResetOnetimeFeature,
} from "./domain/onetime_feature_use_cases";
export {
  CanShowRateAppPopup,
  MarkRateAppPopupShown,
  type RateAppOptions,
  RequestRateAppDialog,
} from "./domain/rate_app_use_cases";
export * from "./keys";
export { RateUsPopup } from "./presentation/rate_us_popup";
export { useShowRateAppPopup } from "./presentation/use_show_rate_app_popup";
