import type { ContentVersion } from "@tavimo/shared/content";
import { type Query, resourceQuery, useQuery } from "@tavimo/shared/queries";
import { NEVER } from "rxjs";
import { contentKeys } from "../../domain/content_keys";
import { contentRepoKey } from "../../keys";

const contentVersionQuery = resourceQuery({
  key: () => contentKeys.version,
  // A shell without the content (a test page, the first screens) has no version to show.
  uses: [contentRepoKey],
  read: (locator) =>
    locator.isRegistered(contentRepoKey) ? locator.get(contentRepoKey).getContentVersion() : NEVER,
  stale: "content",
});

/** The content version in effect; loading for as long as nobody provides it. */
export const useContentVersion = (): Query<ContentVersion> => useQuery(contentVersionQuery());
