import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { map } from "rxjs";
import { offlineContentKeys } from "../../domain/offline_content_keys";
import type { OfflineVideo } from "../../domain/offline_video";
import { offlineServiceKey } from "../../keys";

const offlineContentQuery = resourceQuery({
  key: () => offlineContentKeys.all,
  uses: [offlineServiceKey],
  read: (locator) =>
    locator
      .get(offlineServiceKey)
      .getOfflineContentList()
      .pipe(map((rows) => rows.filter((row): row is OfflineVideo => row !== null))),
  stale: "own",
});

/** The offline store's downloads, newest first, live; rows that can't be read are left out. */
export const useOfflineContent = () => useQuery(offlineContentQuery());
