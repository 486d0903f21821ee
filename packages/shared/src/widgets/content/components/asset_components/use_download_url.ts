import { useEffect, useState } from "react";
import { httpUrlFromCloudStorageUrl } from "../../../../cloud_storage/cloud_storage_url";

export type DownloadUrlState =
  | { readonly status: "loading" }
  | { readonly status: "ready"; readonly url: string }
  | { readonly status: "failed" };

/** The loadable address of a content file; a late answer for an older address is dropped. */
export function useDownloadUrl(url: string | null): DownloadUrlState {
  const [state, setState] = useState<{
    readonly of: string | null;
    readonly value: DownloadUrlState;
  }>({ of: null, value: { status: "loading" } });
  useEffect(() => {
    if (url === null) return;
    let current = true;
    httpUrlFromCloudStorageUrl(url).then(
      (resolved) => current && setState({ of: url, value: { status: "ready", url: resolved } }),
      () => current && setState({ of: url, value: { status: "failed" } }),
    );
    return () => {
      current = false;
    };
  }, [url]);
  if (url === null) return { status: "failed" };
  return state.of === url ? state.value : { status: "loading" };
}
