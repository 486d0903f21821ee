import { isCloudStorageAddress } from "../../../../cloud_storage/cloud_storage_url";
import { useQuery } from "../../../../queries";
import { downloadUrlQuery } from "../../../queries/download_url_query";

export type DownloadUrlState =
  | { readonly status: "loading" }
  | { readonly status: "ready"; readonly url: string }
  | { readonly status: "failed" };

/** The loadable address of a content file: a gs:// one as the storage gives it, any other as it is. */
export function useDownloadUrl(url: string | null): DownloadUrlState {
  const stored = url !== null && isCloudStorageAddress(url);
  const read = useQuery(stored ? downloadUrlQuery(url) : null);
  if (url === null) return { status: "failed" };
  if (!stored) return { status: "ready", url };
  if (read.state === "data") return { status: "ready", url: read.value };
  return read.state === "error" ? { status: "failed" } : { status: "loading" };
}
