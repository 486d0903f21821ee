/*
 * Offers the content version as a hook, backed by one query that reads the content repository from
 * the locator.
 */
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { contentRepoKey } from "../../../content";
import { contentVersionKeys } from "../../domain/content_version_keys";

const contentVersionQuery = resourceQuery({
  key: () => contentVersionKeys.all,
  read: (locator) => locator.get(contentRepoKey).getContentVersion(),
});

export const useContentVersion = () => useQuery(contentVersionQuery());
