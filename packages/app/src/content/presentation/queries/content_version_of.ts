import type { ContentVersion } from "@tavimo/shared/content";
import type { QueryLocator } from "@tavimo/shared/queries";
import { NEVER, type Observable } from "rxjs";
import { contentRepoKey } from "../../keys";

/** The content version in effect; none in a shell without the content (a test page). */
export const contentVersionOf = (locator: QueryLocator): Observable<ContentVersion> =>
  locator.isRegistered(contentRepoKey) ? locator.get(contentRepoKey).getContentVersion() : NEVER;
