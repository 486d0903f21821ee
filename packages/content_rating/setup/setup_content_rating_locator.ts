import type { Key, ServiceLocator } from "@tavimo/shared/locator";
import {
  ContentRatingApiDataSourceImpl,
  type RatingPoster,
} from "../src/data/content_rating_api_data_source";
import { type BearerSource, ContentRatingRepoImpl } from "../src/data/content_rating_repo_impl";
import { UnansweredFeedbackKeys } from "../src/data/unanswered_feedback_keys";
import type { ContentRatingConfigurationSource } from "../src/domain/content_rating_repo";
import {
  GetContentErrorReportOptionsForContentType,
  GetContentRatingConfigurationsForContentType,
} from "../src/domain/get_content_rating_options";
import { SendContentRating } from "../src/domain/send_content_rating";
import { contentRatingApiDataSourceKey, contentRatingRepoKey } from "../src/keys";

/** What the app lends this feature: its HTTP client, the signed-in user's token, its settings. */
export interface ContentRatingDependencies {
  readonly httpClient: Key<RatingPoster>;
  readonly users: Key<BearerSource>;
  readonly configuration: Key<ContentRatingConfigurationSource>;
}

/**
 * Factories, each resolving its dependencies when it is called; the keys of unanswered sends
 * live as long as the app, so that a send made again finds its key.
 */
export async function setupContentRatingLocator(
  l: ServiceLocator,
  { httpClient, users, configuration }: ContentRatingDependencies,
): Promise<void> {
  l.registerFactory(
    GetContentRatingConfigurationsForContentType,
    () => new GetContentRatingConfigurationsForContentType(l.get(configuration)),
  );
  l.registerFactory(
    GetContentErrorReportOptionsForContentType,
    () => new GetContentErrorReportOptionsForContentType(l.get(configuration)),
  );
  l.registerFactory(SendContentRating, () => new SendContentRating(l.get(contentRatingRepoKey)));
  l.registerFactory(
    contentRatingRepoKey,
    () =>
      new ContentRatingRepoImpl(
        l.get(users),
        l.get(contentRatingApiDataSourceKey),
        l.get(UnansweredFeedbackKeys),
      ),
  );
  l.registerLazySingleton(UnansweredFeedbackKeys, () => new UnansweredFeedbackKeys());
  l.registerFactory(
    contentRatingApiDataSourceKey,
    () => new ContentRatingApiDataSourceImpl(l.get(httpClient)),
  );
}
