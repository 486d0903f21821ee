/*
 * Loads the reason groups for a kind of content and hands them to views as a query. The hook
 * passes kind and language on, and read asks the domain service found through the locator.
 */
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { contentRatingKeys, remoteConfigKeys } from "../../domain/content_rating_keys";
import { GetContentRatingConfigurationsForContentType } from "../../domain/get_content_rating_options";
import {
  type RateableContentType,
  RateableContentTypeNotSupported,
} from "../../domain/rateable_content_params";

const ratingConfigurationsQuery = resourceQuery({
  key: contentRatingKeys.ratingConfigurations,
  uses: [GetContentRatingConfigurationsForContentType],
  reads: [remoteConfigKeys],
  read: async (locator, kind: RateableContentType | null, language: string) => {
    // Null is accepted so that a view can call the hook unconditionally; in this async function
    // the throw becomes a rejected read.
    if (kind === null) throw new RateableContentTypeNotSupported("The content can't be rated");
    return locator.get(GetContentRatingConfigurationsForContentType).call(kind, language);
  },
  stale: "content",
});

/** The reason groups of a kind of content, in a language. */
export const useRatingConfigurations = (kind: RateableContentType | null, language: string) =>
  useQuery(ratingConfigurationsQuery(kind, language));
