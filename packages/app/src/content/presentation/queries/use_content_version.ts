import type { ContentVersion } from "@tavimo/shared/content";
import { type Query, resourceQuery, useQuery } from "@tavimo/shared/queries";
import { from, switchMap } from "rxjs";
import { contentKeys } from "../../domain/content_keys";
import { contentRepoKey } from "../../keys";

const contentVersionQuery = resourceQuery({
  key: () => contentKeys.version,
  uses: [contentRepoKey],
  // The repository registers with the later screens: its reader comes with them.
  read: (locator) =>
    from(import("./content_version_of")).pipe(switchMap((file) => file.contentVersionOf(locator))),
  stale: "content",
});

/** The content version in effect; loading for as long as nobody provides it. */
export const useContentVersion = (): Query<ContentVersion> => useQuery(contentVersionQuery());
