import { useEffect, useState } from "react";
import {
  type CachedFile,
  loadCachedFile,
  loadMemoizedCachedFile,
} from "../../cloud_storage/cloud_file_cache";
import { httpUrlFromCloudStorageUrl } from "../../cloud_storage/cloud_storage_url";

/** Where a picture stands: still loading, ready at an address, or failed. */
export type CloudPicture =
  | { readonly state: "loading" }
  | { readonly state: "ready"; readonly src: string }
  | { readonly state: "failed" };

const loading: CloudPicture = { state: "loading" };

const fromFile = (file: CachedFile | undefined): CloudPicture | undefined =>
  file ? { state: "ready", src: file.url } : undefined;

/**
 * The address to show a gs:// or web picture from: the cached file when there is one (at once,
 * when it is in memory), else a download into the cache when `download` allows it, else the
 * network. A result for an address the view has since left is dropped.
 */
export function useCloudPicture(url: string | undefined, download: boolean): CloudPicture {
  const [picture, setPicture] = useState<{ url?: string; picture: CloudPicture }>(() => ({
    url,
    picture: (url && fromFile(loadMemoizedCachedFile(url))) || loading,
  }));

  useEffect(() => {
    if (url === undefined) return;
    const memoized = fromFile(loadMemoizedCachedFile(url));
    if (memoized) {
      setPicture({ url, picture: memoized });
      return;
    }
    let current = true;
    setPicture({ url, picture: loading });
    const load = async (): Promise<CloudPicture> => {
      const https = await httpUrlFromCloudStorageUrl(url);
      const file = await loadCachedFile(url, download);
      return fromFile(file) ?? { state: "ready", src: https };
    };
    load().then(
      (next) => current && setPicture({ url, picture: next }),
      () => current && setPicture({ url, picture: { state: "failed" } }),
    );
    return () => {
      current = false;
    };
  }, [url, download]);

  // A view given another address shows nothing of the previous one, not even for a frame.
  return picture.url === url ? picture.picture : loading;
}
