import { ServiceLocator } from "../../locator/service_locator";
import { httpUrlFromCloudStorageUrl, storageClientKey } from "../cloud_storage_url";

/**
 * A locator for views rendered outside the app, holding a storage client that asks the one a
 * test hands over (`setDefaultStorageClient`), as the app's set-up hands the same client to both.
 */
export function storageLocator(): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerSingleton(storageClientKey, {
    downloadUrl: (url) => httpUrlFromCloudStorageUrl(url),
  });
  return locator;
}
