import { useEffect, useState } from "react";
import {
  type CachedFile,
  loadCachedFile,
  loadMemoizedCachedFile,
} from "../../cloud_storage/cloud_file_cache";
import { isCloudStorageAddress } from "../../cloud_storage/cloud_storage_url";
import { useQuery } from "../../queries";
import { downloadUrlQuery } from "../queries/download_url_query";

/** Where a picture stands: still loading, ready at an address, or failed. */
export type CloudPicture =
  | { readonly state: "loading" }
  | { readonly state: "ready"; readonly src: string }
  | { readonly state: "failed" };

const loading: CloudPicture = { state: "loading" };
const failed: CloudPicture = { state: "failed" };

const fromFile = (file: CachedFile | undefined): CloudPicture | undefined =>
  file ? { state: "ready", src: file.url } : undefined;

/**
 * The address to show a gs:// or web picture from: the cached file when there is one (at once,
 * when it is in memory), else a download into the cache when `download` allows it, else the
 * network. A gs:// address is read as the storage gives it. A result for an address the view
 * has since left is dropped.
 */
export function useCloudPicture(url: string | undefined, download: boolean): CloudPicture {
  const stored = url !== undefined && isCloudStorageAddress(url);
  const read = useQuery(stored ? downloadUrlQuery(url) : null);
  const https = stored ? (read.state === "data" ? read.value : undefined) : url;
  const [picture, setPicture] = useState<{ https?: string; picture: CloudPicture }>(() => ({
    https,
    picture: (https && fromFile(loadMemoizedCachedFile(https))) || loading,
  }));

  useEffect(() => {
    if (https === undefined) return;
    const memoized = fromFile(loadMemoizedCachedFile(https));
    if (memoized) {
      setPicture({ https, picture: memoized });
      return;
    }
    let current = true;
    setPicture({ https, picture: loading });
    loadCachedFile(https, download).then(
      (file) =>
        current && setPicture({ https, picture: fromFile(file) ?? { state: "ready", src: https } }),
      () => current && setPicture({ https, picture: failed }),
    );
    return () => {
      current = false;
    };
  }, [https, download]);

  if (stored && read.state === "error") return failed;
  // A view given another address shows nothing of the previous one, not even for a frame.
  return https !== undefined && picture.https === https ? picture.picture : loading;
}
