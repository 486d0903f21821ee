/** The part of a storage client that turns an address into a download address. */
export interface DownloadUrlSource {
  ref(url: string): { getDownloadURL(): Promise<string> };
}

type SourceOf = () => DownloadUrlSource | Promise<DownloadUrlSource>;

let defaultSource: SourceOf | undefined;

/** The app hands over the storage client of the cloud app that holds its files, or its loader. */
export const setDefaultStorageClient = (source: SourceOf): void => {
  defaultSource = source;
};

// Process-wide: an address resolves once; a failed resolution is forgotten and asked again.
const downloadUrls = new Map<string, Promise<string>>();

const isCloudStorageAddress = (url: string): boolean => {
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
  if (!isCloudStorageAddress(url)) return Promise.resolve(url);
  const known = downloadUrls.get(url);
  if (known) return known;
  const source = storage ?? defaultSource?.();
  if (source === undefined)
    return Promise.reject(new Error(`No storage client resolves ${url}: none was handed over`));
  const pending = Promise.resolve(source).then((client) => client.ref(url).getDownloadURL());
  downloadUrls.set(url, pending);
  pending.catch(() => downloadUrls.delete(url));
  return pending;
}
