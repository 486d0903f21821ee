import { serviceKey } from "../locator/service_key";

/** The part of a storage client that turns an address into a download address. */
export interface DownloadUrlSource {
  ref(url: string): { getDownloadURL(): Promise<string> };
}

/** The storage client as the app's services reach it: the download address of a file. */
export interface StorageClient {
  downloadUrl(url: string): Promise<string>;
}

/** The storage client of the cloud app that holds the files, as the cloud set-up registers it. */
export const storageClientKey = serviceKey<StorageClient>("storageClient");

type SourceOf = () => DownloadUrlSource | Promise<DownloadUrlSource>;

let defaultSource: SourceOf | undefined;

/** The app hands over the storage client of the cloud app that holds its files, or its loader. */
export const setDefaultStorageClient = (source: SourceOf): void => {
  defaultSource = source;
};

// Process-wide: an address resolves once; a failed resolution is forgotten and asked again.
const downloadUrls = new Map<string, Promise<string>>();

export const isCloudStorageAddress = (url: string): boolean => {
  try {
    return new URL(url).protocol === "gs:";
  } catch {
    return false;
  }
};

/** The https address of a gs:// address; any other address is returned unchanged. */
export function httpUrlFromCloudStorageUrl(
  url: string,
  storage?: DownloadUrlSource,
): Promise<string> {
  return resolved(url, storage === undefined ? defaultSource : () => storage);
}

/** The storage client that reads through `source`, the client or its loader. */
export const storageClientOf = (source: SourceOf): StorageClient => ({
  downloadUrl: (url) => resolved(url, source),
});

function resolved(url: string, sourceOf: SourceOf | undefined): Promise<string> {
  if (!isCloudStorageAddress(url)) return Promise.resolve(url);
  const known = downloadUrls.get(url);
  if (known) return known;
  const source = sourceOf?.();
  if (source === undefined)
    return Promise.reject(new Error(`No storage client resolves ${url}: none was handed over`));
  const pending = Promise.resolve(source).then((client) => client.ref(url).getDownloadURL());
  downloadUrls.set(url, pending);
  pending.catch(() => downloadUrls.delete(url));
  return pending;
}
