/** The keys of what the storage serves: the download address of each file. */
export const storageKeys = {
  all: ["storage"],
  downloadUrl: (url: string) => ["storage", "downloadUrl", url],
} as const;
