import type { ContentVersion } from "@tavimo/shared/content";
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { NEVER } from "rxjs";
import { contentKeys } from "../../domain/content_keys";
import { contentRepoKey } from "../../keys";

const contentVersionQuery = resourceQuery({
  key: () => contentKeys.version,
  // A shell without the content (a test page, the first screens) has no version to show.
  read: (locator) =>
    locator.isRegistered(contentRepoKey) ? locator.get(contentRepoKey).getContentVersion() : NEVER,
});

/** The content version in effect; none while it loads, has failed or nobody provides it. */
export function useContentVersion(): ContentVersion | undefined {
  const version = useQuery(contentVersionQuery());
  return version.state === "data" ? version.value : undefined;
}
