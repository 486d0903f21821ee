import {
  type ContentErrorReportConfiguration,
  type ContentRatingConfiguration,
  contentErrorReportConfigurationSchema,
  contentRatingConfigurationSchema,
  toContentErrorReportConfiguration,
  toContentRatingConfiguration,
} from "@tavimo/shared/content";
import { readWire } from "@tavimo/shared/data";
import contentErrorReportOptions from "./content_error_report_options.json";
import contentRatingOptions from "./content_rating_options.json";

// An empty value is the in-app default: the app's own lists, which load only with this file.
const orOwn = (text: string, own: unknown): unknown => (text === "" ? own : JSON.parse(text));

/** The reasons for rating content, from a value of `content_rating_options`. */
export const contentRatingConfiguration = (
  text: string,
  language: string,
): ContentRatingConfiguration =>
  toContentRatingConfiguration(
    readWire(
      contentRatingConfigurationSchema,
      orOwn(text, contentRatingOptions),
      "FrameworkContentRatingConfiguration",
    ),
    language,
  );

/** The kinds of content error to report, from a value of `content_error_report_options`. */
export const contentErrorReportConfiguration = (
  text: string,
  language: string,
): ContentErrorReportConfiguration =>
  toContentErrorReportConfiguration(
    readWire(
      contentErrorReportConfigurationSchema,
      orOwn(text, contentErrorReportOptions),
      "FrameworkContentErrorReportConfiguration",
    ),
    language,
  );
