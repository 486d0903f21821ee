/*
 * Loads the errors a learner can report for a kind of content and hands them to views as a query.
 * The hook passes kind and language to the query, whose read gets the domain service from the
 * locator and calls it. A failure is logged and then thrown again, so the query still sees it.
 */
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { contentRatingKeys, remoteConfigKeys } from "../../domain/content_rating_keys";
import { GetContentErrorReportOptionsForContentType } from "../../domain/get_content_rating_options";
import {
  type RateableContentType,
  RateableContentTypeNotSupported,
} from "../../domain/rateable_content_params";

const errorReportOptionsQuery = resourceQuery({
  key: contentRatingKeys.errorReportOptions,
  uses: [GetContentErrorReportOptionsForContentType],
  reads: [remoteConfigKeys],
  read: async (locator, kind: RateableContentType | null, language: string) => {
    try {
      // Thrown inside the try, so a missing kind is logged like a failed load.
      if (kind === null) throw new RateableContentTypeNotSupported("The content can't be reported");
      // The await matters: without it a rejected promise would leave the try before the catch
      // could log it.
      return await locator.get(GetContentErrorReportOptionsForContentType).call(kind, language);
    } catch (error) {
      log.error(error);
      throw error;
    }
  },
  stale: "content",
});

/** The errors that can be reported for a kind of content, in a language. */
export const useErrorReportOptions = (kind: RateableContentType | null, language: string) =>
  useQuery(errorReportOptionsQuery(kind, language));
