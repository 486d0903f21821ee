import type { FeatureModule } from "@tavimo/shared/locator";
import { baseUrlKey, baseUrlName, httpClientKey, tavimoContentApiClient } from "../http";
import { sharedPreferencesDataSourceKey } from "../preferences";
import { getUserKey } from "../user";
import { contentStartSteps } from "./content_start_steps";
import { ContentApiDataSourceImpl } from "./data/content_api_data_source";
import { ContentRepoImpl } from "./data/content_repo_impl";
import { contentApiDataSourceKey, contentRepoKey } from "./keys";
import { ContentViewServices } from "./presentation/content_view_services";
import { PreviewContentBadge } from "./presentation/preview_content_badge";

/** The content model: the content API, its repository and the use cases over it. */
export const contentModule = {
  name: "content",
  // Content is read only on screens past the first ones, and so are its use cases and topic
  // components; the first screens ask only the repository, for a preview's flag.
  registerLater: () => import("./register_content_later").then((file) => file.registerContentLater),
  register(l) {
    l.registerLazySingleton(
      contentApiDataSourceKey,
      () =>
        new ContentApiDataSourceImpl(
          l.get(httpClientKey, { instanceName: tavimoContentApiClient }),
        ),
    );
    l.registerLazySingleton(
      contentRepoKey,
      () =>
        new ContentRepoImpl(
          l.get(getUserKey),
          l.get(contentApiDataSourceKey),
          l.get(sharedPreferencesDataSourceKey),
          new URL(l.get(baseUrlKey, { instanceName: baseUrlName })).hostname,
        ),
    );
  },
  start: contentStartSteps,
  overlays: [
    { name: "content views", over: ["link opener"], Around: ContentViewServices },
    { name: "preview badge", over: ["error popups"], Around: PreviewContentBadge },
  ],
} as const satisfies FeatureModule;
