import { storageClientKey } from "../../cloud_storage/cloud_storage_url";
import { storageKeys } from "../../cloud_storage/storage_keys";
import { resourceQuery } from "../../queries";

/** The https address of a gs:// file, which pictures and content files load from. */
export const downloadUrlQuery = resourceQuery({
  key: storageKeys.downloadUrl,
  uses: [storageClientKey],
  read: (locator, url: string) => locator.get(storageClientKey).downloadUrl(url),
  stale: "content",
});
