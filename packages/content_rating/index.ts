export { contentRatingModule } from "./setup/content_rating_module";
export {
  type ContentRatingDependencies,
  setupContentRatingLocator,
} from "./setup/setup_content_rating_locator";
export type { BearerSource } from "./src/data/content_rating_repo_impl";
export type { ContentRatingConfigurationSource } from "./src/domain/content_rating_repo";
export {
  GetContentErrorReportOptionsForContentType,
  GetContentRatingConfigurationsForContentType,
} from "./src/domain/get_content_rating_options";
export {
  type RateableContentParams,
  type RateableContentType,
  RateableContentTypeNotSupported,
  type RateableTaskMetadata,
  rateableTaskParams,
  rateableTypeOf,
} from "./src/domain/rateable_content_params";
export { SendContentRating } from "./src/domain/send_content_rating";
export {
  ContentErrorReportScreen,
  type ContentTypeSpecificErrorReportCallback,
} from "./src/presentation/content_error_report_screen";
export type { ContentTypeSpecificFeedbackCallback } from "./src/presentation/content_rating_form";
export {
  ContentRatingHost,
  type ContentRatingHostServices,
  type ContentRatingModalPage,
  type ContentRatingTranslationKey,
} from "./src/presentation/content_rating_host";
export { RawStarRatingIndicator } from "./src/presentation/raw_star_rating_indicator";
export {
  ReportContentButton,
  useOpenContentErrorReport,
} from "./src/presentation/report_content_button";
export {
  type ContentRatingMode,
  SendContentRatingScreen,
  type SendContentRatingScreenProps,
} from "./src/presentation/send_content_rating_screen";
export { StarRatingIndicator } from "./src/presentation/star_rating_indicator";
